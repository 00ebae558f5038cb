'use strict';
/**
 * `npm run bench`: the app's production web export beside a blank Expo app of the same
 * SDK, both served by the stand-in service and loaded in headless Chromium over paired
 * rounds (fresh context each load, order alternating). Prints initial JS (raw, gzip), the
 * JS loaded on first opening the detail, first contentful paint and the time until the
 * first auction card is drawn, as medians with ratios to the blank app. Beside them: the
 * first and second opening of the other tabs, both details and both forms (from the press
 * to the first frame showing the screen's content; a logged-in user, the first card drawn
 * and the page idle), each against the same round's first paint; the JS each flow fetches
 * beyond the first page, and the export's total JS.
 * Options: --rounds N (default 10), --no-build (reuse dist-bench/).
 */
const { execFileSync } = require('child_process');
const path = require('path');
const { chromium } = require('playwright-core');

const { createStandin } = require('../../standin');
const { exportApp, exportBlank, root } = require('./exportWeb');
const { flowSize, initialScripts, initialSize, sizeOfPaths, totalSize } = require('./sizes');

const args = process.argv.slice(2);
/**
 * Without --rounds, indexOf gives -1 and args[0] is read instead: '--no-build' turns into NaN and
 * falls back to 10. '--rounds 0' gives 10 as well.
 */
const rounds = Number(args[args.indexOf('--rounds') + 1]) || 10;
const out = path.join(root, 'dist-bench');
const dirs = { app: path.join(out, 'app'), blank: path.join(out, 'blank') };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

/**
 * Sorts a copy, so the per-round lists keep their order. An even count averages the two middle
 * values: [4, 1, 3, 2] gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// In the page, before any script: a returning user (consent given) and the time the first
// auction card is drawn (found in the DOM, then the next frame).
function pageProbe() {
  if (window.top !== window) return;
  localStorage.setItem('AppState', JSON.stringify({ firstEnter: false }));
  const seen = () => document.querySelector('[data-testid^="auction-card-"]');
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      // performance.now() and the paint entry's startTime count from the same origin, the start of
      // the navigation, so the two can be divided later.
      window.__firstCard = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Milliseconds from navigation to first contentful paint. A paint already recorded is answered at
 * once; otherwise an observer waits, and `buffered` hands it a paint recorded before it began to
 * listen.
 */
function firstPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) return resolve(entry.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
}

/**
 * Loads url in a context of its own and returns with the context still open, so the caller can go
 * on using the page and must close it. `scripts` keeps growing after the return, as the response
 * listener stays attached; openDetail and main rely on that. Without withCard, `card` is
 * undefined.
 */
async function load(browser, url, withCard) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await firstPaint(page);
  let card;
  if (withCard) {
    await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 30000 });
    card = await page.evaluate(() => window.__firstCard);
  }
  return { context, page, scripts, fcp, card };
}

/** Opens the first card's detail twice: the JS fetched the first time, and the second. */
async function openDetail(session) {
  const { page, scripts } = session;
  const before = scripts.length;
  await page.locator('[data-testid^="auction-card-"]').first().click();
  await page.waitForSelector('[data-testid="sell-detail"]', { timeout: 30000 });
  const first = scripts.slice(before);
  await page.goBack();
  await page.waitForSelector('[data-testid="home-screen"]', { state: 'visible' });
  const again = scripts.length;
  await page.locator('[data-testid^="auction-card-"]').first().click();
  await page.waitForSelector('[data-testid="sell-detail"]', { timeout: 30000 });
  return { first, again: scripts.slice(again) };
}

/** Waits until the page has fetched nothing new for half a second (at most 10 s). */
async function idle(page) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let last = -1;
  // Two equal counts in a row end the wait: 40, 43, 43 returns after two pauses, 1 s in all.
  // Twenty passes without that simply return, with no error.
  for (let i = 0; i < 20; i += 1) {
    const now = await count();
    if (now === last) return;
    last = now;
    await page.waitForTimeout(500);
  }
}

/** Milliseconds from the press of `press()` to the first frame that shows `selector`. */
async function timeOpening(page, selector, press) {
  // Content still on show from before would satisfy the first frame check, so the timing starts
  // from it being absent or hidden.
  await page.waitForSelector(selector, { state: 'hidden' });
  await page.evaluate((wanted) => {
    // Clears the last opening's time, which the wait below would otherwise take for this one's.
    window.__opening = undefined;
    const shown = () =>
      [...document.querySelectorAll(wanted)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && element.checkVisibility();
      });
    const start = () => {
      // The clock starts in the page at pointerdown, so the time Playwright spends finding and
      // scrolling to the target is left out.
      const at = performance.now();
      const frame = () => {
        if (shown()) window.__opening = performance.now() - at;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    // Capture hears the press before the app's own handlers, and `once` keeps later presses from
    // restarting the clock. The listener belongs to this document, so `press` must change screens
    // without a full page load.
    window.addEventListener('pointerdown', start, { capture: true, once: true });
  }, selector);
  await press();
  await page.waitForFunction(() => window.__opening !== undefined, null, { timeout: 30000 });
  const time = await page.evaluate(() => window.__opening);
  await idle(page);
  return time;
}

// What each opening waits for: the screen with its first answer drawn.
const CONTENT = {
  sell: '[data-testid="sell-list"] [data-testid^="auction-card-"]',
  buy: '[data-testid="buy-list"] [data-testid^="tender-card-"]',
  mine: '[data-testid="mine-company"]',
  auction: '[data-testid="sell-detail"]',
  tender: '[data-testid="tender-detail"]',
  goodsForm: '[data-testid="goods-title"]',
  tenderForm: '[data-testid="tender-tname"]',
};

/**
 * Keys and labels in printing order. Each key also has to be in CONTENT and among those openings()
 * returns, since main looks the lists up by key.
 */
const OPENINGS = [
  ['sell', 'sell tab'],
  ['buy', 'buy tab'],
  ['mine', 'mine tab'],
  ['auction', 'auction detail'],
  ['tender', 'tender detail'],
  ['goodsForm', 'goods form'],
  ['tenderForm', 'tender form'],
];

/**
 * Names main hands to flowSize with the app's export folder; the flows themselves are not walked
 * in the browser, so a renamed screen has to be renamed here too.
 */
const FLOWS = [
  [
    'publishing an auction',
    ['SellEditScreen', 'SellEditProductScreen', 'CertificationScreen', 'SellPublishScreen'],
  ],
  [
    'writing a tender',
    [
      'PurchaseEditScreen',
      'PurchaseEditProductScreen',
      'PurchaseEditProductDetailScreen',
      'PurchaseEditCertificationScreen',
      'PurchaseEditPreviewScreen',
    ],
  ],
  [
    'the wallet',
    [
      'FundsScreen',
      'FundsWalletScreen',
      'FundsRechargeScreen',
      'FundsWithdrawScreen',
      'FundsWithdrawConfirmScreen',
    ],
  ],
];

/** A fresh logged-in page (the stand-in's verified account) at `pathName`. */
async function loggedIn(browser, server, url, pathName) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(pageProbe);
  const user = server.ctx.state.users.find((u) => u.account === 'verified');
  const id = `bench${Math.random().toString(36).slice(2)}`;
  server.ctx.sessions.set(id, user.userid);
  await context.addCookies([{ name: 'JSESSIONID', value: id, url }]);
  // The same id goes into sessionStorage before the page's scripts run, so it is in place when the
  // app starts.
  await context.addInitScript((cookie) => {
    if (window.top === window) sessionStorage.setItem('AppCookie', JSON.stringify([cookie]));
  }, `JSESSIONID=${id}`);
  const page = await context.newPage();
  // url already ends in a slash, so the path's leading one is cut.
  await page.goto(url + pathName.replace(/^\//, ''), { waitUntil: 'load' });
  return { context, page };
}

/** First and second openings of every screen of OPENINGS, in ms, by key. */
async function openings(browser, server, url) {
  const times = {};
  // Times `open`, leaves, and times `open` again, storing [first, second] under key. `leave` must
  // bring back the place where `open` can be pressed. It is not called after the second opening,
  // so the page is left on the opened screen.
  const both = async (page, key, open, leave) => {
    times[key] = [await timeOpening(page, CONTENT[key], open)];
    await leave();
    times[key].push(await timeOpening(page, CONTENT[key], open));
  };
  // Returns a function rather than clicking, because timeOpening must install its pointerdown
  // listener before the press.
  const press = (page, selector) => () => page.locator(selector).first().click();
  const home = await loggedIn(browser, server, url, '/');
  const { page } = home;
  await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 30000 });
  await idle(page);
  const tab = (name) => press(page, `[data-testid="tab-${name}"]:visible`);
  // The page stays on each tab after its second opening, so buy is first pressed from the sell tab
  // and the second time from home.
  for (const name of ['sell', 'buy', 'mine']) await both(page, name, tab(name), tab('home'));
  await tab('home')();
  await both(
    page,
    'auction',
    press(page, '[data-testid="home-screen"] [data-testid^="auction-card-"]'),
    () => page.goBack(),
  );
  await page.goBack();
  await tab('buy')();
  // 2101 is the tender main puts in the market list before the servers start listening; the two
  // must match.
  await both(page, 'tender', press(page, '[data-testid="tender-card-2101"]'), () => page.goBack());
  await home.context.close();
  const forms = [
    ['goodsForm', '/sell/goods/list', '+ 发布竞拍商品'],
    ['tenderForm', '/purchase/pendingReview/list', '发布竞价采购'],
  ];
  // A new context per form, so neither first opening profits from scripts the other has cached.
  for (const [key, list, button] of forms) {
    const session = await loggedIn(browser, server, url, list);
    await session.page.getByText(button, { exact: true }).waitFor();
    await idle(session.page);
    const open = () => session.page.getByText(button, { exact: true }).click();
    await both(session.page, key, open, () => session.page.goBack());
    await session.context.close();
  }
  return times;
}

/**
 * Pads the label to 30 columns and the figures to 12, 12 and 9. An undefined figure prints as '-',
 * which serves lines with no blank-app counterpart.
 */
function row(label, blank, app, ratio) {
  const cell = (value) => (value === undefined ? '-' : String(value));
  return `${label.padEnd(30)}${cell(blank).padStart(12)}${cell(app).padStart(12)}${cell(ratio).padStart(9)}`;
}

async function main() {
  // With --no-build both folders under dist-bench must already hold an export.
  if (!args.includes('--no-build')) {
    console.log('building the web exports ...');
    exportApp(dirs.app);
    exportBlank(dirs.blank);
  }
  const servers = {
    app: createStandin({ distDir: dirs.app }),
    blank: createStandin({ distDir: dirs.blank }),
  };
  // A tender of the market with a detail to open, first in the buy tab's list.
  servers.app.ctx.state.marketTenders.unshift({
    tid: 2101,
    tname: '废铝采购',
    status: '3',
    amount: 500,
    areaname: '上海市@嘉定区',
    goodscate: '废塑料类@PP',
    opentendertime: '2030-01-10 09:30:00.0',
  });
  const urls = { app: `${await servers.app.listen()}/`, blank: `${await servers.blank.listen()}/` };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times = { blankFcp: [], appFcp: [], card: [], fcpRatio: [], cardRatio: [] };
  // For each key, index 0 holds the first openings and 1 the second: `ms` as times, `x` as ratios
  // to the app's first paint in the same round.
  const opened = Object.fromEntries(OPENINGS.map(([key]) => [key, { ms: [[], []], x: [[], []] }]));
  let detail;
  let initialFetched;
  let aheadFetched;
  try {
    for (let round = 0; round < rounds; round += 1) {
      // Even rounds load the blank app first, odd rounds the app, so a drift in the machine's
      // speed does not fall on one side.
      const order = round % 2 ? ['app', 'blank'] : ['blank', 'app'];
      const result = {};
      for (const name of order) {
        const session = await load(browser, urls[name], name === 'app');
        result[name] = session;
        // Scripts are looked at in one session only: once openDetail has answered, later rounds
        // skip this.
        if (name === 'app' && !detail) {
          // What the page fetches for itself, and ahead of use once idle.
          await idle(session.page);
          const page = new Set(initialScripts(dirs.app).map((file) => path.basename(file)));
          initialFetched = session.scripts.filter((p) => page.has(path.basename(p)));
          aheadFetched = session.scripts.filter((p) => !page.has(path.basename(p)));
          detail = await openDetail(session);
        }
        await session.context.close();
      }
      times.blankFcp.push(result.blank.fcp);
      times.appFcp.push(result.app.fcp);
      times.card.push(result.app.card);
      times.fcpRatio.push(result.app.fcp / result.blank.fcp);
      // The card is measured against the blank app's first paint, as that app draws no card: 900
      // ms beside 300 ms gives 3.
      times.cardRatio.push(result.app.card / result.blank.fcp);
      const roundOpenings = await openings(browser, servers.app, urls.app);
      for (const [key, pair] of Object.entries(roundOpenings)) {
        pair.forEach((ms, i) => {
          opened[key].ms[i].push(ms);
          // Openings are set against the app's own first paint: 150 ms in a round that painted at
          // 600 ms gives 0.25.
          opened[key].x[i].push(ms / result.app.fcp);
        });
      }
    }
  } finally {
    // Reached when a round throws too, so a failure does not leave the browser or the servers
    // running.
    await browser.close();
    await servers.app.close();
    await servers.blank.close();
  }

  const blank = initialSize(dirs.blank);
  const app = initialSize(dirs.app);
  const detailJs = sizeOfPaths(dirs.app, detail.first);
  const x = (value) => `${value.toFixed(2)}x`;
  console.log('');
  console.log(row('', 'blank', 'app', 'ratio'));
  console.log(row('initial JS raw (B)', blank.raw, app.raw, x(app.raw / blank.raw)));
  console.log(row('initial JS gzip (B)', blank.gzip, app.gzip, x(app.gzip / blank.gzip)));
  console.log(row('first detail opening JS raw (B)', undefined, detailJs.raw));
  console.log(row('first detail opening JS gzip (B)', undefined, detailJs.gzip));
  const blankTotal = totalSize(dirs.blank);
  const appTotal = totalSize(dirs.app);
  console.log(
    row('export total JS raw (B)', blankTotal.raw, appTotal.raw, x(appTotal.raw / blankTotal.raw)),
  );
  console.log(
    row(
      'export total JS gzip (B)',
      blankTotal.gzip,
      appTotal.gzip,
      x(appTotal.gzip / blankTotal.gzip),
    ),
  );
  console.log(row('export script files', blankTotal.files, appTotal.files));
  // The ratio is the median of the rounds' ratios, not one median over the other. Blank 100, 200,
  // 300 beside app 200, 300, 900 gives ratios 2, 1.5 and 3, so 2, where the medians alone would
  // give 1.5.
  console.log(
    row(
      'first contentful paint (ms)',
      median(times.blankFcp).toFixed(0),
      median(times.appFcp).toFixed(0),
      x(median(times.fcpRatio)),
    ),
  );
  console.log(
    row(
      'first auction card (ms)',
      undefined,
      median(times.card).toFixed(0),
      x(median(times.cardRatio)),
    ),
  );
  console.log('');
  console.log(
    `${"opening (ms; x the round's home first paint)".padEnd(48)}${'first'.padStart(8)}${'x'.padStart(7)}${'second'.padStart(8)}${'x'.padStart(7)}`,
  );
  for (const [key, label] of OPENINGS) {
    const { ms, x: ratio } = opened[key];
    // i is 0 for the first opening and 1 for the second, giving the cells ms, x, ms, x under the
    // heading above.
    const cells = [0, 1].flatMap((i) => [
      median(ms[i]).toFixed(0).padStart(8),
      x(median(ratio[i])).padStart(7),
    ]);
    console.log(`${label.padEnd(48)}${cells.join('')}`);
  }
  console.log('');
  console.log(
    `${'JS a flow fetches beyond the first page'.padEnd(48)}${'gzip (B)'.padStart(10)}${'raw (B)'.padStart(10)}${'files'.padStart(7)}`,
  );
  for (const [label, bundles] of FLOWS) {
    const size = flowSize(dirs.app, bundles);
    console.log(
      `${label.padEnd(48)}${String(size.gzip).padStart(10)}${String(size.raw).padStart(10)}${String(size.files).padStart(7)}`,
    );
  }
  console.log('');
  console.log(
    `medians of ${rounds} paired rounds; time ratios are medians of each round's ratio, the card's to the blank app's first paint`,
  );
  console.log(
    `scripts of the first page: ${initialFetched.map((p) => path.basename(p)).join(', ')}`,
  );
  console.log(
    `scripts fetched ahead once idle: ${aheadFetched.map((p) => path.basename(p)).join(', ') || 'none'}`,
  );
  console.log(
    `scripts of the first detail opening: ${detail.first.map((p) => path.basename(p)).join(', ') || 'none'}`,
  );
  console.log(
    `scripts of the second detail opening: ${detail.again.map((p) => path.basename(p)).join(', ') || 'none'}`,
  );
}

// A failed build, launch or round ends here with exit code 1, so a calling script sees it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
