/*
 * Covers the two moments at which a quantity is judged. Leaving the field corrects the text where
 * it can, while the submit corrects no amount and answers with either the plain number or a
 * message.
 */
import { checkQuantity, quantityOnLeave, QuantityTexts } from './quantity';

const { overMax, underMin, notWhole, noMaximum } = QuantityTexts;

describe('leaving the field', () => {
  // The maximum is tested before the minimum: 1000 against 800 is lowered to 800, but 500 is not
  // above 800 and so is raised to 1000.
  test.each([
    ['999', 5000, '1000'],
    ['', 5000, '1000'],
    ['1000', 5000, '1000'],
    ['5000', 5000, '5000'],
    ['6000', 5000, '5000'],
    ['6000', '5000', '5000'],
    ['6000', undefined, '6000'],
    ['1000', 800, '800'],
    ['500', 800, '1000'],
    ['1500', 0, '0'],
    ['1500.5', 5000, '1500.5'],
    ['abc', 5000, 'abc'],
    ['1.2.3', 5000, '1.2.3'],
  ])('%p with a maximum of %p becomes %p', (typed, maximum, left) => {
    expect(quantityOnLeave(typed, maximum)).toBe(left);
  });
});

describe('the submit', () => {
  // The last column holds the amount or the message, depending on `ok`.
  test.each([
    ['999', 5000, underMin],
    ['1000', 5000, '1000'],
    ['5000', 5000, '5000'],
    ['5001', 5000, overMax],
    ['1500.5', 5000, notWhole],
    ['abc', 5000, notWhole],
    ['', 5000, notWhole],
    ['1e4', 50000, notWhole],
    ['-1000', 5000, notWhole],
    // With no maximum known (its request failed) nothing goes.
    ['900000', undefined, noMaximum],
    ['900000', null, noMaximum],
    ['1000', 'abc', noMaximum],
    ['01200', 5000, '1200'],
    // Below a maximum under 1000 nothing passes.
    ['800', 800, underMin],
    ['1000', 800, overMax],
  ])('%p with a maximum of %p gives %p', (typed, maximum, outcome) => {
    const check = checkQuantity(typed, maximum);
    if (check.ok) expect(check.amount).toBe(outcome);
    else expect(check.message).toBe(outcome);
  });
});
