/*
 * Pins the texts shown for margin, review and participation codes, and the lines built from them.
 * Codes are tried as strings and as numbers, and unknown or absent ones have a fixed fallback.
 */
import {
  participationText,
  pendingLines,
  pendingPayText,
  reviewText,
  signedLines,
  signedPayText,
} from './signedRows';

describe('code maps of the participation and pending lists', () => {
  // The two margin maps share codes but not fallbacks: '9' and null read as unpaid for a sign-up
  // and as refunded in a pending row.
  it.each([
    ['0', '未支付', '待支付'],
    ['1', '已支付', '已支付'],
    ['2', '已退款', '已退款'],
    ['3', '无需支付', '无保证金'],
    [3, '无需支付', '无保证金'],
    ['9', '未支付', '已退款'],
    [null, '未支付', '已退款'],
  ])('margin state %p', (ispay, signed, pending) => {
    expect(signedPayText(ispay)).toBe(signed);
    expect(pendingPayText(ispay)).toBe(pending);
  });

  it.each([
    ['0', '待审核'],
    [2, '审核未通过'],
    ['1', '审核通过'],
    [undefined, '审核通过'],
  ])('review state %p', (status, text) => {
    expect(reviewText(status)).toBe(text);
  });

  const times = { starttime: '2026-01-01 10:00:00', endtime: '2026-01-02 10:00:00' };
  // With "T" in place of the space, the text is an ISO date-time without a zone, which Date reads
  // as local time.
  const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();
  // Status matters only after the end: the first two rows carry '4' and still show the state given
  // by the clock.
  it.each([
    ['2025-12-31 10:00:00', '4', '即将开始'],
    ['2026-01-01 12:00:00', '4', '进行中'],
    ['2026-01-03 10:00:00', '4', '竞拍成功'],
    ['2026-01-03 10:00:00', 4, '竞拍成功'],
    ['2026-01-03 10:00:00', '3', '竞拍失败'],
  ])('participation at %s with status %p', (now, status, text) => {
    expect(participationText({ ...times, status }, at(now))).toBe(text);
  });
});

describe('pending and participation lines', () => {
  it('cuts the fraction and shows the minute in pending rows, as sent in the participation row', () => {
    const pending = pendingLines({ starttime: '2099-01-01 10:05:07.0', status: '0' });
    expect(pending[0]).toEqual({ title: '开始时间', value: '2099-01-01 10:05' });
    const signed = signedLines({ starttime: '2099-01-01 10:05:07.0' }, 0);
    expect(signed[1]).toEqual({ title: '开始时间', value: '2099-01-01 10:05:07.0' });
  });

  it('shows the reason only for a refused auction', () => {
    // Both calls carry a reason, so the status alone decides whether its line appears.
    const titles = (status: string) =>
      pendingLines({ status, disagreeinfo: '图片不清晰' }).map((line) => line.title);
    expect(titles('2')).toContain('原因');
    expect(titles('0')).not.toContain('原因');
  });
});
