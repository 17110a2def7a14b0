// The device alarm list's requests, filters, search and detail hand-off
// against the in-process sandbox, and its colours and day count.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { DateTimePicker } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { useSandbox } from '../../../../test_support/sandbox';
import { dayCountText, EquipmentAlarmViewModel, getStatusColor, typeColor } from './equipment_alarm_view_model';

/**
 * Drives the view model against a sandboxed host and checks the request bodies it sends to one
 * list path, so a test reads as a user action followed by the next recorded body. `started` brings
 * a model to a settled first page, and later steps compare with `firstBody`, the unfiltered body,
 * with only the changed keys spread over it. The recorded requests are the shared state: the first
 * load is request 1, so a filter change that reloads must show up as request 2. The last block
 * checks the colour and day count functions without a model.
 */
const user = FIXTURE_USERS[0];
const sandbox = useSandbox(user);
const PATH = 'brx/device-alarm/list';

/**
 * The area id is answered as a string, as the bodies later expect it as a number. It must be
 * registered before `initState`, which starts the area lookup that `loadData` awaits before it
 * builds its body.
 */
async function started(areaId = String(user.areaId)): Promise<EquipmentAlarmViewModel> {
  sandbox.host.answer('getUserAreaId', areaId);
  const model = new EquipmentAlarmViewModel();
  model.autoLoadData = true;
  model.initState();
  // Waiting for the request alone is not enough: rows and total come with its answer, and the city
  // tests pick from `areaList`. The count must be exactly 1, so a start that sent two requests
  // would time out here.
  await vi.waitFor(() => {
    expect(sandbox.sent(PATH)).toHaveLength(1);
    expect(model.refreshController.viewState).not.toBe('busy');
    expect(model.areaList.length).toBeGreaterThan(1);
  });
  return model;
}

const lastSent = () => sandbox.sent(PATH).at(-1);
const sentCount = () => sandbox.sent(PATH).length;

/**
 * Local midnight and the last second of the same day: a day has 86,400 seconds, so adding 86,399
 * lands on 23:59:59.
 */
function today(): [number, number] {
  const d = new Date();
  const start = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, 0).getTime() / 1000;
  return [start, start + 86_399];
}

/**
 * A function, so the day is worked out at each call and the tests spread a fresh object.
 */
const firstBody = () => ({ areaId: user.areaId, limit: 20, page: 1, alarmType: 0, ordered: 0, recovry: 0, time: today() });

describe('device alarm list', () => {
  it('asks for today in epoch seconds with every filter 0 and no keyword; a district user has no district menu', async () => {
    const model = await started();
    expect(lastSent()).toEqual(firstBody());
    // `toEqual` ignores key order and keys holding undefined; listing the keys pins the order and
    // shows that "keyword" is absent altogether.
    expect(Object.keys(lastSent()!)).toEqual(['areaId', 'limit', 'page', 'alarmType', 'ordered', 'recovry', 'time']);
    expect(model.isCity).toBe(false);
    expect(model.totalCount).toBe(model.list.length);
    expect(model.list.length).toBeGreaterThan(0);
    expect([model.typeTitle, model.orderedTitle, model.recovryTitle]).toEqual(['告警类型', '工单记录', '恢复结果']);
  });

  it('a city user (area 26) gets every district, a picked one reloads with its id', async () => {
    const model = await started('26');
    expect(model.isCity).toBe(true);
    expect(model.areaList.map((o) => o.name)).toEqual(expect.arrayContaining(['杭州市', '西湖区', '建德市']));
    const xihu = model.areaList.find((o) => o.name === '西湖区')!;
    // Opens the district menu first, so that the null `activeKey` below shows the pick closing it.
    model.menuController.setActive('area');
    model.selectArea(xihu);
    await vi.waitFor(() => expect(lastSent()).toEqual({ ...firstBody(), areaId: 330106 }));
    expect([model.areaTitle, model.menuController.activeKey]).toEqual(['西湖区', null]);
    expect(model.list.every((row) => row.areaName === '西湖区')).toBe(true);
  });

  // Each row names the model's method, option list and title field, then the id to pick, the body
  // key it changes, the header it gives and the header after a reset. `as const` keeps the member
  // names literal, so `model[select]` and `model[list]` type-check.
  it.each([
    ['selectType', 'typeList', 'typeTitle', 2, { alarmType: 2 }, '设备偏移或遮挡', '告警类型'],
    ['selectRecord', 'orderedList', 'orderedTitle', 2, { ordered: 2 }, '无', '工单记录'],
    ['selectValue', 'recovryList', 'recovryTitle', 4, { recovry: 4 }, '暂时无法恢复', '告警值是否恢复'],
  ] as const)('%s sends its choice, names the header; 全部 sends 0 and gives the reset title', async (select, list, title, id, key, name, reset) => {
    const model = await started();
    model[select](model[list].find((o) => o.id === id)!);
    await vi.waitFor(() => expect(lastSent()).toEqual({ ...firstBody(), ...key }));
    expect(model[title]).toBe(name);
    // Picking is single choice: the chosen id is the one option left marked.
    expect(model[list].filter((o) => o.isSelected).map((o) => o.id)).toEqual([id]);
    model[select](model[list][0]);
    // Start, pick and reset make three requests; the count shows that going back to 全部 sends one
    // of its own.
    await vi.waitFor(() => expect(sentCount()).toBe(3));
    expect(lastSent()).toEqual(firstBody());
    expect(model[title]).toBe(reset);
  });

  it('district id 0 names the header "所属区域"', async () => {
    const model = await started('26');
    // Built by hand, so the case does not depend on the district list offering an id 0. The 0 must
    // reach the body as it is, not fall back to 26.
    model.selectArea(new TakeOverProjectNameValueData({ id: 0, name: '全部' }));
    await vi.waitFor(() => expect(lastSent()).toEqual({ ...firstBody(), areaId: 0 }));
    expect(model.areaTitle).toBe('所属区域');
  });

  it('a searched word adds "keyword", an empty answer removes it, no result changes nothing', async () => {
    const model = await started();
    // Stands in for the search page's result, so no page opens; each later search queues its own
    // answer.
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValueOnce({ keyword: '之江' });
    await model.search();
    // The argument is a JSON string, so its key order counts and the still empty keyword must be
    // present.
    expect(push).toHaveBeenCalledWith('searchPage', { data: JSON.stringify({ keyword: '', historyTag: 'equipmentAlarm', hintText: '实例名称搜索', type: 2 }) });
    await vi.waitFor(() => expect(lastSent()).toEqual({ ...firstBody(), keyword: '之江' }));
    push.mockResolvedValueOnce({ keyword: '' });
    await model.search();
    await vi.waitFor(() => expect(sentCount()).toBe(3));
    expect(lastSent()).toEqual(firstBody());
    // Undefined is the page closing without a result. Unlike the empty keyword, which clears the
    // search and reloads, it leaves the count at 3.
    push.mockResolvedValueOnce(undefined);
    await model.search();
    expect(sentCount()).toBe(3);
  });

  it('a confirmed date range reloads with its seconds; the picker ends no later than today', async () => {
    const model = await started();
    // The picker never opens; the mock records its arguments so that `onConfirm` can be called by
    // hand.
    const show = vi.spyOn(DateTimePicker, 'show').mockImplementation(() => {});
    model.selecteDate();
    const [, pattern, start, onConfirm, range, options] = show.mock.calls[0];
    expect([pattern, start, range]).toEqual(['yyyy-MM-dd', model.startTime, true]);
    const [from, to] = today();
    expect([options!.maxStartDate!.getTime() / 1000, options!.maxEndDate!.getTime() / 1000, options!.nowEndDate]).toEqual([from, to, model.endTime]);
    // Six days before today's midnight up to today's last second is one second short of 7 days,
    // which rounds to 约7天.
    onConfirm!(new Date((from - 6 * 86_400) * 1000), new Date(to * 1000));
    await vi.waitFor(() => expect(lastSent()).toEqual({ ...firstBody(), time: [from - 6 * 86_400, to] }));
    expect(dayCountText(model.startTime, model.endTime)).toBe('约7天');
  });

  // Only an object whose `data` is exactly "success" reloads; the bare string "success" fails the
  // object test in `gotodetail`.
  it.each([
    [{ data: 'success' }, 1],
    [{ data: 'ok' }, 0],
    [{ result: 'success' }, 0],
    ['success', 0],
    [undefined, 0],
  ])('the detail closing with %j reloads %i times', async (result, reloads) => {
    const model = await started();
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(result);
    // The spy still calls the real `refresh`, so the request count below can confirm the reload.
    // `gotodetail` does not await that reload, hence the wait on the count.
    const refresh = vi.spyOn(model, 'refresh');
    await model.gotodetail(9101);
    expect(push).toHaveBeenCalledWith('EquipmentAlarmDetailPage', { data: 9101 });
    expect(refresh).toHaveBeenCalledTimes(reloads);
    await vi.waitFor(() => expect(sentCount()).toBe(1 + reloads));
  });

  it('an answer without its paging record shows its rows, counted 0; a failed one keeps rows and count', async () => {
    // Must be set before `started`, because it replaces the answer to the first load; the refresh
    // after it gets the ordinary answer again.
    await sandbox.overrideOnce(PATH, { data: { data: [{ id: 7, instanceName: '之江实验室二期工程' }] } });
    const model = await started();
    expect([model.list.map((d) => d.id), model.totalCount]).toEqual([[7], 0]);
    await model.refresh();
    const [rows, count] = [model.list.length, model.totalCount];
    expect(count).toBeGreaterThan(0);
    // The total is assigned only in the callback handed to `onSuccess`, so a failed request leaves
    // the earlier count standing.
    await sandbox.overrideOnce(PATH, { status: 500 });
    await model.refresh();
    expect([model.list.length, model.totalCount]).toEqual([rows, count]);
  });
});

describe('alarm row colours and the day count', () => {
  it.each([
    [1, '#FF5542'],
    [null, '#FF5542'],
    [2, '#FF8C29'],
  ])('type %s badge %s', (type, colour) => expect(typeColor(type)).toBe(colour));

  it.each([
    [1, '#999999'],
    [3, '#999999'],
    [null, '#999999'],
    [2, '#C59E60'],
    [4, '#C59E60'],
  ])('recovery %s text %s', (code, colour) => expect(getStatusColor(code)).toBe(colour));

  // The first range is one second short of a day and rounds up to 1. In the last one the end lies
  // 12 hours before the start, and the label still reads 1, not 0 or a negative number.
  it.each([
    [new Date(2026, 11, 27, 0, 0, 0), new Date(2026, 11, 27, 23, 59, 59), '约1天'],
    [new Date(2026, 11, 20, 0, 0, 0), new Date(2026, 11, 27, 0, 0, 0), '约7天'],
    [new Date(2026, 11, 27, 12, 0, 0), new Date(2026, 11, 27, 0, 0, 0), '约1天'],
  ])('%s to %s reads %s', (start, end, text) => expect(dayCountText(start, end)).toBe(text));
});
