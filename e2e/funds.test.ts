/*
 * Walks members through the funds screens: opening a wallet, moving money between its two
 * balances, and paying a margin after a phone check. The fixture account chosen at login decides
 * which path a test meets. Tests act on what is visible, then compare the recorded requests with
 * the exact form fields expected. Refused input is tried before valid input in several places, so
 * the request counts also show that a refusal sent nothing.
 */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { appPerTest, finders } from './harness';
import { paySteps } from './steps';

const app = appPerTest();
const { visible, visibleText } = finders(app);
const { openSignedUpAuction, sendPayCode, submitPayment } = paySteps(app);

/**
 * Gives the lowercase hex digest, used to work out the payword expected in the payment request
 * from the digits typed.
 */
const md5 = (text: string) => crypto.createHash('md5').update(text, 'utf8').digest('hex');
const ok = () => app.page.getByText('确定', { exact: true }).locator('visible=true').click();

/** The mine tab's entry is passed by a verified member: a move first loads the member record. */
async function openFundsAsMember() {
  // The response wait is set up before the tab press, the first move after loading, so a quick
  // answer is not missed. Log in before calling this.
  await app.open('/');
  const member = app.page.waitForResponse((r) => r.url().endsWith('/memberAuth/toMemberAuth.do'));
  await visible('tab-mine').click();
  await member;
  // The answer reaching the browser is not yet the app having handled it; the pause leaves time
  // for that before the next open loads the page anew.
  await app.page.waitForTimeout(200);
  await app.open('/mine/funds');
}

/** Opens a select or date sheet and takes what its wheels show first. */
async function pickFirst(testId: string) {
  await visible(testId).click();
  await ok();
  // The placeholder going away shows that a value was taken. It is matched as part of a text, so
  // wordings that continue after it count too. The field must still be empty at the start, or this
  // wait passes at once.
  await visible(testId).getByText('请选择', { exact: false }).waitFor({ state: 'detached' });
}

/** The picture drawn by an image view (or the first inside a view), once it has loaded. */
async function loadedPicture(testId: string) {
  // Not limited to visible elements: the image only has to be in the page, which is why the next
  // wait asks for "attached".
  const picture = app.page.locator(`[data-testid="${testId}"] img`).first();
  await picture.waitFor({ state: 'attached' });
  const handle = await picture.elementHandle();
  await app.page.waitForFunction((img) => {
    const image = img as HTMLImageElement | null;
    // A picture that failed to load is also "complete", so its natural width must be above zero as
    // well.
    return image !== null && image.complete && image.naturalWidth > 0;
  }, handle);
  return picture;
}

test('the funds entry stands on its full-screen picture; the wallet’s 已认证 tag has its own', async () => {
  await app.loginAs('verified');
  await openFundsAsMember();
  await visible('funds-entry-button').waitFor();
  const background = await (await loadedPicture('funds-background')).boundingBox();
  const screen = await visible('funds-screen').boundingBox();
  // Equal boxes mean the same corner and the same size, so the picture covers the screen exactly;
  // 390 is the viewport width set by the harness.
  expect(background).toEqual(screen);
  expect(screen?.width).toBe(390);

  await app.open('/mine/funds/wallet');
  const tag = await (await loadedPicture('wallet-certified')).boundingBox();
  expect([tag?.width, tag?.height]).toEqual([12, 12]);
});

test('a company member without a wallet opens one and lands on the wallet', async () => {
  await app.loginAs('walletless');
  await openFundsAsMember();
  await visible('funds-entry-button').getByText('开通钱包').click();

  await visible('opening-enter').waitFor();
  await visible('opening-company').getByText('新源环保科技有限公司').waitFor();
  // Without the tick the button takes no press.
  await expect(visible('opening-submit').isEnabled()).resolves.toBe(false);
  await visible('opening-agree').click();
  await visible('opening-submit').click();
  // With the box ticked the press is accepted, and the first complaint is about the account type,
  // which is still empty.
  await visible('toast').getByText('请选择企业账户类型').waitFor();

  await pickFirst('select-occBankAccountType');
  await pickFirst('date-blicValidityBegin');
  await visible('opening-lep-long').click();
  // No sample of the card in the presets.
  await visible('opening-lep-view').click();
  await visible('toast').getByText('暂无示例').waitFor();
  await pickFirst('date-blicValidityEnd');
  await visible('opening-phone').fill('13800001801');
  // Taken from the top level down. The first rows are expected to send 510000, 510100 and 510104,
  // the last one again as areaCode.
  await pickFirst('select-province');
  await pickFirst('select-city');
  await pickFirst('select-county');
  await visible('opening-address').fill('人民南路1号');

  // A fresh directory lets the copy be called auth.png, the name that the uploaded address must
  // end with in the request below.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'auth-')), 'auth.png');
  fs.copyFileSync(path.resolve(__dirname, '../src/assets/images/common/upload/default.png'), file);
  const chooser = app.page.waitForEvent('filechooser');
  await visible('opening-auth-upload-button').click();
  await app.page.getByText('照片图库', { exact: true }).click();
  await (await chooser).setFiles(file);
  await app.page.waitForResponse((r) => r.url().includes('/upload/'));

  // Pressed twice on purpose: the request count below must still be one.
  await visible('opening-submit').dblclick();
  await visible('toast').getByText('开通申请已提交').waitFor();
  await visible('funds-wallet-screen').waitFor();
  await visible('wallet-holder').getByText('新源环保科技有限公司').waitFor();
  await visibleText('您还未设置支付密码，').waitFor();
  await visible('wallet-no-card').waitFor();

  const sent = app.requests('/jdwallet/pab/member/upBindMainCard.do');
  expect(sent).toHaveLength(1);
  const today = new Date().toISOString().slice(0, 10);
  // The form is compared whole, so an additional field fails the test too. The company, the legal
  // person and the card number were not typed here; the screen supplies them.
  expect(sent[0].form).toEqual({
    realNameType: 'ENTER',
    blicCompanyName: '新源环保科技有限公司',
    lepName: '周明远',
    lepCardNo: '510104198003151234',
    lepCardType: '101',
    occBankAccountType: 'BDA',
    blicValidityBegin: today,
    lepValidityTrim: 'true',
    blicValidityEnd: today,
    occBankPhone: '13800001801',
    province: '510000',
    city: '510100',
    county: '510104',
    address: '人民南路1号',
    aupPaUrlA: expect.stringMatching(/\/upload\/\d+\/auth\.png$/),
    areaCode: '510104',
  });

  // The wallet replaced the opening: back leads to the funds entry.
  await app.page.goBack();
  await visible('funds-screen').waitFor();
});

test('the wallet shows masked cards and balances, and moves money between them', async () => {
  await app.loginAs('verified');
  await app.open('/mine/funds/wallet');
  await visible('wallet-pay-balance').getByText('¥50000.00').waitFor();
  await visible('wallet-withdraw-balance').getByText('¥12000.00').waitFor();
  await visible('wallet-freeze-balance').getByText('¥500.00').waitFor();
  const numbers = await app.page.locator('[data-testid="bank-card-number"]').allTextContents();
  // Digits are grouped in fours from the left and only the last four stay readable. A 19-digit
  // number ends in a group of three, so its readable 6789 is split over two groups; a 16-digit one
  // ends in a whole group.
  expect(numbers).toEqual(['****  ****  ****  ***6  789', '****  ****  ****  2345']);
  // The full numbers are nowhere on the page.
  await expect(app.page.content()).resolves.not.toContain('0012');
  await visibleText('请于三日内验证打款').waitFor();

  await visible('wallet-pay-balance-pill').click();
  await visible('roll-out-dialog').getByText('转出可支付余额').waitFor();
  await visible('roll-out-limit').getByText('最多可转出50000.00元').waitFor();
  // One cent above the limit of 50000.00, the smallest step that must be refused.
  await visible('roll-out-amount').fill('50000.01');
  await visible('roll-out-confirm').click();
  await visible('dialog-toast').getByText('最多可转出50000.00元').waitFor();
  // The refusal comes from the dialog itself, before any transfer request.
  expect(app.requests('/jdwallet/pab/order/pay2Withdraw.do')).toHaveLength(0);

  // fill replaces the refused amount, so the dialog can stay open for the second try.
  await visible('roll-out-amount').fill('100.5');
  await visible('roll-out-confirm').dblclick();
  await visible('roll-out-dialog').waitFor({ state: 'detached' });
  // 100.50 moves across: 50000.00 becomes 49899.50 and 12000.00 becomes 12100.50.
  await visible('wallet-pay-balance').getByText('¥49899.50').waitFor();
  await visible('wallet-withdraw-balance').getByText('¥12100.50').waitFor();
  // The raw body is compared to show that the amount goes out as typed, 100.5 and not 100.50, with
  // nothing beside it, and once despite the double press.
  expect(app.requests('/jdwallet/pab/order/pay2Withdraw.do').map((r) => r.rawBody)).toEqual([
    'amount=100.5',
  ]);

  // The other way needs a code; a new opening starts empty.
  await visible('wallet-withdraw-balance-pill').click();
  await visible('roll-out-dialog').getByText('转出可提现余额').waitFor();
  await expect(visible('roll-out-amount').inputValue()).resolves.toBe('');
  await visible('roll-out-amount').fill('0.5');
  await visible('roll-out-confirm').click();
  await visible('dialog-toast').getByText('请先发送验证码').waitFor();
  // The limit follows the balance left by the first transfer, not the one the page opened with.
  await visible('roll-out-limit').getByText('最多可转出12100.50元').waitFor();
  await visible('roll-out-send-code').click();
  // The button's label turning into a countdown shows that the code was requested; the seconds
  // vary, hence the pattern.
  await visible('roll-out-send-code')
    .getByText(/^\d+s后重试$/)
    .waitFor();
  await visible('roll-out-code').fill('123456');
  await visible('roll-out-confirm').click();
  await visible('roll-out-dialog').waitFor({ state: 'detached' });
  // 12100.50 less 0.50 leaves 12100.00.
  await visible('wallet-withdraw-balance').getByText('¥12100.00').waitFor();
  const move = app.requests('/jdwallet/pab/order/withdraw2Pay.do');
  // One entry in the list means the press without a code sent nothing. The message number is made
  // up at run time, so only its beginning is checked.
  expect(move.map((r) => r.form)).toEqual([
    { amount: '0.5', messageOrderNo: expect.stringMatching(/^MSG/), msgCode: '123456' },
  ]);
});

test('a sub-company member passes the finance-phone check, then pays a margin', async () => {
  await app.loginAs('subcompany');
  await openSignedUpAuction();
  await visible('bottom-action').click();
  await visible('pay-order-no')
    .getByText(/^TV\d+/)
    .waitFor();
  // For this account the press leads to the phone check instead of the payment confirmation.
  await visible('pay-submit').click();

  await visible('funds-sms-screen').waitFor();
  await expect(visible('funds-sms-mobile').inputValue()).resolves.toBe('13900000005');
  // The bank address must not be asked for until the phone check has passed; after it, exactly one
  // such request is expected.
  expect(app.requests('/pai/paycommon/payBondByWebank.do')).toHaveLength(0);
  await visible('funds-sms-submit').click();
  await visible('toast').getByText('请输入验证码').waitFor();
  await visible('funds-sms-send').click();
  await visible('funds-sms-send')
    .getByText(/^\d+s后重试$/)
    .waitFor();
  await visible('funds-sms-code').fill('123456');
  await visible('funds-sms-submit').click();

  // Back at the cashier, which asks the bank's address and opens the confirmation.
  await visibleText('确认支付').waitFor();
  // The phone number was filled in by the screen, yet it must be sent together with the code.
  expect(app.requests('/pai/linkphone/checkMoCode.do').map((r) => r.form)).toEqual([
    { mobile: '13900000005', code: '123456' },
  ]);
  expect(app.requests('/pai/paycommon/payBondByWebank.do')).toHaveLength(1);
  await sendPayCode();
  await submitPayment('123456');
  await visible('toast').getByText('支付成功').waitFor();
  await visible('sell-detail').waitFor();
  const pays = app.requests('/jdwallet/pab/order/balancePay.do');
  // The payment password leaves the page as its digest, not as the typed digits, and a single
  // payment is sent.
  expect(pays.map((r) => r.form.payword)).toEqual([md5('123456')]);
});
