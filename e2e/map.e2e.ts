/*
 * Drives the map lab page in a browser and checks what its maps draw, what taps report and which
 * navigation app gets launched. A test asks `phone` for a context and opens the page through
 * `openLab`, which returns only once the lab says its map is fitted, because counts and boxes read
 * earlier would describe a map still being set up. After that two sides are compared: the Leaflet
 * DOM (markers, SVG paths, info windows) and the state the page keeps on `window.__mapLab` and
 * `window.__simLauncher`. The chooser tests also wait in `sheetClosed` before they read what was
 * launched.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { HOST_URL, screenshot, usePhone } from './browser';
import { quiet } from './wait';

const phone = usePhone();

/** Opens the map lab; the first load may make the dev server re-bundle and reload, so retry. */
async function openLab(context: BrowserContext, query = ''): Promise<Page> {
  const page = await context.newPage();
  // The loop has no condition of its own: it ends by the return or by the rethrow. Failures at
  // attempt 0 and 1 are swallowed and the one at attempt 2 is thrown, so the page is loaded at
  // most three times.
  for (let attempt = 0; ; attempt++) {
    try {
      await page.goto(`${HOST_URL}/dev/host/map_lab.html${query}`);
      // Optional chaining lets the check run before the page's script has set `__mapLab`;
      // undefined then counts as "not yet". The second parameter is the function's argument, not
      // the options, so the default timeout applies, and running into it leads to the retry.
      await page.waitForFunction(() => window.__mapLab?.fitted === true, undefined);
      return page;
    } catch (e) {
      if (attempt >= 2) throw e;
      // The retry uses the same page, and a reload still under way could interrupt the next
      // `goto`.
      await quiet(page);
    }
  }
}

// The sheet's rows without the last one, cancel.
const rows = async (page: Page) => (await page.locator('[data-testid="alert-sheet"] .pemu-sheet-action').allTextContents()).slice(0, -1);

async function sheetClosed(page: Page): Promise<void> {
  // Looks at the whole document rather than at one sheet, so it returns once no sheet host is left
  // in the DOM.
  await page.waitForFunction(() => document.querySelectorAll('.pemu-sheet-host').length === 0);
}

describe('map views', () => {
  it('draws three markers, a line and an area, fitted into the view', async () => {
    const context = await phone.context();
    const page = await openLab(context);
    const map = page.locator('[data-testid="lab-common-map"]');
    await expect(map.locator('[data-testid="map-loading"]').count()).resolves.toBe(0);
    const icons = map.locator('.leaflet-marker-icon');
    expect(await icons.count()).toBe(3);
    // Areas lie under lines. The packaged marker images loaded (no default pins).
    expect(await map.locator('.amap-default-marker').count()).toBe(0);
    expect(await map.locator('.leaflet-overlay-pane path').count()).toBe(2);
    // Paths come back in document order, which for SVG is paint order, so the first is the lower
    // one. The two names rely on the count of 2 checked just before.
    const [area, line] = await map.locator('.leaflet-overlay-pane path').evaluateAll((paths) =>
      paths.map((p) => ({ stroke: p.getAttribute('stroke'), fill: p.getAttribute('fill'), width: p.getAttribute('stroke-width') })),
    );
    expect(area).toEqual({ stroke: '#ff0000', fill: 'rgba(43, 127, 251, 0.333)', width: '2' });
    expect(line).toMatchObject({ stroke: '#e53935', width: '5' });
    // The callback runs in the page and can return only serialisable data, hence the bare kinds.
    // The exact list also fails on a second camera move.
    const moves = await page.evaluate(() => window.__mapLab!.moves.map((m) => m.kind));
    expect(moves).toEqual(['bounds']);
    // Fitted: every marker lies inside the map box.
    await quiet(page);
    // Both this box and the icons' boxes are relative to the viewport, so they compare directly as
    // long as nothing scrolls in between.
    const box = (await map.boundingBox())!;
    for (let i = 0; i < 3; i++) {
      const b = (await icons.nth(i).boundingBox())!;
      expect(b.x).toBeGreaterThanOrEqual(box.x);
      expect(b.x + b.width).toBeLessThanOrEqual(box.x + box.width);
      expect(b.y).toBeGreaterThanOrEqual(box.y);
      expect(b.y + b.height).toBeLessThanOrEqual(box.y + box.height);
    }
    // The circle and the host's route view draw too.
    expect(await page.locator('[data-testid="lab-circle-map"] .leaflet-overlay-pane path').count()).toBe(1);
    expect(await page.locator('[data-testid="lab-baidu-map"] .leaflet-overlay-pane path').count()).toBe(2);
    await page.locator('[data-testid="lab-circle-map"] .leaflet-marker-icon').tap();
    await page.locator('.amap-info-title', { hasText: '杭州市民中心工地' }).waitFor();
    await screenshot(page, 'map-lab');
  });
});

describe('map stand-in features', () => {
  it('keeps two info windows open, reports taps on a window and on a label marker with the ids given, and draws dashes, an outline and a circle', async () => {
    const context = await phone.context();
    const page = await openLab(context);
    const map = page.locator('[data-testid="lab-features-map"]');
    await map.locator('.amap-label-marker').waitFor();
    await page.waitForFunction(() => window.__mapLab!.featuresFitted);
    // Sets the scroll position before `box` is measured; the drag at the end of the test reuses
    // those coordinates.
    await map.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    expect(await map.locator('.amap-info-title').allTextContents()).toEqual(['城西渣土工地', '天目山路卡口']);
    // Fitted: the pins and the label lie inside the map box.
    const box = (await map.boundingBox())!;
    // Reads the rectangles in one call; `toJSON` turns each into a plain object that survives the
    // trip out of the page.
    for (const b of await map.locator('.leaflet-marker-icon').evaluateAll((all) => all.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))) {
      expect(b.left).toBeGreaterThanOrEqual(box.x);
      expect(b.right).toBeLessThanOrEqual(box.x + box.width);
      expect(b.top).toBeGreaterThanOrEqual(box.y);
      expect(b.bottom).toBeLessThanOrEqual(box.y + box.height);
    }
    // Square dashes and round dots on the lines, a dashed outline without fill, a dashed circle filled at 10 %.
    const paths = await map.locator('.leaflet-overlay-pane path').evaluateAll((all) =>
      all.map((p) => ({ stroke: p.getAttribute('stroke'), fill: p.getAttribute('fill'), dash: p.getAttribute('stroke-dasharray') })),
    );
    // The order is part of the check. The alpha 0.102 is 26/255: 10 % of 255 is 25.5, rounded to
    // 26.
    expect(paths).toEqual([
      { stroke: '#ff6d00', fill: 'none', dash: '4 4' },
      { stroke: '#2196f3', fill: 'rgba(33, 150, 243, 0.102)', dash: '2 2' },
      { stroke: '#2196f3', fill: 'none', dash: '10 10' },
      { stroke: '#961e1e', fill: 'none', dash: '1 10' },
    ]);

    // Taps apart in time: two quick taps are a double tap, which zooms.
    await map.locator('.amap-info-window', { hasText: '天目山路卡口' }).tap();
    await quiet(page);
    await map.locator('.amap-label-marker', { hasText: '浙A12345' }).tap();
    await quiet(page);
    // Waits for at least two, then compares the whole list, so a surplus tap recorded by then
    // fails the test as well.
    await page.waitForFunction(() => window.__mapLab!.taps.length >= 2);
    expect(await page.evaluate(() => window.__mapLab!.taps)).toEqual([
      { kind: 'infoWindow', id: 'gate_17' },
      { kind: 'marker', id: 'car_浙A12345' },
    ]);
    // A tap on the map leaves both windows open.
    await map.tap({ position: { x: 20, y: 300 } });
    expect(await map.locator('.amap-info-window').count()).toBe(2);
    // Tapping may have scrolled the page; this puts the map back to where `box` was measured.
    await map.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'map-lab-features');

    const widget = map.locator('[data-testid="amap-widget"]');
    // The starting state with all three on, without which the two values of false below would
    // prove nothing.
    expect(await widget.getAttribute('data-gestures')).toBe('scroll:true zoom:true rotate:true');
    await page.locator('[data-testid="lab-gesture-scroll"]').tap();
    await page.locator('[data-testid="lab-gesture-rotate"]').tap();
    // Zoom staying true shows that the two buttons switch just their own gestures.
    await page.waitForFunction(() => document.querySelector('[data-testid="lab-features-map"] [data-testid="amap-widget"]')?.getAttribute('data-gestures') === 'scroll:false zoom:true rotate:false');
    // With scrolling off a drag leaves the map where it was.
    const before = await map.locator('.amap-label-marker').boundingBox();
    await page.mouse.move(box.x + 100, box.y + 250);
    await page.mouse.down();
    // Five steps give the map a series of moves, as in a real drag, instead of one jump.
    await page.mouse.move(box.x + 200, box.y + 150, { steps: 5 });
    await page.mouse.up();
    expect(await map.locator('.amap-label-marker').boundingBox()).toEqual(before);
  });
});

describe('navigation-app chooser', () => {
  it('offers what the host has installed, in order, and opens the tapped one (iOS)', async () => {
    const context = await phone.context();
    const page = await openLab(context);
    await page.locator('[data-testid="lab-navi"]').tap();
    await page.locator('[data-testid="alert-sheet-title"]', { hasText: '选择导航' }).waitFor();
    expect(await rows(page)).toEqual(['苹果地图', '百度地图', '高德地图', '腾讯地图']);
    await quiet(page);
    await screenshot(page, 'map-navi-sheet');
    await page.locator('[data-testid="alert-sheet"] .pemu-sheet-action', { hasText: '高德地图' }).tap();
    // The launch list is read after the sheet has gone, so a launch made while closing is
    // included.
    await sheetClosed(page);
    const launched = await page.evaluate(() => window.__simLauncher!.launched);
    expect(launched).toHaveLength(1);
    // The coordinates are fixed to two decimals and need at least one more digit: a latitude of
    // 30.2741 passes, 30.28 does not.
    expect(launched[0]).toMatch(/^iosamap:\/\/navi\?sourceApplication=amap&lat=30\.27\d+&lon=120\.15\d+&dev=0&style=2$/);
  });

  it('never lists Apple Maps on Android, and cancel opens nothing', async () => {
    const context = await phone.context();
    const page = await openLab(context, '?platform=android');
    // Another button than in the iOS test, leading to a sheet of the same title.
    await page.locator('[data-testid="lab-kit-navi"]').tap();
    await page.locator('[data-testid="alert-sheet-title"]', { hasText: '选择导航' }).waitFor();
    expect(await rows(page)).toEqual(['百度地图', '高德地图', '腾讯地图']);
    await quiet(page);
    await page.locator('[data-testid="alert-sheet"] .pemu-sheet-action', { hasText: '取消' }).tap();
    await sheetClosed(page);
    expect(await page.evaluate(() => window.__simLauncher!.launched)).toEqual([]);
  });
});
