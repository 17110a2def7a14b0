// The onboard terminal list and the installations by transport company in
// Chromium against the sandbox's terminals: the first request, a filter by
// touch, paging by scrolling, a row opening the terminal's details, and the
// installation tabs opening a company's terminal list.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, touchDrag, usePhone } from './browser';
import { resetSandbox, sentBodies, waitRequests } from './journal';
import { quiet } from './wait';

const phone = usePhone();
const LIST = 'rest/car_device/list';
const ROW = '[data-testid="on-board-row"]';

// The tests count requests from zero, for example waitRequests(1, ...), so each needs an empty
// journal.
beforeEach(resetSandbox);

/** Opens a route in the running module for a user of area 26 with no bound car. */
async function openAsCity(route: string, intentData: unknown, user = '1008'): Promise<Page> {
  const page = await phone.start({ user });
  // The answers are set after the start and before the route opens, because the route's first
  // request already carries the area.
  await page.evaluate(() => {
    window.__simHost!.setAnswer('getUserAreaId', '26');
    window.__simHost!.setAnswer('userCarNum', '');
  });
  // The code travels as a string, so route and data are written into it with JSON.stringify to
  // become valid literals. void leaves the navigation's promise unawaited; callers wait for what
  // the page shows.
  await evaluateKept(page, `(async () => {
    const { IntentLumenUtils } = await import('/src/common/utils/intent_lumen_utils.ts');
    void IntentLumenUtils.gotoNextPage(null, ${JSON.stringify(route)}, { intentData: ${JSON.stringify(intentData)} });
  })()`);
  return page;
}

/**
 * Waits until exactly n rows are drawn and fails by timeout otherwise. Selector and number are
 * passed in because the callback runs in the page.
 */
const rowCount = (page: Page, n: number) =>
  page.waitForFunction(([sel, want]) => document.querySelectorAll(sel as string).length === want, [ROW, n] as const);


describe('onboard terminal list', () => {
  it('asks for the whole city, filters by touch and pages by scrolling', async () => {
    const page = await openAsCity('OnBoardPage', '');
    await rowCount(page, 20);
    // The host answers the area as the string '26', but the request carries the number 26.
    expect(await sentBodies(LIST)).toEqual([{ page: 1, limit: 20, area_id: 26, transportId: '', keepOnRecordAreaId: 26, fault_types: [], fault_ticket: 0 }]);
    // Here the label is the total for the filter, not the loaded rows: 46 against 20 drawn.
    expect(await page.getByTestId('on-board-count').textContent()).toBe('共46条');
    await screenshot(page, 'onboard-list');

    await page.getByTestId('filter-header-state').tap();
    await page.locator('[data-testid="data-picker-row"]', { hasText: '在线' }).tap();
    // Tapping a row only selects it; the confirm button applies the filter.
    await page.getByTestId('data-picker-confirm').tap();
    await waitRequests(2, LIST);
    expect((await sentBodies(LIST))[1]).toMatchObject({ page: 1, online: 1 });
    await page.getByTestId('filter-header-state').filter({ hasText: '在线' }).waitFor();
    // The filtered first page also has 20 rows, so the row count could not tell the two answers
    // apart. The total changing from 46 to 31 does.
    await page.waitForFunction(() => document.querySelector('[data-testid="on-board-count"]')?.textContent === '共31条');
    await quiet(page);
    await screenshot(page, 'onboard-list-online');

    // Drags until a row beyond the first 20 is loaded, with a cap of 30 so a list that stops
    // paging ends the loop. The second page then adds the remaining 11 of 31.
    for (let i = 0; i < 30 && (await page.locator(ROW).count()) === 20; i++) {
      await touchDrag(page, 600, 100);
      await quiet(page);
    }
    await rowCount(page, 31);
    // The last request is page 2 and still carries the online filter.
    expect((await sentBodies(LIST)).at(-1)).toMatchObject({ page: 2, online: 1 });
    await screenshot(page, 'onboard-list-paged');
  });

  it('a row opens the terminal details with its plate; the notice explains the fault mark', async () => {
    const page = await openAsCity('OnBoardPage', '');
    await rowCount(page, 20);
    // The second row, tapped on its plate cell; the details are then asked for by that plate
    // alone.
    await page.locator(ROW).nth(1).locator('.on-board-cell-plate').tap();
    await waitRequests(1, 'rest/car_device/detail');
    expect(await sentBodies('rest/car_device/detail')).toEqual([{ car_num: '浙A23456' }]);
    await page.getByTestId('equipment-details').waitFor();
    await page.goBack();
    await page.getByTestId('on-board-notice').tap();
    await page.getByTestId('on-board-notice-text').waitFor();
    await quiet(page);
    await screenshot(page, 'onboard-list-notice');
  });
});

describe('installations by transport company', () => {
  it('shows two tabs, type 1 first; the second tab asks by the company\'s district; a card opens its terminals', async () => {
    const page = await openAsCity('DeviceLauncherPage', '', '1005');
    await page.getByTestId('device-yq-card').first().waitFor();
    expect(await page.getByTestId('device-launcher-tab').allTextContents()).toEqual(['本区名录车安装', '本区域备案安装']);
    // The first tab sends the district as keepOnRecordAreaId, the second as areaId. toEqual also
    // fails if a body carries both.
    expect(await sentBodies('vuo/transport/device2')).toEqual([{ dataType: 1, page: 1, limit: 20, keyword: '', keepOnRecordAreaId: 26 }]);
    await screenshot(page, 'onboard-installations-local');

    await page.getByTestId('device-launcher-tab').nth(1).tap();
    await waitRequests(2, 'vuo/transport/device2');
    expect((await sentBodies('vuo/transport/device2'))[1]).toEqual({ dataType: 2, page: 1, limit: 20, keyword: '', areaId: 26 });
    // Looks inside the second tab's own panel, so cards left from the first tab cannot end the
    // wait.
    await page.getByTestId('device-yq-2').getByTestId('device-yq-card').first().waitFor();
    await screenshot(page, 'onboard-installations-area');

    await page.getByTestId('device-yq-card').first().tap();
    await waitRequests(1, LIST);
    // The company's list keeps the dataType of the tab it was opened from, and names the company
    // by its id as a string.
    expect((await sentBodies(LIST))[0]).toMatchObject({ page: 1, area_id: 26, transportId: '12', dataType: 2 });
    await page.locator(ROW).first().waitFor();
    await screenshot(page, 'onboard-company-terminals');
  });
});
