/** The smallest order, in units. */
export const MIN_QUANTITY = 1000;

export const QuantityTexts = {
  overMax: '数量已经超过最大库存量',
  underMin: '最低购买1000个数量单位',
  notWhole: '请输入正确的购买数量',
} as const;

export type QuantityCheck = { ok: true; amount: string } | { ok: false; message: string };

/** The largest quantity on offer, when the answer gave one that reads as a number. */
export function maximumOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The field's text once it is left: lowered to the maximum, or raised to the minimum (an
 * empty field reads as 0). A text that reads as no number stays for the submit to refuse.
 */
export function quantityOnLeave(amount: string, maximum: unknown): string {
  const a = Number(amount);
  const m = maximumOf(maximum);
  if (m !== undefined && a > m) return String(m);
  if (a < MIN_QUANTITY) return String(MIN_QUANTITY);
  return amount;
}

/** What "提交订单" may send: a whole number from the minimum up to the maximum. */
export function checkQuantity(amount: string, maximum: unknown): QuantityCheck {
  const digits = amount.trim();
  if (!/^\d+$/.test(digits)) return { ok: false, message: QuantityTexts.notWhole };
  const a = Number(digits);
  const m = maximumOf(maximum);
  if (m !== undefined && a > m) return { ok: false, message: QuantityTexts.overMax };
  if (a < MIN_QUANTITY) return { ok: false, message: QuantityTexts.underMin };
  return { ok: true, amount: String(a) };
}
