/*
 * Checks the rules behind the seller screens without a server or rendering: order states, starting
 * prices, paging, form schemas and bid records. Tables of inputs are fed to the functions and the
 * results compared, often mixing numbers and numeric texts because the fields may hold either. The
 * two form schemas go through firstError, which reduces a failed validation to a single message.
 */
import type * as yup from 'yup';

import { metaAttributeSchema, EMPTY_ATTRIBUTE } from './attribute/metaAttributeSchema';
import {
  auctionPriceState,
  isEditable,
  minuteText,
  START_PRICE_FORMAT,
  startPriceBody,
  startPriceRefusal,
} from './auctionPrice/auctionPrice';
import {
  openingRow,
  priceText,
  quoteDetailsOf,
  showsQuoteDetails,
} from './manager/auctionRecordRows';
import { orderStateOf, RIBBONS } from './order/orderInfo';
import { orderTimeText, quantityText } from './order/orderTexts';
import { sellOrderActions } from './order/sellOrderButtons';
import { pricingValueText } from './quote/quoteDetails';
import { applySecondPage, EMPTY_LIST, quantityLine } from './secondAuction/secondAuctionPages';
import { secondAuctionSchema } from './secondAuction/secondAuctionSchema';

/** The first message in the schema's field order, as the form's toast shows it. */
async function firstError(schema: yup.AnyObjectSchema, values: object) {
  try {
    // Without abortEarly set to false, yup stops at the first failure it meets, which need not
    // belong to the first field.
    await schema.validate(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    const inner = (error as yup.ValidationError).inner;
    const order = Object.keys(schema.fields);
    // With aucid, starttime and endtime all empty, the failures sort to positions 0, 1 and 2 and
    // the aucid message wins. A failure without a path gets -1 and comes first.
    const sorted = [...inner].sort(
      (a, b) => order.indexOf(a.path ?? '') - order.indexOf(b.path ?? ''),
    );
    return sorted[0]?.message;
  }
}

describe('seller order rows', () => {
  // The state may be a number or a text. An unlisted 35 and a missing state share the same
  // fallback, with the details button alone.
  test.each([
    [10, '卖家待签约', RIBBONS.orangeRed, ['签订合同', '订单详情']],
    ['20', '买家待签约', RIBBONS.green, ['订单详情']],
    [40, '待确认对账单', RIBBONS.yellowGreen, ['确认对账单', '查看对账单', '订单详情']],
    [50, '买家待付款', RIBBONS.orangeRed, ['我要付款', '订单详情']],
    [35, '待确认', RIBBONS.yellowGreen, ['订单详情']],
    [undefined, '待确认', RIBBONS.yellowGreen, ['订单详情']],
  ])('state %p: %s', (orderStatus, text, ribbon, actions) => {
    const order = { orderStatus };
    expect(orderStateOf(order)).toEqual({ text, ribbon });
    expect(sellOrderActions(order)).toEqual(actions);
  });

  test('quantity joins without a space; a missing time is empty', () => {
    expect(quantityText(5, '吨')).toBe('5吨');
    expect(orderTimeText(undefined)).toBe('');
    expect(orderTimeText('2024-05-01 09:30:00')).toBe('2024-05-01 09:30:00');
  });
});

describe('starting price', () => {
  const row = { id: 7, qpmoney: 0 };
  // An empty text and '0' count as not entered, while '0.0' counts as entered but badly formed.
  // Two decimals pass, as in '0.01'; the three of '1.234' do not.
  test.each([
    ['', '请输入起拍价'],
    ['0', '请输入起拍价'],
    ['0.0', START_PRICE_FORMAT],
    ['-5', START_PRICE_FORMAT],
    ['abc', START_PRICE_FORMAT],
    ['1.234', START_PRICE_FORMAT],
    ['0.01', undefined],
    ['1200.5', undefined],
  ])('起拍价 %p', (sPrice, refusal) => {
    // Turns the empty cell into undefined, the value of a field that was never filled in.
    expect(startPriceRefusal({ sPrice: sPrice || undefined }, false)).toBe(refusal);
  });

  test('a company member also needs the two reference prices, in order', () => {
    // Both reference prices are lacking here, since '0' counts as none, and only the first is
    // reported. Once it is '9', the second one is asked for.
    expect(startPriceRefusal({ sPrice: '10', guidekeepmoney: '0' }, true)).toBe('请输入参考保留价');
    expect(startPriceRefusal({ sPrice: '10', guidekeepmoney: '9' }, true)).toBe(
      '请输入周边竞争对手价',
    );
  });

  test('the body: a member sends two fields, a company member urgency only when chosen', () => {
    const input = { sPrice: '10', guidekeepmoney: '9', rivalmoney: '8' };
    // The two reference prices are in the input but must not go out for a member. The row's id 7
    // is sent as text.
    expect(startPriceBody(row, input, false)).toEqual({ aucid: '7', sPrice: '10' });
    expect(startPriceBody(row, input, true)).toEqual({ aucid: '7', ...input });
    // A row without an id gives an empty aucid rather than the text "undefined".
    expect(startPriceBody({}, { ...input, urgency: '2' }, true)).toMatchObject({
      aucid: '',
      urgency: '2',
    });
  });

  // 0, an empty text and a missing price all mean that no starting price has been set, which keeps
  // the row editable.
  test.each([
    [{ qpmoney: 0 }, true],
    [{ qpmoney: '' }, true],
    [{}, true],
    [{ qpmoney: 500 }, false],
  ])('row %p editable: %p', (fields, editable) => expect(isEditable(fields)).toBe(editable));

  // With a start of 100 and an end of 200, clock 50 lies before, 150 within and 250 after. Past
  // the end, the winner's name decides between the last two states.
  test.each([
    [50, '', '即将开始'],
    [150, '', '进行中'],
    [250, 'buyer', '已成交'],
    [250, '', '已结束'],
  ])('clock %p, winner %p: %s', (now, winnername, state) => {
    expect(
      auctionPriceState({ currenttimeemp: now, starttimeemp: 100, endtimeemp: 200, winnername }),
    ).toBe(state);
  });

  test('times are cut at the fraction and shown to the minute', () => {
    // The 30 seconds are cut off, not rounded up to 09:01.
    expect(minuteText('2024-01-01 09:00:30.0')).toBe('2024-01-01 09:00');
  });
});

describe('second auction list', () => {
  // The ids start at 0 again on each page, so the 25 rows counted below include repeated ids:
  // appending does not remove duplicates.
  const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i }));

  test('pages of 25 rows append until the last sets no-more', () => {
    let list = applySecondPage(EMPTY_LIST, 1, { success: true, content: rows(10), total: 25 });
    list = applySecondPage(list, 2, { success: true, content: rows(10), total: 25 });
    expect(list).toMatchObject({ pageNo: 2, noMore: false });
    list = applySecondPage(list, 3, { success: true, content: rows(5), total: 25 });
    expect(list.rows).toHaveLength(25);
    expect(list.noMore).toBe(true);
    // Page 1 replaces.
    expect(
      applySecondPage(list, 1, { success: true, content: rows(3), total: 3 }).rows,
    ).toHaveLength(3);
  });

  test('content null changes nothing; a failed answer empties page 1', () => {
    const list = applySecondPage(EMPTY_LIST, 1, { success: true, content: rows(2), total: 2 });
    // Identity is checked, not just equal content: the same object comes back, so pageNo stays 1
    // and the next attempt asks for page 2 again.
    expect(applySecondPage(list, 2, { success: true, content: null })).toBe(list);
    // A missing content is undefined, not null, so it is read as an empty page and replaces the
    // two rows.
    expect(applySecondPage(list, 1, { success: false }).rows).toEqual([]);
  });

  test('quantity line', () => {
    expect(quantityLine({ amount: 20, unit: '吨' })).toBe('20吨');
    expect(quantityLine({ unit: '吨' })).toBe('--吨');
  });

  // Each case fills in one more field, so the message moves along the field order. Equal times are
  // refused, and one minute of difference is enough.
  test.each([
    [{ aucid: '', starttime: '', endtime: '' }, '缺少aucid'],
    [{ aucid: '1', starttime: '', endtime: '' }, '请选择竞价开始时间'],
    [{ aucid: '1', starttime: '2025-01-01 10:00', endtime: '' }, '请选择竞价结束时间'],
    [
      { aucid: '1', starttime: '2025-01-01 10:00', endtime: '2025-01-01 10:00' },
      '竞价结束时间不能小于竞价开始时间',
    ],
    [{ aucid: '1', starttime: '2025-01-01 10:00', endtime: '2025-01-01 10:01' }, undefined],
  ])('form %p: %p', async (values, message) => {
    await expect(firstError(secondAuctionSchema, values)).resolves.toBe(message);
  });
});

describe('metal attribute form', () => {
  // Valid as it stands, so each case below spoils one field and the message belongs to that field
  // alone.
  const filled = { ...EMPTY_ATTRIBUTE, metalname: '金', baseprice: '1', predictionvalue: '1' };
  // Exactly 0 is refused with the lower-limit message, an empty text with the required one, and
  // 0.001 passes for both numbers.
  test.each([
    [{ ...filled, metalname: '' }, '请输入金属名称'],
    [{ ...filled, baseprice: '0' }, '基准价不能小于0'],
    [{ ...filled, baseprice: '' }, '请输入基准价'],
    [{ ...filled, predictionvalue: '0' }, '预测含量不能小于0'],
    [{ ...filled, baseprice: '0.001', predictionvalue: '0.001' }, undefined],
  ])('%p: %p', async (values, message) => {
    await expect(firstError(metaAttributeSchema, values)).resolves.toBe(message);
  });

  test('numbers come out as numbers; optional texts never filled stay absent', () => {
    // validateSync returns the converted values and leaves its input alone, so callers need the
    // result to get numbers.
    const out = metaAttributeSchema.validateSync({
      metalname: '金',
      baseprice: '0.001',
      predictionvalue: '2',
      predictionunit: '%',
      pricingmethod: '系数计价',
    });
    expect(out).toEqual({
      metalname: '金',
      baseprice: 0.001,
      predictionvalue: 2,
      predictionunit: '%',
      pricingmethod: '系数计价',
    });
  });
});

describe('bid record', () => {
  const ended = (auction: object) => ({ auction, projectstatus: '2' });
  // An offermethod of 2 gives the type xishu; the other cases give attributes. The third shows
  // nothing because neither iscoefficient is 1 nor offermethod 2, the fourth because its
  // projectstatus is '1'.
  test.each([
    [ended({ iscoefficient: '1', offermethod: '0' }), true, 'attributes'],
    [ended({ iscoefficient: 0, offermethod: 2 }), true, 'xishu'],
    [ended({ iscoefficient: '0', offermethod: '0' }), false, 'attributes'],
    [{ auction: { iscoefficient: '1' }, projectstatus: '1' }, false, 'attributes'],
  ])('%p shows details: %p', (record, shows, type) => {
    expect(showsQuoteDetails(record)).toBe(shows);
    // The ids come from the bid and not the record: aucid from autionid, recordid from id. They
    // are returned even where no details are shown, so the display check is a separate question.
    expect(quoteDetailsOf(record, { id: 5, autionid: 9 })).toEqual({ aucid: 9, recordid: 5, type });
  });

  test('a bid without its ids opens nothing', () => {
    // One missing id is enough: id is there, autionid is not.
    expect(quoteDetailsOf(ended({ iscoefficient: '1' }), { id: 5 })).toBeUndefined();
  });

  test('the opening to the minute; no price, "" or 0 show no price', () => {
    // The price is taken from the apList entry, and the bidder is a dash because an opening has
    // none.
    expect(
      openingRow({ auction: { starttime: '2024-05-01 09:30:00' }, apList: [{ sprice: '800' }] }),
    ).toEqual({ time: '2024-05-01 09:30', event: '起拍', price: '800元', bidder: '--' });
    expect([undefined, '', 0].map(priceText)).toEqual(['', '', '']);
  });

  test('the bidder value carries its unit by the pricing method', () => {
    // The same kind of value reads as a percentage under coefficient pricing and as yuan under
    // deduction from the base price.
    expect(pricingValueText({ key: 'a', pricingmethod: '系数计价', pricingmethodVal: '12' })).toBe(
      '值为：12%',
    );
    expect(pricingValueText({ key: 'b', pricingmethod: '基准价扣减', pricingmethodVal: 300 })).toBe(
      '值为：300元',
    );
  });
});
