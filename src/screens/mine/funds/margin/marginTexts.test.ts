/*
 * Pins the texts that the margin and service fee cards show for raw server values. The tables
 * concentrate on the borders where a number and its text form differ, and where missing, empty and
 * zero values part ways. The functions are called directly, with no rendering or requests.
 */
import {
  companyShort,
  feeTime,
  itemPayNo,
  itemStatusText,
  paymentStatusText,
} from '../serviceFee/feeTexts';
import {
  auctionMarginActions,
  auctionMarginStatusText,
  bondStatusText,
  dashed,
  orderNoText,
  payChannelText,
  payRecordStatusText,
  shortTime,
} from './marginTexts';

describe('card texts', () => {
  // Only the number 1 reads as paid: the text '1' falls through to the returned wording. The two
  // functions differ just for missing, zero and empty values.
  test.each([
    [undefined, '未交', '已退'],
    [0, '未交', '已退'],
    ['', '未交', '已退'],
    [1, '已交', '已交'],
    [2, '已退', '已退'],
    ['1', '已退', '已退'],
  ])('status %p: margin %s, payment %s', (status, bond, payment) => {
    expect(bondStatusText(status)).toBe(bond);
    expect(payRecordStatusText(status)).toBe(payment);
  });

  test('order numbers, times and channels', () => {
    expect([orderNoText(null), orderNoText(undefined), orderNoText(''), orderNoText('A1')]).toEqual(
      ['线下', '线下', '', 'A1'],
    );
    // The text '2024' is shorter than the slice's start at 5, so the cut is empty and shows as
    // '--'.
    expect([shortTime('2024-05-01 12:34:56'), shortTime(undefined), shortTime('2024')]).toEqual([
      '05-01 12:34',
      '--',
      '--',
    ]);
    // Channels are looked up by their text form, so 7 and '7' agree; an unlisted 2 and a missing
    // value share the fallback.
    expect([7, '7', 1, '6', 2, undefined].map(payChannelText)).toEqual([
      '平安银行',
      '平安银行',
      '上海银行',
      '招商银行',
      '微众',
      '微众',
    ]);
    expect([0, '0', '', null, 5].map(dashed)).toEqual(['--', '0', '--', '--', 5]);
  });

  // Status 4 is special for a buyer only; for a seller it falls through to the returned text and
  // its appeal button.
  test.each([
    ['buyer', '1', '未退款', ['申请退还']],
    ['buyer', '4', '已违约', []],
    ['buyer', undefined, '已退款', ['未收到(申诉)']],
    ['seller', '4', '已退款', ['未收到(申诉)']],
    ['seller', 1, '未退款', ['申请退还']],
  ] as const)('auction margin of a %s, status %p', (side, status, text, actions) => {
    expect(auctionMarginStatusText(side, status)).toBe(text);
    expect(auctionMarginActions(side, status)).toEqual(actions);
  });

  // The number 0 is unpaid, while the text '0' reads as a single payment. The number shown is
  // `msg` in the first two rows and `payOrderNo` in the others.
  test.each([
    [0, 'PSXM01', '未支付', 'PSXM01'],
    [1, '月结PSXM01', '月结支付', '月结PSXM01'],
    [1, '单笔付款', '单笔支付', 'FW1'],
    [1, undefined, '单笔支付', 'FW1'],
    ['0', '', '单笔支付', 'FW1'],
  ])('fee item status %p, msg %p', (status, msg, text, payNo) => {
    expect(itemStatusText(status, msg)).toBe(text);
    expect(itemPayNo({ msg, payOrderNo: 'FW1' })).toBe(payNo);
  });

  test('fee payments and times', () => {
    expect([1, '1', 0, undefined].map(paymentStatusText)).toEqual([
      '已支付',
      '已支付',
      '未支付',
      '未支付',
    ]);
    expect(companyShort('绿源再生资源有限公司华东')).toBe('绿源再生资源');
    expect(feeTime('2024-05-01 09:00:00')).toBe('2024-05-01 09:00:00');
    expect(feeTime(null)).toBe('--');
    expect(feeTime('')).toBe('--');
  });
});
