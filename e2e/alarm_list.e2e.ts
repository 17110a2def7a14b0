// The transport alarm list in Chromium against the sandbox's alarms: opening
// by project, the mode switch and its preference, paging, and the pages a row
// and the search bar open.
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openRoute, screenshot, touchDrag, usePhone } from './browser';
import { requests as requestsTo, resetSandbox, waitRequests as waitRequestsTo, type JournalEntry } from './journal';
import { withoutSigningKeys } from '../src/test_support/signing_keys';
import { quiet, until } from './wait';

const phone = usePhone();
/**
 * Assigned anew before each test. Pages opened from the same context share localStorage, which is
 * how a preference written by one page reaches the next.
 */
let context: BrowserContext;

const ROW = '[data-testid="alarm-list-row"]';
const BY_VEHICLE = 'vuo/alarm-dog/data';
/**
 * Opening by project sends two requests to this path, one with limit 10000 and one with limit 20.
 * The counts in the tests include both.
 */
const BY_PROJECT = 'vuo/alarm-dog/count-instance';
const TYPES = 'vuo/alarm-dog/const-data';
/**
 * The localStorage key holds the text "true" for by vehicle and "false" for by project. With no
 * entry the list opens by project.
 */
const PREFERENCE = 'kestra.shared_get_alarm_use_list';

type Entry = JournalEntry;

const requests = (...paths: string[]) => requestsTo(paths);
const waitRequests = (n: number, ...paths: string[]) => waitRequestsTo(n, paths);

async function waitRows(page: Page, n: number): Promise<void> {
  // The function runs in the browser and cannot close over ROW and n, so both travel as its
  // argument. The count must match exactly: 40 rows do not satisfy a wait for 20. On a timeout the
  // screenshot is taken first and the error is then thrown on, so the test still fails.
  await page.waitForFunction(([sel, want]) => document.querySelectorAll(sel as string).length === want, [ROW, n] as const).catch(async (e) => {
    await screenshot(page, `alarm-list-failed-rows-${n}`);
    throw e;
  });
}

async function preference(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), PREFERENCE);
}

async function pickOption(page: Page, chip: string, option: string): Promise<void> {
  await page.click(`[data-testid="${chip}"]`);
  // hasText matches part of the text, so the first row containing the option wins. The choice
  // takes effect through the confirm button.
  await page.locator('[data-testid="data-picker-row"]', { hasText: option }).first().click();
  await page.click('[data-testid="data-picker-confirm"]');
}

/**
 * What a page opened from the list was given: the decoded "data" of its
 * stand-in while the page is not built, or the body of the request the real
 * page sends with it.
 */
async function openedWith(page: Page, route: string, requestPath: string): Promise<Record<string, unknown>> {
  const arg = page.locator('[data-testid="route-placeholder-arg"][data-arg="data"]');
  const opened = async () => {
    if ((await arg.count()) > 0) return JSON.parse(JSON.parse((await arg.last().textContent())!.replace(/^data: /, ''))) as Record<string, unknown>;
    const [sent] = await requests(requestPath);
    return sent ? body(sent) : undefined;
  };
  return (await until(opened, (found) => found !== undefined, { what: `${route} to open` }))!;
}

const body = (e: Entry) => withoutSigningKeys(e.body);

beforeEach(async () => {
  await resetSandbox();
  context = await phone.context();
});

describe('alarm list', () => {
  it('opens by project on a fresh installation with its three requests', async () => {
    const page = await openRoute(context, 'alarmListPage');
    await page.waitForSelector(ROW);
    const seen = await waitRequests(3, BY_VEHICLE, BY_PROJECT, TYPES);
    await quiet(page);
    // The wait above ends once three requests are there. Counting again after the page is quiet
    // catches a late fourth one.
    expect((await requests(BY_VEHICLE, BY_PROJECT, TYPES)).length).toBe(3);
    // Both requests go out together, so the journal may hold them in either order.
    const byProject = seen.filter((e) => e.path === BY_PROJECT).map(body);
    const instances = byProject.find((b) => b.limit === 10000)!;
    const list = byProject.find((b) => b.limit !== 10000)!;
    const time = list.time as number[];
    // A whole day in seconds less one, 24 * 3600 - 1, so the range runs from 00:00:00 to 23:59:59.
    expect(time[1] - time[0]).toBe(86399);
    // The time comes from the list's request, so this also proves that both requests cover the
    // same period. The exact comparison fails on extra fields too, such as a leftover filter.
    expect(instances).toEqual({ keyword: '', statuses: [3, 4], time, page: 1, limit: 10000, orderName: 1 });
    expect(list).toEqual({ keyword: '', statuses: [3, 4], time, page: 1, size: 20, limit: 20 });
    expect(seen.some((e) => e.path === TYPES)).toBe(true);
    expect(await page.textContent('[data-testid="alarm-list-count"]')).toMatch(/^共\d+个$/);
    // The header offers the mode to switch to, so by project it names the count by vehicle.
    expect(await page.textContent('header')).toContain('按车辆统计');
    await screenshot(page, 'alarm-list-by-project');
  });

  it('switching the mode twice restores the mode, resets the filters and keeps the preference', async () => {
    const page = await openRoute(context, 'alarmListPage');
    await page.waitForSelector(ROW);
    await waitRequests(3, BY_PROJECT, TYPES);
    await pickOption(page, 'alarm-list-type', '违规外运');
    // Two requests by project came from opening; the third is the one the type filter caused, and
    // the slice takes it from the end.
    const [typed] = (await waitRequests(3, BY_PROJECT)).slice(-1);
    expect(body(typed).alarmType).toBe(4);
    await screenshot(page, 'alarm-list-type-filter');

    await page.click('text=按车辆统计');
    const [byVehicle] = await waitRequests(1, BY_VEHICLE);
    expect(body(byVehicle)).not.toHaveProperty('alarmType');
    expect(await page.textContent('[data-testid="alarm-list-type"]')).toBe('全部');
    expect(await page.textContent('[data-testid="alarm-list-deal"]')).toBe('处置状态');
    await page.waitForSelector(ROW);
    expect(await page.textContent('[data-testid="alarm-list-count"]')).toMatch(/^共\d+次$/);
    expect(await preference(page)).toBe('true');
    await screenshot(page, 'alarm-list-by-vehicle');

    // The preference opens the next visit by vehicle.
    const again = await openRoute(context, 'alarmListPage');
    await again.waitForSelector(ROW);
    // One request came from the switch on the first page, the second from this page's opening.
    await waitRequests(2, BY_VEHICLE);
    await again.close();

    await page.click('text=按项目统计');
    // Three went out before: two on opening and one for the type filter. The fourth belongs to the
    // switch back.
    await waitRequests(4, BY_PROJECT);
    await page.waitForSelector('[data-testid="alarm-list-instance"]');
    expect(await page.textContent('[data-testid="alarm-list-type"]')).toBe('全部');
    expect(await preference(page)).toBe('false');
  });

  it('by vehicle: a pull down replaces the rows with the first page, scrolling appends the next', async () => {
    const page = await openRoute(context, 'alarmListPage');
    // localStorage belongs to an origin, so a page has to be open before the key can be set, and
    // the reload makes the list read it. The first opening went by project and therefore adds
    // nothing to the by-vehicle count.
    await page.evaluate((key) => localStorage.setItem(key, 'true'), PREFERENCE);
    await page.reload();
    await waitRows(page, 20);
    await waitRequests(1, BY_VEHICLE);

    await touchDrag(page, 40, 300, 300);
    const afterPull = await waitRequests(2, BY_VEHICLE);
    expect(body(afterPull[1]).page).toBe(1);
    await quiet(page);
    // Still 20 rows: had the pull appended its page instead of replacing the rows, there would be
    // 40.
    await waitRows(page, 20);

    // How many drags reach the end depends on the row heights, so the loop drags until the count
    // leaves 20, at most 30 times. Waiting for quiet after a drag lets the next page arrive before
    // the count is read again.
    for (let i = 0; i < 30 && (await page.locator(ROW).count()) === 20; i++) {
      await touchDrag(page, 500, 0);
      await quiet(page);
    }
    await waitRows(page, 40);
    const afterScroll = await requests(BY_VEHICLE);
    expect(body(afterScroll.at(-1)!).page).toBe(2);
    await screenshot(page, 'alarm-list-paged');
  });

  it('a row opens the alarm detail with its id; a search through the search page filters the list', async () => {
    const page = await openRoute(context, 'alarmListPage');
    await page.evaluate((key) => localStorage.setItem(key, 'true'), PREFERENCE);
    await page.reload();
    await page.waitForSelector(ROW);
    await waitRequests(1, BY_VEHICLE);
    // Read before leaving the list; it is compared with the detail and later serves as the search
    // keyword.
    const plate = (await page.locator(`${ROW} .alarm-list-plate`).first().textContent())!;
    await page.locator(`${ROW} .alarm-list-type-band`).first().click();
    // The newest alarm of the sandbox's day; the detail page (or its stand-in) gets the row with that id.
    const opened = await openedWith(page, 'alarmDetailPage', 'brx/alarm-dog/detail');
    expect(opened).toMatchObject({ id: 880001 });
    // The request of a built detail page may carry the id without the plate, so the plate is
    // compared just when it is there.
    if ('carNum' in opened) expect(opened.carNum).toBe(plate);
    await screenshot(page, 'alarm-list-detail-opened');
    await page.goBack();
    await page.waitForSelector(ROW);

    // The search round trip: the keyword the search page closes with filters the list.
    await page.click('[data-testid="alarm-list-search"]');
    const input = page.getByTestId('search-input');
    await input.waitFor();
    await input.fill(plate);
    await input.press('Enter');
    // The field leaving the page shows that the search page has closed and handed its keyword
    // back.
    await input.waitFor({ state: 'detached' });
    const [searched] = (await waitRequests(2, BY_VEHICLE)).slice(-1);
    expect(body(searched)).toMatchObject({ carNum: plate, keyType: 'carNum', page: 1 });
    // The old rows may still stand when the request is already in the journal, so this waits for
    // the new ones. The length check matters because every() is true for an empty list.
    await page.waitForFunction(
      ([sel, want]) => {
        const plates = [...document.querySelectorAll(`${sel} .alarm-list-plate`)].map((e) => e.textContent);
        return plates.length > 0 && plates.every((p) => p === want);
      },
      [ROW, plate] as const,
    );
    expect(await page.textContent('[data-testid="alarm-list-search"]')).toBe(plate);
    await screenshot(page, 'alarm-list-searched');
  });
});
