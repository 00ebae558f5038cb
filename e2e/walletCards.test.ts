/*
 * Walks through the wallet: binding a card, setting the pay password, copying the recharge
 * account, withdrawing, and paging through the balance records. Each test enters through
 * `wallet()`, which logs in and waits for the balance card, and later compares the recorded forms
 * with what was typed or picked. Two tests call `recordAddresses()` before that, as its script
 * only acts on documents loaded afterwards. `addresses()` then returns the current address with
 * those written to the history, and no account number may appear among them.
 */
import crypto from 'crypto';

import { appPerTest, finders } from './harness';
import { wheelSteps } from './steps';

const app = appPerTest();
const { visible, visibleText } = finders(app);
const { wheelBy } = wheelSteps(app);

/**
 * Node computes the expected hash as lower-case hex over the UTF-8 text, independently of the
 * app's own code.
 */
const md5 = (text: string) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
const ok = () => visibleText('确定').click();
const forms = (path: string) => app.requests(path).map((r) => r.form);

/** Scrolls the record list down until it holds `rows` cards (or gives up). */
async function scrollToEnd(rows: number) {
  const list = await visible('flow-list').boundingBox();
  if (!list) throw new Error('no list');
  // The wheel acts on what lies under the pointer, so the mouse has to be over the list first.
  await app.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // At most six turns, each followed by 300 ms for another page to arrive. Giving up throws
  // nothing, so callers check the number of cards themselves.
  for (let i = 0; i < 6 && (await visible('flow-card').count()) < rows; i += 1) {
    await app.page.mouse.wheel(0, 2000);
    await app.page.waitForTimeout(300);
  }
}

async function wallet(account: string) {
  await app.loginAs(account);
  await app.open('/mine/funds/wallet');
  await visible('wallet-balance-card').waitFor();
}

/** Every address the app writes into the browser's history, page by page. */
async function recordAddresses() {
  // Runs before the page's own scripts, so the app's first history call is already caught. Each
  // document load starts a new, empty list.
  await app.page.addInitScript(() => {
    const written: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = written;
    for (const name of ['pushState', 'replaceState'] as const) {
      // Bound because the browser's history methods fail without `history` as their `this`; the
      // copy also stays callable once the property is replaced.
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        // A call without an address is noted as an empty string, so the list holds only strings to
        // search in. The original still runs afterwards, leaving navigation unchanged.
        written.push(String(url ?? ''));
        original(state, unused, url);
      };
    }
  });
}

async function addresses(): Promise<string[]> {
  const written = await app.page.evaluate(
    () => (window as unknown as { __addresses: string[] }).__addresses,
  );
  // The current address is added because the page may have got there by a plain load, which
  // neither wrapped method sees.
  return [app.page.url(), ...written];
}

/** Back on the wallet, and the address says so. */
async function onWallet() {
  await visible('funds-wallet-screen').waitFor();
  await expect(app.page.evaluate(() => window.location.pathname)).resolves.toBe(
    '/mine/funds/wallet',
  );
}

test('a card bound with the bank and branch pickers, then verified by its SMS code', async () => {
  // Has to come before `wallet()`, which loads the page.
  await recordAddresses();
  await wallet('walletperson');
  await visible('wallet-no-card').click();
  await visibleText('赵一鸣').waitFor();
  // The member's identity number is shown masked.
  await visibleText('1101**********123X').waitFor();
  await visible('bind-acct-no').fill('6222024402019999');

  await visible('bind-bank').click();
  await visibleText('招商银行').waitFor();
  // Typing ICBC finds 中国工商银行, so the search covers more than the displayed name.
  await visible('picker-search').fill('ICBC');
  await visible('picker-search').press('Enter');
  await expect(visible('picker-row').count()).resolves.toBe(1);
  await visibleText('中国工商银行').click();
  await visible('bind-bank').getByText('中国工商银行').waitFor();

  await visible('bind-branch').click();
  await visibleText('中国工商银行北京西单支行').waitFor();
  // The branch picker asks the backend again for a search: the queries checked below both carry
  // bank code 102, and only the second adds 成都 as `bankLname`.
  await visible('picker-search').fill('成都');
  await visible('picker-search').press('Enter');
  await visibleText('中国工商银行成都高新支行').click();
  await visible('bind-branch').getByText('中国工商银行成都高新支行').waitFor();
  // This code is filled in by the chosen branch, not typed. Its first six digits, 102651, go out
  // as `bankDreccode` when the card is bound.
  await expect(visible('bind-union-code').inputValue()).resolves.toBe('102651002345');
  await visible('bind-mobile').fill('13800001901');
  await visible('bind-submit').click();

  await visibleText(/^温馨提醒：未收到短信校验码/).waitFor();
  await visible('check-name').getByText('赵一鸣').waitFor();
  await visible('check-account').getByText('************9999').waitFor();
  // The card number stays out of the address and the history.
  const written = await addresses();
  // Shows first that the recorder did see the check screen's address; with nothing recorded, the
  // empty result on the next line would prove nothing.
  expect(written.filter((address) => address.includes('bindCode')).length).toBeGreaterThan(1);
  // Looks for the first ten digits only, so a shortened card number would be found as well.
  expect(written.filter((address) => address.includes('6222024402'))).toEqual([]);
  await visible('check-code').fill('123456');
  await visible('check-submit').click();
  await visible('toast').getByText('验证成功').waitFor();
  // The bind screen was replaced: back from the check lands on the wallet.
  await onWallet();

  expect(forms('/jdwallet/pab/common/queryPabBanks.do')).toEqual([
    { bankClscode: '102' },
    { bankClscode: '102', bankLname: '成都' },
  ]);
  // Name, identity number and validity date were never typed, so they must come from the member's
  // data. The identity number is posted in full although the screen masks it, and the bank travels
  // as code and name joined by an underscore.
  expect(forms('/jdwallet/pab/bindCard/moreBindCard.do')).toEqual([
    {
      acctType: 'D',
      realNameType: 'PERSON',
      lepName: '赵一鸣',
      lepCardNo: '11010519900101123X',
      lepJob: '',
      lepValidityEnd: '2036-05-20',
      acctNo: '6222024402019999',
      acctBankName: '102_中国工商银行',
      acctSubBankName: '中国工商银行成都高新支行',
      acctUnionBankCode: '102651002345',
      bankDreccode: '102651',
      acctMobile: '13800001901',
    },
  ]);
  // The card number is part of this request's path, so one hit on the exact path proves both the
  // card and that the code was requested once.
  expect(app.requests('/jdwallet/pab/bindCard/toCheckCodeNew/6222024402019999/cn.do')).toHaveLength(
    1,
  );
  expect(forms('/jdwallet/pab/bindCard/checkCode.do')).toEqual([
    { acctNo: '6222024402019999', msgCode: '123456' },
  ]);
});

test('the pay password set, the account copied, 12.50 withdrawn with code and password', async () => {
  // Needed for the `readText` call below, which the browser would otherwise refuse or hold back
  // for a prompt.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await wallet('verified');

  await visible('wallet-edit-password').click();
  // `and` asks one element to meet both conditions, so this waits until the name field has been
  // filled with the company.
  await visible('pay-password-name')
    .and(app.page.locator('[value="绿源再生资源有限公司"]'))
    .waitFor();
  await visibleText('将向13800000001的号码发送验证码').waitFor();
  await visible('pay-password-idcard').fill('011234');
  await visible('pay-password-code-button').click();
  await visible('pay-password-code').fill('123456');
  await visible('pay-password-new').fill('654321');
  await visible('pay-password-again').fill('654321');
  await visible('pay-password-submit').click();
  await visible('toast').getByText('支付密码设置成功').waitFor();
  await onWallet();
  expect(forms('/jdwallet/jdPay/member/fogetPw.do')).toEqual([
    { idcard: '011234', password: '654321', cpassword: '654321', code: '123456' },
  ]);

  await visible('wallet-recharge').click();
  await visible('recharge-account').getByText('15000099990001').waitFor();
  await visible('recharge-copy').click();
  await visible('toast').getByText('复制成功').waitFor();
  // The button copies the whole block, one line per field in this order, not just the account
  // number.
  await expect(app.page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
    [
      '收款银行：平安银行北京分行',
      '收款户名：平台交易资金待清算专户（Quelmar）',
      '收款账号：15000099990001',
      '开户行号：307100003019',
      '联行号：307100003019',
    ].join('\n'),
  );
  await app.page.goBack();
  await onWallet();

  await visible('wallet-withdraw').click();
  await visible('withdraw-balance').getByText('余额:¥12000.00元').waitFor();
  await visible('select-acctNo').click();
  // Confirms the account the picker opens with.
  await ok();
  await visible('select-acctNo').getByText('***************6789（平安银行成都）').waitFor();
  await visible('withdraw-amount').fill('12.50');
  await visible('withdraw-next').click();
  // 12.50 as typed becomes 12.5 here, and the posted `withdraw` field has the same form.
  await visible('withdraw-confirm-amount').getByText('¥12.5元').waitFor();
  await visible('withdraw-code-button').click();
  await visible('withdraw-code').fill('123456');
  // This must be the password set at the start of the test, which is why that part comes first.
  await visible('withdraw-password').fill('654321');
  await visible('withdraw-submit').click();
  await visible('toast').getByText('提现成功').waitFor();
  // Both withdrawal screens are gone.
  await onWallet();

  expect(forms('/jdwallet/pab/member/sendCodeWithdraw.do')).toEqual([{ phone: '13800000001' }]);
  // The card number stands in the path, while the sub-account travels in the form.
  const path = '/jdwallet/pab/member/withdrawNew/6230580000123456789/cn.do';
  expect(forms(path)).toEqual([
    {
      payword: md5('654321'),
      verifyCode: '123456',
      withdraw: '12.5',
      subAccNo: '6216261000001001',
    },
  ]);
  // The form above holds only the hash; searching the raw body also rules out the plain password
  // anywhere else in it.
  expect(app.requests(path)[0].rawBody).not.toContain('654321');
});

test('no address or history entry holds an account number; a reload shows the screen empty', async () => {
  const card = '6230580000123456789';
  const subAccount = '6216261000001001';
  // Installed before the page loads, as in the card test.
  await recordAddresses();
  await wallet('verified');
  await visible('wallet-withdraw').click();
  await visible('withdraw-balance').getByText('余额:¥12000.00元').waitFor();
  await visible('select-acctNo').click();
  await ok();
  await visible('withdraw-amount').fill('12.50');
  await visible('withdraw-next').click();
  await visible('withdraw-confirm-amount').getByText('¥12.5元').waitFor();
  await visibleText('************1001').waitFor();
  const confirmPath = `/jdwallet/pab/member/toWithdraw_step2New/${card}/cn.do`;
  expect(app.requests(confirmPath)).toHaveLength(1);

  // Keeps the addresses that contain either full number, so an empty result clears both at once.
  const secret = (list: string[]) =>
    list.filter((address) => address.includes(card) || address.includes(subAccount));
  expect(new URL(app.page.url()).pathname).toBe('/mine/funds/withdraw/confirm');
  expect(secret(await addresses())).toEqual([]);
  // Back and forward keep the account in the app's memory, not in the address.
  await app.page.goBack();
  await visible('withdraw-amount').waitFor();
  expect(secret([app.page.url()])).toEqual([]);
  await app.page.goForward();
  await visible('withdraw-confirm-amount').getByText('¥12.5元').waitFor();
  expect(secret(await addresses())).toEqual([]);

  // A reload knows no account: nothing is asked for it and no card is shown.
  const asked = app.requests(confirmPath).length;
  await app.page.reload();
  // The amount survives the reload while the masked account does not, so the two are not kept in
  // the same place.
  await visible('withdraw-confirm-amount').getByText('¥12.5元').waitFor();
  // Gives a late request half a second to appear before the count is compared.
  await app.page.waitForTimeout(500);
  expect(app.requests(confirmPath)).toHaveLength(asked);
  await expect(visibleText('************1001').count()).resolves.toBe(0);
});

test('the balance records page at the end and filter by the dates of a search', async () => {
  await wallet('verified');
  await visible('wallet-records-payBalance').click();
  await visible('flow-card').first().waitFor();
  // One page holds 10 of the 14 records, so the rest only come by scrolling.
  await expect(visible('flow-card').count()).resolves.toBe(10);
  await visible('flow-card').first().getByText('2024-05-01 09:00:00').waitFor();

  await scrollToEnd(14);
  await expect(visible('flow-card').count()).resolves.toBe(14);
  await visibleText('没有更多了~').waitFor();

  // End date: back to May 2024, today's day of the month.
  const now = new Date();
  await visible('flow-end').click();
  // In August 2026 the year wheel turns by 2024 - 2026 = -2 and the month wheel by 4 - 7 = -3,
  // since `getMonth` counts from 0 and May is 4. The day wheel is left alone, and because May has
  // 31 days, today's day exists there.
  await wheelBy('date-picker-0', 2024 - now.getFullYear());
  await wheelBy('date-picker-1', 4 - now.getMonth());
  await ok();
  const day = String(now.getDate()).padStart(2, '0');
  await visible('flow-end').getByText(`2024-05-${day}`).waitFor();
  await visible('flow-search').click();
  // The 14 records lie on the odd days from 1 to 27. On the 20th this keeps 1 to 19, ten records;
  // on the 1st it keeps one. The list is never empty, so its last entry can be used below.
  const kept = Array.from({ length: 14 }, (_, i) => 1 + i * 2).filter((d) => d <= now.getDate());
  // The search shows the first page; the end of the list brings the next with the same dates.
  await visible('flow-card')
    .nth(Math.min(kept.length, 10) - 1)
    .waitFor();
  await scrollToEnd(kept.length);
  // Records run from the oldest to the newest, so the last card carries the latest kept day,
  // 2024-05-19 in a run on the 20th.
  await visible('flow-card')
    .nth(kept.length - 1)
    .getByText(`2024-05-${String(kept.at(-1)).padStart(2, '0')}`, { exact: false })
    .waitFor();
  await expect(visible('flow-card').count()).resolves.toBe(kept.length);

  const endDate = `2024-05-${day}`;
  // The search must start again at page 1 and carry its end date into the next page. That second
  // page is expected only with more than 10 kept records, so from the 21st of the month on: the
  // eleventh record lies on day 21.
  const sent = forms('/jdwallet/pab/member/queryAccountFlow.do');
  expect(sent).toEqual([
    { tradeType: 'payBalance', page: '1', limit: '10' },
    { tradeType: 'payBalance', page: '2', limit: '10' },
    { tradeType: 'payBalance', page: '1', limit: '10', endDate },
    ...(kept.length > 10 ? [{ tradeType: 'payBalance', page: '2', limit: '10', endDate }] : []),
  ]);
});
