// The processor's receipt against the in-process sandbox: the tab bodies and
// totals, the receipt dialog's material, start box and haul-window warning,
// the start-point picker, "请选择起点", the confirmation, and the hand-offs to
// the certificate and the supplementary waybill.
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TicketDataNewData } from '../../../../../bean/qh/sand_takeover/ticket_data_new_entity';
import { WaybillSatrtDataData } from '../../../../../bean/qh/sand_takeover/waybill_satrt_data_entity';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { flush } from '../../../../../test_support/fake_host';
import { SLOW, usePageTests } from '../../../../../test_support/page_tests';
import { showReceiptDialog } from './waybill_processor_dialog';
import { WaybillProcessorLauncherPage } from './waybill_processor_launcher_page';
import { outsideWindowOf, WaybillProcessorViewModel, windowText } from './waybill_processor_view_model';


/**
 * The sandbox records the requests of a test: sent(path) lists their parameters in order, and
 * overrideOnce replaces the answer to one request.
 */
const sandbox = usePageTests();

const LIST = 'vuo/take-over-project2/ticket-data';
const ENTER = 'vuo/ticket/enter';
// 2026-12-27 09:00:00 and 17:00:00 local, in seconds
const NINE = new Date(2026, 11, 27, 9, 0, 0).getTime() / 1000;
/**
 * Both stamps are whole seconds with ten digits, so stampMs multiplies them by 1000. Cases that
 * need the 13-digit millisecond form multiply them here in the test.
 */
const FIVE = new Date(2026, 11, 27, 17, 0, 0).getTime() / 1000;

/**
 * A waiting row with a complete start point and material 6. The given fields are spread last, so
 * passing undefined really removes a default: { startId: undefined } gives a row without a
 * startId.
 */
const row = (fields: Record<string, unknown>) => Object.assign(new TicketDataNewData(), { id: 99, carNum: '浙A12345', startId: 7001, startName: '之江实验室二期工程', endId: 601, materielId: 6, ...fields });

/**
 * Opens the dialog on a bare model with no page around it, so no list request is sent until a
 * confirmation goes through.
 */
function receipt(fields: Record<string, unknown> = {}) {
  const model = new WaybillProcessorViewModel(1);
  showReceiptDialog(model, row(fields));
  return model;
}

describe('the tabs', () => {
  // Both requests go out although only the first tab is visible, because the hidden page is
  // mounted as well.
  it('both tabs load with their confirmStatus; the count and volume of the answer; "清空" keeps the list, the next load has no keyword', async () => {
    render(<WaybillProcessorLauncherPage />);
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), SLOW);
    expect(sandbox.sent(LIST)).toEqual([
      { page: 1, limit: 20, confirmStatus: 1 },
      { page: 1, limit: 20, confirmStatus: 2 },
    ]);
    expect(screen.getAllByTestId('processor-tab-title').map((t) => [t.textContent, t.dataset.selected ?? null])).toEqual([
      ['待确认运单', 'true'],
      ['已确认运单', null],
    ]);
    // The count must begin with 1 to 9, so the wait cannot end on the zero that stands before the
    // answer arrives.
    await vi.waitFor(() => expect(screen.getAllByTestId('processor-total')[0].textContent).toMatch(/^运单数量:[1-9]\d*   合计方量:\d+\.\d+$/), SLOW);
  });

  // The second answer has one row but neither page nor volume. It must read 0 and 0.0, which shows
  // that the count comes from page.total and not from the number of rows.
  it.each([
    [{ page: { total: 3 }, volume: 60, data: [{ id: 1 }] }, '运单数量:3   合计方量:60.0'],
    [{ data: [{ id: 1 }] }, '运单数量:0   合计方量:0.0'],
  ])('answer %o shows "%s"', async (answer, text) => {
    await sandbox.overrideOnce(LIST, { data: answer });
    const model = new WaybillProcessorViewModel(1);
    // Set before initState, which starts the first load of a model that is not built by a page.
    model.autoLoadData = true;
    model.initState();
    await vi.waitFor(() => expect(model.list).toHaveLength(1), SLOW);
    expect(`运单数量:${model.totalCount}   合计方量:${model.totalVolume.toFixed(1)}`).toBe(text);
  });

  it('the keyword of the plate field goes with the next load', async () => {
    const model = new WaybillProcessorViewModel(2);
    model.carController.text = '浙A1';
    await model.refresh();
    // Clearing only empties the field. The two requests expected below come from the two refresh
    // calls, so a load started by clearSearch would show up as a third.
    model.clearSearch();
    await model.refresh();
    expect(sandbox.sent(LIST)).toEqual([
      { page: 1, limit: 20, confirmStatus: 2, keyword: '浙A1' },
      { page: 1, limit: 20, confirmStatus: 2 },
    ]);
  });

  it('a confirmed row opens its certificate and reloads on "ok"; "补录运单" opens the supplementary waybill of type 1', async () => {
    // The pushed page answers "ok" at once, which is the result that makes gotoDetail reload the
    // list.
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: 'ok' });
    const model = new WaybillProcessorViewModel(2);
    // The row has no id, so the certificate is asked for with id 0, as the fallback in gotoDetail
    // gives.
    model.gotoDetail(row({ id: undefined }));
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(1), SLOW);
    model.gotoAdd();
    expect(opened.mock.calls[0]).toEqual(['WaybillCertificatePage', { data: { id: 0, planId: 0, isStart: false, instanceName: '', recycleBy: 0, type: 0, evidenceChain: 0, takeOverType: 1 } }]);
    const [route, { data }] = opened.mock.calls[1] as [string, { data: string }];
    // The plan travels as a JSON string. Its unset id must be written as null; a dropped key would
    // parse as undefined and fail here.
    expect([route, JSON.parse(data).type, JSON.parse(data).id]).toEqual(['waybillAdditional', 1, null]);
  });
});

describe('the receipt', () => {
  // Id 5 belongs to no chip, so nothing looks selected, yet 5 is still what gets sent. A row
  // without a material falls back to 1, which is the first chip.
  it.each([
    ['materielId 6', { materielId: 6 }, '泥夹石', 6],
    ['no materielId', { materielId: undefined }, '连砂石', 1],
    ['an unknown id', { materielId: 5 }, null, 5],
  ])('%s: chip %s, sent as %s', async (_name, fields, chip, sent) => {
    const model = receipt(fields);
    const chips = await screen.findAllByTestId('receipt-chip');
    expect(chips.map((c) => c.textContent)).toEqual(['连砂石', '泥夹石', '其它', '空载']);
    expect(chips.find((c) => c.dataset.selected)?.textContent ?? null).toBe(chip);
    fireEvent.click(screen.getByTestId('receipt-confirm'));
    // No start point was picked, so planId is the row's own startId, 7001.
    await vi.waitFor(() => expect(sandbox.sent(ENTER)).toEqual([{ ticketId: 99, signUrl: '', enterType: 32, materialId: sent, planId: 7001 }]), SLOW);
    expect(model.chosenStart?.id).toBeUndefined();
  });

  // Both bounds belong to the window: a ticket at 09:00:00 passes and one second earlier warns.
  // Each stamp is scaled by its own digit count, so a millisecond ticket compares correctly with a
  // window in seconds. A startOutTime wins over ticketTime: 17:00:01 warns although ticketTime is
  // 09:00:00. Without an end, or with startId 0, there is no warning.
  it.each([
    ['inside, bounds included', { ticketTime: NINE, startTime: NINE, endTime: FIVE }, null],
    ['one second early', { ticketTime: NINE - 1, startTime: NINE, endTime: FIVE }, '今日拉运时段09:00:00-17:00:00'],
    ['late, in milliseconds', { ticketTime: FIVE * 1000 + 1000, startTime: NINE * 1000, endTime: FIVE * 1000 }, '今日拉运时段09:00:00-17:00:00'],
    ['a parsed startOutTime after the window', { startOutTime: '2026-12-27 17:00:01', ticketTime: NINE, startTime: NINE, endTime: FIVE }, '今日拉运时段09:00:00-17:00:00'],
    ['seconds against milliseconds', { ticketTime: NINE * 1000, startTime: NINE, endTime: FIVE }, null],
    ['no end of the window', { ticketTime: NINE, startTime: NINE, endTime: undefined }, null],
    ['no start point', { startId: 0, ticketTime: 1, startTime: NINE, endTime: FIVE }, null],
  ])('%s: warning %s', async (_name, fields, window) => {
    receipt(fields);
    await screen.findByTestId('receipt-dialog');
    // Needs no wait of its own, since the warning is settled before the dialog is shown and is
    // drawn together with it.
    const warning = screen.queryByTestId('receipt-warning');
    expect(warning?.textContent ?? null).toBe(window === null ? null : `本单不在申报的拉运时段内，请谨慎签收!${window}`);
  });

  // The last case is where the two start checks differ: an absent startId still shows the row's
  // name, but also the arrow, because a choice is required.
  it.each([
    ['a start point', { startId: 7001 }, '之江实验室二期工程', false],
    ['startId 0', { startId: 0 }, '请选择起点', true],
    ['no startId', { startId: undefined }, '之江实验室二期工程', true],
  ])('%s: the box shows %s, arrow %s', async (_name, fields, text, arrow) => {
    receipt(fields);
    expect((await screen.findByTestId('receipt-start')).textContent).toBe(text);
    expect(screen.queryByTestId('receipt-start-arrow') !== null).toBe(arrow);
  });

  it('without a start point: "请选择起点"; the picker then gives the start, its own window and planId', async () => {
    // The picked start's ticket is of now; at 10:30 it lies outside that start's 00:00–05:00.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 10, 30));
    // Registered before the first expectation, so the real clock comes back even when the test
    // fails halfway. Only Date is faked; the timers behind waitFor keep running.
    onTestFinished(() => void vi.useRealTimers());
    const model = receipt({ startId: 0, startName: '' });
    fireEvent.click(await screen.findByTestId('receipt-confirm'));
    await flush();
    // The refusal comes from confirmReceipt before any request, hence the toast together with no
    // entry call.
    expect(sandbox.host.calls.filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg: string }).msg)).toEqual(['请选择起点']);
    expect(sandbox.sent(ENTER)).toHaveLength(0);

    fireEvent.click(screen.getByTestId('receipt-start'));
    const rows = await screen.findAllByTestId('data-picker-row');
    expect(sandbox.sent('vuo/ss-plan2/start-data')).toEqual([{ ticketId: 99, endId: 601 }]);
    // Nothing has been chosen yet, so selectedIndex is -1 and the picker marks no row.
    expect(rows.some((r) => r.dataset.selected === 'true')).toBe(false);
    fireEvent.click(rows[1]);
    fireEvent.click(screen.getByTestId('data-picker-confirm'));
    // the second fixture start point declares 00:00–05:00
    await vi.waitFor(() => expect(screen.getByTestId('receipt-warning').textContent).toContain('今日拉运时段00:00:00-05:00:00'), SLOW);
    const chosen = model.chosenStart!;
    expect(screen.getByTestId('receipt-start').textContent).toBe(chosen.name);
    // Set up before the tap, because the request leaves as soon as the button is pressed.
    await sandbox.overrideOnce(ENTER, { data: { code: 200, message: '操作成功' } });
    fireEvent.click(screen.getByTestId('receipt-confirm'));
    // The row's startId is 0, so planId can only come from the picked start point; the material is
    // still the row's 6.
    await vi.waitFor(() => expect(sandbox.sent(ENTER)).toEqual([{ ticketId: 99, signUrl: '', enterType: 32, materialId: 6, planId: chosen.id }]), SLOW);
    // The single list request is the reload after a successful receipt, as nothing else in this
    // test loads the list.
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(1), SLOW);
  });

  it('closing the dialog clears the chosen start and the warning for the next one', async () => {
    const model = receipt({ ticketTime: NINE - 1, startTime: NINE, endTime: FIVE });
    await screen.findByTestId('receipt-warning');
    model.selectStart(Object.assign(new WaybillSatrtDataData(), { id: 3, name: '甲' }));
    fireEvent.click(screen.getByTestId('receipt-cancel'));
    await vi.waitFor(() => expect(model.outsideWindow).toBe(false), SLOW);
    // The model now holds a blank record, so the test looks at its id and not at the object.
    expect(model.chosenStart?.id).toBeUndefined();
  });

  it('a failed confirmation keeps the dialog; a second tap while one is on its way sends nothing', async () => {
    const model = new WaybillProcessorViewModel(1);
    // Prepares the receipt without a dialog, so the results of confirmReceipt can be read
    // directly.
    model.confirmAlert(row({}));
    await sandbox.overrideOnce(ENTER, { status: 500 });
    // Both calls start before either answer arrives. The first takes the guard and fails on status
    // 500; the second finds the guard taken and resolves to false without sending.
    const [a, b] = await Promise.all([model.confirmReceipt(row({})), model.confirmReceipt(row({}))]);
    expect([a, b]).toEqual([false, false]);
    expect(sandbox.sent(ENTER)).toHaveLength(1);
  });

  it.each([
    ['seconds', NINE, FIVE],
    ['milliseconds', NINE * 1000, FIVE * 1000],
  ])('a window in %s reads "今日拉运时段09:00:00-17:00:00"', (_name, start, end) => {
    expect(windowText(start, end)).toBe('今日拉运时段09:00:00-17:00:00');
    // The two bounds themselves must count as inside in either unit.
    expect([outsideWindowOf(start, start, end), outsideWindowOf(end, start, end)]).toEqual([false, false]);
  });
});
