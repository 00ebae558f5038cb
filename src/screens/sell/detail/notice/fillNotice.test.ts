/*
 * Checks how a notice template is filled from an auction record, by calling fillNotice with short
 * templates and comparing the resulting text. The shared record full gives each placeholder a
 * source, and single cases blank one field or pass a small record of their own. The later tests
 * cover the order of the steps, number formatting and the escaping that depends on where a value
 * lands.
 */
import type { AuctionDetail } from '../types';

import { fillNotice } from './fillNotice';

const full: AuctionDetail = {
  company: '华东钢铁',
  goodsname: '重废钢',
  auctionStarttime: '2030-01-10 09:00:00',
  auctionEndtime: '2030-01-11 17:00:00',
  prestarttime: '2030-01-08 09:00',
  preendtime: '2030-01-09 17:00',
  remark: '含税',
  zhonglei: '切割料',
  tihuo: '自提',
  areaname: '上海市@宝山区@月浦镇',
  amount: 300,
  unit: '吨',
  goodsdes: '6mm以上',
  pactstarttime: '2030-02-01',
  pactendtime: '2030-12-31',
  bond: 20000,
  goodscate: '废钢@重废',
  formula: '基价×系数',
  lookstarttime: '2030-01-02',
  lookendtime: '2030-01-05',
  transrules: 0,
  delay: 2,
};

describe('each placeholder, filled and with an empty source', () => {
  // Columns: the placeholder, the override that empties its source, the text from full, and the
  // text left when empty. Amount, bond and delay are emptied with 0 because the number 0 counts as
  // empty. For transrules 0 is a real value written as "2", so that row needs undefined instead.
  test.each<[string, Partial<AuctionDetail>, string, string]>([
    ['@company', { company: '' }, '华东钢铁', '@company'],
    ['@goodsName', { goodsname: undefined }, '重废钢', '@goodsName'],
    ['@auctionStartTime', { auctionStarttime: '' }, '2030-01-10 09:00:00', '@auctionStartTime'],
    ['@auctionEndTime', { auctionEndtime: '' }, '2030-01-11 17:00:00', '@auctionEndTime'],
    ['@prestarttime', { prestarttime: '' }, '2030-01-08 09:00', '@prestarttime'],
    ['@preendtime', { preendtime: '' }, '2030-01-09 17:00', '@preendtime'],
    ['@remark', { remark: '' }, '含税', '@remark'],
    ['@zhonglei', { zhonglei: '' }, '切割料', '@zhonglei'],
    ['@tihuo', { tihuo: '' }, '自提', '@tihuo'],
    ['@goodsAddress', { areaname: '' }, '上海市宝山区月浦镇', '@goodsAddress'],
    ['@goodsamount', { amount: 0 }, '300', '@goodsamount'],
    ['@goodsunit', { unit: '' }, '吨', '@goodsunit'],
    ['@goodsdes', { goodsdes: '' }, '6mm以上', '@goodsdes'],
    ['@pactStartTime', { pactstarttime: '' }, '2030-02-01', '@pactStartTime'],
    ['@pactEndTime', { pactendtime: '' }, '2030-12-31', '@pactEndTime'],
    ['@goodBonds', { bond: 0 }, '20000', '@goodBonds'],
    ['@goodsCate', { goodscate: '' }, '废钢', ''],
    ['@formula', { formula: '' }, '基价×系数', '现货'],
    ['@lookstarttime', { lookstarttime: '' }, '2030-01-02', ''],
    ['@lookendtime', { lookendtime: '' }, '2030-01-05', ''],
    ['@transrules', { transrules: undefined }, '2', ''],
    ['@delay', { delay: 0 }, '2', ''],
  ])('%s', (placeholder, empty, filled, fallback) => {
    const template = `[${placeholder}]`;
    expect(fillNotice(template, full)).toBe(`[${filled}]`);
    expect(fillNotice(template, { ...full, ...empty })).toBe(`[${fallback}]`);
  });
});

// The comparison is strict, so the text "0" gives the empty text although the number 0 gives "2".
test.each<[unknown, string]>([
  [0, '2'],
  [1, '1'],
  [2, ''],
  ['0', ''],
])('transrules %p gives %p', (transrules, text) => {
  expect(fillNotice('@transrules', { transrules: transrules as number })).toBe(text);
});

// The part before the first "@" is kept; a leading "@" makes that part empty.
test.each([
  ['废钢@重废@切割料', '废钢'],
  ['废钢', '废钢'],
  ['@重废', ''],
])('goodscate %p gives %p', (goodscate, text) => {
  expect(fillNotice('@goodsCate', { goodscate })).toBe(text);
});

test('every occurrence is replaced; a template without placeholders stays as it is', () => {
  expect(fillNotice('@company/@company', full)).toBe('华东钢铁/华东钢铁');
  const plain = '<div class="title">公告</div>';
  expect(fillNotice(plain, full)).toBe(plain);
});

test('a value holding a later placeholder is filled again; an earlier one stays', () => {
  expect(fillNotice('@remark', { ...full, remark: '见@tihuo' })).toBe('见自提');
  expect(fillNotice('@remark', { ...full, remark: '见@company' })).toBe('见@company');
});

// String() would write these two as "1e+21" and "1e-7".
test('numbers are written in plain decimal form', () => {
  expect(fillNotice('@goodsamount|@goodBonds', { amount: 1e21, bond: 0.0000001 })).toBe(
    '1000000000000000000000|0.0000001',
  );
});

test('a value in text keeps the allowed markup, one inside a tag stays plain text', () => {
  expect(fillNotice('<div class="info">@remark</div>', { remark: '<b>含税</b>' })).toBe(
    '<div class="info"><b>含税</b></div>',
  );
  expect(
    fillNotice('<p>@remark</p>', { remark: '<img src=x onerror="alert(1)"><script>x()</script>' }),
  ).toBe('<p></p>');
  // an unclosed element of a value ends with the value
  expect(fillNotice('<p>@remark 后</p>', { remark: '<b>粗' })).toBe('<p><b>粗</b> 后</p>');
  // Quotes and angle brackets become entities here, so neither value can end its attribute or open
  // a new tag.
  expect(
    fillNotice('<img src="https://p.cn/@goodsName.png" alt="@remark">', {
      goodsname: '钢"><script>',
      remark: '" onerror="x',
    }),
  ).toBe('<img src="https://p.cn/钢&quot;&gt;&lt;script&gt;.png" alt="&quot; onerror=&quot;x">');
});
