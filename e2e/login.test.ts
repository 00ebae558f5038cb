import crypto from 'crypto';

import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible, visibleText } = finders(app);

const path = () => new URL(app.page.url()).pathname;

async function openLogin() {
  await app.open('/login');
  await visibleText('欢迎登录Tovrane').waitFor();
}

async function tickAndLogin() {
  // The agreement is ticked before the login button is pressed; the wait for the active mine tab
  // then shows that the login went through.
  await visible('protocol-radio').click();
  await visibleText('登录').click();
  await visible('tab-icon-mine-active').waitFor();
  expect(path()).toBe('/homeTabs/mine');
}

async function loginByPassword(account: string) {
  await openLogin();
  await visible('login-account').fill(account);
  await visible('login-password').fill('abc12345');
  await tickAndLogin();
}

/** The one session the stand-in started, as the browser sends it. */
function sessionCookie(): string {
  const sessions = (app.standin.ctx as unknown as { sessions: Map<string, string> }).sessions;
  // With a second session the first key might not be the browser's, so the count is checked before
  // it is used.
  expect(sessions.size).toBe(1);
  return `JSESSIONID=${[...sessions.keys()][0]}`;
}

test('password login of the verified member: the mine tab, then the session travels', async () => {
  await loginByPassword('verified');
  const [login] = app.requests('/pai/userPro/userLogin.do');
  const digest = crypto.createHash('md5').update('abc12345').digest('hex');
  // The password leaves the page as its MD5 digest, sent under two names. Comparing the raw body
  // also fixes the order of the fields.
  expect(login.rawBody).toBe(`userName=verified&passwd=${digest}&code=${digest}`);

  const session = sessionCookie();
  // Requests may share the login's millisecond, so `>=` keeps them and the login itself is left
  // out by identity.
  const after = app.requests().filter((r) => r.at >= login.at && r !== login);
  expect(after.map((r) => r.path)).toEqual(
    expect.arrayContaining(['/pai/userPro/checkLoginStatus.do', '/pai/memberAuth/toMemberAuth.do']),
  );
  for (const request of after) expect(String(request.headers.cookie)).toContain(session);
});

test('SMS login with the code the stand-in sent', async () => {
  await openLogin();
  await visible('login-tab-1').click();
  await visible('login-phone').fill('13800000001');
  await visible('quick-login-code').click();
  await visibleText('60s后重试').waitFor();
  // Read after the count-down shows, when the code has been requested; earlier there might be none
  // in the state.
  const code: string = app.standin.ctx.state.smsCodes['13800000001'];
  await visible('login-code').fill(code);
  await tickAndLogin();

  const [login] = app.requests('/pai/userPro/userLogin.do');
  expect(login.rawBody).toBe(`userName=13800000001&passwd=${code}&flag=1&code=${code}`);
  const session = sessionCookie();
  const check = app.requests('/pai/userPro/checkLoginStatus.do').at(-1);
  expect(String(check?.headers.cookie)).toContain(session);
});

describe('a member-only entry after logging in', () => {
  async function pressGatedEntry() {
    // a fresh launch restores the login from the device
    await app.open('/e2e/frame');
    await visibleText('框架测试').waitFor();
    await visibleText('会员入口').click();
  }

  test('the verified member passes', async () => {
    await loginByPassword('verified');
    await pressGatedEntry();
    await visibleText('下一页').waitFor();
    expect(path()).toBe('/e2e/next');
    // The next page is already showing, so a count of zero means that no dialog came up on the
    // way.
    await expect(app.page.getByTestId('confirm-modal').count()).resolves.toBe(0);
  });

  test.each([
    ['reviewing', '实名认证审核中', '随便逛逛'],
    ['rejected', '实名认证未通过', '重新去实名认证'],
    ['newcomer', '未实名认证', '去实名认证'],
  ])('%s gets "%s" with "%s"', async (account, text, okText) => {
    await loginByPassword(account);
    await pressGatedEntry();
    const dialog = app.page.getByTestId('confirm-modal');
    await dialog.getByText(text, { exact: true }).waitFor();
    await dialog.getByText(okText, { exact: true }).waitFor();
    // The dialog is open and the address has not moved: the entry was held back.
    expect(path()).toBe('/e2e/frame');
  });
});
