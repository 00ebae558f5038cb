/** @jest-environment node */
import { useConfirmStore } from '@/overlays/confirm/ConfirmModalController';
import { useAppStore, type MemberInfo } from '@/services/appStore';
import { initNavigation } from '@/services/navigation';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import type { AuctionDetail } from '../types';
import { BottomBarController, useBottomBarStore, WASTE_OIL_RULES } from './BottomBarController';

const standin = withStandin();
const toasts = collectToasts();

type Action = { type: string; payload?: { name?: string; params?: unknown } };
const dispatched: Action[] = [];
// A navigation container that only records: it is ready at once and moves nowhere, so tests read
// the intended route from `dispatched`. The cast is needed because just these five methods are
// given.
initNavigation({
  isReady: () => true,
  dispatch: (action: Action) => dispatched.push(action),
  getCurrentRoute: () => ({ name: '/sell/detail', params: { id: '2003' } }),
  getRootState: () => undefined,
  canGoBack: () => true,
} as unknown as Parameters<typeof initNavigation>[0]);

/**
 * Route names in the order they were dispatched.
 */
const moves = () => dispatched.map((a) => a.payload?.name);

/**
 * Describes only the parts of the test backend's context that these tests touch: users, auctions,
 * sessions and scripted answers.
 */
interface Ctx {
  state: {
    users: { account: string; userid: string; member?: MemberInfo }[];
    auctions: { auctionid: string; bidders?: Record<string, { bidstatus: string }> }[];
  };
  sessions: Map<string, string>;
  scripts: { path: string; body?: unknown }[];
}
const ctx = () => standin.current.ctx as unknown as Ctx;

/**
 * Sets up both ends together: the backend maps session s1 to the user, and the app store holds the
 * cookie naming s1. A status of null is passed on, since only undefined means "keep the member as
 * it is"; the "no status" case depends on this.
 */
function loginAs(account: string, status?: unknown) {
  const user = ctx().state.users.find((u) => u.account === account)!;
  if (status !== undefined) user.member = { status: status as MemberInfo['status'] };
  ctx().sessions.set('s1', user.userid);
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], memberInfo: user.member });
}

/**
 * Puts the answer in front of those already scripted and adds the /pai prefix, so callers write
 * the path without it.
 */
function script(path: string, body: unknown) {
  ctx().scripts.unshift({ path: `/pai${path}`, body });
}

/**
 * Listed in the order the chain must send them, because the tests compare against slices: slice(1)
 * drops the qualification insert, and slice(1, 3) also ends before the pay status.
 */
const signPaths = [
  '/pai/qualification/isCheckAndInsert.do',
  '/pai/auction/sign/signAuction.do',
  '/pai/bond/particularBond.do',
  '/pai/bond/setPayStatus.do',
];
/**
 * Keeps the sending order and drops unrelated requests, so a wrong order or a repeated call fails
 * the comparison.
 */
const sent = () =>
  standin.current.ctx.requests.filter((r) => signPaths.includes(r.path)).map((r) => r.path);

const fresh: AuctionDetail = { auctionid: '2003', goodscate: '废塑料类@PP' };

/**
 * Polls until the sign-up flag falls, for at most 20 rounds of 10 ms. It relies on signUp raising
 * the flag before it returns; otherwise the loop would end at once. Running out of rounds throws
 * nothing, so the assertions that follow have to catch a chain that hangs.
 */
async function settle() {
  for (let i = 0; i < 20 && useBottomBarStore.getState().signingUp; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Setting the length to 0 empties the same array that the recorder and `moves` hold. The alert and
// confirm stores are module-wide and would carry over between tests.
beforeEach(() => {
  dispatched.length = 0;
  BottomBarController.reset();
  useConfirmStore.getState().reset();
});

test('a verified member signs up: sign-up, margin record, pay status, then the reload', async () => {
  loginAs('verified');
  const onRefresh = jest.fn();
  BottomBarController.signUp(fresh, true, onRefresh);
  // A second press while the chain runs starts nothing.
  BottomBarController.signUp(fresh, true, onRefresh);
  // Read before any await, which proves that the flag goes up synchronously and can block the
  // second press.
  expect(useBottomBarStore.getState().signingUp).toBe(true);
  await settle();
  expect(sent()).toEqual(signPaths);
  expect(standin.current.ctx.requests.find((r) => r.path === signPaths[1])?.form).toEqual({
    acutid: '2003',
  });
  // Two presses, one reload: together with the exact path list this shows the second call was
  // dropped.
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The backend now holds user 1001 at step '1', the one for which the bar offers margin payment.
  expect(ctx().state.auctions.find((a) => a.auctionid === '2003')?.bidders?.['1001']).toMatchObject(
    { bidstatus: '1' },
  );
  expect(useBottomBarStore.getState().signingUp).toBe(false);
});

test('not a tender publisher: no qualification insert', async () => {
  loginAs('verified');
  BottomBarController.signUp(fresh, false, jest.fn());
  await settle();
  expect(sent()).toEqual(signPaths.slice(1));
});

// Only goodscate differs from `fresh`, and that is enough to put the rules alert before the first
// request. Leaving the alert unconfirmed stands for cancelling: no path is sent until onOk runs.
test('waste oil: the rules first; cancel sends nothing, confirm runs the chain', async () => {
  loginAs('verified');
  const oil = { ...fresh, goodscate: '餐厨废油@地沟油' };
  BottomBarController.signUp(oil, false, jest.fn());
  const { alert } = useBottomBarStore.getState();
  expect(alert).toMatchObject({ message: WASTE_OIL_RULES, okText: '确认' });
  expect(sent()).toEqual([]);
  alert!.onOk();
  await settle();
  expect(sent()).toEqual(signPaths.slice(1));
});

// The last request fails after the sign-up itself went through, so the record has changed and must
// be reloaded. The reload is expected while the confirm is still visible, without waiting for its
// button.
test('a failing pay status: the confirm says "报名失败" and the detail reloads at once', async () => {
  loginAs('verified');
  script('/bond/setPayStatus.do', { success: false });
  const onRefresh = jest.fn();
  BottomBarController.signUp(fresh, false, onRefresh);
  await settle();
  expect(useConfirmStore.getState()).toMatchObject({ visible: true, content: '报名失败' });
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// The two paths sent are the sign-up and the failing margin record; the pay status must not
// follow.
test('a failing margin record stops the chain silently and still reloads', async () => {
  loginAs('verified');
  script('/bond/particularBond.do', { success: false, msg: '保证金记录失败' });
  const onRefresh = jest.fn();
  BottomBarController.signUp(fresh, false, onRefresh);
  await settle();
  expect(sent()).toEqual(signPaths.slice(1, 3));
  expect(useConfirmStore.getState().visible).toBe(false);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

describe('refusals', () => {
  // A logged-out user gets neither alert nor reload, only the move to the login route.
  test('logged out: errorcode 102000 goes straight to "/login"', async () => {
    const onRefresh = jest.fn();
    BottomBarController.signUp(fresh, false, onRefresh);
    await settle();
    expect(moves()).toEqual(['/login']);
    expect(useBottomBarStore.getState().alert).toBeUndefined();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The same refusal leads to different alerts by the member's status alone. Nothing is scripted,
  // so the refusal is the backend's own answer to 'newcomer', and no row may navigate before the
  // alert is confirmed.
  test.each<[string, unknown, string | undefined, string | undefined]>([
    ['rejected', 5, '实名认证未通过', '重新去实名认证'],
    ['not verified', 1, '未实名认证，暂无竞拍商品。', '去实名认证'],
    ['no status', null, '未实名认证，暂无竞拍商品。', '去实名认证'],
    ['under review', 3, '实名认证审核中', '随便逛逛'],
  ])('102000 for a member %s: the alert', async (_name, status, message, okText) => {
    loginAs('newcomer', status);
    BottomBarController.signUp(fresh, false, jest.fn());
    await settle();
    expect(useBottomBarStore.getState().alert).toMatchObject({ message, okText });
    expect(moves()).toEqual([]);
  });

  test('the verification alert leads to "/identityVerify"', async () => {
    loginAs('rejected');
    BottomBarController.signUp(fresh, false, jest.fn());
    await settle();
    useBottomBarStore.getState().alert!.onOk();
    expect(moves()).toEqual(['/identityVerify']);
  });

  // The refusal has to be scripted, as a verified member would otherwise pass. With this status
  // there is nothing to verify, so no alert may open.
  test('a verified member refused with 102000 sees only the client toast', async () => {
    loginAs('verified');
    script('/auction/sign/signAuction.do', { success: false, msg: '请稍后', errorcode: '102000' });
    BottomBarController.signUp(fresh, false, jest.fn());
    await settle();
    expect(useBottomBarStore.getState().alert).toBeUndefined();
    expect(toasts).toEqual(['请稍后']);
  });

  test('1011120: the qualification alert, without and with a message', async () => {
    loginAs('verified');
    // The script has no msg, so the text '资质不足' must come from the app. The code is a number here,
    // while 102000 above is scripted as text.
    script('/auction/sign/signAuction.do', { success: false, errorcode: 1011120 });
    BottomBarController.signUp(fresh, false, jest.fn());
    await settle();
    expect(useBottomBarStore.getState().alert).toMatchObject({
      message: '资质不足',
      okText: '去查看我的资质',
    });
    // The credential list opens through the member gate: a verified member passes.
    useBottomBarStore.getState().alert!.onOk();
    expect(moves()).toEqual(['/mine/credential']);
  });

  // Auction 2001 already has this member signed up, so the backend refuses without a script.
  // Nothing changed on its side, hence no reload.
  test('any other refusal: only the client toast, no reload', async () => {
    loginAs('verified');
    const onRefresh = jest.fn();
    BottomBarController.signUp({ auctionid: '2001' }, false, onRefresh);
    await settle();
    expect(toasts).toEqual(['您已报名该竞拍']);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(useBottomBarStore.getState().alert).toBeUndefined();
  });
});

test('after sign-up the margin goes to the cashier; once paid the bidder may bid', async () => {
  loginAs('verified');
  BottomBarController.signUp(fresh, false, jest.fn());
  await settle();
  BottomBarController.payMargin(fresh);
  // settle watches the sign-up flag, which is of no use for a payment; this waits for the first
  // navigation instead, again for at most 20 rounds of 10 ms.
  for (let i = 0; i < 20 && !dispatched.length; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const pay = standin.current.ctx.requests.find((r) => r.path === '/pai/paycommon/toPayBond.do');
  // reqp is the auction id with a fixed suffix: '2003' becomes '2003MAGINPAY'.
  expect(pay?.form).toEqual({ acutid: '2003', reqp: '2003MAGINPAY' });
  expect(moves()).toEqual(['/pay/index']);

  // The cashier's mark of a paid margin moves the bidder on.
  const state = ctx().state as unknown as { marginPaid: Record<string, Record<string, boolean>> };
  // Written straight into the backend's state with no request in between; the bidder looked up
  // afterwards must already stand at '4', the step that offers a bid.
  state.marginPaid['1001'] = { '2003': true };
  const bidder = ctx().state.auctions.find((a) => a.auctionid === '2003')?.bidders?.['1001'];
  expect(bidder?.bidstatus).toBe('4');
});
