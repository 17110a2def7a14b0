// The offline report page and today's plans: joined periods, review result,
// plan headings and haul periods.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { CarMapLineHttpEntity, CarMapLineHttpGpsOfflineReportReport, CarMapLineHttpPlan } from '../../../bean/qh/car_map_line/car_map_line_http_entity';
import { flush } from '../../../test_support/fake_host';
import { installJsonRecords } from '../../../generated/json/install';
import { CarMapLineCarLxsbPage, reviewResult } from './car_lxsb/car_map_line_car_lxsb_page';
import { CarMapLineCarTransPlanPage, haulPeriod } from './car_trans_plan/car_map_line_car_trans_plan_page';
import { useTimeZone } from '../../../test_support/time_zone';

// Times on screen and in requests are Shanghai's wall clock.
useTimeZone('Asia/Shanghai');

installJsonRecords();

// Keeps console.log quiet during the tests; restoreAllMocks below gives the real one back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts before the mocks are restored, so anything logged while a page goes away stays quiet
  // too.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Three flushes inside act let the model's start and the render it causes finish before anything
 * is read.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i++) await flush();
  });
}

/**
 * InfoRow derives the id of its value cell from the row's id by adding "-value".
 */
const value = (id: string) => screen.getByTestId(`${id}-value`);

describe('the offline report page', () => {
  it('shows one block: plate, periods, reasons and stops on their own lines, an empty reason left out', async () => {
    // The second period has an empty reason. periodsText drops empty values field by field, so the
    // texts differ in length: two periods, one reason, two stops. A reason therefore can't be
    // matched to its period by line number.
    const report = new CarMapLineHttpGpsOfflineReportReport().fromJson({
      carNum: '浙A8K2Q7',
      status: 1,
      data: [
        { offlineTime: '09:10-09:40', reason: '断电检修', stopAddress: '龙潭路停车场' },
        { offlineTime: '13:05-13:21', reason: '', stopAddress: '振华路' },
      ],
    });
    render(<CarMapLineCarLxsbPage data={report} />);
    await settle();
    // Two periods still make one block, since their fields are joined with line breaks instead of
    // repeated.
    expect(screen.getAllByTestId('lxsb-block')).toHaveLength(1);
    expect(value('lxsb-plate').textContent).toBe('浙A8K2Q7');
    expect(value('lxsb-periods').textContent).toBe('09:10-09:40\n13:05-13:21');
    expect(value('lxsb-reasons').textContent).toBe('断电检修');
    expect(value('lxsb-stops').textContent).toBe('龙潭路停车场\n振华路');
    expect(value('lxsb-result').textContent).toBe('审核中（待区(市)县扬尘办审核）');
    expect(value('lxsb-result').style.color).toBe('rgb(252, 141, 60)');
  });

  it('a report without periods shows one block of "无", an empty plate and "通过"', async () => {
    render(<CarMapLineCarLxsbPage data={new CarMapLineHttpGpsOfflineReportReport().fromJson({})} />);
    await settle();
    expect(screen.getAllByTestId('lxsb-block')).toHaveLength(1);
    // InfoRow falls back to "-" by default, so an empty text here means that the plate row does
    // not use that default.
    expect(value('lxsb-plate').textContent).toBe('');
    expect(['lxsb-periods', 'lxsb-reasons', 'lxsb-stops'].map((id) => value(id).textContent)).toEqual(['无', '无', '无']);
    expect(value('lxsb-result').textContent).toBe('通过');
  });

  it('without a report shows the empty look, no review result', async () => {
    render(<CarMapLineCarLxsbPage />);
    await settle();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('lxsb-block')).toBeNull();
    // A missing status reads as "通过", so without this check a vehicle with no report could appear
    // as one whose report has passed.
    expect(screen.queryByText('通过')).toBeNull();
  });

  // 1 and 2 are the two waiting stages and 4 is the refusal. 7 and null show that an unknown or
  // missing status falls to the same result as 3.
  it.each([
    [1, '审核中（待区(市)县扬尘办审核）', '#FC8D3C'],
    [2, '审核中（待市级扬尘办审核）', '#FC8D3C'],
    [3, '通过', '#32DB7C'],
    [4, '拒绝', '#FF6666'],
    [7, '通过', '#32DB7C'],
    [null, '通过', '#32DB7C'],
  ])('status %j: "%s" in %s', (status, text, color) => {
    expect(reviewResult(status)).toEqual({ text, color });
  });
});

describe("today's plans", () => {
  // Without plans the key is left out of the JSON altogether, which covers a record that lacks the
  // field.
  const entity = (plans: unknown[] | undefined) => new CarMapLineHttpEntity().fromJson(plans ? { plans } : {});

  // Headings depend on the count: one plan gives an entry without a heading, three give the
  // numbers 1 to 3.
  it.each([
    [undefined, []],
    [[{ startName: '甲' }], []],
    [[{}, {}, {}], ['运输计划1', '运输计划2', '运输计划3']],
  ])('plans %j give the headings %j', async (plans, headings) => {
    render(<CarMapLineCarTransPlanPage data={entity(plans)} />);
    await settle();
    expect(screen.queryAllByTestId('plan-entry')).toHaveLength(plans?.length ?? 0);
    expect(screen.queryAllByTestId('plan-heading').map((h) => h.textContent)).toEqual(headings);
  });

  it('a plan without a start shows "无" before the tilde, without a material "-"', async () => {
    // Plans carry epoch seconds, hence the division by 1000. The offset in the text fixes the
    // moment; the time shown still depends on the zone set at the top.
    const start = Math.floor(new Date('2024-05-01T10:30:00+08:00').getTime() / 1000);
    render(<CarMapLineCarTransPlanPage data={entity([{ startName: '西站枢纽', endTime: start }])} />);
    await settle();
    // The missing start becomes 0, which formats as a time in 1970 and so turns into "无". The
    // format ends in a space, which is why one follows 10:30.
    expect(screen.getByText('拉运时段').nextElementSibling!.textContent).toBe('无 ～ 2024-05-01 10:30 ');
    expect(screen.getByText('物料类型').nextElementSibling!.textContent).toBe('-');
    // 5400 seconds are 90 minutes, so 10:30 ends at 12:00. With both ends present the format's own
    // space and the one before the tilde make two.
    expect(haulPeriod(new CarMapLineHttpPlan().fromJson({ startTime: start, endTime: start + 5400 }))).toBe('2024-05-01 10:30  ～ 2024-05-01 12:00 ');
  });
});
