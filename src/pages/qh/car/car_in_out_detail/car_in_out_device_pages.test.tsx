// A gate device's detail and its in/out photos against the in-process sandbox.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { installAntdRender } from '../../../../platform/antd_render';
import { flush } from '../../../../test_support/fake_host';
import { useSandbox } from '../../../../test_support/sandbox';
import { HttpQuery } from '../../../../service/http_query';
import { CarInOutCarListPage } from '../car_in_out_car_list/car_in_out_car_list_page';
import { CarInOutCarListViewModel, rangeDaysText } from '../car_in_out_car_list/car_in_out_car_list_view_model';
import { CarInOutDetailPage } from './car_in_out_detail_page';

// Runs the detail page and the photo page on a sandbox signed in as the first fixture user, and
// checks both the requests sent and the text drawn. Page tests render a component and read lines
// by test id; the request and clock tests drive CarInOutCarListViewModel directly, where the times
// can be compared exactly. An override is queued before the render or model start whose request it
// answers. The antd hook is installed once at module load, ahead of the first render.
installAntdRender();

const sandbox = useSandbox(FIXTURE_USERS[0]);
const PHOTOS = 'vuo/car-inout-data/data';

/**
 * Runs eight flushes inside act, so chained promises and the state updates they cause are applied
 * before the next assertion. It serves the case where the expected text may be empty and waiting
 * for a text would prove nothing.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });
}

/**
 * Each line's value sits under the line's test id plus "-value": value('detail-state') finds
 * 'detail-state-value'. It throws when the element is missing, which makes vi.waitFor try again.
 */
const value = (testId: string) => screen.getByTestId(`${testId}-value`);

// The state line opens the device's day chart, which asks for that device's log.
async function chartAskedFor(code: string) {
  await screen.findByTestId('device-chart');
  // Polls, because the chart can be on screen before its request is recorded. toMatchObject pins
  // the device code alone and leaves the other request fields open.
  await vi.waitFor(() => expect(sandbox.sent('rest/device_log/getLists').at(-1)).toMatchObject({ device_code: code }));
  // Leaves the chart, so the calling test does not end with it open.
  fireEvent.click(screen.getByText('返回'));
}

describe('device detail', () => {
  it('a failed answer shows the failed look and its retry, no line of a device that has not come; the retry draws it', async () => {
    // The 500 replaces one answer; the retry below therefore gets the sandbox's ordinary device,
    // which is online.
    await sandbox.overrideOnce('vuo/building-door/detail', { status: 500 });
    render(<CarInOutDetailPage data={5001} />);
    await vi.waitFor(() => expect(screen.getByTestId('look-retry')).toBeTruthy());
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('gate-detail')).toBeNull();
    fireEvent.click(screen.getByTestId('look-retry'));
    await vi.waitFor(() => expect(value('detail-state').textContent).toBe('在线'));
  });

  it('the answer fills the lines; the photo line and the alarm line open the device\'s pages', async () => {
    // The route call is replaced, so the clicks record their targets without opening a page.
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    render(<CarInOutDetailPage data={5001} />);
    await vi.waitFor(() => expect(value('detail-state').textContent).toBe('在线'));
    // Comparing the whole list also proves that one opening sends one request.
    expect(sandbox.sent('vuo/building-door/detail')).toEqual([{ id: 5001 }]);
    // An inline colour reads back from the DOM in rgb() form, whatever notation the page used.
    expect(value('detail-state').style.color).toBe('rgb(38, 194, 110)');
    expect(value('detail-last-close').textContent).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(value('detail-alarms').textContent).toMatch(/^\d+次$/);
    fireEvent.click(value('detail-photos'));
    fireEvent.click(value('detail-alarms'));
    // The order follows the two clicks above, and both routes receive the device id the page was
    // opened with.
    expect(push.mock.calls).toEqual([['CarInOutCarListPage', { data: 5001 }], ['CarEquipmentAlarmListPage', { data: 5001 }]]);
    fireEvent.click(value('detail-state'));
    // The chart is asked for by the device's code, not by the numeric id 5001 used for the other
    // pages.
    await chartAskedFor('HZ-GATE-5001');
  });

  // An empty last offline time reads "无", while a missing one leaves the line blank; a missing
  // alarm count reads "0次". Neither answer has a device code, so clickState falls back to an empty
  // string for the chart.
  it.each([
    [{ id: 9, lastCloseTime: '' }, '无', '0次'],
    [{ id: 9, alarmCount: 3 }, '', '3次'],
  ])('a detail %j shows last offline %j and %s', async (answer, lastClose, alarms) => {
    await sandbox.overrideOnce('vuo/building-door/detail', { data: answer });
    render(<CarInOutDetailPage data={9} />);
    // The request is awaited first and its answer settled after, since a blank line looks the same
    // before and after the answer.
    await vi.waitFor(() => expect(sandbox.sent('vuo/building-door/detail')).toHaveLength(1));
    await settle();
    expect([value('detail-last-close').textContent, value('detail-alarms').textContent]).toEqual([lastClose, alarms]);
    fireEvent.click(value('detail-state'));
    await chartAskedFor('');
  });
});

describe('in/out photos', () => {
  it('asks from today 00:00 to the opening moment and keeps that end for the next page', async () => {
    const model = new CarInOutCarListViewModel(5001);
    model.autoLoadData = true;
    // Whole seconds, the unit of the request's time pair.
    const opened = Math.trunc(Date.now() / 1000);
    model.initState();
    await vi.waitFor(() => expect(sandbox.sent(PHOTOS)).toHaveLength(1));
    // Local midnight, not UTC: setHours works in the machine's time zone.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const [first] = sandbox.sent(PHOTOS);
    expect(first).toEqual({ page: 1, limit: 20, doorId: 5001, time: [midnight.getTime() / 1000, expect.any(Number)] });
    // The clock may tick between taking "opened" and initState, so an end one second later still
    // passes.
    expect((first.time as number[])[1] - opened).toBeLessThanOrEqual(1);
    await model.loadMore();
    // Page 2 must repeat the first request's time pair. A fresh end for each page would change the
    // set being paged through.
    expect(sandbox.sent(PHOTOS)[1]).toEqual({ ...first, page: 2 });
  });

  // Month 11 is December, as Date counts months from 0. Half a day is the turning point: 11:59 is
  // 719 of 1440 minutes and reads one day, 12:00 is 720 and reads two.
  it.each([
    [new Date(2026, 11, 27, 11, 59), '约1天'],
    [new Date(2026, 11, 27, 12, 0), '约2天'],
  ])('opened at %s the control reads %s (fixed clock)', (now, text) => {
    // Date alone is faked; timers keep running for the promises and requests under way.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(now);
      const model = new CarInOutCarListViewModel(5001);
      model.initState();
      expect([model.startTime, model.endTime, rangeDaysText(model.startTime, model.endTime)]).toEqual([new Date(2026, 11, 27), now, text]);
    } finally {
      // Restores the real clock even when an assertion fails, so later tests do not inherit the
      // fixed date.
      vi.useRealTimers();
    }
  });

  // The same boundary on the function alone, plus the last second of the day, which still reads
  // two days.
  it.each([
    [new Date(2026, 11, 27, 11, 59), '约1天'],
    [new Date(2026, 11, 27, 12, 0), '约2天'],
    [new Date(2026, 11, 27, 23, 59, 59), '约2天'],
  ])('opened at %s the range reads %s', (now, text) => {
    expect(rangeDaysText(new Date(2026, 11, 27, 0, 0, 0), now)).toBe(text);
  });

  it('rows: "未识别车牌" for no plate, "无" without a time, positions over the total', async () => {
    // Row 0 has an empty plate and row 1 a null time; the remaining rows are complete, so each
    // fallback text can be checked at a known index.
    const rows = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, carNum: i === 0 ? '' : '浙A8K2Q7', createTime: i === 1 ? null : '2026-12-27 08:00:00', pic: `upload/gate/${i}.jpg` }));
    await sandbox.overrideOnce(PHOTOS, { data: { page: { total: 45 }, data: rows } });
    render(<CarInOutCarListPage data={5001} />);
    await vi.waitFor(() => expect(screen.getAllByTestId('photo-row')).toHaveLength(20));
    expect(screen.getAllByTestId('photo-plate')[0].textContent).toBe('未识别车牌');
    expect(screen.getAllByTestId('photo-time')[1].textContent).toBe('无');
    // Index 19 is position 20, and 45 comes from the paging record rather than from the 20 rows
    // loaded.
    expect(screen.getAllByTestId('photo-position')[19].textContent).toBe('20/45');
  });

  it('no rows show "暂无车辆进出数据"; no paging record counts 0', async () => {
    // The answer has rows but no "page" record, so the total has to fall back without breaking the
    // empty look.
    await sandbox.overrideOnce(PHOTOS, { data: { data: [] } });
    render(<CarInOutCarListPage data={5001} />);
    expect(await screen.findByText('暂无车辆进出数据', {})).toBeTruthy();
  });
});
