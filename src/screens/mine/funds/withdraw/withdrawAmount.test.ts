/*
 * Checks that readWithdrawAmount turns typed text into either a normalised amount or one message
 * saying why it is refused.
 */
import { readWithdrawAmount } from './withdrawAmount';

describe('the typed withdrawal amount', () => {
  // Outer blanks, leading zeros and trailing zeros are dropped. "12.500" passes because its third
  // place is zero, while "12.345" below is refused.
  test.each<[unknown, string]>([
    ['12.50', '12.5'],
    ['  12.50 ', '12.5'],
    ['0.01', '0.01'],
    ['007', '7'],
    ['100.00', '100'],
    ['12.500', '12.5'],
    ['9999999999999.99', '9999999999999.99'],
    ['0.1', '0.1'],
  ])('%j goes on as %j', (typed, amount) => {
    expect(readWithdrawAmount(typed)).toEqual({ amount });
  });

  // A blank inside the number is refused, the no-break space included, whereas blanks alone count
  // as empty.
  test.each<[unknown, string]>([
    ['', '请输入提现金额'],
    ['   ', '请输入提现金额'],
    [undefined, '请输入提现金额'],
    ['1 2.5', '提现金额不能包含空格'],
    ['99999999999999.99', '请输入正确的提现金额'],
    ['12.\u00a05', '提现金额不能包含空格'],
    ['0.009', '提现金额不能小于0.01元'],
    ['0', '提现金额不能小于0.01元'],
    ['0.00', '提现金额不能小于0.01元'],
    ['12.345', '提现金额最多两位小数'],
    ['1e3', '请输入正确的提现金额'],
    ['-5', '请输入正确的提现金额'],
    ['.5', '请输入正确的提现金额'],
    ['12,5', '请输入正确的提现金额'],
  ])('%j is refused: %s', (typed, error) => {
    expect(readWithdrawAmount(typed)).toEqual({ error });
  });
});
