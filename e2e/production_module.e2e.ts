// The built module.html as the native web view loads it: no dev host around
// it, a stand-in host on the real message port, the files served as shipped.
// Each route must draw its content in the full phone screen, sign and get
// answers to its requests, and raise no page error.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { journal, resetSandbox, sentBodies } from './journal';
import { launchPreloads } from '../dev/launch_preload';
import { openBuiltModule, useBuiltModule, type OpenedModule, type WireHost } from './production_page';
import { CodeGate, builtFile } from './later_code';
import { serveStream } from './hls_stream';

const phone = usePhone();
/**
 * Its fields are filled in `beforeAll`, so `built.site` and `built.outDir` may be read only inside
 * tests, not while the `describe` blocks are being collected.
 */
const built = useBuiltModule();

beforeEach(resetSandbox);

/** A route argument the host hands over as a value (a map), not as text. */
class ValueParam {
  /**
   * `openModule` recognises this class with `instanceof`. A plain object passed without the
   * wrapper is sent as JSON text instead.
   */
  constructor(readonly value: unknown) {}
}

/** `prepare` runs on the page before it loads (routes to hold back). */
async function openModule(route: string | undefined, param?: unknown, platform: 'ios' | 'android' = 'android', user?: string, prepare?: (page: Page) => Promise<void>): Promise<OpenedModule> {
  const query = new URLSearchParams();
  if (route) query.set('route', route);
  // The stand-in host reads its fixture user from here; the module never reads it.
  if (user) query.set('user', user);
  // The three forms: `{ id: 890004 }` goes out as `param` with the text `{"id":890004}`, the
  // string `12,13` goes out as it is, and a `ValueParam` goes out as `paramJson`. With no argument
  // neither key is set.
  if (param instanceof ValueParam) query.set('paramJson', JSON.stringify(param.value));
  else if (param !== undefined) query.set('param', typeof param === 'string' ? param : JSON.stringify(param));
  return openBuiltModule(phone, built.site, `?${query.toString()}`, { platform, prepare });
}

/** The element's box is on screen with real height, and what is drawn at its centre belongs to the module. */
async function drawsVisibly(page: Page, selector: string): Promise<void> {
  // Only the first match is checked. Waiting for it to be visible is what makes the `!` on
  // `boundingBox()` hold, since that gives null for an element that is not visible.
  const element = page.locator(selector).first();
  await element.waitFor({ state: 'visible' });
  const box = (await element.boundingBox())!;
  expect(box.height).toBeGreaterThan(8);
  // The two checks accept an element that is partly cut off: its bottom must lie below the top
  // edge and its top above the 844 px bottom edge.
  expect(box.y + box.height).toBeGreaterThan(0);
  expect(box.y).toBeLessThan(844);
  // `elementFromPoint` returns null outside the viewport, so the y value is capped at 840: a box
  // from 500 with a height of 800 has its centre at 900 and is probed at 840. The hit may be any
  // element inside `root`, not just the one selected.
  const inModule = await page.evaluate(([x, y]) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && hit !== document.body && document.getElementById('root')!.contains(hit);
  }, [box.x + box.width / 2, Math.min(box.y + box.height / 2, 840)] as const);
  expect(inModule).toBe(true);
}

/** The module fills the web view, and the page behind it cannot scroll. */
async function fillsScreen(page: Page): Promise<void> {
  // A scroll height equal to the 844 px viewport means that nothing overflows. A taller document
  // would let the web view scroll behind the module.
  const sizes = await page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    return { width: root.width, height: root.height, scroll: document.scrollingElement!.scrollHeight };
  });
  expect(sizes).toEqual({ width: 390, height: 844, scroll: 844 });
}

/** Every request this page sent was signed well enough for the sandbox and answered. */
async function requestsSignedAndAnswered(minimum: number): Promise<void> {
  // The journal was emptied before the test, so it holds this page's traffic; entries with the
  // base `ocr` are not counted. The minimum matters because the checks below would pass on an
  // empty list.
  const seen = (await journal()).filter((e) => e.base !== 'ocr');
  expect(seen.length).toBeGreaterThanOrEqual(minimum);
  // Mapping to path and status makes a failure name the requests that were refused, not just their
  // number.
  expect(seen.filter((e) => e.status !== 200).map((e) => `${e.path} ${e.status}`)).toEqual([]);
  for (const entry of seen) expect(entry.headers['norvel-sign'] ?? entry.headers['Norvel-Sign']).toBeTruthy();
}

/**
 * The dialog is read from the simulated host's state, not from the page. Polling gives one that is
 * still open time to close.
 */
async function waitNoDialog(host: WireHost): Promise<void> {
  await expect.poll(() => host.sim.dialog).toBeNull();
}

describe('the production page', () => {
  it('the shell without a route draws the not-found page in the full screen', async () => {
    const { page, errors, host } = await openModule(undefined);
    await drawsVisibly(page, 'text=页面错误');
    await fillsScreen(page);
    await screenshot(page, 'production-shell');
    expect(errors).toEqual([]);
    // The host's reads went over the port and were answered.
    await expect.poll(() => host.sim.callLog().filter((c) => c.direction === 'out' && c.result !== undefined).length).toBeGreaterThan(0);
  });

  it('the alarm list draws its rows from signed requests', async () => {
    const { page, errors, host } = await openModule('alarmListPage');
    await drawsVisibly(page, '[data-testid="alarm-list-row"]');
    await waitNoDialog(host);
    await fillsScreen(page);
    await screenshot(page, 'production-alarm-list');
    await requestsSignedAndAnswered(1);
    expect(errors).toEqual([]);
  });

  it('on a notched phone the bars keep clear of the status bar and the home indicator', async () => {
    const { page, errors } = await openModule('alarmDetailPage', { id: 890004 });
    const cdp = await page.context().newCDPSession(page);
    // The insets are set over the DevTools protocol after the page has loaded, so the layout has
    // to follow the change. `as never` only silences the type check.
    await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 47, bottom: 34, left: 0, right: 0 } } as never);
    await drawsVisibly(page, '[data-testid="alarm-detail-row"]');
    await fillsScreen(page);
    // The computed padding must equal the top inset of 47 px exactly, while `fillsScreen` above
    // shows that the insets do not shrink the module.
    const bar = await page.locator('.pemu-app-bar').first().evaluate((e) => getComputedStyle(e).paddingTop);
    expect(bar).toBe('47px');
    await screenshot(page, 'production-notched-detail');
    expect(errors).toEqual([]);
  });

  it('a detail draws the record it loaded', async () => {
    const { page, errors, host } = await openModule('alarmDetailPage', { id: 890004 });
    // The row can be drawn before the record arrives, so its visibility is not enough. The wait
    // ends when the plate exists and shows something other than the placeholder `无`; `!= null`
    // covers a missing element too.
    await page.waitForFunction(() => {
      const plate = document.querySelector('[data-testid="alarm-detail-plate"]')?.textContent;
      return plate != null && plate !== '无';
    }, undefined);
    await drawsVisibly(page, '[data-testid="alarm-detail-row"]');
    await waitNoDialog(host);
    await screenshot(page, 'production-alarm-detail');
    await requestsSignedAndAnswered(1);
    expect(errors).toEqual([]);
  });

  it('a form takes typed text and sends it, signed, on iOS', async () => {
    // With `ios` the message port is installed under `webkit.messageHandlers` instead of
    // `KestraBridge`, so this test covers the other way for messages to reach the host.
    const { page, errors } = await openModule('caseReasonForRejectionPage', { passType: 1, historyId: 8802 }, 'ios');
    await drawsVisibly(page, '[data-testid="crr-send"]');
    await page.getByTestId('crr-text').tap();
    await page.keyboard.type('ok');
    await screenshot(page, 'production-reason-form');
    await page.getByTestId('crr-send').tap();
    // The tap returns before the request is recorded, hence the poll. Waiting for exactly one body
    // also makes a form that has sent twice fail.
    await expect.poll(async () => (await sentBodies('brx/consum-history/checked')).length).toBe(1);
    expect((await sentBodies('brx/consum-history/checked'))[0]).toMatchObject({ historyId: 8802, passType: 1, reason: 'ok' });
    await requestsSignedAndAnswered(1);
    expect(errors).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['ticketPage', undefined, '[data-testid="ticket-row"]'],
    ['waybillNewHomePage', { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石', endDateTime: 4102415999 }, '[data-testid="waybill-row"]'],
    ['DustAlarmPage', undefined, '[data-testid="dust-row"]'],
  ])('the list of %s draws its rows from its grouped chunks', async (route, param, row) => {
    const { page, errors, host } = await openModule(route, param);
    await drawsVisibly(page, row);
    await waitNoDialog(host);
    await fillsScreen(page);
    await screenshot(page, `production-${route}`);
    await requestsSignedAndAnswered(1);
    expect(errors).toEqual([]);
  });

  it('a later screen loads when it is opened: the alarm list fetched nothing of its detail page', async () => {
    // The built page preloads each route's files, its page's own chunk first.
    const html = readFileSync(join(built.outDir, 'module.html'), 'utf8');
    // The first preload of a route is its page's own chunk. Files shared between routes come later
    // in the list and may well be fetched by the alarm list too, so they are no use for this
    // check.
    const detail = launchPreloads(html, 'alarmDetailPage')[0].href;
    const { page, errors, host } = await openModule('alarmListPage');
    await drawsVisibly(page, '[data-testid="alarm-list-row"]');
    await waitNoDialog(host);
    // Resource entries hold full addresses; reducing them to path names makes them comparable with
    // the `href` values in the built html.
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    // This shows that the comparison can find a chunk at all; without it the negative check below
    // would also pass if the paths never matched.
    expect(fetched).toContain(launchPreloads(html, 'alarmListPage')[0].href);
    expect(fetched).not.toContain(detail);
    expect(errors).toEqual([]);
  });

  it('a page-state page (the case ledger) draws its cases', async () => {
    const { page, errors, host } = await openModule('caseCenterPage', undefined, 'android', '1005');
    await drawsVisibly(page, '[data-testid="ccl-case-row"]');
    await waitNoDialog(host);
    await screenshot(page, 'production-case-ledger');
    await requestsSignedAndAnswered(1);
    expect(errors).toEqual([]);
  });

  it('without a host the page still draws: the list shows its failed view with a retry, and nothing is thrown', async () => {
    const page = await (await phone.context()).newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${built.site.url}/module.html?route=alarmListPage`);
    await drawsVisibly(page, 'text=重新加载');
    await fillsScreen(page);
    await screenshot(page, 'production-no-host');
    expect(errors).toEqual([]);
  });

  // The library patterns leave the part after the dash open, because the build puts a content hash
  // there. `frame` is what must draw at once, and `part` is what appears only with the library.
  it.each<[string, string, unknown, RegExp, string, string]>([
    ['the statistics charts', 'transportStatPage', '12,13', /\/assets\/echart_canvas-[^/]+\.js$/, '.pemu-app-bar', '[data-testid="stat-block"] svg:has(path)'],
    ['the site map', 'RemoteMapPage', undefined, /\/assets\/amap_widget-[^/]+\.js$/, '.pemu-app-bar', '.leaflet-container'],
  ])('%s load their library after the page around them: the page and the loading look draw first', async (_name, route, param, library, frame, part) => {
    // A promise runs its executor synchronously, so `release` is set before anything can call it;
    // the `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    const { page, errors } = await openModule(route, param, 'android', undefined, async (p) => {
      // The handler notes the request and then waits, which keeps the library on its way for as
      // long as the test needs. It is registered before the page loads, so the first request
      // cannot slip past.
      await p.route(library, async (request) => {
        held.push(request.request().url());
        await released;
        await request.continue();
      });
    });
    await drawsVisibly(page, frame);
    await drawsVisibly(page, '.pemu-look-part [data-testid="look-loading"]');
    // The library must have been asked for before its part is counted; otherwise the zero below
    // might only mean that loading had not begun.
    await expect.poll(() => held.length).toBe(1);
    expect(await page.locator(part).count()).toBe(0);
    await screenshot(page, `production-${route}-part-loading`);
    release();
    await drawsVisibly(page, part);
    // The loading look may outlast the first drawing of the part for a moment, so its removal is
    // polled.
    await expect.poll(() => page.locator('.pemu-look-part').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a map page draws its map and panel', async () => {
    const { page, errors } = await openModule('AirQualityMapPage');
    await drawsVisibly(page, '[data-testid="air-map-panel"]');
    await drawsVisibly(page, '.leaflet-container');
    await expect.poll(async () => (await sentBodies('brx/air-station/map-list')).length).toBeGreaterThan(0);
    await screenshot(page, 'production-air-quality-map');
    await requestsSignedAndAnswered(1);
    expect(errors).toEqual([]);
  });
});

describe('video and PDF whose library does not load', () => {
  const STREAM = 'http://video.test/live/clip.m3u8';

  // `box` is a bare test id, while `back` and `video` are complete selectors. The first page gets
  // its argument as a map, the second as JSON text.
  it.each<[string, string, unknown, string, string, string]>([
    ['the video player page', 'videoPlayerPage', new ValueParam({ url: STREAM }), 'vp-stage', '[data-testid="vp-back"]', '[data-testid="vp-video"] video'],
    ['the checkpoint video', 'BayonetVideoDetailPage', JSON.stringify({ name: '文一西路移动卡口', online: 1, id: 6601, url: STREAM }), 'video-player-area', '.pemu-app-bar', '[data-testid="video-layer"] video'],
  ])('%s: a live stream whose hls.js failed once shows the failed look in its player with a retry that plays it', async (_name, route, param, box, back, video) => {
    let gate!: CodeGate;
    const { page, errors } = await openModule(route, param, 'android', undefined, async (p) => {
      // `gate` is set while `openModule` prepares the page, before navigation, so the very first
      // request for the hls chunk is the one that fails.
      gate = (await CodeGate.on(p, builtFile('hls'))).failNext();
      await serveStream(p, STREAM);
    });
    await drawsVisibly(page, `[data-testid="${box}"] [data-testid="part-load-failed"]`);
    // `textContent` joins the message and the label of the retry button without a gap, so the
    // expected text ends in `重新加载`.
    expect(await page.getByTestId('part-load-failed').textContent()).toBe('加载失败，请检查网络后重试重新加载');
    // The page stays, with its back control.
    await drawsVisibly(page, back);
    await screenshot(page, `production-${route}-hls-failed`);
    // The retry recovers in this document, not by reloading it.
    await page.evaluate(() => ((window as { beforeRetry?: boolean }).beforeRetry = true));
    await page.getByTestId('part-load-retry').tap();
    // A video element alone proves little. Not being paused and having passed 0.3 seconds shows
    // that the stream is really playing.
    await page.waitForFunction((selector) => {
      const element = document.querySelector<HTMLVideoElement>(selector);
      return element !== null && !element.paused && element.currentTime > 0.3;
    }, video);
    expect(await page.getByTestId('part-load-failed').count()).toBe(0);
    // A reload would create a new `window` without the flag, so finding it still set proves that
    // the same document recovered.
    expect(await page.evaluate(() => (window as { beforeRetry?: boolean }).beforeRetry)).toBe(true);
    // One request failed and at least one more came from the retry. A lower count would mean that
    // the code was not fetched again.
    expect(gate.requests).toBeGreaterThanOrEqual(2);
    await screenshot(page, `production-${route}-hls-retried`);
    expect(errors).toEqual([]);
  });

  it('a bulletin whose pdf.js failed once shows the failed look in the viewer with a retry that shows the document', async () => {
    let gate!: CodeGate;
    const { page, errors } = await openModule('weeklyPagePage', undefined, 'android', '1005', async (p) => {
      gate = (await CodeGate.on(p, builtFile('pdf'))).failNext();
    });
    await page.getByTestId('weekly-card').first().tap();
    await drawsVisibly(page, '[data-testid="pdf-view-library-failed"] [data-testid="part-load-failed"]');
    expect(await page.getByTestId('part-load-failed').textContent()).toBe('加载失败，请检查网络后重试重新加载');
    // A library that fails to load has its own look. Neither the viewer's error for a document nor
    // the page position may appear beside it.
    expect(await page.getByTestId('pdf-view-error').count()).toBe(0);
    expect(await page.getByTestId('pdf-position').count()).toBe(0);
    await drawsVisibly(page, '.pemu-app-bar');
    await screenshot(page, 'production-pdf-library-failed');
    // The retry recovers in this document, not by reloading it.
    await page.evaluate(() => ((window as { beforeRetry?: boolean }).beforeRetry = true));
    await page.getByTestId('part-load-retry').tap();
    // The position must be page 1 of at least one: `1/3` matches, `1/0` does not, so an empty
    // document fails.
    await expect.poll(() => page.getByTestId('pdf-position').textContent()).toMatch(/^1\/[1-9]\d*$/);
    // The position text can be there before a page is painted, so the test also waits for a canvas
    // marked as drawn.
    await page.locator('[data-testid="pdf-view-page"] canvas[data-drawn="true"]').first().waitFor();
    expect(await page.evaluate(() => (window as { beforeRetry?: boolean }).beforeRetry)).toBe(true);
    expect(gate.requests).toBeGreaterThanOrEqual(2);
    await screenshot(page, 'production-pdf-retried');
    expect(errors).toEqual([]);
  });
});
