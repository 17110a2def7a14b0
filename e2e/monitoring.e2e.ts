// Urban supervision, the mobile checkpoints and project inspection in
// Chromium against the sandbox: the supervision tabs with their range, counts
// and host screens; the checkpoint list and a checkpoint's violations under
// its video; the inspection server's records, detail and points.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SANDBOX_URL, evaluateKept, hostUrl, screenshot, usePhone, settledShot } from './browser';
import { overrideOnce, resetSandbox, sentBodies, waitBodies } from './journal';
import { quiet, screenCallsSettled } from './wait';

const phone = usePhone();
// Stands at file level to cover all three suites. The tests number request bodies from 1, so
// requests left from an earlier test would shift each index.
beforeEach(resetSandbox);

const TASKS = 'kestraapp/dispatch/mylist1';
const CHECKPOINTS = 'vuo/web/temp-video';
const VIOLATIONS = 'vuo/alarm-dog/data';
const main = { base: 'main' } as const;

/**
 * The method name goes in as an argument because the callback runs in the page and cannot see
 * variables of the test. The result holds the arguments alone, in the order of the calls.
 */
const hostCalls = (page: Page, method: string) => page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m).map((c) => c.args), method);
/**
 * One text per tab; a tab that shows no count gives an empty string, so the position tells which
 * tab has it.
 */
const counts = (page: Page) => page.getByTestId('us-count').allTextContents();

/** "yyyy-MM-dd HH:mm:ss" of today's start moved by `days`, or of today's end, in the page's own time zone. */
const dayText = (page: Page, days: number, end: boolean) =>
  page.evaluate(([d, e]) => {
    const t = new Date();
    // `setDate` rolls over months and years: on 10 March of a common year, -29 gives 9 February.
    t.setDate(t.getDate() + d);
    if (e) t.setHours(23, 59, 59, 0);
    else t.setHours(0, 0, 0, 0);
    const two = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, hence the 1 added. `two` pads to two digits, so 7 becomes "07".
    return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
  }, [days, end] as const);

async function openSupervision(): Promise<Page> {
  const page = await phone.open('urbanSuperviseListLauncherPage');
  // A row on screen means that the first answer has been drawn. A test whose list stays empty must
  // therefore open the page itself, or it would wait here until the timeout.
  await page.getByTestId('us-row').first().waitFor();
  return page;
}

describe('urban supervision', () => {
  it('opens "待处理" over the last 31 days; the other tabs send their types and count only beside themselves', async () => {
    const page = await openSupervision();
    const [first] = await waitBodies(TASKS, 1, main);
    // Comparing entries makes the order of the keys part of the check, which an object comparison
    // would ignore. The dates are worked out in the page, so both sides use the same time zone.
    expect(Object.entries(first)).toEqual([
      ['limit', 20], ['page', 1], ['start', await dayText(page, -29, false)], ['user_id', 1001], ['area_id', 330102], ['end', await dayText(page, 0, true)], ['task_type', 0],
    ]);
    expect(await page.getByTestId('us-days').textContent()).toBe('约31天');
    // Polled because the body is recorded when the request goes out, while the count needs the
    // answer to be drawn.
    await expect.poll(() => counts(page)).toEqual(['23', '', '']);
    await settledShot(page, 'monitoring-supervision');

    await page.getByTestId('us-tab').nth(1).tap();
    // The type is not the tab's position: the second tab sends 2 and the third sends 1. The helper
    // waits until two bodies exist, and index 1 is the new one.
    expect((await waitBodies(TASKS, 2, main))[1]).toMatchObject({ task_type: 2, page: 1 });
    await expect.poll(() => counts(page)).toEqual(['', '27', '']);
    await page.getByTestId('us-tab').nth(2).tap();
    expect((await waitBodies(TASKS, 3, main))[2]).toMatchObject({ task_type: 1 });
    await expect.poll(() => counts(page)).toEqual(['', '', '99']);
    await settledShot(page, 'monitoring-supervision-closed');
  });

  it('a confirmed range reloads the open list; a range message from elsewhere does too, with its dates', async () => {
    const page = await openSupervision();
    await waitBodies(TASKS, 1, main);
    await page.getByTestId('us-range').tap();
    await page.getByTestId('date-time-picker').waitFor();
    await settledShot(page, 'monitoring-supervision-range');
    // Confirms the range without changing it; the reload has to come all the same.
    await page.getByTestId('picker-done').tap();
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
    // Skips the body of the opening and takes the one the confirmation caused.
    const [, again] = await waitBodies(TASKS, 2, main);
    expect(again).toMatchObject({ task_type: 0, page: 1 });

    // The source runs in the page, where importing a module by the URL already loaded yields the
    // same instance, so the event reaches the bus the page listens on. Months count from 0 in
    // `Date`: 10 is November, and `new Date(2026, 10, 1, 8, 30, 0)` has to go out as "2026-11-01
    // 08:30:00".
    await evaluateKept(
      page,
      `Promise.all([import('/src/common/utils/ios_bus_event.ts'), import('/src/bean/qh/urban_supervise/urban_supervise_intent_data.ts')]).then(([bus, msg]) =>
        bus.IosBusEvent.fire(new msg.UrbanSuperviseIntentData(new Date(2026, 10, 1, 8, 30, 0), new Date(2026, 10, 7, 18, 0, 0))))`,
    );
    expect((await waitBodies(TASKS, 3, main))[2]).toMatchObject({ start: '2026-11-01 08:30:00', end: '2026-11-07 18:00:00', task_type: 0 });
  });

  it('"+" opens the host report and an "OK" reloads; "处理" hands the host the task and an "OK" reloads', async () => {
    const page = await openSupervision();
    await waitBodies(TASKS, 1, main);
    // The answers are set before the taps that use them. The two host screens answer in different
    // forms: the report with the plain text, the detail with JSON holding a `result`.
    await page.evaluate(() => {
      window.__simHost!.setAnswer('gotoUrbanSuperviseReport', 'OK');
      window.__simHost!.setAnswer('gotoUrbanSuperviseDetail', '{"result":"OK"}');
    });
    await page.getByTestId('us-add').tap();
    await expect.poll(() => hostCalls(page, 'gotoUrbanSuperviseReport')).toEqual([{ data: '' }]);
    // Waiting for this reload ties body 2 to the report, so that body 3 below can only come from
    // the detail.
    await waitBodies(TASKS, 2, main);

    // Another host screen of the page opens once the report's no longer counts as opening.
    await screenCallsSettled(page);
    await page.getByTestId('us-deal').first().tap();
    await expect.poll(async () => (await hostCalls(page, 'gotoUrbanSuperviseDetail')).length).toBe(1);
    const [{ data }] = (await hostCalls(page, 'gotoUrbanSuperviseDetail')) as { data: string }[];
    const task = JSON.parse(data) as Record<string, unknown>;
    // The host gets the task as JSON text, and this fixes its fields and their order. The address
    // then ties that task to the row that was tapped.
    expect(Object.keys(task)).toEqual(['id', 'description', 'address', 'create_time', 'area_id', 'task_type', 'user_name', 'task_type_name', 'area_name', 'complex_user_name', 'deal_auth']);
    expect(task.address).toBe(await page.getByTestId('us-address').first().textContent());
    await waitBodies(TASKS, 3, main);
  });

  it('"处理" tapped again while its screen opens, then the host\'s one "OK": one call, and the list asked and drawn once', async () => {
    const page = await openSupervision();
    await waitBodies(TASKS, 1, main);
    // Lets requests still under way finish before they are counted; a late one would otherwise
    // look like a reload caused by the tap.
    await quiet(page);
    const asked = (await sentBodies(TASKS, main)).length;
    await page.evaluate(() => {
      window.__simHost!.setAnswer('gotoUrbanSuperviseDetail', '{"result":"OK"}');
      // Holds the host's answer back until `release`, which keeps the screen in its opening state
      // for the second tap.
      window.__simHost!.delay('gotoUrbanSuperviseDetail');
    });
    const deal = page.getByTestId('us-deal').first();
    await deal.tap();
    await expect.poll(async () => (await hostCalls(page, 'gotoUrbanSuperviseDetail')).length).toBe(1);
    // The second tap lands while the host still holds the first call.
    await deal.tap();
    // Leaves time for a second host call to show up while the first is still held.
    await quiet(page);
    await page.evaluate(() => window.__simHost!.release('gotoUrbanSuperviseDetail'));
    // Shows that the reload happened; the pause and the exact count after it show that no further
    // one followed.
    await waitBodies(TASKS, asked + 1, main);
    await quiet(page);
    expect((await sentBodies(TASKS, main)).length, 'the list asked once').toBe(asked + 1);
    expect(await hostCalls(page, 'gotoUrbanSuperviseDetail'), 'one call').toHaveLength(1);
  });

  it('an answer without tasks shows "暂无督办派单" and its total, 99 for 150', async () => {
    // Set before the page opens, since the very first request is to get this answer. It has a
    // total but no list of tasks, so the count and the empty look are checked apart from each
    // other: 150 is shown as 99.
    await overrideOnce(TASKS, { base: 'main', data: { total: 150 } });
    const page = await phone.open('urbanSuperviseListLauncherPage');
    await page.getByText('暂无督办派单').waitFor();
    await expect.poll(() => counts(page)).toEqual(['99', '', '']);
    await settledShot(page, 'monitoring-supervision-empty');
  });
});

describe('checkpoints', () => {
  it('online cameras blue with "查看", the others grey with "回放" and their offline time; the button opens the checkpoint', async () => {
    const page = await phone.open('BayonetVideoListPage');
    const rows = page.getByTestId('bv-row');
    // Polled until the answer is drawn. The checks below read the page once, without waiting, and
    // depend on it.
    await expect.poll(() => rows.count()).toBe(5);
    expect(await sentBodies(CHECKPOINTS)).toEqual([{}]);
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-online')))).toEqual(['true', 'true', 'false', 'false', 'false']);
    expect(await page.getByTestId('bv-open').allTextContents()).toEqual(['查看', '查看', '回放', '回放', '回放']);
    // A missing `src` becomes an empty string, so the check fails as a plain text comparison.
    expect((await page.getByTestId('bv-icon').nth(3).getAttribute('src')) ?? '').toContain('urban_ic_bayonet_gray');
    expect(await rows.nth(0).getByTestId('bv-offline').count()).toBe(0);
    // Index 3 is the fourth row, an offline camera without a time to show, so "无" stands in its
    // place.
    expect(await rows.nth(3).getByTestId('bv-offline').textContent()).toBe('● 设备离线离线时间： 无');
    await settledShot(page, 'monitoring-checkpoints');

    // A tap on the name must open nothing; the pause gives a screen the time to appear before its
    // absence is checked. Only then is the button tapped.
    await rows.nth(0).locator('.bv-name').tap();
    await quiet(page);
    expect(await page.getByTestId('video-screen').count()).toBe(0);
    await page.getByTestId('bv-open').nth(0).tap();
    await page.getByTestId('video-screen').waitFor();
    const [body] = await waitBodies(VIOLATIONS, 1);
    // `times` is left out because it depends on the moment of the run; the test with a set clock
    // below covers it.
    expect(body).toMatchObject({ limit: 20, page: 1, statuses: [3, 4], doorId: 6601, alarmTypes: [12] });
    await page.getByTestId('video-layer').waitFor();
    // A live picture has no progress bar, in contrast to the recording of an offline camera
    // further down.
    expect(await page.getByTestId('video-progress').count()).toBe(0);
    await page.getByTestId('bv-log').first().waitFor();
    await settledShot(page, 'monitoring-checkpoint-live');
  });

  it('an empty answer shows "暂无移动卡口"', async () => {
    await overrideOnce(CHECKPOINTS, { data: {} });
    const page = await phone.open('BayonetVideoListPage');
    await page.getByText('暂无移动卡口').waitFor();
  });

  // The two ends of a week that starts on Monday. Sunday is day 0 in JavaScript and has to reach
  // back six days, from 27 to 21 December; Monday has to stay on its own date.
  it.each([
    ['Sunday', '2026-12-27T15:30:00+08:00', '2026-12-21T00:00:01+08:00'],
    ['Monday', '2026-12-28T09:15:00+08:00', '2026-12-28T00:00:01+08:00'],
  ])('on a %s the first violation body covers this week from Monday 00:00:01 to now', async (_day, now, monday) => {
    // Built by hand to fix the time zone: the page works out the start of the week in local time,
    // and the expected moments are written with +08:00.
    const context = await phone.context({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
    const page = await context.newPage();
    // The clock starts at that moment and runs on.
    await page.clock.install({ time: new Date(now) });
    await page.clock.resume();
    const checkpoint = { name: '五常大道消纳场入口卡口', online: 0, keepalive: '2026-12-27 10:00:00', url: `${SANDBOX_URL}/file/upload/monitoring/record_6603.mp4`, id: 6603 };
    await page.goto(hostUrl('BayonetVideoDetailPage', { param: JSON.stringify(checkpoint) }));
    const [body] = await waitBodies(VIOLATIONS, 1);
    // The body carries whole seconds, while `getTime` gives milliseconds.
    const seconds = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
    const [from, to] = body.times as number[];
    // The end of the range moves with the running clock, so it is cut out here and checked
    // separately. Overriding `times` after the spread keeps the key in its place, and the order of
    // the keys is still compared.
    expect(Object.entries({ ...body, times: [from] })).toEqual([
      ['limit', 20], ['page', 1], ['statuses', [3, 4]], ['times', [seconds(monday)]], ['doorId', 6603], ['alarmTypes', [12]],
    ]);
    expect(to - seconds(now)).toBeGreaterThanOrEqual(0);
    // The clock runs on while the page loads, so the end may lie up to two minutes after the set
    // time, but not before it.
    expect(to - seconds(now)).toBeLessThan(120);
    // An offline camera's recording gets the playback controls.
    await page.getByTestId('video-progress').waitFor();
  });

  // The id also goes into the time and the photo path, so that the records of one answer differ.
  const violation = (id: number) => ({ id, carNum: '浙A12345', typeText: '未密闭运输', createdAt: 1_766_800_000 + id, photo: `upload/monitoring/violation_${id}.jpg` });

  // With n violations there are n - 1 dashed lines, one between neighbours. The first dot needs at
  // least two: a single violation has neither, three have one dot and two lines.
  it.each([
    [1, 0, 0],
    [2, 1, 1],
    [3, 1, 2],
  ])('%s violations: %s first dot, %s dashed lines', async (n, dots, dashes) => {
    await overrideOnce(VIOLATIONS, { data: { data: Array.from({ length: n }, (_, i) => violation(i + 1)) } });
    const page = await phone.open('BayonetVideoDetailPage', { param: JSON.stringify({ name: '文一西路移动卡口', online: 1, id: 6601 }) });
    await expect.poll(() => page.getByTestId('bv-log').count()).toBe(n);
    expect(await page.getByTestId('bv-first-dot').count()).toBe(dots);
    expect(await page.getByTestId('bv-dash').count()).toBe(dashes);
    // Checks the form alone, as the hour shown depends on the time zone of the page.
    expect(await page.getByTestId('bv-log-time').first().textContent()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // One picture for the three runs, which would otherwise share a name.
    if (n === 3) await settledShot(page, 'monitoring-checkpoint-timeline');
  });

  // The pipeline drops null entries from a body, so a "doorId" of null goes out as none.
  it('no violation: only "暂无违规记录"; a parameter that is no JSON sends no "doorId"', async () => {
    await overrideOnce(VIOLATIONS, { data: { data: [] } });
    const page = await phone.open('BayonetVideoDetailPage', { param: 'not json' });
    await page.getByText('暂无违规记录').waitFor();
    expect(await page.getByTestId('bv-range').count()).toBe(0);
    // Looks for the key itself, so a "doorId" sent as null would fail too.
    expect((await waitBodies(VIOLATIONS, 1))[0]).not.toHaveProperty('doorId');
  });
});

describe('project inspection', () => {
  const CHECKS = 'point/check-list';
  const POINTS = 'point/list';
  // Passed to the journal helpers to pick the requests of the inspection server.
  const inspect = { base: 'inspect' } as const;

  it('asks the inspection server for the user\'s area; a city-wide user switches the area; a card opens its detail', async () => {
    const page = await phone.open('projectInspectPage');
    // The area goes out as text, not as a number, and the strict comparison keeps it so.
    expect((await waitBodies(CHECKS, 1, inspect))[0]).toEqual({ page: 1, limit: 20, areaCode: '330102' });
    await page.getByTestId('pi-row').first().waitFor();
    expect(await page.getByTestId('pi-count').textContent()).toBe('共4条');
    expect(await page.getByTestId('pi-area').count()).toBe(0);
    await settledShot(page, 'monitoring-inspections');

    await page.getByTestId('pi-row').first().tap();
    await page.getByTestId('pi-detail-page').waitFor();
    // The detail asks the same path as the list, which makes its request the second body there:
    // one record, chosen by its id.
    const [, detail] = await waitBodies(CHECKS, 2, inspect);
    expect(Object.keys(detail)).toEqual(['page', 'limit', 'id']);
    expect(detail).toMatchObject({ page: 1, limit: 1 });
    // The row reads "项目名称无" until the record has arrived; the photos are counted after that.
    await expect.poll(() => page.getByTestId('pi-detail-row').first().textContent()).not.toBe('项目名称无');
    expect(await page.getByTestId('pi-photo').count()).toBe(2);
    await settledShot(page, 'monitoring-inspection-detail');
    await page.getByTestId('pi-track').tap();
    await page.getByTestId('module-toast').filter({ hasText: '暂无轨迹' }).waitFor();
  });

  it('a city-wide user has the area action: a pick sends its id as "areaCode"', async () => {
    const page = await phone.open('projectInspectPage', { user: '1005' });
    // The city-wide user starts with a code of its own, so the value sent after the pick is
    // clearly the picked area's.
    expect((await waitBodies(CHECKS, 1, inspect))[0]).toEqual({ page: 1, limit: 20, areaCode: '26' });
    await page.getByTestId('pi-area').tap();
    await page.getByTestId('county-cell').filter({ hasText: '西湖区' }).tap();
    expect((await waitBodies(CHECKS, 2, inspect))[1]).toEqual({ page: 1, limit: 20, areaCode: '330106' });
    await expect.poll(() => page.getByTestId('pi-area').textContent()).toBe('西湖区');
  });

  it('the start page asks nothing on opening; "项目名称" asks for every point and offers them by name', async () => {
    const page = await phone.open('projectInspectStartPage');
    await page.getByTestId('pi-start-page').waitFor();
    // Absence can be checked only after a pause, otherwise a request about to go out would be
    // missed.
    await quiet(page);
    expect(await sentBodies(POINTS, inspect)).toEqual([]);
    await settledShot(page, 'monitoring-inspection-start');
    await page.getByTestId('pi-choice-1').tap();
    // controls that do nothing are drawn inert
    for (const id of ['pi-finish', 'pi-start-track']) expect(await page.getByTestId(id).isDisabled()).toBe(true);
    // Read as an attribute because the upload marks itself inert through ARIA, unlike the two
    // controls above.
    expect(await page.getByTestId('pi-video-upload').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('pi-choice-0').tap();
    // The whole array is compared: exactly one request, with a limit large enough to get the
    // points in a single page.
    expect(await waitBodies(POINTS, 1, inspect)).toEqual([{ page: 1, limit: 10000 }]);
    await page.getByTestId('data-picker').waitFor();
    expect(await page.getByTestId('data-picker-row').first().textContent()).toBe('之江实验室二期工程');
    await settledShot(page, 'monitoring-inspection-points');
  });
});
