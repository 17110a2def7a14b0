// The ticket list's requests against the in-process sandbox: start-up by
// route form, the filter panel's event sequences, the search bar and the
// round trip to the detail.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS, userRecordJson, type FixtureUser } from '../../../../dev/host/fixture_users';
import { OnBoardItem } from '../../../bean/qh/onboard/on_board';
import { HttpManager } from '../../../common/http/http_manager';
import { overrideOnce, routeToSandbox, sentBodies, type InProcessSandbox } from '../../../test_support/sandbox';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { flush, type FakeHost } from '../../../test_support/fake_host';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { ticketChanges } from './ticket_changed';
import { TicketListViewModel, type TicketListArgs } from './ticket_list_view_model';
import { settle } from '../../../test_support/waits';

/**
 * The tests drive a real TicketListViewModel as its screen would and then read the request bodies
 * that reached the sandbox. `started()` brings a model to a loaded state with exactly one ticket
 * request sent, so later counts of 2, 3 or 4 tell how many reloads a step caused. Pages and
 * pickers are replaced by spies, whose results are fed back into the model.
 */
const PATH = 'app/ticket/index';
/**
 * These are the keys `requestParams` writes for any request, in its order of insertion. The
 * start-up test compares key lists in order, so moving a key there or here breaks it.
 */
const BASE_KEYS = ['limit', 'page', 'start', 'end', 'keyword', 'startAreaId'];
const ALL = FIXTURE_USERS[0];
/**
 * Both are replaced by each call of `started()`. The helpers below read the variable when called,
 * so after a second start in one test they see only the second model's requests.
 */
let sandbox: InProcessSandbox;
let host: FakeHost;

beforeEach(() => {
  // Stored values and the static page map outlive a single model, so both are emptied before the
  // next one starts.
  localStorage.clear();
  HttpManager._httpPageMap.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const bodies = () => sentBodies(sandbox, PATH);
const last = () => bodies().at(-1)!;
const filterKeys = (body: Record<string, unknown>) => Object.fromEntries(Object.entries(body).filter(([k]) => !BASE_KEYS.includes(k)));
/**
 * Uses the same two calls as the model's default range, with true for the start of the day and
 * false for its end, so the expectation follows the current date.
 */
const today = (start: boolean) => BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(start));

/** A started model for a user whose permissions are `permissions` (the user's own by default). */
async function started(args: TicketListArgs, user: FixtureUser = ALL, permissions: readonly number[] = user.permissions): Promise<TicketListViewModel> {
  // The parentheses are required: a statement beginning with a brace would be parsed as a block.
  ({ sandbox, host } = routeToSandbox(user));
  host.answer('getUserInfo', userRecordJson(user));
  // Must be in place before `initState`, because start-up reads the permission for the
  // no-loading-photo switch. The panel asks again whenever it needs to know what tab 4 shows.
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => permissions.includes(id));
  const model = new TicketListViewModel(args);
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => {
    expect(bodies()).toHaveLength(1);
    // The product is zero while any one of the four option lists is empty, so this waits for all
    // of them. The panel steps run synchronously and would otherwise pick positions in lists that
    // have not come.
    expect(model.startInstanceList.length * model.endInstanceList.length * model.materielList.length * model.balanceAccountList.length).toBeGreaterThan(0);
    expect(model.listEntity).toBeDefined();
  });
  return model;
}

describe('ticket list start-up', () => {
  // The terminal's fault start is in whole seconds. It is built from local time, and month 5 is
  // June, so 08:30 is expected back whatever the time zone.
  const fault = new OnBoardItem().fromJson({ car_num: '浙A9X256', fault_start_at: Math.floor(new Date(2024, 5, 12, 8, 30).getTime() / 1000) });
  // A route map becomes a plan only if it has a value under one of the three plan keys. The map
  // with a plate and times, and the empty one, therefore add nothing to the request. A terminal
  // without a fault start passes '0' to the date conversion, and its start goes out as an empty
  // string.
  it.each<[string, TicketListArgs, Record<string, unknown>]>([
    ['a plate', { carNum: '浙A12345' }, { keyword: '浙A12345', start: today(true), end: today(false) }],
    [
      'a plate with a time range',
      { carNum: '浙A12345', lastData: { carNum: '浙A12345', startTime: '2024-06-12 08:00:00', endTime: '2024-06-12 18:00:00' }, startTime: '2024-06-12 08:00:00', endTime: '2024-06-12 18:00:00' },
      { keyword: '浙A12345', start: '2024-06-12 08:00:00', end: '2024-06-12 18:00:00' },
    ],
    ['a faulty terminal', { carNum: '', lastData: {}, onBoardData: fault }, { keyword: '浙A9X256', start: '2024-06-12 08:30:00', end: today(false) }],
    ['a terminal without a fault start', { carNum: '', lastData: {}, onBoardData: new OnBoardItem().fromJson({ car_num: '浙A9X256' }) }, { keyword: '浙A9X256', start: '' }],
    ['nothing', { carNum: '', lastData: {} }, { keyword: '', start: today(true), end: today(false) }],
    [
      'a plan',
      { carNum: '', lastData: { instanceId: 108, departmentId: 6108, planMapType: 2 } },
      { keyword: '', instanceId: 108, departmentId: 6108, planMapType: 2 },
    ],
  ])('opened with %s sends its range, keyword and area', async (_what, args, expected) => {
    await started(args);
    expect(last()).toMatchObject({ limit: 20, page: 1, startAreaId: ALL.areaId, ...expected });
    const planKeys = 'instanceId' in expected ? ['instanceId', 'departmentId', 'planMapType'] : [];
    // `toMatchObject` tolerates extra keys, so the exact key list is compared as well: a filter or
    // plan key sent by mistake fails here.
    expect(Object.keys(last())).toEqual([...BASE_KEYS, ...planKeys]);
  });

  it('the terminal form hides the tab row and the no-loading-photo switch', async () => {
    const model = await started({ carNum: '', lastData: {}, onBoardData: fault });
    expect([model.isOnBoard, model.showNoDevice]).toEqual([true, false]);
  });

  it('the user is city-level when its area is the city: the county shows and the city is sent', async () => {
    // Area 26 equals the id of the city area the model compares with, which makes the user
    // city-level.
    const city = { ...ALL, areaId: 26, areaName: '杭州市' };
    const model = await started({ carNum: '' }, city);
    expect(model.isCityUser).toBe(true);
    expect(last().startAreaId).toBe(26);
    // The start points are asked first and carry `is_start` 0; the end points carry 1. Both need
    // the area, so they are requested only after the user record has been read.
    expect(sandbox.journal.filter((e) => e.path === 'app/instance/getAll').map((e) => [e.body.is_start, e.body.areaId])).toEqual([
      [0, 26],
      [1, 26],
    ]);
  });
});

/**
 * One event on the panel. Groups and rows are zero-based positions; the close values are 0 for the
 * backdrop, 1 for reset and 2 for confirm.
 */
type Step = ['open', number] | ['group', number] | ['row', number] | ['close', 0 | 1 | 2];

function run(model: TicketListViewModel, steps: Step[]): void {
  for (const [kind, value] of steps) {
    // Read anew for each step, since opening sets the tab and closing puts it back to -1. Group
    // and row steps therefore need an open step before them.
    const tab = model.filtrateIndex;
    if (kind === 'open') model.filtrateTabEvent(value);
    else if (kind === 'group') model.onClickMenu(tab, tab === 0 ? model.startGroupIndex : tab === 1 ? model.endGroupIndex : model.affirmGroupIndex, value);
    else if (kind === 'row') model.onClickMenuRow(tab, model.currentRow(tab), value);
    else model.filtrateCompleteEvent(value);
  }
}

/**
 * Without 2939 tab 4 offers the balance accounts, and a row tapped there sets the account instead
 * of the confirmation state.
 */
const WITHOUT_AFFIRM_TAB = ALL.permissions.filter((p) => p !== 2939);

describe('filter panel', () => {
  // Opening a tab saves the choices made so far, and the backdrop restores the last save. An end
  // point chosen before tab 2 opens therefore survives the backdrop, while a start point chosen
  // after the only opening is lost. In the confirmation case, group 1 row 1 is the done state of
  // the second group, whose id is 7. With the confirmation tab and no group chosen, a row alone
  // sends nothing.
  it.each<[string, Step[], Record<string, unknown>, string | null, (readonly number[])?]>([
    ['a start point confirmed', [['open', 0], ['group', 0], ['row', 1], ['close', 2]], { startInstance: { id: 115 } }, '建筑工地 采荷单元综合体'],
    ['a start group without a row', [['open', 0], ['group', 0], ['close', 2]], {}, null],
    ['a point, another tab, then the backdrop', [['open', 1], ['group', 0], ['row', 0], ['open', 2], ['close', 0]], { endInstance: { id: 205 } }, null],
    ['a point dropped by the backdrop', [['open', 0], ['group', 0], ['row', 1], ['close', 0]], {}, null],
    ['material and state', [['open', 2], ['row', 2], ['open', 3], ['row', 1], ['close', 2]], { materiel_id: 3, status: 2 }, null],
    ['a second tap on the chosen row', [['open', 2], ['row', 1], ['row', 1], ['close', 2]], { materiel_id: 2 }, null],
    ['a confirmation state', [['open', 4], ['group', 1], ['row', 1], ['close', 2]], { enterType: 7 }, null],
    ['no balance account beside the confirmation tab', [['open', 4], ['row', 1], ['close', 2]], {}, null],
    ['a balance account, another tab, the backdrop', [['open', 4], ['row', 1], ['open', 3], ['close', 0]], { balanceAccounts: 2 }, null, WITHOUT_AFFIRM_TAB],
    ['everything reset', [['open', 2], ['row', 0], ['close', 2], ['open', 0], ['group', 0], ['row', 0], ['close', 1]], {}, null],
  ])('%s', async (_what, steps, expected, startLine, permissions) => {
    const model = await started({ carNum: '', lastData: {} }, ALL, permissions);
    run(model, steps);
    // The backdrop sends no request itself, so this one makes the final choices visible in each
    // case.
    await model.refresh();
    const sent = filterKeys(last());
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
    expect(sent).toMatchObject(expected);
    // This line reads the saved positions, not the pending ones, and gives null while no start row
    // is saved.
    const line = model.chosenPointLine(true);
    expect(line ? `${line.group} ${line.row}` : null).toBe(startLine);
  });

  it('a chosen point goes out with all seven keys and marked as chosen', async () => {
    const model = await started({ carNum: '' });
    run(model, [['open', 0], ['group', 0], ['row', 0], ['close', 2]]);
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    // `select` is true because `chosenPoint` marks the row as it builds the request.
    expect(last().startInstance).toEqual({ name: '1号线延伸段七堡车辆段', sub_name: '', id: 109, department_id: 6109, select: true, tagIndex: '1H', isShowSuspension: null });
    expect(model.chosenPointLine(true)).toEqual({ group: '建筑工地', row: '1号线延伸段七堡车辆段' });
  });

  it('the site index holds the chosen group\'s points, digits last; opening tab 2 empties it', async () => {
    const model = await started({ carNum: '' });
    // The point lists are handed over only after the pinyin dictionary has been awaited, so the
    // index is already filled when the tap returns.
    run(model, [['open', 1], ['group', 0]]);
    expect(model.contactList.map((c) => c.tagIndex)).toEqual(['J', 'Q']);
    run(model, [['open', 0], ['group', 0]]);
    expect(model.contactList.at(-1)!.tagIndex).toBe('#');
    // The marked entries give each letter once, with '#' closing the index.
    expect(model.contactList.filter((c) => c.isShowSuspension).map((c) => c.tagIndex)).toEqual(['C', 'D', 'H', 'J', 'K', 'N', 'P', 'S', 'W', '#']);
    // each entry shows and chooses its own point, so the letters agree with the names even around "1号线…"
    const rows = model.startInstanceList[0].rows!;
    expect(model.contactList.map((c) => rows[c.rowIndex].name)).toEqual(model.contactList.map((c) => c.name));
    expect(rows[0].name).toBe('1号线延伸段七堡车辆段');
    // Row 0 begins with a digit, so it heads the group's rows but stands second to last in the
    // index. Scrolling needs this translation from row to entry.
    expect(model.contactPosition(0)).toBe(model.contactList.length - 2);
    // Tab 2 has no point groups, so rebuilding leaves the index empty.
    run(model, [['open', 2]]);
    expect(model.contactList).toEqual([]);
  });

  it('a plan sends its keys until 重置; then the confirmed choices go out', async () => {
    const model = await started({ carNum: '', lastData: { instanceId: 108, departmentId: 6108, planMapType: 2 } });
    // The plan takes precedence: the material is saved and a request goes out, but its parameters
    // are still the plan's.
    run(model, [['open', 2], ['row', 0], ['close', 2]]);
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    expect(filterKeys(last())).toEqual({ instanceId: 108, departmentId: 6108, planMapType: 2 });
    // Reset drops the plan and reloads, which is the third request. The material confirmed next is
    // the fourth, and row 1 has id 2.
    run(model, [['open', 2], ['close', 1], ['open', 2], ['row', 1], ['close', 2]]);
    await vi.waitFor(() => expect(bodies()).toHaveLength(4));
    expect(filterKeys(last())).toEqual({ materiel_id: 2 });
  });

  it('a new county replaces the points, clears the point choices and reloads with the new area', async () => {
    const city = { ...ALL, areaId: 26, areaName: '杭州市' };
    const model = await started({ carNum: '' }, city);
    run(model, [['open', 0], ['group', 0], ['row', 0], ['close', 2], ['open', 2], ['row', 0], ['close', 2]]);
    await vi.waitFor(() => expect(bodies()).toHaveLength(3));
    // The id comes back as a string here and must reach the request as the number 330106.
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue({ id: '330106', name: '西湖区' });
    await model.onClickCounty();
    expect(open).toHaveBeenCalledWith(null, 'countyPage', { intentData: { id: 26, name: expect.any(String), hasYZ: true } });
    // The reload is started by a 100 ms timer after the county is set, so it has to be waited for.
    await vi.waitFor(() => expect(bodies()).toHaveLength(4));
    expect(last()).toMatchObject({ startAreaId: 330106, materiel_id: 1 });
    // Only the point choices belong to the old county; the material stays.
    expect(last()).not.toHaveProperty('startInstance');
    expect([model.startGroupIndex, model.savedStartRowIndex, model.area.name]).toEqual([-1, -1, '西湖区']);
    expect(model.startInstanceList.flatMap((g) => g.rows ?? []).map((r) => r.name)).toContain('三墩北单元安置房工程');
  });

  it.each([
    ['answer no points', { code: 200, msg: 'ok', data: [] }],
    ['fail', { code: 500, msg: '服务繁忙' }],
  ])('a new county whose point lists %s: the old points are neither sent nor shown', async (_name, answer) => {
    const model = await started({ carNum: '' }, { ...ALL, areaId: 26, areaName: '杭州市' });
    run(model, [['open', 0], ['group', 0], ['row', 0], ['close', 2]]);
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    expect(last()).toHaveProperty('startInstance');
    // Start and end points ask the same path and each override serves once, so two are posted.
    for (let i = 0; i < 2; i++) {
      await sandbox.app.request('/__sandbox/override', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ base: 'ticket', path: 'app/instance/getAll', once: true, body: answer }),
      });
    }
    vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue({ id: 330106, name: '西湖区' });
    await model.onClickCounty();
    await vi.waitFor(() => expect(bodies()).toHaveLength(3));
    expect(last()).toMatchObject({ startAreaId: 330106 });
    expect(last()).not.toHaveProperty('startInstance');
    expect([model.chosenPointLine(true), model.savedStartRowIndex]).toEqual([null, -1]);
  });

  it('points answered for a county left since are dropped', async () => {
    const model = await started({ carNum: '' }, { ...ALL, areaId: 26, areaName: '杭州市' });
    const late = { name: '旧区', rows: [{ name: '旧区工地', id: 1 }] };
    // The slow answer goes to the first county's start points, the first request for this path
    // after the override. It is still under way when the second county is chosen.
    await sandbox.app.request('/__sandbox/override', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ base: 'ticket', path: 'app/instance/getAll', once: true, delayMs: 150, body: { code: 200, msg: 'ok', data: [late] } }),
    });
    vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce({ id: 330106, name: '西湖区' }).mockResolvedValueOnce({ id: 330102, name: '上城区' });
    await model.onClickCounty();
    await model.onClickCounty();
    // The old group's absence proves something only once the delayed answer has had time to
    // arrive.
    await settle();
    expect(model.area.name).toBe('上城区');
    expect(model.startInstanceList.map((g) => g.name)).not.toContain('旧区');
    expect(model.startInstanceList.flatMap((g) => g.rows ?? []).map((r) => r.name)).toContain('望江单元学校工程');
  });

  it('a county page closed without a choice changes nothing', async () => {
    const model = await started({ carNum: '' }, { ...ALL, areaId: 26, areaName: '杭州市' });
    // A result that is no map ends the handler before the area changes or the reload timer is set.
    vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(undefined);
    await model.onClickCounty();
    await flush();
    expect([model.area.id, bodies().length]).toEqual([26, 1]);
  });
});

describe('search bar and rows', () => {
  // An empty keyword is a valid choice and clears the search. What counts is whether the result
  // has the key at all.
  it.each([
    ['a new keyword', { keyword: '顺达' }, '顺达', 2],
    ['an empty keyword', { keyword: '' }, '', 2],
    ['no keyword in the result', { other: 1 }, '浙A12345', 1],
    ['no result', undefined, '浙A12345', 1],
  ])('the search page closing with %s', async (_what, result, keyword, requests) => {
    const model = await started({ carNum: '浙A12345' });
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(result);
    await model.searchKeyword();
    // The search page takes its arguments as a JSON string, unlike the county page, which gets an
    // object.
    expect(JSON.parse((open.mock.calls[0][2] as { intentData: string }).intentData)).toEqual({ keyword: '浙A12345', historyTag: 'Ticket', hintText: '车牌号、运企、工地', type: 2 });
    await vi.waitFor(() => expect(bodies()).toHaveLength(requests));
    expect([model.keyword, last().keyword]).toEqual([keyword, keyword]);
  });

  it('a picked range sends its first day from 00:00 and its last to 23:59:59', async () => {
    const model = await started({ carNum: '' });
    const picker = vi.spyOn(DatePicker, 'showDatePicker').mockResolvedValue(1);
    model.chooseTime();
    const [, , , onConfirm, bounds] = picker.mock.calls[0];
    expect(bounds?.maxTime).toEqual(BaseTimeUtils.getDateTime(false));
    // The start is sent as the picker gives it, midnight here; the model moves only the end to the
    // last second of its day.
    onConfirm!(new Date(2024, 5, 1), new Date(2024, 5, 16));
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    expect([last().start, last().end]).toEqual(['2024-06-01 00:00:00', '2024-06-16 23:59:59']);
  });

  it('the switch asks for tickets without loading photos with entire 3, and again without it', async () => {
    const model = await started({ carNum: '' });
    expect(model.showNoDevice).toBe(false); // the fixture user holds 3176
    // This start brings a new sandbox, so the counts below begin again at one.
    const other = await started({ carNum: '' }, FIXTURE_USERS[2]);
    expect(other.showNoDevice).toBe(true);
    other.noDeviceAction();
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    expect(last().entire).toBe(3);
    expect(other.list.length).toBe(other.listEntity!.noDeviceCount);
    other.noDeviceAction();
    await vi.waitFor(() => expect(bodies()).toHaveLength(3));
    // Switched off, the key is left out altogether, not sent as zero or null.
    expect(last()).not.toHaveProperty('entire');
  });

  it('a failed reload keeps the rows and the totals of the last answer', async () => {
    const model = await started({ carNum: '浙A12345' });
    expect([model.listEntity!.total, model.listEntity!.totalVolumn]).toEqual([12, 35.5]);
    await overrideOnce(sandbox, PATH, { status: 500 });
    // `refresh` repeats the same request and clears nothing beforehand, unlike the model's own
    // reload after a changed choice. The totals are replaced only when an answer succeeds.
    await model.refresh();
    expect([model.list.length, model.listEntity!.total]).toEqual([12, 12]);
  });

  it.each([
    ['after a change', true, 2],
    ['after only looking', false, 1],
  ])('closing a detail %s reloads only when the detail changed the ticket', async (_what, changed, requests) => {
    const model = await started({ carNum: '浙A12345' });
    // A flag left from an earlier detail: it must be cleared before the page opens, or merely
    // looking would cause a reload. The mock checks this at the moment of opening, then sets the
    // flag as the detail would.
    ticketChanges.ticketChanged = true;
    const open = vi.spyOn(IntentLumenUtils, 'harborPush').mockImplementation(async () => {
      expect(ticketChanges.ticketChanged).toBe(false);
      ticketChanges.ticketChanged = changed;
      return { data: 'ok' };
    });
    await model.gotoDetail(model.list[0]);
    const [route, { data }] = open.mock.calls[0] as [string, { data: string }];
    expect(route).toBe('ticketDetailPage');
    // The whole row travels to the detail, not just its id.
    expect(Object.keys(JSON.parse(data))).toHaveLength(74);
    expect(JSON.parse(data).id).toBe(model.list[0].id);
    expect(bodies()).toHaveLength(requests);
  });
});
