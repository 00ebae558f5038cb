import { codeText, type goodsDetail, type Id } from '../tenderRecord';

const PRICE = /^\d+(\.\d{1,2})?$/;

export type OrderCheck =
  | { ok: true; body: { tenderid: Id; goodsDetailId: string[]; goodsDetailPrice: string[] } }
  | { ok: false; message?: string };

/**
 * The order request of the typed prices: every row needs a price of at most two decimals,
 * or nothing is sent and the message names the row.
 */
export function checkOrder(
  tenderid: Id,
  rows: readonly goodsDetail[],
  prices: Readonly<Record<number, string>>,
): OrderCheck {
  if (rows.length === 0) return { ok: false, message: '请输入单价' };
  for (let index = 0; index < rows.length; index += 1) {
    const price = (prices[index] ?? '').trim();
    if (price === '') return { ok: false, message: `第${index + 1}行请输入单价` };
    if (!PRICE.test(price)) {
      return { ok: false, message: `第${index + 1}行单价只能是数字，精确到两位小数` };
    }
  }
  const ids = rows.map((row) => codeText(row.id));
  if (ids.every((id) => id === '')) return { ok: false };
  return {
    ok: true,
    body: {
      tenderid,
      goodsDetailId: ids,
      goodsDetailPrice: rows.map((_, index) => (prices[index] ?? '').trim()),
    },
  };
}
