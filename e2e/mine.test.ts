/*
 * Drives the mine tab in a real browser and follows the paths that start there: fee and counters,
 * phone change, push numbers, logout and a certificate upload. Each test enters through openMine,
 * then compares what the page shows with the URL path and with the requests that app.requests
 * recorded. Data held behind the requests is read from app.standin.ctx.state. Reads such as
 * count() and pathName() look once, so they come after a waitFor that shows the screen has
 * settled.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible, visibleText } = finders(app);

const pathName = () => new URL(app.page.url()).pathname;
/**
 * Matches the whole text, so a toast that says only 保存失败 does not satisfy toast('手机号2保存失败').
 * waitFor rejects on a timeout, which makes a call to this an assertion in itself.
 */
const toast = (text: string) => visible('toast').getByText(text, { exact: true }).waitFor();
/**
 * Searches the state anew on each call, so a call after the phone change sees the number as it is
 * then.
 */
const verifiedUser = () =>
  app.standin.ctx.state.users.find((u: { account: string }) => u.account === 'verified');

/** Logs in on the login screen, which lands on the mine tab. */
async function openMine() {
  await app.open('/login');
  await visible('login-account').fill('verified');
  await visible('login-password').fill('abc12345');
  await visible('protocol-radio').click();
  await visibleText('登录').click();
  // pathName does not wait, so the path is read only once an element of the mine tab is on screen.
  await visible('mine-company').waitFor();
  expect(pathName()).toBe('/homeTabs/mine');
}

test('the mine tab shows the company, its status and the counters; the fee button opens', async () => {
  await openMine();
  await visibleText('绿源再生资源有限公司').waitFor();
  await expect(visible('mine-status').textContent()).resolves.toBe('已认证');
  await visible('mine-counter-dqy').getByText('2', { exact: true }).waitFor();
  await visible('mine-counter-dzf').getByText('0', { exact: true }).waitFor();
  await visible('mine-counter-dqrdzd').getByText('5', { exact: true }).waitFor();
  // companyproperty "1": the second-auction entry is there, the sub-company one is not.
  await visible('mine-entry-Sell_Add_Second_Auction').waitFor();
  // count() would also give 0 on a tab still being drawn; the wait for the second-auction entry
  // just before rules that out.
  expect(await visible('mine-entry-Sell_Add_Price').count()).toBe(0);

  await visibleText('开通服务费月结').click();
  await toast('开通成功');
  await visibleText('去月结中心').waitFor();
  expect(app.requests('/pai/feeCenter/toOpenMem.do')).toHaveLength(1);
  await visibleText('去月结中心').click();
  // Requests add up over the test: still one here means that the button, now 去月结中心, leads on
  // without opening the service a second time.
  expect(app.requests('/pai/feeCenter/toOpenMem.do')).toHaveLength(1);
});

test('the login phone changes in two steps and the tab shows the new number next time', async () => {
  await openMine();
  await visible('mine-entry-ChangePhone').click();
  await visibleText('修改手机号').waitFor();
  expect(pathName()).toBe('/mine/changePhone');
  await expect(visible('change-phone-phone').inputValue()).resolves.toBe('13800000001');

  await visible('change-phone-send-phone').click();
  await visibleText('60s后重试').waitFor();
  // The wrong code comes first, to show that step one stays usable after a refusal: the same field
  // and button then take 123456 and lead to step two.
  await visible('change-phone-code').fill('000000');
  await visible('change-phone-submit').click();
  await toast('验证码错误或已失效');
  await visible('change-phone-code').fill('123456');
  await visible('change-phone-submit').click();
  await visibleText('登录手机号修改').waitFor();
  expect(pathName()).toBe('/mine/changePhone/update');

  await visible('change-phone-mobile').fill('13700001500');
  await visible('change-phone-send-new').click();
  // Looks inside the step-two button, because step one showed a countdown with the same words.
  await visible('change-phone-send-new').getByText('60s后重试').waitFor();
  // The code is stored under the new number, so it is read after the countdown shows that the
  // sending went through.
  const code: string = app.standin.ctx.state.smsCodes['13700001500'];
  await visible('change-phone-new-code').fill(code);
  await visible('change-phone-confirm').click();
  await toast('修改成功');
  await visible('mine-company').waitFor();
  expect(pathName()).toBe('/homeTabs/mine');
  expect(verifiedUser().phone).toBe('13700001500');
  const [check] = app.requests('/pai/linkphone/checkUpMoCode.do').filter((r) => !r.scripted);
  expect(check.form).toEqual({ mobile: '13700001500', code, phoneType: 'linkphone' });

  // The reloaded user record fills step one with the new number.
  await visible('mine-entry-ChangePhone').click();
  // inputValue() would read once, perhaps before the reloaded record arrives. This polls inside
  // the page and accepts a match in any input with that test id.
  await app.page.waitForFunction(() =>
    Array.from(
      document.querySelectorAll<HTMLInputElement>('[data-testid="change-phone-phone"]'),
    ).some((input) => input.value === '13700001500'),
  );
});

test('two SMS push numbers, the second refused: the toast names it and the form stays', async () => {
  await openMine();
  await visible('mine-entry-MessagePush').click();
  await visible('sms-push-phone1').waitFor();
  expect(pathName()).toBe('/mine/smsPush');
  await visible('sms-push-phone1').fill('13800001501');
  await visible('sms-push-phone2').fill('13800001502');
  // Answers one save of the second number with a refusal. With times at 1 it is used up by the
  // first press, so the second press below succeeds and returns to the mine tab.
  app.script({
    path: '/pai/auction/goodsCertLibrary/savePhone2.do',
    body: { success: false, msg: '保存失败' },
    times: 1,
  });
  await visible('sms-push-save').click();
  await toast('手机号2保存失败');
  expect(pathName()).toBe('/mine/smsPush');
  await expect(visible('sms-push-phone2').inputValue()).resolves.toBe('13800001502');
  expect(app.requests('/pai/auction/goodsCertLibrary/savePhone1.do')[0].rawBody).toBe(
    'phone1=13800001501',
  );
  expect(app.requests('/pai/auction/goodsCertLibrary/savePhone3.do')).toHaveLength(0);

  await visible('sms-push-save').click();
  await visible('mine-company').waitFor();
  expect(pathName()).toBe('/homeTabs/mine');
});

test('logout: the cookie is gone, the tab gives way to the spinner and "/login" opens', async () => {
  await openMine();
  await visible('mine-logout').click();
  await visibleText('欢迎登录Tovrane').waitFor();
  expect(pathName()).toBe('/login');
  expect(app.requests('/pai/userPro/userLogot.do')).toHaveLength(1);
  const cookies = await app.context.cookies();
  expect(cookies.filter((c) => c.name === 'JSESSIONID')).toEqual([]);
  // Searched without the visible filter, since the mine screen is still in the document while
  // /login is shown. It has to hold the spinner and no header, so no company data remains drawn
  // there.
  const mine = app.page.getByTestId('mine-screen');
  await expect(mine.getByTestId('mine-header').count()).resolves.toBe(0);
  await expect(mine.getByTestId('loading').count()).resolves.toBe(1);
});

test('a certificate picture is uploaded, saved for its certificate and shown', async () => {
  // The copy is made for its name: licence.png is what the img source and the saved picUrl are
  // matched against. A fresh temporary directory keeps runs from sharing the file.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'cert-')), 'licence.png');
  fs.copyFileSync(path.resolve(__dirname, '../src/assets/images/mine/avatar.png'), file);
  await openMine();
  await visible('mine-entry-CredentialList').click();
  await visible('credential-upload-1501').waitFor();
  expect(pathName()).toBe('/mine/credential');
  await visible('credential-type-其他资质').click();
  await visibleText('暂不需要提供').waitFor();
  await visible('credential-type-危险废物经营许可').click();

  await visible('credential-upload-1502-button').click();
  // The wait is started before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('照片图库', { exact: true }).click();
  await (await chooser).setFiles(file);
  await visible('credential-upload-1502')
    .locator('img[src*="licence"]')
    .waitFor({ state: 'attached' });
  const [saved] = app.requests('/pai/qualification/saveCertlibrary.do');
  expect(saved.form.picType).toBe('test1502');
  expect(saved.form.picUrl).toMatch(/licence\.png$/);
  expect(app.requests('/pai/fileUpload/uploadFile.do')[0].files?.[0].field).toBe('files');
});
