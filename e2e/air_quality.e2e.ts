// The air-quality pages in Chromium against the sandbox: the station list
// with its filters and the county panel of a city-wide user, the station
// detail with its tips and the history it opens.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hostUrl, screenshot, usePhone, settledShot } from './browser';
import { overrideOnce, resetSandbox, sentBodies, waitBodies } from './journal';
import { opened, quiet, until } from './wait';

const phone = usePhone();
// The tests index into the sent bodies from 0, so each one depends on starting without requests
// left over from the test before it.
beforeEach(resetSandbox);

const LIST = 'brx/air-station/list';

describe('station list', () => {
  it('a city-wide user: the county title is the own area, the county panel of 14 areas scrolls at 500, a pick sends its id', async () => {
    const page = await phone.open('AirQualitySitePage', { user: '1005' });
    await page.getByTestId('air-station-card').first().waitFor();
    // The first request goes out with the user's own area, 26, and both other filters at 0, their
    // value while nothing is chosen in them.
    expect((await waitBodies(LIST, 1))[0]).toEqual({ areaId: 26, outof: 0, stationType: 0 });
    await expect.poll(() => page.getByTestId('filter-header-county').textContent()).toBe('杭州市');
    await settledShot(page, 'air-quality-list');

    await page.getByTestId('filter-header-county').click();
    const menu = page.getByTestId('filter-menu-county');
    await menu.waitFor();
    // Both halves matter: the height of 500 shows the cap on the panel, and the taller scroll
    // height shows that the options really overflow it. A short list would fail the second one.
    expect(await menu.evaluate((e) => [e.clientHeight, e.scrollHeight > e.clientHeight])).toEqual([500, true]);
    await settledShot(page, 'air-quality-county-panel');
    await menu.getByText('西湖区').click();
    // Index 1 is the request after the pick. Just the area changes, from 26 to 330106, while the
    // other two filters stay at 0.
    expect((await waitBodies(LIST, 2))[1]).toEqual({ areaId: 330106, outof: 0, stationType: 0 });
    await expect.poll(() => page.getByTestId('filter-header-county').textContent()).toBe('西湖区');
  });

  it('an option tapped while the open menu still settles is chosen: the menu is not shut as by a tap outside it', async () => {
    // The page is made by hand because the clock has to be installed before the page's own code
    // runs; otherwise that code could already hold the real timers.
    const page = await (await phone.context()).newPage();
    await page.clock.install();
    await page.goto(hostUrl('AirQualitySitePage'));
    await page.getByTestId('air-station-card').first().waitFor();
    // The menu's code is there; then the page's time stands still, so the opening moves only as the test runs it.
    await page.getByTestId('filter-header-over').tap();
    await opened(page.getByTestId('filter-menu-over'));
    // The menu is opened and shut once at normal speed, so that the opening under test, with time
    // paused, does not have to wait for code to load.
    await page.getByTestId('filter-header-over').tap();
    await until(() => page.getByTestId('filter-menu-over').isVisible(), (shown) => !shown, { what: 'the menu to shut' });
    await quiet(page);
    // The pause jumps to a moment that must lie ahead of the page's clock. That clock began at the
    // real time, so a minute past the present leaves room for the steps so far.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByTestId('filter-header-over').tap();
    await page.getByTestId('filter-menu-over').waitFor();
    // Past a double tap's time the panel looks in place, a little short of where its spring comes to rest.
    await page.clock.runFor(400);
    // The centre is worked out by hand and tapped through the touchscreen, because a locator's own
    // tap first waits for its element to hold still, which would skip the very moment being
    // tested.
    const option = (await page.getByTestId('filter-menu-over').getByText('已超标').boundingBox())!;
    await page.touchscreen.tap(option.x + option.width / 2, option.y + option.height / 2);
    // Time has to run again before the checks below, as anything the page puts on a timer stands
    // still until then.
    await page.clock.resume();
    // Had the tap merely shut the menu, there would be no second request with outof 1 to find
    // here.
    expect((await waitBodies(LIST, 2))[1]).toEqual({ areaId: 330102, outof: 1, stationType: 0 });
    await expect.poll(() => page.getByTestId('filter-header-over').textContent()).toBe('已超标');
  });

  it('a district user has two filters; "已超标" lists only stations over the limit', async () => {
    const page = await phone.open('AirQualitySitePage');
    await page.getByTestId('air-station-card').first().waitFor();
    // Counting does not wait, so a zero means something only because the first card was awaited
    // before it.
    expect(await page.getByTestId('filter-header-county').count()).toBe(0);
    await page.getByTestId('filter-header-over').click();
    await page.getByTestId('filter-menu-over').getByText('已超标').click();
    expect((await waitBodies(LIST, 2))[1]).toEqual({ areaId: 330102, outof: 1, stationType: 0 });
    // Putting the labels in a set makes the number of cards irrelevant: one card with another
    // label fails, and so does an empty list. Polling allows for the old cards still being on
    // show.
    await expect.poll(async () => [...new Set(await page.getByTestId('air-station-over').allTextContents())]).toEqual(['已超标']);
  });
});

describe('station detail', () => {
  it('the eight rows, the tips dialog and the history under the station\'s name', async () => {
    const page = await phone.open('AirQualityDetaiPage', { paramJson: JSON.stringify({ type: 0, id: 6001, stationType: 2 }) });
    // The detail's module and answer can take more than the poll's second on a busy machine.
    await page.getByTestId('air-detail-row').first().waitFor();
    await expect.poll(async () => (await page.getByTestId('air-detail-row').allTextContents()).length).toBe(8);
    await expect.poll(() => page.getByTestId('air-detail-row').first().textContent()).toMatch(/^所属区域上城/);
    await settledShot(page, 'air-quality-detail');
    await page.getByTestId('air-tips').click();
    await page.getByTestId('air-tips-text').waitFor();
    await settledShot(page, 'air-quality-tips');
    await page.getByTestId('info-dialog-ok').click();
    // The row's text is label and value run together, so taking off "所属区域" leaves the value that
    // the history page must show as its title.
    const name = (await page.getByTestId('air-detail-row').first().textContent())!.replace('所属区域', '');
    // Index 7 is the last of the eight rows, the one that opens the history.
    await page.getByTestId('air-detail-row').nth(7).click();
    await page.getByTestId('air-history-box').first().waitFor();
    expect(await page.getByTestId('air-history-title').textContent()).toBe(name);
    // The history asks with the id and station type from the launch parameter; the parameter's
    // type field is not passed on.
    expect((await waitBodies('brx/air-station/data', 1))[0]).toEqual({ id: 6001, stationType: 2 });
    await settledShot(page, 'air-quality-history');
  });
});

describe('station map', () => {
  const MAP_LIST = 'brx/air-station/map-list';
  const BOUNDARY = 'brx/area/boundary';

  it('opens over the stations over the limit; a switch, the modes and back; screenshots of both modes', async () => {
    const page = await phone.open('AirQualityMapPage');
    await page.getByTestId('air-map-panel').waitFor();
    expect((await waitBodies(MAP_LIST, 1))[0]).toEqual({ areaId: 330102, outof: 1, stationTypes: [2, 1, 3] });
    await waitBodies(BOUNDARY, 1);
    await expect.poll(() => page.getByTestId('air-map-time').textContent()).toMatch(/^更新时间：\d{4}年\d{2}月\d{2}日 \d{2}时$/);
    await settledShot(page, 'air-quality-map-alarm');

    // The second switch stands for the second entry of [2, 1, 3]. Turning it off removes type 1
    // and leaves [2, 3] in the next request.
    await page.getByTestId('air-map-switch').nth(1).click();
    expect((await waitBodies(MAP_LIST, 2))[1]).toMatchObject({ outof: 1, stationTypes: [2, 3] });
    await page.getByTestId('air-map-all-mode').click();
    // The two modes keep separate switches: this one asks for all three types although type 1 was
    // just turned off in the other, and the return below asks for [2, 3] again.
    expect((await waitBodies(MAP_LIST, 3))[2]).toMatchObject({ outof: 0, stationTypes: [2, 1, 3] });
    await waitBodies(BOUNDARY, 2);
    await settledShot(page, 'air-quality-map-all');
    await page.getByTestId('air-map-alarm-mode').click();
    expect((await waitBodies(MAP_LIST, 4))[3]).toMatchObject({ outof: 1, stationTypes: [2, 3] });
    // Coming back to the first mode asks for the stations again but not for the boundary, so its
    // count stays at the two already seen.
    expect(await sentBodies(BOUNDARY)).toHaveLength(2);
  });

  it('before any answer the summary card is #333333 with no counts and no "更新时间：", and the retry asks again', async () => {
    // The failure has to be in place before the page opens, since the page asks by itself. It is
    // set for one request, which lets the retry get a normal answer.
    await overrideOnce(MAP_LIST, { status: 500 });
    const page = await phone.open('AirQualityMapPage');
    await waitBodies(MAP_LIST, 1);
    await quiet(page);
    // Computed colours come back in rgb form: hex 33 is 51, so #333333 reads as rgb(51, 51, 51).
    expect(await page.getByTestId('air-map-summary').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(51, 51, 51)');
    // The three count elements are expected to exist and be empty, so a missing element fails as
    // surely as a zero shown too early.
    expect(await page.locator('[data-testid="air-map-count"] > b').allTextContents()).toEqual(['', '', '']);
    expect(await page.getByTestId('air-map-time').count()).toBe(0);
    await page.getByTestId('look-retry').tap();
    await waitBodies(MAP_LIST, 2);
    await page.getByTestId('air-map-time').waitFor();
    // The update time appears once the second answer is in, so it is awaited before the retry
    // button is counted as gone.
    expect(await page.getByTestId('look-retry').count()).toBe(0);
  });
});
