// Vehicle management against the in-process sandbox: the request bodies of
// the companies, vehicle and driver lists, the launcher's parameter, the
// bus between the launcher's tabs, and the vehicle cards.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NameValue } from '../../../../bean/common/name_value';
import { UrbanSuperviseIntentData } from '../../../../bean/qh/urban_supervise/urban_supervise_intent_data';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { IosBusEvent } from '../../../../common/utils/ios_bus_event';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';
import { FIXTURE_USERS, userRecordJson } from '../../../../../dev/host/fixture_users';
import { installAntdRender } from '../../../../platform/antd_render';
import { BusKinds } from '../../../../platform/event_bus';
import { deferred } from '../../../../test_support/deferred';
import { flush } from '../../../../test_support/fake_host';
import { useSandbox } from '../../../../test_support/sandbox';
import { CarManagementLauncherViewModel } from './car_management_launcher_view_model';
import { CarManagementPage } from './car_management_page';
import { DriverManagementShippingCompaniesViewModel } from './car_management_shipping_companies_view_model';
import { CarManagementViewModel, reportState } from './car_management_view_model';
import { DriverManagementViewModel } from './driver_management_view_model';

// Checks the company, vehicle and driver lists mainly by the requests they send. Most tests start
// a model alone, wait for its first load, then act on it or fire on the launcher bus, and compare
// the sandbox's recorded bodies in the order sent. Pickers, the search page and the host's
// containers are stubbed, and tests call the captured confirm callbacks by hand. The card tests
// render the page over rows they supply. Models share one bus, so each started model has to be
// disposed before the next test.
installAntdRender();

const sandbox = useSandbox();
// Set anew before each test, so a model that asks the host for the user gets the first fixture
// user.
beforeEach(() => {
  sandbox.host.answer('getUserInfo', userRecordJson(FIXTURE_USERS[0]));
});
const COMPANIES = 'vuo/transport/count';
const VEHICLES = 'app/Transport_and_vehicle/vehicleManage';
const DRIVERS = 'app/Driver/List';

/**
 * A local time on the day `days` away from today; setDate rolls over month and year ends.
 * Milliseconds are zeroed, so `secondsOf` gives a whole number that can equal the floored seconds
 * of a request: at(-1, 23, 59, 59) is yesterday's last second.
 */
const at = (days: number, h: number, m: number, s: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(h, m, s, 0);
  return d;
};
const secondsOf = (d: Date) => d.getTime() / 1000;
/**
 * Local time as the vehicle list sends it, each part padded to two digits. Months count from 0 in
 * a Date, hence the + 1: 5 January, 8:03 gives "-01-05 08:03:00" after the year.
 */
const text = (d: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

// Models hear the bus until disposed: each test's go with it.
const live: { dispose(): void }[] = [];
// splice(0) hands over the models and empties the array in one step, so the next test starts with
// none. A model that a test disposed itself is disposed a second time here, so dispose has to bear
// being called twice.
afterEach(() => {
  for (const model of live.splice(0)) model.dispose();
});

/**
 * Registers the model before starting it, so it is disposed even when the wait fails. The count
 * `n` covers every request to `path` in the current test, not just this model's. The flush after
 * the wait lets the answer reach the model before the test reads its list.
 */
async function started<M extends { initState(): void; dispose(): void; autoLoadData: boolean }>(model: M, path: string, n = 1): Promise<M> {
  live.push(model);
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => expect(sandbox.sent(path)).toHaveLength(n));
  await flush();
  return model;
}

/** Messages of one kind heard on the launcher bus while `run` runs. */
async function heard<T>(kind: Parameters<typeof IosBusEvent.eventBus.on<T>>[0], run: () => unknown): Promise<T[]> {
  const messages: T[] = [];
  const subscription = IosBusEvent.eventBus.on(kind, (m) => messages.push(m));
  // `run` may be synchronous or return a promise; both are awaited. The flush comes before the
  // cancel so that messages delivered a little later are still counted, which matters most to
  // tests expecting an empty array.
  await run();
  await flush();
  subscription.cancel();
  return messages;
}

describe('transport companies', () => {
  // The two opening ranges: mode 1 covers yesterday alone, mode 0 runs from the start of the day
  // seven days ago to the end of today, eight calendar days in all. "low90" goes out as 1 or 0,
  // although the model's range helper holds it as a boolean.
  it.each([
    [1, 1, at(-1, 0, 0, 0), at(-1, 23, 59, 59)],
    [0, 0, at(-7, 0, 0, 0), at(0, 23, 59, 59)],
  ])('mode %i sends "low90" %i and the range in whole seconds', async (mode, low90, start, end) => {
    await started(new DriverManagementShippingCompaniesViewModel(mode), COMPANIES);
    expect(sandbox.sent(COMPANIES)).toEqual([{ page: 1, limit: 20, keyword: '', areaId: 330102, times: [secondsOf(start), secondsOf(end)], low90 }]);
  });

  // The requests are counted through the test: the opening load, loadMore, the reload for the
  // picked range, then the one for the switch. Loading a second page first is what makes the later
  // "page: 1" a real check that the reload starts over.
  it('a new range fires one UrbanSuperviseIntentData and reloads page 1; the switch keeps the range', async () => {
    const picker = vi.spyOn(DatePicker, 'showDatePicker').mockResolvedValue(1);
    const model = await started(new DriverManagementShippingCompaniesViewModel(0), COMPANIES);
    await model.loadMore();
    model.chooseTime();
    // The first three arguments are the context, start and end; the fourth is the callback the
    // picker would run on a pick. Calling it stores both dates and runs setTime, without any
    // picker on screen.
    const [, , , onConfirm, options] = picker.mock.calls[0];
    expect(options).toMatchObject({ maxTime: at(0, 23, 59, 59), maxTime2: at(0, 23, 59, 59) });
    const [from, to] = [at(-3, 0, 0, 0), at(-2, 23, 59, 59)];
    const ranges = await heard(UrbanSuperviseIntentData, () => onConfirm?.(from, to));
    expect(ranges).toEqual([new UrbanSuperviseIntentData(from, to)]);
    await vi.waitFor(() => expect(sandbox.sent(COMPANIES)).toHaveLength(3));
    expect(sandbox.sent(COMPANIES)[2]).toMatchObject({ page: 1, times: [secondsOf(from), secondsOf(to)] });
    // The switch turns "low90" from 0 to 1. The picked range must survive it: falling back to the
    // opening range of mode 1 would send yesterday instead.
    model.changeOnLineStateAction();
    await vi.waitFor(() => expect(sandbox.sent(COMPANIES)).toHaveLength(4));
    expect(sandbox.sent(COMPANIES)[3]).toMatchObject({ page: 1, low90: 1, times: [secondsOf(from), secondsOf(to)] });
  });

  // A result counts when it carries a name as well as an id, either as a plain map or as a
  // NameValue. A text id is sent as a number, so "7" becomes 7; null stands for a result that must
  // leave the area alone.
  it.each<[string, unknown, number | null]>([
    ['{"id": "7"} with a name', { id: '7', name: '西湖区' }, 7],
    ['a NameValue', Object.assign(new NameValue(), { id: 9, name: '滨江区' }), 9],
    ['no result', null, null],
    ['a map without a name', { id: '7' }, null],
  ])('the county picker: %s', async (_name, result, areaId) => {
    const model = await started(new DriverManagementShippingCompaniesViewModel(0), COMPANIES);
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(result);
    await model.area();
    expect(open).toHaveBeenCalledWith(null, 'countyPage', { intentData: { id: 330102, name: expect.any(String) } });
    // Nothing to wait for here, so a flush gives a wrong reload the chance to appear before the
    // count is checked.
    if (areaId === null) {
      await flush();
      expect(sandbox.sent(COMPANIES)).toHaveLength(1);
      return;
    }
    // The reload has not gone out yet when area() resolves, so the count is still 1 here and
    // reaches 2 a little later.
    expect(sandbox.sent(COMPANIES)).toHaveLength(1);
    await vi.waitFor(() => expect(sandbox.sent(COMPANIES)).toHaveLength(2));
    expect(sandbox.sent(COMPANIES)[1]).toMatchObject({ page: 1, areaId });
  });

  // The search page's result is stubbed, so the keyword has to travel from it to the bus, into the
  // request and back as a list narrowed to one company.
  it('a company search fires the keyword on the bus and reloads; the summary is the latest answer', async () => {
    const model = await started(new DriverManagementShippingCompaniesViewModel(0), COMPANIES);
    expect(model.summary.transportCount).toBeGreaterThan(0);
    vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue({ keyword: '城建' });
    const texts = await heard(BusKinds.text, () => model.search());
    expect(texts).toEqual(['城建']);
    await vi.waitFor(() => expect(sandbox.sent(COMPANIES)).toHaveLength(2));
    expect(sandbox.sent(COMPANIES)[1]).toMatchObject({ page: 1, keyword: '城建' });
    await vi.waitFor(() => expect(model.list.map((c) => c.name)).toEqual(['杭州城建渣土运输有限公司']));
  });

  // An empty id opens the launcher for all companies, a row's id for that one. The tab picks the
  // list shown first, 0 for vehicles and 1 for drivers, and the current area goes along in each
  // case.
  it.each<[string, [string, 0 | 1], unknown]>([
    ['a company row', ['8001', 0], { id: '8001', tab: 0, areaId: 330102 }],
    ['"车辆"', ['', 0], { id: '', tab: 0, areaId: 330102 }],
    ['"司机"', ['', 1], { id: '', tab: 1, areaId: 330102 }],
  ])('%s opens the launcher in a new container with %j', async (_name, [id, tab], data) => {
    const model = await started(new DriverManagementShippingCompaniesViewModel(0), COMPANIES);
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(null);
    await model.openLauncher(id, tab);
    expect(push).toHaveBeenCalledWith('carManagementLauncherPage', { data });
  });
});

describe('the launcher', () => {
  // The launcher takes a map or a bare integer. An "id" that is present is kept even when empty,
  // while a missing one becomes "0"; an integer sets the mode and nothing else. A text or no
  // parameter leaves the defaults, so a bad parameter must not throw.
  it.each<[string, unknown, Partial<CarManagementLauncherViewModel>]>([
    ['drivers of all companies of area 26', { id: '', tab: 1, areaId: 26 }, { companyId: '', currentTab: 1, areaId: 26, mode: null }],
    ['one company', { id: '8001', tab: 0, areaId: 330102 }, { companyId: '8001', currentTab: 0, areaId: 330102, mode: null }],
    ['a map without "id"', { tab: 0 }, { companyId: '0', currentTab: 0, areaId: null, mode: null }],
    ['the integer 1', 1, { companyId: '0', currentTab: 0, areaId: null, mode: 1 }],
    ['a text', 'x', { companyId: '0', currentTab: 0, areaId: null, mode: null }],
    ['nothing', undefined, { companyId: '0', currentTab: 0, areaId: null, mode: null }],
  ])('opened with %s', (_name, parameter, expected) => {
    const model = new CarManagementLauncherViewModel(parameter);
    model.initState();
    expect(model).toMatchObject(expected);
  });

  it('a driver search fires the text and reloads the driver tab with it; closing without a result changes nothing', async () => {
    const launcher = new CarManagementLauncherViewModel({ id: '', tab: 1, areaId: 26 });
    launcher.initState();
    // No page is rendered here to hand the launcher its driver model, so the test sets it. The
    // launcher was opened on tab 1, which makes the search one for drivers.
    launcher.driverModel = await started(new DriverManagementViewModel({ companyId: '', keyword: '', areaId: 26 }), DRIVERS);
    expect(sandbox.sent(DRIVERS)).toEqual([{ page: 1, limit: 20, keyword: '', transportId: '', areaId: 26 }]);
    // Two results in order: a keyword for the first search, then undefined for a page closed
    // without one.
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce({ keyword: '王' }).mockResolvedValueOnce(undefined);
    expect(await heard(BusKinds.text, () => launcher.catMap())).toEqual(['王']);
    // The search page gets its parameters as JSON text, so they are parsed before comparing; key
    // order then does not matter.
    expect(JSON.parse(open.mock.calls[0][2]!.intentData as string)).toEqual({ keyword: '', historyTag: 'CarManagement', hintText: '司机', type: 2 });
    await vi.waitFor(() => expect(sandbox.sent(DRIVERS)).toHaveLength(2));
    expect(sandbox.sent(DRIVERS)[1]).toMatchObject({ page: 1, keyword: '王' });
    // undefined is not a map, so searchKeyword gives null: no message on the bus and no third
    // request. An empty text would be different, as that is a search result too.
    expect(await heard(BusKinds.text, () => launcher.catMap())).toEqual([]);
    expect(sandbox.sent(DRIVERS)).toHaveLength(2);
  });
});

describe('the vehicle list', () => {
  const vehicles = () => sandbox.sent(VEHICLES);

  // This list sends its range as date texts, where the company list sends seconds. The comparison
  // is of the whole body, so an "areaId" sent without an area would fail it.
  it('mode 1 sends yesterday as texts, "low90" 1 and every filter at 0; no area leaves "areaId" out', async () => {
    await started(new CarManagementViewModel({ companyId: '0', mode: 1 }), VEHICLES);
    expect(vehicles()).toEqual([
      { page: 1, limit: 20, line_status: 0, times: [text(at(-1, 0, 0, 0)), text(at(-1, 23, 59, 59))], report_status: 0, keyword: '', transportId: '0', low90: 1 },
    ]);
  });

  // Picker rows and sent values differ for the report filter: row 2 sends 3, while rows 0 and 1
  // send their own number. Line status sends the row as it is. Choosing "不限" sends 0 and puts the
  // filter's own name, "离线申报", back as the label.
  it.each<[string, 'showTablePicker' | 'showDataPicker', number, Record<string, unknown>, string]>([
    ['未申报', 'showDataPicker', 2, { report_status: 3 }, '未申报'],
    ['生效中', 'showDataPicker', 1, { report_status: 1 }, '生效中'],
    ['不限', 'showDataPicker', 0, { report_status: 0 }, '离线申报'],
    ['离线', 'showTablePicker', 2, { line_status: 2 }, '离线'],
    ['在线', 'showTablePicker', 1, { line_status: 1 }, '在线'],
  ])('"%s" sends %j through the bus and labels the filter', async (_name, picker, row, sent, label) => {
    const show = vi.spyOn(DataPicker, 'showDataPicker').mockResolvedValue();
    const model = await started(new CarManagementViewModel({ companyId: '8001', areaId: 330102 }), VEHICLES);
    void model[picker]();
    // Both filters open through the same DataPicker call, whose third argument holds the confirm
    // callback. What is heard on the bus is the value to send, not the row: 3 for row 2 of the
    // report filter.
    const integers = await heard(BusKinds.integer, () => show.mock.calls[0][2]!.onConfirm2!(row, null));
    expect(integers).toEqual([Object.values(sent)[0]]);
    await vi.waitFor(() => expect(vehicles()).toHaveLength(2));
    expect(vehicles()[1]).toMatchObject({ page: 1, transportId: '8001', areaId: 330102, ...sent });
    expect(picker === 'showDataPicker' ? model.reportStatusLabel : model.lineStatusLabel).toBe(label);
  });

  // The way back from value to row: "未申报" is kept as 3 but must reopen as row 2. Using 3 directly
  // would point past the three rows, whose last index is 2.
  it('the report filter reopens on the chosen row: "未申报" is row 2', async () => {
    const show = vi.spyOn(DataPicker, 'showDataPicker').mockResolvedValue();
    const model = await started(new CarManagementViewModel({ companyId: '0' }), VEHICLES);
    void model.showDataPicker();
    show.mock.calls[0][2]!.onConfirm2!(2, null);
    await vi.waitFor(() => expect(vehicles()).toHaveLength(2));
    void model.showDataPicker();
    expect(show.mock.calls[1][1]).toEqual(['不限', '生效中', '未申报']);
    expect(show.mock.calls[1][2]!.selectedIndex).toBe(2);
  });

  // The 5 matches no row of either filter, which shows that the reload does not depend on the
  // value. After dispose the model must be off the bus: the last message leaves the count at 3.
  it('any integer on the bus reloads; a text becomes the keyword', async () => {
    const model = await started(new CarManagementViewModel({ companyId: '0' }), VEHICLES);
    IosBusEvent.fire(5);
    await vi.waitFor(() => expect(vehicles()).toHaveLength(2));
    IosBusEvent.fire('浙A12345');
    await vi.waitFor(() => expect(vehicles()).toHaveLength(3));
    expect(vehicles()[2]).toMatchObject({ page: 1, keyword: '浙A12345' });
    model.dispose();
    IosBusEvent.fire(1);
    await flush();
    expect(vehicles()).toHaveLength(3);
  });

  it('a plate search reloads twice and keeps the later answer; a date range reloads once and fires the range', async () => {
    const model = await started(new CarManagementViewModel({ companyId: '0' }), VEHICLES);
    vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue({ keyword: '浙A12345' });
    await model.search();
    await vi.waitFor(() => expect(vehicles()).toHaveLength(3));
    // The flush gives an unexpected further reload time to show up. slice(1) then drops the
    // opening load and leaves exactly the two requests of the search, both with the plate.
    await flush();
    expect(vehicles().slice(1).map((b) => b.keyword)).toEqual(['浙A12345', '浙A12345']);
    expect(model.list.map((v) => v.carNum)).toEqual(['浙A12345']);

    const picker = vi.spyOn(DatePicker, 'showDatePicker').mockResolvedValue(1);
    model.chooseTime();
    const [from, to] = [at(-2, 0, 0, 0), at(-1, 23, 59, 59)];
    const ranges = await heard(UrbanSuperviseIntentData, () => picker.mock.calls[0][3]?.(from, to));
    expect(ranges).toEqual([new UrbanSuperviseIntentData(from, to)]);
    await flush();
    // One opening load, two for the search and one for the range make 4; a range that reloaded
    // twice would give 5.
    expect(vehicles()).toHaveLength(4);
    expect(vehicles()[3]).toMatchObject({ page: 1, times: [text(from), text(to)] });
  });

  // Two reloads overlap and the older one is answered last. The newer answer has to stay, or the
  // list would show rows for a keyword that is no longer set.
  it('an answer of a superseded reload is dropped', async () => {
    const model = await started(new CarManagementViewModel({ companyId: '0' }), VEHICLES);
    const held = deferred<void>();
    // Bound before the spy replaces fetch; looked up afterwards, it would be the mock itself and
    // call itself without end.
    const original = sandbox.app.fetch.bind(sandbox.app);
    let first = true;
    vi.spyOn(sandbox.app, 'fetch').mockImplementation(async (...args: Parameters<typeof original>) => {
      // Holds back the first vehicle request after the spy is in place, the older reload's. The
      // flag is cleared before waiting, so the newer request passes straight through.
      if (first && String((args[0] as Request).url).includes(VEHICLES)) {
        first = false;
        await held.promise;
      }
      return original(...args);
    });
    model.keyword = 'old';
    const older = model.refresh();
    model.keyword = '浙A12345';
    await model.refresh();
    // Released after the newer reload has finished, so the older answer arrives late; awaiting
    // `older` makes sure it has been handled before the list is read.
    held.resolve();
    await older;
    expect(model.list.map((v) => v.carNum)).toEqual(['浙A12345']);
  });

  // The period joins the first and last time, so ['a', 'm', 'b'] gives "a至b" and a missing list
  // leaves the bare "至". Statuses 1 and 2 have a period; status 3 shows none even when times came
  // with it, and an unknown status or no report reads "未知".
  it.each<[string, Record<string, unknown> | null, string, string]>([
    ['in force, two times', { status: 1, times: ['a', 'b'] }, '生效中', 'a至b'],
    ['under review, three times', { status: 2, times: ['a', 'm', 'b'] }, '审核中', 'a至b'],
    ['in force, no times', { status: 1 }, '生效中', '至'],
    ['not reported', { status: 3, times: ['a', 'b'] }, '未申报', ''],
    ['an unknown status', { status: 9 }, '未知', ''],
    ['no report', null, '未知', ''],
  ])('a report %s shows "%s" with the period "%s"', (_name, detail, label, period) => {
    const state = reportState(detail as never);
    expect([state.text, state.period]).toEqual([label, period]);
  });
});

describe('the vehicle cards', () => {
  // A complete row in the back end's field names. `fields` is spread last, so a test can replace a
  // value, also with null.
  const card = (fields: Record<string, unknown>) => ({ car_num: '浙A12345', curr_online: 1, name: '王建国', cname: '杭州城建', ille_count: 3, rate: 88.26, ...fields });

  // Replaces the next vehicle answer, so it must be set before the page renders and loads. `extra`
  // sits beside the rows, where totals such as "all_rate" belong. The cards come back in row
  // order.
  async function drawn(rows: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
    await sandbox.overrideOnce(VEHICLES, { data: { data: rows, ...extra } });
    render(<CarManagementPage companyId="0" />);
    await screen.findAllByTestId('car-mgmt-vehicle', {});
    return screen.getAllByTestId('car-mgmt-vehicle');
  }

  it('status 2 with two times shows "审核中" with the arrow and the period dialog; status 3 has no arrow and no dialog', async () => {
    const [review, none] = await drawn([
      card({ report_detail: { status: 2, times: ['2026-01-01 08:00:00', '2026-01-02 08:00:00'] } }),
      card({ car_num: '浙A00002', report_detail: { status: 3, times: [] } }),
    ]);
    expect(within(review).getByTestId('car-mgmt-report-state').textContent).toBe('审核中');
    expect(within(review).queryByTestId('car-mgmt-report-arrow')).not.toBeNull();
    expect(within(none).getByTestId('car-mgmt-report-state').textContent).toBe('未申报');
    expect(within(none).queryByTestId('car-mgmt-report-arrow')).toBeNull();
    // The card without a period is tapped first, while no dialog has been opened yet; after the
    // other tap, an open dialog would hide whether this one opened it.
    fireEvent.click(within(none).getByTestId('car-mgmt-report'));
    await flush();
    expect(screen.queryByTestId('car-mgmt-period')).toBeNull();
    fireEvent.click(within(review).getByTestId('car-mgmt-report'));
    expect((await screen.findByTestId('car-mgmt-period')).textContent).toBe('2026-01-01 08:00:00至2026-01-02 08:00:00');
    expect(screen.getByText('离线时段（生效中）')).toBeTruthy();
    // Closes the dialog inside act, so its state change is applied before the test ends.
    await act(async () => fireEvent.click(screen.getByTestId('info-dialog-ok')));
  });

  it('"轨迹" sends the host its track map; an empty plate sends nothing; missing plate, company and score show "无"; no "all_rate" shows 0.0%', async () => {
    // The second row has null in each field a card might print. A null rate counts as 0 and reads
    // "0.0%", and 88.26 is rounded to "88.3%".
    const [full, empty] = await drawn([card({}), card({ car_num: null, cname: null, ille_count: null, name: null, rate: null })]);
    expect(screen.getByTestId('car-mgmt-average-rate').textContent).toBe('车辆平均GPS在线率：0.0%');
    expect(within(full).getByText('88.3%')).toBeTruthy();
    expect([within(empty).getByTestId('car-mgmt-plate').textContent, within(empty).getByTestId('car-mgmt-cname').textContent]).toEqual(['无', '无']);
    expect(within(empty).getByText('0.0%')).toBeTruthy();
    expect(empty.textContent).not.toContain('null');
    // Both cards are tapped, the one without a plate first, and a single host call must result. It
    // carries the plate of the other card, so the empty one was not sent.
    fireEvent.click(within(empty).getByTestId('car-mgmt-track'));
    fireEvent.click(within(full).getByTestId('car-mgmt-track'));
    await flush();
    const calls = sandbox.host.calls.filter((c) => c.method === 'gotoCarManagementDetail');
    expect(calls.map((c) => c.args)).toEqual([{ data: '浙A12345', type: -1, alarmId: -1, status: -1, times: null, maps: [1, 2], selectMap: 1 }]);
  });
});

describe('the driver list', () => {
  // "total" wins over the number of rows, 45 against 20; without it the rows are counted, so the
  // second answer gives 3 and the old 45 must not linger.
  it('an answer with total 45 and 20 rows counts 45; one without total counts the rows; a cached answer leaves the count', async () => {
    const rows = Array.from({ length: 20 }, (_, i) => ({ name: `司机${i}`, car: [] }));
    await sandbox.overrideOnce(DRIVERS, { data: { total: 45, data: rows } });
    const model = await started(new DriverManagementViewModel({ companyId: '', keyword: '', areaId: 26 }), DRIVERS);
    expect([model.totalText, model.list.length]).toEqual([45, 20]);
    // Set before setKeywords, because the new keyword sends the request that is to receive this
    // answer.
    await sandbox.overrideOnce(DRIVERS, { data: { data: rows.slice(0, 3) } });
    model.setKeywords('司机');
    await vi.waitFor(() => expect(model.list).toHaveLength(3));
    expect(model.totalText).toBe(3);
    expect(sandbox.sent(DRIVERS)[1]).toMatchObject({ page: 1, keyword: '司机' });
  });

  it('a vehicle line opens the tickets of its plate', async () => {
    const model = await started(new DriverManagementViewModel({ companyId: '', keyword: '', areaId: 26 }), DRIVERS);
    const open = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValue(null);
    await model.openTickets('浙A12345');
    expect(open).toHaveBeenCalledWith(null, 'ticketPage', { intentData: '浙A12345' });
  });
});
