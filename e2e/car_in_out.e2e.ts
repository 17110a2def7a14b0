// The site-gate launcher in Chromium against the sandbox's gate devices and
// alarms: its two tabs with their colours and icons, the first requests, the
// district menu of a city-level user, and the pages a device row opens.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { overrideOnce, resetSandbox, sentBodies, waitRequests } from './journal';
import { quiet } from './wait';

/**
 * Drives the site-gate pages by touch and checks both what is drawn and which request bodies the
 * sandbox recorded. The sandbox is reset before each test, so the recorded bodies can be compared
 * as complete lists. The launcher tests start in openLauncher, which returns once an alarm card is
 * on screen, while the last test opens the device list directly. Both tabs stay in the DOM after a
 * switch, so inTab and headers limit a query to one tab's page.
 */
const phone = usePhone();
const ALARMS = 'brx/device-alarm/list';
const DEVICES = 'vuo/building-door/data';
/** 钱丽娟, a district supervisor of 西湖区 (330106) with the alarm search. */
const DISTRICT_USER = '1010';
/** 郑国华, a city-level supervisor (area 26). */
const CITY_USER = '1008';

beforeEach(resetSandbox);

/**
 * The first alarm card appears only after the list has been answered, so callers can read the
 * alarm request at once without polling. A user with no alarms would time out here.
 */
async function openLauncher(user: string): Promise<Page> {
  const page = await phone.open('CarInOutLauncherPage', { user });
  await page.locator('[data-testid="alarm-card"]').first().waitFor();
  return page;
}

/** Each tab's title colour and icon, in tab order. */
function tabs(page: Page) {
  // The callback runs in the browser, where the computed colour comes back as an rgb() string
  // however the stylesheet writes it. ":scope > span" takes the title as a direct child of the tab
  // and passes over spans nested deeper.
  return page.locator('[data-testid="launcher-tab"]').evaluateAll((list) =>
    list.map((tab) => [tab.textContent, getComputedStyle(tab.querySelector(':scope > span')!).color, tab.querySelector('[data-testid="tab-icon"]')!.getAttribute('data-icon')]),
  );
}

/**
 * Gives local midnight and 23:59:59 in seconds, 86,399 being one less than the seconds of a
 * 24-hour day. The zone is that of the test process, so the browser has to run in the same one.
 */
function today(): [number, number] {
  const d = new Date();
  const start = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 1000;
  return [start, start + 86_399];
}

/** A test id inside one tab's page (both stay mounted). */
const inTab = (page: Page, tab: 'alarm-page' | 'device-page', testId: string) => page.getByTestId(tab).locator(`[data-testid="${testId}"]`);
/**
 * The prefix selector finds the filter headers whatever their suffix, in document order, so the
 * expected arrays also check the order of the filters.
 */
const headers = (page: Page, tab: 'alarm-page' | 'device-page') => page.getByTestId(tab).locator('[data-testid^="filter-header-"]').allTextContents();

describe('site-gate launcher', () => {
  it('opens on the alarms of today, and the in/out tab swaps colours and icons and keeps both lists', async () => {
    const page = await openLauncher(DISTRICT_USER);
    expect(await tabs(page)).toEqual([
      ['设备告警', 'rgb(67, 133, 255)', 'qh/car_management/ic_equipment_selected'],
      ['车辆进出', 'rgb(161, 162, 164)', 'qh/car_management/ic_car_selected'],
    ]);
    // Comparing the whole list also proves that opening the launcher sends a single alarm request.
    expect(await sentBodies(ALARMS)).toEqual([{ areaId: 330106, limit: 20, page: 1, alarmType: 0, ordered: 0, recovry: 0, time: today() }]);
    // A district user: three filters, no district.
    expect(await headers(page, 'alarm-page')).toEqual(['告警类型', '工单记录', '恢复结果']);
    expect(await inTab(page, 'alarm-page', 'alarm-day-count').textContent()).toBe('约1天');
    // The pattern leaves the number open, so the sandbox's alarms can grow without breaking the
    // test.
    await expect.poll(() => inTab(page, 'alarm-page', 'alarm-count').textContent()).toMatch(/^共计：\d+次$/);
    expect(await page.getByTestId('alarm-search').count()).toBe(1);
    await screenshot(page, 'car-in-out-alarms');

    await page.locator('[data-testid="launcher-tab"]', { hasText: '车辆进出' }).tap();
    await inTab(page, 'device-page', 'device-card').first().waitFor();
    // The icon names do not follow the selection alike: the car tab has ic_car_selected while grey
    // and ic_car while blue.
    await expect.poll(() => tabs(page)).toEqual([
      ['设备告警', 'rgb(161, 162, 164)', 'qh/car_management/ic_equipment'],
      ['车辆进出', 'rgb(67, 133, 255)', 'qh/car_management/ic_car'],
    ]);
    expect(await sentBodies(DEVICES)).toEqual([{ areaId: 330106, limit: 20, page: 1 }]);
    expect(await headers(page, 'device-page')).toEqual(['设备状态', '车辆进出']);
    await screenshot(page, 'car-in-out-devices');

    await page.locator('[data-testid="launcher-tab"]', { hasText: '设备告警' }).tap();
    await inTab(page, 'alarm-page', 'alarm-card').first().waitFor();
    // Still one request after going to the other tab and back: the alarm list was kept, not loaded
    // again.
    expect((await sentBodies(ALARMS)).length).toBe(1);
  });

  it('a city user picks a district from a scrolling menu of 15, and the alarms reload for it', async () => {
    const districts = ['杭州市', '上城区', '拱墅区', '西湖区', '滨江区', '萧山区', '余杭区', '临平区', '钱塘区', '富阳区', '临安区', '桐庐县', '淳安县', '建德市', '西湖风景名胜区'];
    // Only two ids matter, 330106 and the city's 26; the others are 330200 plus the index, so 上城区
    // at index 1 gets 330201. The override has to be in place before the launcher opens and asks
    // for the areas.
    await overrideOnce('home/common/areas', { base: 'main', data: districts.map((name, i) => ({ id: name === '西湖区' ? 330106 : name === '杭州市' ? 26 : 330200 + i, name })) });
    const page = await openLauncher(CITY_USER);
    expect(await headers(page, 'alarm-page')).toEqual(['杭州市', '告警类型', '工单记录', '恢复结果']);
    await inTab(page, 'alarm-page', 'filter-header-area').tap();
    const menu = page.getByTestId('filter-menu-area');
    await menu.waitFor();
    const box = await menu.evaluate((el) => ({ height: el.clientHeight, scrolls: el.scrollHeight > el.clientHeight }));
    expect(box).toEqual({ height: 500, scrolls: true });
    expect(await menu.locator('[data-testid="filter-option"]').count()).toBe(15);
    expect(await menu.locator('[data-testid="filter-option"][data-selected]').allTextContents()).toEqual(['杭州市']);
    await quiet(page); // the menu's slide-in, for the screenshot
    await screenshot(page, 'car-in-out-district-menu');

    await menu.locator('[data-testid="filter-option"]', { hasText: /^西湖区$/ }).tap();
    // The first request loaded the city's alarms on opening, so the second is the one caused by
    // the pick.
    await waitRequests(2, ALARMS, 'ticket');
    expect((await sentBodies(ALARMS)).at(-1)).toEqual({ areaId: 330106, limit: 20, page: 1, alarmType: 0, ordered: 0, recovry: 0, time: today() });
    await expect.poll(() => inTab(page, 'alarm-page', 'filter-header-area').textContent()).toBe('西湖区');
    await expect.poll(() => page.locator('[data-testid="alarm-card"]').evaluateAll((cards) => cards.every((c) => c.textContent!.includes('西湖区')))).toBe(true);
  });

  it('a device card opens its detail and "查看照片" its photos, each with the integer id', async () => {
    const page = await phone.open('CarInOutListPage', { user: DISTRICT_USER });
    // A locator is resolved again at each use, so this still finds the card after the photo page
    // has been opened and closed.
    const withPhotos = page.locator('[data-testid="device-card"]', { has: page.getByTestId('device-photos') }).first();
    await withPhotos.waitFor();
    expect(await page.locator('[data-testid="device-card"]', { has: page.getByTestId('device-no-photos') }).count()).toBeGreaterThan(0);
    // The attribute is text, and toEqual would not accept "5001" for 5001, hence the conversion.
    const id = Number(await withPhotos.getAttribute('data-id'));
    await withPhotos.getByTestId('device-photos').tap();
    await page.getByTestId('photo-range').waitFor();
    await expect.poll(async () => (await sentBodies('vuo/car-inout-data/data')).map((b) => b.doorId)).toEqual([id]);
    await page.getByRole('button', { name: '返回' }).last().tap();
    // The list's card can be tapped reliably only when the photo page has left the DOM.
    await page.getByTestId('photo-range').waitFor({ state: 'detached' });
    await withPhotos.locator('.gate-title').tap();
    await page.getByTestId('gate-detail').waitFor();
    await expect.poll(() => sentBodies('vuo/building-door/detail')).toEqual([{ id }]);
  });
});
