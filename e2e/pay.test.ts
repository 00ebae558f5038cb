/*
 * Pays an auction margin from the detail through the cashier and the confirmation, once with
 * success, once with a wrong password and once with an altered address from the server. The steps
 * build on each other: openSignedUpAuction reaches the detail, its bottom action opens the
 * cashier, and pay-submit leads on to the confirmation, where sendPayCode has to come before
 * submitPayment. The outcome is checked on the screen, in the recorded requests and in the wallet
 * balance.
 */
import crypto from 'crypto';

import { appPerTest, finders } from './harness';
import { paySteps } from './steps';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible, visibleText } = finders(app);
const { openSignedUpAuction, sendPayCode, submitPayment } = paySteps(app);

const md5 = (text: string) => crypto.createHash('md5').update(text, 'utf8').digest('hex');

interface WalletFixture {
  balanceFen: number;
}
/**
 * Looked up on each call, so it gives the current balance. The amount is in fen: 5000000 is the
 * 50000.00 that the confirmation shows.
 */
const wallet = () => (app.standin.ctx.state.wallets as Record<string, WalletFixture>)['1001'];

/**
 * Ends on the confirmation with neither code nor password entered. The wait for the order number
 * matters: the cashier needs its order before pay-submit is pressed.
 */
async function openConfirmation() {
  await openSignedUpAuction();
  await visible('bottom-action').click();
  await visible('pay-order-no')
    .getByText(/^TV\d+/)
    .waitFor();
  await visible('pay-submit').click();
  await visibleText('订单编号').waitFor();
}

test('the margin road: cashier, confirmation with code and password, back on the detail', async () => {
  await openSignedUpAuction();
  await visible('bottom-action').click();

  // The cashier shows the order behind the margin.
  await visible('pay-order-no')
    .getByText(/^TV\d+/)
    .waitFor();
  await visibleText('Tovrane收银台').waitFor();
  await visibleText('请您在24小时内付款，否则订单会自动取消').waitFor();
  await visibleText('平安银行').waitFor();
  expect(app.requests('/pai/paycommon/toPayIndex.do')).toHaveLength(1);

  await visible('pay-submit').click();
  await visibleText('确认支付').waitFor();
  await visibleText('平安银行(余额：¥50000.00元)').waitFor();
  await visibleText('5000.00').waitFor();
  await visibleText('将向13800000001的号码发送验证码').waitFor();
  expect(app.requests('/pai/paycommon/payBondByWebank.do').map((r) => r.form)).toEqual([
    { param: expect.any(String), channle: 'pingan' },
  ]);

  await sendPayCode();
  expect(app.requests('/jdwallet/jdPay/member/forgetSendCode.do').map((r) => r.form)).toEqual([
    { phone: '13800000001' },
  ]);

  const password = visible('pay-password');
  await expect(password.getAttribute('type')).resolves.toBe('password');
  await visible('pay-code').fill('123456');
  await password.fill('13572468');
  // at most six characters are taken
  await expect(password.inputValue()).resolves.toBe('135724');
  await password.fill('123456');

  // A second press while the payment is under way sends nothing.
  await visible('pay-confirm-submit').dblclick();
  await visible('toast').getByText('支付成功').waitFor();
  await visible('sell-detail').waitFor();
  await visible('pay-order-no').waitFor({ state: 'detached' });

  // Counted after the detail is back and the cashier is gone, so a second request from the double
  // press would be in the list by now.
  const pays = app.requests('/jdwallet/pab/order/balancePay.do');
  expect(pays).toHaveLength(1);
  expect(pays[0].form).toMatchObject({ payword: md5('123456'), code: '123456' });
  // The password itself never leaves the page.
  for (const request of app.requests()) {
    // The value must end at & or at the end of the body, so a digest that happened to begin with
    // 123456 would not count as the plain password.
    expect(request.rawBody).not.toMatch(/(payword|password)=123456(&|$)/);
  }
  // 50000.00 less the margin of 5000.00 leaves 4500000 fen; a margin taken twice would leave
  // 4000000.
  expect(wallet().balanceFen).toBe(5000000 - 500000);

  // The detail reloads on focus and offers the next step: this auction takes a pre-quote.
  await app.page
    .locator('[data-testid="bottom-action-title"]:visible', { hasText: '预报价' })
    .waitFor();
});

test('a wrong pay password keeps the confirmation with its inputs', async () => {
  await openConfirmation();
  await sendPayCode();
  await submitPayment('654321');
  await visible('toast').getByText('支付密码错误').waitFor();
  await expect(visible('pay-code').inputValue()).resolves.toBe('123456');
  // The button has to be usable again after the refusal, so that the user can correct the password
  // and retry.
  await expect(visible('pay-confirm-submit').isEnabled()).resolves.toBe(true);
  expect(wallet().balanceFen).toBe(5000000);
});

test('an address piece that would leave its path segment is refused', async () => {
  await openSignedUpAuction();
  await visible('bottom-action').click();
  await visible('pay-order-no')
    .getByText(/^TV\d+/)
    .waitFor();
  // Set once the cashier has loaded, this answers the next payment request only. The obj is JSON
  // inside JSON, and its address carries ..%2F..%2Fmember, which decodes to ../../member and would
  // climb out of the toBalancePay path. The app has to stop there, without the toBalancePayNew
  // request that would follow.
  app.script({
    path: '/pai/paycommon/payBondByWebank.do',
    times: 1,
    body: {
      success: true,
      obj: JSON.stringify({
        success: true,
        content: `${app.url}/jdwallet/pab/order/toBalancePay/..%2F..%2Fmember/x/1001`,
      }),
    },
  });
  await visible('pay-submit').click();
  await visible('toast').getByText('请求失败').waitFor();
  // back on the cashier, which still holds its order
  await visible('pay-order-no')
    .getByText(/^TV\d+/)
    .waitFor();
  expect(app.requests().some((r) => r.path.startsWith('/jdwallet/pab/order/toBalancePayNew'))).toBe(
    false,
  );
});
