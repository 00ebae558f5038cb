/*
 * Turns payment codes into text and cleans lists for the preview page.
 */
import { codeText } from '../tenderRecord';

export function payMethodText(paymethod: unknown): string {
  return codeText(paymethod) === '0' ? '分期付款' : '全款支付';
}

export function chargeText(ischarge: unknown, fee: unknown): string {
  if (codeText(ischarge) === '0') return '否';
  const amount = codeText(fee);
  return `是 (${amount === '' ? '--' : amount}元)`;
}

/**
 * Anything but an array becomes an empty list; null and undefined entries are dropped, so callers
 * can read fields directly.
 */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined) : [];
}
