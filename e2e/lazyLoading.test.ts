import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible } = finders(app);

/** The script files the page has fetched so far, by name without their hash. */
function trackScripts(): string[] {
  const names: string[] = [];
  app.page.on('response', (response) => {
    const file = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) names.push(file.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return names;
}

/** "1天2时3分4秒 结束" in seconds. */
function seconds(text: string | null): number {
  const [, d, h, m, s] = /^(\d+)天(\d+)时(\d+)分(\d+)秒/.exec(text ?? '') ?? [];
  return ((Number(d) * 24 + Number(h)) * 60 + Number(m)) * 60 + Number(s);
}

const countdown = () => visible('home-section-3').getByTestId('auction-card-countdown').first();

test('the first page loads no screen bundle; the detail loads its own bundle once', async () => {
  const scripts = trackScripts();
  await app.open();
  await visible('auction-card-2001').waitFor();
  // Only the entry's script, in its parts, each once.
  expect([...scripts].sort()).toEqual(['index-1', 'index-2', 'index-3', 'index-4']);
  const atStart = scripts.length;

  await visible('auction-card-2001').click();
  await visible('sell-detail').waitFor();
  expect(scripts.slice(atStart)).toEqual(['SellDetailScreen']);

  await app.page.goBack();
  await visible('auction-card-2001').click();
  await visible('sell-detail').waitFor();
  expect(scripts.filter((name) => name === 'SellDetailScreen')).toHaveLength(1);
});

test('under the detail the home tab rests; back on it, it counts on and the detail is gone', async () => {
  await app.open();
  await countdown().waitFor();
  await visible('home-banner-1').waitFor();
  // Every change to the home tab's page from here on.
  await app.page.evaluate(() => {
    const home = document.querySelector('[data-testid="home-screen"]')!;
    const seen = { count: 0 };
    (window as unknown as { homeChanges: typeof seen }).homeChanges = seen;
    new MutationObserver((list) => {
      seen.count += list.length;
    }).observe(home, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  const before = seconds(await countdown().textContent());
  const openedAt = Date.now();

  await visible('auction-card-2001').click();
  await visible('detail-time-value').waitFor();
  const changesOf = () =>
    app.page.evaluate(
      () => (window as unknown as { homeChanges: { count: number } }).homeChanges.count,
    );
  // The covered tab is hidden and frozen a moment after the detail shows.
  await app.page.waitForTimeout(300);
  const covered = await changesOf();
  // Longer than a count-down second and a banner turn (3 s).
  await app.page.waitForTimeout(3500);
  expect(await changesOf()).toBe(covered);

  await visible('stack-back').click();
  await countdown().waitFor();
  const polls = () => app.requests('/pai/auction/getCurrentMoney.do').length;
  const left = polls();
  // The count-down shows the time left now, not where it stopped.
  const elapsed = (Date.now() - openedAt) / 1000;
  const after = seconds(await countdown().textContent());
  expect(before - after).toBeGreaterThanOrEqual(Math.floor(elapsed) - 2);
  expect(before - after).toBeLessThanOrEqual(Math.ceil(elapsed) + 2);
  await expect(visible('sell-detail').count()).resolves.toBe(0);
  // The detail's price poll ran every second; it has ended with the detail.
  await app.page.waitForTimeout(2500);
  expect(polls()).toBe(left);
});
