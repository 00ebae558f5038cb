/*
 * Checks the `regexp` helpers through tables of input and expected result, where each row runs as
 * a test of its own. The rows mix text, numbers and missing values, since the helpers take
 * `unknown` and decide for themselves what counts as text. One separate test puts a time limit on
 * tag removal. No state passes between rows, so they can be reordered or extended freely.
 */
import { regexp } from './validators';

describe('regexp.isPhone', () => {
  // The number passes because `isPhone` turns its input into text first; the spaced rows fail
  // because nothing is trimmed.
  test.each([
    ['13800000000', true],
    ['10000000000', true],
    [13912345678, true],
    ['1380000000', false],
    ['138000000001', false],
    ['23800000000', false],
    ['+8613800000000', false],
    [' 13800000000', false],
    ['13800000000 ', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(regexp.isPhone(value)).toBe(expected);
  });
});

describe('regexp.isnull', () => {
  // Zero is tested before the general falsy check, so 0 is a value while `false` and NaN are not.
  // Empty objects and arrays are truthy, hence not null.
  test.each([
    [0, false],
    ['', true],
    [undefined, true],
    [null, true],
    [false, true],
    [NaN, true],
    ['null', true],
    ['undefined', true],
    ['0', false],
    ['abc', false],
    [5, false],
    [{}, false],
    [[], false],
  ])('%p → %p', (value, expected) => {
    expect(regexp.isnull(value)).toBe(expected);
  });
});

describe('regexp format members', () => {
  // Infinity, null and the object fail before a pattern is tried: only strings and finite numbers
  // are turned into text.
  test.each([
    ['isInt', '42', true],
    ['isInt', '-7', true],
    ['isInt', 0, true],
    ['isInt', '1.5', false],
    ['isInt', '', false],
    ['isInt', '1e3', false],
    ['isInt', Infinity, false],
    ['isFloat', '-1.25', true],
    ['isFloat', '3', true],
    ['isFloat', '.5', false],
    ['isFloat', '1.', false],
    ['isFloat', 'NaN', false],
    ['isNumber', '007', true],
    ['isNumber', '0.5', true],
    ['isNumber', '-1', false],
    ['isNumber', '1e5', false],
    ['isNumber', ' 1', false],
    ['isIdcard', '11010519491231002X', true],
    ['isIdcard', '11010519491231002x', true],
    ['isIdcard', '110105174912310021', false],
    ['isIdcard', '110105491231002', false],
    ['isChineseCharacter', '回收', true],
    ['isChineseCharacter', '回收a', false],
    ['isChineseCharacter', '', false],
    ['hasHan', 'abc废钢123', true],
    ['hasHan', 'abc', false],
    ['isHan', '𠀀回收', true],
    ['isHan', '回收!', false],
    ['isInt', null, false],
    ['hasHan', { text: '钢' }, false],
  ] as const)('%s(%p) → %p', (member, value, expected) => {
    // `as const` keeps the member names literal, which lets this lookup type-check as a call.
    expect(regexp[member](value)).toBe(expected);
  });
});

describe('regexp.deletehtml', () => {
  test.each([
    ['<p>含<b>税</b></p>', '含税'],
    ['a < b', 'a < b'],
    ['<i>1</i> < 2', '1 < 2'],
    ['plain', 'plain'],
    [undefined, ''],
  ])('%p → %p', (value, expected) => {
    expect(regexp.deletehtml(value)).toBe(expected);
  });

  test('stays linear on a long run of unclosed tags', () => {
    const started = Date.now();
    // No ">" follows the first "<", so the remaining 200,000 characters must be copied in one step
    // and come back unchanged.
    const text = 'x' + '<a'.repeat(100000);
    expect(regexp.deletehtml(text)).toBe(text);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('regexp.LICENCE_PLATE', () => {
  // 粤BD12345 takes the six-character form starting with D; 京I12345 fails because the letter after
  // the province excludes I.
  test.each([
    ['京A12345', true],
    ['粤BD12345', true],
    ['沪A1234学', true],
    ['京I12345', false],
    ['A123456', false],
    ['京A1234', false],
  ])('%p → %p', (plate, expected) => {
    expect(regexp.LICENCE_PLATE.test(plate)).toBe(expected);
  });
});
