import { Decimal } from 'decimal.js';

// Plain decimal numbers only: decimal.js would also take "1e5", "0x1f" or "Infinity".
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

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

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
