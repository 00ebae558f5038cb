import { ID_CARD_PATTERN, NUMBER_PATTERN } from '@/services/validation/patterns';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function matches(pattern: RegExp, value: unknown): boolean {
  const text = textOf(value);
  return text !== undefined && pattern.test(text);
}

/** Removes tags in one pass, so an unclosed "<" costs no rescans. */
function stripTags(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, open);
    const close = html.indexOf('>', open + 1);
    // A "<" that never closes is text, not a tag.
    if (close < 0) {
      out += html.slice(open);
      break;
    }
    i = close + 1;
  }
  return out;
}

/** The app's own hand-written checks, used before a request is sent. */
export const regexp = {
  /** Eleven digits beginning with 1, nothing before or after. */
  isPhone(value: unknown): boolean {
    if (value === undefined || value === null) return false;
    return /^1\d{10}$/.test(String(value));
  },
  /** Missing in the server's sense: 0 counts as a value, "null" and "undefined" as none. */
  isnull(value: unknown): boolean {
    if (value === 0) return false;
    if (!value) return true;
    if (typeof value === 'string') return value === 'null' || value === 'undefined';
    return false;
  },
  /** A whole number, optionally negative. */
  isInt(value: unknown): boolean {
    return matches(/^-?\d+$/, value);
  },
  /** A decimal number, optionally negative, with or without a fraction. */
  isFloat(value: unknown): boolean {
    return matches(/^-?\d+(\.\d+)?$/, value);
  },
  /** Digits with an optional fraction: no sign, no exponent. */
  isNumber(value: unknown): boolean {
    return matches(NUMBER_PATTERN, value);
  },
  /** A resident identity number of eighteen characters (form only). */
  isIdcard(value: unknown): boolean {
    return matches(ID_CARD_PATTERN, value);
  },
  /** Only characters of the common Chinese block. */
  isChineseCharacter(value: unknown): boolean {
    return matches(/^[\u4e00-\u9fa5]+$/, value);
  },
  /** At least one Han character anywhere. */
  hasHan(value: unknown): boolean {
    return matches(/\p{Script=Han}/u, value);
  },
  /** Only Han characters, the rarer blocks included. */
  isHan(value: unknown): boolean {
    return matches(/^\p{Script=Han}+$/u, value);
  },
  /** The text of an HTML fragment without its tags. */
  deletehtml(value: unknown): string {
    const text = textOf(value);
    return text === undefined ? '' : stripTags(text);
  },
  /** A mainland licence plate: province, letter, five characters (six for new energy). */
  LICENCE_PLATE:
    /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼][A-HJ-NP-Z]([A-HJ-NP-Z0-9]{4}[A-HJ-NP-Z0-9挂学警港澳]|[DF][A-HJ-NP-Z0-9]{5}|[A-HJ-NP-Z0-9]{5}[DF])$/,
};
