import { balancePayPath, orderPath, payKindOf, payPath } from './payKind';

describe('the pay kind and its requests', () => {
  test.each([
    // PayParams type, PayOrder type, order request, pay request
    ['bond', 'auction_margin', '/bond/toPayIndex.do', '/bond/payBondByWebank.do'],
    [undefined, 'auction_margin', '/paycommon/toPayIndex.do', '/paycommon/payBondByWebank.do'],
    [undefined, 'tender_annex', '/paycommon/toPayIndex.do', '/paycommon/tender/payAnnex.do'],
    // "auction" is tested first
    [undefined, 'auction_annex', '/paycommon/toPayIndex.do', '/paycommon/payBondByWebank.do'],
    [undefined, 'order_pay', '/paycommon/toPayIndex.do', '/paycommon/payCheckOrderByWebank.do'],
    [undefined, undefined, '/paycommon/toPayIndex.do', '/paycommon/payCheckOrderByWebank.do'],
    [undefined, 42, '/paycommon/toPayIndex.do', '/paycommon/payCheckOrderByWebank.do'],
    // a bond order that is not a margin: only the margin pay reads the params' type
    ['bond', 'tender_annex', '/bond/toPayIndex.do', '/paycommon/tender/payAnnex.do'],
  ])('params type %p, order type %p', (type, orderType, order, pay) => {
    expect(orderPath(type)).toBe(order);
    expect(payPath(payKindOf(orderType), type)).toBe(pay);
  });

  test.each([
    ['bond', '/jdwallet/pab/order/balancePay1.do'],
    [undefined, '/jdwallet/pab/order/balancePay.do'],
    ['other', '/jdwallet/pab/order/balancePay.do'],
  ])('confirmation type %p pays through %s', (type, path) => {
    expect(balancePayPath(type)).toBe(path);
  });
});
