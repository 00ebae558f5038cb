/*
 * Checks the wallet's text helpers and roll-out checks through tables of input and expected
 * result, without rendering anything. The first tables cover the grouping and masking of numbers
 * and the line a card's status yields. The roll-out tables fix which message wins: amount problems
 * come first, then an unknown or exceeded balance, then the code.
 */
import { cardStatusLine } from './bankCardStatus';
import { maskedCardNumber, maskedIdNumber, renderCardNumber } from './cardNumber';
import { checkBeforeCode, checkBeforeMove, type RollOutInput } from './rollOutChecks';

// Spaces and dashes in the input do not count; the digits are grouped by four again with two
// spaces between. Nineteen digits give four full groups and a rest of three.
test.each([
  ['6230 5800 0012 3456 789', '6230  5800  0012  3456  789'],
  ['6222-0244-0201-2345', '6222  0244  0201  2345'],
  [undefined, ''],
])('renderCardNumber(%p)', (value, shown) => {
  expect(renderCardNumber(value)).toBe(shown);
});

// The mask counts digits, not groups. Of nineteen digits the first fifteen become stars, so the
// visible 6789 is split into "***6" and "789". A number of just four digits has nothing left to
// hide.
test.each([
  ['6230 5800 0012 3456 789', '****  ****  ****  ***6  789'],
  ['6222-0244-0201-2345', '****  ****  ****  2345'],
  ['1234', '1234'],
  [null, ''],
])('maskedCardNumber(%p) keeps the last four digits', (value, shown) => {
  expect(maskedCardNumber(value)).toBe(shown);
});

// Eighteen characters keep four at each end around ten stars. Seven are too few for two separate
// ends of four, so all of them are starred.
test.each([
  ['110105199001011234', '1101**********1234'],
  ['1234567', '*******'],
  [undefined, ''],
])('maskedIdNumber(%p) keeps the first and last four', (value, shown) => {
  expect(maskedIdNumber(value)).toBe(shown);
});

// The status may be a number or text. Status 0 and an absent status yield no line at all, while
// '12' yields a line with empty text and no actions. A long description is cut to nine characters.
test.each([
  [
    { status: 2, responseDesc: '请于三日内验证打款金额以完成' },
    { text: '请于三日内验证打款', verifyAmount: true, verifySms: false, rebind: false },
  ],
  [{ status: '10' }, { text: '', verifyAmount: false, verifySms: true, rebind: true }],
  [
    { status: 9, responseDesc: '失败' },
    { text: '失败', verifyAmount: false, verifySms: false, rebind: true },
  ],
  [{ status: '12' }, { text: '', verifyAmount: false, verifySms: false, rebind: false }],
  [{ status: 0 }, undefined],
  [{}, undefined],
])('card status line of %p', (card, line) => {
  expect(cardStatusLine(card)).toEqual(line);
});

describe('roll-out checks', () => {
  // The default balance applies only to undefined, so the null of the "balance unknown" case
  // reaches the check as null.
  const pay = (amount: string, balance: unknown = '100.50'): RollOutInput => ({
    type: 'pay',
    amount,
    balance,
  });
  // The change is spread last, so it can replace the amount or the balance as well as add the code
  // fields.
  const withdraw = (change: Partial<RollOutInput>): RollOutInput => ({
    type: 'withdraw',
    amount: '10',
    balance: '100',
    ...change,
  });

  // A move of the whole balance passes, and 100.51 against 100.50 is refused. The message keeps
  // the final zero of 100.50 because it repeats the service's text, not a reformatted number.
  test.each<[string, RollOutInput, string | undefined]>([
    ['empty', pay(''), '请输入转出金额'],
    ['equal to the balance', pay('100.50'), undefined],
    ['above by one fen, in decimal', pay('100.51'), '最多可转出100.50元'],
    ['0.1 + 0.2 against 0.3', pay('0.30', '0.3'), undefined],
    ['zero', pay('0'), '请输入正确的转出金额'],
    ['three places', pay('1.005'), '请输入正确的转出金额'],
    ['not a number', pay('abc'), '请输入正确的转出金额'],
    ['negative', pay('-1'), '请输入正确的转出金额'],
    ['balance unknown', pay('1', null), '可转出金额未知，请稍后再试'],
    ['balance not a number', pay('1', 'n/a'), '可转出金额未知，请稍后再试'],
    ['no code sent', withdraw({}), '请先发送验证码'],
    ['code sent, none typed', withdraw({ messageOrderNo: 'M1', code: '' }), '请输入验证码'],
    ['all there', withdraw({ messageOrderNo: 'M1', code: '123456' }), undefined],
  ])('on confirm: %s', (_name, input, message) => {
    expect(checkBeforeMove(input)).toBe(message);
  });

  // The same withdraw({}) that is refused on confirm passes here, because this check runs before a
  // code exists. The wording for too large an amount differs too.
  test.each<[string, RollOutInput, string | undefined]>([
    ['above the balance', withdraw({ amount: '100.01' }), '转出金额不能大于100元'],
    ['empty', withdraw({ amount: '' }), '请输入转出金额'],
    ['within, no code needed yet', withdraw({}), undefined],
  ])('before the code: %s', (_name, input, message) => {
    expect(checkBeforeCode(input)).toBe(message);
  });
});
