// The extension dialog's choices, and the haul plan list against the
// in-process sandbox: its requests and filters, the progress of a card, the
// finished plans, the extension and the end of a plan.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { installAntdRender } from '../../../../platform/antd_render';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';
import { DateTimePicker } from '../../../../pemu_package/views/widget/picker/date_time_picker';
import { deferred } from '../../../../test_support/deferred';
import { flush } from '../../../../test_support/fake_host';
import { useSandbox } from '../../../../test_support/sandbox';
import { DelayedDialog } from '../waybill_management/delayed_dialog';
import { DelayedDialogModel } from '../waybill_management/delayed_dialog_model';
import { TakeoverPlanPage } from './takeover_plan_page';
import { isFinished, periodLabel, planProgress, TakeoverPlanViewModel } from './takeover_plan_view_model';

// Runs the extension dialog and the plan list against an in-process sandbox that records what was
// sent. Some cases drive the view model directly through started(), others render the page and
// click, and planProgress is checked as a plain function. The usual path is to set a one-time
// answer or a mocked picker, act, wait until the expected number of plan requests has gone out,
// then compare the last body or the drawn text. One-time answers have to be set before the call
// that sends the request, since the first load leaves as soon as the model or page starts.
installAntdRender();

const sandbox = useSandbox();
const PATH = 'vuo/ss-plan2/data';
const PROJECT = 7003;
/**
 * The bodies come back in sending order, so with one model index 0 is the first load and index 1
 * the reload caused by the action under test.
 */
const bodies = (path = PATH) => sandbox.sent(path);

/**
 * Gives a model whose first load has settled, so that a test can act on it and count later
 * requests from there.
 */
async function started(): Promise<TakeoverPlanViewModel> {
  const model = new TakeoverPlanViewModel(PROJECT, '项目');
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => expect(bodies()).toHaveLength(1));
  // Sending the request is not enough, because the answer lands later. Rows or a non-empty footer
  // state both end the wait, so a load that brings no rows can settle too.
  await vi.waitFor(() => expect(model.list.length + model.refreshController.footerState.length).toBeGreaterThan(0));
  await flush();
  return model;
}

/**
 * The defaults make a running plan at 10 % (10 of 100), which can be swiped and shows no warning.
 * The given fields are spread last, so they win over the defaults, even with null.
 */
const plan = (id: number, fields: Record<string, unknown> = {}) => ({ id, caseTypeText: '收储', materielName: '连砂石', status: 3, volume: 10, outVolume: 100, ...fields });

describe('the extension dialog', () => {
  type Step = ['option', number] | ['custom', number, number];
  /** Picks a custom time as the picker would hand it on. */
  function pickTime(hour: number, minute: number) {
    vi.spyOn(DateTimePicker, 'show').mockImplementationOnce((_c, _p, _s, onConfirm) => onConfirm?.(new Date(2020, 0, 1, hour, minute), new Date(2020, 0, 1, hour, minute)));
  }

  // Option n from 1 to 6 gives 60 × n minutes, and the untouched dialog gives 30. A custom time
  // counts as hours × 60 + minutes, so 05:59 is 5 × 60 + 59 = 359. In the last row the box keeps
  // 02:00 although the later option decides the 60 minutes.
  it.each<[string, Step[], number, string]>([
    ['at once', [], 30, '00:00'],
    ['延长1小时', [['option', 1]], 60, '00:00'],
    ['延长2小时', [['option', 2]], 120, '00:00'],
    ['延长3小时', [['option', 3]], 180, '00:00'],
    ['延长4小时', [['option', 4]], 240, '00:00'],
    ['延长5小时', [['option', 5]], 300, '00:00'],
    ['延长6小时', [['option', 6]], 360, '00:00'],
    ['custom 01:30', [['custom', 1, 30]], 90, '01:30'],
    ['custom 05:59', [['custom', 5, 59]], 359, '05:59'],
    ['custom 00:00', [['custom', 0, 0]], 0, '00:00'],
    ['02:00, then 延长1小时', [['custom', 2, 0], ['option', 1]], 60, '02:00'],
  ])('%s: the minutes handed on and the custom box', (_name, steps, minutes, box) => {
    // Both callbacks write into one list, because separate spies would not show that the dialog
    // closes before the minutes are handed on.
    const order: string[] = [];
    const onConfirm = vi.fn(() => order.push('confirm'));
    render(<DelayedDialog onConfirm={onConfirm} close={() => order.push('close')} />);
    for (const step of steps) {
      if (step[0] === 'option') fireEvent.click(screen.getAllByTestId('delayed-option')[step[1]]);
      else {
        pickTime(step[1], step[2]);
        fireEvent.click(screen.getByTestId('delayed-custom'));
      }
    }
    expect(screen.getByTestId('delayed-custom').textContent).toBe(box);
    // The pattern takes in the options and the custom box but not the two buttons, so the count of
    // one proves that choosing a time unmarks the options and the other way round.
    const selected = screen.getAllByTestId(/delayed-(option|custom)/).filter((b) => b.dataset.selected);
    expect(selected).toHaveLength(1);
    fireEvent.click(screen.getByTestId('delayed-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(minutes);
    expect(order).toEqual(['close', 'confirm']);
  });

  it('offers 00:00 to 05:59 only; a cancelled picker changes nothing; 取消 and a dialog without onConfirm only close', () => {
    // A picker that never calls its confirm callback behaves like a cancelled one.
    const show = vi.spyOn(DateTimePicker, 'show').mockImplementation(() => {});
    const model = new DelayedDialogModel();
    model.selectTime();
    // The arguments are read by position; the skipped fourth one is the confirm callback that
    // pickTime uses above.
    const [, pattern, start, , range, options] = show.mock.calls[0];
    expect([pattern, start?.getHours(), start?.getMinutes(), range]).toEqual(['HH:mm', 0, 0, false]);
    expect([options?.minStartDate?.toTimeString().slice(0, 5), options?.maxStartDate?.toTimeString().slice(0, 5)]).toEqual(['00:00', '05:59']);
    expect([model.selectIndex, model.getMinutes()]).toEqual([0, 30]);

    const close = vi.fn();
    const onConfirm = vi.fn();
    const { unmount } = render(<DelayedDialog onConfirm={onConfirm} close={close} />);
    fireEvent.click(screen.getByTestId('delayed-cancel'));
    expect([close.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    // The queries search the whole document, so a first dialog left mounted would make the confirm
    // button ambiguous.
    unmount();
    render(<DelayedDialog close={close} />);
    fireEvent.click(screen.getByTestId('delayed-confirm'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('the haul plan requests', () => {
  it('the first page carries the project, limit, page and every filter at 0, no period; count and volume are the answer\'s', async () => {
    // Two rows against a total of 42 show that the count is taken from the page data of the answer
    // and not from the number of rows.
    await sandbox.overrideOnce(PATH, { data: { page: { page: 1, limit: 20, total: 42 }, volume: 1234, data: [plan(1), plan(2)] } });
    const model = await started();
    // The key list catches what the comparison below would let pass: toEqual ignores keys whose
    // value is undefined as well as their order.
    expect(bodies().map((b) => Object.keys(b))).toEqual([['takeOverProjectId', 'limit', 'page', 'caseType', 'status', 'materielId']]);
    expect(bodies()[0]).toEqual({ takeOverProjectId: PROJECT, limit: 20, page: 1, caseType: 0, status: 0, materielId: 0 });
    expect([model.total, model.volume, model.list.map((r) => r.id)]).toEqual([42, 1234, [1, 2]]);
    await model.loadMore();
    expect(bodies().at(-1)).toMatchObject({ page: 2, status: 0 });
  });

  it('a period of 2024-03-01 to 2024-03-15 labels "3.1-3.15" and sends both instants in seconds, also when loading more', async () => {
    // No picker opens here; the test takes the confirm callback from the recorded call and invokes
    // it itself.
    const picker = vi.spyOn(DatePicker, 'showDatePicker').mockResolvedValue(1);
    const model = await started();
    model.clickSelectTimeDropdown();
    const [, start, end, onConfirm, options] = picker.mock.calls[0];
    const year = new Date().getFullYear();
    expect([start, end]).toEqual([new Date(year, 0, 1), new Date(year, 11, 31, 23, 59, 59)]);
    expect(options).toMatchObject({ formatType: 'ymd', minTime: new Date(2021, 0, 1), minTime2: new Date(2021, 0, 1, 23, 59, 59) });
    // The menu closes right after the picker is asked for, without waiting for a choice.
    expect(model.menuController.activeKey).toBeNull();
    // The odd milliseconds prove that the seconds are cut and not rounded. Rounded, 23:59:59.999
    // would become midnight of March 16 and the period would reach into the next day.
    const from = new Date(2024, 2, 1, 0, 0, 0, 500);
    const to = new Date(2024, 2, 15, 23, 59, 59, 999);
    onConfirm?.(from, to);
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    const seconds = [Math.floor(from.getTime() / 1000), Math.floor(to.getTime() / 1000)];
    expect(bodies()[1]).toMatchObject({ page: 1, takeAt2: seconds });
    expect(model.periodText).toBe('3.1-3.15');
    await model.loadMore();
    expect(bodies().at(-1)).toMatchObject({ page: 2, takeAt2: seconds });
    expect(periodLabel(new Date(2024, 10, 9), new Date(2024, 11, 25))).toBe('11.9-12.25');
  });

  // The id 0 stands for 全部: it sends 0 and gives the header its own label back, where any other
  // option puts its name there.
  it.each([
    ['status', '已结束', { status: 8 }, '已结束'],
    ['status', '全部', { status: 0 }, '拉运状态'],
    ['kind', '销售', { caseType: 2 }, '销售'],
    ['kind', '全部', { caseType: 0 }, '拉运类型'],
    ['material', '泥夹石', { materielId: 6 }, '泥夹石'],
    ['material', '全部', { materielId: 0 }, '拉运物料'],
  ] as const)('on the %s menu "%s" sends %j and labels the header "%s"; only it is marked', async (menu, name, sent, label) => {
    render(<TakeoverPlanPage id={PROJECT} name="西湖项目" />);
    await screen.findAllByTestId('plan-card', {});
    // The materials come by a request of their own, so cards on the screen do not mean that the
    // material menu has its options yet.
    await vi.waitFor(() => expect(sandbox.sent('vuo/ss-materiel/select2')).toHaveLength(1));
    await act(async () => flush());
    fireEvent.click(screen.getByTestId(`filter-header-${menu}`));
    const list = await screen.findByTestId(`filter-menu-${menu}`);
    // 全部 belongs to three of the menus, so the lookup stays inside the opened one.
    fireEvent.click(within(list).getByText(name));
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    // Picking 全部 while the filter is already 0 still sends a second request, because the model
    // reloads on every pick and merely marks the choice as unchanged.
    expect(bodies()[1]).toMatchObject({ page: 1, ...sent });
    await vi.waitFor(() => expect(screen.getByTestId(`filter-header-${menu}`).textContent).toBe(label));
    expect(within(list).getAllByTestId('filter-option').filter((o) => o.dataset.selected).map((o) => o.textContent)).toEqual([name]);
  });

  it('twelve materials make a menu of thirteen lines that scrolls at 500; a failed material answer leaves it empty', async () => {
    const materials = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `物料${i + 1}` }));
    await sandbox.overrideOnce('vuo/ss-materiel/select2', { data: { data: materials } });
    const model = await started();
    // Twelve answered materials plus the 全部 that the model puts in front make 13.
    await vi.waitFor(() => expect(model.materialList).toHaveLength(13));
    // The answered materials carry no isSelected, so a missing mark is read as false.
    expect(model.materialList.map((m) => [m.id, m.isSelected ?? false]).slice(0, 2)).toEqual([[0, true], [1, false]]);

    await sandbox.overrideOnce('vuo/ss-materiel/select2', { status: 500 });
    const failed = await started();
    await flush();
    // A failed answer leaves no options at all, not even 全部, since that line is added only to an
    // answer that came.
    expect(failed.materialList).toEqual([]);
  });
});

describe('a plan card', () => {
  // The limit is strict: 90 of 100 is not over, 91 is. A planned 0 counts as 1, so 10 of 0 reads
  // 1000.00% while the bar stops at 1. Negative or missing volumes end at 0 for both.
  it.each([
    [91, 100, { bar: 1 * 0.91, label: '91.00%', over: true, barColor: '#D91E1E', labelColor: '#F44336' }],
    [90, 100, { bar: 0.9, label: '90.00%', over: false, barColor: '#1E6FF4', labelColor: '#1E6FF4' }],
    [10, 0, { bar: 1, label: '1000.00%', over: true, barColor: '#D91E1E', labelColor: '#F44336' }],
    [-5, 100, { bar: 0, label: '0.00%', over: false, barColor: '#1E6FF4', labelColor: '#1E6FF4' }],
    [null, null, { bar: 0, label: '0.00%', over: false, barColor: '#1E6FF4', labelColor: '#1E6FF4' }],
  ])('hauled %s of %s: %j', (hauled, planned, expected) => {
    expect(planProgress(hauled, planned)).toEqual(expected);
  });

  it('draws tag, period, end point, volumes, progress and the warning; status 5 and 8 carry the stamp and do not slide', async () => {
    // The first row is at 91 % and so the only one with a warning. The second stands at 12.5 of
    // 30, about 42 %, and has no end point, which must read 无.
    const rows = [
      plan(1, { startDate: '2024-03-01', endDate: '2024-03-15', endName: '钱塘码头', volume: 91, outVolume: 100 }),
      plan(2, { status: 5, endName: null, volume: 12.5, outVolume: 30 }),
      plan(3, { status: 8 }),
      plan(4, { status: 7, materielName: null }),
    ];
    await sandbox.overrideOnce(PATH, { data: { page: { total: 4 }, volume: 7, data: rows } });
    render(<TakeoverPlanPage id={PROJECT} name="西湖项目" />);
    const cards = await screen.findAllByTestId('plan-card', {});
    expect(cards[0].textContent).toContain('收储连砂石2024-03-01-2024-03-15本次拉运计划终点钱塘码头已接管方量：91.0方预计接管方量：100.0方91.00%');
    expect(screen.getByTestId('plan-count').textContent).toBe('共计：4项方量：7方');
    expect(cards[1].textContent).toContain('本次拉运计划终点无已接管方量：12.5方预计接管方量：30.0方');
    expect(cards.map((c) => c.querySelector('[data-testid="plan-stamp"]') !== null)).toEqual([false, true, true, false]);
    // Finished cards sit in a plain element without the swipe component, so its class is missing
    // among their ancestors.
    expect(cards.map((c) => c.closest('.adm-swipe-action') !== null)).toEqual([true, false, false, true]);
    expect(cards.map((c) => within(c).queryByTestId('plan-warning') !== null)).toEqual([true, false, false, false]);
    fireEvent.click(within(cards[0]).getByTestId('plan-warning'));
    expect(await screen.findByText('实际拉运方量已超过预计拉运方量的90%！请及时处理')).toBeTruthy();
    expect(screen.getByText('告警提示')).toBeTruthy();
  });

  it('a tap opens the plan\'s waybill ledger with pageType 1', async () => {
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(null);
    const model = await started();
    model.clickRow(model.list[0]);
    expect(push).toHaveBeenCalledWith('waybillManagementPage1', { data: { takeOverProjectId: model.list[0].id, pageType: 1 } });
  });
});

describe('extending and ending a plan', () => {
  it('延长1小时 posts {id, minute 60} without the loading dialog and reloads; the extension is kept', async () => {
    const model = await started();
    // This relies on the sandbox's own plans holding at least one that is neither expired nor
    // ended.
    const row = model.list.find((r) => !isFinished(r))!;
    const endBefore = row.endDate;
    // So far only the first list load showed the host's loading dialog.
    const perLoad = sandbox.host.methods().filter((m) => /Dialog/i.test(m)).length;
    model.clickDelayAction(row);
    // The dialog's code is loaded at its first opening, so the option has to be awaited.
    fireEvent.click(await screen.findByText('延长1小时'));
    fireEvent.click(screen.getByTestId('delayed-confirm'));
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    expect(sandbox.sent('vuo/ss-plan2/delay')).toEqual([{ id: row.id, minute: 60 }]);
    // the reload shows it again; the extension itself did not
    await vi.waitFor(() => expect(sandbox.host.methods().filter((m) => /Dialog/i.test(m)).length).toBe(2 * perLoad));
    expect(bodies()[1]).toMatchObject({ page: 1 });
    // The new end date arrives with the reload, which shows that the sandbox stored the extension.
    await vi.waitFor(() => expect(model.list.find((r) => r.id === row.id)?.endDate).not.toBe(endBefore));
  });

  it('确定结束 posts the id to the end path once for two taps, and reloads; a refused end does not reload', async () => {
    const model = await started();
    const row = model.list.find((r) => !isFinished(r))!;
    const held = deferred<void>();
    // The held run keeps the guard busy, as a first tap still under way would. The confirmation
    // that follows must be dropped and not queued, so nothing has been posted even after the
    // release.
    const first = model.ending.run(() => held.promise);
    model.clickEndAction(row);
    fireEvent.click(await screen.findByTestId('takeover-dialog-confirm'));
    held.resolve();
    await first;
    expect(sandbox.sent('vuo/ss-plan2/end')).toEqual([]);

    // Awaited one after the other, both calls pass, because the guard is free again once a run
    // ends. With the first load, their two reloads make three list requests.
    await model._editStatusRequest(row.id);
    await model._editStatusRequest(row.id);
    expect(sandbox.sent('vuo/ss-plan2/end')).toEqual([{ id: row.id }, { id: row.id }]);
    await vi.waitFor(() => expect(bodies()).toHaveLength(3));

    await sandbox.overrideOnce('vuo/ss-plan2/end', { status: 500 });
    await model._editStatusRequest(row.id);
    // The flush leaves time for a reload to show up, so the unchanged count of three means
    // something.
    await flush();
    expect(bodies()).toHaveLength(3);
  });
});
