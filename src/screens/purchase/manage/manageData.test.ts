/*
 * Checks the pure functions that turn the management answer into tabs and display texts, without
 * rendering or requests. Most cases are table rows that pair an input with its exact output. Many
 * vary only the kind of value, such as 0, "0", an empty string or undefined, because the server's
 * codes may come as numbers or strings and a zero must not be taken for a missing value.
 */
import {
  decisionValue,
  descriptionHtml,
  manageTabs,
  openingValue,
  reservePriceText,
  resultHidden,
  resultLine,
  yesNo,
  type ManageData,
} from './manageData';

const signer = { signid: 1, sName: '甲公司', goodsList: [{ goodsid: 1 }] };

/**
 * Opening 1000 against server time 2000 makes the tender opened by default. The spreads come last,
 * so a row can override either side; 3000 puts the opening ahead.
 */
function data(info: Record<string, unknown>, extra: Partial<ManageData> = {}): ManageData {
  return {
    tenderInfo: { opentendertimeEmp: 1000, ...info },
    nowDate: 2000,
    tList: [signer],
    ...extra,
  };
}

describe('the tabs offered', () => {
  // These five tabs are offered in every case, even without data. A missing server time counts as
  // 0, so 1000 < 0 fails and the tender stays unopened.
  const base = ['zbcp', 'zzsh', 'cyzt', 'kbsj', 'bdj'];
  test.each<[string, ManageData | undefined, string[]]>([
    ['no data yet', undefined, base],
    ['before the opening', data({ opentendertimeEmp: 3000, bidd: '1', audit: '6' }), base],
    ['opened, no evaluators', data({ bidd: '0', audit: '1' }), [...base, 'kbyl']],
    [
      'opened, evaluators, winner chosen',
      data({ bidd: 1, audit: 6 }),
      [...base, 'kbyl', 'dbyl', 'zbgj'],
    ],
    ['opened without signers', data({ bidd: '1', audit: '1' }, { tList: [] }), [...base, 'dbyl']],
    ['no server time', data({ bidd: '1', audit: '6' }, { nowDate: undefined }), base],
    ['result published', data({ bidd: '1', audit: '3' }), [...base, 'kbyl', 'dbyl']],
  ])('%s', (_name, given, keys) => {
    expect(manageTabs(given).map((tab) => tab.key)).toEqual(keys);
  });
});

describe('result lines', () => {
  // The reserve price is tested first, so a quote of 12 stays masked while it is missing. A price
  // of 0 is a real quote and gives "0元"; only an empty one becomes "0.00元".
  test.each([
    ['reserve price not yet out', { baseprice: '', price: '12' }, '******'],
    ['reserve price "null"', { baseprice: 'null', price: '12' }, '******'],
    ['a quote', { baseprice: 100, price: '98.5' }, '98.5元'],
    ['no quote', { baseprice: 0, price: '' }, '0.00元'],
    ['the number 0', { baseprice: 5, price: 0 }, '0元'],
  ])('opening overview: %s', (_name, entry, value) => {
    expect(openingValue(entry)).toBe(value);
  });

  test.each([
    ['no price', { price: '' }, '0.00元(0票)'],
    ['price without votes', { price: '98' }, ' 98元(0票)'],
    ['price and votes', { price: '98', mcount: 3 }, ' 98元(3票)'],
  ])('decision overview: %s', (_name, entry, value) => {
    expect(decisionValue(entry)).toBe(value);
  });

  test.each([
    [{ isbingo: '1', price: '98' }, '98(中)', true],
    [{ isbingo: 0, price: '98' }, '98元', undefined],
    [{ price: '98' }, '0.00元', undefined],
  ])('result %j', (entry, value, won) => {
    // toEqual ignores undefined properties, so won: undefined matches a line that has no such
    // field. Without isbingo the price 98 is not shown.
    expect(resultLine(signer, entry, 'zb')).toEqual({ label: '甲公司', value, won });
  });

  test.each([
    [{ bidd: '0', audit: '1' }, true],
    [{ bidd: '0', audit: '3' }, false],
    [{ bidd: '1', audit: '1' }, false],
    [{ bidd: '0', audit: '6' }, false],
  ])('the result form of %j is blank: %s', (info, hidden) => {
    // Blank needs both bidd "0" and an audit below 3; audit 3 or bidd "1" alone already shows the
    // form.
    expect(resultHidden(data(info), 'zb')).toBe(hidden);
    expect(resultHidden(data(info), 'kb')).toBe(false);
  });
});

test('plain p and span tags become blocks; tags with attributes stay', () => {
  // Each closing tag follows its own opening tag: the styled p keeps its </p>, while the plain
  // ones close as </div>. The uppercase P shows that case does not matter.
  expect(
    descriptionHtml('<p>a</p><span>b</span><P>c</P><p style="x">d</p><span class="y">e</span>'),
  ).toBe('<div>a</div><div>b</div><div>c</div><p style="x">d</p><span class="y">e</span>');
  expect(descriptionHtml(undefined)).toBe('');
});

test.each([
  [0, '0元'],
  ['null', '未反馈标底信息'],
  ['', '未反馈标底信息'],
  [undefined, '未反馈标底信息'],
  ['1200', '1200元'],
])('reserve price %j', (value, text) => {
  expect(reservePriceText(value)).toBe(text);
});

// Only a zero reads as no, so a missing flag comes out as "是".
test.each([
  [0, '否'],
  ['0', '否'],
  [undefined, '是'],
  [1, '是'],
])('flag %j reads %s', (value, text) => {
  expect(yesNo(value)).toBe(text);
});
