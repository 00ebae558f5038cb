/*
 * Checks how a notice template is filled from a tender record: the value each placeholder takes,
 * what an empty source leaves behind, and which markup in a value survives. Two shared records,
 * one complete and one bare, serve the placeholder cases, and the markup test builds its own. The
 * expectations are exact strings, so a change in spacing, escaping or table markup fails them.
 */
import type { TenderDetail } from '../../tenderRecord';

import { fillTenderNotice } from './fillTenderNotice';

/**
 * The start time carries a ".0" tail that the filled text must lose, the margin is 0 to prove that
 * zero is kept, and the second product shows that single-value placeholders read only the first.
 */
const full: TenderDetail = {
  pricetime: '2030-01-10 09:00:00.0',
  opentime: '2030-01-10 10:00:00',
  formula: '出厂价',
  goodsList: [
    { goodsname: '检查井', amount: 200, unit: '套', description: '<p>直径700mm</p>' },
    { goodsname: '井盖', amount: 0, unit: '个', description: '' },
  ],
  tenderInfo: {
    assetunit: '华东水务',
    areaname: '上海市@浦东新区@川沙镇@华夏东路100号',
    pactstarttime: '2030-02-01',
    pactendtime: '2030-12-31',
    margin: 0,
    cataname: '塑料@HDPE',
    lookstarttime: '2030-01-02',
    lookendtime: '2030-01-05',
  },
};

/**
 * Without goods or times, rows that have no fallback leave their placeholder standing.
 */
const empty: TenderDetail = { goodsList: [], tenderInfo: {} };

describe('each placeholder, filled and with an empty source', () => {
  test.each<[string, string, string]>([
    ['@company', '华东水务', '@company'],
    ['@goodsName', '检查井', '@goodsName'],
    ['@auctionStartTime', '2030-01-10 09:00:00', '@auctionStartTime'],
    ['@auctionEndTime', '2030-01-10 10:00:00', '@auctionEndTime'],
    ['@goodsAddress', '上海市浦东新区川沙镇华夏东路100号', '@goodsAddress'],
    ['@goodsamount', '200', '@goodsamount'],
    ['@goodsunit', '套', '@goodsunit'],
    ['@pactStartTime', '2030-02-01', ''],
    ['@pactEndTime', '2030-12-31', ''],
    // 0 is a value, not an empty source
    ['@goodBonds', '0', ''],
    ['@goodsCate', '塑料-HDPE', ''],
    ['@formula', '出厂价', '现货'],
    ['@lookstarttime', '2030-01-02', ''],
    ['@lookendtime', '2030-01-05', ''],
    ['@goodsDes', '2030-01-05', ''],
  ])('%s', (placeholder, filled, fallback) => {
    // The brackets make an empty filling visible as "[]" and show that nothing around the
    // placeholder is touched.
    expect(fillTenderNotice(`[${placeholder}]`, full)).toBe(`[${filled}]`);
    expect(fillTenderNotice(`[${placeholder}]`, empty)).toBe(`[${fallback}]`);
  });
});

test('@goodsdes is a table of every product, without rows when there are none', () => {
  expect(fillTenderNotice('@goodsdes', empty)).toBe(
    '<div class="option_table"><table><tbody></tbody></table></div>',
  );
  expect(fillTenderNotice('@goodsdes', full)).toBe(
    '<div class="option_table"><table><tbody>' +
      '<tr><td>1</td><td>检查井</td><td style="text-align:left"><p>直径700mm</p></td></tr>' +
      '<tr><td>2</td><td>井盖</td><td style="text-align:left"></td></tr>' +
      '</tbody></table></div>',
  );
});

test('a template without placeholders stays as written; every occurrence is filled', () => {
  // The entity must come out once-escaped, as it went in.
  const plain = '<div class="title">公告 &amp; 说明</div>';
  expect(fillTenderNotice(plain, full)).toBe(plain);
  expect(fillTenderNotice('@company/@company', full)).toBe('华东水务/华东水务');
});

test('values pass the allow-list: script and handlers go, notice markup stays, attributes stay text', () => {
  const detail: TenderDetail = {
    tenderInfo: {
      assetunit: '<b>华东</b><img src=x onerror="alert(1)">&amp;',
      cataname: 'a" onmouseover="x@y',
    },
    goodsList: [{ goodsname: '<i>井</i>', description: '<script>alert(1)</script><b>D400</b>' }],
  };
  expect(fillTenderNotice('<p class="info">@company</p>', detail)).toBe(
    '<p class="info"><b>华东</b>&amp;</p>',
  );
  // Inside a tag the quotes turn into entities, so the value cannot close the attribute. The "@"
  // in "x@y" becomes a dash because category levels are joined that way.
  expect(fillTenderNotice('<div title="@goodsCate">', detail)).toBe(
    '<div title="a&quot; onmouseover=&quot;x-y">',
  );
  expect(fillTenderNotice('@goodsdes', detail)).toBe(
    '<div class="option_table"><table><tbody><tr><td>1</td><td><i>井</i></td>' +
      '<td style="text-align:left"><b>D400</b></td></tr></tbody></table></div>',
  );
  // Entities of the template stay as written.
  expect(fillTenderNotice('&lt;b&gt; @company', { tenderInfo: { assetunit: 'A <x' } })).toBe(
    '&lt;b&gt; A &lt;x',
  );
});
