import { Decimal } from 'decimal.js';

// Plain decimal numbers only: decimal.js would also take "1e5", "0x1f" or "Infinity".
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;
const UNSIGNED_TEXT = /^\d+(\.\d+)?$/;

/** Longer typed amounts are refused: no price or value needs more digits than this. */
export const MAX_AMOUNT_DIGITS = 15;

/** The amount as an exact decimal, or undefined when it is empty or not a plain number. */
export function toDecimal(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? new Decimal(text) : undefined;
}

/** True for what the user typed when it is a plain decimal number, as typed. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/** True when the text holds no more digits than an amount may have. */
export function withinDigits(text: string): boolean {
  let digits = 0;
  for (const ch of text) if (ch >= '0' && ch <= '9') digits += 1;
  return digits <= MAX_AMOUNT_DIGITS;
}

/**
 * A typed amount as it may be sent: plain unsigned decimal digits (no blanks, no sign, no
 * exponent, no full-width digits), at most MAX_AMOUNT_DIGITS of them, and above 0 when
 * `positive`.
 */
export function isTypedAmount(text: string, { positive }: { positive: boolean }): boolean {
  if (!UNSIGNED_TEXT.test(text) || !withinDigits(text)) return false;
  return !positive || new Decimal(text).greaterThan(0);
}

/**
 * A decimal constructor whose precision holds every digit of sums, differences and
 * remainders of these values, so nothing is rounded (the default keeps 20 digits).
 */
export function exactDecimal(...values: Decimal[]): typeof Decimal {
  const span = values.reduce((sum, value) => sum + Math.max(value.e, 0) + 1 + value.dp(), 0);
  return Decimal.clone({ precision: Math.min(2 * span + 10, 1e9) });
}

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
