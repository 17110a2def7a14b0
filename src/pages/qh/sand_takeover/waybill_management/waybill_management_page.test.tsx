// The waybill ledger against the in-process sandbox: tabs, id key, list
// type, detail action and route by page type; the first load 100 ms after a
// tab is built; a tab switch ends the old list; the total and the rows.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { DispenseRouteUtils } from '../../../../dispense_route_utils';
import { installAntdRender } from '../../../../platform/antd_render';
import { flush } from '../../../../test_support/fake_host';
import { useSandbox } from '../../../../test_support/sandbox';
import { WaybillManagementPage } from './waybill_management_page';
import { deviceText, WaybillManagementListViewModel, WaybillManagementViewModel } from './waybill_management_view_model';

// The page tests render the real ledger and read what it sent to one path of the sandbox, while
// the timing and paging tests drive the list view model by hand to control its clock and its life.
// Request bodies are the main evidence: their number shows when a list loads, and their planStatus
// shows which tab's list asked.
installAntdRender();

const sandbox = useSandbox();
const PATH = 'vuo/take-over-project2/ticket-data';
/**
 * Read afresh at each call, so a wait that polls it sees requests as they arrive.
 */
const bodies = () => sandbox.sent(PATH);

// A test that fails between fake and real timers would otherwise leave the clock frozen for the
// tests after it.
afterEach(() => vi.useRealTimers());

describe('the ledger by page type', () => {
  // The label compares the page type with 0 and the route compares it with 1, so type 5 pairs the
  // plan's label with the project's route. Without an id there is neither label nor route.
  it.each([
    ['a project', 7003, 0, ['计划内运单', '异常运单'], 'takeOverProjectId', [1, 2], '接管详情', 'takeoverDetails'],
    ['a plan', 80031, 1, ['待确认运单', '已确认运单'], 'planId', [3, 4], '拉运计划详情', 'transportDetailsPage'],
    ['another type', 7003, 5, ['计划内运单', '异常运单'], 'takeOverProjectId', [1, 2], '拉运计划详情', 'takeoverDetails'],
    ['the launcher (no id)', undefined, undefined, ['计划内运单', '异常运单'], null, [1, 2], null, null],
  ] as const)('%s: tabs, id key, list types, detail action and route', async (_name, id, pageType, titles, idKey, types, label, route) => {
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(null);
    render(<WaybillManagementPage takeOverProjectId={id} pageType={pageType} />);
    const tabs = await screen.findAllByTestId('ledger-tab-title', {});
    expect(tabs.map((t) => t.textContent)).toEqual(titles);
    // The first list must have asked before the tap: a switch within its 100 ms clears the timer,
    // and that request would never be sent.
    await vi.waitFor(() => expect(bodies()).toHaveLength(1));
    fireEvent.click(tabs[1]);
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    // Gives the list type, which of the two id keys is present, and the id. For the launcher both
    // keys must be absent from the body, not sent as null, so its row ends in undefined.
    const byId = (b: Record<string, unknown>) => [b.planStatus, 'planId' in b, 'takeOverProjectId' in b, b.planId ?? b.takeOverProjectId];
    expect(bodies().map(byId)).toEqual(types.map((t) => [t, idKey === 'planId', idKey === 'takeOverProjectId', id]));
    expect(bodies()[0]).toMatchObject({ page: 1, limit: 20 });
    // None of these optional filters may appear as a key, not even with an empty value.
    expect(Object.keys(bodies()[0]).filter((k) => ['keyword', 'confirmStatus', 'confirmType', 'empty'].includes(k))).toEqual([]);
    const action = screen.queryByTestId('ledger-detail-action');
    expect(action?.textContent ?? null).toBe(label);
    if (action) {
      fireEvent.click(action);
      expect(push).toHaveBeenCalledWith(route, { data: id });
    }
  });

  // A missing key stays undefined, which hides the detail action, whereas a parameter that is no
  // map gives the id 0. Since 0 is neither null nor undefined, the label still shows.
  it('the route reads both keys; a parameter that is not a map gives 0 for both', async () => {
    const model = (p: unknown) => {
      const el = DispenseRouteUtils.dispense(p, 'waybillManagementPage1') as { props: Record<string, unknown> };
      return [el.props.takeOverProjectId, el.props.pageType];
    };
    expect(model({ takeOverProjectId: 80031, pageType: 1 })).toEqual([80031, 1]);
    expect(model({ pageType: 1 })).toEqual([undefined, 1]);
    expect(model('x')).toEqual([0, 0]);
    const vm = new WaybillManagementViewModel(0, 0);
    expect(vm.detailLabel).toBe('接管详情');
  });
});

describe('a ledger tab', () => {
  it('loads 100 ms after it is built, and a disposed tab never does', async () => {
    vi.useFakeTimers();
    const model = new WaybillManagementListViewModel(3, 80031);
    model.initState();
    // One millisecond short of the delay nothing may be sent; the next one fires the timer.
    vi.advanceTimersByTime(99);
    expect(bodies()).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(bodies()).toHaveLength(1));

    vi.useFakeTimers();
    const left = new WaybillManagementListViewModel(4, 80031);
    left.initState();
    left.dispose();
    // Five times the delay passes, so a timer that outlived dispose would have fired and raised
    // the count to 2.
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await flush();
    expect(bodies()).toHaveLength(1);
  });

  it('shows the answer\'s total, not the rows loaded, and the rows with "无" for what is missing', async () => {
    // The gate holds the answer back until it is released, which lets the test see the total while
    // it is still blank. A total of 57 against two rows proves that the figure comes from the page
    // data and not from the list's length.
    await sandbox.overrideOnce(PATH, {
      gate: 'ledger',
      data: {
        page: { page: 1, limit: 20, total: 57 },
        data: [
          { id: 1, carNum: '浙A12345', carType: '重型自卸', deviceOnline: 1, transportName: '杭运', startConfirmUser: '张建国', startConfirmTime: '2024-03-01 08:00', endConfirmUser: '', endConfirmTime: null },
          { id: 2, carNum: '', deviceOnline: 3 },
        ],
      },
    });
    render(<WaybillManagementPage takeOverProjectId={80031} pageType={1} />);
    // no total before the answer gives one
    expect((await screen.findByTestId('ledger-total', {})).textContent).toBe('');
    await sandbox.release('ledger');
    const rows = await screen.findAllByTestId('ledger-row', {});
    expect(screen.getByTestId('ledger-total').textContent).toBe('共计运单：57');
    expect(rows.map((r) => r.textContent)).toEqual([
      '浙A12345车载在线重型自卸杭运起点确认张建国确认时间2024-03-01 08:00终点确认无确认时间无',
      '无暂无车载无无起点确认无确认时间无终点确认无确认时间无',
    ]);
    expect([1, 2, 0, null].map(deviceText)).toEqual(['车载在线', '车载离线', '暂无车载', '暂无车载']);
  });

  it('a switch of tab ends the old list and builds the new one afresh; a failed load steps the page back', async () => {
    // The spy only counts; the real dispose still runs and clears the timer.
    const dispose = vi.spyOn(WaybillManagementListViewModel.prototype, 'dispose');
    render(<WaybillManagementPage takeOverProjectId={7003} pageType={0} />);
    const tabs = await screen.findAllByTestId('ledger-tab-title', {});
    await vi.waitFor(() => expect(bodies()).toHaveLength(1));
    fireEvent.click(tabs[1]);
    await vi.waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
    expect(screen.getAllByTestId('ledger-tab').map((t) => t.dataset.listType)).toEqual(['2']);
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    fireEvent.click(tabs[0]);
    // Coming back to the first tab asks for type 1 again, so nothing of its earlier list was kept.
    await vi.waitFor(() => expect(bodies().map((b) => b.planStatus)).toEqual([1, 2, 1]));

    const model = new WaybillManagementListViewModel(1, 7003);
    model.initState();
    await vi.waitFor(() => expect(bodies()).toHaveLength(4));
    // The first page's answer has to settle before more is loaded, as the page numbers below count
    // on from it.
    await act(async () => flush());
    await sandbox.overrideOnce(PATH, { status: 500 });
    await model.loadMore();
    await model.loadMore();
    // The first loadMore asks for page 2 and fails, which steps the page back to 1, so the second
    // asks for page 2 again. Without the step back the pages would be 2 and 3, and the rows of
    // page 2 would be skipped.
    expect(bodies().slice(-2).map((b) => b.page)).toEqual([2, 2]);
    model.dispose();
  });
});
