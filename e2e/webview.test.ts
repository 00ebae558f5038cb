/*
 * Drives the app's two webview routes in a browser and checks the screen around the embedded page:
 * its heading, its busy cover, and which addresses and scripts it lets through. The tests share
 * one app handle and open an address for each case. They look inside the iframe through
 * frameLocator, since its text is not part of the outer page.
 */
import { appPerTest } from './harness';

const app = appPerTest();

const header = (title: string) => app.page.getByRole('heading', { name: title, exact: true });

test('the page screens title their header as given, else "网页" and "webview"', async () => {
  await app.open(`/webview?url=${encodeURIComponent(`${app.url}/m/plain.html`)}`);
  await header('网页').waitFor();
  await app.page
    .frameLocator('[data-testid="webview-page"] iframe')
    .getByText('平台公告正文')
    .waitFor();

  // This route takes a path, %2Fplain.html being /plain.html, where /webview above takes a whole
  // address.
  await app.open('/common/webview?uri=%2Fplain.html');
  await header('webview').waitFor();
  await app.page
    .frameLocator('[data-testid="common-webview"] iframe')
    .getByText('平台公告正文')
    .waitFor();
  // The busy cover leaves once the page has loaded.
  await app.page.getByTestId('spin-cover').waitFor({ state: 'detached' });

  // The escaped title decodes to 平台公告, the heading awaited next.
  await app.open('/common/webview?uri=%2Fplain.html&title=%E5%B9%B3%E5%8F%B0%E5%85%AC%E5%91%8A');
  await header('平台公告').waitFor();
});

test('an address that names a script does not get it run in the page', async () => {
  const script = "document.getElementById('title-bar').remove()";
  await app.open(
    `/common/webview?uri=%2Fplain.html&injectedJavaScript=${encodeURIComponent(script)}`,
  );
  const page = app.page.frameLocator('[data-testid="common-webview"] iframe');
  await page.getByText('平台公告正文').waitFor();
  // Counting earlier could pass with an injected script still waiting to run.
  await app.page.getByTestId('spin-cover').waitFor({ state: 'detached' });
  expect(await page.locator('#title-bar').count()).toBe(1);
});

test('a browser address opens only the platform pages, each in a sandboxed frame', async () => {
  const frameOf = (testId: string) => app.page.locator(`[data-testid="${testId}"] iframe`).first();

  for (const address of [
    `/webview?url=${encodeURIComponent('https://example.com/x')}`,
    `/webview?url=${encodeURIComponent('javascript:parent.alert(1)')}`,
    `/common/webview?uri=${encodeURIComponent('https://example.com/x')}`,
    `/common/webview?uri=${encodeURIComponent('httpx://example.com/x')}`,
  ]) {
    await app.open(address);
    // '/common/webview' does not start with '/webview', so the prefix tells the two screens apart.
    const testId = address.startsWith('/webview') ? 'webview-page' : 'common-webview';
    await expect(frameOf(testId).getAttribute('src')).resolves.toBe('about:blank');
  }

  await app.open(`/webview?url=${encodeURIComponent(`${app.url}/m/plain.html`)}`);
  const frame = frameOf('webview-page');
  await app.page
    .frameLocator('[data-testid="webview-page"] iframe')
    .getByText('平台公告正文')
    .waitFor();
  await expect(frame.getAttribute('sandbox')).resolves.toMatch(/allow-scripts/);
  await expect(frame.getAttribute('sandbox')).resolves.not.toMatch(/allow-top-navigation/);
});
