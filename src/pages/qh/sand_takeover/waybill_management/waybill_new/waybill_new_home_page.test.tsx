// The waybill home of a haul plan against the in-process sandbox: the tab
// bodies, the summary and last confirmations, the vehicle flags, the
// certificate hand-off, the banner and count-down on a fake clock, the
// extension and the end of the plan, and the confirmation flow.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FIXTURE_USERS, userRecordJson } from '../../../../../../dev/host/fixture_users';
import { UserInfo } from '../../../../../bean/common/user_info';
import { TakeoverChoicedPlanData } from '../../../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import { TicketDataNewData } from '../../../../../bean/qh/sand_takeover/ticket_data_new_entity';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { flush } from '../../../../../test_support/fake_host';
import { SLOW, usePageTests } from '../../../../../test_support/page_tests';
import { _CountDownWidgetState, constructTime, CountDownWidget } from './count_down_widget';
import { WaybillNewHomePage } from './waybill_new_home_page';
import { watermarkText } from './camera_photo';
import { bannerVisible, getStrIds, vehicleFlag, WaybillNewHomeViewModel } from './waybill_new_home_view_model';
import { inOpenDialogs, waitDialogClosed } from '../../../../../test_support/dialogs';


/**
 * The shared handle for these tests: overrideOnce sets the next answer of a path, sent lists the
 * request bodies a path has received, and host answers calls to the app around the page.
 */
const sandbox = usePageTests();

const LIST = 'vuo/take-over-project2/ticket-data';
const ENTER = 'vuo/ticket/enter';
const USER = FIXTURE_USERS[0];
/**
 * Object.assign copies undefined values too, so plan({ planType: undefined }) removes the default
 * instead of keeping it. The cases for absent fields depend on this.
 */
const plan = (fields: Record<string, unknown> = {}) => Object.assign(new TakeoverChoicedPlanData(), { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, ...fields });
/**
 * The default row has both vehicle ids set, so it carries no flag and its confirmation skips the
 * vehicle warning.
 */
const row = (fields: Record<string, unknown> = {}) => Object.assign(new TicketDataNewData(), { id: 5, carDirectoryId: 3001, projectCarId: 501, ...fields });

const models: WaybillNewHomeViewModel[] = [];
// splice(0) empties the array while handing over its models, so each is disposed once after its
// test and its timers do not run on into the next.
afterEach(() => models.splice(0).forEach((m) => m.dispose()));
function home(fields: Record<string, unknown> = {}) {
  const model = new WaybillNewHomeViewModel(plan(fields));
  models.push(model);
  return model;
}

describe('the lists', () => {
  // On tab 2 gotoAdd does not open a page but switches the "empty" filter and reloads. The filter
  // starts at 0, becomes 2 on the first call and returns to 0 on the second.
  it('tabs send their status and the side; "empty" only on tab 2, 2 then 0; the keyword only when typed', async () => {
    const model = home({ planType: 2 });
    await model.refresh();
    model.selectClick(2);
    // Waiting for each request before the next action fixes the order that the full comparison
    // below expects.
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), SLOW);
    model.gotoAdd();
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(3), SLOW);
    model.gotoAdd();
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(4), SLOW);
    // Setting the text sends nothing by itself. The keyword travels with the request of the tab
    // change, which is why the list still holds exactly five entries.
    model.carController.text = '浙A1';
    model.selectClick(3);
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(5), SLOW);
    expect(sandbox.sent(LIST)).toEqual([
      { page: 1, limit: 20, confirmStatus: 1, confirmType: 2, planId: 80010 },
      { page: 1, limit: 20, confirmStatus: 2, confirmType: 2, empty: 0, planId: 80010 },
      { page: 1, limit: 20, confirmStatus: 2, confirmType: 2, empty: 2, planId: 80010 },
      { page: 1, limit: 20, confirmStatus: 2, confirmType: 2, empty: 0, planId: 80010 },
      { page: 1, limit: 20, confirmStatus: 3, confirmType: 2, keyword: '浙A1', planId: 80010 },
    ]);
  });

  it('an answer for a tab the user has left is dropped', async () => {
    const model = home();
    await sandbox.overrideOnce(LIST, { data: { data: [{ id: 1, carNum: '旧' }], page: { total: 9 } } });
    // The first request is deliberately not awaited, so the tab changes while it is still under
    // way. Its overridden answer holds the row that must not appear.
    const first = model.refresh();
    model.selectClick(2);
    await first;
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), SLOW);
    // Lets the remaining work settle first, as a check for something absent would pass too early
    // otherwise.
    await flush();
    expect(model.list.map((r) => r.carNum)).not.toContain('旧');
  });

  it('before the first answer the summary reads 0 and 0.0; then the answer\'s total, volume and "A、B"; tab 3 has neither', async () => {
    await sandbox.overrideOnce(LIST, { data: { data: [{ id: 1 }], page: { total: 5 }, volume: 36.5, latestConfirmCar: ['A', 'B'] } });
    // These values come from models that have not refreshed, so they show the defaults and not an
    // answer.
    expect([home().totalCount, home().totalVolume, home().latestConfirmText]).toEqual([0, 0, '']);
    render(<WaybillNewHomePage data={plan()} />);
    // The number is the answer's total of 5, not the single row that was delivered.
    await vi.waitFor(() => expect(screen.getByTestId('waybill-total').textContent).toBe('运单数量:5   合计方量:36.5'), SLOW);
    expect(screen.getByTestId('waybill-latest').textContent).toBe('最近确认：A、B');
    fireEvent.click(screen.getByText('回收站'));
    expect(screen.queryByTestId('waybill-summary')).toBeNull();
    expect(screen.queryByTestId('waybill-latest')).toBeNull();
  });

  // Only a numeric 0 in an id raises a flag, an absent id does not. When both ids are 0 the
  // directory flag 1 wins over the contract flag 2.
  it.each([
    ['both ids 0', { carDirectoryId: 0, projectCarId: 0 }, 1, 'ic_list_car'],
    ['no directory id', { carDirectoryId: undefined, projectCarId: 501 }, 0, null],
    ['not under contract', { projectCarId: 0 }, 2, 'ic_contract_car'],
    ['listed and contracted', {}, 0, null],
  ])('%s: flag %s, stamp %s', async (_name, fields, flag, stamp) => {
    // The rule is checked directly here and again through the rendered card below. The card's row
    // carries just the ids of the case, so in the last case both are absent and the flag is still
    // 0.
    expect(vehicleFlag(row(fields))).toBe(flag);
    await sandbox.overrideOnce(LIST, { data: { data: [{ id: 1, carNum: '浙A1', ...fields }] } });
    render(<WaybillNewHomePage data={plan()} />);
    const card = await screen.findByTestId('waybill-row');
    // Dataset values are strings, hence String(flag). A missing stamp is turned into null to match
    // the table.
    expect([card.dataset.flag, screen.queryByTestId('waybill-stamp')?.dataset.icon ?? null]).toEqual([String(flag), stamp]);
  });

  // The recycle bin tab is marked by recycleBy 1. With planType 2, type is 1 on tab 1 and 0 on the
  // other two.
  it.each([
    [1, { recycleBy: 0, type: 1 }],
    [2, { recycleBy: 0, type: 0 }],
    [3, { recycleBy: 1, type: 0 }],
  ])('tab %s opens the certificate with %o; "ok" reloads, "" does not', async (tab, expected) => {
    // The two results are used up in order: the first visit returns an empty string, the second
    // "ok".
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValueOnce({ data: '' }).mockResolvedValueOnce({ data: 'ok' });
    const model = home({ planType: 2, evidenceChain: undefined });
    // Assigned directly because selectClick would send a list request, and the check for zero
    // requests below would then fail.
    model.confirmStatus = tab;
    model.gotoDetail(row({ id: 77 }));
    await flush();
    expect(sandbox.sent(LIST)).toHaveLength(0);
    // A row without an id is passed on with id 0, as the second expected call shows.
    model.gotoDetail(row({ id: undefined }));
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(1), SLOW);
    expect(opened.mock.calls.map((c) => c[1])).toEqual([
      { data: { id: 77, planId: 80010, isStart: false, instanceName: '杭州西站枢纽南区地块项目', evidenceChain: undefined, ...expected } },
      { data: { id: 0, planId: 80010, isStart: false, instanceName: '杭州西站枢纽南区地块项目', evidenceChain: undefined, ...expected } },
    ]);
  });

  it('"确认删除" moves the waybill to the recycle bin and reloads; "补录运单" opens the supplementary waybill with the plan', async () => {
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    const model = home();
    model.deleteAlert(8001000);
    fireEvent.click(await screen.findByTestId('takeover-dialog-confirm-delete'));
    await vi.waitFor(() => expect(sandbox.sent('vuo/ticket/recycle-in')).toEqual([{ id: 8001000 }]), SLOW);
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(1), SLOW);
    // On the tab a new model starts with, gotoAdd opens the supplementary page, unlike on tab 2.
    // It is the first push recorded here, since the deletion makes none.
    model.gotoAdd();
    expect(opened.mock.calls[0][0]).toBe('waybillAdditional');
    // The plan is handed over as JSON text inside data, so it is parsed before it is compared.
    expect(JSON.parse((opened.mock.calls[0][1] as { data: string }).data)).toMatchObject({ id: 80010, planType: 1 });
    expect(getStrIds([])).toBe('');
  });
});

describe('the banner and the count-down', () => {
  // Months count from 0, so 11 is December. NOW is in milliseconds, while a plan's endDateTime is
  // in seconds, hence the divisions by 1000 below.
  const NOW = new Date(2026, 11, 27, 10, 0, 0).getTime();

  // The second column is the number of seconds left. The banner shows strictly between the limits:
  // 3599 is inside and 3600 outside, -30 is inside and -60 outside.
  it.each([
    ['two hours before the end', 7200, false],
    ['59 min 59 s before', 3599, true],
    ['an hour before', 3600, false],
    ['30 s after', -30, true],
    ['60 s after', -60, false],
    ['no end', null, false],
  ])('%s: banner %s', (_name, left, shown) => {
    expect(bannerVisible(left === null ? null : NOW / 1000 + left, NOW)).toBe(shown);
  });

  // Whole hours are dropped from the text: 3661 seconds are one hour, one minute and one second,
  // and read as one minute and one second.
  it.each([
    [9, '00分09秒'],
    [600, '10分00秒'],
    [45 * 60 + 7, '45分07秒'],
    [3599, '59分59秒'],
    [3600 + 61, '01分01秒'],
  ])('%s s read %s', (seconds, text) => {
    expect(constructTime(seconds)).toBe(text);
  });

  // tick takes the end as a string of milliseconds and the current time, and returns true on the
  // tick that reaches the end. With 2000 ms left it returns false and shows two seconds; at the
  // end it returns true and clears the text; a later tick returns false again.
  it('reports the end once after it has counted; a count-down that never counted reports nothing', () => {
    const state = new _CountDownWidgetState();
    expect([state.tick(String(NOW + 2000), NOW), state.timeText]).toEqual([false, '00分02秒']);
    expect([state.tick(String(NOW + 2000), NOW + 2000), state.timeText]).toEqual([true, '']);
    expect(state.tick(String(NOW + 2000), NOW + 3000)).toBe(false);
    // This state first ticks 30 seconds after the end, so it has never shown a remaining time and
    // has no end to report.
    const late = new _CountDownWidgetState();
    expect([late.tick(String(NOW - 30_000), NOW), late.timeText]).toEqual([false, '']);
  });

  describe('on a fake clock', () => {
    // Restores the real clock even when a test fails halfway, so later tests do not hang on frozen
    // timers.
    afterEach(() => {
      vi.useRealTimers();
    });

    function clock(at: number) {
      // Just the timers and Date are replaced. Promises still settle on their own, which the
      // awaited advances rely on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
      vi.setSystemTime(at);
    }

    it('shows no banner two hours before; at 59 minutes the banner, #FFF4E6 and the count-down', async () => {
      clock(NOW);
      const model = home({ endDateTime: NOW / 1000 + 7200 });
      model.initState();
      await vi.advanceTimersByTimeAsync(1000);
      expect(model.showDelayBanner).toBe(false);
      // The clock already stands one second past NOW, so 3599.5 seconds are left at the first
      // render, just inside the one-hour limit.
      render(<WaybillNewHomePage data={plan({ endDateTime: NOW / 1000 + 3600.5 })} />);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('waybill-new-header').style.background).toContain('#FFF4E6');
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // About 3597.5 seconds are left by now. The pattern leaves the last digit open so that
      // rounding does not matter.
      expect(screen.getByTestId('count-down').textContent).toMatch(/^59分5\d秒$/);
    });

    it('at zero the dialog 1 ms later; "点击退出" closes the page with {"data": "refresh"} 100 ms later', async () => {
      clock(NOW);
      const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
      const model = home({ endDateTime: NOW / 1000 + 3 });
      // The widget is rendered alone and its onEnd is wired to the model with a 1 ms timer, which
      // lets the test look at the moment before the dialog and the moment after it.
      render(<CountDownWidget endTime={String(NOW + 3000)} size={14} color="#FF940E" onEnd={() => setTimeout(() => model.planComplete(), 1)} />);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(screen.queryByTestId('waybill-plan-ended')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      // findByTestId and waitFor poll on timers, so the real clock has to be back before they are
      // used.
      vi.useRealTimers();
      fireEvent.click(await screen.findByTestId('takeover-dialog-exit'));
      expect(finish).not.toHaveBeenCalled();
      // The first argument is null because this model was never attached to a page and has no
      // context.
      await vi.waitFor(() => expect(finish).toHaveBeenCalledWith(null, { data: 'refresh' }), SLOW);
    });

    it('opened 30 s after the end: the banner with an empty count-down, hidden from 60 s', async () => {
      clock(NOW);
      render(<WaybillNewHomePage data={plan({ endDateTime: NOW / 1000 - 30 })} />);
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(screen.getByTestId('count-down').textContent).toBe('');
      expect(screen.queryByTestId('waybill-plan-ended')).toBeNull();
      // 30 seconds past the end at the start, plus 2 and 28 more, make exactly 60, the point at
      // which the banner disappears.
      await act(() => vi.advanceTimersByTimeAsync(28_000));
      expect(screen.queryByTestId('delay-banner')).toBeNull();
    });

    it('an extension of 60 with 10 minutes left posts {id, minute 60}, moves the end 3600 s and hides the banner', async () => {
      clock(NOW);
      const model = home({ endDateTime: NOW / 1000 + 600 });
      model.initState();
      await vi.advanceTimersByTimeAsync(1000);
      expect(model.showDelayBanner).toBe(true);
      // The request that follows goes through the sandbox and is awaited on the real clock.
      vi.useRealTimers();
      await model._delayTransportRequest(80010, 60);
      expect(sandbox.sent('vuo/ss-plan2/delay')).toEqual([{ id: 80010, minute: 60 }]);
      // 600 seconds were left and 60 minutes add 3600, so the end moves to NOW plus 4200 seconds.
      expect(model.planData.endDateTime).toBe(NOW / 1000 + 4200);
      // The tick is called by hand with a time of its own, as the fake interval no longer runs.
      // 4198 seconds are left then, which is beyond the one-hour limit.
      model.bannerTick(NOW + 2000);
      expect(model.showDelayBanner).toBe(false);
    });
  });
});

describe('the confirmation', () => {
  // complete needs the signed-in user, so the tests of this group let the host answer getUserInfo
  // first.
  const signIn = () => sandbox.host.answer('getUserInfo', userRecordJson(USER));
  /** The last element of `id` in an open dialog, once there is one (a closed dialog of an earlier step can linger). */
  const inOpen = (id: string) =>
    vi.waitFor(() => {
      // The failing expectation is what makes waitFor try again until an open dialog holds the
      // element.
      const found = inOpenDialogs(id).at(-1);
      expect(found).toBeTruthy();
      return found!;
    }, SLOW);

  it.each([
    ['a vehicle outside the directory', { carDirectoryId: 0 }, '该车辆为非名录车!'],
    ['a vehicle without contract', { projectCarId: 0 }, '该车辆为非合同车!'],
  ])('%s warns "%s"; "取消" ends, "继续确认" goes on', async (_name, fields, title) => {
    signIn();
    const model = home();
    // The promise is kept and not awaited yet, because it settles only after the dialog has been
    // answered.
    const cancelled = model.complete(row(fields));
    expect((await inOpen('waybill-vehicle-warning')).textContent).toBe(title);
    fireEvent.click(await inOpen('takeover-dialog-cancel'));
    await cancelled;
    // Without this wait the first warning could still be on screen when the second flow opens its
    // own.
    await waitDialogClosed('waybill-vehicle-warning');
    expect(screen.queryByTestId('waybill-load')).toBeNull();
    const flow = model.complete(row(fields));
    await inOpen('waybill-vehicle-warning');
    fireEvent.click(await inOpen('takeover-dialog-go-on'));
    await inOpen('waybill-load');
    // Cancelling the load dialog lets the flow finish, so the awaited promise settles and nothing
    // is sent.
    fireEvent.click(await inOpen('takeover-dialog-cancel'));
    await flow;
  });

  // Both cases use a row whose start was confirmed by the signed-in user. Only the plan's side
  // differs: planType 2 is refused, planType 1 goes on to the load choice.
  it.each([
    ['the end side, confirmed at the start by the user', 2, true],
    ['the start side', 1, false],
  ])('%s: refusal %s', async (_name, planType, refused) => {
    signIn();
    const flow = home({ planType }).complete(row({ startConfirmBy: USER.id }));
    if (refused) {
      await screen.findByTestId('waybill-side-refusal');
      // The flow ends without the refusal being dismissed, so it can be awaited while that dialog
      // is still open.
      await flow;
      expect(screen.queryByTestId('waybill-load')).toBeNull();
    } else {
      await inOpen('waybill-load');
      // End the flow here, so no dialog of it outlives the test.
      fireEvent.click(await inOpen('takeover-dialog-cancel'));
      await flow;
    }
  });

  it('"空载" and a signature send materialId 0, the signature and 31 on the start side; the list reloads', async () => {
    signIn();
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: 'ok', signUrl: 'file/3/s.png' });
    await sandbox.overrideOnce(ENTER, { data: { code: 200 } });
    const flow = home().complete(row({ id: 8001000 }));
    // inOpen returns the last match, and the empty load is the second of the two buttons, so
    // clicking this element selects material 0.
    const load = await inOpen('waybill-load');
    // With evidenceChain 1 the action asks for a signature. The photo wording belongs to the cases
    // further down.
    expect((await inOpen('takeover-dialog-evidence')).textContent).toBe('签字确认');
    fireEvent.click(load);
    fireEvent.click(await inOpen('takeover-dialog-evidence'));
    await flow;
    expect(opened.mock.calls[0]).toEqual(['ScrawlSandPage', { data: 1 }]);
    expect(sandbox.sent(ENTER)).toEqual([{ ticketId: 8001000, signUrl: 'file/3/s.png', enterType: 31, materialId: 0, planId: 80010 }]);
    // The reload happens after the flow has resolved, so it is waited for separately.
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toEqual([expect.objectContaining({ page: 1 })]), SLOW);
  });

  // Passing undefined explicitly overrides the default evidenceChain of 1, which makes the absent
  // value take the photo path just as 2 does.
  it.each([
    ['evidence 2', 2],
    ['no evidence chain', undefined],
  ])('%s: "拍照确认" opens "CameraPage" with the watermark; an absent planType sends 32', async (_name, evidenceChain) => {
    signIn();
    const opened = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue({ data: 'file/4/p.jpg' });
    const flow = home({ evidenceChain, planType: undefined }).complete(row({ id: 9 }));
    await inOpen('waybill-load');
    expect((await inOpen('takeover-dialog-evidence')).textContent).toBe('拍照确认');
    // The load choice is left untouched, so the initial material 1 is what gets sent.
    fireEvent.click(await inOpen('takeover-dialog-evidence'));
    await flow;
    const [route, { data }] = opened.mock.calls[0] as [string, { data: string }];
    expect(route).toBe('CameraPage');
    // Only the first two lines are compared, because the third is the current time and differs
    // between runs.
    expect(data.split('\n').slice(0, 2)).toEqual(['杭州西站枢纽南区地块项目', `${USER.areaName}-${USER.departmentName}-${USER.positionName}-${USER.name}`]);
    // The photo's address travels in signUrl, the same field that carries the signature's address
    // on the other path.
    expect(sandbox.sent(ENTER)).toEqual([{ ticketId: 9, signUrl: 'file/4/p.jpg', enterType: 32, materialId: 1, planId: 80010 }]);
  });

  // Leaving the camera without a picture may come back as an empty string or as null, and both
  // must end the flow before the confirmation is sent.
  it.each([
    ['an empty camera result', { data: '' }],
    ['no result', null],
  ])('%s sends nothing', async (_name, result) => {
    signIn();
    vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(result);
    const flow = home({ evidenceChain: 2 }).complete(row());
    fireEvent.click(await inOpen('takeover-dialog-evidence'));
    // The flow has finished before the count is taken, so zero requests means none was made and
    // not that one is still on its way.
    await flow;
    expect(sandbox.sent(ENTER)).toHaveLength(0);
  });

  it('the watermark: project, area-department-position-name, the time', () => {
    const user = UserInfo.fromJson({ name: '张建国', area_name: '上城区', department_name: '城市管理局', position_name: '科长' });
    expect(watermarkText('项目', user, new Date(2026, 11, 27, 9, 5, 7))).toBe('项目\n上城区-城市管理局-科长-张建国\n2026年12月27日 09:05:07');
    // With everything missing the project line is empty and the person line keeps its three
    // hyphens, so the time stays on the third line.
    expect(watermarkText(undefined, UserInfo.fromJson({}), new Date(2026, 11, 27, 9, 5, 7))).toBe('\n---\n2026年12月27日 09:05:07');
  });
});
