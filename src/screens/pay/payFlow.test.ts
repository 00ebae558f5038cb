/** @jest-environment node */
import crypto from 'crypto';

import { toPay } from '@/components/pay/toPay';
import { useConfirmStore } from '@/overlays/confirm/ConfirmModalController';
import { apiClient } from '@/services/apiClient';
import { useAppStore } from '@/services/appStore';
import { initNavigation } from '@/services/navigation';
import { eventually } from '@/testing/eventually';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { PayConfirmController, usePayConfirmStore } from './PayConfirmController';
import { PayController, usePayStore, type CashierParams } from './PayController';
import { PayFinanceCheckController } from './PayFinanceCheckController';
import type { PayConfirmParams } from './types';

const standin = withStandin();
const toasts = collectToasts();

/**
 * Covers the navigation actions these tests look at: NAVIGATE, REPLACE and POP.
 */
type Action = { type: string; payload?: { name?: string; params?: Record<string, unknown> } };
/**
 * Every dispatched action and every step back, in order. A step back is not an action, so it is
 * noted as the bare string 'back'.
 */
const moves: (Action | 'back')[] = [];

// Navigation is recorded, not carried out. No screen mounts, so the tests themselves make the
// calls that the screens' effects would make, such as `doFetchOrder` and `reset`.
initNavigation({
  isReady: () => true,
  dispatch: (action: Action) => moves.push(action),
  goBack: () => moves.push('back'),
  canGoBack: () => true,
  // Fixed: the current route does not follow the recorded moves.
  getCurrentRoute: () => ({ name: '/sell/detail', params: { id: '1024' } }),
  getRootState: () => undefined,
} as unknown as Parameters<typeof initNavigation>[0]);

// A fixture auction with a margin of 5000 yuan that the buyer has not signed up for.
const AUCTION = '2003';
/**
 * The request value is the auction id with a suffix, here "2003MAGINPAY".
 */
const margin = { acutid: AUCTION, reqp: `${AUCTION}MAGINPAY` };

/**
 * Works out the expected digest with Node's own crypto, so the app's digest is compared with an
 * independent one.
 */
const md5 = (text: string) => crypto.createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Reads `current` at each call and types just the parts of the test server used here. Wallets
 * count in fen: a `balanceFen` of 5000000 is the "50000.00" yuan that the confirmation shows.
 */
const ctx = () =>
  standin.current.ctx as unknown as {
    state: {
      users: { account: string; userid: string }[];
      wallets: Record<string, { balanceFen: number }>;
      marginPaid: Record<string, Record<string, boolean>>;
    };
    sessions: Map<string, string>;
    scripts: unknown[];
  };

/**
 * Sets both ends of a login: the server's session "s1" points to the user, and the app holds the
 * cookie naming that session. A second call moves the same session to another user, which the
 * sub-company tests rely on. An unknown account throws at `user.userid`.
 */
function loginAs(account: string) {
  const user = ctx().state.users.find((u) => u.account === account)!;
  ctx().sessions.set('s1', user.userid);
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'] });
}

/**
 * Matches the whole path, in the order sent. The counts below depend on the request log starting
 * empty for each test.
 */
function sent(path: string) {
  return standin.current.ctx.requests.filter((r) => r.path === path);
}

function script(path: string, body: unknown) {
  // Put in front so that it is found before scripts already listed, and marked for a single use.
  standin.current.ctx.scripts.unshift({ path, body, times: 1 });
}

/**
 * Only NAVIGATE counts, and the latest one wins when a route was opened several times. A move
 * without params gives `{}`, so a check against `{}` means the route was opened with none.
 */
function lastMoveTo(name: string): Record<string, unknown> {
  const found = moves.filter(
    (m): m is Action => m !== 'back' && m.type === 'NAVIGATE' && m.payload?.name === name,
  );
  // Fails here with a clear message; an empty list would otherwise throw a TypeError on the next
  // line.
  expect(found.length).toBeGreaterThan(0);
  return found[found.length - 1].payload?.params ?? {};
}

/** toPay for the auction margin, then the cashier's order. */
async function openCashier(): Promise<CashierParams> {
  // The fixture buyer has not signed up for this auction, so that step comes before asking to pay
  // its margin.
  await apiClient.post('/auction/sign/signAuction.do', { acutid: AUCTION });
  await toPay('/paycommon/toPayBond.do', margin);
  // Taken from the move that `toPay` made, so the cashier is loaded with what the app really hands
  // on.
  const params = lastMoveTo('/pay/index') as CashierParams;
  await PayController.doFetchOrder(params);
  return params;
}

/**
 * Goes one step further than `openCashier`. `doPay` navigates before it resolves, so the move to
 * the confirmation is already recorded when it is looked up.
 */
async function openConfirm(): Promise<PayConfirmParams> {
  const cashier = await openCashier();
  await PayController.doPay(cashier);
  const params = lastMoveTo('/pay/confirm') as PayConfirmParams;
  await PayConfirmController.doFetchOrder(params);
  return params;
}

// The controllers keep sessions and waiting promises at module level, where they would outlive a
// test. Resetting PayController also settles a finance check that an earlier test left open.
beforeEach(() => {
  moves.length = 0;
  PayController.reset();
  PayConfirmController.reset();
  useConfirmStore.getState().reset();
  loginAs('verified');
});

describe('the margin road', () => {
  test('cashier, confirmation and payment: the digest is sent, the wallet pays', async () => {
    const cashier = await openCashier();
    expect(usePayStore.getState().order?.outOrderNo).toMatch(/^TV/);
    // Without a type the order is asked for on the common path, and the form carries the param
    // alone.
    expect(sent('/pai/paycommon/toPayIndex.do')[0].form).toEqual({ param: cashier.param });

    await PayController.doPay(cashier);
    expect(sent('/pai/paycommon/payBondByWebank.do')[0].form).toEqual({
      param: String(cashier.param),
      channle: 'pingan',
    });
    // No `type` is expected: the margin kind hands one on only when the cashier was given one.
    const confirm = lastMoveTo('/pay/confirm');
    expect(confirm).toEqual({
      params: 'toBalancePay',
      t: expect.any(String),
      t2: expect.any(String),
      t3: '1001',
    });

    await PayConfirmController.doFetchOrder(confirm);
    const order = usePayConfirmStore.getState().order!;
    expect(order).toMatchObject({ phone: '13800000001', availableBalance: '50000.00' });
    // Requests the code as the screen's button would, on the same path and with the loaded order's
    // phone.
    await apiClient.post('/jdwallet/jdPay/member/forgetSendCode.do', { phone: order.phone });

    // Lets one wait end at once, so the test need not sit through the pause after a payment.
    jest.spyOn(apiClient, 'sleep').mockResolvedValueOnce(true);
    // A wrong password shows its message and closes nothing. The same code is accepted in the next
    // press, so a refused password does not use it up.
    await PayConfirmController.onSubmit(confirm, { code: '123456', password: '654321x' });
    expect(toasts).toContain('支付密码错误');
    expect(moves).not.toContainEqual(expect.objectContaining({ type: 'POP' }));

    await PayConfirmController.onSubmit(confirm, { code: '123456', password: '123456' });
    const pays = sent('/jdwallet/pab/order/balancePay.do');
    // Index 1, because the refused press was sent too. The form holds the digest in place of the
    // typed password, and the remaining fields except the code are copied from the loaded order.
    expect(pays[1].form).toEqual({
      payword: md5('123456'),
      code: '123456',
      buyerId: order.buyerId,
      selerId: order.selerId,
      orderAmount: order.orderAmount,
      ticket: order.ticket,
      requestId: order.requestId,
      bizOrderNo: order.bizOrderNo,
    });
    expect(toasts[toasts.length - 1]).toBe('支付成功');
    // A count of 2 closes the confirmation and the cashier beneath it in one move.
    expect(moves[moves.length - 1]).toEqual({ type: 'POP', payload: { count: 2 } });
    expect(usePayConfirmStore.getState().payLoading).toBe(false);
    // The margin of 5000 yuan is 500000 fen, which leaves 4500000.
    expect(ctx().state.wallets['1001'].balanceFen).toBe(5000000 - 500000);
    expect(ctx().state.marginPaid['1001']).toEqual({ [AUCTION]: true });

    // paid: the margin's pay path now reloads the asking screen in place
    moves.length = 0;
    await toPay('/paycommon/toPayBond.do', margin);
    expect(moves).toEqual([expect.objectContaining({ type: 'REPLACE' })]);
  });

  test('a second press while the payment is under way sends nothing', async () => {
    const confirm = await openConfirm();
    await apiClient.post('/jdwallet/jdPay/member/forgetSendCode.do', { phone: '13800000001' });
    // The promise below runs its callback at once, so `endWait` already holds the real resolver
    // before the first press.
    let endWait: (done: true) => void = () => undefined;
    jest.spyOn(apiClient, 'sleep').mockReturnValueOnce(new Promise((r) => (endWait = r)));

    const input = { code: '123456', password: '123456' };
    const first = PayConfirmController.onSubmit(confirm, input);
    // Comes in the same tick as the first press, before any answer. Awaiting it also shows that a
    // refused press returns at once: if it joined the held wait, the test would hang here.
    await PayConfirmController.onSubmit(confirm, input);
    // the answer is in; the one-second wait still holds the button
    await new Promise((r) => setTimeout(r, 50));
    // The third press falls in the other gap, after the bank's answer but before the wait has
    // ended.
    await PayConfirmController.onSubmit(confirm, input);
    endWait(true);
    await first;
    expect(sent('/jdwallet/pab/order/balancePay.do')).toHaveLength(1);
  });

  // The POP after a payment closes two screens. Once the user has left by hand, it would take away
  // screens that have nothing to do with the payment.
  test('leaving during the wait after "支付成功" closes nothing else', async () => {
    const confirm = await openConfirm();
    await apiClient.post('/jdwallet/jdPay/member/forgetSendCode.do', { phone: '13800000001' });
    let endWait: (done: true) => void = () => undefined;
    jest.spyOn(apiClient, 'sleep').mockReturnValueOnce(new Promise((r) => (endWait = r)));
    const paying = PayConfirmController.onSubmit(confirm, { code: '123456', password: '123456' });
    // Gives the payment time to be answered, so that the reset lands inside the wait and not
    // before it.
    await new Promise((r) => setTimeout(r, 50));
    PayConfirmController.reset(); // the header's back
    endWait(true);
    await paying;
    expect(moves).not.toContainEqual(expect.objectContaining({ type: 'POP' }));
  });

  // Each row leaves one field empty and fills the other, so the message shown belongs to the empty
  // one.
  test.each([
    ['code', { code: '', password: '123456' }, '请输入动态密码'],
    ['password', { code: '123456', password: '' }, '请输入支付密码'],
  ])('an empty %s is refused before sending', async (_name, input, text) => {
    const confirm = await openConfirm();
    await PayConfirmController.onSubmit(confirm, input);
    expect(toasts[toasts.length - 1]).toBe(text);
    expect(sent('/jdwallet/pab/order/balancePay.do')).toEqual([]);
  });

  test('"bond" params pay through the bond paths', async () => {
    // Only the param is kept; the cashier is then loaded again with the type added, which sends
    // both of its requests to the bond paths.
    const { param } = await openCashier();
    const cashier = { param, type: 'bond' };
    await PayController.doFetchOrder(cashier);
    await PayController.doPay(cashier);
    expect(sent('/pai/bond/toPayIndex.do')).toHaveLength(1);
    expect(sent('/pai/bond/payBondByWebank.do')).toHaveLength(1);
    const confirm = lastMoveTo('/pay/confirm');
    // The type has to travel with the pieces of the address, because the confirmation chooses
    // `balancePay1.do` over `balancePay.do` by it.
    expect(confirm.type).toBe('bond');
    await PayConfirmController.doFetchOrder(confirm);
    await apiClient.post('/jdwallet/jdPay/member/forgetSendCode.do', { phone: '13800000001' });
    jest.spyOn(apiClient, 'sleep').mockResolvedValueOnce(true);
    await PayConfirmController.onSubmit(confirm, { code: '123456', password: '123456' });
    expect(sent('/jdwallet/pab/order/balancePay1.do')).toHaveLength(1);
    expect(sent('/jdwallet/pab/order/balancePay.do')).toEqual([]);
  });
});

describe('the pay kinds', () => {
  // The loaded order's own type picks the kind of payment, not the type on the route.
  test.each([
    ['tender_annex', '/pai/paycommon/tender/payAnnex.do'],
    ['order_pay', '/pai/paycommon/payCheckOrderByWebank.do'],
  ])('an order of type %s pays through %s and hands on no type', async (orderType, path) => {
    // The route says "bond", which still selects the path the order is loaded from. The annex and
    // order kinds drop it on the way to the confirmation, hence the expected params without a
    // type.
    const cashier = { param: 'P9', type: 'bond' };
    script('/pai/bond/toPayIndex.do', {
      success: true,
      obj: { outOrderNo: 'N9', type: orderType },
    });
    await PayController.doFetchOrder(cashier);
    // The bank's reply comes as JSON text inside `obj`. Cut at "/", its address has "act" as piece
    // 6 and "t1" to "t3" as 7 to 9.
    script(path, {
      success: true,
      obj: JSON.stringify({ success: true, content: 'https://b.cn/a/b/c/act/t1/t2/t3' }),
    });
    await PayController.doPay(cashier);
    expect(sent(path).map((r) => r.form)).toEqual([{ param: 'P9', channle: 'pingan' }]);
    expect(lastMoveTo('/pay/confirm')).toEqual({ params: 'act', t: 't1', t2: 't2', t3: 't3' });
  });
});

describe('a reload whose order fails keeps nothing of the earlier one', () => {
  test('the cashier: nothing to pay', async () => {
    const cashier = await openCashier();
    expect(usePayStore.getState().order).toBeDefined();
    script('/pai/paycommon/toPayIndex.do', { success: false, msg: '订单已失效' });
    // The load fails for another param, yet the order loaded earlier must go as well.
    await PayController.doFetchOrder({ param: 'other' });
    expect(usePayStore.getState().order).toBeUndefined();
    // Uses the earlier params, which are still good, so what stops the payment is the missing
    // order.
    await PayController.doPay(cashier);
    expect(sent('/pai/paycommon/payBondByWebank.do')).toEqual([]);
  });

  test('the confirmation: "--" rows and no payment', async () => {
    const confirm = await openConfirm();
    expect(usePayConfirmStore.getState().order).toBeDefined();
    // Changes one piece so that the path is well formed but the order can't be loaded.
    await PayConfirmController.doFetchOrder({ ...confirm, t: 'gone' });
    expect(usePayConfirmStore.getState().order).toBeUndefined();
    // Code, password and params are all filled in; without a loaded order they must not be enough.
    await PayConfirmController.onSubmit(confirm, { code: '123456', password: '123456' });
    expect(sent('/jdwallet/pab/order/balancePay.do')).toEqual([]);
  });
});

describe('the cashier refuses what it cannot pay', () => {
  test('without a loaded order "付款" sends nothing', async () => {
    // Scripted before the cashier opens, since the load inside `openCashier` is the one that has
    // to fail.
    script('/pai/paycommon/toPayIndex.do', { success: false, msg: '订单已失效' });
    const cashier = await openCashier();
    expect(usePayStore.getState().order).toBeUndefined();
    await PayController.doPay(cashier);
    expect(sent('/pai/paycommon/payBondByWebank.do')).toEqual([]);
  });

  // Each row stops at its own check in `runPay`: the empty value before parsing, "<html>" when
  // JSON parsing throws, and the third for lack of a text `content`. Only the bank's own refusal
  // shows the bank's message.
  test.each([
    ['an empty obj', { success: true, obj: '' }, '请求失败'],
    ['an obj that is not JSON', { success: true, obj: '<html>' }, '请求失败'],
    ['a reply without an address', { success: true, obj: '{"success":true}' }, '请求失败'],
    [
      'the bank refusing',
      { success: true, obj: '{"success":false,"message":"余额账户冻结"}' },
      '余额账户冻结',
    ],
  ])('the margin pay with %s shows "%s"', async (_name, answer, text) => {
    const cashier = await openCashier();
    script('/pai/paycommon/payBondByWebank.do', answer);
    await PayController.doPay(cashier);
    expect(toasts[toasts.length - 1]).toBe(text);
    expect(moves).not.toContainEqual(
      expect.objectContaining({ payload: expect.objectContaining({ name: '/pay/confirm' }) }),
    );
    // The button must be free again after a failure so that the user can retry.
    expect(usePayStore.getState().payLoading).toBe(false);
  });

  // Cutting lets both through. The first lacks `t2` and `t3`; in the second "..%2F..%2Fmember" has
  // no plain slash, stays one piece and decodes to "../../member". The refusal therefore comes in
  // the confirmation, after the cashier has moved on.
  test.each([
    ['a short address', 'https://bank.example.cn/jdwallet/pab/order/toBalancePay/PO1'],
    ['a traversal', 'https://b.cn/x/y/z/toBalancePay/..%2F..%2Fmember/t2/t3'],
  ])('the confirmation with %s shows "请求失败" and goes back', async (_name, content) => {
    const cashier = await openCashier();
    script('/pai/paycommon/payBondByWebank.do', {
      success: true,
      obj: JSON.stringify({ success: true, content }),
    });
    await PayController.doPay(cashier);
    await PayConfirmController.doFetchOrder(lastMoveTo('/pay/confirm'));
    expect(toasts[toasts.length - 1]).toBe('请求失败');
    expect(moves[moves.length - 1]).toBe('back');
    // Order paths contain the action followed by "New/", so no such path means that nothing was
    // requested with the bad pieces.
    expect(standin.current.ctx.requests.some((r) => r.path.includes('New/'))).toBe(false);
  });
});

describe('a sub-company member', () => {
  // Runs after the outer setup and replaces its login. With the flag already known, the check
  // starts without fetching it.
  beforeEach(() => {
    loginAs('subcompany');
    useAppStore.setState({ isSubCompany: true });
  });

  test('without a finance phone gets "未绑定银行卡" and nothing is paid', async () => {
    useAppStore.setState({ memberInfo: { status: 4, upistr: { groupid: 6, iphone: '' } } });
    const cashier = await openCashier();
    await PayController.doPay(cashier);
    const dialog = useConfirmStore.getState();
    expect(dialog).toMatchObject({ visible: true, content: '未绑定银行卡', okText: '去绑定' });
    expect(dialog.title).toBeUndefined();
    // Calls the dialog's button by hand, as no dialog is drawn; the move to the bank binding page
    // happens inside this call.
    expect(dialog.onOk?.('')).toBe(true);
    expect(lastMoveTo('/mine/funds/bindBank')).toEqual({});
    expect(sent('/pai/paycommon/payBondByWebank.do')).toEqual([]);
  });

  test('with a finance phone the pay request waits for the SMS check', async () => {
    useAppStore.setState({
      memberInfo: { status: 4, upistr: { groupid: 6, iphone: '13900000005' } },
    });
    const cashier = await openCashier();

    // Not awaited, because the payment stays pending until the check reports. With the flag known,
    // `doPay` reaches the check without an await, so the move is recorded by the next line.
    const left = PayController.doPay(cashier);
    expect(lastMoveTo('/mine/funds/sms')).toEqual({});
    expect(PayFinanceCheckController.isPending()).toBe(true);
    // Ends the first press. Its `finally` then clears the mark of a payment under way, without
    // which the second press below would be ignored.
    PayFinanceCheckController.report(false); // the check was left
    await left;
    expect(sent('/pai/paycommon/payBondByWebank.do')).toEqual([]);

    const passed = PayController.doPay(cashier);
    // Leaves time for a request that did not wait for the check to show up in the log.
    await new Promise((r) => setTimeout(r, 30));
    expect(sent('/pai/paycommon/payBondByWebank.do')).toEqual([]);
    PayFinanceCheckController.report(true);
    await passed;
    expect(PayFinanceCheckController.isPending()).toBe(false);
    expect(sent('/pai/paycommon/payBondByWebank.do')).toHaveLength(1);
    expect(lastMoveTo('/pay/confirm').params).toBe('toBalancePay');
  });

  test('closing the cashier ends a waiting check without paying', async () => {
    useAppStore.setState({
      memberInfo: { status: 4, upistr: { groupid: 6, iphone: '13900000005' } },
    });
    const cashier = await openCashier();
    const waiting = PayController.doPay(cashier);
    // Settles the check as not passed, which lets the awaited press finish, and moves to a new
    // session.
    PayController.reset();
    await waiting;
    // A late success finds nobody waiting and has no effect.
    PayFinanceCheckController.report(true);
    expect(sent('/pai/paycommon/payBondByWebank.do')).toEqual([]);
  });
});

describe('the cashier pays once, and never past an unknown sub-company flag', () => {
  const PAY = '/pai/paycommon/payBondByWebank.do';
  const LIST = '/resources/json/tender_blank.json';

  test('two presses of "付款" in one tick send one bank pay request', async () => {
    useAppStore.setState({ isSubCompany: false });
    const cashier = await openCashier();
    // The second call starts before `payLoading` is set, so that flag alone would let it through.
    // The session marked before the first await is what turns it away.
    await Promise.all([PayController.doPay(cashier), PayController.doPay(cashier)]);
    expect(sent(PAY)).toHaveLength(1);
    // the press is over: a next press may pay again
    await PayController.doPay(cashier);
    expect(sent(PAY)).toHaveLength(2);
  });

  test('an unknown flag is fetched again: a sub-company member still passes the SMS step', async () => {
    loginAs('subcompany');
    // With the flag undefined, the press has to fetch it before it can decide about the check.
    useAppStore.setState({
      user: { userid: '1005' },
      memberInfo: { status: 4, upistr: { groupid: 6, iphone: '13900000005' } },
      isSubCompany: undefined,
    });
    const cashier = await openCashier();
    // Held as a promise: awaiting it here would never end, since the check is answered further
    // down.
    const waiting = PayController.doPay(cashier);
    // The flag's answer is in once the SMS step has opened.
    await eventually(() =>
      moves.some((m) => m !== 'back' && m.payload?.name === '/mine/funds/sms'),
    );
    // One request for the list shows that the flag was really fetched and not assumed.
    expect(sent(LIST)).toHaveLength(1);
    expect(lastMoveTo('/mine/funds/sms')).toEqual({});
    expect(sent(PAY)).toEqual([]);
    PayFinanceCheckController.report(false);
    await waiting;
    expect(sent(PAY)).toEqual([]);
  });

  test('a flag that cannot be fetched refuses the payment with a toast', async () => {
    loginAs('subcompany');
    useAppStore.setState({ user: { userid: '1005' }, isSubCompany: undefined });
    const cashier = await openCashier();
    // Added directly because `script` takes no status, and this answer has to be a 500.
    standin.current.ctx.scripts.unshift({ path: LIST, status: 500, body: 'down', times: 1 });
    await PayController.doPay(cashier);
    expect(toasts[toasts.length - 1]).toBe('请求失败，请稍后重试');
    // Without a known flag the press ends before the check: neither the SMS step nor the bank is
    // reached.
    expect(moves.some((m) => m !== 'back' && m.payload?.name === '/mine/funds/sms')).toBe(false);
    expect(sent(PAY)).toEqual([]);
  });
});
