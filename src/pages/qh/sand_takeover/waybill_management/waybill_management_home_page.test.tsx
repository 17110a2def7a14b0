// The driver's haul home against the in-process sandbox and a fake host: the
// load after one second, the start with and without a waybill (the plan
// choice), the normal and the abnormal end with its two dialogs and time
// picker, the position's fall-backs, the missing address and the in-flight
// button; the project confirmation dialog's choice.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { fireEvent, render, screen } from '@testing-library/react';
import { LocationData } from '../../../../bean/common/location_data_entity';
import { BillTransTicketEntity } from '../../../../bean/qh/sand_takeover/bill_trans_ticket_entity';
import { WayBillLocationPlan } from '../../../../bean/qh/sand_takeover/way_bill_location_confirm_entity';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';
import { deferred } from '../../../../test_support/deferred';
import { SLOW, usePageTests } from '../../../../test_support/page_tests';
import { showProjectConfirmationDialog } from './project_confirmation_dialog';
import { confirmState, WaybillMagementHomePage } from './waybill_management_home_page';
import { coordinates, WaybillMagementHomeViewModel } from './waybill_management_home_view_model';


/**
 * Shared by the tests below: `sent(path)` gives the bodies posted to a path in order,
 * `overrideOnce` replaces one answer of a path, and `host.calls` and `journal` show what went to
 * the host and to the server.
 */
const sandbox = usePageTests();

/**
 * A start and an end each take two posts: the "enter" one first, then, once the signature page has
 * given a `signUrl`, the "sign-enter" one with the same ticket.
 */
const START = 'vuo/ticket/start-enter';
const END = 'vuo/ticket/end-enter';
const SIGN_START = 'vuo/ticket/start-sign-enter';
const SIGN_END = 'vuo/ticket/end-sign-enter';
const SIGNED = { data: 'ok', signUrl: 'file/9/sign.png' };
const HERE = { lat: 30.29, lng: 120.01, address: '杭州市余杭区文一西路1500号' };

// A model reloads after a signature; its wait must not reach the next test's sandbox.
const models: WaybillMagementHomeViewModel[] = [];
// `splice(0)` empties the list while handing out its models, so a model is disposed after its own
// test and not again after the next.
afterEach(() => models.splice(0).forEach((m) => m.dispose()));

/** A model that has its position, its plate and, for an end, its task, as its first load left it (without sending it). */
function driver({ position = HERE as Record<string, unknown> | null, task }: { position?: Record<string, unknown> | null; task?: number } = {}) {
  // The fields are set by hand because these tests call the model directly, with no page rendered
  // around it to run the first load.
  const model = new WaybillMagementHomeViewModel();
  models.push(model);
  model.position = position ? new LocationData(position) : null;
  model.plateNumber = '浙A12345';
  // An empty entity is enough to count as a first answer; with `data` undefined `canConfirm` stays
  // false and a tap does nothing.
  model.data = new BillTransTicketEntity();
  // With a task, `canStart` is false, so the same `confirmClick` takes the path of the end and
  // sends this `ticketId`. The test is against undefined because the failure table below passes
  // undefined for its start row.
  if (task !== undefined) {
    model.canStart = false;
    model.currentTask = Object.assign(new BillTransTicketEntity(), { ticketId: task });
  }
  // An abnormal end sends this text as `endTime` unless the picker changes it.
  model.endTimeText = '2026-12-27 08:00';
  return model;
}

/**
 * Stands in for the signature page and returns the spy, so a test can count how often it was
 * opened. The default applies only to undefined: a null passed in stays null and means the page
 * was closed without a result.
 */
const signature = (result: unknown = SIGNED) => vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(result);

describe('the load', () => {
  it('waits one second, then posts the plate twice and the task; the page shows the plate and the host position', async () => {
    // Only the timeout functions are faked, which puts the one-second wait under the test's
    // control and leaves the other clocks and timers real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      sandbox.host.answer('getLocationPoint', JSON.stringify(HERE));
      render(<WaybillMagementHomePage />);
      // At 999 ms nothing may have gone out; the single millisecond added below reaches 1000 and
      // releases the load.
      await vi.advanceTimersByTimeAsync(999);
      expect(sandbox.sent('vuo/car/sign-car-number')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(sandbox.sent('vuo/ticket/transporting')).toHaveLength(1), SLOW);
      expect(sandbox.sent('vuo/car/sign-car-number')).toHaveLength(2);
      await vi.waitFor(() => expect(screen.getByTestId('home-plate').textContent).toBe('浙A12345'), SLOW);
      expect(screen.getByTestId('home-address').textContent).toBe(HERE.address);
      expect(screen.queryByTestId('home-task')).toBeNull();
      expect(screen.getByTestId('home-button').textContent).toBe('开始运输任务');
    } finally {
      // Restored in `finally`, so that a failed expectation doesn't leave the following tests with
      // a clock that stands still.
      vi.useRealTimers();
    }
  });

  it('a running task shows its card and the end button; flags read 已确认 but only 1 is green', async () => {
    // The flags cover three cases: 1 for the start driver, 2 for the plan, and the two of the
    // destination left out. The first two read 已确认 and the missing ones 未确认.
    await sandbox.overrideOnce('vuo/ticket/transporting', { data: { start: { name: '之江实验室二期工程', areaName: '西湖区' }, end: {}, startDriverEnter: 1, planEnter: 2, ticketId: 7 } });
    render(<WaybillMagementHomePage />);
    await screen.findByTestId('home-task', {});
    const cells = screen.getAllByTestId('home-cell').map((c) => c.textContent);
    expect(cells).toEqual(['已确认驾驶员确认(起点)', '已确认出料确认', '未确认驾驶员确认(终点)', '未确认收料确认']);
    // The start has an area but no `instanceType`, hence "西湖区 无". The empty end lacks all three
    // texts: its name 无 runs straight into the area line "无 无", as `textContent` puts nothing
    // between elements.
    expect(screen.getByTestId('home-task').textContent).toContain('西湖区 无');
    expect(screen.getByTestId('home-task').textContent).toContain('无无 无');
    expect(screen.getByTestId('home-button').textContent).toBe('结束运输任务');
  });

  // The row with 2 shows that text and colour are decided apart: it is confirmed like 1 but keeps
  // the plain text colour of 0.
  it.each([
    [1, '已确认', '#26C26E'],
    [2, '已确认', '#333333'],
    [0, '未确认', '#333333'],
    [undefined, '未确认', '#333333'],
  ])('flag %s reads %s in %s', (flag, text, color) => {
    expect(confirmState(flag)).toEqual({ text, color });
  });
});

describe('the start', () => {
  // Each row takes away one precondition from an otherwise ready model, so the refusal can come
  // from nothing else.
  it.each([
    ['no plate given', (m: WaybillMagementHomeViewModel) => (m.plateNumber = null)],
    ['an empty plate', (m: WaybillMagementHomeViewModel) => (m.plateNumber = '')],
    ['no first answer (a haul may be running)', (m: WaybillMagementHomeViewModel) => (m.data = undefined)],
  ])('%s: 开始运输任务 is not live and a tap sends nothing', async (_name, drop) => {
    const opened = signature();
    const model = driver();
    drop(model);
    expect(model.canConfirm).toBe(false);
    // Called on the model itself, past the disabled button, so `confirmClick` has to refuse on its
    // own.
    await model.confirmClick();
    expect(sandbox.sent(START)).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('an answer with a waybill goes to "ScrawlSandPage", then start-sign-enter; a position with only latitude and longitude sends those', async () => {
    const opened = signature();
    await sandbox.overrideOnce(START, { data: { ticketId: 55 } });
    await driver({ position: { latitude: 30.3, longitude: 120.2, address: '余杭区' } }).confirmClick();
    // The host's `latitude` and `longitude` go out under the names `lat` and `lng`; the exact
    // match also shows that a first start carries no `planId`.
    expect(sandbox.sent(START)).toEqual([{ lat: 30.3, lng: 120.2, carNumber: '浙A12345' }]);
    expect(opened.mock.calls).toEqual([['ScrawlSandPage', { data: 1 }]]);
    // The ticket comes from the start's answer (55), not from the model, which had no task yet.
    expect(sandbox.sent(SIGN_START)).toEqual([{ ticketId: 55, signUrl: 'file/9/sign.png' }]);
  });

  it('an answer without a waybill shows the plans, the first chosen; the plan chosen sends start-enter again with planId', async () => {
    signature();
    // A `ticketId` of 0 counts as no waybill, and then the `plan` list is offered.
    await sandbox.overrideOnce(START, { data: { ticketId: 0, plan: [{ planId: 31, start: { name: '甲' } }, { planId: 32 }, { planId: 33 }] } });
    const model = driver();
    // Not awaited here: the promise settles only after the dialog is answered, so waiting for it
    // now would block the test before it could tap.
    const flow = model.confirmClick();
    const cards = await screen.findAllByTestId('confirm-plan-card');
    expect(cards.map((c) => c.dataset.selected === 'true')).toEqual([true, false, false]);
    // Plan 32 has neither start nor end, so its four texts fall back to 无; 当前可选 follows them.
    expect(cards[1].textContent).toBe('无无无无当前可选');
    fireEvent.click(cards[2]);
    // Set after the cards appear, when the first start has already used its own override, and
    // before "下一步" sends the second one.
    await sandbox.overrideOnce(START, { data: { ticketId: 56 } });
    fireEvent.click(screen.getByTestId('confirm-plan-next'));
    await flow;
    // The second body repeats the first and adds 33, the id of the third card, so the tap replaced
    // the preselected 31.
    expect(sandbox.sent(START)).toEqual([
      { lat: 30.29, lng: 120.01, carNumber: '浙A12345' },
      { lat: 30.29, lng: 120.01, carNumber: '浙A12345', planId: 33 },
    ]);
    expect(sandbox.sent(SIGN_START)).toEqual([{ ticketId: 56, signUrl: 'file/9/sign.png' }]);
  });

  // `starts` counts the start posts: "取消" leaves the one already sent, while "下一步" makes a second.
  // When that too answers 0, the flow ends rather than showing the plans again.
  it.each([
    ['"取消" of the plans', 'cancel', 1, { ticketId: 0 }],
    ['a second answer still without a waybill', 'next', 2, { ticketId: 0 }],
  ])('%s starts nothing more', async (_name, button, starts, second) => {
    const opened = signature();
    await sandbox.overrideOnce(START, { data: { ticketId: 0, plan: [{ planId: 31 }] } });
    const flow = driver().confirmClick();
    await screen.findAllByTestId('confirm-plan-card');
    await sandbox.overrideOnce(START, { data: second });
    fireEvent.click(screen.getByTestId(`confirm-plan-${button}`));
    await flow;
    expect(sandbox.sent(START)).toHaveLength(starts);
    expect(opened).not.toHaveBeenCalled();
  });

  // The second row has coordinates but an empty address, so the address is required even though
  // the start's body doesn't contain it.
  it.each([
    ['no position', null],
    ['no address', { lat: 1, lng: 2, address: '' }],
  ])('%s: "请手动更新位置信息", nothing sent', async (_name, position) => {
    await driver({ position }).confirmClick();
    expect(sandbox.host.calls.filter((c) => c.method === 'showInfoToast').map((c) => (c.args as { msg: string }).msg)).toEqual(['请手动更新位置信息']);
    // The whole journal is checked, not just the start path: the refusal comes before any request.
    expect(sandbox.journal).toHaveLength(0);
  });

  it('a tap while the start is on its way is ignored', async () => {
    const held = deferred<unknown>();
    vi.spyOn(IntentLumenUtils, 'harborPush').mockReturnValue(held.promise);
    const model = driver();
    const first = model.confirmClick();
    // Once the signature page is asked for, the start has been answered and the flow hangs on
    // `held`, which keeps the button in flight for the second tap.
    await vi.waitFor(() => expect(IntentLumenUtils.harborPush).toHaveBeenCalled(), SLOW);
    expect(await model.confirmClick()).toBe(false);
    held.resolve(null);
    // True says that this tap was carried out, not that a haul began: the page closed with null,
    // so no signature was sent. The ignored tap above gave false.
    expect(await first).toBe(true);
    expect(sandbox.sent(START)).toHaveLength(1);
    expect(sandbox.sent(SIGN_START)).toHaveLength(0);
  });

  // The first row has both pairs, and `lat`/`lng` win: 1 and 2, not 3 and 4. With neither pair, or
  // no position at all, both numbers become 0 rather than undefined.
  it.each([
    ['lat and lng', { lat: 1, lng: 2, latitude: 3, longitude: 4 }, { lat: 1, lng: 2 }],
    ['latitude and longitude', { latitude: 3, longitude: 4 }, { lat: 3, lng: 4 }],
    ['nothing', {}, { lat: 0, lng: 0 }],
    ['no position', null, { lat: 0, lng: 0 }],
  ])('coordinates from %s', (_name, position, expected) => {
    expect(coordinates(position ? new LocationData(position) : null)).toEqual(expected);
  });
});

describe('the end', () => {
  it('a normal end signs and sends end-sign-enter without endTime; the position falls back as for a start', async () => {
    signature();
    await sandbox.overrideOnce(END, { data: { exceptEnd: false, ticketId: 70 } });
    await driver({ position: { latitude: 30.3, longitude: 120.2, address: '萧山区' }, task: 70 }).confirmClick();
    // An end names its haul by `ticketId` and, unlike a start, sends no `carNumber`.
    expect(sandbox.sent(END)).toEqual([{ lat: 30.3, lng: 120.2, ticketId: 70 }]);
    expect(sandbox.sent(SIGN_END)).toEqual([{ ticketId: 70, signUrl: 'file/9/sign.png' }]);
  });

  it('an abnormal end walks both dialogs, refuses a future time, then sends the chosen endTime', async () => {
    signature();
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    let pick: ((time: Date) => void) | undefined;
    // The fake picker keeps the confirm callback in `pick`, so the test can hand in a time
    // whenever it likes, and more than once, without working the wheels.
    const picker = vi.spyOn(DatePicker, 'showDateTimePicker').mockImplementation((_c, _s, onConfirm) => {
      pick = (t) => onConfirm?.(t, t);
      return Promise.resolve(1);
    });
    await sandbox.overrideOnce(END, { data: { exceptEnd: true } });
    const model = driver({ task: 71 });
    const attention = vi.spyOn(model, 'showAttention');
    await model.confirmClick();
    // `confirmClick` resolves while the first dialog is still open, so from here on the flow is
    // driven by the dialogs' taps and nothing has been signed yet.
    expect(sandbox.sent(SIGN_END)).toHaveLength(0);
    expect((await screen.findByTestId('abnormal-attention')).textContent).toBe('当前位置异常，确认需要异常结束任务吗？');
    fireEvent.click(screen.getByTestId('takeover-dialog-next'));
    // The tap on the time closes that dialog and opens the picker, whose arguments are checked
    // next.
    fireEvent.click(await latest('abnormal-end-time'));
    const [, start, , options] = picker.mock.calls[0];
    expect([start, options?.formatType, options?.onlyStart, options?.maxTime instanceof Date]).toEqual([model.endDate, 'ymdh', true, true]);
    // 3,600,000 ms is one hour ahead of now, which must be refused with the toast.
    pick!(new Date(Date.now() + 3_600_000));
    expect(toast).toHaveBeenCalledWith('所选时间不能大于当前时间');
    // a closed dialog may linger or be gone by now: the newest one counts
    expect(attention).toHaveBeenCalledTimes(2);
    // Months count from 0 in `Date`, so 11 is December and the text becomes "2026-12-27 06:30".
    pick!(new Date(2026, 11, 27, 6, 30));
    await vi.waitFor(() => expect(screen.getAllByTestId('abnormal-end-time').at(-1)!.textContent).toBe('2026-12-27 06:30'), SLOW);
    fireEvent.click(await latest('takeover-dialog-next'));
    // No promise covers the taps in the dialogs, so the test polls for the request.
    await vi.waitFor(() => expect(sandbox.sent(SIGN_END)).toEqual([{ ticketId: 71, signUrl: 'file/9/sign.png', endTime: '2026-12-27 06:30' }]), SLOW);
  });

  it('an abnormal end whose picker is never opened sends the time the page opened with', async () => {
    signature();
    await sandbox.overrideOnce(END, { data: { exceptEnd: true } });
    await driver({ task: 72 }).confirmClick();
    fireEvent.click(await screen.findByTestId('takeover-dialog-next'));
    await screen.findByTestId('abnormal-end-time');
    // The first dialog's button has the same test id and may still be in the document; the newest
    // one belongs to the end time dialog.
    fireEvent.click(await latest('takeover-dialog-next'));
    await vi.waitFor(() => expect(sandbox.sent(SIGN_END)).toEqual([{ ticketId: 72, signUrl: 'file/9/sign.png', endTime: '2026-12-27 08:00' }]), SLOW);
  });

  // What decides is `signUrl`: a result without it counts as no signature, whatever else it holds.
  // The end itself has been answered by then; only its second post is withheld.
  it.each([
    ['no result', null],
    ['a result without signUrl', { data: 'ok' }],
    ['a text result', 'ok'],
  ])('a signature page closed with %s sends nothing', async (_name, result) => {
    signature(result);
    await sandbox.overrideOnce(END, { data: { exceptEnd: false } });
    await driver({ task: 73 }).confirmClick();
    expect(sandbox.sent(SIGN_END)).toHaveLength(0);
  });
});

describe('a failed signature request', () => {
  // The ticket has two sources: 57 is given by the start's answer, 74 by the model's running task.
  it.each([
    ['the start', undefined, START, SIGN_START, { ticketId: 57, signUrl: 'file/9/sign.png' }],
    ['the end', 74, END, SIGN_END, { ticketId: 74, signUrl: 'file/9/sign.png' }],
  ])('of %s keeps the signature: the next tap sends it again without asking for a new one', async (_name, task, enter, sign, sent) => {
    const opened = signature();
    await sandbox.overrideOnce(START, { data: { ticketId: 57 } });
    await sandbox.overrideOnce(END, { data: { exceptEnd: false } });
    // Only the first signature post fails; the second tap meets the ordinary answer.
    await sandbox.overrideOnce(sign, { status: 500 });
    const model = driver({ task });
    await model.confirmClick();
    expect(sandbox.sent(sign)).toEqual([sent]);
    await model.confirmClick();
    expect(sandbox.sent(sign)).toEqual([sent, sent]);
    expect(opened).toHaveBeenCalledTimes(1);
    // The retry skips the enter post as well as the signature page, so the server isn't asked to
    // start or end the same haul twice.
    expect(sandbox.sent(enter)).toHaveLength(1);
    // sent at last: a further tap starts over
    await model.confirmClick();
    expect(sandbox.sent(enter)).toHaveLength(2);
  });
});

describe('the plate', () => {
  it('the picker lists the plates; a chosen one is signed in with the position at once, the task not reloaded', async () => {
    const model = driver({ position: { latitude: 30.3, longitude: 120.2, address: 'x' } });
    // the picker's run lasts until it closes
    const choosing = model.getCarLists();
    const rows = await screen.findAllByTestId('data-picker-row');
    // The signed-in user's own plate comes first, then the rest, so index 2 below is 浙A6B789.
    expect(rows.map((r) => r.textContent)).toEqual([FIXTURE_USERS[0].carNum, '浙A12345', '浙A6B789', '浙AD35071']);
    fireEvent.click(rows[2]);
    fireEvent.click(screen.getByTestId('data-picker-confirm'));
    await vi.waitFor(() => expect(sandbox.sent('vuo/car/sign')).toEqual([{ lat: 30.3, lng: 120.2, carNumber: '浙A6B789' }]), SLOW);
    expect(model.plateNumber).toBe('浙A6B789');
    // Choosing a plate posts to `vuo/car/sign` only; a reload would have shown up here.
    expect(sandbox.sent('vuo/ticket/transporting')).toHaveLength(0);
    expect(await choosing).toBe(true);
  });

  it('a second tap while the list loads or the picker is open asks for nothing and opens no second picker', async () => {
    const model = driver({ position: { latitude: 30.3, longitude: 120.2, address: 'x' } });
    const choosing = model.getCarLists();
    // The list hasn't been answered yet, so this is the tap during loading; the one after the rows
    // appear is the tap with the picker open. Both give false.
    expect(await model.getCarLists()).toBe(false);
    await screen.findAllByTestId('data-picker-row');
    expect(await model.getCarLists()).toBe(false);
    expect(screen.getAllByTestId('data-picker')).toHaveLength(1);
    expect(sandbox.sent('vuo/car/car-number')).toHaveLength(1);
    // Confirming closes the picker, which ends the first run with true.
    fireEvent.click(screen.getByTestId('data-picker-confirm'));
    expect(await choosing).toBe(true);
  });
});

describe('the project confirmation dialog', () => {
  it('an empty list shows no cards and "下一步" gives id 0', async () => {
    const result = showProjectConfirmationDialog([]);
    await screen.findByTestId('confirm-plan-dialog');
    expect(screen.queryAllByTestId('confirm-plan-card')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('confirm-plan-next'));
    // With no plan to choose, the dialog still resolves to an object, and its id is 0 rather than
    // undefined.
    expect(await result).toEqual({ id: 0 });
  });

  it('"下一步" at once gives the first plan', async () => {
    // No card is tapped: the first plan is preselected, so 31 of 31, 32 and 33 comes back.
    const result = showProjectConfirmationDialog([31, 32, 33].map((planId) => Object.assign(new WayBillLocationPlan(), { planId })));
    fireEvent.click(await screen.findByTestId('confirm-plan-next'));
    expect(await result).toEqual({ id: 31 });
  });
});

/** The newest of the elements with the test id (closed dialogs keep their nodes). */
async function latest(testId: string): Promise<HTMLElement> {
  // `findAllByTestId` waits for at least one match and rejects without one, so the last element
  // exists. Matches come in document order, which puts the dialog added last at the end.
  return (await screen.findAllByTestId(testId)).at(-1)!;
}
