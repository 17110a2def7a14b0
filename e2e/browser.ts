// Chromium driven by playwright-core at a phone viewport: by default the one from npm with the
// test font (e2e/bundled_chromium.ts), so every machine runs the same browser; CHROME_PATH asks
// for another, which gets the same font.
// A test file takes its browser and phone pages from `usePhone`.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { HOST_URL, SANDBOX_URL } from './servers';
import { bundledChromium, hasBundledChromium, testFontEnv } from './bundled_chromium';
import { IN_FLIGHT_SCRIPT, quiet, WAIT_MS } from './wait';

export { HOST_URL, SANDBOX_URL };

/** The browser to drive: the one `npm install` brought, or the one CHROME_PATH names; either with the test font. */
export async function chromiumToLaunch(): Promise<{ executablePath: string; env?: Record<string, string> }> {
  const asked = process.env.CHROME_PATH;
  if (asked) return { executablePath: asked, env: testFontEnv() };
  if (hasBundledChromium()) return bundledChromium();
  throw new Error('Chromium not found: run npm install (it brings @sparticuz/chromium), or set CHROME_PATH to a Chromium');
}

/** `extraArgs`: more Chromium switches, e.g. the fake camera's. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const args = [...extraArgs, '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const { executablePath, env } = await chromiumToLaunch();
  return chromium.launch({ executablePath, headless: true, args, env: env ? { ...process.env, ...env } : undefined });
}

/** The phone every test runs on; a test that needs more (a time zone) spreads these first. */
export const PHONE_CONTEXT = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'zh-CN' } as const;

export async function newPhone(browser: Browser, options: BrowserContextOptions = PHONE_CONTEXT): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  // Locator waits and actions get the same budget as the wait helpers.
  context.setDefaultTimeout(WAIT_MS);
  await context.addInitScript(IN_FLIGHT_SCRIPT);
  return context;
}

export interface OpenOptions {
  param?: string;
  /** A value the host passes as it is (an integer, a map): its JSON text. */
  paramJson?: string;
  platform?: 'ios' | 'android';
  user?: string;
}

export function hostUrl(route: string, opts: OpenOptions = {}): string {
  const q = new URLSearchParams({ route });
  if (opts.param !== undefined) q.set('param', opts.param);
  if (opts.paramJson !== undefined) q.set('paramJson', opts.paramJson);
  if (opts.platform) q.set('platform', opts.platform);
  if (opts.user) q.set('user', opts.user);
  return `${HOST_URL}/?${q.toString()}`;
}

/** Opens a route in the dev host and waits for the module to mount. */
export async function openRoute(context: BrowserContext, route: string, opts: OpenOptions = {}): Promise<Page> {
  const page = await context.newPage();
  await page.goto(hostUrl(route, opts));
  await page.waitForSelector('#module-root > *');
  return page;
}

/** The dev-only start page of the module, never a feature page: a test that only needs some page opens it. */
export const START_ROUTE = 'devStartPage';

export interface Phone {
  /** The file's browser (launched before its first test). */
  readonly browser: Browser;
  /**
   * A fresh phone-sized context, or one made with these options: closed after the test, or
   * after the file when made before its tests.
   */
  context(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** Opens a route in the dev host in a fresh context and waits for the module to mount. */
  open(route: string, opts?: OpenOptions): Promise<Page>;
  /** Opens the neutral start page (no feature's page) in a fresh context and waits for it. */
  start(opts?: OpenOptions): Promise<Page>;
  /** A fresh context's page at a path of the dev host ("/dev/host/kit_gallery.html"). */
  page(path: string): Promise<Page>;
}

/**
 * The browser life cycle of a test file: one Chromium for the file (`args`: more switches,
 * e.g. the fake camera's) and fresh phone contexts, each closed when its test (or the file) ends.
 */
export function usePhone(args: readonly string[] = []): Phone {
  let browser: Browser | undefined;
  const fileContexts: BrowserContext[] = [];
  const testContexts: BrowserContext[] = [];
  let inTest = false;
  const closeAll = (list: BrowserContext[]) => Promise.all(list.splice(0).map((c) => c.close().catch(() => undefined)));

  beforeAll(async () => {
    browser = await launchBrowser(args);
  });
  beforeEach(() => {
    inTest = true;
  });
  afterEach(async () => {
    inTest = false;
    await closeAll(testContexts);
  });
  afterAll(async () => {
    await closeAll(fileContexts);
    await browser?.close();
  });

  const phone: Phone = {
    get browser() {
      if (!browser) throw new Error('usePhone: the browser starts before the first test');
      return browser;
    },
    async context(options) {
      const context = await newPhone(phone.browser, options);
      (inTest ? testContexts : fileContexts).push(context);
      return context;
    },
    async open(route, opts) {
      return openRoute(await phone.context(), route, opts);
    },
    async start(opts) {
      const page = await phone.open(START_ROUTE, opts);
      await page.getByTestId('dev-start-page').waitFor();
      return page;
    },
    async page(path) {
      const page = await (await phone.context()).newPage();
      await page.goto(`${HOST_URL}${path}`);
      return page;
    },
  };
  return phone;
}

let keptCalls = 0;

/**
 * Evaluates an expression (text, so the test runner leaves its dynamic imports alone) and
 * waits for its value. The page's promise is never handed to the inspector: Chromium holds an
 * awaited promise weakly, and a garbage collection while it waits loses the answer. The page
 * stores the outcome and the test polls for it with plain reads.
 */
export async function evaluateKept<T = unknown>(page: Page, expression: string): Promise<T> {
  const id = ++keptCalls;
  await page.evaluate(`(() => {
    const calls = (window.__e2eCalls ??= new Map());
    calls.set(${id}, { done: false });
    Promise.resolve()
      .then(() => ${expression})
      .then((value) => calls.set(${id}, { done: true, value }), (error) => calls.set(${id}, { done: true, error: String(error?.stack ?? error) }));
  })()`);
  for (;;) {
    const outcome = (await page.evaluate(`(() => {
      const outcome = window.__e2eCalls.get(${id});
      if (outcome.done) window.__e2eCalls.delete(${id});
      return outcome;
    })()`)) as { done: boolean; value?: T; error?: string };
    if (outcome.error !== undefined) throw new Error(`in the page: ${outcome.error}`);
    if (outcome.done) return outcome.value as T;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(process.cwd(), 'e2e', 'screenshots');
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A screenshot once the page is at rest (slide-ins ended, answers drawn). */
export async function settledShot(page: Page, name: string): Promise<string> {
  await quiet(page);
  return screenshot(page, name);
}

/** Scrolls the pull-to-refresh list to its end, where it asks for the next page. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="refresh-list"]')!;
    list.scrollTop = list.scrollHeight;
  });
}

type Point = { x: number; y: number };

/**
 * A finger along these points, each `at` ms after the touch began (`beforeLift` runs while it
 * is still down). The times travel with the events, so the page reads the finger's speed from
 * them and not from how busy the machine is.
 */
export async function finger(page: Page, steps: readonly (Point & { at: number })[], beforeLift?: () => Promise<void>, apart = 0): Promise<void> {
  // It ends now, so the taps that follow (with the real time) come after it.
  const duration = (steps.at(-1)?.at ?? 0) / 1000;
  const t0 = Math.max(Date.now() / 1000 - duration, lastTouch + 0.001 + apart);
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = steps;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first.x, y: first.y }], timestamp: t0 });
  for (const { x, y, at } of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], timestamp: t0 + at / 1000 });
  await beforeLift?.();
  lastTouch = t0 + (rest.at(-1)?.at ?? 0) / 1000 + 0.001;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: lastTouch });
  await cdp.detach();
}

let lastTouch = 0;

/** A tap that never makes a double tap (a zoom) with the touch before it. */
export async function tapApart(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // Half a second after the last touch: out of a double tap's reach.
  await finger(target.page(), [{ x: box.x + box.width / 2, y: box.y + box.height / 2, at: 0 }], undefined, 0.5);
}

/** A finger pulling `list` down by `distance`, held (while `onHold` runs), then released. */
export async function pullDown(page: Page, list: string, distance: number, onHold?: () => Promise<void>): Promise<void> {
  const box = (await page.locator(list).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const steps = [{ x, y, at: 0 }];
  for (let i = 1; i <= 25; i++) steps.push({ x, y: y + (distance * i) / 25, at: i * 16 });
  steps.push({ x, y: y + distance, at: 25 * 16 + 200 });
  await finger(page, steps, async () => {
    await quiet(page);
    await onHold?.();
  });
}

/** A finger drag of `rows` rows on a picker wheel, slow at the end so the wheel stops where the finger does; returns once the wheel rests. */
export async function dragWheel(page: Page, selector: string, rows: number): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = rows < 0 ? box.y + 8 : box.y + box.height - 8;
  const steps = [{ x, y, at: 0 }];
  for (let i = 1; i <= 20; i++) steps.push({ x, y: y - rows * 36 * (1 - (1 - i / 20) ** 2), at: i * 16 });
  steps.push({ x, y: y - rows * 36, at: 20 * 16 + 200 }, { x, y: y - rows * 36, at: 20 * 16 + 250 });
  await finger(page, steps);
  await quiet(page, { requests: false });
}

/** A finger drag over the pull-to-refresh list (`list`, when the page shows several), from one height in it to another; `hold` ms before lifting. */
export async function touchDrag(page: Page, fromY: number, toY: number, hold = 0, list = '[data-testid="refresh-list"]'): Promise<void> {
  const box = (await page.locator(list).boundingBox())!;
  const x = box.x + box.width / 2;
  const steps = [{ x, y: box.y + fromY, at: 0 }];
  for (let i = 1; i <= 20; i++) steps.push({ x, y: box.y + fromY + ((toY - fromY) * i) / 20, at: i * 16 });
  if (hold > 0) steps.push({ x, y: box.y + toY, at: 20 * 16 + hold });
  await finger(page, steps);
}

/** A real horizontal finger swipe of `dx` over the middle of an element; returns once it has come to rest. */
export async function touchSwipe(page: Page, selector: string, index: number, dx: number): Promise<void> {
  const box = (await page.locator(selector).nth(index).boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2;
  const steps = [{ x: x0, y, at: 0 }];
  for (let i = 1; i <= 12; i++) steps.push({ x: x0 + (dx * i) / 12, y, at: i * 16 });
  await finger(page, steps);
  await quiet(page, { requests: false });
}
