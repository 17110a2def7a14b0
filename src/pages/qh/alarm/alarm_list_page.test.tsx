/*
 * Renders the alarm list page against spies on AlarmService that record each list request in
 * "calls" and answer nothing by themselves. A test opens the page, picks the recorded request it
 * wants and calls its "answer" with JSON, so it decides when, and in which order, answers arrive.
 * The type options are the exception: they are answered at once. The first group tests the state
 * without the page, the last one the receipt filter through its pickers. The spies and "calls" are
 * made anew before each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlarmDataTypeEntity } from '../../../bean/qh/alarm/alarm_data_type_entity';
import { AlarmListEntity } from '../../../bean/qh/alarm/alarm_list_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { AlarmService, type AlarmList2Options } from '../../../service/qh/alarm/alarm_service';
import { AlarmListPage } from './page';
import { AlarmListState, initState } from './state';
import { nextTask } from '../../../test_support/waits';

/**
 * One recorded request. "options" is set only for alarmList2; alarmList passes its filters as
 * positional arguments, which the spy gathers under "params".
 */
interface Call {
  method: 'alarmList' | 'alarmList2';
  params: HttpParams;
  options?: AlarmList2Options;
  answer: (json: Record<string, unknown>) => void;
}

let calls: Call[];
/**
 * Goes through the real fromJson, so the tests write answers with the JSON keys and the parsing is
 * exercised too.
 */
const entity = (json: Record<string, unknown>) => new AlarmListEntity().fromJson(json);

beforeEach(() => {
  calls = [];
  // The stored mode "false" opens the page by project when the route names none; setAlarmUseList
  // is replaced so that a switch can be asserted without storing anything.
  vi.spyOn(SharedLumenUtils, 'getAlarmUseList').mockResolvedValue(false);
  vi.spyOn(SharedLumenUtils, 'setAlarmUseList').mockResolvedValue(true);
  vi.spyOn(AlarmService.prototype, 'alarmList2').mockImplementation((_more, onSuccess, params, options) => {
    // As the pipeline does: the answer, then the list's first page ends.
    const answer = (json: Record<string, unknown>) => {
      onSuccess(entity(json));
      if (!_more) options?.refreshController?.refreshCompleted();
    };
    // The params are copied, so a later change to the page's own object cannot alter what was
    // recorded.
    calls.push({ method: 'alarmList2', params: { ...params }, options, answer });
    return Promise.resolve(undefined as never);
  });
  vi.spyOn(AlarmService.prototype, 'alarmList').mockImplementation((alarmType, carNum, dealStatus, _end, instanceId, instanceType, _more, onSuccess, readyAudit) => {
    calls.push({ method: 'alarmList', params: { alarmType, carNum, dealStatus, instanceId, instanceType, readyAudit }, answer: (json) => onSuccess(entity(json)) });
    return Promise.resolve(undefined as never);
  });
  // Calls back before it returns, so the options exist by the time a test opens the type picker.
  // The receipt tests depend on id 4, "违规外运".
  vi.spyOn(AlarmService.prototype, 'getAlarmDataType').mockImplementation((onSuccess) => {
    onSuccess(new AlarmDataTypeEntity().fromJson({ type: [{ id: 1, name: '未备案车辆' }, { id: 4, name: '违规外运' }] }));
    return Promise.resolve(undefined as never);
  });
});

afterEach(() => {
  // Unmounts first, while the spies still stand in for the service.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * "args" is the route parameter. The wait lets the mocked preference resolve and the first
 * requests go out, so "calls" is filled when this returns.
 */
async function open(args: Record<string, unknown> = {}) {
  render(new AlarmListPage().buildPage(args));
  await nextTask();
}

/**
 * The list requests proper: opening by project also sends an alarmList2 with autoDialog false for
 * the projects, which is left out here. After a plain open, lists()[0] is therefore calls[1].
 */
const lists = () => calls.filter((c) => !(c.method === 'alarmList2' && c.options?.autoDialog === false));

describe('alarm list state from the route parameter', () => {
  it('reads the keys from an inner "data" map and drops values of another kind', () => {
    const s = initState({ data: { instanceId: 12, instanceName: '城西项目', hideSearch: 'yes', selectStatusId: '4' } });
    // The string "yes" is no boolean and "4" is no number, so hideSearch stays false and the type
    // stays -1, both as id and as chosen entry. useList is true because an opening that names a
    // project lists by vehicle.
    expect([s.instanceId, s.instanceName, s.useList, s.hideSearch, s.selectStatusId, s.selectStatus.id]).toEqual([12, '城西项目', true, false, -1, -1]);
    expect(initState({}).startTime.endsWith('00:00:00')).toBe(true);
    expect(initState({}).endTime.endsWith('23:59:59')).toBe(true);
  });

  it("makes today's range once, not again for every copy of the state", () => {
    const today = vi.spyOn(BaseTimeUtils, 'getToday');
    const s = initState({});
    const copy = s.clone().clone();
    // One call makes the start and one the end. If each clone computed the range again, two clones
    // would bring the count to six. This has to be checked before the next assertion, which calls
    // the spied getToday itself.
    expect(today).toHaveBeenCalledTimes(2);
    expect([copy.startTime, copy.endTime]).toEqual([BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getToday()), BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getToday({ start: false }))]);
    expect(copy).toBeInstanceOf(AlarmListState);
    // The controller is shared, not copied: a request completes the refresh on the controller it
    // was given, which must still be the one the current state holds.
    expect(copy.refreshController).toBe(s.refreshController);
  });
});

describe('alarm list page', () => {
  it('opens by project with the instance list, the list and the filter options; the count shows once the answer came', async () => {
    await open();
    expect(calls.map((c) => [c.method, c.options?.autoDialog])).toEqual([
      ['alarmList2', false],
      ['alarmList2', undefined],
    ]);
    // The time is compared with that of the projects request, since today's range has no fixed
    // value to test against; both must ask for the same range.
    expect(calls[1].params).toEqual({ keyword: '', statuses: [3, 4], time: calls[0].params.time, });
    expect(calls[1].options).toMatchObject({ replyStatus: -1, replyResult: -1 });
    expect(AlarmService.prototype.getAlarmDataType).toHaveBeenCalledTimes(1);
    // Blank until the answer, so that an unknown count is not taken for zero; a total of 0 then
    // reads "共0个". By vehicle the unit is "次".
    expect(screen.getByTestId('alarm-list-count').textContent).toBe('');
    expect(screen.getByText('按车辆统计')).toBeTruthy();
    await act(async () => calls[1].answer({ page: { total: 0 }, data: [] }));
    expect(screen.getByTestId('alarm-list-count').textContent).toBe('共0个');
  });

  // Months count from zero, so 5 is June. The end's own time is dropped (15:00:59 becomes
  // 23:59:59), and a missing end takes the day of the start, giving 2024-06-10 23:59:59.
  it.each([
    ['a range', new Date(2024, 5, 10), new Date(2024, 5, 12), '2024-06-12 23:59:59'],
    ['an end that carries a time', new Date(2024, 5, 10, 9, 30), new Date(2024, 5, 12, 15, 0, 59), '2024-06-12 23:59:59'],
    ['a start only', new Date(2024, 5, 10), null, '2024-06-10 23:59:59'],
  ])('the chosen date range (%s) ends at 23:59:59 of its last day, for the list and the projects', async (_name, start, end, endText) => {
    // Holds the page's confirm callback, taken from the replaced picker, so the test can confirm
    // dates without drawing one.
    let confirm!: (start: Date, end: Date) => void;
    vi.spyOn(DatePicker, 'showDatePicker').mockImplementation(async (_c, _s, _e, onConfirm) => {
      confirm = onConfirm!;
      return 0;
    });
    await open();
    fireEvent.click(screen.getByTestId('alarm-list-date'));
    const before = calls.length;
    // The cast lets the "start only" row pass null where the callback's type asks for a Date.
    act(() => confirm(start, end as Date));
    await nextTask();
    const seconds = (d: Date) => Math.floor(d.getTime() / 1000);
    // The range goes out in whole seconds. With "T" and no zone the text is read as local time,
    // like the dates in the table. The start is not moved to midnight: 9:30 stays 9:30.
    const expected = [seconds(start), seconds(new Date(endText.replace(' ', 'T')))];
    const asked = calls.slice(before);
    expect(asked.map((c) => c.params.time)).toEqual([expected, expected]);
    // Characters 5 to 10 of "2024-06-12 23:59:59" are "06-12", shown as "06.12".
    expect(screen.getByTestId('alarm-list-date').textContent).toContain(endText.slice(5, 10).replace('-', '.'));
  });

  it('drops the answer of a superseded request', async () => {
    await open();
    // Left unanswered while the switch to vehicles sends the second request.
    const first = lists()[0];
    fireEvent.click(screen.getByText('按车辆统计'));
    await nextTask();
    const second = lists()[1];
    expect(second.method).toBe('alarmList');
    act(() => second.answer({ data: [{ id: 2, carNum: '浙A22222' }], page: { total: 1 } }));
    // The older answer arrives last. Were it used, the row "旧项目" and a total of 9 would replace
    // the vehicle row and "共1次".
    act(() => first.answer({ data: [{ id: 1, instanceName: '旧项目' }], page: { total: 9 } }));
    expect(screen.getAllByTestId('alarm-list-row')).toHaveLength(1);
    expect(screen.getByText('浙A22222')).toBeTruthy();
    expect(screen.getByTestId('alarm-list-count').textContent).toBe('共1次');
    expect(SharedLumenUtils.setAlarmUseList).toHaveBeenCalledWith(true);
  });

  it('opened from a receipt page: by vehicle, fixed to the project, type 4, no search bar and no type chip', async () => {
    // Every permission question is answered with yes, so what shows here does not depend on a
    // signed-in user.
    vi.spyOn(AuthUtils, 'hasAuth').mockReturnValue(true);
    await open({ instanceId: 101, instanceType: 'building', instanceName: '城西项目', selectStatusId: 4, selectStatusName: '违规外运', hideSearch: true });
    expect(lists()[0]).toMatchObject({ method: 'alarmList', params: { alarmType: 4, instanceId: 101, instanceType: 'building', readyAudit: -1 } });
    expect(screen.queryByTestId('alarm-list-search')).toBeNull();
    expect(screen.queryByTestId('alarm-list-type')).toBeNull();
    expect(screen.queryByText('按项目统计')).toBeNull();
    expect(screen.getByText('城西项目')).toBeTruthy();
    expect(screen.getByTestId('alarm-list-deal').textContent).toBe('处置状态');
    expect(screen.getByText('需审核')).toBeTruthy();
  });

  it('shows the receipt states of a one-day list of illegal exports by project', async () => {
    await open({ selectStatusId: 4, selectStatusName: '违规外运' });
    expect(screen.getByTestId('alarm-list-receipt')).toBeTruthy();
    // The range is today's, a single day. Row 1 waits for a receipt the user cannot give, so it
    // shows "待回执"; row 2 has one and shows its result; row 3 has canReply 1 and gets the button
    // instead of a text; row 4, with replyStatus 0, shows neither. That makes two texts and one
    // button.
    act(() =>
      lists()[0].answer({
        data: [
          { id: 1, instanceName: '甲', replyStatus: 1, canReply: 0, replyResultText: '' },
          { id: 2, instanceName: '乙', replyStatus: 2, canReply: 0, replyResultText: '回填' },
          { id: 3, instanceName: '丙', replyStatus: 1, canReply: 1 },
          { id: 4, instanceName: '丁', replyStatus: 0 },
        ],
      }),
    );
    expect(screen.getAllByTestId('alarm-list-receipt-result').map((e) => e.textContent)).toEqual(['待回执', '回执结果:回填']);
    expect(screen.getAllByTestId('alarm-list-receipt-button')).toHaveLength(1);
  });

  it('an answer without alarms shows the empty look with its words', async () => {
    await open();
    act(() => lists()[0].answer({ data: [] }));
    expect(screen.getByTestId('no-data').textContent).toBe('暂无数据');
  });

  it('shows no receipt row or control over two days', async () => {
    await open({ selectStatusId: 4, startTime: '2024-06-11 00:00:00', endTime: '2024-06-12 23:59:59' });
    // This row would have a button in a one-day list, so only the two-day range can be what hides
    // it.
    act(() => lists()[0].answer({ data: [{ id: 3, instanceName: '丙', replyStatus: 1, canReply: 1 }] }));
    expect(screen.queryByTestId('alarm-list-receipt')).toBeNull();
    expect(screen.queryByTestId('alarm-list-receipt-button')).toBeNull();
    expect(lists()[0].options).toMatchObject({ replyStatus: -1, replyResult: -1 });
  });

  it('rows by vehicle: a transfer-only row has an unlabelled button; no status means no status text', async () => {
    await open({ instanceId: 5 });
    act(() =>
      lists()[0].answer({
        data: [
          { id: 1, carNum: '浙A11111', viewButton: [0, 1, 0, 0], dealStatus: 1 },
          { id: 2, carNum: '浙A22222' },
        ],
      }),
    );
    const buttons = screen.getAllByTestId('alarm-list-deal-button');
    // Only the second flag of row 1 is set, giving one button without text; row 2 has no
    // viewButton and gets none. The answer has no "page" either, so the count falls back to 0.
    expect(buttons.map((b) => b.textContent)).toEqual(['']);
    expect(screen.getAllByTestId('alarm-list-status').map((e) => e.textContent)).toEqual(['待处理']);
    expect(screen.getByTestId('alarm-list-count').textContent).toBe('共0次');
  });
});

describe('receipt filter', () => {
  // Finds the box by the text it shows now, which changes with the choice: after "已回执" is chosen,
  // the status box must be looked up as "已回执". The choice is applied by the confirm button, after
  // the row is clicked.
  async function choose(box: string, option: string) {
    fireEvent.click(within(screen.getByTestId('alarm-list-receipt')).getByText(box));
    await nextTask();
    // closed sheets may still be sliding out: use the newest
    const sheet = within((await screen.findAllByTestId('data-picker')).at(-1)!);
    fireEvent.click(sheet.getAllByTestId('data-picker-row').find((r) => r.textContent === option)!);
    fireEvent.click(sheet.getByTestId('data-picker-confirm'));
    await nextTask();
  }

  it('"已回执" also chooses the result "全部", so only replyStatus goes out; "全部" removes both', async () => {
    await open({ selectStatusId: 4, selectStatusName: '违规外运' });
    await choose('回执状态', '已回执');
    expect(lists().at(-1)!.options).toMatchObject({ replyStatus: 2, replyResult: -1 });
    // The result "全部" leaves the box showing its own name, as if nothing were chosen.
    expect(within(screen.getByTestId('alarm-list-receipt')).getByText('回执结果')).toBeTruthy();
    await choose('回执结果', '回填');
    expect(lists().at(-1)!.options).toMatchObject({ replyStatus: 2, replyResult: 3 });
    await choose('已回执', '全部');
    expect(lists().at(-1)!.options).toMatchObject({ replyStatus: -1, replyResult: -1 });
    // Without a receipt state there is no result to filter by, so the box is disabled.
    expect(within(screen.getByTestId('alarm-list-receipt')).getByText('回执结果').closest('button')!.disabled).toBe(true);
  });

  it('switching the mode twice resets the type but keeps the receipt choice; the preference holds the last mode', async () => {
    await open({ selectStatusId: 4, selectStatusName: '违规外运' });
    await choose('回执状态', '已回执');
    fireEvent.click(screen.getByText('按车辆统计'));
    await nextTask();
    fireEvent.click(screen.getByText('按项目统计'));
    await nextTask();
    // Each switch stores its mode, and opening the page stores nothing, so exactly two calls are
    // expected.
    expect(vi.mocked(SharedLumenUtils.setAlarmUseList).mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('alarm-list-type').textContent).toBe('全部');
    // The receipt row is hidden with the type reset, but the kept choice still goes out.
    expect(screen.queryByTestId('alarm-list-receipt')).toBeNull();
    expect(lists().at(-1)!.options).toMatchObject({ replyStatus: 2, replyResult: -1 });

    // Choosing illegal exports again shows the kept choice.
    fireEvent.click(screen.getByTestId('alarm-list-type'));
    await nextTask();
    // "choose" cannot be used here, as it looks for its box inside the receipt row, which stays
    // hidden until the type is picked.
    const sheet = within((await screen.findAllByTestId('data-picker')).at(-1)!);
    fireEvent.click(sheet.getAllByTestId('data-picker-row').find((r) => r.textContent === '违规外运')!);
    fireEvent.click(sheet.getByTestId('data-picker-confirm'));
    await nextTask();
    expect(within(screen.getByTestId('alarm-list-receipt')).getByText('已回执')).toBeTruthy();
    expect(lists().at(-1)!.options).toMatchObject({ replyStatus: 2, replyResult: -1 });
  });
});
