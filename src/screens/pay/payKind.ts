/** Which request the cashier uses for an order, chosen from the order and the params. */

export type PayKind = 'margin' | 'annex' | 'order';

/** The channel every pay request names (the field is spelled `channle`). */
export const PAY_CHANNEL = 'pingan';

/** "auction" is tested first, so a type holding both pays as a margin. */
export function payKindOf(orderType: unknown): PayKind {
  const text = typeof orderType === 'string' ? orderType : '';
  if (text.includes('auction')) return 'margin';
  if (text.includes('annex')) return 'annex';
  return 'order';
}

/** The order request: only the standing margins hand the cashier a `type`. */
export function orderPath(type: string | undefined): string {
  return type !== undefined && type !== '' ? '/bond/toPayIndex.do' : '/paycommon/toPayIndex.do';
}

export function payPath(kind: PayKind, type: string | undefined): string {
  switch (kind) {
    case 'margin':
      return type === 'bond' ? '/bond/payBondByWebank.do' : '/paycommon/payBondByWebank.do';
    case 'annex':
      return '/paycommon/tender/payAnnex.do';
    default:
      return '/paycommon/payCheckOrderByWebank.do';
  }
}

/** The confirmation's pay request. */
export function balancePayPath(type: string | undefined): string {
  return type === 'bond'
    ? '/jdwallet/pab/order/balancePay1.do'
    : '/jdwallet/pab/order/balancePay.do';
}
