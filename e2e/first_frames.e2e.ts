// Every route the host opens, in the built module.html: with the module's
// script held, the page shows the route's own first frame (its bar, title,
// back, action and loading look); let through, with the sandbox's answers
// held, React's first page draws those parts where the frame drew them, and
// the frame is gone before a screen frame shows both. The frame's 返回 closes
// the module once, other touches do nothing, and a malformed parameter ends
// on the route's own look. FIRST_FRAMES_WRITE=1 writes the routes' frames
// (src/routes/first_frames.json) from the pages instead.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { FIRST_FRAMES_FILE, PAGE_CONTENT, type FirstFrames } from '../dev/first_frame';
import { PAGE_CONTAINER_CHANNEL } from '../src/config/constants';
import { screenshot, usePhone, type OpenOptions } from './browser';
import { describeFirstPage, frameParts, pageParts, partsDiffer, type Parts } from './first_frames';
import { PARAMS, SHARDS, shardRoutes, USERS } from './host_routes';
import { builtFile, CodeGate } from './later_code';
import { openBuiltModule, useBuiltModule, type OpenedModule } from './production_page';
import { SANDBOX_URL } from './servers';

const phone = usePhone();
const built = useBuiltModule();

const WRITE = process.env.FIRST_FRAMES_WRITE === '1';
const FILE = join(import.meta.dirname, '..', FIRST_FRAMES_FILE);
const FRAMES = JSON.parse(readFileSync(FILE, 'utf8')) as FirstFrames;
const ROUTES = Array.from({ length: SHARDS }, (_, i) => shardRoutes(i + 1)).flat();
/** The routes whose frame and first page are kept as screenshots (e2e/screenshots/first-frame-ROUTE-*.png). */
const SHOWN = ['alarmListPage', 'ticketPage', 'waybillNewHomePage', 'DustAlarmPage'];
/** Routes whose tabs are the user's rights: their frames leave the tabs to the page. */
const TABS_BY_RIGHTS = ['ExitNoteLauncherPage', 'XRExitNoteLauncherPage', 'DeviceLauncherPage'];
/** A name that is no route's: the not-found page. */
const NO_ROUTE = 'noSuchRoute';

/** Set in the page from its first script: a screen frame that showed the first frame and the page's content both. */
const watchOverlap = (content: string) => {
  const look = () => {
    if (document.querySelector('[data-first-frame]') && document.querySelector(content)) (window as { __bothDrawn?: boolean }).__bothDrawn = true;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const settled = (page: Page) =>
  page.evaluate(async () => {
    // The module's own pictures; one the sandbox serves waits with its answers.
    const own = [...document.images].filter((image) => image.src.startsWith(location.origin));
    await Promise.all(own.map((image) => image.decode().catch(() => undefined)));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });

interface Held extends OpenedModule {
  code: CodeGate;
}

/** Opens `route` in the built module with its entry held (`holdCode`) and every answer of the sandbox held. */
async function openHeld(route: string, opts: OpenOptions, { holdCode = true, platform = 'android' as 'android' | 'ios' } = {}): Promise<Held> {
  const query = new URLSearchParams({ route, user: opts.user ?? '1001' });
  if (opts.param !== undefined) query.set('param', opts.param);
  if (opts.paramJson !== undefined) query.set('paramJson', opts.paramJson);
  let code!: CodeGate;
  const held: Route[] = [];
  const opened = await openBuiltModule(phone, built.site, `?${query.toString()}`, {
    platform,
    waitUntil: 'commit',
    prepare: async (page) => {
      code = await CodeGate.on(page, builtFile('module'));
      if (holdCode) code.hold();
      await page.route(`${SANDBOX_URL}/**`, (r) => void held.push(r));
      await page.addInitScript(watchOverlap, PAGE_CONTENT);
    },
  });
  return { ...opened, code };
}

const optsOf = (route: string): OpenOptions => ({ user: USERS[route] ?? '1001', ...PARAMS[route] });
const paramText = (opts: OpenOptions) => opts.param ?? opts.paramJson ?? '';

if (WRITE) {
  const written: FirstFrames = {};
  afterAll(() => {
    // One route a line, so a change of one page's frame is one line of the file.
    // Routes not written this time (a run of some of them) keep their frames; routes gone go.
    const kept = Object.entries(FRAMES).filter(([route]) => route === '*' || ROUTES.includes(route));
    const lines = Object.entries({ ...Object.fromEntries(kept), ...written }).sort(([a], [b]) => a.localeCompare(b)).map(([route, frame]) => `${JSON.stringify(route)}:${JSON.stringify(frame)}`);
    writeFileSync(FILE, `{\n${lines.join(',\n')}\n}\n`);
  });
  it.each([...ROUTES, NO_ROUTE])('writes the first frame of %s from its first page', async (route) => {
    const opts = optsOf(route);
    const { page } = await openHeld(route, opts, { holdCode: false });
    // A page that draws nothing before its first answer gets no frame.
    const drawn = await page.waitForSelector(PAGE_CONTENT, { state: 'attached', timeout: 20_000 }).then(() => true, () => false);
    if (!drawn) return void (written[route] = 0);
    await settled(page);
    const frame = await page.evaluate(describeFirstPage, paramText(opts));
    if (TABS_BY_RIGHTS.includes(route)) delete frame.t;
    written[route === NO_ROUTE ? '*' : route] = frame.h || frame.l ? frame : 0;
  });
} else {
  /** The routes whose frame draws no bar, or leaves its title, back or action blank. */
  const blanks: string[] = [];
  afterAll(() => {
    if (blanks.length > 0) console.log(`first frames with parts left blank:\n  ${blanks.join('\n  ')}`);
  });

  describe('the first frame of every route the host opens is where React draws its first page', () => {
    it.each([...ROUTES, NO_ROUTE])('%s', async (route) => {
      const expected = route === NO_ROUTE ? FRAMES['*'] : FRAMES[route];
      expect(expected, `${route} has no first frame in ${FIRST_FRAMES_FILE} (FIRST_FRAMES_WRITE=1 writes it)`).not.toBeUndefined();
      const { page, host, code } = await openHeld(route, optsOf(route));
      let frame: Parts = {};
      if (expected) {
        await page.locator('[data-first-frame]').waitFor({ state: 'attached' });
        await settled(page);
        frame = await page.evaluate(frameParts);
        if (SHOWN.includes(route)) await screenshot(page, `first-frame-${route}-frame`);
        const left = ['bar', 'title', 'back'].filter((part) => !frame[part]);
        if (left.length > 0) blanks.push(`${route}: ${left.join(', ')}`);
      } else {
        blanks.push(`${route}: no frame`);
      }
      // The frame asks nothing of the host.
      expect(host.received).toEqual([]);
      expect(await page.locator('#root > *').count()).toBe(0);
      // A page that draws nothing before its first answer has no frame to hold it to.
      if (!expected) return;

      await code.release();
      await page.waitForSelector(PAGE_CONTENT, { state: 'attached' });
      expect(await page.locator('[data-first-frame]').count()).toBe(0);
      const names = Object.keys(frame);
      await expect
        .poll(async () => {
          await settled(page);
          return partsDiffer(frame, await page.evaluate(pageParts, names));
        })
        .toEqual([]);
      expect(await page.evaluate(() => (window as { __bothDrawn?: boolean }).__bothDrawn ?? false)).toBe(false);
      if (SHOWN.includes(route)) await screenshot(page, `first-frame-${route}-page`);
    });
  });

  describe('before the script has run', () => {
    it.each(['android', 'ios'] as const)('on %s the frame’s 返回 closes the module once, and other touches do nothing', async (platform) => {
      const { page, host, code, errors } = await openHeld('alarmListPage', optsOf('alarmListPage'), { platform });
      const frame = page.locator('[data-first-frame]');
      await frame.waitFor();
      await page.touchscreen.tap(195, 400);
      await page.touchscreen.tap(350, 24);
      expect(host.received).toEqual([]);
      await frame.getByRole('button', { name: '返回' }).tap();
      await frame.getByRole('button', { name: '返回' }).tap();
      await expect.poll(() => host.closeCount).toBe(1);
      expect(host.received).toEqual([expect.objectContaining({ type: 'invoke', channel: PAGE_CONTAINER_CHANNEL, method: 'closeModule' })]);
      // The module coming up after it asks the host's start calls once each, as without the frame.
      await code.release();
      await page.waitForSelector(PAGE_CONTENT, { state: 'attached' });
      await host.delivered();
      const calls = host.sim.callLog().map((c) => `${c.channel} ${c.method}`);
      for (const start of ['getUserInfo', 'getHostKestra']) expect(calls.filter((c) => c.endsWith(` ${start}`)).length).toBeLessThanOrEqual(1);
      expect(errors).toEqual([]);
    });
  });

  describe('a malformed parameter ends on the route’s own look, never on a frame that stays', () => {
    it.each(Object.keys(PARAMS).filter((route) => ROUTES.includes(route)))('%s', async (route) => {
      const { page, code } = await openHeld(route, { user: USERS[route] ?? '1001', param: '{"id":' });
      if (FRAMES[route]) await page.locator('[data-first-frame]').waitFor({ state: 'attached' });
      await code.release();
      await page.waitForSelector(PAGE_CONTENT, { state: 'attached' });
      await page.locator('[data-first-frame]').waitFor({ state: 'detached' });
      expect(await page.locator(PAGE_CONTENT).first().isVisible()).toBe(true);
    });
  });
}
