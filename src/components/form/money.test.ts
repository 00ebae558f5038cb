/*
 * Every row of the table gives `readAmount` a typed value and a rule, and names the one outcome
 * expected: the plain text or the reason for refusal. Refusals also depend on the order of the
 * checks, so '12.345' passes the pattern and the digit limit before its three decimals fail.
 * Signed fields are tested apart, since the minus of "-0" shows on the Decimal value and not in
 * `plain`.
 */
import { readAmount, type AmountRule } from './money';

const MONEY: AmountRule = { places: 2 };

describe('the money rule', () => {
  // prettier-ignore
  test.each<[unknown, AmountRule, string]>([
    ['12.50',            MONEY, 'plain 12.5'],
    ['007',              {},    'plain 7'],
    ['0',                MONEY, 'plain 0'],
    ['12.500',           MONEY, 'plain 12.5'], // two places as a value
    [12.5,               MONEY, 'plain 12.5'], // a loaded number reads as its text
    ['999999999999999',  {},    'plain 999999999999999'],
    ['0.00000000000001', {},    'plain 0.00000000000001'], // exact, never "1e-14"
    ['',                 MONEY, 'empty'],
    ['   ',              MONEY, 'empty'],
    [undefined,          MONEY, 'empty'],
    [Number.NaN,         MONEY, 'format'],
    [1e21,               MONEY, 'format'], // "1e+21"
    [' 1',               MONEY, 'blank'],
    ['1\u00a0000',       MONEY, 'blank'],
    ['-5',               MONEY, 'sign'],
    ['-0',               MONEY, 'sign'],
    ['+5',               MONEY, 'format'],
    ['.5',               MONEY, 'format'],
    ['5.',               MONEY, 'format'],
    ['1,000',            MONEY, 'format'],
    ['٣',                MONEY, 'format'], // digits of another script
    ['1234567890123456', {},    'digits'],
    ['0.000000000000001', {},   'digits'], // every typed digit counts
    ['12.345',           MONEY, 'places'],
    ['12.500',           { ...MONEY, asTyped: true }, 'places'], // it would travel so
    ['12.50',            { ...MONEY, asTyped: true }, 'plain 12.5'],
    ['2.5',              { places: 0 }, 'places'],
    ['0',                { positive: true }, 'notPositive'],
    ['0.00',             { positive: true }, 'notPositive'],
  ])('%p under %j: %s', (typed, rule, outcome) => {
    // Both outcomes are folded into one text; the word "plain" in front keeps an accepted amount
    // apart from a refusal.
    const reading = readAmount(typed, rule);
    expect(reading.ok ? `plain ${reading.plain}` : reading.problem).toBe(outcome);
  });

  test('a signed field reads the sign, "-0" as negative', () => {
    const minusZero = readAmount('-0', { signed: true });
    expect(minusZero.ok && minusZero.value.isNegative()).toBe(true);
    // With `signed` the text passes the pattern and the digit limit, so the `positive` check
    // refuses it; unsigned, it would stop earlier as 'sign'.
    const minusFive = readAmount('-5', { signed: true, positive: true });
    expect(minusFive.ok ? minusFive.plain : minusFive.problem).toBe('notPositive');
  });
});
