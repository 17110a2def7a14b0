/*
 * Drives the receiving view model against a sandboxed host and service, with toasts, page opening
 * and the picker replaced by spies where a test needs them. Most tests begin with started(), which
 * goes through the model's own restore-then-load path and returns once the first pending tickets
 * are in. They then call the handlers the page would call, and check the model's state along with
 * the requests the sandbox recorded. A picker's choice has to be prepared with pickNext before the
 * call that opens it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { TicketRecivingCarListData, TicketRecivingCarListEntity } from '../../../../bean/qh/ticket/reciving/ticket_reciving_car_list_entity';
import { TicketRecivingStartListData } from '../../../../bean/qh/ticket/reciving/ticket_reciving_start_list_entity';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { flush } from '../../../../test_support/fake_host';
import { useSandbox } from '../../../../test_support/sandbox';
import { pickerIndex } from './receiving_sites';
import { TicketRecivingViewModel } from './ticket_reciving_view_model';

/**
 * Several tests compare the whole list of sent requests, so they depend on that record starting
 * empty for each test.
 */
const sandbox = useSandbox(FIXTURE_USERS[0]);
const JIUBAO = { id: 205, departmentId: 7205, name: '九堡临时消纳点' };
const QIBAO = { id: 208, departmentId: 7208, name: '七堡码头' };
/**
 * The model works with class instances, while the plain objects above also serve as the stored
 * JSON and as expected values.
 */
const site = (v: { id: number; departmentId: number; name: string }) => Object.assign(new TicketRecivingStartListData(), v);

/** A started model; the host hands back `stored` as the kept end point. */
async function started(stored: unknown = null): Promise<TicketRecivingViewModel> {
  // Set before initState, which reads the kept end point at once.
  sandbox.host.answer('getTicketRecivingStartListData', stored);
  const m = new TicketRecivingViewModel();
  // As on the page: the one load comes from restoreEndPoint, so the request counts below start at
  // one.
  m.autoLoadData = false;
  m.initState();
  // initState does not hand back its promise; data becoming defined is the sign that the restore
  // and the first load are both done.
  await vi.waitFor(() => expect(m.data).toBeDefined());
  return m;
}

/** Picks the row of that name in the next picker. */
function pickNext(name: string | null) {
  // Confirms synchronously, before the picker's promise settles. A null name finds no row and
  // confirms null, which the model ignores: the options are requested but nothing is chosen. A
  // second call replaces the choice of the first.
  return vi.spyOn(DataPicker, 'showDataPicker').mockImplementation(async (_c, options, opts) => {
    const row = (options ?? []).find((o) => (o as TicketRecivingStartListData).name === name) ?? null;
    opts?.onConfirm?.(row as never);
  });
}

/**
 * A ticket outside the sandbox's data, for tests that need a chosen volume without a loaded list.
 */
function ticket(volumn: number | null): TicketRecivingCarListData {
  return Object.assign(new TicketRecivingCarListData(), { id: 1, carNum: '浙A00001', volumn });
}

describe('the end point', () => {
  // Without a kept end point both ids fall back to 0 and the request is still sent. gotoAdditional
  // goes by the end point's name, so it stops before opening the page.
  it('a first visit asks for end point 0 and "去补录" answers "请选择终点名称"', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    const open = vi.spyOn(IntentLumenUtils, 'harborPush');
    const m = await started(null);
    expect(sandbox.sent('vuo/ticket/acquirer-pend-data')).toEqual([{ endId: 0, endDepartmentId: 0 }]);
    expect(m.pending).toEqual([]);
    expect(m.showEmpty).toBe(true);
    await m.gotoAdditional();
    expect(toast).toHaveBeenCalledWith('请选择终点名称');
    expect(open).not.toHaveBeenCalled();
  });

  it('restores the kept end point and loads its pending tickets', async () => {
    const m = await started(JSON.stringify(JIUBAO));
    expect([m.endPoint.name, m.endId, m.endDepartmentId]).toEqual(['九堡临时消纳点', 205, 7205]);
    expect(sandbox.sent('vuo/ticket/acquirer-pend-data')).toEqual([{ endId: 205, endDepartmentId: 7205 }]);
    expect(m.pending.length).toBe(8);
  });

  // A ticket and a start site are chosen first, so that the switch has something to clear.
  it('a chosen end point goes to the host, hides the panel and reloads; its start sites are asked for afresh', async () => {
    const m = await started(JSON.stringify(JIUBAO));
    m.selectClick(m.pending[0]);
    pickNext('望江单元学校工程');
    await m.getStartList();
    expect(m.startSite?.name).toBe('望江单元学校工程');
    pickNext('七堡码头');
    await m.getInstanceList();
    expect(sandbox.sent('vuo/user/instance-data')).toHaveLength(1);
    // The host receives the end point as a JSON string inside its arguments, hence the parse
    // before comparing.
    const stored = sandbox.host.calls.filter((c) => c.method === 'setTicketRecivingStartListData').map((c) => JSON.parse((c.args as { data: string }).data));
    expect(stored).toEqual([QIBAO]);
    // Checked before the reload is awaited: chooseEndPoint clears these itself, without waiting
    // for the new tickets.
    expect([m.panelShown, m.selected.id, m.startSite, m.startList]).toEqual([false, undefined, undefined, []]);
    // The reload is started but not returned by chooseEndPoint, so the test waits for a ticket of
    // the new end point.
    await vi.waitFor(() => expect(m.pending.some((t) => t.id === 670301)).toBe(true));
    pickNext(null);
    await m.getStartList();
    // One request per end point shows that the options were reset, and that the ids are read when
    // the request is made.
    expect(sandbox.sent('vuo/ticket/acquirer-pend-start-data')).toEqual([
      { endId: 205, endDepartmentId: 7205 },
      { endId: 208, endDepartmentId: 7208 },
    ]);
  });

  it('the end-point picker opens on the chosen end point, on its last row when several match, else on the first', () => {
    const list = [site(JIUBAO), site(QIBAO), site({ ...QIBAO, name: '七堡码头二' })];
    // 208 stands at positions 1 and 2, so 2 is expected. 0 is what the model passes when no end
    // point is chosen; it matches no row and falls back to the first.
    expect([pickerIndex(list, 205), pickerIndex(list, 208), pickerIndex(list, 0)]).toEqual([0, 2, 0]);
  });

  it('a failed end-point list opens no picker', async () => {
    const m = await started(null);
    const picker = vi.spyOn(DataPicker, 'showDataPicker');
    // Placed after started(), right before the request that is meant to fail.
    await sandbox.overrideOnce('vuo/user/instance-data', { status: 500 });
    await m.getInstanceList();
    expect(picker).not.toHaveBeenCalled();
  });
});

describe('the plate grid', () => {
  // inputClick takes no argument and reads the controller, so the text is set before each call.
  it('a partial plate narrows the grid in list order; no match hides it and shows the message; clearing shows all', async () => {
    const m = await started(JSON.stringify(JIUBAO));
    const plates = (list: TicketRecivingCarListData[]) => list.map((t) => t.carNum);
    m.searchController.text = '5';
    m.inputClick();
    expect(plates(m.gridTickets)).toEqual(['浙E75729', '浙G91567', '浙B35325', '浙D51163']);
    expect([m.gridShown, m.showEmpty, m.canPull]).toEqual([true, false, false]);
    m.searchController.text = '浙Z';
    m.inputClick();
    // matchList is empty here, so gridTickets would fall back to all 8 tickets; gridShown is what
    // keeps them hidden.
    expect([m.gridShown, m.showEmpty]).toEqual([false, true]);
    m.searchController.text = '';
    m.inputClick();
    expect([m.gridShown, m.showEmpty, m.gridTickets.length, m.canPull]).toEqual([true, false, 8, true]);
  });

  // Tapping another plate switches the open panel to it and replaces the volume: 11.5, then 3
  // shown as 3.0. Only a tap on the plate already selected closes it.
  it('a tap selects a plate with its volume; a second tap on it hides the panel', async () => {
    const m = await started(JSON.stringify(JIUBAO));
    const t = m.pending[1];
    m.selectClick(t);
    expect([m.panelShown, m.isSelected(t), m.volume, m.volumeController.text]).toEqual([true, true, 11.5, '11.5']);
    m.selectClick(m.pending[0]);
    expect(m.volumeController.text).toBe('3.0');
    m.selectClick(m.pending[0]);
    expect([m.panelShown, m.isSelected(m.pending[0])]).toEqual([false, false]);
  });
});

describe('the volume', () => {
  // The cap is the ticket's own volume. From 3, plus would reach 3.1 and is held at 3; from 0.1,
  // minus reaches 0 and the next one does not go below it.
  it('a ticket of 3: plus stays 3, typing 3.5 shows 3.0, minus from 0.1 gives 0.0 and stays', () => {
    // No started() here: stepping and typing need only the selected ticket, not a loaded list.
    const m = new TicketRecivingViewModel();
    m.selectClick(ticket(3));
    m.plus();
    expect([m.volume, m.volumeController.text]).toEqual([3, '3.0']);
    m.volumeController.text = '3.5';
    m.inputVolumClick('3.5');
    expect([m.volume, m.volumeController.text]).toEqual([3, '3.0']);
    m.volumeController.text = '0.1';
    m.inputVolumClick('0.1');
    m.minus();
    expect([m.volume, m.volumeController.text]).toEqual([0, '0.0']);
    m.minus();
    expect(m.volumeController.text).toBe('0.0');
  });
});

describe('signing in', () => {
  // The checks run in the order end point, start site, volume. The first row lacks a start site
  // too, yet only the end point is asked for.
  it.each([
    ['no end point', '请选择终点', null, null, 3],
    ['no start site', '请选择起点', JIUBAO, null, 3],
    ['a volume of 0', '请输入方量', JIUBAO, '望江单元学校工程', 0],
  ])('%s: "%s" and nothing sent', async (_case, message, end, start, volume) => {
    const toast = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
    const m = await started(end ? JSON.stringify(end) : null);
    // Without an end point the pending list is empty, so the made-up ticket stands in.
    m.selectClick(m.pending[0] ?? ticket(3));
    if (start) m.startSite = site({ id: 108, departmentId: 6108, name: start });
    // Set after selectClick, which would overwrite it with the ticket's own volume.
    m.volume = volume;
    await m.ticketEnter();
    expect(toast).toHaveBeenCalledWith(message);
    expect(sandbox.sent('web/ticket/enterTicketApp')).toEqual([]);
  });

  it('sends once for a double tap, then "签收成功!", an empty search and a reload without the signed truck', async () => {
    const ok = vi.spyOn(DialogUtils, 'showToastOK').mockResolvedValue(null);
    const m = await started(JSON.stringify(JIUBAO));
    m.searchController.text = '浙E';
    m.inputClick();
    m.selectClick(m.gridTickets[0]);
    m.startSite = site({ id: 108, departmentId: 6108, name: '望江单元学校工程' });
    m.volumeController.text = '2.5';
    m.inputVolumClick('2.5');
    // Both calls are made before either is awaited, so the second meets the first still in flight
    // and is turned away with false.
    const first = m.ticketEnter();
    const second = m.ticketEnter();
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    // building_id is the start site's id, while department_id and instance_id come from the end
    // point. The volume is the typed 2.5, not the ticket's own.
    expect(sandbox.sent('web/ticket/enterTicketApp')).toEqual([{ ticket_id: 670001, building_id: 108, department_id: 7205, instance_id: 205, volumn: 2.5 }]);
    expect(ok).toHaveBeenCalledWith('签收成功!');
    expect([m.panelShown, m.searchController.text, m.gridShown, m.matchList]).toEqual([false, '', true, []]);
    // No waiting is needed: ticketEnter awaits the reload before its promise settles.
    expect(m.pending.map((t) => t.id)).not.toContain(670001);
    // The start site survives a sign-in, ready for the next truck.
    expect(m.startSite?.name).toBe('望江单元学校工程');
  });

  it('a failed sign-in shows the message and keeps the panel', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    const m = await started(JSON.stringify(JIUBAO));
    m.selectClick(m.pending[0]);
    m.startSite = site({ id: 108, departmentId: 6108, name: '望江单元学校工程' });
    await sandbox.overrideOnce('web/ticket/enterTicketApp', { status: 500 });
    await m.ticketEnter();
    expect(toast).toHaveBeenCalledTimes(1);
    // The model's message starts empty and is filled by the service's callback, so a non-empty
    // toast shows that the callback ran before the null answer was handled.
    expect(toast.mock.calls[0][0]).not.toBe('');
    expect(m.panelShown).toBe(true);
  });
});

describe('the supplementary page', () => {
  // The first load comes from started(). The model reloads on any result other than null or
  // undefined and does not look at its content.
  it.each([
    ['{"data": "refresh"}', 2, { data: 'refresh' }],
    ['no result (the back arrow)', 1, undefined],
  ])('closed with %s: pending loaded %i times in all', async (_case, loads, result) => {
    const m = await started(JSON.stringify(JIUBAO));
    const open = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(result);
    await m.gotoAdditional();
    // Gives an unwanted reload the chance to show up in the count.
    await flush();
    // Compared as text, so the key order of toJson has to match that of JIUBAO.
    expect(open).toHaveBeenCalledWith('ticketAdditional', { data: JSON.stringify(JIUBAO) });
    expect(sandbox.sent('vuo/ticket/acquirer-pend-data')).toHaveLength(loads);
  });
});

// A plain refresh keeps the 8 rows through a failure, unlike a change of end point, which passes
// choiceChanged so that the old rows go.
it('keeps the last answer of pending tickets when a reload fails', async () => {
  const m = await started(JSON.stringify(JIUBAO));
  await sandbox.overrideOnce('vuo/ticket/acquirer-pend-data', { status: 500 });
  await m.refresh();
  expect(m.data).toBeInstanceOf(TicketRecivingCarListEntity);
  expect(m.pending.length).toBe(8);
});
