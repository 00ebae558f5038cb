import { closeBrowser, startApp, type AppSession } from './harness';

let app: AppSession;

beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});
afterAll(closeBrowser);

test('the app starts in Chromium with the page in zh-CN', async () => {
  await app.open();
  await app.page.getByText('首页').first().waitFor();
  expect(await app.page.getAttribute('html', 'lang')).toBe('zh-CN');
});
