/*
 * Pins down the pure rules behind the quote card: which typed prices may go out, which caption and
 * editable flag each state gives, and which price hints appear. The rules are called directly with
 * small literal records, so no rendering or requests are involved.
 */
import type { TenderDetail } from '../../tenderRecord';

import {
  basePriceText,
  cardState,
  pricePlaceholder,
  QUOTE_FORMAT_ERROR,
  quoteError,
} from './quoteRules';

const item = { goodsid: '21011', signid: '21011' };

// Each row gives the typed price, the item and the expected toast, with undefined for a quote that
// may go out. Leading zeros pass, while a bare point, a sign, a thousands comma or a space fails.
test.each<[string, object, string | undefined]>([
  ['12.5', item, undefined],
  ['0', item, undefined],
  ['007', item, undefined],
  ['12.34', item, undefined],
  ['12.345', item, QUOTE_FORMAT_ERROR],
  ['12.', item, QUOTE_FORMAT_ERROR],
  ['.5', item, QUOTE_FORMAT_ERROR],
  ['-1', item, QUOTE_FORMAT_ERROR],
  ['1,000', item, QUOTE_FORMAT_ERROR],
  [' 12', item, QUOTE_FORMAT_ERROR],
  ['', item, '请输入金额'],
  ['12.5', { signid: '1' }, '参数错误'],
  ['12.5', { goodsid: '1', signid: null }, '参数错误'],
  // only a missing id counts, 0 is an id
  ['12.5', { goodsid: 0, signid: 0 }, undefined],
])('the quote %p of %p: %p', (price, quote, error) => {
  expect(quoteError(quote, price)).toBe(error);
});

describe('the card caption', () => {
  // The base may quote while the window is open; the rows change a field, the phase or isbingo.
  // Codes come as numbers and as strings because both must work. The "still published" row has
  // isbingo 1 yet must not reveal a win.
  const base: TenderDetail = { status: 5, tiStatus: '1', sign: { isaudit: 1 } };
  test.each<
    [string, TenderDetail, 'before' | 'open' | 'ended' | 'unknown', unknown, string, boolean]
  >([
    ['before the window', base, 'before', 0, '即将开始', false],
    ['quoting', base, 'open', 0, '提交报价', true],
    ['quoting, no papers needed', { ...base, sign: { isaudit: '3' } }, 'open', 0, '提交报价', true],
    ['papers partly passed', { ...base, sign: { isaudit: 2 } }, 'open', 0, '资质审核中', false],
    ['papers failed', { ...base, sign: { isaudit: 0 } }, 'open', 0, '资质审核中', false],
    ['not signed up', { ...base, sign: undefined }, 'open', 0, '资质审核中', false],
    ['margin unpaid', { ...base, status: '4' }, 'open', 0, '待支付保证金', false],
    ['quoting done', { ...base, status: 6 }, 'open', 0, '', false],
    [
      'winner chosen, not public',
      { ...base, tiStatus: '6' },
      'ended',
      1,
      '等待公布中标结果',
      false,
    ],
    ['result public, won', { ...base, tiStatus: '3' }, 'ended', '1', '中标', false],
    ['ended, lost', { ...base, tiStatus: 4 }, 'ended', 0, '未中标', false],
    ['still published', base, 'ended', 1, '等待公布中标结果', false],
  ])('%s', (_name, detail, phase, isbingo, caption, editable) => {
    expect(cardState(detail, phase, isbingo)).toEqual({ caption, editable });
  });
});

test('the price hints: the newest quote, else the starting price, else 请输入', () => {
  expect(pricePlaceholder({ qdList: [{ price: '288.00' }, { price: 300 }], baseprice: 1 })).toBe(
    '288.00',
  );
  // A record without a price still counts as the newest one, so the hint does not fall back to the
  // starting price of 1.
  expect(pricePlaceholder({ qdList: [{}], baseprice: 1 })).toBe('请输入');
  expect(pricePlaceholder({ qdList: [], baseprice: 300 })).toBe('300');
  expect(pricePlaceholder({})).toBe('请输入');
  // "0.00" is masked too, because the comparison is numeric rather than textual.
  expect([0, '0', '', undefined, '0.00', 880].map(basePriceText)).toEqual([
    '**',
    '**',
    '**',
    '**',
    '**',
    '880',
  ]);
});
