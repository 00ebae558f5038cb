/** @jest-environment node */
import { eventually } from '@/testing/eventually';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { analyticsCalls } from '../../jest/platform/analyticsNative';
import { jarEvents } from '../../jest/platform/cookieJar';
import { secureMemory } from '../../jest/platform/secureStore';
import { appController, resetAnalyticsLaunch } from './appController';
import { APP_COOKIE_KEY, APP_STATE_KEY, restoreAppState } from './appPersistence';
import { appStorage } from './appStorage';
import { useAppStore } from './appStore';

const standin = withStandin();
const toasts = collectToasts();

/**
 * Logs an account in without a login request: it enters a session id in the test context and
 * returns the matching cookie. 'verified' gives "JSESSIONID=tverified; Path=/". The account must
 * exist among the users, otherwise reading userid throws.
 */
function sessionFor(account: string): string[] {
  const user = standin.current.ctx.state.users.find(
    (u: { account: string }) => u.account === account,
  );
  const id = `t${account}`;
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set(
    id,
    user.userid,
  );
  return [`JSESSIONID=${id}; Path=/`];
}

/**
 * For tests that expect nothing to change: there is no condition to poll for, so late background
 * work gets 50 ms to show itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('refreshUser', () => {
  test('fills user and member record, then the sub-company flag, silently', async () => {
    useAppStore.setState({ cookie: sessionFor('subcompany') });
    await appController.refreshUser();
    expect(useAppStore.getState().user).toMatchObject({
      userid: '1005',
      company: '集团子公司物资有限公司',
    });
    expect(useAppStore.getState().memberInfo).toMatchObject({ status: 4 });
    // The flag is filled after refreshUser has resolved, so it needs polling, while user and
    // memberInfo can be checked at once.
    await eventually(() => useAppStore.getState().isSubCompany !== undefined);
    // the file lists the id as the number 1005
    expect(useAppStore.getState().isSubCompany).toBe(true);
    const posts = standin.current.ctx.requests.filter((r) => r.method === 'POST');
    // The login check must come before the member request, and both carry showToast=false, which
    // keeps a service failure in this background refresh off the screen.
    expect(posts.map((r) => [r.path, r.rawBody])).toEqual([
      ['/pai/userPro/checkLoginStatus.do', 'showToast=false'],
      ['/pai/memberAuth/toMemberAuth.do', 'showToast=false'],
    ]);
    const file = standin.current.ctx.requests.find(
      (r) => r.path === '/resources/json/tender_blank.json',
    );
    expect(file?.query.t).toMatch(/^\d{13}$/);
  });

  test('a user not in the file is no sub-company', async () => {
    // The flag starts as true so that a change can be seen; starting from undefined or false would
    // prove little.
    useAppStore.setState({ cookie: sessionFor('verified'), isSubCompany: true });
    await appController.refreshUser();
    // Waiting for "not true" would also accept undefined, hence the exact check on the next line.
    await eventually(() => useAppStore.getState().isSubCompany !== true);
    expect(useAppStore.getState().isSubCompany).toBe(false);
  });

  // The failure text is not empty and would normally be shown, so the empty toast list proves the
  // refresh is silent.
  test('a failed check writes nothing and shows nothing', async () => {
    const before = { cookie: ['JSESSIONID=x'], user: { userid: '9' }, memberInfo: { status: 4 } };
    useAppStore.setState(before);
    standin.current.ctx.scripts.push({
      path: '/pai/userPro/checkLoginStatus.do',
      body: { success: false, msg: '系统繁忙' },
    });
    await appController.refreshUser();
    expect(useAppStore.getState()).toMatchObject(before);
    expect(toasts).toEqual([]);
  });

  // In these rows success is true but obj offers no usable userid. Such an answer must not
  // overwrite a login that is in place.
  test.each([
    ['an empty record', {}],
    ['an empty id', { userid: '', company: '某公司' }],
    ['a null id', { userid: null }],
    ['no id at all', { company: '某公司', phone: '13800000001' }],
    ['a list', [{ userid: '9' }]],
    ['a bare text', '1005'],
  ])('a successful check with %s keeps the login as it was', async (_name, obj) => {
    // All four fields are filled beforehand, so a partial write to any of them would show.
    const before = {
      cookie: ['JSESSIONID=x'],
      user: { userid: '9', company: '旧公司' },
      memberInfo: { status: 4 },
      isSubCompany: true,
    };
    useAppStore.setState(before);
    standin.current.ctx.scripts.push({
      path: '/pai/userPro/checkLoginStatus.do',
      body: { success: true, obj },
    });
    await appController.refreshUser();
    await flush();
    expect(useAppStore.getState()).toMatchObject(before);
    const posts = standin.current.ctx.requests.filter((r) => r.method === 'POST');
    // A single post proves that the refresh stops after the check and does not ask for the member
    // record.
    expect(posts.map((r) => r.path)).toEqual(['/pai/userPro/checkLoginStatus.do']);
    expect(toasts).toEqual([]);
  });

  test('a failing sub-company file keeps the flag', async () => {
    useAppStore.setState({ cookie: sessionFor('verified'), isSubCompany: true });
    // Just the file request fails; the login check and the member record still succeed. The flag
    // must then keep its last known value, not fall back to false.
    standin.current.ctx.scripts.push({ path: '/resources/json/tender_blank.json', status: 500 });
    await appController.refreshUser();
    await flush();
    expect(useAppStore.getState().isSubCompany).toBe(true);
    expect(toasts).toEqual([]);
  });

  // This session id was not entered in the test context, so the check is answered as not logged
  // in. The client ends the login from the answer's text, and firstEnter survives as in a logout.
  test('a not-logged-in answer ends the login', async () => {
    useAppStore.setState({
      cookie: ['JSESSIONID=gone'],
      user: { userid: '1' },
      memberInfo: { status: 4 },
      firstEnter: false,
    });
    await appController.refreshUser();
    expect(useAppStore.getState()).toMatchObject({
      cookie: undefined,
      user: undefined,
      memberInfo: undefined,
      isSubCompany: undefined,
      firstEnter: false,
    });
  });
});

describe('registerUmeng and logout', () => {
  // The mark that analytics has started outlives a single test, so it is reset to make each test
  // behave like a fresh launch.
  beforeEach(() => resetAnalyticsLaunch());

  // firstEnter true means consent is still open. After consent both calls return true, but init
  // rises by one: the return value says analytics is running, not that this call started it.
  test('does nothing before consent, starts analytics once after', () => {
    const before = analyticsCalls.init;
    useAppStore.setState({ firstEnter: true });
    expect(appController.registerUmeng()).toBe(false);
    expect(analyticsCalls.init).toBe(before);
    useAppStore.setState({ firstEnter: false });
    expect(appController.registerUmeng()).toBe(true);
    expect(appController.registerUmeng()).toBe(true);
    expect(analyticsCalls.init).toBe(before + 1);
  });

  test('logout clears the jar and the login, keeps the consent', () => {
    const clears = jarEvents.clears;
    useAppStore.setState({
      cookie: ['a=1'],
      user: { userid: '1' },
      memberInfo: { status: 4 },
      isSubCompany: true,
      firstEnter: false,
    });
    appController.logout();
    expect(jarEvents.clears).toBe(clears + 1);
    // The getter gives an empty list after a logout, so its readers need no check for undefined.
    expect(appController.cookie).toEqual([]);
    expect(useAppStore.getState()).toMatchObject({
      user: undefined,
      memberInfo: undefined,
      isSubCompany: undefined,
      firstEnter: false,
    });
  });
});

describe('persistence', () => {
  // State is split over two stores: cookies are in the secure store, the other fields in ordinary
  // storage. The test goes through restore, change and logout in that order, each step building on
  // the one before.
  test('restores every field, keeping the cookies in the secure store, and writes changes back', async () => {
    await appStorage.setItem(
      APP_STATE_KEY,
      JSON.stringify({
        user: { userid: '7' },
        firstEnter: false,
        memberInfo: { status: '3' },
        isSubCompany: true,
      }),
    );
    secureMemory.set(APP_COOKIE_KEY, JSON.stringify(['JSESSIONID=abc']));
    // The live store is emptied first, so the values seen after the restore can only come from
    // storage.
    useAppStore.setState({ cookie: undefined, user: undefined, firstEnter: true });
    await restoreAppState();
    expect(useAppStore.getState()).toMatchObject({
      cookie: ['JSESSIONID=abc'],
      user: { userid: '7' },
      firstEnter: false,
      memberInfo: { status: '3' },
      isSubCompany: true,
    });

    appController.cookie = ['JSESSIONID=new'];
    useAppStore.setState({ user: { userid: '8' } });
    // Saving happens in the background after the state changes, and the two stores are written
    // separately, so the wait covers both.
    await eventually(
      async () =>
        (await appStorage.getItem(APP_STATE_KEY))?.includes('"8"') === true &&
        secureMemory.get(APP_COOKIE_KEY)?.includes('new') === true,
    );
    const stored = JSON.parse((await appStorage.getItem(APP_STATE_KEY)) ?? '{}');
    expect(stored).toEqual({
      user: { userid: '8' },
      firstEnter: false,
      memberInfo: { status: '3' },
      isSubCompany: true,
    });
    // The session id must stay out of ordinary storage; a cookie field added to the saved state
    // would fail here.
    expect(JSON.stringify(stored)).not.toContain('JSESSIONID');
    expect(secureMemory.get(APP_COOKIE_KEY)).toBe(JSON.stringify(['JSESSIONID=new']));

    appController.logout();
    // Logout must remove the secure entry, not store an empty value under the key, so the check is
    // for the key itself.
    await eventually(() => !secureMemory.has(APP_COOKIE_KEY));
    expect(secureMemory.has(APP_COOKIE_KEY)).toBe(false);
  });

  // null stands for no entry at all, '' for an entry without text. Neither these nor broken JSON
  // may make restoreAppState reject, as that would fail the awaited call below.
  test.each([
    ['missing', null],
    ['empty', ''],
    ['broken', '{not json'],
  ])('a %s stored text leaves the initial state', async (_name, text) => {
    await appStorage.removeItem(APP_STATE_KEY);
    if (text !== null) await appStorage.setItem(APP_STATE_KEY, text);
    // The secure memory is shared between tests, and leftover cookies would be restored and break
    // the expected undefined.
    secureMemory.clear();
    useAppStore.setState({
      cookie: undefined,
      user: undefined,
      firstEnter: true,
      memberInfo: undefined,
    });
    await restoreAppState();
    expect(useAppStore.getState()).toMatchObject({
      cookie: undefined,
      user: undefined,
      firstEnter: true,
    });
  });
});
