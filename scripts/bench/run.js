'use strict';
/**
 * `npm run bench`: the app's production web export beside a blank Expo app of the same
 * SDK, both served by the stand-in service and loaded in headless Chromium over paired
 * rounds (fresh context each load, order alternating). Prints initial JS (raw, gzip), the
 * JS loaded on first opening the detail, first contentful paint and the time until the
 * first auction card is drawn, as medians with ratios to the blank app.
 * Options: --rounds N (default 10), --no-build (reuse dist-bench/).
 */
const { execFileSync } = require('child_process');
const path = require('path');
const { chromium } = require('playwright-core');

const { createStandin } = require('../../standin');
const { exportApp, exportBlank, root } = require('./exportWeb');
const { initialSize, sizeOfPaths } = require('./sizes');

const args = process.argv.slice(2);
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
      window.__firstCard = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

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

function row(label, blank, app, ratio) {
  const cell = (value) => (value === undefined ? '-' : String(value));
  return `${label.padEnd(30)}${cell(blank).padStart(12)}${cell(app).padStart(12)}${cell(ratio).padStart(9)}`;
}

async function main() {
  if (!args.includes('--no-build')) {
    console.log('building the web exports ...');
    exportApp(dirs.app);
    exportBlank(dirs.blank);
  }
  const servers = {
    app: createStandin({ distDir: dirs.app }),
    blank: createStandin({ distDir: dirs.blank }),
  };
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
  let detail;
  let initialFetched;
  try {
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 ? ['app', 'blank'] : ['blank', 'app'];
      const result = {};
      for (const name of order) {
        const session = await load(browser, urls[name], name === 'app');
        result[name] = session;
        if (name === 'app' && !detail) {
          initialFetched = [...session.scripts];
          detail = await openDetail(session);
        }
        await session.context.close();
      }
      times.blankFcp.push(result.blank.fcp);
      times.appFcp.push(result.app.fcp);
      times.card.push(result.app.card);
      times.fcpRatio.push(result.app.fcp / result.blank.fcp);
      times.cardRatio.push(result.app.card / result.blank.fcp);
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.blank.close();
  }

  const blank = initialSize(dirs.blank);
  const app = initialSize(dirs.app);
  const opened = sizeOfPaths(dirs.app, detail.first);
  const x = (value) => `${value.toFixed(2)}x`;
  console.log('');
  console.log(row('', 'blank', 'app', 'ratio'));
  console.log(row('initial JS raw (B)', blank.raw, app.raw, x(app.raw / blank.raw)));
  console.log(row('initial JS gzip (B)', blank.gzip, app.gzip, x(app.gzip / blank.gzip)));
  console.log(row('first detail opening JS raw (B)', undefined, opened.raw));
  console.log(row('first detail opening JS gzip (B)', undefined, opened.gzip));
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
    `medians of ${rounds} paired rounds; time ratios are medians of each round's ratio, the card's to the blank app's first paint`,
  );
  console.log(
    `scripts of the first page: ${initialFetched.map((p) => path.basename(p)).join(', ')}`,
  );
  console.log(
    `scripts of the first detail opening: ${detail.first.map((p) => path.basename(p)).join(', ') || 'none'}`,
  );
  console.log(
    `scripts of the second detail opening: ${detail.again.map((p) => path.basename(p)).join(', ') || 'none'}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
