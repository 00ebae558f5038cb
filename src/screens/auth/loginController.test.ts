/** @jest-environment node */
import { useAppStore } from '@/services/appStore';
import { initNavigation } from '@/services/navigation';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { loginController, useLoginStore, type LoginTab } from './loginController';

/**
 * Tests and helpers go through `standin.current` at the moment they need it, and the expectations
 * count logged requests from an empty log, as in `toHaveLength(1)`.
 */
const standin = withStandin();
const toasts = collectToasts();

/**
 * Stays one array for the whole file, because the `dispatch` stub below holds on to it.
 */
const dispatched: { type: string; payload?: unknown }[] = [];
// The cast is needed since the stub has just the few members written here. `isReady` answers true
// so that a navigation is dispatched at once, and `dispatch` records the action without moving
// anything.
initNavigation({
  isReady: () => true,
  dispatch: (action: { type: string; payload?: unknown }) => dispatched.push(action),
  getCurrentRoute: () => ({ name: '/login' }),
  getRootState: () => undefined,
  canGoBack: () => false,
} as unknown as Parameters<typeof initNavigation>[0]);

/**
 * The reset state holds a single route, so after a login there is no login page left to go back
 * to.
 */
const TO_MINE = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: '/homeTabs', params: { screen: '/homeTabs/mine' } }] },
};

/**
 * A successful login goes on to request the login status too, so the log is narrowed to the login
 * path before it is counted or compared.
 */
function loginRequests() {
  return standin.current.ctx.requests.filter((r) => r.path === '/pai/userPro/userLogin.do');
}

/**
 * The reset has to come first: `toggleAgreement` flips the flag, so a second call in one test
 * would otherwise take the tick away again. The `?.` is there because the store's type declares
 * `setLoginRequest` as optional.
 */
function typed(tab: LoginTab, userName: string, passwd: string, agreement = true) {
  loginController.reset();
  loginController.set('tabActive', tab);
  useLoginStore.getState().setLoginRequest?.({ userName, passwd });
  if (agreement) loginController.toggleAgreement();
}

// Emptied in place; a RESET left by an earlier test would break the exact comparisons of a later
// one.
beforeEach(() => {
  dispatched.length = 0;
});

// The bodies are compared as raw text, so an extra `flag`, a missing field or a changed field
// order fails as well as a wrong value.
describe('doLogin bodies', () => {
  test.each([
    [
      'account tab: the digest in passwd and code, no flag',
      0,
      'verified',
      'abc12345',
      'userName=verified&passwd=d6b0ab7f1c8ab8f514db9a6d85de160a&code=d6b0ab7f1c8ab8f514db9a6d85de160a',
    ],
    [
      'account tab, empty fields: the digest of the empty text',
      0,
      '',
      '',
      'userName=&passwd=d41d8cd98f00b204e9800998ecf8427e&code=d41d8cd98f00b204e9800998ecf8427e',
    ],
    [
      'SMS tab: the typed code in passwd and code, flag 1',
      1,
      '13800000001',
      '123456',
      'userName=13800000001&passwd=123456&flag=1&code=123456',
    ],
  ] as const)('%s', async (_name, tab, userName, passwd, body) => {
    typed(tab, userName, passwd);
    await loginController.doLogin();
    expect(loginRequests().map((r) => r.rawBody)).toEqual([body]);
  });
});

describe('a successful login', () => {
  test.each([
    ['by password', 0, 'verified', 'abc12345'],
    ['by SMS code', 1, '13800000001', '123456'],
  ] as const)(
    '%s refreshes the login state and opens the mine tab',
    async (_name, tab, userName, passwd) => {
      typed(tab, userName, passwd);
      // Not awaited yet: `doLogin` runs synchronously up to its first `await`, and by then it has
      // set `loginLoading`, so the next line can see the busy state.
      const running = loginController.doLogin();
      expect(useLoginStore.getState().loginLoading).toBe(true);
      await running;

      expect(useLoginStore.getState().loginLoading).toBe(false);
      expect(dispatched).toEqual([TO_MINE]);
      const { cookie, user, memberInfo } = useAppStore.getState();
      expect(user).toMatchObject({ userid: '1001' });
      expect(memberInfo).toMatchObject({ status: 4 });
      // the session cookie of the answer travels with the later requests
      const check = standin.current.ctx.requests.find(
        (r) => r.path === '/pai/userPro/checkLoginStatus.do',
      );
      // Keeps the name=value pair before the first ";". The attributes behind it are not sent back
      // in a request's cookie header.
      const session = cookie?.[0].split(';')[0];
      expect(session).toMatch(/^JSESSIONID=/);
      expect(String(check?.headers.cookie)).toContain(session);
      expect(toasts).toEqual([]);
    },
  );

  test('the SMS code last sent to the phone is the one that logs in', async () => {
    // Puts the expected code at 654321, so the first attempt with 123456 is refused. The single
    // RESET at the end shows that this refusal navigated nowhere.
    standin.current.ctx.state.smsCodes['13800000002'] = '654321';
    typed(1, '13800000002', '123456');
    await loginController.doLogin();
    expect(toasts).toEqual(['验证码错误']);
    typed(1, '13800000002', '654321');
    await loginController.doLogin();
    expect(dispatched).toEqual([TO_MINE]);
  });
});

describe('refusals', () => {
  test('without the agreement tick: a toast, no request, never busy', async () => {
    typed(0, 'verified', 'abc12345', false);
    const seen: boolean[] = [];
    // The listener runs on every store change, so it would catch even a brief busy state that is
    // over before `doLogin` resolves.
    const stop = useLoginStore.subscribe((s) => seen.push(s.loginLoading));
    await loginController.doLogin();
    stop();
    expect(toasts).toEqual(['请先同意用户服务协议和隐私保护协议']);
    expect(loginRequests()).toEqual([]);
    expect(seen).not.toContain(true);
  });

  test('a wrong password: the service text, the typed texts stay, nothing moves', async () => {
    typed(0, 'verified', 'wrong-one');
    await loginController.doLogin();
    expect(toasts).toEqual(['用户名或密码错误']);
    // `passwd` is still the typed text because `loginBody` puts the digest into a new object and
    // leaves the store's request alone.
    expect(useLoginStore.getState()).toMatchObject({
      tabActive: 0,
      agreement: true,
      loginLoading: false,
      loginRequest: { userName: 'verified', passwd: 'wrong-one' },
    });
    expect(dispatched).toEqual([]);
    expect(useAppStore.getState().cookie).toBeUndefined();
  });

  test('a second press while a login runs sends nothing more', async () => {
    typed(0, 'verified', 'abc12345');
    // Both calls start before either answer arrives. The first sets `loginLoading` before it
    // awaits, so the second finds it true and returns; setting it after the `await` would let both
    // send.
    await Promise.all([loginController.doLogin(), loginController.doLogin()]);
    expect(loginRequests()).toHaveLength(1);
  });
});

test('no password or code leaves the device in the clear', async () => {
  typed(0, 'verified', 'abc12345');
  await loginController.doLogin();
  // Joins the body and path of every logged request, so the status requests after the login are
  // searched too.
  const wire = standin.current.ctx.requests.map((r) => r.rawBody + r.path).join('\n');
  expect(wire).not.toContain('abc12345');
});
