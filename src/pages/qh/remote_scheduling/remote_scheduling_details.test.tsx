// The site, road and check details, the trend and the call result upload
// against the in-process sandbox: card grounds, summary rows and their host
// lists, the reminder and call windows, reminders, uploads and video calls.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { timeText } from '../../../../dev/sandbox/fixture_types';
import { UserInfo } from '../../../bean/common/user_info';
import { RemoteHomeListsData } from '../../../bean/qh/remote_scheduling/remote_home_lists_entity';
import { RemotePmTenEntity } from '../../../bean/qh/remote_scheduling/remote_pm_ten_entity';
import { RemoteRoadData } from '../../../bean/qh/remote_scheduling/remote_road_entity';
import { RemoteSchedulingDetailCallRecord, RemoteSchedulingDetailEntity } from '../../../bean/qh/remote_scheduling/remote_scheduling_detail_entity';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { flush } from '../../../test_support/fake_host';
import { findInOpenDialog, waitDialogClosed } from '../../../test_support/dialogs';
import { usePageTests } from '../../../test_support/page_tests';
import { trendAxisMax, trendPoints } from './remote_pm_trend';
import { canRemind, RemoteScehdulingDetailViewModel, showsCallResult } from './remote_scehduling_detail_view_model';
import { RemoteSchedulingCheckDetailPage } from './remote_scheduling_check_detail_page';
import { RemoteScehdulingCheckDetailViewModel } from './remote_scheduling_check_detail_view_model';
import { pmCardImage } from './remote_scheduling_detail_parts';
import { RemoteSchedulingDetailPage } from './remote_scheduling_detail_page';
import { RemoteSchedulingRoadDetailPage } from './remote_scheduling_road_detail_page';
import { RemoteScehdulingRoadDetailViewModel } from './remote_scheduling_road_detail_view_model';
import { RemoteSchedulingUploadPage } from './remote_scheduling_upload/remote_scheduling_upload_page';
import { CALL_RESULTS, RemoteSchedulingUploadViewModel } from './remote_scheduling_upload/remote_scheduling_upload_view_model';
import { useTimeZone } from '../../../test_support/time_zone';

// Times on screen and in requests are Shanghai's wall clock.
useTimeZone('Asia/Shanghai');

// jsdom has no canvas; the chart itself is tested in the browser.
vi.mock('../../../common/charts/horizontal_gradient2', () => ({ HorizontalGradient2: () => <div data-testid="horizontal-gradient2" /> }));

/**
 * The `!` only satisfies the compiler: without a fixture user 1009, INSPECTOR is undefined and
 * signIn throws when it reads the id. The sandbox and signIn share this one user, so the host side
 * and the page agree on who is signed in.
 */
const INSPECTOR = FIXTURE_USERS.find((u) => u.id === 1009)!;
const sandbox = usePageTests(INSPECTOR);
const DETAIL = 'vuo/remote-dispatch/details';
const NOTICE = 'vuo/video-log/call-notice';
const UPLOAD = 'vuo/video-log/call-upload';
const BG1 = 'qh/remote_scheduling/ic_bg1';
const BG2 = 'qh/remote_scheduling/ic_bg2';

/**
 * Replaces the permission check with a lookup in the given list, so `signIn([])` refuses each id
 * while the user and area stay the same. Call it before rendering or building a view model, since
 * the permission may be read on the first draw.
 */
function signIn(permissions: readonly number[] = INSPECTOR.permissions) {
  AuthUtils.share.userInfo = UserInfo.fromJson({ id: INSPECTOR.id, area_id: INSPECTOR.areaId });
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => permissions.includes(id));
}

/**
 * Runs eight flushes inside one act, so short promise chains finish and React applies their state
 * before the next assertion. The number is fixed: work that takes longer needs vi.waitFor, which
 * is why the tests first wait for a request and settle afterwards.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });
}

/**
 * A dispatch row for building 8101. The given fields are spread last, so they can add to the
 * default or replace it.
 */
const row = (fields: Record<string, unknown> = {}) => new RemoteHomeListsData().fromJson({ buildingId: 8101, ...fields });
/**
 * Arguments of the recorded host calls with this method name, in call order. Comparing the result
 * with an empty list therefore proves that the host was not called.
 */
const hostCalls = (method: string) => sandbox.host.calls.filter((c) => c.method === method).map((c) => c.args);

/**
 * Signs in as the inspector, prepares the answer, renders the page and waits for its first detail
 * request. The override has to be in place before render, because mounting starts the request. The
 * given detail fields come last, so `departmentId: 301` replaces the 300 here. Row fields and
 * detail fields are kept apart so a test can tell which of the two a figure came from.
 */
async function openDetail(fields: Record<string, unknown> = {}, detail?: Record<string, unknown>) {
  signIn();
  if (detail) await sandbox.overrideOnce(DETAIL, { data: { buildingId: 8101, areaId: 330102, departmentId: 300, ...detail } });
  render(<RemoteSchedulingDetailPage data={row(fields)} />);
  await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(1));
  await settle();
}

/**
 * Looks a row up by its label rather than by position. With an unknown label the `!` lets null
 * through, and the failure shows up at the click or read that follows.
 */
const summary = (label: string) => document.querySelector<HTMLElement>(`[data-testid="remote-summary"][data-label="${label}"]`)!;
const card = () => screen.getByTestId('remote-pm-card');

describe('the PM10 card', () => {
  // The comparison is strict: 40.5 over 40 draws BG2, while 40 over 40 stays on BG1. An alarm wins
  // over the figures, so 10 under 40 still draws BG2, and two nulls count as not above.
  it.each([
    [false, 40.5, 40, BG2],
    [false, 40, 40, BG1],
    [true, 10, 40, BG2],
    [false, null, null, BG1],
  ])('alarmed %s, %s over %s: %s', (alarmed, pm, province, image) => {
    expect(pmCardImage(alarmed, pm, province)).toBe(image);
  });

  // Badge and ground are decided separately. Status 1 gives both the badge and BG2; status 0 with
  // 30.5 over 30.0 gives BG2 without a badge; status 2 gives a badge but leaves BG1 at 10.0 under
  // 30.0.
  it.each([
    [{ status: 1, pmTen: 20.0, provincePmTen: 30.0 }, BG2, true],
    [{ status: 0, pmTen: 30.5, provincePmTen: 30.0 }, BG2, false],
    [{ status: 2, pmTen: 10.0, provincePmTen: 30.0 }, BG1, true],
    [{}, BG1, false],
  ])('the check detail of %j draws %s, badge %s', async (map, image, badge) => {
    signIn();
    render(<RemoteSchedulingCheckDetailPage data={map} />);
    await screen.findByTestId('remote-pm-card', {});
    expect(card().dataset.image).toBe(image);
    expect(screen.queryByTestId('remote-card-badge') !== null).toBe(badge);
    // The provincial figure has one decimal place, so 30 reads "30.0", and a map without the key
    // reads "0.0" instead of an empty text.
    expect(screen.getByTestId('remote-card-province').textContent).toBe(`省站PM10：${'provincePmTen' in map ? map.provincePmTen!.toFixed(1) : '0.0'}`);
  });
});

describe('the site detail', () => {
  it('before the answer: 0.0, the row\'s status, the defaults; after it the detail\'s figures and rows', async () => {
    // The status is given in the row and not in the override, so the badge expected below has to
    // survive the arrival of the detail. Here 40.5 is above 40 as well, so the ground is BG2 on
    // both counts.
    await openDetail({ status: 1 }, { pmTen: 40.5, provincePmTen: 40, buildingName: '望江单元学校工程', greenPoint: 1, area: '12,000㎡', todayAlarmCount: 2 });
    expect(card().dataset.image).toBe(BG2);
    expect(screen.getByTestId('remote-card-value').textContent).toBe('40.5');
    expect(screen.getByTestId('remote-card-province').textContent).toBe('省站PM10：40.0');
    expect(screen.getByTestId('remote-card-badge')).toBeTruthy();
    const value = (label: string) => document.querySelector(`[data-label="${label}"] .remote-item-value`)!.textContent;
    expect([value('工地名称'), value('绿色标杆工地'), value('点位面积'), value('建设单位'), value('今日扬尘告警'), value('本周扬尘告警')]).toEqual([
      '望江单元学校工程', '是', '12,000㎡m³', '无', '2次', '0次',
    ]);
    expect(within(screen.getByTestId('remote-carmen')).getByText('无')).toBeTruthy();
  });

  // A running inspection takes precedence: the first case has living and todayChecking both at 1,
  // yet shows "巡检中" and toasts. A todayChecking of 2 reads the same as 1, but its tap opens
  // nothing, so the text alone does not tell whether there is a list to show.
  it.each([
    ['living 1', { living: 1, todayChecking: 1 }, '巡检中', true, 'toast'],
    ['todayChecking 1', { todayChecking: 1 }, '今日已巡检', true, 'list'],
    ['todayChecking 2', { todayChecking: 2 }, '今日已巡检', true, 'nothing'],
    ['todayChecking 0', {}, '今日未巡检', false, 'nothing'],
  ] as const)('"今日巡检" with %s (%j) shows %s, active %s; a tap gives %s', async (_name, fields, text, active, outcome) => {
    const info = vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(undefined);
    // The case fields go into the row and the status into the detail, so the 4 in the host call
    // below shows that the tap takes its status from the loaded detail.
    await openDetail(fields, { todayCheckingStatus: 4 });
    const el = summary('今日巡检');
    expect([el.querySelector('.remote-item-value')!.textContent, el.dataset.active === 'true']).toEqual([text, active]);
    fireEvent.click(el);
    await settle();
    // Toast and host call are both checked in each case, so a tap that did the two together would
    // fail, as would one that acted where "nothing" is expected.
    expect(info.mock.calls.map((c) => c[0])).toEqual(outcome === 'toast' ? ['正在视频巡检，暂时无法查看视频，待巡检完毕后点击查看'] : []);
    expect(hostCalls('gotoAlarmOrVideoList')).toEqual(outcome === 'list' ? [{ data: JSON.stringify({ type: 0, status: 4 }) }] : []);
  });

  it('"本周扬尘告警" with 4 alarms hands the call log to the host with today\'s alarm status; 0 alarms do nothing', async () => {
    // The two counts differ on purpose. Both rows are tapped, but exactly one host call is
    // expected, so the row with 0 has to stay silent. The week's row sends type 3 together with
    // the status 2 taken from todayAlarmStatus.
    await openDetail({}, { weekAlarmCount: 4, todayAlarmCount: 0, todayAlarmStatus: 2 });
    fireEvent.click(summary('今日扬尘告警'));
    fireEvent.click(summary('本周扬尘告警'));
    await settle();
    expect(hostCalls('gotoAlarmOrVideoList')).toEqual([{ data: JSON.stringify({ type: 3, status: 2 }) }]);
  });

  it('a camera at 2 is offline; a dust point and a manager at 2 are online', async () => {
    // The same value 2 is given to the three lists because they read it differently: it means
    // offline for an entry of `carmen`, but online for a point or a manager. Sharing one online
    // test between the lists would break one of these expectations.
    await openDetail({}, {
      carmen: [{ deviceName: '东门球机', deviceOnline: 2 }, { deviceName: '塔吊', deviceOnline: 1 }],
      point: [{ deviceName: '监测点1号', deviceOnline: 2 }, { deviceName: '监测点2号', deviceOnline: 0 }],
      managers: [{ name: '陈立军', appOnline: 2, telephone: '' }, { name: '王海燕', appOnline: 0 }],
    });
    const states = (testId: string) => within(screen.getByTestId(testId)).getAllByTestId('remote-online').map((e) => e.textContent);
    expect(states('remote-carmen')).toEqual(['东门球机离线', '塔吊在线']);
    expect(states('remote-points')).toEqual(['监测点1号在线', '监测点2号离线']);
    const managers = screen.getAllByTestId('remote-manager');
    // The text content joins label and state, so "APP在线在线" is the label "APP在线" followed by the
    // state "在线", and "APP在线离线" is the same label with the offline state.
    expect(managers.map((m) => within(m).getByTestId('remote-online').textContent)).toEqual(['APP在线在线', 'APP在线离线']);
    expect(within(managers[0]).getAllByText('无')).toHaveLength(2);
  });

  it('without 3989, or without a call record, no reminder and call section', async () => {
    // openDetail cannot be used here, since it signs in with the inspector's own permissions. The
    // answer does hold a call record, so the empty permission list alone has to keep the section
    // away.
    signIn([]);
    await sandbox.overrideOnce(DETAIL, { data: { buildingId: 8101, callRecord: { isNoticed: 0 } } });
    render(<RemoteSchedulingDetailPage data={row()} />);
    await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('remote-alert-section')).toBeNull();
    expect(screen.queryByText('提醒上线')).toBeNull();
  });

  it('"提醒", then "确定" in "确认提醒", sends one reminder with the detail\'s ids and reloads; the close icon sends nothing', async () => {
    await openDetail({}, { callRecord: { isNoticed: 0 } });
    fireEvent.click(screen.getByTestId('remote-remind'));
    await screen.findByText('确认提醒');
    expect(screen.getByText('系统每间隔5分钟可重新提醒')).toBeTruthy();
    fireEvent.click(screen.getByTestId('remote-alert-close'));
    // The first dialog must be gone before the button is tapped again; otherwise the later lookup
    // could meet the dialog that is still closing.
    await waitDialogClosed('remote-alert');
    expect(sandbox.sent(NOTICE)).toEqual([]);

    fireEvent.click(screen.getByTestId('remote-remind'));
    const ok = await findInOpenDialog('remote-alert-ok');
    // Two clicks in a row, with no wait between them, stand for a double tap. One NOTICE is
    // expected in total, so the second click must be swallowed while the first is being handled.
    fireEvent.click(ok);
    fireEvent.click(ok);
    // The second detail request is the reload after the reminder. Waiting for it before counting
    // the reminders gives a duplicate time to appear.
    await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(2));
    // The building's id travels as `instanceId`; department and area come from the loaded detail,
    // since the row was created with the building id alone.
    expect(sandbox.sent(NOTICE)).toEqual([{ instanceId: 8101, departmentId: 300, areaId: 330102 }]);
    await settle();
    expect(within(screen.getByTestId('remote-alert-section')).getByText('已提醒')).toBeTruthy();
  });

  it('"上传" opens the upload with the detail; {"refresh": true} reloads the detail, {"refresh": "true"} does not', async () => {
    await openDetail({}, { callRecord: { isNoticed: 1, callResult: 0 } });
    // The opened page is replaced by two prepared results, one for each tap: first the text
    // 'true', then the boolean. Only the boolean may trigger a reload.
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValueOnce({ refresh: 'true' }).mockResolvedValueOnce({ refresh: true });
    fireEvent.click(screen.getByTestId('remote-upload'));
    // Gives the page time to handle the first result. Without this wait the count of one detail
    // request would hold even if the text had started a reload.
    await settle();
    expect(sandbox.sent(DETAIL)).toHaveLength(1);
    expect(push.mock.calls[0][0]).toBe('remoteSchedulingUploadPage');
    // The detail is passed as JSON text, so it is parsed before comparing, and toMatchObject
    // leaves room for further fields.
    expect(JSON.parse(push.mock.calls[0][1]!.data as string)).toMatchObject({ buildingId: 8101, departmentId: 300, areaId: 330102 });
    fireEvent.click(screen.getByTestId('remote-upload'));
    await vi.waitFor(() => expect(sandbox.sent(DETAIL)).toHaveLength(2));
  });

  it('video inspection: two users in a picker by name, the first preselected, the second calls its username; none toasts; 督办派单 hands the detail', async () => {
    await openDetail({}, { departmentId: 301, buildingName: '望江' });
    // The picker is stubbed and draws nothing; the test takes the arguments it was given and calls
    // onConfirm itself, as a user's choice would.
    const picker = vi.spyOn(DataPicker, 'showDataPicker').mockResolvedValue();
    fireEvent.click(screen.getByTestId('remote-video'));
    await vi.waitFor(() => expect(picker).toHaveBeenCalledOnce());
    // The request carries each id twice, in camel case and in snake case. Dropping either spelling
    // fails this exact comparison.
    expect(sandbox.sent('vuo/user/online-list')).toEqual([{ departmentId: 301, instanceId: 8101, department_id: 301, instance_id: 8101 }]);
    const [, users, options] = picker.mock.calls[0] as [unknown, { name: string; username: string }[], { selectedIndex: number; onConfirm: (u: unknown) => void }];
    // String(u) goes through the entry's toString, so an entry has to print as its name. Without
    // that a plain object would read "[object Object]".
    expect(users.map(String)).toEqual(users.map((u) => u.name));
    expect(users.length).toBe(2);
    expect(options.selectedIndex).toBe(0);
    options.onConfirm(users[1]);
    await settle();
    // The host is called with the username of the second user, not the name shown in the picker,
    // and not the preselected first one.
    expect(hostCalls('gotoVideoCall')).toEqual([{ data: users[1].username }]);

    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    await sandbox.overrideOnce('vuo/user/online-list', { data: { code: 200, data: [] } });
    fireEvent.click(screen.getByTestId('remote-video'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('该工地无法进行视频巡检'));

    fireEvent.click(screen.getByTestId('remote-oversee'));
    await settle();
    const [sent] = hostCalls('gotoOverseeSentSingle') as { data: string }[];
    expect(JSON.parse(sent.data)).toMatchObject({ buildingId: 8101, departmentId: 301, buildingName: '望江' });
  });
});

describe('the reminder and call windows', () => {
  // A fixed clock in seconds. Both functions take the current time as an argument, so the window
  // edges can be tested without fake timers; ago(299) is the wall-clock text of 1,799,999,701.
  const NOW = 1_800_000_000;
  const ago = (s: number) => timeText(NOW - s);
  const record = (fields: Record<string, unknown>) => new RemoteSchedulingDetailCallRecord().fromJson(fields);

  // The pause after a reminder is five minutes: 299 seconds ago still blocks, 301 allows again,
  // and exactly 300 is not covered. It applies only when isNoticed is 1. A missing time then
  // blocks, whereas a time that cannot be parsed allows a new reminder.
  it.each([
    [{ isNoticed: 1, noticedTime: ago(299) }, false],
    [{ isNoticed: 1, noticedTime: ago(301) }, true],
    [{ isNoticed: 0, noticedTime: ago(10) }, true],
    [{}, true],
    [{ isNoticed: 1 }, false],
    [{ isNoticed: 1, noticedTime: 'gestern' }, true],
  ])('%j offers "提醒": %s', (fields, offered) => {
    expect(canRemind(record(fields), NOW)).toBe(offered);
  });

  // A result needs a callResult other than 0 and a recent call: 10 seconds ago shows, 301 seconds
  // ago does not. A missing time does not hide an existing result, while a recent time without a
  // result shows nothing.
  it.each([
    [{ callResult: 2, calledTime: ago(10) }, true],
    [{ callResult: 1, calledTime: ago(301) }, false],
    [{ callResult: 0, calledTime: ago(10) }, false],
    [{ callResult: 2 }, true],
    [{ calledTime: ago(10) }, false],
  ])('%j shows its result: %s', (fields, shown) => {
    expect(showsCallResult(record(fields), NOW)).toBe(shown);
  });

  it('a fresh no-response call shows "呼叫无反应" with its time; a result without time shows "无"', async () => {
    // The page reads the real clock, so the times are derived from it too. Ten seconds back is far
    // enough inside the five minutes that a slow run does not change the outcome.
    const now = Math.trunc(Date.now() / 1000);
    await openDetail({}, { callRecord: { isNoticed: 1, noticedTime: timeText(now - 10), callResult: 2, calledTime: timeText(now - 10) } });
    const section = screen.getByTestId('remote-alert-section');
    expect(within(section).getByText('已提醒')).toBeTruthy();
    expect(within(section).getByTestId('remote-call-result').textContent).toContain('呼叫无反应');
    expect(within(section).getByTestId('remote-call-time').textContent).toBe(`呼叫时间${timeText(now - 10)}`);
  });
});

describe('the PM10 trend', () => {
  // Each pair is provincial reading first, site reading second, and its index becomes the hour, so
  // the third pair is hour "2".
  const answer = (readings: [number | null, number | null][]) =>
    new RemotePmTenEntity().fromJson({ data: readings.map(([provincePmTen, pmTen], h) => ({ hour: String(h), provincePmTen, pmTen })) });

  // Steps of 50 would explain 52 giving 100 and 137.5 giving 150, but not 5 giving 10, so small
  // readings need a finer step. An empty answer and one with only nulls both fall back to 5, which
  // keeps the axis from having no height.
  it.each([
    [[[52, 10], [30, 48]], 100],
    [[[5, 5]], 10],
    [[], 5],
    [[[null, null]], 5],
    [[[137.5, 20]], 150],
  ] as const)('readings %j give the axis maximum %i', (readings, max) => {
    expect(trendAxisMax(answer(readings as unknown as [number | null, number | null][]))).toBe(max);
  });

  it('24 readings give 24 points labelled "H时", the provincial value first', () => {
    const points = trendPoints(answer(Array.from({ length: 24 }, (_, h) => [h, h * 2] as [number, number])));
    expect(points).toHaveLength(24);
    // For hour 8 the pair is 8 and 16, so `y` must be 8 and `y2` 16; swapping the series would
    // exchange them. The colours are ARGB numbers with a full alpha byte.
    expect([points[8].x, points[8].y, points[8].y2, points[0].color, points[0].color2]).toEqual(['8时', 8, 16, 0xff26c26e, 0xfffecb16]);
  });

  it('the site asks the loaded detail\'s "buildingId", the road its "pointId", the check detail 0 without one; the sheet opens per answer', async () => {
    signIn();
    // The detail answers with 8105 while the row holds 8101, so the trend request reveals which of
    // the two ids was used.
    await sandbox.overrideOnce(DETAIL, { data: { buildingId: 8105 } });
    const site = new RemoteScehdulingDetailViewModel(row({ buildingId: 8101 }));
    // No page is mounted, so the test does its part: the flag is set before initState, then the
    // loaded detail is awaited, because the trend takes its id from there.
    site.autoLoadData = true;
    site.initState();
    await vi.waitFor(() => expect(site.detail?.buildingId).toBe(8105));
    // Done once its sheet is closed: the link waits that long.
    const siteTrend = site.showLineChart();
    fireEvent.click(within(await screen.findByTestId('remote-trend-sheet')).getByText('返回'));
    await siteTrend;
    const road = new RemoteScehdulingRoadDetailViewModel(new RemoteRoadData().fromJson({ id: 6101 }));
    road.autoLoadData = true;
    road.initState();
    await vi.waitFor(() => expect(road.detail?.point).toBe(7101));
    // Not awaited, since the promise would stay pending until someone closes the sheet; the
    // request that it sends is checked instead.
    void road.showLineChart();
    await vi.waitFor(() => expect(sandbox.sent('brx/remote-dispatch/pm-data')).toEqual([{ pointId: 7101 }]));
    void new RemoteScehdulingCheckDetailViewModel({}).showLineChart();
    // Both requests to this address are listed, the site's 8105 and then the check detail's 0. The
    // road is missing here because it asks a different address with a different key.
    await vi.waitFor(() => expect(sandbox.sent('vuo/remote-dispatch/pm-ten')).toEqual([{ buildingId: 8105 }, { buildingId: 0 }]));
    const sheets = await screen.findAllByTestId('remote-trend-sheet');
    // Sheets opened without waiting are not closed in this test, so several may be found at once;
    // the last one in the document is examined.
    expect(sheets.at(-1)!.dataset.points).toBe('24');
    expect(sheets.at(-1)!.dataset.maxY).toMatch(/^\d+$/);
    // These view models have no page that would dispose of them on unmount, so the test does it by
    // hand.
    site.dispose();
    road.dispose();
  });
});

describe('the road and check details', () => {
  it('"道路名称" shows the address; appOnline 0 is offline in red, 3 online; no users toast the road text', async () => {
    signIn();
    await sandbox.overrideOnce('brx/remote-dispatch/road-detail', {
      data: { id: 6101, name: '秋涛路', address: '秋涛路（中段）', departmentId: 504, managers: [{ appOnline: 0, name: '甲' }, { appOnline: 3, name: '乙' }] },
    });
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    render(<RemoteSchedulingRoadDetailPage data={new RemoteRoadData().fromJson({ id: 6101 })} />);
    await screen.findAllByTestId('remote-manager', {});
    expect(document.querySelector('[data-label="道路名称"] .remote-item-value')!.textContent).toBe('秋涛路（中段）');
    const online = screen.getAllByTestId('remote-online');
    // The colours are compared as jsdom reports them, in rgb form: 38, 194, 110 is the #26C26E
    // used for online.
    expect(online.map((e) => [e.textContent, (e.querySelector('.remote-item-value') as HTMLElement).style.color])).toEqual([
      ['APP在线离线', 'rgb(255, 81, 82)'],
      ['APP在线在线', 'rgb(38, 194, 110)'],
    ]);
    fireEvent.click(screen.getByTestId('remote-video'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('该道路无法进行视频巡检'));
    expect(sandbox.sent('brx/remote-dispatch/road-detail')).toEqual([{ id: 6101 }]);
  });

  it('an empty road row asks for id 0', async () => {
    signIn();
    const road = new RemoteScehdulingRoadDetailViewModel(new RemoteRoadData());
    road.autoLoadData = true;
    road.initState();
    // A road without an id still sends the key, with the number 0, rather than leaving it out.
    await vi.waitFor(() => expect(sandbox.sent('brx/remote-dispatch/road-detail')).toEqual([{ id: 0 }]));
    road.dispose();
  });

  // The first row sends type 1 and the second type 3. Both rows are tapped in each case, but the
  // one at "0次" must send nothing, so one call remains. With no status in the map, 0 is sent.
  it.each([
    [{ todayAlarmCount: 3, weekAlarmCount: 0 }, ['3次', '0次'], [{ type: 1, status: 0 }]],
    [{ weekAlarmCount: 2 }, ['0次', '2次'], [{ type: 3, status: 0 }]],
  ])('check detail rows of %j show %j; taps send %j', async (map, texts, sent) => {
    signIn();
    render(<RemoteSchedulingCheckDetailPage data={map} />);
    await screen.findByTestId('remote-pm-card', {});
    const rows = screen.getAllByTestId('remote-summary');
    expect(rows.map((r) => r.querySelector('.remote-item-value')!.textContent)).toEqual(texts);
    rows.forEach((r) => fireEvent.click(r));
    await settle();
    expect(hostCalls('gotoAlarmOrVideoList')).toEqual(sent.map((s) => ({ data: JSON.stringify(s) })));
  });
});

describe('the call result upload', () => {
  const detail = new RemoteSchedulingDetailEntity().fromJson({ buildingId: 8101, departmentId: 300, areaId: 330102 });

  // Builds the model without a page and therefore calls initState itself. The default entity is
  // shared by the tests, so they must not change it.
  function model(entity = detail) {
    const m = new RemoteSchedulingUploadViewModel(entity);
    m.initState();
    return m;
  }

  it('without a result toasts "请选择呼叫结果" and sends nothing', async () => {
    const toast = vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => {});
    await model().clickOkEvent();
    expect(toast).toHaveBeenCalledWith('请选择呼叫结果');
    expect(sandbox.sent(UPLOAD)).toEqual([]);
  });

  it('"接听成功" then "呼叫无响应" sends 2; 08:30 in Shanghai is 00:30Z; the page closes once with {"refresh": true}', async () => {
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const m = model();
    // The second choice must replace the first, not add to it: the body below holds the single
    // number 2.
    m.selectTypes(CALL_RESULTS[0]);
    m.selectTypes(CALL_RESULTS[1]);
    // Months count from 0, so 11 is December. The Date constructor reads local time, which is
    // Shanghai's here: 08:30 at UTC+8 is 00:30 UTC, sent in seconds as 1,798,331,400. In another
    // time zone the expected value would not match.
    m.time = new Date(2026, 11, 27, 8, 30, 0);
    // Both calls start before either has finished, like a double tap, and still one upload and one
    // close are expected.
    await Promise.all([m.clickOkEvent(), m.clickOkEvent()]);
    expect(sandbox.sent(UPLOAD)).toEqual([{ calledTime: Date.UTC(2026, 11, 27, 0, 30, 0) / 1000, callResult: 2, instanceId: 8101, departmentId: 300, areaId: 330102 }]);
    // `refresh` has to be the boolean, because the detail page ignores the text "true" and would
    // not reload.
    expect(finish).toHaveBeenCalledExactlyOnceWith(null, { data: { refresh: true } });
  });

  it('opened without a parameter it sends only "calledTime" and "callResult"; a failed upload stays open', async () => {
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    const m = model(new RemoteSchedulingDetailEntity());
    m.selectTypes(CALL_RESULTS[0]);
    // The failure applies to one request only, so the second click reaches the normal answer. That
    // it sends again shows that the block against double taps is lifted after an error.
    await sandbox.overrideOnce(UPLOAD, { status: 500 });
    await m.clickOkEvent();
    expect(finish).not.toHaveBeenCalled();
    await m.clickOkEvent();
    // Comparing the keys, not the values, shows that missing ids are left out of the body instead
    // of being sent as null or 0. It also fixes the key order.
    expect(sandbox.sent(UPLOAD).map((b) => Object.keys(b))).toEqual([['calledTime', 'callResult'], ['calledTime', 'callResult']]);
    expect(finish).toHaveBeenCalledOnce();
  });

  it('without 3989 the page shows "无权限" and sends nothing', async () => {
    signIn([]);
    // The entity is complete, so the missing permission is the one reason for the page to hide its
    // submit button.
    render(<RemoteSchedulingUploadPage data={detail} />);
    await screen.findByTestId('no-permission', {});
    expect(screen.queryByTestId('remote-upload-submit')).toBeNull();
  });
});
