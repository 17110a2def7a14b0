/*
 * Renders the terminal details for one plate and checks the rows shown, the requests sent and the
 * pages its rows open; the second block goes on into the day chart. `open` fixes the role and
 * permissions, queues the detail answer and only then renders, so the first request and drawing
 * already meet them. Rows are looked up by their data-label. The chart cases start with openChart,
 * which builds on `open`, and end with closeChart.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { REPAIR_AUTH } from './view';
import { describe, expect, it, vi } from 'vitest';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { readHostSettings } from '../../../../common/utils/read_host_settings';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';
import { flush } from '../../../../test_support/fake_host';
import { useSandbox } from '../../../../test_support/sandbox';
import { EquipmentDetailsPage } from './page';
import { initState } from './state';
import { nextTask } from '../../../../test_support/waits';
import { SLOW } from '../../../../test_support/waits';

const sandbox = useSandbox();
// A busy machine may take seconds to draw the first page and its sheets.
const WAIT = SLOW;
const DETAIL = 'rest/car_device/detail';

/**
 * A null device queues a status 500 instead of a record. Without options the role is '0' and no
 * permission is granted.
 */
async function open(device: Record<string, unknown> | null, { role = '0', permissions = [] as number[] } = {}) {
  sandbox.host.answer('getUserRole', role);
  // The role answer must be in place before this call reads it from the host, and the flush lets
  // the reply arrive before the page is built.
  readHostSettings();
  await flush();
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => permissions.includes(id));
  // The override serves a single request, so a retry after the queued failure gets the sandbox's
  // ordinary answer.
  if (device) await sandbox.overrideOnce(DETAIL, { data: device });
  else await sandbox.overrideOnce(DETAIL, { status: 500 });
  render(new EquipmentDetailsPage().buildPage({ data: '浙A12345' }));
  await waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(1), WAIT);
  await nextTask();
}

/**
 * Gives undefined when no row has the label, but throws when there are no rows at all, as
 * getAllByTestId does; the failed look is therefore checked with queryAllByTestId.
 */
const value = (label: string) => screen.getAllByTestId('equipment-row').find((r) => r.getAttribute('data-label') === label)?.querySelector('[data-testid="equipment-row-value"]') as HTMLElement | undefined;
const labels = () => screen.getAllByTestId('equipment-row').map((r) => r.getAttribute('data-label'));

describe('terminal details', () => {
  it('reads the plate under "data" or, on the own navigator, "intentData"', () => {
    expect([initState({ data: '浙A1' }).data, initState({ intentData: '浙A2' }).data, initState({}).data]).toEqual(['浙A1', '浙A2', '']);
  });

  // Text and colour are decided separately: 0 and 5 read "无" in grey, while 8 also reads "无" but
  // in red, like a fault that has a name.
  it.each([
    [0, '无', 'rgb(153, 153, 153)'],
    [5, '无', 'rgb(153, 153, 153)'],
    [8, '无', 'rgb(255, 81, 82)'],
    [3, '镜头损坏', 'rgb(255, 81, 82)'],
  ])('fault_type %s reads "%s" in %s', async (fault_type, text, colour) => {
    await open({ car_num: '浙A12345', online: 1, fault_type, device_code: 'ZD1' });
    expect(sandbox.sent(DETAIL)).toEqual([{ car_num: '浙A12345' }]);
    expect(value('设备故障')?.textContent).toBe(text);
    expect(value('设备故障')?.style.color).toBe(colour);
    expect(value('设备状态')?.textContent).toBe('在线');
  });

  it('no company or driver role: no "车载备案区县"; a transport company sees it, "无" when empty', async () => {
    await open({ car_num: '浙A12345', online: 1, keep_on_record_area_name: '' });
    expect(labels()).not.toContain('车载备案区县');
    expect(labels()).toContain('最近在线时间');
    // Empties the document between the two renders, so the queries below find only the second
    // page's rows.
    await act(async () => document.body.replaceChildren());
    await open({ car_num: '浙A12345', online: 0, keep_on_record_area_name: '' }, { role: '101' });
    expect(value('车载备案区县')?.textContent).toBe('无');
    // With online 0 the time row changes its label from the last online to the last offline time.
    expect(screen.getAllByTestId('equipment-row').some((r) => r.getAttribute('data-label') === '最近离线时间')).toBe(true);
  });

  it('without 3653 no repair button; the rows open their lists with the code, the fault list with only {"code"}', async () => {
    const harbor = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    await open({ car_num: '浙A12345', device_code: 'ZD9', fault_count: 4, recovery_count: 2 });
    expect(screen.queryByTestId('equipment-repair')).toBeNull();
    expect(value('近30天设备故障')?.textContent).toBe('4次');
    fireEvent.click(value('近30天设备故障')!);
    fireEvent.click(value('近30天设备故障修复记录')!);
    // The two lists take the code in different shapes, an object for the faults and the bare
    // string for the repairs. The calls stand in the order of the clicks.
    expect(harbor.mock.calls).toEqual([
      ['CarEquipmentTroublePage', { data: { code: 'ZD9' } }],
      ['CarEquipmentRepairPage', { data: 'ZD9' }],
    ]);
  });

  it('with 3653 the button opens the repair report with the code', async () => {
    const harbor = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    await open({ car_num: '浙A12345', device_code: 'ZD9' }, { permissions: [3653] });
    fireEvent.click(screen.getByTestId('equipment-repair'));
    expect(harbor.mock.calls).toEqual([['CarEquipmentRepairReportPage', { data: 'ZD9' }]]);
  });

  it('"车载设备照片" opens the range picker also under "今日无照片"; an empty answer toasts "没有照片"', async () => {
    // Plays the user who accepts at once: it confirms with the start the page proposed and the
    // present moment as the end.
    const picker = vi.spyOn(DatePicker, 'showDateTimePicker').mockImplementation(async (_c, start, confirm) => {
      confirm?.(start!, new Date());
      return 1;
    });
    await sandbox.overrideOnce('rest/car_device/pic', { data: [] });
    await open({ car_num: '浙A12345', todayPic: false });
    // todayPic false changes only the words; the row still reacts to the click that follows.
    expect(value('车载设备照片')?.textContent).toBe('今日无照片');
    fireEvent.click(value('车载设备照片')!);
    await waitFor(() => expect(sandbox.sent('rest/car_device/pic')).toHaveLength(1), WAIT);
    await nextTask();
    expect(picker).toHaveBeenCalledTimes(1);
    // The toast is a call to the host, so it is picked by method name out of all the calls
    // recorded there.
    expect(sandbox.host.calls.filter((c) => c.method === 'showErrorToast').map((c) => (c.args as { msg: string }).msg)).toEqual(['没有照片']);
  });

  it('a failed detail shows the failed look under the plate asked for and no row or button of a terminal that has not come; its retry draws it', async () => {
    // The permission is granted on purpose: the repair button's absence is then due to the missing
    // terminal and not to the missing right.
    await open(null, { permissions: [REPAIR_AUTH] });
    await waitFor(() => expect(screen.getByTestId('look-retry')).toBeTruthy(), WAIT);
    // No record has come, so the title can only be the plate that was passed in.
    expect(screen.getByTestId('tool-bar-app-bar').textContent).toBe('浙A12345');
    expect(screen.queryAllByTestId('equipment-row')).toHaveLength(0);
    expect(screen.queryByTestId('equipment-repair')).toBeNull();
    fireEvent.click(screen.getByTestId('look-retry'));
    await waitFor(() => expect(value('设备状态')).toBeTruthy(), WAIT);
  });
});

describe('device day chart', () => {
  const LOG = 'rest/device_log/getLists';
  const day = (offset: number) => {
    const d = new Date();
    d.setHours(0, 0, 0, 0);
    // setDate carries over month ends: offset -1 on the 1st gives the last day of the month
    // before. The text is built from local fields because toISOString would give the UTC date,
    // which can be another day.
    d.setDate(d.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  const steps = () => screen.queryAllByTestId('device-chart-step').map((b) => b.textContent);

  async function closeChart() {
    fireEvent.click(screen.getByText('返回'));
    // Waits for the sheet to go, so that a case ends with no chart in the document.
    await waitFor(() => expect(screen.queryByTestId('device-chart')).toBeNull(), WAIT);
  }

  async function openChart() {
    await open({ car_num: '浙A12345', online: 1, device_code: 'ZD330100' });
    fireEvent.click(value('设备状态')!);
    await waitFor(() => expect(sandbox.sent(LOG)).toHaveLength(1), WAIT);
    // Before an answer the line already reads 0.00% and 0, so a change of text is the sign that
    // the log is drawn. This needs an answer whose figures are not both zero.
    await waitFor(() => expect(screen.getByTestId('device-chart-rate').textContent).not.toBe('在线率/离线次数：0.00%/0次'), WAIT);
  }

  it('asks for today 00:00:00 to 23:59:59 of the terminal; today offers only "前一天"', async () => {
    await openChart();
    expect(sandbox.sent(LOG)).toEqual([{ times: [`${day(0)} 00:00:00`, `${day(0)} 23:59:59`], device_code: 'ZD330100', device_type: 2, log_type: 1 }]);
    expect(steps()).toEqual(['前一天']);
    expect(screen.getByTestId('device-chart-day').textContent).toBe(day(0));
    await closeChart();
  });

  it('a step back shows "当天" and "后一天"; "后一天" returns and hides them; a failed step keeps date and figures', async () => {
    await openChart();
    fireEvent.click(screen.getByText('前一天'));
    // The date moves only together with its answer, so this wait covers the new figures as well.
    await waitFor(() => expect(screen.getByTestId('device-chart-day').textContent).toBe(day(-1)), WAIT);
    expect(steps()).toEqual(['前一天', '当天', '后一天']);
    const rate = screen.getByTestId('device-chart-rate').textContent;
    await sandbox.overrideOnce(LOG, { status: 500 });
    fireEvent.click(screen.getByText('前一天'));
    // Three requests: the opening, the step that worked and the one that fails.
    await waitFor(() => expect(sandbox.sent(LOG)).toHaveLength(3), WAIT);
    await nextTask();
    expect([screen.getByTestId('device-chart-day').textContent, screen.getByTestId('device-chart-rate').textContent]).toEqual([day(-1), rate]);
    // Counts from the day shown, which is still yesterday, and not from the failed day before it,
    // so one step leads to today.
    fireEvent.click(screen.getByText('后一天'));
    await waitFor(() => expect(screen.getByTestId('device-chart-day').textContent).toBe(day(0)), WAIT);
    expect((sandbox.sent(LOG).at(-1)?.times as string[])[0]).toBe(`${day(0)} 00:00:00`);
    expect(steps()).toEqual(['前一天']);
    // Looks only inside the sheet, whose title has the same words as the label of the row that
    // opened it.
    expect(within(screen.getByTestId('device-chart')).getByText('设备状态')).toBeTruthy();
    await closeChart();
  });
});
