import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible, visibleText } = finders(app);

/**
 * Passwords travel as hex MD5 digests, so expected request bodies are built with the same hash.
 */
const md5 = (text: string) => crypto.createHash('md5').update(text).digest('hex');
/**
 * Gives the path alone, so a query in the address does not disturb the comparisons.
 */
const here = () => new URL(app.page.url()).pathname;

/** The text of the captcha now on show, read from the service by the key the page holds. */
async function captchaText(): Promise<{ key: string; text: string }> {
  // The image has to be on show before the cookies are read; earlier, the key could still be
  // missing and the lookup would find no text.
  await visible('captcha-image').waitFor();
  const cookies = await app.context.cookies();
  const key = cookies.find((c) => c.name === 'USERLOGINCODEIDCARD')?.value ?? '';
  return { key, text: app.standin.ctx.state.captchas[key] };
}

async function openLogin() {
  await app.open('/login');
  await visibleText('欢迎登录Tovrane').waitFor();
}

async function loginByPassword(account: string, password: string) {
  await openLogin();
  await visible('login-account').fill(account);
  await visible('login-password').fill(password);
  await visible('protocol-radio').click();
  await visibleText('登录').click();
  // The active mine icon is the sign that the login went through; without this wait a caller could
  // move on too early.
  await visible('tab-icon-mine-active').waitFor();
}

test('the registration agreement opens on the mobile site, under our own header', async () => {
  await app.open('/register');
  await visibleText('《Tovrane》注册协议').click();
  const page = app.page.frameLocator('[data-testid="common-webview"] iframe');
  await page.getByText('欢迎使用本平台的竞价交易服务').waitFor();
  // The page's own header is taken out by the script the screen injects.
  await expect(page.locator('uni-page-head').count()).resolves.toBe(0);
});

test('a new phone registers behind the captcha and the SMS code, then logs in', async () => {
  const phone = '13912345678';
  await openLogin();
  await visibleText('去注册').click();
  await visibleText('欢迎注册').waitFor();
  expect(here()).toBe('/register');

  await visible('register-phone').fill(phone);
  const { key, text } = await captchaText();
  await visible('register-captcha').fill(text);
  await visible('register-code').click();
  await visibleText('60s后重试').waitFor();
  // the web build sends the captcha key in the browser's jar with the checks
  for (const check of ['/pai/randImg/loginRandImgVali.do', '/pai/userRegist/sendRgtCode.do']) {
    // Takes the first request to the path. If none arrived, sent is undefined and the next line
    // fails the test.
    const [sent] = app.requests(check);
    expect(String(sent.headers.cookie)).toContain(`USERLOGINCODEIDCARD=${key}`);
    expect(sent.rawBody).toContain('withCredentials=false');
  }

  await visible('register-sms').fill(app.standin.ctx.state.smsCodes[phone]);
  await visible('register-password').fill('first-pass');
  await visible('protocol-radio').click();
  await visible('register-submit').click();
  await visibleText('欢迎登录Tovrane').waitFor();
  expect(here()).toBe('/login');
  const [pull] = app.requests('/pai/userRegist/pull.do');
  // The pattern is anchored at both ends: the three fields must come in this order with nothing
  // added, and the code must be six digits.
  expect(pull.rawBody).toMatch(
    new RegExp(`^phone=${phone}&passwd=${md5('first-pass')}&code=\\d{6}$`),
  );

  // The form is filled in here rather than through loginByPassword, which would open /login
  // afresh; this way the login screen reached from registration is the one used.
  await visible('login-account').fill(phone);
  await visible('login-password').fill('first-pass');
  await visible('protocol-radio').click();
  await visibleText('登录').click();
  await visible('tab-icon-mine-active').waitFor();
});

test('a forgotten password is reset in two steps; the new one logs in', async () => {
  await openLogin();
  await visibleText('忘记密码').click();
  await visible('forget-phone').fill('13800000001');
  await visible('forget-captcha').fill((await captchaText()).text);
  await visible('forget-code').click();
  await visibleText('60s后重试').waitFor();
  await visible('forget-sms').fill(app.standin.ctx.state.smsCodes['13800000001']);
  await visible('forget-next').click();

  await visible('forget-password').fill('new-pass-1');
  await visible('forget-password-again').fill('new-pass-1');
  await visible('forget-confirm').click();
  await visibleText('修改密码成功').waitFor();
  await visibleText('欢迎登录Tovrane').waitFor();
  expect(here()).toBe('/login');
  const [change] = app.requests('/pai/userPro/modifyPasswd.do');
  // Both password fields are sent as digests, and they match because the same text was typed
  // twice.
  expect(change.rawBody).toBe(`passwd=${md5('new-pass-1')}&passwdA=${md5('new-pass-1')}`);

  // The reset went by phone number and this login goes by account name, so it also shows that the
  // new password landed on the member holding both.
  await loginByPassword('verified', 'new-pass-1');
});

describe('real-name verification', () => {
  let picture = '';
  beforeAll(() => {
    // The copy gets a directory of its own and the name card.png, which the submitted address is
    // matched against at the end.
    picture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'verify-')), 'card.png');
    fs.copyFileSync(
      path.resolve(__dirname, '../src/assets/images/auth/identity/portrait.png'),
      picture,
    );
  });

  async function pressGatedEntry() {
    await visibleText('会员入口').click();
  }

  async function upload(field: string) {
    // The wait for the response starts before any click, since a fast answer would otherwise be
    // over before anyone listened.
    const uploaded = app.page.waitForResponse((r) => r.url().includes('/fileUpload/uploadFile.do'));
    await visible(`upload-${field}-button`).click();
    // Registered before the press that opens the chooser, for the same reason; the file is handed
    // over once the chooser arrives.
    const chooser = app.page.waitForEvent('filechooser');
    await visibleText('照片图库').click();
    await (await chooser).setFiles(picture);
    await uploaded;
    // the card shows the stored picture
    await visible(`upload-${field}`).locator('img').first().waitFor();
  }

  test('the gate sends the newcomer here; the company form goes in; the gate then says under review', async () => {
    await app.loginAs('newcomer');
    await app.open('/e2e/frame');
    await visibleText('框架测试').waitFor();
    await pressGatedEntry();
    await app.page.getByTestId('confirm-modal').getByText('去实名认证', { exact: true }).click();
    await visibleText('企业认证').waitFor();
    expect(here()).toBe('/identityVerify');

    // the sample letter comes from the maker's site
    await visible('auth-sample').click();
    await visible('image-viewer-0').waitFor();
    await visible('image-viewer-close').click();

    // Each name is the tail of a test id, so 'farend' fills the element company-farend.
    const fields: [string, string][] = [
      ['company', '绿源再生资源有限公司'],
      ['qiyereh', '91310000MA1K123456'],
      ['opersperegion', '春熙路1号'],
      ['farend', '张三'],
      ['farencardid', '510104199003071234'],
      ['farendphone', '13912345678'],
    ];
    for (const [name, value] of fields) await visible(`company-${name}`).fill(value);
    await visible('company-oper').click();
    // Province, city and district are tapped in turn and then confirmed with 确定; the form shows
    // the three joined as one text.
    for (const name of ['四川省', '成都市', '锦江区']) {
      await app.page.getByTestId('address-select').getByText(name, { exact: true }).click();
    }
    await app.page.getByTestId('address-select').getByText('确定', { exact: true }).click();
    await visibleText('四川省成都市锦江区').waitFor();
    for (const field of [
      'qiyezhizhao',
      'qiyedaimazheng',
      'gshenz',
      'gshenf',
      'authorizurl',
      'shifourenzheng',
    ]) {
      // Uploads run one after another because each waits for its own response and file chooser,
      // which parallel calls could mix up.
      await upload(field);
    }

    // the step back refreshes the member record: the gate then knows the review
    let submitted = false;
    // The predicate remembers that companyAuth.do has answered and accepts toMemberAuth.do only
    // from then on. A member record fetched before the submission therefore cannot end the wait.
    const refreshed = app.page.waitForResponse((r) => {
      if (r.url().includes('/memberAuth/companyAuth.do')) submitted = true;
      return submitted && r.url().includes('/memberAuth/toMemberAuth.do');
    });
    await visible('company-submit').click();
    await visibleText('提交成功等待客服审核').waitFor();
    await visibleText('框架测试').waitFor();
    expect(here()).toBe('/e2e/frame');
    const [sent] = app.requests('/pai/memberAuth/companyAuth.do');
    const body = new URLSearchParams(sent.rawBody);
    expect([body.get('operProvince'), body.get('operAreaid'), body.get('operSecname')]).toEqual([
      '四川省',
      '成都市',
      '锦江区',
    ]);
    // The form carries the address the upload was stored under, which still ends in the picture's
    // file name.
    expect(body.get('shifourenzheng')).toMatch(/\/upload\/.+card\.png$/);

    // The gate must be pressed after the refreshed record has arrived; before that it could still
    // judge by the old one and ask for verification again.
    await refreshed;
    await pressGatedEntry();
    await app.page
      .getByTestId('confirm-modal')
      .getByText('实名认证审核中', { exact: true })
      .waitFor();
  });
});
