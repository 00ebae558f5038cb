/*
 * Checks the navigation around the screens: the tab bar, the stack header with its logo or arrow,
 * and an entry kept for members. The tests move by tabs, pushes and browser back, and compare the
 * address with what is drawn. Login state matters to the later tests, which press the same member
 * entry logged out and under review.
 */
import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible, visibleText } = finders(app);

/**
 * Read from the live page at each call; the query string is left out.
 */
const path = () => new URL(app.page.url()).pathname;

/** Which of its two pictures a tab shows: the tab draws exactly one. */
async function shownIcon(tab: string): Promise<string> {
  const button = visible(`tab-${tab}`);
  const [active, inactive] = await Promise.all(
    ['active', 'inactive'].map((state) => button.getByTestId(`tab-icon-${tab}-${state}`).count()),
  );
  if (active === 1 && inactive === 0) return 'active';
  if (active === 0 && inactive === 1) return 'inactive';
  // A tab drawing both pictures or none gives a text such as "active 1, inactive 1", which equals
  // neither expected word and explains the failure.
  return `active ${active}, inactive ${inactive}`;
}

async function labelColour(tab: string, label: string): Promise<string> {
  // The computed style gives the colour in rgb() form however the style was written, so the
  // callers compare with rgb() strings.
  return visible(`tab-${tab}`)
    .getByText(label, { exact: true })
    .evaluate((node) => getComputedStyle(node).color);
}

async function onHomeTab() {
  await app.page.waitForURL('**/homeTabs/home');
  await expect(shownIcon('home')).resolves.toBe('active');
}

test('the app opens on the home tab without a stack header; the four tabs switch', async () => {
  await app.open();
  await onHomeTab();
  await expect(visible('stack-back').count()).resolves.toBe(0);
  // opening is no move: the login state is refreshed from the first move on
  const checks = () => app.requests().filter((r) => r.path.endsWith('/checkLoginStatus.do'));
  // That no request is sent can only be seen by giving one time to appear.
  await app.page.waitForTimeout(300);
  expect(checks()).toHaveLength(0);

  const tabs: [string, string][] = [
    ['sell', '销售'],
    ['buy', '采购'],
    ['mine', '我的'],
    ['home', '首页'],
  ];
  // Home stands last because the app already opens there: the presses go sell, buy, home, and each
  // one changes the tab. The mine tab is not pressed here, as it leads to the login screen, but
  // the inner loop still expects it to look inactive.
  for (const [tab] of tabs.filter(([name]) => name !== 'mine')) {
    await visible(`tab-${tab}`).click();
    await app.page.waitForURL(`**/homeTabs/${tab}`);
    for (const [other, otherLabel] of tabs) {
      await expect(labelColour(other, otherLabel)).resolves.toBe(
        other === tab ? 'rgb(56, 211, 159)' : 'rgb(150, 151, 153)',
      );
      await expect(shownIcon(other)).resolves.toBe(other === tab ? 'active' : 'inactive');
    }
  }
  await expect(visible('stack-back').count()).resolves.toBe(0);
  // Logged out, the mine tab's guard opens the login screen.
  await visible('tab-mine').click();
  await app.page.waitForURL('**/login');
  // Three tab switches and the press on mine make four moves; more checks than that are accepted.
  expect(checks().length).toBeGreaterThanOrEqual(4);
});

test('a pushed screen shows the arrow and 客服; browser back returns; the logo leads home', async () => {
  await app.open('/e2e/frame');
  await visibleText('框架测试').waitFor();
  // the only screen of the stack: the logo
  await visible('stack-back-logo').waitFor();

  await visibleText('推入下一页').click();
  await visibleText('下一页').waitFor();
  await visible('stack-back-arrow').waitFor();
  // count() does not wait, so the arrow has to be there first.
  await expect(visibleText('客服').count()).resolves.toBe(1);
  expect(path()).toBe('/e2e/next');

  await app.page.goBack();
  await visibleText('框架测试').waitFor();
  expect(path()).toBe('/e2e/frame');

  await visible('stack-back-logo').click();
  await onHomeTab();
  await expect(visible('stack-back').count()).resolves.toBe(0);
});

test('logged out, a member-only entry only says 请先登录', async () => {
  await app.open('/e2e/frame');
  await visibleText('会员入口').click();
  await app.page.getByText('请先登录').waitFor();
  expect(path()).toBe('/e2e/frame');
  // Counted after the message has appeared, so a dialog opened in its place would have failed the
  // wait above.
  await expect(app.page.getByTestId('confirm-modal').count()).resolves.toBe(0);
});

test('a member under review gets 实名认证审核中; 随便逛逛 lands on the home tab', async () => {
  // The login is planted by a script that runs when a page loads, so it has to come before open.
  await app.loginAs('reviewing');
  await app.open('/e2e/frame');
  // the member record arrives with the first move
  const refreshed = app.page.waitForResponse((r) =>
    r.url().endsWith('/memberAuth/toMemberAuth.do'),
  );
  await visibleText('推入下一页').click();
  // The entry is pressed only once the member record has arrived; the wait was set up before the
  // move that triggers it.
  await refreshed;
  await visibleText('下一页').waitFor();

  await visibleText('会员入口').click();
  const dialog = app.page.getByTestId('confirm-modal');
  await dialog.getByText('实名认证审核中').waitFor();
  await expect(dialog.getByText('取消').count()).resolves.toBe(1);
  await dialog.getByText('随便逛逛').click();
  await onHomeTab();
  await expect(dialog.count()).resolves.toBe(0);
});
