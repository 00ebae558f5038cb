/** @jest-environment node */
import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import {
  fetchCounters,
  fetchFeeMember,
  isFeeMonthlyOpen,
  openFeeMonthly,
  requestLogout,
} from './mineRequests';
import { saveSmsPush } from './smsPush/smsPush';

const standin = withStandin();
const toasts = collectToasts();

interface Ctx {
  state: { smsPush: Record<string, Record<string, string>> };
  sessions: Map<string, string>;
  scripts: { path: string; body?: unknown }[];
}
const ctx = () => standin.current.ctx as unknown as Ctx;
/**
 * Raw bodies of the requests under a path prefix, in recorded order. The service sees "/pai" in
 * front of the paths that the request functions post.
 */
const sent = (prefix: string) =>
  standin.current.ctx.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.rawBody);

beforeEach(() => {
  // The session key has to match the JSESSIONID below; it makes the caller member 1001, whose
  // record the last test reads.
  ctx().sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1'] });
});

describe('the tab requests', () => {
  // The order matters: the first opening turns the status to 1, which is why the second is
  // refused.
  test('counters and the fee settlement of the member; opening it once', async () => {
    expect(await fetchCounters()).toEqual({ dqy: 2, dzf: 0, dqrdzd: 5 });
    expect(isFeeMonthlyOpen(await fetchFeeMember())).toBe(false);
    expect(await openFeeMonthly()).toEqual({ success: true, msg: '开通成功' });
    expect(isFeeMonthlyOpen(await fetchFeeMember())).toBe(true);
    // The second refusal is the screen's to show: the client stays silent.
    expect(await openFeeMonthly()).toEqual({ success: false, msg: '已开通服务费月结' });
    expect(toasts).toEqual([]);
  });

  test('an answer without a counters record keeps none', async () => {
    // A scripted answer replaces the usual one. `null` is not a record, so `fetchCounters` gives
    // undefined instead of passing it on.
    ctx().scripts.unshift({ path: '/pai/inframe/getOrderForInframe.do', body: { obj: null } });
    expect(await fetchCounters()).toBeUndefined();
  });

  test('logout ends the session on the service', async () => {
    await requestLogout();
    expect(ctx().sessions.size).toBe(0);
  });
});

describe('SMS push numbers', () => {
  // Puts a refusal for field `n` in front of the other scripts.
  const fail = (n: number) =>
    ctx().scripts.unshift({
      path: `/pai/auction/goodsCertLibrary/savePhone${n}.do`,
      body: { success: false, msg: '保存失败' },
    });

  // Columns: name, values, refused field numbers, expected bodies, expected outcome. In the last
  // row the first refusal does not stop the other two requests, and fields 1 and 3 are named in
  // the text.
  test.each([
    ['nothing filled', {}, [], [], { kind: 'none' }],
    [
      'only phone2, saved',
      { phone2: '13800001502' },
      [],
      ['phone2=13800001502'],
      { kind: 'saved' },
    ],
    [
      'only phone2, refused',
      { phone2: '13800001502' },
      [2],
      ['phone2=13800001502'],
      { kind: 'failed', text: '手机号2保存失败' },
    ],
    [
      'all three, the first and third refused',
      { phone1: '13800001501', phone2: '13800001502', phone3: '13800001503' },
      [1, 3],
      ['phone1=13800001501', 'phone2=13800001502', 'phone3=13800001503'],
      { kind: 'failed', text: '手机号1和3保存失败' },
    ],
  ])('%s', async (_name, values, failing, bodies, outcome) => {
    failing.forEach(fail);
    expect(await saveSmsPush(values)).toEqual(outcome);
    // Compares the order as well as the content; with nothing filled no request may go out.
    expect(sent('/pai/auction/goodsCertLibrary/')).toEqual(bodies);
  });

  test('a saved number stays on the service', async () => {
    await saveSmsPush({ phone1: '13800001501', phone3: '13800001503' });
    expect(ctx().state.smsPush['1001']).toEqual({ phone1: '13800001501', phone3: '13800001503' });
  });
});
