/*
 * Checks which script files the built app fetches and when, and what happens to the home tab while
 * a detail covers it. The loading tests start `trackScripts` before `app.open`, wait in `settled`
 * until the list stops growing, then look at the names: the first four are the entry's parts, the
 * rest are fetched later. Page conditions such as a data-saving connection are put in place by
 * init scripts, which must be added before the page opens. The last test instead counts DOM
 * changes and price polls before, during and after the detail.
 */
import path from 'path';

import { exportFaults } from '../scripts/exportCheck';
import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible } = finders(app);

/** The script files the page has fetched so far, by name without their hash. */
function trackScripts(): string[] {
  // The same array is returned and keeps filling as responses arrive, so callers can read its
  // length again later. Responses from before the call are missed, hence the call ahead of
  // `app.open`. A file fetched twice is listed twice, which lets the tests prove that a script
  // came once.
  const names: string[] = [];
  app.page.on('response', (response) => {
    const file = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) names.push(file.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return names;
}

/** "1天2时3分4秒 结束" in seconds. */
function seconds(text: string | null): number {
  // "1天2时3分4秒" gives ((1 × 24 + 2) × 60 + 3) × 60 + 4 = 93784. Text of another form gives NaN,
  // which fails the comparisons made with it.
  const [, d, h, m, s] = /^(\d+)天(\d+)时(\d+)分(\d+)秒/.exec(text ?? '') ?? [];
  return ((Number(d) * 24 + Number(h)) * 60 + Number(m)) * 60 + Number(s);
}

const countdown = () => visible('home-section-3').getByTestId('auction-card-countdown').first();

test('the build defines every module once, and each lazy import fetches all it needs', () => {
  // `WEB_DIST` names another build folder, relative to the folder above this one; unset or empty,
  // it falls back to `dist`.
  expect(exportFaults(path.resolve(__dirname, '..', process.env.WEB_DIST || 'dist'))).toEqual([]);
});

/** Waits until the page has fetched nothing new for half a second. */
async function settled(scripts: string[]) {
  // No length equals -1, so at least one half-second wait takes place even when nothing has been
  // fetched.
  let count = -1;
  while (count !== scripts.length) {
    count = scripts.length;
    await app.page.waitForTimeout(500);
  }
}

const AHEAD = ['BuyScreen', 'MineScreen', 'SellDetailScreen', 'SellScreen'];
/**
 * Drops `shared`, which may come in several files, and sorts the rest because the order of arrival
 * is not fixed.
 */
const screensOf = (names: string[]) => names.filter((name) => name !== 'shared').sort();

/** When the page starts fetching each script, and when the first auction card was drawn. */
function scriptTimes() {
  return app.page.evaluate(() => ({
    card: (window as unknown as { firstCard: number }).firstCard,
    starts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({
        name: (entry.name.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, ''),
        start: entry.startTime,
      })),
  }));
}

test('after the first card the other tabs and the detail are fetched once; they open from them', async () => {
  await app.context.addInitScript(() => {
    // Notes the moment of the first card on the page's own clock, the one resource timings use, so
    // both can be compared in `scriptTimes`. It disconnects after the first hit so that later
    // cards don't overwrite the time.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="auction-card-"]')) return;
      observer.disconnect();
      (window as unknown as { firstCard: number }).firstCard = performance.now();
    });
    // The document itself is observed because the init script runs before the page's elements
    // exist.
    observer.observe(document, { childList: true, subtree: true });
  });
  const scripts = trackScripts();
  await app.open();
  await visible('auction-card-2001').waitFor();
  await settled(scripts);
  // Only the entry's script, in its parts, each once, before the first card.
  const { card, starts } = await scriptTimes();
  const early = starts.filter((entry) => entry.start < card).map((entry) => entry.name);
  expect(early.sort()).toEqual(['index-1', 'index-2', 'index-3', 'index-4']);
  const ahead = scripts.slice(4);
  expect(screensOf(ahead)).toEqual(AHEAD);
  expect(ahead.filter((name) => name === 'shared').length).toBeGreaterThan(0);
  const fetched = scripts.length;

  await visible('auction-card-2001').click();
  await visible('sell-detail').waitFor();
  await visible('stack-back').click();
  for (const tab of ['sell', 'buy']) {
    await visible(`tab-${tab}`).click();
    await visible(`${tab}-screen`).waitFor();
  }
  // The detail and both tabs have been opened by now; an unchanged count means that they ran from
  // the scripts fetched ahead.
  expect(scripts.length).toBe(fetched);
});

test('a data-saving connection fetches nothing ahead; the detail then brings its chunks', async () => {
  await app.context.addInitScript(() => {
    // `navigator.connection` has no setter, so a plain assignment would not take; defining an own
    // property hides the browser's value.
    Object.defineProperty(navigator, 'connection', {
      value: { saveData: true, effectiveType: '4g' },
    });
  });
  const scripts = trackScripts();
  await app.open();
  await visible('auction-card-2001').waitFor();
  await settled(scripts);
  expect(scripts.length).toBe(4);

  await visible('auction-card-2001').click();
  await visible('sell-detail').waitFor();
  expect(screensOf(scripts.slice(4))).toEqual(['SellDetailScreen']);
  expect(scripts.slice(4)).toContain('shared');

  await app.page.goBack();
  await visible('auction-card-2001').click();
  await visible('sell-detail').waitFor();
  // The detail has been opened twice, yet its script was fetched a single time.
  expect(scripts.filter((name) => name === 'SellDetailScreen')).toHaveLength(1);
});

test.each(['2g', 'slow-2g'])('on a %s link nothing is fetched ahead either', async (type) => {
  // The type is passed as an argument because the function runs in the page and cannot see this
  // test's variables.
  await app.context.addInitScript((effectiveType) => {
    Object.defineProperty(navigator, 'connection', { value: { effectiveType } });
  }, type);
  const scripts = trackScripts();
  await app.open();
  await visible('auction-card-2001').waitFor();
  await settled(scripts);
  expect(scripts.length).toBe(4);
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
  // Taken after the pause, so the changes made while the detail slides over the tab are not held
  // against it.
  const covered = await changesOf();
  // Longer than a count-down second and a banner turn (3 s).
  await app.page.waitForTimeout(3500);
  expect(await changesOf()).toBe(covered);

  await visible('stack-back').click();
  await countdown().waitFor();
  const polls = () => app.requests('/pai/auction/getCurrentMoney.do').length;
  // Counted once the detail has been left; a poll that outlived it would raise the number during
  // the wait below.
  const left = polls();
  // The count-down shows the time left now, not where it stopped.
  const elapsed = (Date.now() - openedAt) / 1000;
  const after = seconds(await countdown().textContent());
  // With 4.6 s elapsed the difference must lie between 2 and 7. The waits alone take 3.8 s, so the
  // lower bound is at least 1 and a count-down showing its old value fails.
  expect(before - after).toBeGreaterThanOrEqual(Math.floor(elapsed) - 2);
  expect(before - after).toBeLessThanOrEqual(Math.ceil(elapsed) + 2);
  await expect(visible('sell-detail').count()).resolves.toBe(0);
  // The detail's price poll ran every second; it has ended with the detail.
  await app.page.waitForTimeout(2500);
  expect(polls()).toBe(left);
});
