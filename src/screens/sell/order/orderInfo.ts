/** A money value as the service sends it: shown unchanged. */
export type Money = string | number;

/** One statement of an order. */
export interface CheckOrder {
  id?: string | number;
  checkOrderNo?: string;
  payinfo?: { outOrderNo?: string; payMoney?: Money } | null;
  addTime?: string | number;
  confirmTime?: string | number;
}

/** One order, as both sides' lists and the order detail read it. */
export interface orderinfo {
  orderNo?: string;
  orderStatus?: number | string;
  productName?: string;
  price?: Money;
  amount?: number | string;
  unit?: string;
  totalMoney?: Money;
  dealMoney?: Money;
  addTime?: string | number;
  seller?: { company?: string } | null;
  product?: { thumb?: string } | null;
  msg?: string;
  destoon_orderpact?: unknown;
  checkorderList?: CheckOrder[] | null;
}

type Ribbon = readonly [string, string];

export const RIBBONS = {
  yellowGreen: ['rgba(165, 214, 63, 1)', 'rgba(125, 176, 16, 1)'],
  orangeRed: ['rgba(255, 112, 64, 1)', 'rgba(255, 80, 64, 1)'],
  green: ['rgba(54, 207, 156, 1)', 'rgba(25, 209, 148, 1)'],
} as const satisfies Record<string, Ribbon>;

export interface OrderState {
  text: string;
  ribbon: Ribbon;
}

export const ORDER_STATES: Record<number, OrderState> = {
  0: { text: '待确认', ribbon: RIBBONS.yellowGreen },
  10: { text: '卖家待签约', ribbon: RIBBONS.orangeRed },
  20: { text: '买家待签约', ribbon: RIBBONS.green },
  30: { text: '待生成对账单', ribbon: RIBBONS.yellowGreen },
  40: { text: '待确认对账单', ribbon: RIBBONS.yellowGreen },
  50: { text: '买家待付款', ribbon: RIBBONS.orangeRed },
  60: { text: '已付款待收款', ribbon: RIBBONS.yellowGreen },
  70: { text: '已收款', ribbon: RIBBONS.green },
  80: { text: '交易完成', ribbon: RIBBONS.green },
  90: { text: '已取消', ribbon: RIBBONS.orangeRed },
};

/** The state as a number; text and number answers alike, anything else as NaN. */
export function orderStatusOf(order: orderinfo | undefined): number {
  const raw = order?.orderStatus;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && raw.trim() !== '') return Number(raw);
  return Number.NaN;
}

/** Text and ribbon of a state; unlisted states read as 待确认. */
export function orderStateOf(order: orderinfo | undefined): OrderState {
  return ORDER_STATES[orderStatusOf(order)] ?? ORDER_STATES[0];
}
