import type { Decimal } from 'decimal.js';

import { readAmount, toDecimal } from '@/components/form/money';

/** The smallest order, in units. */
export const MIN_QUANTITY = 1000;

export const QuantityTexts = {
  overMax: '数量已经超过最大库存量',
  underMin: '最低购买1000个数量单位',
  notWhole: '请输入正确的购买数量',
  noMaximum: '可购买数量未知，请稍后再试',
} as const;

export type QuantityCheck = { ok: true; amount: string } | { ok: false; message: string };

/** The largest quantity on offer, when the answer gave one that reads as a number. */
function maximumOf(value: unknown): Decimal | undefined {
  return toDecimal(value);
}

/**
 * The field's text once it is left: lowered to the maximum, or raised to the minimum (an
 * empty field reads as 0). A text the money rule does not read stays for the submit to refuse.
 */
export function quantityOnLeave(amount: string, maximum: unknown): string {
  const reading = readAmount(amount);
  if (!reading.ok && reading.problem !== 'empty') return amount;
  const m = maximumOf(maximum);
  if (reading.ok && m !== undefined && reading.value.greaterThan(m)) return m.toFixed();
  if (!reading.ok || reading.value.lessThan(MIN_QUANTITY)) return String(MIN_QUANTITY);
  return amount;
}

/**
 * What "提交订单" may send: a whole number from the minimum up to the maximum, in plain form.
 * Nothing goes while the maximum is unknown (its request failed or has not answered).
 */
export function checkQuantity(amount: string, maximum: unknown): QuantityCheck {
  const reading = readAmount(amount, { places: 0 });
  if (!reading.ok) return { ok: false, message: QuantityTexts.notWhole };
  const m = maximumOf(maximum);
  if (m === undefined) return { ok: false, message: QuantityTexts.noMaximum };
  if (reading.value.greaterThan(m)) return { ok: false, message: QuantityTexts.overMax };
  if (reading.value.lessThan(MIN_QUANTITY)) return { ok: false, message: QuantityTexts.underMin };
  return { ok: true, amount: reading.plain };
}
