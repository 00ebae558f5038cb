/** @jest-environment node */
import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { entryLabel, loadOpenStatus, pressEntry } from './entry/fundsEntry';
import { checkFinanceCode } from './entry/smsCheck';
import { submitOpening } from './opening/openingRequests';
import { useWalletStore, walletController } from './wallet/walletController';

/**
 * The helpers below read standin.current each time they are called, so none of them holds on to a
 * context taken at module load.
 */
const standin = withStandin();
const toasts = collectToasts();

/**
 * The status is unknown so that the table can plant numbers, strings and null alike, which is the
 * range statusNumber has to sort out.
 */
interface Account {
  open?: { status?: unknown; statusDesc?: string };
  financeKey?: boolean;
}
const accounts = () => standin.current.ctx.state.fundsAccounts as Record<string, Account>;

/**
 * The session id is the user id behind an s: login('1801') files s1801 for 1801 and puts
 * JSESSIONID=s1801 into the store's cookie, so both sides name the same session. The default
 * member counts as a company because its groupid is the number 6. The member goes into the app
 * store since pressEntry reads it there and not from an answer.
 */
function login(userid: string, member: unknown = { status: 4, upistr: { groupid: 6 } }) {
  const ctx = standin.current.ctx as unknown as { sessions: Map<string, string> };
  ctx.sessions.set(`s${userid}`, userid);
  useAppStore.setState({ cookie: [`JSESSIONID=s${userid}; Path=/`], memberInfo: member as never });
}

/**
 * Matches the whole path, in the order the requests were recorded, so callers can count them or
 * compare their raw bodies.
 */
function sent(path: string) {
  return standin.current.ctx.requests.filter((r) => r.path === path);
}

describe('the funds entry', () => {
  // Label and press are decided apart. For -1, '' and null the label test "above 2" fails, so the
  // server's text shows, yet the press matches none of 0, 1, 2 and 15 and falls through to the
  // wallet. The text '15' is converted and acts like 15, whereas a groupid of '6' is compared
  // strictly and leads to the person form.
  test.each([
    // status, groupid, finance key granted, label, where a press leads
    [0, 6, true, '注册钱包', 'registered'],
    [1, 6, true, '开通钱包', '/mine/funds/companyAuth'],
    [2, 6, true, '开通钱包', '/mine/funds/companyAuth'],
    [1, '6', true, '开通钱包', '/mine/funds/personAuth'],
    [2, 1, true, '开通钱包', '/mine/funds/personAuth'],
    [1, undefined, true, '开通钱包', '/mine/funds/personAuth'],
    [15, 6, true, '我的钱包', '/mine/funds/wallet'],
    ['15', 6, false, '我的钱包', '/mine/funds/sms'],
    [15, 6, false, '我的钱包', '/mine/funds/sms'],
    [3, 6, false, '我的钱包', '/mine/funds/wallet'],
    [-1, 6, true, '开通钱包', '/mine/funds/wallet'],
    ['', 6, true, '开通钱包', '/mine/funds/wallet'],
    [null, 6, true, '开通钱包', '/mine/funds/wallet'],
  ])(
    'status %p, groupid %p, finance key %p: "%s", then %s',
    async (status, groupid, key, label, next) => {
      // An undefined groupid removes upistr itself, so this row reaches the object check in
      // isCompanyMember instead of the comparison with 6.
      login('1801', { status: 4, upistr: groupid === undefined ? undefined : { groupid } });
      // Rows with status 3 or 15 also get '开通钱包' here but expect '我的钱包', which shows that the
      // label ignores the server's text above 2.
      const statusDesc = status === 0 ? '注册钱包' : '开通钱包';
      accounts()['1801'].open = { status, statusDesc };
      accounts()['1801'].financeKey = key;
      const load = await loadOpenStatus();
      expect(load.ok).toBe(true);
      expect(entryLabel(load.ok ? load.content : undefined, false)).toBe(label);
      // The press asks for the status again and takes nothing from the load, so the planted
      // account has to stay in place until here.
      const step = await pressEntry();
      // Only an open step carries a route; for status 0 the kind 'registered' is compared instead.
      expect(step.kind === 'open' ? step.route : step.kind).toBe(next);
      // the finance key never toasts its refusal
      expect(toasts).toEqual([]);
    },
  );

  // The person form is reached only through status 1 or 2, so account 1804 has to start with one
  // of them.
  test('a member record without upistr opens the person form', async () => {
    login('1804', { status: 4 });
    expect(await pressEntry()).toEqual({ kind: 'open', route: '/mine/funds/personAuth' });
  });

  // The first press answers 'registered' only from status 0, so account 1803 must start
  // unregistered. The label afterwards is the server's own text, which means the new status is not
  // above 2.
  test('registration, then the new status; a failed load shows the dead button', async () => {
    login('1803');
    expect(await pressEntry()).toEqual({ kind: 'registered' });
    const after = await loadOpenStatus();
    expect(after.ok && entryLabel(after.content, false)).toBe('开通钱包');
    // Counted before the second load, because loadOpenStatus sends the phone update even when the
    // status fails. The press sends none, so one press and one load make exactly one.
    expect(sent('/jdwallet/jdPay/bindCard/updateMemberiphone.do')).toHaveLength(1);

    standin.current.ctx.scripts.push({
      path: '/jdwallet/pab/member/getOpenStatus.do',
      body: { success: false, message: '系统繁忙' },
      times: 1,
    });
    const failed = await loadOpenStatus();
    expect(failed.ok).toBe(false);
    // The failed flag is looked at before the content, so undefined content does no harm here.
    expect(entryLabel(undefined, true)).toBe('钱包状态异常');
    expect(toasts).toContain('系统繁忙');
  });
});

// Account 1005 must stand at status 15 without a finance key, as a refused key is the only way to
// the sms route.
test('the finance-phone check: a wrong code is no pass; the right one grants the finance key', async () => {
  login('1005');
  standin.current.ctx.state.smsCodes['13900000005'] = '123456';
  expect(await checkFinanceCode({ mobile: '13900000005', code: '654321' })).toBe(false);
  // The toast is the service's wording and not the fallback '验证码错误' of checkFinanceCode.
  expect(toasts).toEqual(['验证码错误或已失效']);
  expect(await pressEntry()).toEqual({ kind: 'open', route: '/mine/funds/sms' });
  expect(await checkFinanceCode({ mobile: '13900000005', code: '123456' })).toBe(true);
  // Nothing in the app store changed between the two presses; the route differs because the
  // finance key request now succeeds.
  expect(await pressEntry()).toEqual({ kind: 'open', route: '/mine/funds/wallet' });
});

// Bodies are compared as raw strings, so field order and percent-encoding count. Fields go out in
// the order of the values, followed by areaCode, which repeats the county (510104). An empty
// string and false are still sent, as in lepValidityEnd= and lepValidityTrim=false.
describe('the opening bodies', () => {
  // Spread last in each case, which is why these four fields stand right before areaCode in the
  // expected bodies.
  const place = { province: '510000', city: '510100', county: '510104', address: '人民南路1号' };

  test.each([
    [
      'person, long-term card',
      {
        realNameType: 'PERSON',
        lepName: '陈静',
        lepCardNo: '110105199001011234',
        blicValidityBegin: '2020-01-01',
        lepValidityTrim: true,
        lepValidityEnd: '',
        occBankPhone: '13800001803',
        ...place,
      },
      'realNameType=PERSON&lepName=%E9%99%88%E9%9D%99&lepCardNo=110105199001011234' +
        '&blicValidityBegin=2020-01-01&lepValidityTrim=true&lepValidityEnd=&occBankPhone=13800001803' +
        '&province=510000&city=510100&county=510104&address=%E4%BA%BA%E6%B0%91%E5%8D%97%E8%B7%AF1%E5%8F%B7' +
        '&areaCode=510104',
    ],
    [
      'enterprise, long-term licence with its date kept',
      {
        realNameType: 'ENTER',
        blicCompanyName: '新源',
        lepName: '周明远',
        lepCardNo: '510104198003151234',
        lepCardType: '101',
        occBankAccountType: 'GDA',
        blicValidityBegin: '2018-03-15',
        lepValidityEnd: '2038-03-15',
        blicValidityTrim: true,
        blicValidityEnd: '2040-01-01',
        occBankPhone: '13800001801',
        aupPaUrlA: 'http://h/upload/1/a.png',
        ...place,
      },
      'realNameType=ENTER&blicCompanyName=%E6%96%B0%E6%BA%90&lepName=%E5%91%A8%E6%98%8E%E8%BF%9C' +
        '&lepCardNo=510104198003151234&lepCardType=101&occBankAccountType=GDA' +
        '&blicValidityBegin=2018-03-15&lepValidityEnd=2038-03-15&blicValidityTrim=true' +
        '&blicValidityEnd=2040-01-01&occBankPhone=13800001801&aupPaUrlA=http%3A%2F%2Fh%2Fupload%2F1%2Fa.png' +
        '&province=510000&city=510100&county=510104&address=%E4%BA%BA%E6%B0%91%E5%8D%97%E8%B7%AF1%E5%8F%B7' +
        '&areaCode=510104',
    ],
    [
      'sole trader by the four elements',
      {
        realNameType: 'INDIVIDUAL_I',
        lepCardType: '101',
        occBankAccountType: 'D',
        lepValidityTrim: false,
        lepValidityEnd: '2030-07-20',
        blicValidityEnd: '2031-01-01',
        occBankChildName: 'B',
        occBankAccount: '6230',
        occBankChildCode: '3073',
        occBankPhone: '13800001802',
        aupPaUrlA: 'u',
        lepName: 'L',
        lepCardNo: '3301',
        ...place,
      },
      'realNameType=INDIVIDUAL_I&lepCardType=101&occBankAccountType=D&lepValidityTrim=false' +
        '&lepValidityEnd=2030-07-20&blicValidityEnd=2031-01-01&occBankChildName=B&occBankAccount=6230' +
        '&occBankChildCode=3073&occBankPhone=13800001802&aupPaUrlA=u&lepName=L&lepCardNo=3301' +
        '&province=510000&city=510100&county=510104&address=%E4%BA%BA%E6%B0%91%E5%8D%97%E8%B7%AF1%E5%8F%B7' +
        '&areaCode=510104',
    ],
  ])('%s', async (_name, values, body) => {
    login('1801');
    // a field without a value is not sent
    const result = await submitOpening({ ...values, lepJob: undefined } as never);
    expect(result).toEqual({ ok: true, message: '开通申请已提交' });
    // Comparing with a one-element list also proves that the submission was sent once.
    expect(sent('/jdwallet/pab/member/upBindMainCard.do').map((r) => r.rawBody)).toEqual([body]);
  });
});

describe('the wallet store', () => {
  // The store lives at module level and outlasts a test, so each one starts from a reset.
  beforeEach(() => walletController.reset());

  test('info and cards load; a reset drops an answer still on its way', async () => {
    login('1001');
    await Promise.all([walletController.doFetchUserInfo(), walletController.doFetchBankCard()]);
    expect(useWalletStore.getState().userInfo).toMatchObject({
      subAccNo: '6216261000001001',
      qtype: 'cn',
      status: 15,
      payBalance: '50000.00',
      withdrawBalance: '12000.00',
      cardNum: 2,
    });
    expect(useWalletStore.getState().bankList).toHaveLength(2);

    // Clears the info loaded above; otherwise the final check could not tell an old value from a
    // late one.
    walletController.reset();
    standin.current.ctx.scripts.push({
      path: '/jdwallet/pab/member/myPabPayNew/cn.do',
      delayMs: 50,
      body: { success: true, content: { cname: '上一次登录' } },
    });
    // Deliberately not awaited: the 50 ms delay keeps the answer on its way while the reset runs.
    // It is awaited afterwards so that the check happens once the answer has come in.
    const late = walletController.doFetchUserInfo();
    walletController.reset();
    await late;
    expect(useWalletStore.getState().userInfo).toBeUndefined();
  });

  test('a failed load keeps what the store holds; a missing card list is empty', async () => {
    login('1001');
    // Fills the store first, so that the failing load has a cname to leave untouched. The scripts
    // are pushed only after it, or this load would meet them.
    await walletController.doFetchUserInfo();
    standin.current.ctx.scripts.push({
      path: '/jdwallet/pab/member/myPabPayNew/cn.do',
      body: { success: false, message: '银行系统维护中' },
    });
    standin.current.ctx.scripts.push({
      path: '/jdwallet/pab/bindCard/toCardModelNew/cn.do',
      body: { success: true, content: null },
    });
    await walletController.doFetchUserInfo();
    await walletController.doFetchBankCard();
    expect(useWalletStore.getState().userInfo?.cname).toBe('绿源再生资源有限公司');
    expect(useWalletStore.getState().bankList).toEqual([]);
    // Only the failed info load toasts; the card answer is a success with null content and stays
    // silent.
    expect(toasts).toEqual(['银行系统维护中']);
  });
});
