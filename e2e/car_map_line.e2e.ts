// The vehicle-route pages in Chromium against the sandbox's vehicles: the
// card's badge, tint and tags by plate length, what the card opens, the drive
// details with a range picked by touch, and a point list with its host map hand-over.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, touchDrag, usePhone } from './browser';
import { overrideOnce, requests, resetSandbox, sentBodies, waitRequests } from './journal';
import { carMapLineRecord } from '../dev/sandbox/fixtures/car_map_line';
import { quiet } from './wait';

/**
 * Opens the vehicle-route pages with a record like the one a host map hands over, and checks the
 * drawing, the requests and the calls back to the host. The param helper builds that record from
 * the sandbox's fixture, and each test overwrites just the parts its case needs. Times come in two
 * forms: local text in page parameters and in the ticket request, UTC text in the map request and
 * in the record given to the host; today and utcOf produce the expected values. Host calls are
 * read from the simulated host's log through waitCall.
 */
const phone = usePhone();

const MAP = 'brx/car-line/map';
const OVERSPEED = 'brx/car-line/overspeed';
const TICKETS = 'app/ticket/index';

type Call = { method: string; args: Record<string, unknown> };
const calls = (page: Page, method: string) => page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m) as unknown as Call[], method);

/**
 * Waits inside the page until the log holds the method, then returns its earliest call. If the
 * method is never called, the wait times out and the test fails.
 */
async function waitCall(page: Page, method: string): Promise<Call> {
  await page.waitForFunction((m) => window.__simHost!.callLog().some((c) => c.method === m), method);
  return (await calls(page, method))[0];
}

/** The record a host map hands over, as JSON text, with changes. */
const param = (plate: string, changes: Record<string, unknown> = {}) => JSON.stringify({ ...carMapLineRecord(plate), ...changes });

/** Today's date (the browser runs in the same time zone as the tests). */
function today(): string {
  // Put together from local parts, because toISOString would give the UTC date, which near
  // midnight can be another day. getMonth counts from 0, so May is 4, becomes 5 and is padded to
  // 05.
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A local time as the browser sends it in UTC form. */
async function utcOf(page: Page, local: string): Promise<string> {
  // Runs in the page, so the browser's own zone applies. With a T in place of the space, the text
  // is parsed as local time. The slice cuts off the milliseconds, and the Z is put back: at UTC+8,
  // 2024-05-01 06:30:00 becomes 2024-04-30T22:30:00Z.
  return page.evaluate((t) => `${new Date(t.replace(' ', 'T')).toISOString().slice(0, 19)}Z`, local);
}

beforeEach(async () => {
  await resetSandbox();
});

describe('the vehicle card', () => {
  it('an 8-character plate gives the two-part badge, the green tint and "绿标车辆"', async () => {
    const page = await phone.open('CarMapLineCarPage', { param: param('浙AD73519') });
    const badge = page.locator('[data-testid="plate-badge"]');
    await badge.waitFor();
    expect(await badge.getAttribute('data-kind')).toBe('new-energy');
    // The badge splits the eight characters after the second: 浙A stays outside the green part, and
    // D73519 fills it.
    expect(await page.textContent('[data-testid="plate-badge-green"]')).toBe('D73519');
    // The tint is part of a background image, so its colour is looked for inside the longer
    // computed text.
    expect(await page.locator('[data-testid="car-page"]').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('rgb(27, 214, 148)');
    expect(await page.locator('[data-testid="car-tag"]').allTextContents()).toEqual(['新能源', '绿标车辆']);
    await screenshot(page, 'car-map-line-card-new-energy');
  });

  // The plates have seven and six characters. Seven gives the plain badge, six gives none, written
  // as null here, and both get the yellow tint.
  it.each([
    ['浙A8K2Q7', 'plain'],
    ['浙A8K2Q', null],
  ])('plate %s gives badge %s and the yellow tint', async (carNum, kind) => {
    // The changes given to param replace whole top-level values, so carInfo is copied from the
    // fixture in full and only its plate is changed. Passing the plate alone would lose the other
    // vehicle fields.
    const page = await phone.open('CarMapLineCarPage', { param: param('浙A8K2Q7', { carInfo: { ...carMapLineRecord().carInfo as object, carNum } }) });
    // Waits for the company, because one of the two cases has no badge to wait for.
    await page.locator('[data-testid="car-company"]').waitFor();
    const badge = page.locator('[data-testid="plate-badge"]');
    expect(await badge.count()).toBe(kind ? 1 : 0);
    if (kind) expect(await badge.getAttribute('data-kind')).toBe(kind);
    expect(await page.locator('[data-testid="car-page"]').evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('rgb(252, 196, 0)');
    if (kind) await screenshot(page, 'car-map-line-card');
  });

  it('an offline entry opens the report page, whose report carries the vehicle plate', async () => {
    const page = await phone.open('CarMapLineCarPage', { param: param('浙A8K2Q7') });
    const entries = page.locator('[data-testid="car-offline-entry"]');
    await entries.first().waitFor();
    expect(await page.locator('[data-testid="car-offline-periods"]').allTextContents()).toEqual([expect.stringMatching(/09:40…$/), expect.stringMatching(/16:30$/)]);
    // The refused result checked below belongs to this second entry.
    await entries.nth(1).tap();
    await page.locator('text=卫星定位离线申报').waitFor();
    expect(await page.textContent('[data-testid="lxsb-plate-value"]')).toBe('浙A8K2Q7');
    expect(await page.textContent('[data-testid="lxsb-result-value"]')).toBe('拒绝');
    await screenshot(page, 'car-map-line-offline-report');
  });

  it('"本年度违法与事故" without a vehicle sends gotoWFSG {"carNum": "-"}', async () => {
    const page = await phone.open('CarMapLineCarPage', { param: '{}' });
    // With an empty record the page still opens: the plate falls back to "-" and the offline time
    // to zero minutes.
    await page.locator('[data-testid="car-illegal"]').tap();
    expect((await waitCall(page, 'gotoWFSG')).args).toEqual({ carNum: '-' });
    expect(await page.textContent('[data-testid="car-offline-time-value"]')).toBe('0分钟');
  });

  it('plans: headings 运输计划1 and 2 for two plans, none for one; a missing start shows "无"', async () => {
    const page = await phone.open('CarMapLineCarPage', { param: param('浙A8K2Q7') });
    await page.locator('[data-testid="car-plan-banner"]').tap();
    await page.locator('text=今日运输计划').waitFor();
    expect(await page.locator('[data-testid="plan-heading"]').allTextContents()).toEqual(['运输计划1', '运输计划2']);
    await screenshot(page, 'car-map-line-plans');

    // One plan with its start removed covers two cases at once: a single plan has no numbered
    // heading, and a missing start reads 无 while the end is still shown in full.
    const one = { ...(carMapLineRecord('浙AD73519').plans as Record<string, unknown>[])[0], startTime: null };
    const single = await phone.open('CarMapLineCarTransPlanPage', { param: param('浙AD73519', { plans: [one] }) });
    await single.locator('[data-testid="plan-entry"]').waitFor();
    expect(await single.locator('[data-testid="plan-heading"]').count()).toBe(0);
    expect(await single.textContent('[data-testid="plan-entry"]')).toMatch(/拉运时段无 ～ \d{4}-\d\d-\d\d \d\d:\d\d/);
  });
});

describe('the drive details', () => {
  it('shows the distance and the nodes, picks a range by touch and opens the ticket list for the picked range', async () => {
    const day = today();

    // Set before the page opens, because its first map request takes this answer. It serves one
    // request only, so the later request for the picked range gets the sandbox's own data.
    await overrideOnce(MAP, { data: {
      ...carMapLineRecord('浙A8K2Q7'),
      distance: 850,
      nodeInfo: [
        { nodeId: 2, name: '从杭州西站枢纽南区地块项目出发', time: 1714521600, ticketId: 52001, alarmId: 0 },
        { nodeId: 4, name: '疑似超速 68km/h', time: 1714525200, ticketId: 0, alarmId: 880001, alarmTypeText: '线路偏移' },
        { nodeId: 6, name: '到达临平东湖消纳场', time: 1714528800, ticketId: 0, alarmId: 0 },
      ],
    } });
    const page = await phone.open('CarMapLineCarDrivePage', { param: param('浙A8K2Q7', { startTime: `${day} 06:30:27`, endTime: `${day} 18:00:00` }) });
    const distance = page.locator('[data-testid="drive-counter"][data-label="行驶距离"] [data-testid="drive-counter-value"]');
    // Waits for the distance of the overridden answer: 850 metres are shown as 0.85km.
    await page.waitForFunction(() => document.querySelector('[data-label="行驶距离"]')?.textContent?.startsWith('0.85km'));
    expect(await distance.textContent()).toBe('0.85km');
    const icons = await page.locator('[data-testid="drive-node-icon"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-icon')));
    // The node ids 2, 4 and 6 of the answer give the start, cs and end icons in that order.
    expect(icons).toEqual(['start', 'cs', 'end'].map((s) => `qh/map/car_map_line_node_${s}`));
    const connectors = await page.locator('[data-testid="drive-node"]').evaluateAll((els) => els.map((e) => e.querySelector('[data-testid="drive-node-connector"]') !== null));
    // A connector leads from a node to the next one, so the last of the three has none.
    expect(connectors).toEqual([true, true, false]);
    // every node icon is a packaged image that loaded
    expect(await page.locator('[data-testid="drive-node-icon"]').evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await screenshot(page, 'car-map-line-drive-details');

    // The picker opens on the chosen range: confirming it gives the start seconds 00 and the end 59.
    await page.locator('[data-testid="drive-range"]').tap();
    await page.locator('[data-testid="date-time-picker"]').waitFor();
    await quiet(page);
    await screenshot(page, 'car-map-line-drive-picker');
    await page.locator('[data-testid="picker-done"]').tap();
    // The first map request came from opening the page and is skipped; the second follows the
    // confirmation.
    const [, picked] = await waitRequests(2, MAP);
    // The picker works in whole minutes: the start 06:30:27 goes back to 06:30:00, and the end
    // 18:00:00 is stretched to 18:00:59 so that its last minute is included. The request carries
    // both in UTC, while the page goes on showing local time.
    expect(picked.body.times).toEqual([await utcOf(page, `${day} 06:30:00`), await utcOf(page, `${day} 18:00:59`)]);
    await page.waitForFunction((t) => document.querySelector('[data-testid="drive-range"]')?.textContent === t, `${day} 06:30:00 至 ${day} 18:00:59`);

    await page.locator('[data-testid="drive-counter"][data-label="作业联单"]').tap();
    // The ticket list asks for the plate over the picked range.
    await waitRequests(1, TICKETS);
    // Unlike the map request, the ticket list sends the range as local text.
    expect((await sentBodies(TICKETS))[0]).toMatchObject({ keyword: '浙A8K2Q7', start: `${day} 06:30:00`, end: `${day} 18:00:59` });
  });

  it("a node's ticket opens ticketDetailPage with a record holding only its id", async () => {
    const page = await phone.open('CarMapLineCarDrivePage', { param: param('浙A8K2Q7') });
    // The dispatcher logs each route's parameter; the detail asks for the ticket by that id.
    const lines: string[] = [];
    // The listener has to be there before the tap, or the line logged while the route opens would
    // be missed.
    page.on('console', (m) => lines.push(m.text()));
    const ticket = page.locator('[data-testid="drive-node-ticket"]').first();
    await ticket.waitFor();
    await ticket.tap();
    await page.getByTestId('ticket-detail-page').waitFor();
    await expect.poll(() => sentBodies('app/ticket/detail')).toEqual([{ id: 660001 }]);
    const line = lines.find((l) => l.includes('lumen______ticketDetailPage'))!;
    // The logged line has other text before the JSON, so parsing starts at the first brace.
    const record = JSON.parse(line.slice(line.indexOf('{'))) as Record<string, unknown>;
    // The record may hold other keys as long as they are null; once those are filtered out, the id
    // has to be the only one left.
    expect(Object.entries(record).filter(([, v]) => v !== null)).toEqual([['id', 660001]]);
  });
});

describe('the point lists', () => {
  it('25 speeding points: the count, no request on pulling up, the colours, and a row handed to the host map', async () => {
    const date = today();
    const page = await phone.open('CarMapLineCarAlarmPointCSListPage', { param: param('浙A8K2Q7', { startTime: `${date} 00:00:00`, endTime: `${date} 23:59:59` }) });
    await page.locator('[data-testid="point-row"]').first().waitFor();
    expect(await page.textContent('[data-testid="point-count"]')).toBe('共：25条');
    expect(await page.locator('[data-testid="point-row"]').count()).toBe(25);
    // The four leading rows are enough to meet every colour step, and text and colour are read
    // together so that each pair belongs to one row.
    const speeds = await page.locator('[data-testid="point-row"]').evaluateAll((rows) => rows.slice(0, 4).map((r) => {
      const v = r.querySelector('[data-testid="point-cell-value"]') as HTMLElement;
      return [v.textContent, getComputedStyle(v).color];
    }));
    // 65.9 and 66 lie on either side of the change from orange to red, so rounding the speed
    // before choosing the colour would show up here. 60.9 and 0 are both green.
    expect(speeds).toEqual([
      ['65.9km/h', 'rgb(252, 141, 60)'],
      ['66km/h', 'rgb(255, 102, 102)'],
      ['60.9km/h', 'rgb(50, 219, 124)'],
      ['0km/h', 'rgb(50, 219, 124)'],
    ]);
    await screenshot(page, 'car-map-line-speeding-list');

    await page.locator('[data-testid="point-row"]').last().scrollIntoViewIfNeeded();
    // The last row has been scrolled into view first, since pulling up at the end is where a paged
    // list would load more. It is done twice, and there must still be one request and 25 rows.
    await touchDrag(page, 700, 100);
    await touchDrag(page, 700, 100);
    await quiet(page);
    expect(await requests(OVERSPEED)).toHaveLength(1);
    expect(await page.locator('[data-testid="point-row"]').count()).toBe(25);

    // Index 24 is the last of the 25 rows, so the row handed over is one from the far end of the
    // list.
    await page.locator('[data-testid="point-row"]').nth(24).tap();
    const call = await waitCall(page, 'gotoCarMapCS');
    // The host receives the record as JSON text inside the data argument, so it is parsed before
    // its fields can be compared.
    const data = JSON.parse(call.args.data as string) as Record<string, unknown>;
    // Comparing arrays of keys also fixes their order, so moving a field in the handed-over record
    // fails this check.
    expect(Object.keys(data)).toEqual(['speed', 'address', 'id', 'lat', 'lng', 'time', 'times', 'carNum']);
    // The whole-day range the page was opened with goes along with the point, converted from local
    // text to UTC.
    expect(data.times).toEqual([await utcOf(page, `${date} 00:00:00`), await utcOf(page, `${date} 23:59:59`)]);
    expect(data.carNum).toBe('浙A8K2Q7');
  });

  it('a work-point answer with only "snap" shows "暂无作业点位"', async () => {
    const page = await phone.open('CarMapLineCarAlarmPointZYDListPage', { param: param('浙AD73519') });
    await page.locator('text=暂无作业点位').waitFor();
    // The count is read once the empty notice is up, so it is the count of the answered list and
    // not a value from before the answer.
    expect(await page.textContent('[data-testid="point-count"]')).toBe('共：0条');
    await screenshot(page, 'car-map-line-work-points-empty');
  });
});
