// The pages today's work opens, in Chromium against the sandbox: the site
// detail by touch, its transport plans, the haul project list, the video
// centre and the network video player.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HOST_URL, screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies } from './journal';
import { quiet } from './wait';

const phone = usePhone();
/**
 * The clip comes from the dev host itself, so playback does not depend on an outside network.
 */
const MP4 = `${HOST_URL}/dev/sandbox/fixtures/files/short_clip.mp4`;

beforeEach(resetSandbox);

/** Opens a route whose parameter the host passes as a map. */
async function openWithMap(route: string, param: unknown): Promise<Page> {
  // The parameter travels in the address as JSON; `URLSearchParams` escapes its braces, quotes and
  // Chinese characters.
  const page = await (await phone.context()).newPage();
  await page.goto(`${HOST_URL}/?${new URLSearchParams({ route, paramJson: JSON.stringify(param), user: '1002' })}`);
  // Any child of the root will do, which only proves that the module has mounted. Callers still
  // wait for an element of their own page.
  await page.waitForSelector('#module-root > *');
  return page;
}

const calls = (page: Page, method: string) => page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).map((c) => c.args), method);

describe('site detail', () => {
  it('shows the site, its fences and start, and works by touch: tabs, a photo, navigation, the plans', async () => {
    const page = await openWithMap('BuildingDetailPage', { id: 1001, type: 1 });
    await page.getByTestId('bd-name').waitFor();
    // The page's `id` and `type` parameters become `sourceId` and `sourceType`.
    expect(await sentBodies('brx/dash-home-j-l/source-map')).toEqual([{ sourceId: 1001, sourceType: 1 }]);
    await page.waitForFunction(() => document.querySelectorAll('.common-map-widget .leaflet-overlay-pane path').length === 2);
    await page.waitForFunction(() => document.querySelectorAll('.common-map-widget .leaflet-marker-icon').length === 1);
    expect(await page.getByTestId('bd-name').textContent()).toBe('杭州西站枢纽南区地块项目');
    expect(await page.getByTestId('bd-ticket-total').textContent()).toBe('19趟');
    expect(await page.getByTestId('bd-today').textContent()).toBe('380.50m³');
    // Two photos share a caption and both must be listed, so the comparison covers every entry in
    // order.
    expect(await page.locator('[data-testid="bd-photo"]').allTextContents()).toEqual(['车辆进场', '车辆进场', '车辆离场']);
    await quiet(page);
    await screenshot(page, 'today-work-site-detail');

    await page.getByTestId('bd-tab').nth(1).tap();
    await page.getByTestId('bd-video').tap();
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'catVideo'));
    // Only the end of the address is fixed, so the check holds whatever host serves the file.
    expect((await calls(page, 'catVideo'))[0]).toEqual({ url: expect.stringMatching(/\/file\/upload\/today_work\/gate_1001\.mp4$/) });
    await page.locator('[data-testid="sim-screen"][data-method="catVideo"]').waitFor();
    // The video is a screen of the simulated host, not a page of the module, so it is closed
    // through the host before the test returns to the tabs.
    await page.evaluate(() => window.__simHost!.closeScreen());

    // The photos are on the first tab, and the video step left the second one open.
    await page.getByTestId('bd-tab').nth(0).tap();
    await page.getByTestId('bd-photo').first().tap();
    await page.getByTestId('photo-view-more-page').waitFor();
    await page.goBack();
    await page.getByTestId('bd-navigation').tap();
    await page.getByTestId('alert-sheet-title').waitFor();
    expect(await page.getByTestId('alert-sheet-title').textContent()).toBe('选择导航');
    await screenshot(page, 'today-work-site-navigation');
    // Closes the navigation sheet, which would otherwise still be open when the plans button is
    // tapped.
    await page.getByText('取消').tap();

    await page.getByTestId('bd-plan').tap();
    await page.locator('[data-testid="plan-card"]').first().waitFor();
    expect(await page.locator('[data-testid="plan-card"]').count()).toBe(2);
    // The dates may change from run to run, so only their form is checked; the hours, 06:30 to
    // 12:00, are fixed.
    expect(await page.getByTestId('plan-window').first().textContent()).toMatch(/^\d{4}-\d\d-\d\d 06:30:00 ~ \d{4}-\d\d-\d\d 12:00:00$/);
    await quiet(page);
    await screenshot(page, 'today-work-plans');
  }, 90_000);
});

describe('haul project list', () => {
  it('lists the reported projects and opens a site detail with its source type', async () => {
    // Only the title is passed, yet the request below carries `reported: 1`: the page takes its
    // filter from the title, so changing that text would change what is asked.
    const page = await openWithMap('EmissionProjectListPage', { title: '已报备拉运项目' });
    await page.locator('[data-testid="project-row"]').first().waitFor();
    const [body] = await sentBodies('brx/dash-home-v2/emission-point');
    expect(body).toMatchObject({ keyword: '', limit: 20, page: 1, reported: 1 });
    expect(await page.getByTestId('project-count').textContent()).toBe('共：11个');
    expect(await page.locator('[data-testid="project-status"]').first().textContent()).toBe('土方外运弃土');
    await screenshot(page, 'today-work-haul-list');
    // Takes the second row, so a page that opened the first project whatever was tapped would fail
    // on the name.
    await page.getByTestId('project-detail').nth(1).tap();
    await page.getByTestId('bd-name').last().waitFor();
    expect(await page.getByTestId('bd-name').last().textContent()).toBe('之江实验室二期工程');
  });
});

describe('video centre', () => {
  it('expands a point and plays an online camera through the host', async () => {
    const page = await phone.open('VideoCenterPage', { user: '1002' });
    await page.getByTestId('vc-project').first().waitFor();
    expect(await page.getByTestId('vc-stats').textContent()).toBe('共6个点位/12套设备');
    await page.getByTestId('vc-project-head').nth(2).tap();
    // Data attributes are strings, hence 'false' and 'true' in quotes. The first device is
    // offline, so the online one tapped next is the second in the list.
    expect(await page.locator('[data-testid="vc-device"]').evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.online))).toEqual(['false', 'true', 'true']);
    await screenshot(page, 'today-work-video-centre');
    await page.locator('[data-testid="vc-device"][data-online="true"]').first().tap();
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'catVideo'));
    // The list of one shows that a play address was asked for the tapped camera alone; expanding
    // the point asked for none.
    expect(await sentBodies('vuo/building-door/camera-play')).toEqual([{ num: 'CAM10032' }]);
  });
});

describe('video player', () => {
  it('plays the clip; play/pause toggles; full screen changes the layout only', async () => {
    const page = await openWithMap('videoPlayerPage', { url: MP4 });
    // Nothing has been tapped yet, so this also proves that the clip starts by itself.
    await page.waitForFunction(() => document.querySelector('[data-testid="vp-play"]')?.getAttribute('data-playing') === 'true', undefined);
    expect(await page.getByTestId('vp-spinner').count()).toBe(0);
    const stage = await page.getByTestId('vp-stage').boundingBox();
    // A 16:9 stage gives 1.777…, rounded to 1.78. With one digit of precision `toBeCloseTo`
    // accepts a difference below 0.05, which leaves room for whole-pixel sizes.
    expect(Math.round((stage!.width / stage!.height) * 100) / 100).toBeCloseTo(1.78, 1);
    await screenshot(page, 'today-work-player');
    await page.getByTestId('vp-play').tap();
    // Checks the video element as well as the button, since the button's state alone could change
    // without stopping the clip.
    expect(await page.evaluate(() => document.querySelector('video')!.paused)).toBe(true);
    expect(await page.getByTestId('vp-play').getAttribute('data-playing')).toBe('false');
    await page.getByTestId('vp-full-screen').tap();
    expect(await page.getByTestId('video-player-page').getAttribute('data-full-screen')).toBe('true');
    const full = await page.getByTestId('vp-stage').boundingBox();
    // The stage sits lower than before, which shows that the layout really changed; the next check
    // finds no orientation call to the host.
    expect(full!.y).toBeGreaterThan(stage!.y);
    expect(await page.evaluate(() => window.__simHost!.callLog().filter((c) => /orientation|SystemChrome/i.test(c.method)).length)).toBe(0);
    await screenshot(page, 'today-work-player-full');
  });

  it('without "url" the spinner stays', async () => {
    const page = await openWithMap('videoPlayerPage', {});
    await page.getByTestId('vp-spinner').waitFor();
    // The spinner is counted again once the page is at rest, so one that showed only briefly
    // during loading would not pass.
    await quiet(page);
    expect(await page.getByTestId('vp-spinner').count()).toBe(1);
    // With nothing to play, a tap on play must not switch the button to its playing state.
    await page.getByTestId('vp-play').tap();
    expect(await page.getByTestId('vp-play').getAttribute('data-playing')).toBe('false');
  });
});
