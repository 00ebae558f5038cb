/*
 * Compares what the money fields accept, running each text through the bid check, the positive
 * amount check and the coefficient check side by side. A second group pins that sums and grid
 * checks stay exact beyond the digits floating point can hold. Limits on typed text and precision
 * of the service's figures are separate matters here: a long typed number is refused, a long
 * figure from the service is used in full.
 */
import { isTypedAmount } from '@/components/form/money';

import { BidTexts, checkBid, stepUp } from './bidChecks';
import { coefficientRefusal, CoefficientTexts, stepCoefficient } from './coefficient';

const terms = { sPrice: 100, jPrice: 10, cPrice: 100 };
const sixteen = '1234567890123456';
/**
 * Ends in 0 to lie on the grid of 10 from 100; otherwise the bid would fail on the grid and say
 * nothing about length.
 */
const fifteen = '123456789012340';

// What each money field accepts: a price bid, a pre-quote, a coefficient value.
// prettier-ignore
test.each<[string, string, boolean, boolean, boolean]>([
  // text                          bid    pre-quote coefficient
  ['a grid price',    '130',                      true,  true,  true],
  ['two decimals',    '130.00',                   true,  true,  true],
  ['zero',            '0',                        false, false, true],
  ['a blank',         ' ',                        false, false, false],
  ['padded',          ' 130',                     false, false, false],
  ['full-width',      '１３０',                   false, false, false],
  ['Infinity',        'Infinity',                 false, false, false],
  ['NaN',             'NaN',                      false, false, false],
  ['exponent',        '1e3',                      false, false, false],
  ['negative',        '-1e9',                     false, false, false],
  ['minus one',       '-1',                       false, false, false],
  ['hex',             '0x10',                     false, false, false],
  ['15 digits',       fifteen,                    true,  true,  true],
  ['16 digits',       sixteen,                    false, false, false],
  ['400 digits',      '1'.repeat(400),            false, false, false],
  ['a tiny fraction', '130.000000000000000000001', false, false, false],
])('%s %p: bid %p, pre-quote %p, coefficient %p', (_name, text, bid, preQuote, coefficient) => {
  // Only ok is compared, so the reason may differ: "0" is a readable amount, but lies below the
  // floor of 100.
  expect(checkBid(text, terms).ok).toBe(bid);
  // With positive set, "0" is refused, while the coefficient check below accepts it.
  expect(isTypedAmount(text, { positive: true })).toBe(preQuote);
  expect(coefficientRefusal([text])).toBe(coefficient ? undefined : CoefficientTexts.notNumber);
});

describe('exact decimal arithmetic', () => {
  test('the grid is checked on every digit the service sends', () => {
    // 130 - 100.00000000000000000001 rounds to 30 at twenty digits, which is on the grid
    const long = { sPrice: '100.00000000000000000001', jPrice: 10, cPrice: 100 };
    // Kept exact, the difference is 29.99999999999999999999, which leaves a remainder when divided
    // by 10.
    expect(checkBid('130', long)).toEqual({ ok: false, message: BidTexts.offGrid });
    expect(
      checkBid('100.00000000000000000001', { ...long, jPrice: '0.00000000000000000001' }).ok,
    ).toBe(false); // more than 15 digits typed
    // No current price is given, so the tiny start price is the floor, and 110 lies a whole number
    // of tiny increments above it.
    expect(
      checkBid('110', { sPrice: '0.00000000000000000001', jPrice: '0.00000000000000000001' }),
    ).toEqual({ ok: true, price: '110' });
  });

  test('steps keep every digit', () => {
    // Numbers of this size are 0.015625 apart in floating point, so the .01 would come out as .02.
    expect(stepUp('99999999999999', { ...terms, jPrice: '0.01' })).toEqual({
      ok: true,
      price: '99999999999999.01',
    });
    // The carry adds a digit, and the result must stay in plain notation with its fraction intact.
    expect(stepCoefficient('99999999999999.5', 1)).toEqual({
      ok: true,
      value: '100000000000000.5',
    });
    expect(stepCoefficient(sixteen, 1)).toEqual({ ok: false, message: CoefficientTexts.notNumber });
  });

  test('a coefficient never entered is left out, not refused', () => {
    expect(coefficientRefusal([undefined])).toBeUndefined();
    // One bad entry refuses the whole list; the empty text is that entry here, as only undefined
    // is skipped.
    expect(coefficientRefusal(['0', '2.5', ''])).toBe(CoefficientTexts.notNumber);
  });
});
