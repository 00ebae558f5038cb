import dayjs from 'dayjs';
import * as yup from 'yup';

import { ID_CARD_PATTERN, NUMBER_PATTERN } from './patterns';

declare module 'yup' {
  // The parameters must repeat the library's own to merge with it.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    isNumber(message?: string): this;
    phone(message?: string): this;
    idCard(message?: string): this;
    creditCode(message?: string): this;
    /** Passes when the value is later than the field `other`. */
    isBefore(name: string, other: string, message?: string): this;
    isSameOrBefore(name: string, other: string, message?: string): this;
    /** Passes when the value is earlier than the field `other`. */
    isAfter(name: string, other: string, message?: string): this;
    isSameOrAfter(name: string, other: string, message?: string): this;
  }
}

const FORMATS = {
  isNumber: { pattern: NUMBER_PATTERN, message: '请输入数字' },
  phone: { pattern: /^1[3-9]\d{9}$/, message: '手机号格式不正确' },
  idCard: {
    pattern: ID_CARD_PATTERN,
    message: '身份证号格式不正确',
  },
  creditCode: {
    pattern: /^[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/,
    message: '统一社会信用代码格式不正确',
  },
} as const;

const DATE_ORDER_MESSAGE = '结束时间不能小于开始时间';

/** How the value must stand against the other field's value, in milliseconds. */
const DATE_ORDERS = {
  isBefore: (value: number, other: number) => value > other,
  isSameOrBefore: (value: number, other: number) => value >= other,
  isAfter: (value: number, other: number) => value < other,
  isSameOrAfter: (value: number, other: number) => value <= other,
} as const;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A date text of the app's date fields ("YYYY" up to "YYYY-MM-DD HH:mm"), local time. */
function instant(value: unknown): number | undefined {
  const date = dayjs(String(value));
  return date.isValid() ? date.valueOf() : undefined;
}

type FormatRule = (this: yup.StringSchema, message?: string) => yup.StringSchema;
type DateOrderRule = (
  this: yup.StringSchema,
  name: string,
  other: string,
  message?: string,
) => yup.StringSchema;

function formatRule(rule: keyof typeof FORMATS): FormatRule {
  const { pattern, message } = FORMATS[rule];
  return function format(text) {
    return this.matches(pattern, { name: rule, message: text || message });
  };
}

function dateOrderRule(rule: keyof typeof DATE_ORDERS): DateOrderRule {
  const passes = DATE_ORDERS[rule];
  return function dateOrder(name, other, text) {
    return this.test(name, text || DATE_ORDER_MESSAGE, function check(value) {
      const otherValue: unknown = (this.parent as Record<string, unknown> | undefined)?.[other];
      if (isEmpty(value) || isEmpty(otherValue)) return true;
      const mine = instant(value);
      const theirs = instant(otherValue);
      return mine !== undefined && theirs !== undefined && passes(mine, theirs);
    });
  };
}

/** The app's own rules of the validator's text type, by name. */
export const stringSchemaMethods = {
  isNumber: formatRule('isNumber'),
  phone: formatRule('phone'),
  idCard: formatRule('idCard'),
  creditCode: formatRule('creditCode'),
  isBefore: dateOrderRule('isBefore'),
  isSameOrBefore: dateOrderRule('isSameOrBefore'),
  isAfter: dateOrderRule('isAfter'),
  isSameOrAfter: dateOrderRule('isSameOrAfter'),
};

let installed = false;

/** The app's own text rules on the schema validator; schemas built afterwards can use them. */
export function installStringSchemaMethods(): void {
  if (installed) return;
  installed = true;
  for (const [rule, method] of Object.entries(stringSchemaMethods)) {
    yup.addMethod(yup.string, rule, method);
  }
}

// A module that imports this one for its rules gets them installed, as the schema module does.
installStringSchemaMethods();
