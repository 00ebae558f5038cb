/*
 * Pins the rules a price bid must pass and the results of the plus and minus icons, calling the
 * functions directly with plain values. The table takes checkBid through its five refusal texts
 * and its accepted cases, comparing whole outcomes so that flag and text must both match. The step
 * tests reuse the same base terms and outcome builders. Cases share no changing state: a variant
 * is a fresh object spread from the base terms.
 */
import { BidTexts, checkBid, stepDown, stepUp, type BidTerms } from './bidChecks';

/**
 * The grid runs 100, 110, 120 and so on from the start price; the floor is max(120, 100) = 120. So
 * 110 fails on the floor and 125 on the grid, as 25 mod 10 is 5.
 */
const terms: BidTerms = { sPrice: 100, jPrice: 10, cPrice: 120 };
const posted = (price: string) => ({ ok: true, price });
const refused = (message: string) => ({ ok: false, message });

describe('checkBid', () => {
  // prettier-ignore
  test.each<[string, string, BidTerms, object]>([
    ['off the grid', '125', terms, refused(BidTexts.offGrid)],
    ['on the grid', '130', terms, posted('130')],
    ['equal to the current price', '120', terms, posted('120')],
    ['below the current price', '110', terms, refused(BidTexts.belowCurrent)],
    ['sent as typed', '130.00', terms, posted('130.00')],
    ['empty field', '', terms, refused(BidTexts.belowCurrent)],
    ['start price 0', '130', { ...terms, sPrice: 0 }, refused(BidTexts.noStartPrice)],
    ['start price absent', '130', { ...terms, sPrice: undefined }, refused(BidTexts.noStartPrice)],
    ['start price empty text', '130', { ...terms, sPrice: '' }, refused(BidTexts.noStartPrice)],
    ['start price is checked first', '', { ...terms, sPrice: '0' }, refused(BidTexts.noStartPrice)],
    // Before the first bid the floor is the start price, not 0.
    ['below start, no current price', '90', { ...terms, cPrice: 0 }, refused(BidTexts.belowCurrent)],
    ['below start, current absent', '90', { ...terms, cPrice: undefined }, refused(BidTexts.belowCurrent)],
    ['negative increments', '-10', { ...terms, cPrice: undefined }, refused(BidTexts.belowCurrent)],
    ['the start price itself', '100', { ...terms, cPrice: 0 }, posted('100')],
    ['off a decimal grid', '100.5', { sPrice: 100, jPrice: 1, cPrice: 100 }, refused(BidTexts.offGrid)],
    // 0.1 + 0.2 steps that floating point gets wrong.
    ['exact decimal grid', '0.3', { sPrice: '0.1', jPrice: '0.1', cPrice: '0.2' }, posted('0.3')],
    ['exact decimal floor', '0.3', { sPrice: '0.1', jPrice: '0.1', cPrice: 0.30000000000000004 }, refused(BidTexts.belowCurrent)],
    ['text increment', '130', { ...terms, jPrice: '10' }, posted('130')],
    ['default increment 2', '102', { sPrice: 100, cPrice: 100 }, posted('102')],
    ['default increment is a grid', '101', { sPrice: 100, cPrice: 100 }, refused(BidTexts.offGrid)],
    ['lone point', '.', terms, refused(BidTexts.notAmount)],
    ['lone minus', '-', terms, refused(BidTexts.notAmount)],
    ['two points', '1.2.3', terms, refused(BidTexts.notAmount)],
    ['a word', 'abc', terms, refused(BidTexts.notAmount)],
    ['exponent form', '1e3', terms, refused(BidTexts.notAmount)],
    ['increment 0', '130', { ...terms, jPrice: 0 }, refused(BidTexts.badIncrement)],
    ['increment not a number', '130', { ...terms, jPrice: '--' }, refused(BidTexts.badIncrement)],
    ['current price not a number counts as 0', '100', { ...terms, cPrice: 'x' }, posted('100')],
  ])('%s', (_name, price, given, outcome) => {
    // Which refusal wins is part of the check. "-10" with no current price lies 110 below the
    // start, a multiple of 10, so only the floor check stops it.
    expect(checkBid(price, given)).toEqual(outcome);
  });
});

describe('steps', () => {
  // Current and start price are equal here, so minus has no room below 100.
  const at100: BidTerms = { sPrice: 100, jPrice: 10, cPrice: 100 };

  test('plus and minus move by the increment with two decimals, minus stops at the floor', () => {
    expect(stepUp('100', at100)).toEqual(posted('110.00'));
    // 100 - 10 = 90 is raised to the floor of 100.
    expect(stepDown('100', at100)).toEqual(posted('100.00'));
    expect(stepDown('130', terms)).toEqual(posted('120.00'));
    expect(stepDown('0.3', { sPrice: '0.1', jPrice: '0.1', cPrice: '0.1' })).toEqual(
      posted('0.20'),
    );
  });

  test('an emptied field steps from 0', () => {
    // The increment falls back to 2, so 0 + 2 gives "2.00". Plus applies no floor: this result is
    // under the start price, and checkBid would refuse it.
    expect(stepUp('', { sPrice: 100, cPrice: 100 })).toEqual(posted('2.00'));
    // 0 - 10 = -10, raised to the current price of 120.
    expect(stepDown('', terms)).toEqual(posted('120.00'));
    // Without a current price the floor is the start price.
    expect(stepDown('', { ...terms, cPrice: undefined })).toEqual(posted('100.00'));
  });

  // Only the empty text counts as 0; other unreadable text yields an outcome without a price.
  test.each([['.'], ['-'], ['1..2'], ['abc']])('%s is refused, not stepped', (text) => {
    expect(stepUp(text, terms)).toEqual(refused(BidTexts.notAmount));
    expect(stepDown(text, terms)).toEqual(refused(BidTexts.notAmount));
  });

  test('an increment of 0 is refused', () => {
    // The field is read before the increment, so it has to be valid here for the increment refusal
    // to show.
    expect(stepUp('100', { ...terms, jPrice: '0' })).toEqual(refused(BidTexts.badIncrement));
    expect(stepDown('100', { ...terms, jPrice: 0 })).toEqual(refused(BidTexts.badIncrement));
  });
});
