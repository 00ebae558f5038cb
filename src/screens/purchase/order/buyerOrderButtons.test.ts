/*
 * Checks which actions a buyer is offered at several order states, given as number, text or
 * undefined.
 */
import { buyerOrderActions } from './buyerOrderButtons';

test.each([
  [10, ['订单详情']],
  [20, ['签订合同', '订单详情']],
  ['40', ['确认对账单', '查看对账单', '订单详情']],
  [50, ['我要付款', '订单详情']],
  [90, ['订单详情']],
  [undefined, ['订单详情']],
])('a buyer order at %p offers %p', (orderStatus, actions) => {
  expect(buyerOrderActions({ orderStatus })).toEqual(actions);
});
