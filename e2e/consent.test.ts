/*
 * Tests the privacy consent of a first launch, the start of analytics that depends on it, and the
 * messages between embedded pages and the app. Because launches differ in consent and network
 * speed, each group starts its own session and stores it in the shared variable app, which the
 * helpers read when called. Every test's session is closed afterwards and its errors are checked,
 * and the browser is closed at the very end.
 */
import { closeBrowser, startApp, type AppSession } from './harness';

let app: AppSession;

afterEach(async () => {
  // Closing comes first, so a failed error check cannot leave the session open.
  await app.close();
  expect(app.errors).toEqual([]);
});
afterAll(closeBrowser);

const sheet = () => app.page.getByTestId('agreement-sheet');
/**
 * The counter is missing until analytics first starts, which counts as 0.
 */
const initCount = () => app.page.evaluate(() => window.__analyticsInitCount ?? 0);

describe('first launch', () => {
  beforeEach(async () => {
    app = await startApp({ consent: false });
    await app.open();
  });

  test('asks for the privacy policy; "同意" closes it and starts analytics once', async () => {
    await sheet().waitFor();
    await app.page.getByText('隐私保护政策').first().waitFor();
    await app.page.getByText('不同意', { exact: true }).waitFor();
    await app.page.getByText('同意', { exact: true }).waitFor();
    // There is no close button: the policy can only be answered, not dismissed.
    expect(await app.page.getByTestId('agreement-close').count()).toBe(0);
    expect(await initCount()).toBe(0);

    // The server's text, without its "MsoNormal" leftovers, numbers as plain text.
    const agreement = app.page.frameLocator('[data-testid="agreement-page"] iframe');
    await agreement.getByText('我们重视您的隐私').waitFor();
    expect(await agreement.locator('.MsoNormal').isHidden()).toBe(true);
    // Numbers in the text must not have been turned into links, so the frame holds no anchor at
    // all.
    expect(await agreement.locator('a').count()).toBe(0);
    expect(app.requests('/pai/c/appyssm.do')).toHaveLength(1);

    await app.page.getByText('同意', { exact: true }).click();
    await sheet().waitFor({ state: 'detached' });
    expect(await initCount()).toBe(1);
    // The answer has to be in local storage, since that is what the reload below leaves in place.
    const stored = await app.page.evaluate(() => localStorage.getItem('AppState'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ firstEnter: false });

    // The next launch asks nothing and starts analytics when navigation is ready.
    await app.page.reload();
    await app.page.waitForSelector('#root > *');
    // A reload resets the counter on window, so 1 here is this launch's own start and not the
    // earlier one.
    await app.page.waitForFunction(() => window.__analyticsInitCount === 1);
    // Leaves time for a late sheet or a second start to appear before both are ruled out.
    await app.page.waitForTimeout(300);
    expect(await sheet().count()).toBe(0);
    expect(await initCount()).toBe(1);
  });

  test('"不同意" ends the app, and the next launch asks again', async () => {
    await app.page.getByText('不同意', { exact: true }).click();
    // In the browser, ending the app shows as an emptied root element.
    await app.page.waitForFunction(() => document.getElementById('root')?.childElementCount === 0);
    expect(await initCount()).toBe(0);

    await app.page.reload();
    await sheet().waitFor();
    expect(await initCount()).toBe(0);
  });
});

describe('page bridge', () => {
  const pageFrame = () => app.page.frameLocator('[data-testid="common-webview"] iframe');

  beforeEach(async () => {
    // Fresh storage with the consent set by hand: the harness's own seed script would also
    // run inside the foreign frame, whose storage the browser keeps out of reach.
    app = await startApp({ consent: false });
    // Local storage belongs to an origin, so a plain page of the same server is opened to write
    // the consent before the app itself loads.
    await app.page.goto(`${app.url}/m/plain.html`);
    await app.page.evaluate(() =>
      localStorage.setItem('AppState', JSON.stringify({ firstEnter: false })),
    );
  });

  async function openPage(uri: string) {
    // opened from inside the app: a browser address opens only the platform's pages
    await app.open(`/e2e/open-webview?uri=${encodeURIComponent(uri)}`);
    await app.page.getByRole('button', { name: '打开页面' }).click();
    await pageFrame().getByText('已发送').waitFor();
  }

  test('a platform page shows a toast and gets its answer', async () => {
    await openPage('/bridge.html');
    await app.page.getByTestId('toast').getByText('来自平台页面的提示').waitFor();
    const replies = pageFrame().locator('#replies');
    await replies.getByText('"callback":"insets-1"').waitFor();
    expect(JSON.parse(await replies.innerText())).toEqual({
      callback: 'insets-1',
      data: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    expect(await sheet().count()).toBe(0);
  });

  test('an in-app caller naming a foreign page gets none', async () => {
    // The first address is the same server under another host name, hence another origin; the
    // second has its scheme in capitals, so letter case must not get it through.
    for (const uri of [
      `${app.url.replace('127.0.0.1', 'localhost')}/elsewhere/bridge.html`,
      'HTTPS://example.com/x',
    ]) {
      await app.open(`/e2e/open-webview?uri=${encodeURIComponent(uri)}`);
      await app.page.getByRole('button', { name: '打开页面' }).click();
      const frame = app.page.locator('[data-testid="common-webview"] iframe').first();
      await expect(frame.getAttribute('src')).resolves.toBe('about:blank');
    }
  });

  test('a platform page that moves to another origin is not listened to there', async () => {
    // "localhost" and "127.0.0.1" are different origins on the same stand-in.
    await openPage('/away.html');
    // Nothing is expected to happen, so there is no event to await; a second is given for a toast
    // or reply to turn up.
    await app.page.waitForTimeout(1000);
    expect(await app.page.getByTestId('toast').count()).toBe(0);
    expect(await pageFrame().locator('#replies').innerText()).toBe('');
  });
});

describe('first launch on a slow network', () => {
  beforeEach(async () => {
    app = await startApp({ consent: false });
    // Everything but the first page's own scripts arrives late, the consent dialog included.
    await app.page.route(/\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/, async (route) => {
      // A script whose name begins with index- misses the pattern and loads at once; any other in
      // that folder waits 1.5 seconds.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
  });

  test('nothing of the app takes a press before the privacy policy is answered', async () => {
    await app.page.goto(app.url);
    const tab = app.page.getByTestId('tab-mine');
    await tab.waitFor();
    const startUrl = app.page.url();
    // The position is measured so the mouse can press that point directly, without Playwright
    // first checking that the tab is uncovered.
    const box = await tab.boundingBox();
    if (!box) throw new Error('the tab bar has no size');
    // A user's press lands on whatever is drawn on top at that point.
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // With force, Playwright skips its wait for the tab to be uncovered; a normal click would hold
    // on until the sheet was gone.
    await app.page.getByTestId('tab-buy').click({ force: true });

    await sheet().waitFor();
    expect(app.page.url()).toBe(startUrl);
    // A press that got through could leave the address alone and still ask for the login state, so
    // requests are checked as well.
    expect(app.requests('/pai/userPro/checkLoginStatus.do')).toEqual([]);
    expect(await app.page.getByTestId('mine-company').count()).toBe(0);

    // Once agreed, the same press works.
    await app.page.getByText('同意', { exact: true }).click();
    await sheet().waitFor({ state: 'detached' });
    await app.page.getByTestId('tab-buy').click();
    await app.page.waitForURL((url) => url.href !== startUrl);
  });
});
