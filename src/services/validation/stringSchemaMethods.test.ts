/*
 * Runs the added text rules through real yup schemas, so installation, pattern or date comparison,
 * and error message are tested together. Each table row builds a schema, and a helper turns the
 * validation outcome into a message or undefined. Format rules look at one text alone; date rules
 * compare a field with its sibling in the same object.
 */
import * as yup from 'yup';

import { installStringSchemaMethods } from './stringSchemaMethods';

// Importing the module has already installed the rules, so this call returns at the installed
// flag.
installStringSchemaMethods();

/**
 * Undefined means the value passed; the tables compare against that instead of catching errors
 * themselves.
 */
function errorOf(schema: yup.AnySchema, value: unknown): string | undefined {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

describe('format rules', () => {
  test.each([
    ['isNumber', '42', true],
    ['isNumber', '007', true],
    ['isNumber', '0.5', true],
    ['isNumber', '-1', false],
    ['isNumber', '1.', false],
    ['isNumber', '.5', false],
    ['isNumber', '1e5', false],
    ['phone', '13912345678', true],
    ['phone', '19912345678', true],
    ['phone', '1391234567', false],
    ['phone', '139123456789', false],
    ['phone', '+8613912345678', false],
    ['phone', '139 12345678', false],
    ['phone', '12912345678', false],
    ['idCard', '11010519491231002X', true],
    ['idCard', '11010519491231002x', true],
    ['idCard', '110105194912320021', false],
    ['idCard', '110105194913310021', false],
    ['idCard', '110105174912310021', false],
    ['idCard', '110105491231002', false],
    ['creditCode', '91350100M000100Y43', true],
    ['creditCode', '91350100M000100I43', false],
    ['creditCode', '91350100m000100Y43', false],
    ['creditCode', 'O1350100M000100Y43', false],
  ] as const)('%s of %p passes: %p', (rule, value, passes) => {
    // Patterns judge shape only: an idCard month of 13 or day of 32 fails, but no check digit is
    // computed. creditCode is case-sensitive and leaves out I, O, S, V and Z.
    const schema = yup.string()[rule]();
    expect(errorOf(schema, value) === undefined).toBe(passes);
  });

  test.each([
    ['isNumber', '请输入数字'],
    ['phone', '手机号格式不正确'],
    ['idCard', '身份证号格式不正确'],
    ['creditCode', '统一社会信用代码格式不正确'],
  ] as const)('%s: an empty text fails with "%s", an absent value passes', (rule, message) => {
    // The pattern is run on an empty text too, whereas yup skips it for undefined, so an optional
    // field must be left absent, not ''.
    expect(errorOf(yup.string()[rule](), '')).toBe(message);
    expect(errorOf(yup.string()[rule](), undefined)).toBeUndefined();
    expect(errorOf(yup.string()[rule]('自定'), 'x')).toBe('自定');
  });
});

describe('date order rules', () => {
  // The rule sits on `end` but its name reads from `start`: isBefore passes when `end` is later
  // than `start`.
  const schemaFor = (rule: 'isBefore' | 'isSameOrBefore' | 'isAfter' | 'isSameOrAfter') =>
    yup.object({ start: yup.string(), end: yup.string()[rule]('test-endtime', 'start') });

  // A date without a time counts as local midnight, so start 2026-03-02 is one minute past end
  // 2026-03-01 23:59 and fails isBefore. An empty side passes before any parsing; an unreadable
  // one fails.
  test.each([
    ['isBefore', '2026-03-01 10:00', '2026-03-01 10:01', true],
    ['isBefore', '2026-03-01 10:00', '2026-03-01 10:00', false],
    ['isBefore', '2026-03-02', '2026-03-01 23:59', false],
    ['isSameOrBefore', '2026-03-01 10:00', '2026-03-01 10:00', true],
    ['isSameOrBefore', '2026-03', '2026-02', false],
    ['isAfter', '2026-03-01 10:00', '2026-03-01 09:59', true],
    ['isAfter', '2026', '2026', false],
    ['isSameOrAfter', '2026', '2026-01-01 00:00', true],
    ['isSameOrAfter', '2026-01-01', '2026-01-02', false],
    ['isBefore', '', '2026-01-02', true],
    ['isBefore', undefined, '2026-01-02', true],
    ['isBefore', '2026-01-02', '', true],
    ['isBefore', '2026-01-01', '不是日期', false],
  ] as const)('%s: start %p, end %p passes: %p', (rule, start, end, passes) => {
    const message = errorOf(schemaFor(rule), { start, end });
    expect(message === undefined).toBe(passes);
    if (!passes) expect(message).toBe('结束时间不能小于开始时间');
  });

  test('a schema may give its own message', () => {
    const schema = yup.object({
      bidStart: yup.string(),
      preStart: yup.string().isAfter('test-pre', 'bidStart', '预报价开始时间必须小于竞价开始时间'),
    });
    expect(errorOf(schema, { bidStart: '2026-01-01 10:00', preStart: '2026-01-01 11:00' })).toBe(
      '预报价开始时间必须小于竞价开始时间',
    );
  });
});
