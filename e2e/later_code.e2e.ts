// The built module.html as the host opens it, with the code that a page loads
// after its first content held back, failed once, then let through: a part
// drawn in the page keeps its failure in its own box and its retry draws it; a
// page whose own code fails keeps its back and a retry; what a tap opens shows
// a spinner at once, opens once however often it is tapped, never after its
// page has gone, leaves back to the page meanwhile, and a failure is told in
// words while the next tap opens it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { launchPreloads } from '../dev/launch_preload';
import { PAGE_CONTAINER_CHANNEL } from '../src/config/constants';
import type { Locator, Page } from 'playwright-core';
import { screenshot, usePhone, type OpenOptions } from './browser';
import { PARAMS } from './host_routes';
import { resetSandbox, sentBodies } from './journal';
import { CodeGate, builtPath, openGated as openGatedModule } from './later_code';
import { useBuiltModule, type WireHost } from './production_page';

const phone = usePhone();
const built = useBuiltModule();

beforeEach(resetSandbox);

/** Opens `route` in the built module with the files of `file` gated from the start (`gated` sets the gate first). */
const openGated = (route: string, opts: OpenOptions, file: string | RegExp, gated?: (gate: CodeGate) => void) => openGatedModule(phone, built.site, route, opts, file, gated);

const errorToasts = (host: WireHost) => host.sim.callLog().filter((c) => c.method === 'showErrorToast').map((c) => (c.args as { msg: string }).msg);

/** The page is still the page: its title bar, and neither the unknown-route page nor the bare failure. */
async function pageStays(page: Page): Promise<void> {
  await page.locator('.pemu-app-bar').first().waitFor();
  expect(await page.getByTestId('widget-not-found').count()).toBe(0);
  expect(await page.getByTestId('page-state-safety').count()).toBe(0);
}

interface PartCase {
  route: string;
  opts: OpenOptions;
  /** The built module that draws the part. */
  file: string;
  /** What the part draws once its code is there. */
  drawn: string;
  /** Brings the part on screen, when it is not at first. */
  reveal?: (page: Page) => Promise<unknown>;
}

const PARTS: Record<string, PartCase> = {
  chart: { route: 'transportStatPage', opts: { param: '12,13' }, file: 'echart_canvas', drawn: '.stat-block-card svg, .stat-block-card canvas' },
  map: { route: 'RemoteMapPage', opts: {}, file: 'amap_widget', drawn: '.leaflet-container' },
  'embedded map': {
    route: 'WaybillCertificatePage',
    opts: { user: '1001', ...PARAMS.WaybillCertificatePage },
    file: 'baidu_map_scene',
    drawn: '.leaflet-container',
    reveal: (page) => page.getByText('运输信息', { exact: true }).first().tap(),
  },
  carousel: { route: 'productionDemandHome', opts: {}, file: 'carousel_swiper', drawn: '.adm-swiper' },
  "a launcher's later tab": {
    route: 'ExitNoteLauncherPage',
    opts: {},
    file: 'exit_record_page',
    drawn: '[data-testid="exit-record-page"]',
    reveal: (page) => page.locator('[data-testid="tab-strip-tab"]', { hasText: '出场记录' }).tap(),
  },
};

describe('a part whose code comes later', () => {
  it.each(Object.entries(PARTS))('%s: failed once, the failure stays in its box and its retry draws it; the page stays', async (kind, { route, opts, file, drawn, reveal }) => {
    const { page, gate, errors } = await openGated(route, opts, file, (g) => g.failNext());
    await pageStays(page);
    await reveal?.(page);
    // A page may draw the part more than once (several charts): each keeps its own failure.
    const failed = page.getByTestId('part-load-failed').first();
    await failed.waitFor();
    expect(await failed.textContent()).toContain('加载失败，请检查网络后重试');
    await pageStays(page);
    await screenshot(page, `later-part-failed-${route}`);

    await page.getByTestId('part-load-retry').first().tap();
    await page.locator(drawn).first().waitFor();
    await expect.poll(() => page.getByTestId('part-load-failed').count()).toBe(0);
    await pageStays(page);
    expect(gate.requests).toBeGreaterThanOrEqual(2);
    expect(errors, kind).toEqual([]);
  });
});

describe('a page whose own code fails', () => {
  it('shows the title bar with back and the reason, never the unknown-route page; the retry draws the page, and back closes the module', async () => {
    // The page's own chunk, as the built page names it for its launch: its preload and its import fail.
    const detail = launchPreloads(readFileSync(join(built.outDir, 'module.html'), 'utf8'), 'alarmDetailPage')[0].href;
    const { page, host, errors } = await openGated('alarmDetailPage', { param: PARAMS.alarmDetailPage.param }, builtPath(detail), (g) => g.failNext(2));
    await page.getByTestId('part-load-failed').waitFor();
    await pageStays(page);
    await screenshot(page, 'later-page-failed');
    await page.getByTestId('part-load-retry').tap();
    await page.getByTestId('part-load-failed').waitFor({ state: 'detached' });
    await page.getByText('告警详情').first().waitFor();
    await pageStays(page);
    await page.locator('.pemu-app-bar-leading').first().tap();
    await expect.poll(() => host.closeCount).toBe(1);
    expect(errors).toEqual([]);
  });
});

interface TapCase {
  route: string;
  opts: OpenOptions;
  file: string;
  tap: (page: Page) => Locator;
  /** What the tap opens. */
  shown: (page: Page) => Locator;
  /** Confirms what opened, and the write it sends. */
  confirm?: { tap: (page: Page) => Locator; sends: string };
}

const TAPS: Record<string, TapCase> = {
  dialog: {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', ...PARAMS.remoteSchedulingDetailPage },
    file: 'dialog',
    tap: (page) => page.getByTestId('remote-remind'),
    shown: (page) => page.getByText('确认提醒'),
    confirm: { tap: (page) => page.getByTestId('remote-alert-ok'), sends: 'vuo/video-log/call-notice' },
  },
  "a page's own dialog": {
    route: 'WaybillCertificatePage',
    opts: { user: '1001', ...PARAMS.WaybillCertificatePage },
    file: 'certificate_dialogs',
    tap: (page) => page.getByText('撤销确认').first(),
    shown: (page) => page.getByTestId('certificate-revoke-question'),
    confirm: { tap: (page) => page.getByText('确定', { exact: true }), sends: 'vuo/ticket/sign-cancel' },
  },
  'date-time picker': {
    route: 'DustAlarmPage',
    opts: {},
    file: 'date_time_picker_sheet',
    tap: (page) => page.getByTestId('dust-range'),
    shown: (page) => page.getByTestId('date-time-picker'),
  },
  'drop-down menu': {
    route: 'AirQualitySitePage',
    opts: {},
    file: 'filter_menu_dropdown',
    tap: (page) => page.locator('[data-testid^="filter-header-"]').first(),
    shown: (page) => page.locator('.adm-dropdown-popup'),
  },
};

/** Two taps in quick succession, as a user who saw nothing happen. */
async function doubleTap(target: Locator): Promise<void> {
  await target.tap();
  await target.tap({ force: true }).catch(() => undefined);
}

describe('what a tap opens while its code comes later', () => {
  it.each(Object.entries(TAPS))('%s: a spinner at once, one copy for a double tap, one send', async (_kind, { route, opts, file, tap, shown, confirm }) => {
    const { page, gate, errors } = await openGated(route, opts, file);
    await tap(page).waitFor();
    gate.hold();
    await doubleTap(tap(page));
    await page.getByTestId('later-busy').waitFor();
    expect(await shown(page).count()).toBe(0);
    await gate.release();
    await shown(page).first().waitFor();
    await page.getByTestId('later-busy').waitFor({ state: 'detached' });
    expect(await shown(page).count()).toBe(1);
    if (confirm) {
      await confirm.tap(page).tap();
      await expect.poll(async () => (await sentBodies(confirm.sends)).length).toBe(1);
      await shown(page).first().waitFor({ state: 'detached' });
      expect(await sentBodies(confirm.sends)).toHaveLength(1);
    }
    expect(errors).toEqual([]);
  });

  it.each(Object.entries(TAPS))('%s: back while its code loads closes the module, and nothing opens later', async (_kind, { route, opts, file, tap, shown }) => {
    const { page, host, gate, errors } = await openGated(route, opts, file);
    await tap(page).waitFor();
    gate.hold();
    await tap(page).tap();
    await page.getByTestId('later-busy').waitFor();
    await host.callModule(PAGE_CONTAINER_CHANNEL, 'back');
    await expect.poll(() => host.closeCount).toBe(1);
    await gate.release();
    await page.getByTestId('later-busy').waitFor({ state: 'detached' });
    // The code is there: whatever would open has had its turn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await shown(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(Object.entries(TAPS))('%s: failed once, told in words with nothing open; the next tap opens it', async (_kind, { route, opts, file, tap, shown }) => {
    const { page, host, gate, errors } = await openGated(route, opts, file);
    await tap(page).waitFor();
    gate.failNext();
    await tap(page).tap();
    await expect.poll(() => errorToasts(host)).toEqual(['加载失败，请检查网络后重试']);
    await page.getByTestId('later-busy').waitFor({ state: 'detached' });
    expect(await shown(page).count()).toBe(0);
    await pageStays(page);
    await tap(page).tap();
    await shown(page).first().waitFor();
    expect(await shown(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
