/** @jest-environment node */
import { useConfirmStore } from '@/overlays/confirm/ConfirmModalController';
import { initNavigation } from '@/services/navigation';
import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { toPay } from './toPay';

const standin = withStandin();
const toasts = collectToasts();

type Action = { type: string; payload?: Record<string, unknown> };
const dispatched: Action[] = [];
/**
 * The screen that asks for the payment. Its name is expected back as `redirect`, and its name and
 * params in the in-place reload.
 */
const current = { name: '/sell/detail', params: { id: '1024' } as Record<string, unknown> };

// The root handle as the navigation service sees it; moves are recorded.
initNavigation({
  // Always ready, so moves are dispatched right away and land in `dispatched`, where the tests
  // compare them as plain actions.
  isReady: () => true,
  dispatch: (action: Action) => dispatched.push(action),
  getCurrentRoute: () => ({ ...current }),
  getRootState: () => undefined,
  canGoBack: () => true,
} as unknown as Parameters<typeof initNavigation>[0]);

const PAY_PATH = '/paycommon/toPayBond.do';
const margin = { acutid: '1024', reqp: '1024MAGINPAY' };

function script(path: string, body: unknown, extra: Record<string, unknown> = {}) {
  standin.current.ctx.scripts.unshift({ path: `/pai${path}`, body, ...extra });
}

/**
 * The form fields of each recorded request to one path, in the order recorded. An empty array
 * means that the path was not called.
 */
function sent(path: string) {
  return standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`).map((r) => r.form);
}

function loginAs(account: string) {
  const ctx = standin.current.ctx as unknown as {
    state: { users: { account: string; userid: string }[] };
    sessions: Map<string, string>;
  };
  const user = ctx.state.users.find((u) => u.account === account)!;
  ctx.sessions.set('s1', user.userid);
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'] });
}

beforeEach(() => {
  // Empties the array in place, because the `dispatch` recorder set up once above keeps pushing
  // into this same array.
  dispatched.length = 0;
  useConfirmStore.getState().reset();
});

describe('the user check', () => {
  test.each([
    ['the stand-in without a session', undefined],
    ['errorcode 110005 as a number', { success: false, msg: '账号状态异常', errorcode: 110005 }],
  ])('%s: the not-logged-in dialog; OK resets to "/login"', async (_name, answer) => {
    if (answer) script('/paycommon/userInfoAsync.do', answer);
    await toPay(PAY_PATH, margin);
    const dialog = useConfirmStore.getState();
    expect(dialog).toMatchObject({ visible: true, title: '提示', content: '您还未登录,请先登陆' });
    expect(dialog.okText).toBeUndefined();
    // The user check must stop the flow before the pay path is called, so no order is created for
    // a user who is not logged in.
    expect(sent(PAY_PATH)).toEqual([]);
    expect(dispatched).toEqual([]);

    // Nothing was dispatched while the dialog was open; the reset to the login screen happens only
    // when OK is run by hand here.
    expect(dialog.onOk?.('')).toBe(true);
    expect(dispatched).toEqual([
      { type: 'RESET', payload: { index: 0, routes: [{ name: '/login', params: undefined }] } },
    ]);
  });

  test('another failure toasts its text and stops', async () => {
    script('/paycommon/userInfoAsync.do', { success: false, msg: '账号已冻结' });
    await toPay(PAY_PATH, margin);
    // the client shows it first, then the payment entry again
    expect(toasts).toEqual(['账号已冻结', '账号已冻结']);
    expect(useConfirmStore.getState().visible).toBe(false);
    // Any failed check ends the flow, whatever its code, so the pay path stays uncalled.
    expect(sent(PAY_PATH)).toEqual([]);
  });
});

describe('the pay path', () => {
  // Runs after the outer `beforeEach`, so every test in this group starts with a signed-in user
  // who passes the check.
  beforeEach(() => loginAs('verified'));

  test('success opens the cashier with the order unchanged', async () => {
    const order = { orderNo: 'P1', amount: '500.00', items: [{ n: 1 }] };
    script(PAY_PATH, { success: true, obj: order });
    await toPay(PAY_PATH, { id: '7', reqp: '7MAGINPAY', type: 'bond' });
    // The user check receives the same fields as the pay path, not an empty form.
    expect(sent('/paycommon/userInfoAsync.do')).toEqual([
      { id: '7', reqp: '7MAGINPAY', type: 'bond' },
    ]);
    expect(sent(PAY_PATH)).toEqual([{ id: '7', reqp: '7MAGINPAY', type: 'bond' }]);
    expect(dispatched).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: '/pay/index',
          params: { redirect: '/sell/detail', type: 'bond', param: order },
        },
      },
    ]);
  });

  // The order is plain text here, which also shows that `param` is passed on without being parsed
  // or needing to be an object.
  test('without `type` in the request the cashier gets no type', async () => {
    script(PAY_PATH, { success: true, obj: 'opaque-order-text' });
    await toPay(PAY_PATH, margin);
    expect(dispatched[0].payload?.params).toEqual({
      redirect: '/sell/detail',
      param: 'opaque-order-text',
    });
  });

  test('errorcode 101100 reloads the asking screen in place', async () => {
    // The reload code is only looked at on a successful answer, hence `success: true`. The cashier
    // must not open, and the params must survive the replace.
    script(PAY_PATH, { success: true, errorcode: 101100, msg: '' });
    await toPay(PAY_PATH, margin);
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: '/sell/detail', params: { id: '1024' } },
      }),
    ]);
    expect(toasts).toEqual([]);
  });

  test('a failed pay request opens nothing and shows the text', async () => {
    script(PAY_PATH, { success: false, msg: '保证金已缴纳' });
    await toPay(PAY_PATH, margin);
    expect(dispatched).toEqual([]);
    expect(toasts).toEqual(['保证金已缴纳', '保证金已缴纳']);
  });

  test('a transport failure adds no toast of its own', async () => {
    // A 502 without a body. `toPay` shows only a non-empty `msg`, so the one expected toast comes
    // from the layer below it.
    script(PAY_PATH, undefined, { status: 502 });
    await toPay(PAY_PATH, margin);
    expect(dispatched).toEqual([]);
    expect(toasts).toEqual(['服务端错误']);
  });

  test('a second call while the first runs does nothing; afterwards it works again', async () => {
    script(PAY_PATH, { success: true, obj: { n: 1 } }, { delayMs: 100 });
    // Not awaited on purpose: the call runs up to its first request and has already set the busy
    // flag when the second call starts. The second then returns at once, leaving one check, one
    // order and one move.
    const first = toPay(PAY_PATH, margin);
    await toPay(PAY_PATH, margin);
    await first;
    expect(sent('/paycommon/userInfoAsync.do')).toHaveLength(1);
    expect(sent(PAY_PATH)).toHaveLength(1);
    expect(dispatched).toHaveLength(1);

    // Checks that the flag was released when the first call ended. The requests of this test add
    // up, so the pay path now counts 2.
    script(PAY_PATH, { success: false, msg: '' });
    await toPay(PAY_PATH, margin);
    expect(sent(PAY_PATH)).toHaveLength(2);
  });
});
