/** @jest-environment node */
import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { gotoRefund, refundAuctionMargin } from './marginActions';

const standin = withStandin();
const toasts = collectToasts();
/**
 * Recorded requests carry the `/pai` prefix, which the refund path in `marginPaths` leaves out.
 */
const REFUND = '/pai/bond/refundMaginForBuyer.do';

beforeEach(() => {
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '1001' } });
});

/**
 * Raw bodies are compared, so a case pins the encoded form that goes out, such as `id=2002`,
 * whether the id began as text or as a number.
 */
const sent = () =>
  standin.current.ctx.requests.filter((r) => r.path === REFUND).map((r) => r.rawBody);
const answers = (body: unknown) => standin.current.ctx.scripts.push({ path: REFUND, body });

describe('asking a margin back', () => {
  // Each row holds the case name, the press, the scripted answer, the bodies expected and the
  // toasts expected.
  test.each<[string, () => Promise<void>, unknown, string[], string[]]>([
    [
      'a standing margin, with the answer’s text',
      () => gotoRefund(2002),
      { success: true, msg: '退款申请已受理' },
      ['id=2002'],
      ['退款申请已受理'],
    ],
    [
      'a standing margin, without a text',
      () => gotoRefund(2002),
      { success: true, msg: '' },
      ['id=2002'],
      ['退还保证金成功'],
    ],
    [
      'a standing margin refused',
      () => gotoRefund(2002),
      { success: false, msg: '保证金不存在' },
      ['id=2002'],
      ['保证金不存在'],
    ],
    [
      'an auction’s margin, with the answer’s text',
      () => refundAuctionMargin({ aucid: '2060' }),
      { success: true, msg: '已提交申诉' },
      ['id=2060'],
      ['已提交申诉'],
    ],
    [
      'an auction’s margin, without a text',
      () => refundAuctionMargin({ aucid: 2060 }),
      { success: true },
      ['id=2060'],
      ['操作成功'],
    ],
    [
      'a margin record without its auction',
      () => refundAuctionMargin({ aucid: null }),
      { success: true },
      [],
      ['报名记录不存在'],
    ],
  ])('%s', async (_case, press, body, requests, shown) => {
    // The answer must be queued before the press, because the request goes out during it. With a
    // null `aucid` an empty list shows that no refund was requested.
    answers(body);
    await press();
    expect(sent()).toEqual(requests);
    expect(toasts).toEqual(shown);
  });
});
