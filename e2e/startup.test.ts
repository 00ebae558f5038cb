/*
 * Checks the ground the screens stand on: the page's language, its icon, the toast for a failed
 * request and the state kept across a reload. Each test opens the app itself. A login or an
 * expected console message has to be arranged before that.
 */
import { appPerTest } from './harness';

const app = appPerTest();

test('the app starts in Chromium with the page in zh-CN', async () => {
  await app.open();
  await app.page.getByText('首页').first().waitFor();
  expect(await app.page.getAttribute('html', 'lang')).toBe('zh-CN');
});

test('the page has an icon of its own, served with the build', async () => {
  await app.open();
  // Written as text: the test's compiler would turn an async function into helpers the
  // page does not have.
  const icon = await app.page.evaluate(`(async () => {
    const link = document.querySelector('link[rel~="icon"]');
    const address = link ? link.href : new URL('/favicon.ico', location.href).href;
    const answer = await fetch(address);
    const image = new Image();
    image.src = address;
    await image.decode();
    return { status: answer.status, type: answer.headers.get('content-type'), drawn: image.naturalWidth > 0 };
  })()`);
  // A web server may answer an unknown address with a page and status 200, so the content type and
  // a drawn width above zero are required too.
  expect(icon).toEqual({ status: 200, type: expect.stringMatching(/^image\//), drawn: true });
});

test('a scripted failing answer shows its text as a toast', async () => {
  // The browser logs a failed request to the console by itself, so this message is allowed in
  // advance.
  app.allowConsole(/status of 500/);
  await app.open();
  // Prepared after the app has opened, so the failure meets the next move and not the start.
  app.script({
    path: '/pai/userPro/checkLoginStatus.do',
    status: 500,
    body: { error: { message: '服务暂不可用' } },
  });
  // Any move refreshes the login state; its transport failure is always shown.
  await app.page.getByText('我的', { exact: true }).last().click();
  await app.page.getByTestId('toast').getByText('服务暂不可用').waitFor();
});

test('"AppState" survives a reload, without the login cookies in it', async () => {
  await app.loginAs('verified');
  await app.open();
  await app.page.getByText('销售', { exact: true }).last().click();
  // Reloading before the member's data has reached the storage would test an empty state, so the
  // company name is awaited there first.
  await app.page.waitForFunction(() =>
    (window.localStorage.getItem('AppState') ?? '').includes('绿源再生资源有限公司'),
  );
  await app.page.reload();
  await app.page.waitForSelector('#root > *');
  const stored = await app.page.evaluate(() => window.localStorage.getItem('AppState') ?? '');
  expect(JSON.parse(stored)).toMatchObject({
    firstEnter: false,
    user: { userid: '1001' },
    memberInfo: { status: 4 },
  });
  // Searched in the raw text, so the cookie's name is found at whatever depth it might be stored.
  expect(stored).not.toContain('JSESSIONID');
});
