import { closeBrowser, startApp, type AppSession } from './harness';

let app: AppSession;

afterEach(async () => {
  await app.close();
  expect(app.errors).toEqual([]);
});
afterAll(closeBrowser);

const sheet = () => app.page.getByTestId('agreement-sheet');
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
    expect(await app.page.getByTestId('agreement-close').count()).toBe(0);
    expect(await initCount()).toBe(0);

    // The server's text, without its "MsoNormal" leftovers, numbers as plain text.
    const agreement = app.page.frameLocator('[data-testid="agreement-page"] iframe');
    await agreement.getByText('我们重视您的隐私').waitFor();
    expect(await agreement.locator('.MsoNormal').isHidden()).toBe(true);
    expect(await agreement.locator('a').count()).toBe(0);
    expect(app.requests('/pai/c/appyssm.do')).toHaveLength(1);

    await app.page.getByText('同意', { exact: true }).click();
    await sheet().waitFor({ state: 'detached' });
    expect(await initCount()).toBe(1);
    const stored = await app.page.evaluate(() => localStorage.getItem('AppState'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ firstEnter: false });

    // The next launch asks nothing and starts analytics when navigation is ready.
    await app.page.reload();
    await app.page.waitForSelector('#root > *');
    await app.page.waitForFunction(() => window.__analyticsInitCount === 1);
    await app.page.waitForTimeout(300);
    expect(await sheet().count()).toBe(0);
    expect(await initCount()).toBe(1);
  });

  test('"不同意" ends the app, and the next launch asks again', async () => {
    await app.page.getByText('不同意', { exact: true }).click();
    await app.page.waitForFunction(() => document.getElementById('root')?.childElementCount === 0);
    expect(await initCount()).toBe(0);

    await app.page.reload();
    await sheet().waitFor();
    expect(await initCount()).toBe(0);
  });
});
