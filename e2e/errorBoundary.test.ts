import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible, visibleText } = finders(app);

const path = () => new URL(app.page.url()).pathname;

test('a screen that fails to draw shows the error state; 重试 redraws it, 返回 goes back', async () => {
  // React reports the caught error on the console; the test expects exactly that one
  app.allowConsole(/test render fault|error boundary|The above error occurred/);
  await app.open('/e2e/frame');
  await visibleText('出错测试').click();
  await visibleText('出错测试页').waitFor();

  await visibleText('让页面出错').click();
  await visible('screen-error').getByText('页面出了点问题').waitFor();
  // the frame around the screen lives on: its header and its back arrow
  await visible('stack-back-arrow').waitFor();
  expect(path()).toBe('/e2e/throws');

  await visibleText('重试').click();
  await visibleText('出错测试页').waitFor();
  await expect(visible('screen-error').count()).resolves.toBe(0);

  await visibleText('让页面出错').click();
  await visible('screen-error').waitFor();
  await visibleText('返回').click();
  await visibleText('框架测试').waitFor();
  expect(path()).toBe('/e2e/frame');
  // the app still moves
  await visibleText('推入下一页').click();
  await visibleText('下一页').waitFor();
});

test('a failing screen opened first, with nothing behind it, goes back to the home tab', async () => {
  app.allowConsole(/test render fault|error boundary|The above error occurred/);
  await app.open('/e2e/throws');
  await visibleText('让页面出错').click();
  await visible('screen-error').waitFor();
  await visibleText('返回').click();
  await app.page.waitForURL('**/homeTabs/home');
});
