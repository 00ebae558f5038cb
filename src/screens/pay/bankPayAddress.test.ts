/*
 * Pins down how a bank pay address is cut into route params and which params may be joined into a
 * request path. Cutting accepts any string and just leaves out what is missing; refusal happens at
 * joining, where one bad piece means no path at all.
 */
import { balanceOrderPath, cutBankPayAddress } from './bankPayAddress';

describe('cutting the bank pay address', () => {
  // Splitting at "/" makes "https:", an empty string and the host pieces 0 to 2. In the first row
  // "jdwallet", "pab" and "order" are then 3 to 5, and "toBalancePay" is piece 6.
  test.each([
    [
      'https://bank.example.cn/jdwallet/pab/order/toBalancePay/PO1/tk9/1001',
      { params: 'toBalancePay', t: 'PO1', t2: 'tk9', t3: '1001' },
    ],
    // pieces past 9 are not read
    [
      'https://bank.example.cn/a/b/c/pay/1/2/3/extra/more',
      { params: 'pay', t: '1', t2: '2', t3: '3' },
    ],
    // fewer than ten pieces: the missing values stay absent
    ['https://bank.example.cn/a/b/c/pay/1', { params: 'pay', t: '1' }],
    ['not an address', {}],
    ['', {}],
  ])('%p', (content, cut) => {
    expect(cutBankPayAddress(content)).toEqual(cut);
  });
});

describe('the order path of the confirmation', () => {
  // Passes as it stands, so a row below that changes one piece is refused because of that piece.
  const good = { params: 'toBalancePay', t: 'PO1', t2: 'tk9', t3: '1001' };

  test('joins the action with "New" and the three values', () => {
    expect(balanceOrderPath(good)).toBe('/jdwallet/pab/order/toBalancePayNew/PO1/tk9/1001/cn.do');
    // an escape that stays one segment is kept as sent
    expect(balanceOrderPath({ ...good, t2: 'a%3Db' })).toBe(
      '/jdwallet/pab/order/toBalancePayNew/PO1/a%3Db/1001/cn.do',
    );
  });

  // Rows fail at different stages. "%252e%252e" decodes to "%2e%2e" and then to "..", which is a
  // separator. Two U+2024 characters become ".." only when folded by NFKC. "P O1" passes the piece
  // check, but the URL parser writes the space as "%20", so the path no longer reads back as
  // written.
  test.each([
    ['no params at all', undefined],
    ['a missing piece', { params: 'toBalancePay', t: 'PO1', t2: 'tk9' }],
    ['an empty piece', { ...good, t: '' }],
    ['"undefined"', { ...good, t3: 'undefined' }],
    ['a slash', { ...good, t: 'PO1/../../member' }],
    ['a question mark', { ...good, t3: '1001?x=1' }],
    ['a hash', { ...good, t2: 'tk#9' }],
    ['a parent step', { ...good, params: '..' }],
    ['a backslash', { ...good, t: 'a\\b' }],
    ['an escaped slash', { ...good, t: 'a%2Fb' }],
    ['an escaped parent step', { ...good, t2: '%2e%2e' }],
    ['a broken escape', { ...good, t2: '%E0%A4%A' }],
    ['a number in place of text', { ...good, t: 7 as unknown as string }],
    // what the URL parser drops or the server decodes twice
    ['a tab inside a parent step', { ...good, t: '.\t.' }],
    ['a line break inside a parent step', { ...good, t2: '.\n.' }],
    ['a carriage return', { ...good, t3: '10\r01' }],
    ['an escaped tab', { ...good, t: '.%09.' }],
    ['a double-escaped parent step', { ...good, t2: '%252e%252e' }],
    ['a double-escaped slash', { ...good, t: 'a%252Fb' }],
    ['a mixed-case escape', { ...good, t3: '.%2E' }],
    ['a single dot', { ...good, t: '.' }],
    ['an escaped single dot', { ...good, t: '%2e' }],
    ['full-width dots', { ...good, t: '\uff0e\uff0e' }],
    ['a full-width slash', { ...good, t2: 'a\uff0fb' }],
    ['a full-width escape', { ...good, t2: '\uff05\u0032e\uff05\u0032e' }],
    ['a one-dot leader pair', { ...good, t: '\u2024\u2024' }],
    ['a space that the parser would escape', { ...good, t: 'P O1' }],
  ])('refuses %s', (_name, params) => {
    expect(balanceOrderPath(params)).toBeUndefined();
  });
});
