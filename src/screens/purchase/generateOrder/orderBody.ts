import { readAmount } from '@/components/form/money';

import { codeText, type goodsDetail, type Id } from '../tenderRecord';

/** A unit price: yuan with at most two decimals. */
const PRICE_RULE = { places: 2, asTyped: true } as const;

export type OrderCheck =
  | { ok: true; body: { tenderid: Id; goodsDetailId: string[]; goodsDetailPrice: string[] } }
  | { ok: false; message?: string };

/**
 * The order request of the typed prices: every row needs a price by the money rule, at
 * most two decimals, or nothing is sent and the message names the row.
 */
export function checkOrder(
  tenderid: Id,
  rows: readonly goodsDetail[],
  prices: Readonly<Record<number, string>>,
): OrderCheck {
  if (rows.length === 0) return { ok: false, message: '请输入单价' };
  for (let index = 0; index < rows.length; index += 1) {
    const reading = readAmount(prices[index] ?? '', PRICE_RULE);
    if (reading.ok) continue;
    if (reading.problem === 'empty') return { ok: false, message: `第${index + 1}行请输入单价` };
    return { ok: false, message: `第${index + 1}行单价只能是数字，精确到两位小数` };
  }
  const ids = rows.map((row) => codeText(row.id));
  if (ids.every((id) => id === '')) return { ok: false };
  return {
    ok: true,
    body: {
      tenderid,
      goodsDetailId: ids,
      // As typed: every price has passed the money rule.
      goodsDetailPrice: rows.map((_, index) => prices[index] ?? ''),
    },
  };
}
