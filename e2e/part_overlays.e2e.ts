// The built module.html as the host opens it, on every page that draws a look
// of its own over a part whose code loads later (a map, the player, the
// embedded map): when the part's code fails, nothing the page draws lies over
// the failed look. A finger at the centre of the retry reaches the retry, its
// tap draws the part, and no loading look is left once the page is at rest.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, usePhone, type OpenOptions } from './browser';
import { serveStream } from './hls_stream';
import { PARAMS } from './host_routes';
import { resetSandbox } from './journal';
import { openGated } from './later_code';
import { useBuiltModule } from './production_page';
import { quiet } from './wait';

const phone = usePhone();
const built = useBuiltModule();

beforeEach(resetSandbox);

const STREAM = 'http://video.test/live/clip.m3u8';

/** A capture of a heavy lorry, as the alarm detail hands it to its map. */
const CAPTURE = {
  title: '重车入境地点',
  alarmPoint: { lat: 30.2843, lng: 120.0193, time: 1767000000 },
  beforeOneLine: [
    { lat: 30.28, lng: 120.01 },
    { lat: 30.281, lng: 120.011 },
  ],
  backOneLine: [
    { lat: 30.29, lng: 120.02 },
    { lat: 30.291, lng: 120.021 },
  ],
  carNum: '浙A12345',
};

/** The map drawn by the shared map widget, with its white overlay until the marker images are loaded. */
const MAP = { file: 'amap_widget', box: '.common-map-widget', drawn: '.common-map-widget .leaflet-container', looks: ['[data-testid="map-loading"]', '.pemu-look-part'] };

interface OverlayCase {
  route: string;
  opts: OpenOptions;
  /** The built file of the part. */
  file: string;
  /** The part's box, where its failed look shows. */
  box: string;
  /** What the part draws once its code is there. */
  drawn: string;
  /** The loading looks over the part: none while it has failed, none left once it is drawn. */
  looks: readonly string[];
  /** Before the page loads (what the part plays). */
  prepare?: (page: Page) => Promise<void>;
  /** Brings the part on screen, when it is not at first. */
  reveal?: (page: Page) => Promise<unknown>;
}

const OVERLAYS: Record<string, OverlayCase> = {
  'air quality map: the map widget’s overlay': { route: 'AirQualityMapPage', opts: {}, ...MAP },
  'alarm map: the map widget’s overlay': { route: 'CarEntryMapPage', opts: { param: JSON.stringify(CAPTURE) }, ...MAP },
  'today’s work map: the map widget’s overlay': { route: 'TodayWorkMorePage', opts: { user: '1002' }, ...MAP },
  'site detail map: the map widget’s overlay': { route: 'BuildingDetailPage', opts: { user: '1002', paramJson: '{"id":1001,"type":1}' }, ...MAP },
  'video player: its spinner over the stage': {
    route: 'videoPlayerPage',
    opts: { paramJson: JSON.stringify({ url: STREAM }) },
    file: 'hls',
    box: '[data-testid="vp-stage"]',
    drawn: '[data-testid="vp-video"] video[src]',
    looks: ['[data-testid="vp-spinner"]'],
    prepare: (page) => serveStream(page, STREAM),
  },
  'waybill certificate: its tap layer over the embedded map': {
    route: 'WaybillCertificatePage',
    opts: { user: '1001', ...PARAMS.WaybillCertificatePage },
    file: 'baidu_map_scene',
    box: '[data-testid="certificate-map"]',
    drawn: '[data-testid="certificate-map"] .leaflet-container',
    looks: ['.pemu-look-part'],
    reveal: (page) => page.getByText('运输信息', { exact: true }).first().tap(),
  },
};

/** What lies under the centre of `target`: null when it is `target` or inside it, else a description of the element on top. */
function coverOf(target: Locator): Promise<string | null> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (hit && element.contains(hit)) return null;
    if (!hit) return 'nothing (off screen)';
    const testId = hit.closest('[data-testid]')?.getAttribute('data-testid');
    return `${hit.tagName.toLowerCase()}.${String(hit.className)}${testId ? ` in [data-testid="${testId}"]` : ''}: "${(hit.textContent ?? '').trim().slice(0, 40)}"`;
  });
}

/** The loading looks drawn in the page; the box that holds a failed look is not one. */
const loadingLooks = (page: Page, looks: readonly string[]) => page.locator(looks.join(', ')).filter({ hasNot: page.getByTestId('part-load-failed') }).count();

describe('a look a page draws over a part whose code failed', () => {
  it.each(Object.entries(OVERLAYS))('%s: the retry is what a finger reaches; its tap draws the part and leaves no loading look', async (name, { route, opts, file, box, drawn, looks, prepare, reveal }) => {
    const { page, gate, errors } = await openGated(phone, built.site, route, opts, file, async (g, p) => {
      g.failNext();
      await prepare?.(p);
    });
    await reveal?.(page);
    const retry = page.locator(`${box} [data-testid="part-load-retry"]`).first();
    await retry.waitFor({ state: 'visible' });
    await retry.scrollIntoViewIfNeeded();
    await screenshot(page, `part-overlays-failed-${route}`);
    expect(await coverOf(retry), name).toBeNull();
    expect(await loadingLooks(page, looks), name).toBe(0);

    await retry.tap();
    await page.locator(drawn).first().waitFor({ state: 'attached' });
    await expect.poll(() => loadingLooks(page, looks), { message: name }).toBe(0);
    await quiet(page, { requests: false });
    expect(await loadingLooks(page, looks), name).toBe(0);
    expect(await page.getByTestId('part-load-failed').count(), name).toBe(0);
    expect(gate.requests).toBeGreaterThanOrEqual(2);
    await screenshot(page, `part-overlays-retried-${route}`);
    expect(errors, name).toEqual([]);
  });
});
