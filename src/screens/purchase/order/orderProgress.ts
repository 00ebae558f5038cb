import { Decimal } from 'decimal.js';

import { ORDER_STATES, orderStatusOf } from '@/screens/sell/order/orderInfo';

/** How far the order has come, 0 to 1, from its state. */
export function orderProgress(status: unknown): number {
  const n = orderStatusOf({ orderStatus: status as number | string | undefined });
  if (!Number.isFinite(n) || n === 0 || n === 90) return 0;
  if (n > 0 && n <= 10) return 0;
  if (n > 10 && n <= 40) return 0.25;
  if (n > 40 && n <= 60) return 0.5;
  if (n > 60 && n <= 70) return 0.75;
  if (n > 70) return 1;
  return 0;
}

export const ORDER_STEPS = [
  { text: '生成订单', from: 0 },
  { text: '签订合同', from: 0.25 },
  { text: '核对账单', from: 0.5 },
  { text: '收款', from: 0.75 },
  { text: '交易完成', from: 1 },
] as const;

function money(value: unknown): Decimal {
  if (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) {
    try {
      return new Decimal(value);
    } catch {
      return new Decimal(0);
    }
  }
  return new Decimal(0);
}

/** What is still to be paid: the order amount less the amount paid, to the cent. */
export function remainingMoney(totalMoney: unknown, dealMoney: unknown): string {
  return money(totalMoney).minus(money(dealMoney)).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** The detail's state text, compared as text: an unlisted value shows nothing. */
export function orderDetailStatusText(status: unknown): string {
  const text = typeof status === 'number' || typeof status === 'string' ? String(status) : '';
  return /^\d+$/.test(text) ? (ORDER_STATES[Number(text)]?.text ?? '') : '';
}
