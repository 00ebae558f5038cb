/*
 * Pins down the progress value, the two state texts and the money still owed for an order.
 */
import { orderStateOf } from '@/screens/sell/order/orderInfo';

import { orderDetailStatusText, orderProgress, remainingMoney } from './orderProgress';

describe('an order at a glance', () => {
  // 35 falls in the band above 10 and up to 40, so progress is 0.25, but it has no text of its
  // own.
  test.each([
    [undefined, 0, ''],
    [0, 0, '待确认'],
    [10, 0, '卖家待签约'],
    [20, 0.25, '买家待签约'],
    ['35', 0.25, ''],
    [40, 0.25, '待确认对账单'],
    [50, 0.5, '买家待付款'],
    [60, 0.5, '已付款待收款'],
    [70, 0.75, '已收款'],
    [80, 1, '交易完成'],
    [90, 0, '已取消'],
    ['abc', 0, ''],
  ])('state %p: progress %p, detail text %p', (status, progress, text) => {
    expect(orderProgress(status)).toBe(progress);
    expect(orderDetailStatusText(status)).toBe(text);
  });

  test('the list reads an unlisted state as the first one', () => {
    expect(orderStateOf({ orderStatus: 35 }).text).toBe('待确认');
    expect(orderStateOf({ orderStatus: '50' }).text).toBe('买家待付款');
  });

  // 100.005 is held exactly as a decimal and rounds half up to 100.01; "abc" counts as 0, so 0
  // less 1 gives -1.00.
  test.each([
    ['1000.5', 200, '800.50'],
    [undefined, undefined, '0.00'],
    ['0.1', '0.2', '-0.10'],
    ['100.005', '0', '100.01'],
    ['abc', '1', '-1.00'],
  ])('remaining of %p less %p is %p', (total, deal, remaining) => {
    expect(remainingMoney(total, deal)).toBe(remaining);
  });
});
