// Vehicle management in Chromium against the sandbox: the transport
// companies, the launcher with its vehicle and driver tabs, the top button
// that follows the tab, the driver search that filters both tabs, swiping.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, touchSwipe, usePhone, settledShot } from './browser';
import { overrideOnce, resetSandbox, sentBodies, waitBodies } from './journal';
import { screenCallsSettled } from './wait';

/**
 * Checks vehicle management against the request bodies in the sandbox's journal, the calls logged
 * by the simulated host, and the page itself. The launcher tests open the page directly with a
 * parameter built by the launcher helper, while the company test gets there by tapping a tile. The
 * sandbox is reset before each test, so an index into the result of waitBodies is the position of
 * that request within the test.
 */
const phone = usePhone();
beforeEach(resetSandbox);

const COMPANIES = 'vuo/transport/count';
const VEHICLES = 'app/Transport_and_vehicle/vehicleManage';
const DRIVERS = 'app/Driver/List';

type Call = { channel: string; method: string; args: unknown };
/**
 * The host log lives on the page's window, so the filter runs there, and the method name is handed
 * over as an argument because the callback cannot see test variables. The result is empty until
 * the call is made, which is why callers poll it.
 */
const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window as unknown as { __simHost: { callLog(): Call[] } }).__simHost.callLog().filter((c) => c.method === m).map((c) => c.args), method);

/**
 * The page takes its data as JSON text. In these tests tab 0 is vehicles and 1 is drivers, and an
 * empty id stands for every company of the area.
 */
const launcher = (data: unknown) => ({ paramJson: JSON.stringify(data) });

describe('transport companies', () => {
  it('mode 1 asks for yesterday below 90 %; the "车辆" tile opens the launcher for every company of the area', async () => {
    const page = await phone.open('carManagementShippingCompaniesPage', { paramJson: '1' });
    await page.getByTestId('car-mgmt-company').first().waitFor();
    const [first] = await waitBodies(COMPANIES, 1);
    const yesterday = new Date();
    // On the first of a month this sets day 0, which Date turns into the last day of the month
    // before. Together with the cleared hours it gives yesterday's local midnight, and 86399
    // seconds later is 23:59:59.
    yesterday.setDate(yesterday.getDate() - 1);
    yesterday.setHours(0, 0, 0, 0);
    const start = yesterday.getTime() / 1000;
    expect(first).toMatchObject({ page: 1, limit: 20, keyword: '', low90: 1, times: [start, start + 86399] });
    expect(await page.getByTestId('car-mgmt-low90').getAttribute('data-icon')).toBe('qh/car_management/ic_select');
    await settledShot(page, 'car-management-companies');

    await page.getByTestId('car-mgmt-tile-car').click();
    await page.getByTestId('car-mgmt-vehicle').first().waitFor();
    const [vehicles] = await waitBodies(VEHICLES, 1);
    // The company list was asked with low90 1, but the vehicles start with 0: the filter is not
    // carried over.
    expect(vehicles).toMatchObject({ page: 1, transportId: '', line_status: 0, report_status: 0, keyword: '', low90: 0 });
    // The area is compared with the one in the company request, so the test does not depend on a
    // fixed area of the user.
    expect(vehicles.areaId).toBe(first.areaId);
    await settledShot(page, 'car-management-vehicles');
  });
});

describe('the launcher', () => {
  it('on the vehicle tab the map button asks the host for its map; a card tap on "轨迹" opens the track', async () => {
    const page = await phone.open('carManagementLauncherPage', launcher({ id: '', tab: 0, areaId: 26 }));
    await page.getByTestId('car-mgmt-vehicle').first().waitFor();
    await page.getByTestId('car-mgmt-map').click();
    await expect.poll(() => hostCalls(page, 'catCarManagementMap')).toEqual([{ defaultValue: '' }]);
    // Plays the host's part in closing the map, which would otherwise go on covering the page.
    await page.evaluate(() => (window as unknown as { __simHost: { closeScreen(): void } }).__simHost.closeScreen());
    // Remembered before the tap, so the host call can be compared with whatever plate the first
    // card shows.
    const plate = await page.getByTestId('car-mgmt-plate').first().textContent();
    // Another screen of the page opens once the map's no longer covers the view.
    await screenCallsSettled(page);
    await page.getByTestId('car-mgmt-track').first().click();
    await expect.poll(() => hostCalls(page, 'gotoCarManagementDetail')).toEqual([{ data: plate, type: -1, alarmId: -1, status: -1, times: null, maps: [1, 2], selectMap: 1 }]);
  });

  it('opened on drivers, the driver search (hint "司机") reloads both tabs with the keyword and its cancel clears both', async () => {
    const page = await phone.open('carManagementLauncherPage', launcher({ id: '', tab: 1, areaId: 26 }));
    await page.getByTestId('car-mgmt-driver').first().waitFor();
    expect((await waitBodies(DRIVERS, 1))[0]).toEqual({ page: 1, limit: 20, keyword: '', transportId: '', areaId: 26 });
    await settledShot(page, 'car-management-drivers');

    await page.getByTestId('car-mgmt-driver-search').click();
    const input = page.getByTestId('search-input');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('司机');
    await input.fill('王');
    await input.press('Enter');
    // Index 1 is the search, as index 0 was the request on opening; the cancel below makes index
    // 2.
    expect((await waitBodies(DRIVERS, 2))[1]).toMatchObject({ page: 1, keyword: '王' });
    // Only the latest vehicle body counts, however many were sent before. While there is none,
    // "?." gives undefined and the poll goes on.
    await expect.poll(async () => (await sentBodies(VEHICLES)).at(-1)?.keyword).toBe('王');

    await page.getByTestId('car-mgmt-driver-search').click();
    // The search page has to be open again before its cancel button can be tapped.
    await page.getByTestId('search-input').waitFor();
    await page.getByText('取消').click();
    expect((await waitBodies(DRIVERS, 3))[2]).toMatchObject({ page: 1, keyword: '' });
    await expect.poll(async () => (await sentBodies(VEHICLES)).at(-1)?.keyword).toBe('');
  });

  it('swiping to the drivers swaps the map button for the search icon once settled', async () => {
    const page = await phone.open('carManagementLauncherPage', launcher({ id: '8001', tab: 0, areaId: 330102 }));
    await page.getByTestId('car-mgmt-vehicle').first().waitFor();
    expect(await page.getByTestId('car-mgmt-driver-search').count()).toBe(0);
    await touchSwipe(page, '[data-testid="car-mgmt-vehicles"]', 0, -300);
    await page.getByTestId('car-mgmt-driver-search').waitFor();
    expect(await page.getByTestId('car-mgmt-map').count()).toBe(0);
    // The driver tab takes over the company and area that the launcher was opened with, though the
    // page started on vehicles.
    expect((await waitBodies(DRIVERS, 1))[0]).toMatchObject({ transportId: '8001', areaId: 330102 });
  });

  it('a driver answer with total 45 and 20 rows shows 45', async () => {
    // Twenty rows are one full page at the driver list's limit of 20, so the count is right only
    // if it comes from total and not from the number of rows received.
    const drivers = Array.from({ length: 20 }, (_, i) => ({ name: `司机${i}`, phone: '13800000000', car: [{ car_num: `浙A1000${i}`, name: '杭州城建渣土运输有限公司' }] }));
    await overrideOnce(DRIVERS, { data: { total: 45, data: drivers } });
    const page = await phone.open('carManagementLauncherPage', launcher({ id: '', tab: 1, areaId: 26 }));
    await page.getByTestId('car-mgmt-driver').first().waitFor();
    await expect.poll(() => page.getByTestId('car-mgmt-driver-count').textContent()).toBe('共45人');
  });
});
