import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../scripts/test/prerequisites';
import { createStandin, type RecordedRequest, type ScriptedAnswer, type Standin } from '../standin';

const distDir = path.resolve(__dirname, '..', process.env.WEB_DIST || 'dist');

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
  return found;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  standin: Standin;
  url: string;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** Console errors matching these are expected by the test (a scripted 500, say). */
  allowConsole(pattern: RegExp): void;
  script(answer: ScriptedAnswer): void;
  requests(pathName?: string): RecordedRequest[];
  /**
   * Starts a stand-in session for a fixture account (users.json `account`) and hands it
   * to the page as a finished login would: the session cookie in the browser's jar and
   * the login list in the page's secure store. Call before `open`.
   */
  loginAs(account: string): Promise<void>;
  /** Opens the app at a path (default "/") and waits until it has drawn. */
  open(pathName?: string): Promise<void>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A stand-in service serving the web build, and a fresh browser page on it. */
export async function startApp(options: { consent?: boolean } = {}): Promise<AppSession> {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`no web build in ${distDir}: run "npm run build:web" first`);
  }
  const standin = createStandin({ distDir });
  const url = await standin.listen();
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
  });
  if (options.consent !== false) {
    // Most tests start after the privacy consent of an earlier launch.
    await context.addInitScript(() => {
      // Only the app's page: sandboxed frames inside it have no storage.
      if (window.top !== window) return;
      if (!window.localStorage.getItem('AppState')) {
        window.localStorage.setItem('AppState', JSON.stringify({ firstEnter: false }));
      }
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed.some((pattern) => pattern.test(text))) errors.push(`console: ${text}`);
  });
  return {
    page,
    context,
    standin,
    url,
    errors,
    allowConsole: (pattern) => allowed.push(pattern),
    script: (answer) => standin.ctx.scripts.unshift({ ...answer }),
    requests: (pathName) =>
      pathName ? standin.ctx.requests.filter((r) => r.path === pathName) : standin.ctx.requests,
    async loginAs(account) {
      const user = standin.ctx.state.users.find((u: { account: string }) => u.account === account);
      if (!user) throw new Error(`no fixture account ${account}`);
      const id = `e2e${Math.random().toString(36).slice(2)}`;
      (standin.ctx as unknown as { sessions: Map<string, string> }).sessions.set(id, user.userid);
      const cookie = `JSESSIONID=${id}`;
      await context.addCookies([{ name: 'JSESSIONID', value: id, url }]);
      await context.addInitScript(
        (list: string[]) => {
          if (window.top !== window) return;
          window.sessionStorage.setItem('AppCookie', JSON.stringify(list));
        },
        [cookie],
      );
    },
    async open(pathName = '/') {
      await page.goto(url + pathName);
      await page.waitForSelector('#root > *');
    },
    async close() {
      await context.close();
      await standin.close();
    },
  };
}

/**
 * A fresh app for every test of the file, closed after it; page and console errors
 * fail the test. `setup` runs before each test (a login, say). The handle stands for
 * the current test's session.
 */
export function appPerTest(
  options: { consent?: boolean; setup?: (app: AppSession) => Promise<void> } = {},
): AppSession {
  let current: AppSession | undefined;
  beforeEach(async () => {
    current = await startApp({ consent: options.consent });
    await options.setup?.(current);
  });
  afterEach(async () => {
    const session = current;
    current = undefined;
    if (!session) return;
    await session.close();
    expect(session.errors).toEqual([]);
  });
  afterAll(closeBrowser);
  return new Proxy({} as AppSession, {
    get(_target, key) {
      if (!current) throw new Error('no app outside a test');
      return current[key as keyof AppSession];
    },
  });
}

/** Finders for what the user can see: hidden screens of the stack stay in the page. */
export function finders(app: AppSession) {
  return {
    visible: (testId: string) => app.page.locator(`[data-testid="${testId}"]:visible`),
    visibleText: (text: string | RegExp) =>
      app.page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true'),
  };
}

/** Holds the page's requests to `url` (a glob) until the returned release is called. */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Waits until `read` gives `expected` (deep equality), then checks it once more. */
export async function until<T>(page: Page, read: () => T | Promise<T>, expected: T) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (JSON.stringify(await read()) === JSON.stringify(expected)) break;
    await page.waitForTimeout(50);
  }
  expect(await read()).toEqual(expected);
}
