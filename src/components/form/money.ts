import { Decimal } from 'decimal.js';

// Plain decimal numbers only: decimal.js would also take "1e5", "0x1f" or "Infinity".
const SIGNED_TEXT = /^-?\d+(\.\d+)?$/;
const UNSIGNED_TEXT = /^\d+(\.\d+)?$/;

/** Longer typed amounts are refused: no price, quantity or value needs more digits than this. */
export const MAX_AMOUNT_DIGITS = 15;

/** Why a typed amount was refused, for the field to word. */
export type AmountProblem =
  /** nothing typed, or only blanks */
  | 'empty'
  /** white space anywhere */
  | 'blank'
  /** a plain number with a minus sign, where the field takes none */
  | 'sign'
  /** anything else that is not digits with at most one point */
  | 'format'
  /** more than MAX_AMOUNT_DIGITS digits */
  | 'digits'
  /** more decimals than the field takes */
  | 'places'
  /** 0 (or less) where the field needs more */
  | 'notPositive';

export type AmountReading =
  | {
      ok: true;
      /** The exact value. */
      value: Decimal;
      /** The value in plain form, as a number field sends it: "12.50" as "12.5", "007" as "7". */
      plain: string;
    }
  | { ok: false; problem: AmountProblem };

export interface AmountRule {
  /**
   * A minus sign is read (the value is then negative, "-0" too), for a field that words a
   * negative amount itself ("保证金不能小于0") or steps from it.
   */
  signed?: boolean;
  /** The most decimals of the value ("12.50" has one; 0 for a whole number); any when absent. */
  places?: number;
  /** The text travels as typed, so its decimals count as typed: "12.500" has three. */
  asTyped?: boolean;
  /** Above 0. */
  positive?: boolean;
}

function digitCount(text: string): number {
  let digits = 0;
  for (const ch of text) if (ch >= '0' && ch <= '9') digits += 1;
  return digits;
}

/**
 * The app's one rule for an amount the user types: plain decimal text (digits, at most one
 * point; no blank, exponent, hex, full-width digit, "NaN" or "Infinity"; a sign only where
 * the rule takes one), at most MAX_AMOUNT_DIGITS digits, read exactly. A number (a value
 * loaded into a field) is read as its text. Never read a typed amount with `Number()`: it
 * rounds and overflows. A field that passes sends the text as typed, or `plain` where the
 * service takes a number.
 */
export function readAmount(typed: unknown, rule: AmountRule = {}): AmountReading {
  const text =
    typeof typed === 'string' ? typed : typeof typed === 'number' ? String(typed) : undefined;
  if (text === undefined || text.trim() === '') return { ok: false, problem: 'empty' };
  if (/\s/.test(text)) return { ok: false, problem: 'blank' };
  if (!(rule.signed ? SIGNED_TEXT : UNSIGNED_TEXT).test(text)) {
    return { ok: false, problem: SIGNED_TEXT.test(text) ? 'sign' : 'format' };
  }
  if (digitCount(text) > MAX_AMOUNT_DIGITS) return { ok: false, problem: 'digits' };
  const value = new Decimal(text);
  const places = rule.asTyped ? (text.split('.')[1] ?? '').length : value.dp();
  if (rule.places !== undefined && places > rule.places) {
    return { ok: false, problem: 'places' };
  }
  if (rule.positive && !value.greaterThan(0)) return { ok: false, problem: 'notPositive' };
  return { ok: true, value, plain: value.toFixed() };
}

/** True when the typed text passes the rule. */
export function isTypedAmount(typed: unknown, rule: AmountRule = {}): boolean {
  return readAmount(typed, rule).ok;
}

/** A typed amount in plain form, or undefined when it fails the rule. */
export function plainAmount(typed: unknown, rule: AmountRule = {}): string | undefined {
  const reading = readAmount(typed, rule);
  return reading.ok ? reading.plain : undefined;
}

/**
 * A figure the service sent (a price, a step, a balance), as an exact decimal: a plain
 * decimal number, signed or not, blanks around it allowed; undefined otherwise.
 */
export function toDecimal(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return SIGNED_TEXT.test(text) ? new Decimal(text) : undefined;
}

/**
 * A decimal constructor whose precision holds every digit of sums, differences and
 * remainders of these values, so nothing is rounded (the default keeps 20 digits).
 */
export function exactDecimal(...values: Decimal[]): typeof Decimal {
  const span = values.reduce((sum, value) => sum + Math.max(value.e, 0) + 1 + value.dp(), 0);
  return Decimal.clone({ precision: Math.min(2 * span + 10, 1e9) });
}
