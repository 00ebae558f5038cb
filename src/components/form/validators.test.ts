import { regexp } from './validators';

describe('regexp.isPhone', () => {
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
