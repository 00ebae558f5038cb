/*
 * Checks which values walletPath lets into a path and which reason it gives for the rest. An
 * accepted value yields the finished path, and a refused one yields only the error, so a caller
 * can branch on which key is present.
 */
import { walletPath, type PathValueKind } from './walletPath';

describe('values placed in a wallet path', () => {
  test.each<[string, PathValueKind, unknown, string]>([
    ['an account number', 'account', '6222024402012345', '/p/6222024402012345/cn.do'],
    ['an account number as a number', 'account', 6222024402, '/p/6222024402/cn.do'],
    ['a sub-account number', 'subAccount', '6216261000001001', '/p/6216261000001001/cn.do'],
    ['an account kind', 'accountKind', 'cn', '/p/cn/cn.do'],
  ])('%s passes', (_name, kind, value, expected) => {
    // The fixed second segment shows that values are joined in order, with the default ".do" at
    // the end.
    const built = walletPath('/p', [
      [kind, value],
      ['accountKind', 'cn'],
    ]);
    expect(built).toEqual({ path: expected });
  });

  // A value that is neither text nor number, such as the record, counts as missing. Full-width
  // digits fail because \d matches only 0 to 9 in JavaScript.
  test.each<[string, PathValueKind, unknown, string]>([
    ['an absent account', 'account', undefined, '缺少银行账号'],
    ['an empty sub-account', 'subAccount', '', '缺少子账户号'],
    ['an account with a slash', 'account', '6222/../../admin', '银行账号只能包含数字'],
    ['an account with spaces', 'account', '6222 0244 0201', '银行账号只能包含数字'],
    ['an account with an escape', 'account', '6222%2F1', '银行账号只能包含数字'],
    ['full-width digits', 'subAccount', '６２１６', '子账户号只能包含数字'],
    ['a kind with a dot', 'accountKind', '..', '账户类型只能包含字母、数字、"_"和"-"'],
    ['a kind with a query', 'accountKind', 'cn?x=1', '账户类型只能包含字母、数字、"_"和"-"'],
    ['a record', 'accountKind', { cn: 1 }, '缺少账户类型'],
  ])('%s is refused with its reason', (_name, kind, value, error) => {
    expect(walletPath('/p', [[kind, value]])).toEqual({ error });
  });

  // Both values break their rules, but the loop returns at the account and never reaches the kind.
  test('the first failing value is the one reported', () => {
    expect(
      walletPath('/p', [
        ['account', '12a'],
        ['accountKind', '/'],
      ]),
    ).toEqual({ error: '银行账号只能包含数字' });
  });
});
