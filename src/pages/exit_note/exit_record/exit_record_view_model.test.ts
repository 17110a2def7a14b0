// The exit-note lists against the in-process sandbox: the record lists of
// both variants with their filters, rows and export, and the receiving lists.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { ExitTicketsData } from '../../../bean/exit/exit_tickets_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { IosBusEvent } from '../../../common/utils/ios_bus_event';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { DateTimePicker } from '../../../pemu_package/views/widget/picker/date_time_picker';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { XRConsigneeListViewModel } from '../../xr_exit_note/xr_consignee/xr_consignee_list_view_model';
import { XRExitRecordViewModel } from '../../xr_exit_note/xr_exit_record/xr_exit_record_view_model';
import { ConsigneeListViewModel } from '../consignee/consignee_list_view_model';
import { ExitExportEvent } from '../exit_export_event';
import type { ExitNotesListModel } from '../exit_notes_list_model';
import { ExitRecordViewModel } from './exit_record_view_model';
import { settle } from '../../../test_support/waits';

const sandbox = usePageTests(FIXTURE_USERS[0]);
const PATH = 'brx/human-ticket/data';
const EXPORT = 'brx/human-ticket/export';

/**
 * Local midnight in whole seconds. Adding 86399 gives 23:59:59 of the same 24-hour day, which is
 * the end of the default range in the requests below.
 */
const dayStart = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
};
const note = (v: Partial<ExitTicketsData>) => Object.assign(new ExitTicketsData(), v);

/**
 * Each model that went through started() is kept here; splice empties the array while handing the
 * models over, so a later test does not dispose them again.
 */
const models: ExitNotesListModel[] = [];
afterEach(() => {
  // A live record list would export on a later test's message.
  for (const m of models.splice(0)) m.dispose();
  // Puts the real navigator back after the tests that stub its share functions.
  vi.unstubAllGlobals();
});

/**
 * Returns a model whose first load has ended. autoLoadData has to be set before initState, because
 * initState is what starts that load; the header state then tells when the answer has been
 * handled. In a test that starts two models the first wait is already met by the earlier model's
 * requests, so there only the header state counts.
 */
async function started<M extends ExitNotesListModel>(model: M): Promise<M> {
  models.push(model);
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => expect(sandbox.sent(PATH).length).toBeGreaterThan(0), SLOW);
  await vi.waitFor(() => expect(model.refreshController.headerState).not.toBe('refreshing'), SLOW);
  return model;
}

/** Confirms the data picker's option at `index` when it next opens. */
function pickerPicks(index: number) {
  // Replaces one opening only. The mock has no await before the callback, so the choice is already
  // made when choiceMa() or choiceStatus() returns; just the request that follows needs waiting
  // for.
  return vi.spyOn(DataPicker, 'show').mockImplementationOnce(async (_c, _o, options) => {
    options?.onConfirm2?.(index, null);
  });
}

describe('record lists', () => {
  it('the first request asks for today, every material and state, no keyword; "空车" sends -1, "全部" 0', async () => {
    const m = await started(new ExitRecordViewModel());
    // Comparing the whole list also proves that one request went out and not two, though the
    // options are filled in after the load has started.
    expect(sandbox.sent(PATH)).toEqual([{ page: 1, limit: 20, materialId: 0, status: 0, from: dayStart(), to: dayStart() + 86399, searchKey: '' }]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(sandbox.sent(PATH)[0])).toEqual(['page', 'limit', 'materialId', 'status', 'from', 'to', 'searchKey']);
    expect([m.materialTitle, m.statusTitle]).toEqual(['物料类型', '签收状态']);
    // isSelected stays false even for "全部", which is the current choice: the choice lives in
    // selectedMaterial, not in the options.
    expect(m.materialList.map((o) => [o.id, o.name, o.isSelected])).toEqual([[0, '全部', false], [1, '连砂石', false], [6, '泥夹石', false], [4, '弃土', false], [7, '建筑垃圾', false], [-1, '空车', false]]);
    expect(m.statusList.map((o) => [o.id, o.name])).toEqual([[0, '全部'], [1, '待签收'], [2, '终点已签收'], [3, '异常处理']]);

    // Index 5 is the last material, "空车" with id -1, so a negative id has to reach the request
    // unchanged.
    pickerPicks(5);
    m.choiceMa();
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(2), SLOW);
    expect([sandbox.sent(PATH)[1].materialId, m.materialTitle]).toEqual([-1, '空车']);
    // Going back to index 0 sends id 0, and the button reads its general title again instead of
    // "全部". Spying again on the same method yields the same spy, so at(-1) reads the newest
    // opening.
    const show = pickerPicks(0);
    m.choiceMa();
    expect(show.mock.calls.at(-1)![1]).toEqual(['全部', '连砂石', '泥夹石', '弃土', '建筑垃圾', '空车']);
    // The picker opens on the option chosen before, index 5, although the mock is about to pick
    // index 0.
    expect(show.mock.calls.at(-1)![2]).toMatchObject({ selectedIndex: 5 });
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(3), SLOW);
    expect([sandbox.sent(PATH)[2].materialId, m.materialTitle]).toEqual([0, '物料类型']);

    pickerPicks(3);
    m.choiceStatus();
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(4), SLOW);
    expect([sandbox.sent(PATH)[3].status, m.statusTitle]).toEqual([3, '异常处理']);
  });

  it('XR: its materials, and "status" 0 whatever was chosen', async () => {
    const m = await started(new XRExitRecordViewModel());
    expect(m.materialList.map((o) => [o.id, o.name])).toEqual([[0, '全部'], [11, '拆迁垃圾'], [7, '装修垃圾']]);
    // Set directly, without a picker, so no request follows from it. Its id is 2, yet the next
    // request must still carry status 0.
    m.selectedStatus = m.statusList[2];
    pickerPicks(1);
    m.choiceMa();
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(2), SLOW);
    expect(sandbox.sent(PATH).map((b) => [b.materialId, b.status])).toEqual([[0, 0], [11, 0]]);
    expect(m.materialTitle).toBe('拆迁垃圾');
  });

  // Each row holds a name, a material id, the colour in the main lists and the colour in the XR
  // record list. Id 12 gives #5B6A91 in the first and #59A78A in the second; 99 and null end at
  // #5B6A91 in both.
  it.each<[string, number | null, string, string]>([
    ['连砂石', 1, '#5B6A91', '#5B6A91'],
    ['泥夹石', 6, '#418567', '#418567'],
    ['弃土', 4, '#C59E60', '#C59E60'],
    ['建筑垃圾', 7, '#C95D51', '#C95D51'],
    ['空车', -1, '#999999', '#999999'],
    ['拆迁垃圾', 11, '#5B6A91', '#5492CB'],
    ['12', 12, '#5B6A91', '#59A78A'],
    ['unlisted', 99, '#5B6A91', '#5B6A91'],
    ['none', null, '#5B6A91', '#5B6A91'],
  ])('the tag of %s: %s', (_name, id, main, xr) => {
    // The colour depends on the id alone, so the models are neither started nor disposed here.
    expect([new ExitRecordViewModel().getColor(id), new XRExitRecordViewModel().getColor(id), new ConsigneeListViewModel(0).getColor(id)]).toEqual([main, xr, main]);
  });

  // Status 1 shows nothing although the row carries a text. Status 3 and a missing status share
  // the red, so a null status does not count as awaiting sign-off.
  it.each<[number | null, object | null]>([
    [1, null],
    [2, { text: '终点已签收', color: '#0081FF' }],
    [3, { text: '终点已签收', color: '#FF5542' }],
    [null, { text: '终点已签收', color: '#FF5542' }],
  ])('status %s: %j', (status, shown) => {
    expect(new ExitRecordViewModel().statusOf(note({ status, statusText: '终点已签收' }))).toEqual(shown);
  });

  it('the count is the answer\'s total; without a paging record it is 0', async () => {
    const m = await started(new ExitRecordViewModel());
    expect(m.total).toBeGreaterThan(40);
    expect(m.list).toHaveLength(20);
    // One row and no paging record: the total drops to 0 while the list holds 1, which shows that
    // the count is not taken from the length of the list.
    await sandbox.overrideOnce(PATH, { data: { data: [{ id: 1 }] } });
    await m.refresh();
    expect([m.total, m.list.length]).toEqual([0, 1]);
  });

  it('after three pages the export sends "page" 3 and the saved file goes to the share sheet', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    const m = await started(new ExitRecordViewModel());
    // Awaited one after the other, since each call asks for the page after the one already
    // reached: 2, then 3.
    await m.loadMore();
    await m.loadMore();
    expect(sandbox.sent(PATH).map((b) => b.page)).toEqual([1, 2, 3]);
    IosBusEvent.fire(new ExitExportEvent());
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(1), SLOW);
    // The export carries the same filters as the list, with the page reached last, 3, and the
    // usual limit of 20.
    expect(sandbox.sent(EXPORT)).toEqual([{ page: 3, limit: 20, materialId: 0, status: 0, from: dayStart(), to: dayStart() + 86399, searchKey: '' }]);
    // The spy is declared without parameters, so the types see its calls as empty tuples and the
    // cast is needed to read the shared files.
    const [[data]] = share.mock.calls as unknown as [[{ files: File[] }]];
    expect(data.files.map((f) => f.name)).toEqual(['file.xlsx']);
  });

  it('a second "导出" while the first is downloading or sharing sends nothing; after its sheet closed the next one does', async () => {
    // Holds the resolver of the latest share promise. Calling it plays the part of the sheet
    // closing; until then the export stays under way.
    let closeSheet!: () => void;
    const share = vi.fn(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    const m = await started(new ExitRecordViewModel());
    // The second event arrives while the first export is still downloading; the third, further
    // down, arrives while its sheet is open.
    IosBusEvent.fire(new ExitExportEvent());
    IosBusEvent.fire(new ExitExportEvent());
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(1), SLOW);
    IosBusEvent.fire(new ExitExportEvent());
    // Gives an unwanted request time to show up. Without this pause the count of 1 could be read
    // too early and prove nothing.
    await settle();
    expect(sandbox.sent(EXPORT)).toHaveLength(1);
    closeSheet();
    // The export ends some microtasks after the sheet's promise resolves, so the next one has to
    // wait for that or it would be dropped as well.
    await settle();
    // Calls the method the event handler calls, so both ways in pass through the same guard.
    void m.export();
    await vi.waitFor(() => expect(sandbox.sent(EXPORT)).toHaveLength(2), SLOW);
    await vi.waitFor(() => expect(share).toHaveBeenCalledTimes(2), SLOW);
    // Closes the second sheet too, so that its export does not stay pending when the test ends.
    closeSheet();
  });

  it('a failed export toasts and shares nothing; a closed list exports nothing', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share });
    const m = await started(new ExitRecordViewModel());
    // Fails the next export request only; the list's own requests are still answered as usual.
    await sandbox.overrideOnce(EXPORT, { status: 500 });
    IosBusEvent.fire(new ExitExportEvent());
    await vi.waitFor(() => expect(sandbox.host.calls.filter((c) => c.method === 'showErrorToast').map((c) => (c.args as { msg: string }).msg)).toContain('请求失败，请重试！'), SLOW);
    expect(share).not.toHaveBeenCalled();
    // Closing the list gives up its bus subscription, which the two events below rely on.
    // afterEach disposes this model a second time, so dispose has to bear being repeated.
    m.dispose();
    expect(m.subscription).toBeUndefined();
    IosBusEvent.fire(new ExitExportEvent());
    IosBusEvent.fire('');
    await settle();
    // The one request is the failed export from before; neither event after the close has added to
    // it.
    expect(sandbox.sent(EXPORT)).toHaveLength(1);
  });

  it('a row opens its detail with type 4 (XR: its own page); the list reloads on a result with "data" only', async () => {
    const push = vi.spyOn(IntentLumenUtils, 'harborPush');
    const m = await started(new ExitRecordViewModel());
    // The result must be an object whose "data" is not null: { data: null }, null and an object
    // with other keys all leave the list as it is.
    for (const [result, reloads] of [[{ data: 'minus' }, true], [{ data: null }, false], [null, false], [{ other: 1 }, false]] as const) {
      // Taken anew in each round, because a reload in one round raises the count for the next.
      const before = sandbox.sent(PATH).length;
      push.mockResolvedValueOnce(result);
      await m.openDetail(note({ id: 5003 }));
      // Where no reload is expected the count matches at once, so a stray request needs this time
      // to appear before the check.
      await settle();
      await vi.waitFor(() => expect(sandbox.sent(PATH).length).toBe(before + (reloads ? 1 : 0)), SLOW);
    }
    expect(push).toHaveBeenCalledWith('ConsigneeDetailPage', { data: { id: 5003, type: 4 } });
    const xr = await started(new XRExitRecordViewModel());
    push.mockResolvedValueOnce(null);
    // A note without an id opens the detail with id 0 instead of leaving the id out.
    await xr.openDetail(note({}));
    expect(push).toHaveBeenLastCalledWith('XRConsigneeDetailPage', { data: { id: 0, type: 4 } });
  });

  it('the search round trip with tag "exit": a keyword filters, "取消" ("") clears, no result changes nothing', async () => {
    // Three answers in order: a keyword, the empty keyword of "取消" and no result. An empty keyword
    // is thus a real answer that reloads, unlike undefined.
    const go = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce({ keyword: '望江' }).mockResolvedValueOnce({ keyword: '' }).mockResolvedValueOnce(undefined);
    const m = await started(new ExitRecordViewModel());
    await m.search();
    // The intent data is compared as text, so the order of its JSON keys is part of the
    // expectation.
    expect(go).toHaveBeenLastCalledWith(null, 'searchPage', { intentData: '{"keyword":"","historyTag":"exit","hintText":"搜索项目/车牌号","type":2}' });
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(2), SLOW);
    await m.search();
    // The keyword in force goes back to the search page, so the second round starts from "望江".
    expect(go).toHaveBeenLastCalledWith(null, 'searchPage', { intentData: '{"keyword":"望江","historyTag":"exit","hintText":"搜索项目/车牌号","type":2}' });
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(3), SLOW);
    await m.search();
    await settle();
    // Three requests for three searches and a first load: the search without a result sent none.
    expect(sandbox.sent(PATH).map((b) => b.searchKey)).toEqual(['', '望江', '']);
  });

  it('a range pick reloads page 1 with its seconds and reads "MM.dd-MM.dd"', async () => {
    const open = vi.spyOn(DateTimePicker, 'show').mockImplementationOnce((_c, pattern, _s, confirm, range, options) => {
      expect([pattern, range, options?.nowEndDate]).toEqual(['yyyy-MM-dd', true, m.endTime]);
      // Months count from 0, so 2 is March; the end carries its own 23:59:59.
      confirm?.(new Date(2026, 2, 5), new Date(2026, 2, 12, 23, 59, 59));
    });
    const m = await started(new ConsigneeListViewModel(2));
    // Moves the list to page 2 first, so that page 1 in the third request shows a real reset.
    await m.loadMore();
    m.choieTime();
    expect(open).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(3), SLOW);
    expect(sandbox.sent(PATH)[2]).toMatchObject({ page: 1, from: new Date(2026, 2, 5).getTime() / 1000, to: new Date(2026, 2, 12, 23, 59, 59).getTime() / 1000 });
    expect(m.rangeText).toBe('03.05-03.12');
  });

  it('a failed load ends the pull indicator and takes back the further page; rows, count and filters stay', async () => {
    const m = await started(new ExitRecordViewModel());
    const [rows, total] = [m.list.length, m.total];
    await sandbox.overrideOnce(PATH, { status: 500 });
    await m.loadMore();
    // The failed request was for page 2, and page is back at 1, so the next loadMore asks for page
    // 2 again instead of skipping to 3.
    expect([m.page, m.list.length, m.total]).toEqual([1, rows, total]);
    await sandbox.overrideOnce(PATH, { status: 500 });
    await m.refresh();
    expect([m.refreshController.headerState, m.list.length, m.total]).toEqual(['failed', rows, total]);
    await m.loadMore();
    // First load, failed page 2, failed refresh, then page 2 once more: a failed refresh does not
    // disturb the paging either.
    expect(sandbox.sent(PATH).map((b) => b.page)).toEqual([1, 2, 1, 2]);
  });
});

describe('receiving lists', () => {
  // Columns are the type, its title, the action beside it and the status sent. Types 1 and 2 both
  // ask for status 2 and differ in title and action only.
  it.each<[number, string, string | null, number]>([
    [0, '量方', '已量方', 1],
    [1, '已量方', null, 2],
    [2, '扣方', '操作记录', 2],
    [3, '操作记录', null, 3],
  ])('type %i: "%s", action %s, status %i; the count is the back end\'s total', async (type, title, action, status) => {
    const m = await started(new ConsigneeListViewModel(type));
    expect([m.title, m.action]).toEqual([title, action]);
    expect(sandbox.sent(PATH)).toEqual([{ page: 1, limit: 20, from: dayStart(), to: dayStart() + 86399, searchKey: '', checkedQuantitesStatus: status }]);
    // Key order again, and proof that a receiving list sends neither materialId nor status.
    expect(Object.keys(sandbox.sent(PATH)[0])).toEqual(['page', 'limit', 'from', 'to', 'searchKey', 'checkedQuantitesStatus']);
    expect(m.total).toBeGreaterThan(0);
  });

  // A whole amount gains one decimal, 12 to "12.0", while 12.25 stays as it is. With noMinus 1 the
  // row's own text replaces "不扣方" but the green stays; with noMinus 0 the chip is red.
  it.each<[number, Partial<ExitTicketsData>, object | null]>([
    [0, {}, { text: '量方', color: '#0081FF', measures: true }],
    [1, { checkedQuantites: 12 }, { text: '量方12.0方', color: '#0081FF', measures: false }],
    [1, { checkedQuantites: 12.25 }, { text: '量方12.25方', color: '#0081FF', measures: false }],
    [2, { checkedQuantites: 12 }, null],
    [3, { noMinus: 1 }, { text: '不扣方', color: '#32DB7C', measures: false }],
    [3, { noMinus: 1, quantitesText: '未扣方' }, { text: '未扣方', color: '#32DB7C', measures: false }],
    [3, { noMinus: 0, quantitesText: '扣方2方' }, { text: '扣方2方', color: '#F70D38', measures: false }],
  ])('type %i, %j: the chip %j', (type, row, chip) => {
    expect(new ConsigneeListViewModel(type).chipOf(note(row))).toEqual(chip);
  });

  it('the search tag is "exitl" and the type; the chip measures and the card opens the detail, both reloading on a result; XR opens the same routes', async () => {
    const go = vi.spyOn(IntentLumenUtils, 'gotoNextPage').mockResolvedValueOnce(null);
    // The first push, from measure, answers with data and reloads; the second, from the card,
    // answers undefined and does not. Null serves the two XR pushes.
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValueOnce({ data: 'upload' }).mockResolvedValueOnce(undefined).mockResolvedValue(null);
    const m = await started(new ConsigneeListViewModel(0));
    await m.search();
    expect(go).toHaveBeenLastCalledWith(null, 'searchPage', { intentData: '{"keyword":"","historyTag":"exitl0","hintText":"搜索项目/车牌号","type":2}' });
    await m.measure(note({ id: 5002 }));
    await vi.waitFor(() => expect(sandbox.sent(PATH)).toHaveLength(2), SLOW);
    await m.openDetail(note({ id: 5002 }));
    expect(push.mock.calls.slice(0, 2)).toEqual([
      ['MeasuringPage', { data: { id: 5002 } }],
      ['ConsigneeDetailPage', { data: { id: 5002, type: 0 } }],
    ]);
    // Not started, so it sends no list request and the count at the end belongs to the first model
    // alone.
    const xr = new XRConsigneeListViewModel(2);
    // The action of type 2 is "操作记录", and the list it opens is type 3.
    xr.openAction();
    await xr.openDetail(note({ id: 5004 }));
    expect(push.mock.calls.slice(2)).toEqual([
      ['ConsigneeListPage', { data: { type: 3 } }],
      ['ConsigneeDetailPage', { data: { id: 5004, type: 2 } }],
    ]);
    await settle();
    // The first load and the reload after measuring, nothing more.
    expect(sandbox.sent(PATH)).toHaveLength(2);
  });

  it('a type out of range is type 0', () => {
    // The type is settled in the constructor, so no load is needed to read it.
    expect([new ConsigneeListViewModel(7).type, new ConsigneeListViewModel(null).type, new ConsigneeListViewModel(-1).type]).toEqual([0, 0, 0]);
  });
});
