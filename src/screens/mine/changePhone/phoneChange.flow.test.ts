/** @jest-environment node */
import { appController } from '@/services/appController';
import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { checkCurrentPhone, checkNewPhone, sendPhoneCode } from './phoneRequests';

const standin = withStandin();
const toasts = collectToasts();

/**
 * Names just the parts of the standin context these tests touch. The context is cast through
 * unknown, so the compiler does not notice when the two differ.
 */
interface Ctx {
  state: {
    users: { account: string; userid: string; phone: string; iphone: string }[];
    smsCodes: Record<string, string>;
  };
  sessions: Map<string, string>;
  scripts: { path: string; body?: unknown; status?: number }[];
}
/**
 * A function rather than a constant, so each use reads the context that is current at that moment.
 */
const ctx = () => standin.current.ctx as unknown as Ctx;
const subcompany = () => ctx().state.users.find((u) => u.account === 'subcompany')!;

// The session id in the map and the one in the cookie must match: that ties the requests to the
// "subcompany" account.
beforeEach(() => {
  ctx().sessions.set('s1', subcompany().userid);
  useAppStore.setState({ cookie: ['JSESSIONID=s1'] });
});

describe('step one: a code sent to a current number', () => {
  // The same digits pass for one number and fail for the other, which shows that a code belongs to
  // the number it was sent to.
  test('the code sent to the finance phone passes for that number only', async () => {
    expect(await sendPhoneCode('13900000005')).toBe(true);
    expect(await checkCurrentPhone('13900000005', '123456')).toBe(true);
    expect(toasts).toEqual([]);
    // No code went to the login phone.
    expect(await checkCurrentPhone('13800000005', '123456')).toBe(false);
    expect(toasts.at(-1)).toBe('验证码错误或已失效');
  });

  test.each([
    [
      'a wrong code shows the service text',
      { code: '001', upmocode: '验证码已过期' },
      '验证码已过期',
    ],
    ['an answer without a text shows "验证码错误"', { code: '001' }, '验证码错误'],
    [
      'a refusal shows the client text, then "验证码错误"',
      { success: false, msg: '系统繁忙' },
      '验证码错误',
    ],
  ])('%s', async (_name, body, last) => {
    // Put at the front of the scripts to answer the coming check. The path carries "/pai", which
    // phoneRequests leaves out of its own paths.
    ctx().scripts.unshift({ path: '/pai/linkphone/checkMoCode.do', body });
    expect(await checkCurrentPhone('13800000005', '123456')).toBe(false);
    // Only the last toast is compared, since a refusal raises two: the client's text and then the
    // one from codeAccepted.
    expect(toasts.at(-1)).toBe(last);
  });

  test('a transport failure shows only the client failure text', async () => {
    ctx().scripts.unshift({ path: '/pai/linkphone/checkMoCode.do', status: 500, body: '' });
    expect(await checkCurrentPhone('13800000005', '123456')).toBe(false);
    // The whole list is compared here. The result carries an error, so codeAccepted returns false
    // without adding a second toast.
    expect(toasts).toEqual(['服务器内部错误']);
  });
});

describe('step two: the new number', () => {
  test('after step one the login phone changes, and the user record shows it', async () => {
    await sendPhoneCode('13800000005');
    expect(await checkCurrentPhone('13800000005', '123456')).toBe(true);
    expect(await sendPhoneCode('13700001500')).toBe(true);
    // The code is looked up under the new number, where the send above recorded it.
    const code = ctx().state.smsCodes['13700001500'];

    // A wrong code does not use up the right one: the next call with the recorded code succeeds.
    expect(await checkNewPhone('13700001500', '000000', 'linkphone')).toBe(false);
    expect(toasts.at(-1)).toBe('验证码错误或已失效');
    expect(await checkNewPhone('13700001500', code, 'linkphone')).toBe(true);
    // The check changes the account at the service only; the store shows the new number after this
    // reload.
    await appController.refreshUser();
    expect(useAppStore.getState().user).toMatchObject({
      phone: '13700001500',
      iphone: '13900000005',
    });
  });

  // The code itself is correct, so the refusal comes from the skipped check of the current number,
  // and the stored finance phone stays as it was.
  test('without step one the service refuses the change', async () => {
    await sendPhoneCode('13700001501');
    const code = ctx().state.smsCodes['13700001501'];
    expect(await checkNewPhone('13700001501', code, 'iphone')).toBe(false);
    expect(toasts.at(-1)).toBe('请先验证原手机号');
    expect(subcompany().iphone).toBe('13900000005');
  });

  // The sending text turns this false into "failed" and does not report the type to its screen.
  test('a failed send reports false so the count-down stays idle', async () => {
    expect(await sendPhoneCode('12345')).toBe(false);
    expect(toasts).toEqual(['手机号码格式不正确']);
  });
});
