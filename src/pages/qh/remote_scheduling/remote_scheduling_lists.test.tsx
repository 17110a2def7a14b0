// The site and road dispatch lists and their launcher against the in-process
// sandbox: the requests, the split by the provincial reading, the filters,
// paging, the launcher's keywords and the rows' hand-offs.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FIXTURE_USERS, type FixtureUser } from '../../../../dev/host/fixture_users';
import { UserInfo } from '../../../bean/common/user_info';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { IosBusEvent } from '../../../common/utils/ios_bus_event';
import { installAntdRender } from '../../../platform/antd_render';
import { flush } from '../../../test_support/fake_host';
import { useSandbox } from '../../../test_support/sandbox';
import { RemoteSchedulingHomePage } from './remote_scheduling_home_page';
import { AREA_LABEL, RemoteScehdulingHomeViewModel, TODAY_LABEL } from './remote_scheduling_home_view_model';
import { RemoteScehdulingLauncherPage } from './remote_scheduling_launcher_page';
import { RemoteSchedulingRoadPage } from './remote_scheduling_road_page';
import { RemoteScehdulingRoadHomeViewModel } from './remote_scheduling_road_view_model';

installAntdRender();

/**
 * The district user's area is not the city's own, so `userArea` gives `isCity` false and the
 * header is drawn between the groups. The `!` relies on the fixture list holding ids 1009 and
 * 1008.
 */
const DISTRICT = FIXTURE_USERS.find((u) => u.id === 1009)!;
const CITY = FIXTURE_USERS.find((u) => u.id === 1008)!;
const sandbox = useSandbox(DISTRICT);
const SITES = 'vuo/remote-dispatch/lists';
const ROADS = 'brx/remote-dispatch/road-list';

/**
 * Fills the user record that `userArea` reads while a list model starts, so it has to run before
 * the model's `initState` or the render. Called later, the first request would carry the area of
 * whatever record was there before.
 */
function signIn(user: FixtureUser = DISTRICT) {
  AuthUtils.share.userInfo = UserInfo.fromJson({ id: user.id, area_id: user.areaId, area_name: user.areaName });
}

/**
 * Runs eight flushes inside `act`, so that chains of awaited answers finish and their renders
 * reach the DOM. It serves the checks that something is absent or unchanged, where there is no
 * event to wait for.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });
}

/**
 * The id is the length of the name, so "告警工地" gets 4 and two names of equal length share an id.
 * `extra` is spread last and can replace any default.
 */
const site = (buildingName: string, pmTen: number | null, extra: Record<string, unknown> = {}) => ({ buildingName, pmTen, buildingId: buildingName.length, ...extra });
/**
 * `updatedAt` has a fixed default so that a road shows a time; passing `updatedAt: null` through
 * `extra` replaces it and gives the row without one.
 */
const road = (name: string, pm10: number | null, extra: Record<string, unknown> = {}) => ({ name, pm10, id: name.length, updatedAt: 1766800000, ...extra });

/** The list's entries top to bottom: row names and "header" for the provincial header. */
const entries = (rowId: string, nameOf: (row: HTMLElement) => string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-testid="${rowId}"], [data-testid="remote-section-header"]`)].map((el) =>
    el.dataset.testid === 'remote-section-header' ? `header ${within(el).getByTestId('remote-province-pm10').textContent}` : nameOf(el),
  );
/**
 * Both test ids are matched by one query, which returns elements in document order. The header's
 * place in the resulting array is therefore its place on the page.
 */
const siteEntries = () => entries('remote-site-row', (el) => within(el).getByTestId('remote-site-name').textContent ?? '');

/**
 * Starts the model without a widget and returns it once its rows and options are in. Nothing here
 * calls `refresh`, so the one request awaited below is the load that starts with `initState`;
 * `autoLoadData` is set before that call.
 */
async function startedSites(user: FixtureUser = DISTRICT): Promise<RemoteScehdulingHomeViewModel> {
  signIn(user);
  const model = new RemoteScehdulingHomeViewModel();
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => {
    expect(sandbox.sent(SITES)).toHaveLength(1);
    expect(model.list.length).toBeGreaterThan(0);
    expect(model.typeList.length).toBeGreaterThan(0);
    expect(model.statusList.length).toBeGreaterThan(0);
  });
  // The areas come from another service than the types and statuses and may arrive later.
  // `getAears` also writes `areaTitle` when it finishes, so a test that picked an area before then
  // could have its title overwritten.
  await vi.waitFor(() => expect(model.areaList.length).toBeGreaterThan(0));
  return model;
}

describe('the site dispatch list', () => {
  it('first asks for the user\'s area with no filter and an empty keyword, 30 a page; options come with the id-0 option marked', async () => {
    const model = await startedSites();
    // `toEqual` compares the whole list of bodies, so a second request, an extra key or a missing
    // filter fails here. The unset filters are sent as 0 rather than left out.
    expect(sandbox.sent(SITES)).toEqual([{ keyword: '', buildingType: 0, page: 1, limit: 30, todayChecking: 0, workingStatus: 0, areaId: DISTRICT.areaId }]);
    expect(model.typeList.filter((o) => o.isSelected).map((o) => o.id)).toEqual([0]);
    expect(model.todayList.map((o) => [o.id, o.name, o.isSelected])).toEqual([[0, '全部', true], [1, '是', false], [2, '否', false]]);
    expect(model.areaTitle).toBe(DISTRICT.areaName);
    // The mark comes from `getAears`, which looks up the option whose id equals the model's
    // `areaId`, here still the user's own area.
    expect(model.areaList.find((o) => o.isSelected)?.id).toBe(DISTRICT.areaId);
    // Ends the bus subscription taken in `initState`. A model left listening would answer keywords
    // fired by later tests and add requests to their counts.
    model.dispose();
  });

  // With a reading of 50, the sites at 80 and 50.1 go first, while 50 itself stays below because
  // the comparison is strict. With no reading the province counts as 0, so the four positive sites
  // are above and the site without a value, also taken as 0, is not above 0. A city user gets the
  // same grouping without the header.
  it.each([
    ['a district user', DISTRICT, { provincePmTen: 50 }, ['80区', '50.1区', 'header 50.0', '50区', '20区', '无读数区']],
    ['a district user, no provincial reading', DISTRICT, {}, ['50区', '80区', '20区', '50.1区', 'header 0.0', '无读数区']],
    ['a city user', CITY, { provincePmTen: 50 }, ['80区', '50.1区', '50区', '20区', '无读数区']],
  ] as const)('%s: the sites above the provincial reading first, each group in the answer\'s order', async (_name, user, province, expected) => {
    signIn(user);
    const rows = [site('50区', 50), site('80区', 80), site('20区', 20), site('50.1区', 50.1), site('无读数区', null)];
    // The answer is replaced for one request, so it must be in place before the render that sends
    // it.
    await sandbox.overrideOnce(SITES, { data: { data: rows, ...province } });
    render(<RemoteSchedulingHomePage />);
    await screen.findAllByTestId('remote-site-row', {});
    await settle();
    expect(siteEntries()).toEqual(expected);
    // The area filter is the counterpart of the header: it is there for the city user and absent
    // for the district user, whose list stays on their own area.
    expect(screen.queryByTestId('filter-header-area') !== null).toBe(user === CITY);
  });

  it('a site row shows its alarm, picture, badges and chips; a tap opens its detail with the row as JSON text', async () => {
    signIn();
    // The push is replaced so that no page opens and its arguments can be read back below.
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    const rows = [
      site('告警工地', 90, { status: 1, todayChecking: 1, image: 'upload/remote/site_1.jpg', greenPoint: 1, areaName: '上城区', workingStatusText: '施工中', checkerOnline: 1 }),
      site('巡检中工地', 10, { living: 1 }),
      site('未巡检工地', 10, { areaName: '', workingStatusText: null }),
    ];
    await sandbox.overrideOnce(SITES, { data: { data: rows, provincePmTen: 50 } });
    render(<RemoteSchedulingHomePage />);
    const cards = await screen.findAllByTestId('remote-site-row', {});
    // The rows can be taken in this order because 90 lies above the reading of 50 and the two
    // sites at 10 follow below it, in the order of the answer.
    const [alarmed, living, plain] = cards;
    expect([alarmed.dataset.alarmed, living.dataset.alarmed]).toEqual(['true', undefined]);
    expect(within(alarmed).getByText('告警')).toBeTruthy();
    expect(within(alarmed).getByText('绿色标杆')).toBeTruthy();
    expect(within(alarmed).getByText('巡检员在线')).toBeTruthy();
    expect(within(alarmed).getByText('今日已巡检')).toBeTruthy();
    expect(within(alarmed).getByTestId('remote-site-image')).toBeTruthy();
    expect(within(living).getByTestId('remote-site-asset').dataset.asset).toBe('qh/remote_scheduling/ic_home_video');
    expect(within(living).getByText('巡检中...')).toBeTruthy();
    expect(within(plain).getByTestId('remote-site-asset').dataset.asset).toBe('qh/remote_scheduling/ic_home_wxj');
    // One "无" stands for the empty area name and one for the null status text, so an empty string
    // falls back just as null does.
    expect(within(plain).getAllByText('无')).toHaveLength(2);
    fireEvent.click(within(alarmed).getByTestId('remote-site-name'));
    expect(push).toHaveBeenCalledWith('remoteSchedulingDetailPage', { data: expect.any(String) });
    const sent = JSON.parse(push.mock.calls[0][1]!.data as string);
    expect(sent).toMatchObject({ buildingName: '告警工地', pmTen: 90, status: 1, buildingId: 4 });
    // The fixture row has ten keys, yet fifteen are sent, so `toJson` also writes fields the
    // answer did not hold. A field added to or dropped from that JSON changes this count.
    expect(Object.keys(sent)).toHaveLength(15);
  });

  // Each row names the model's method, option list and title, then the id to pick, the name the
  // header should take and the request key that carries the id.
  it.each([
    ['selectToday', 'todayList', 'todayTitle', 1, '是', { todayChecking: 1 }],
    ['selectType', 'typeList', 'typeTitle', 2, '市政工程', { buildingType: 2 }],
    ['selectStatus', 'statusList', 'statusTitle', 2, '停工', { workingStatus: 2 }],
  ] as const)('%s sends its id, names the header, and 全部 shows the title again and sends 0', async (select, list, title, id, name, key) => {
    const model = await startedSites();
    // Keeps the title from before the pick, since picking id 0 later has to bring back this text
    // and not the option's name "全部".
    const first = model[title];
    model[select](model[list].find((o) => o.id === id)!);
    await vi.waitFor(() => expect(sandbox.sent(SITES)).toHaveLength(2));
    expect(sandbox.sent(SITES).at(-1)).toMatchObject({ page: 1, ...key });
    expect(model[title]).toBe(name);
    // Exactly one id is left, so picking an option also takes the mark off the one selected before
    // it.
    expect(model[list].filter((o) => o.isSelected).map((o) => o.id)).toEqual([id]);
    model[select](model[list].find((o) => o.id === 0)!);
    await vi.waitFor(() => expect(sandbox.sent(SITES)).toHaveLength(3));
    // The request key is taken from the table's last column: for `selectToday` this expects `{
    // page: 1, todayChecking: 0 }`.
    expect(sandbox.sent(SITES).at(-1)).toMatchObject({ page: 1, [Object.keys(key)[0]]: 0 });
    expect(model[title]).toBe(first);
    model.dispose();
  });

  it('a city user\'s area filter lists every area; area 0 shows "所属区域" and sends 0; "今日巡检" is the today title', async () => {
    const model = await startedSites(CITY);
    expect(model.isCity).toBe(true);
    expect(model.areaList.map((o) => o.name)).toContain('西湖区');
    model.selectArea(model.areaList.find((o) => o.name === '西湖区')!);
    await vi.waitFor(() => expect(sandbox.sent(SITES).at(-1)).toMatchObject({ areaId: 330106 }));
    expect(model.list.every((r) => r.areaName === '西湖区')).toBe(true);
    // `Object.assign` changes the option inside the model's own list, so the picked object is
    // still a member of it. With id 0 the header gets the filter's title instead of the area's
    // name.
    model.selectArea(Object.assign(model.areaList[0], { id: 0 }));
    await vi.waitFor(() => expect(sandbox.sent(SITES).at(-1)).toMatchObject({ areaId: 0 }));
    expect([model.areaTitle, AREA_LABEL, TODAY_LABEL]).toEqual(['所属区域', '所属区域', '今日巡检']);
    model.dispose();
  });

  it('a last page of 25 rows still offers more; the next, empty answer ends it', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => site(`工地${i}`, i));
    await sandbox.overrideOnce(SITES, { data: { data: rows, provincePmTen: 12 } });
    const model = await startedSites();
    // 25 rows are fewer than the 30 asked for, yet loading more stays possible: for sites a short
    // page does not end the list. The road list below behaves differently.
    expect(model.refreshController.footerState).toBe('idle');
    // The readings run from 0 to 24 against a provincial 12: 13 to 24 are the 12 rows above, and 0
    // to 12, with the equal one, are the 13 others.
    expect([model.aboveList.length, model.belowList.length]).toEqual([12, 13]);
    await sandbox.overrideOnce(SITES, { data: { data: [], provincePmTen: 12 } });
    await model.loadMore();
    expect(sandbox.sent(SITES).at(-1)).toMatchObject({ page: 2, limit: 30 });
    // The empty second page is what ends the list; the 25 rows already loaded stay.
    expect(model.refreshController.footerState).toBe('noMore');
    expect(model.list).toHaveLength(25);
    model.dispose();
  });

  it('takes the launcher\'s keywords of index 0 only, reloading from the first page; after dispose none', async () => {
    const model = await startedSites();
    // Index 1 is the road tab. The next message has no index at all, and `undefined` does not
    // equal the site tab's 0 either, so both are dropped by `onLauncherKeyword`.
    IosBusEvent.fire({ data: '望江', index: 1 });
    IosBusEvent.fire({ data: '望江' });
    await flush();
    expect(sandbox.sent(SITES)).toHaveLength(1);
    IosBusEvent.fire({ data: '望江', index: 0 });
    await vi.waitFor(() => expect(sandbox.sent(SITES)).toHaveLength(2));
    expect(sandbox.sent(SITES).at(-1)).toMatchObject({ keyword: '望江', page: 1 });
    // The request is recorded before its rows arrive, so the list needs a wait of its own.
    await vi.waitFor(() => expect(model.list.every((r) => r.buildingName?.includes('望江'))).toBe(true));
    model.dispose();
    IosBusEvent.fire({ data: 'x', index: 0 });
    await flush();
    expect(sandbox.sent(SITES)).toHaveLength(2);
  });

  it('a failed reload keeps the groups of the last answer', async () => {
    const model = await startedSites();
    const before = [model.aboveList.length, model.belowList.length];
    await sandbox.overrideOnce(SITES, { status: 500 });
    await model.refresh();
    // Both the rows and the split point must survive the failure. `provincePmTen` is written only
    // in the callback handed to `onSuccess`, so a failed answer leaves the old reading in place
    // along with the old rows.
    expect([model.aboveList.length, model.belowList.length]).toEqual(before);
    expect(model.refreshController.headerState).toBe('failed');
    model.dispose();
  });
});

describe('the road dispatch list', () => {
  it('asks 20 a page with the keyword; with a provincial 60 a road at 61 is red first, 60 green after the header; no time shows 无', async () => {
    signIn();
    // The road at 60 comes first in the answer but equals the provincial 60, so it moves below the
    // header and the road at 61 is drawn first.
    await sandbox.overrideOnce(ROADS, { data: { data: [road('六十路', 60, { updatedAt: null }), road('六十一路', 61)], pm10: 60 } });
    render(<RemoteSchedulingRoadPage />);
    await screen.findAllByTestId('remote-road-row', {});
    await settle();
    expect(sandbox.sent(ROADS)).toEqual([{ keyword: '', limit: 20, page: 1 }]);
    const pms = screen.getAllByTestId('remote-road-pm');
    expect(pms.map((p) => [p.textContent, p.style.color])).toEqual([
      ['PM10：61.0', 'rgb(255, 81, 82)'],
      ['PM10：60.0', 'rgb(38, 194, 110)'],
    ]);
    const rows = screen.getAllByTestId('remote-road-row');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the header comes
    // after the first row in the document.
    expect(rows[0].compareDocumentPosition(screen.getByTestId('remote-section-header')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('remote-province-pm10').textContent).toBe('60.0');
    // The first time belongs to the road at 61, following the drawn order. Only the shape of the
    // date is matched, so the result does not hang on the machine's time zone.
    expect(screen.getAllByTestId('remote-road-time').map((t) => t.textContent)).toEqual([expect.stringMatching(/^采集时间：\d{4}-\d\d-\d\d \d\d:\d\d/), '采集时间：无']);
  });

  // Roads are asked 20 a page, and a page that is not full ends the list: 19 rows give "noMore",
  // 20 leave it "idle".
  it.each([
    [19, 'noMore'],
    [20, 'idle'],
  ])('a first page of %i roads leaves loading more %s', async (count, footer) => {
    signIn();
    await sandbox.overrideOnce(ROADS, { data: { data: Array.from({ length: count }, (_, i) => road(`路${i}`, i)), pm10: 5 } });
    const model = new RemoteScehdulingRoadHomeViewModel();
    model.autoLoadData = true;
    model.initState();
    await vi.waitFor(() => expect(model.list).toHaveLength(count));
    expect(model.refreshController.footerState).toBe(footer);
    // The readings start at 0 against a provincial 5, so 0 to 5 are the six rows not above it. The
    // rest are above: 13 of 19, or 14 of 20.
    expect([model.aboveList.length, model.belowList.length]).toEqual([count - 6, 6]);
    model.dispose();
  });

  it('takes the launcher\'s keywords of index 1 only; a row opens its detail with the row as JSON text', async () => {
    signIn();
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    const model = new RemoteScehdulingRoadHomeViewModel();
    model.autoLoadData = true;
    model.initState();
    await vi.waitFor(() => expect(model.list.length).toBeGreaterThan(0));
    IosBusEvent.fire({ data: '秋涛', index: 0 });
    await flush();
    // Still the one request of the start: the message for index 0 belongs to the site list and
    // must not reload the roads.
    expect(sandbox.sent(ROADS)).toHaveLength(1);
    IosBusEvent.fire({ data: '秋涛', index: 1 });
    await vi.waitFor(() => expect(sandbox.sent(ROADS).at(-1)).toEqual({ keyword: '秋涛', limit: 20, page: 1 }));
    await vi.waitFor(() => expect(model.list.map((r) => r.name)).toEqual(['秋涛路']));
    model.clickItem(model.list[0]);
    expect(push).toHaveBeenCalledWith('RemoteSchedulingRoadDetailPage', { data: JSON.stringify(model.list[0].toJson()) });
    model.dispose();
  });
});

describe('the remote scheduling launcher', () => {
  // Parses the `data` text of the given push, counted from 0, so that the search page's arguments
  // can be compared as an object rather than as a string.
  const searchArgs = (push: ReturnType<typeof vi.spyOn>, call: number) => JSON.parse((push.mock.calls[call][1] as { data: string }).data);

  it('opens on the site tab loading; a road-tab search fires index 1 and reloads the road list alone; each tab keeps its keyword and history', async () => {
    signIn();
    render(<RemoteScehdulingLauncherPage />);
    await screen.findAllByTestId('remote-site-page', {});
    expect(screen.getAllByTestId('remote-tab').map((t) => t.textContent)).toEqual(['调度工地', '调度道路']);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    await vi.waitFor(() => expect(sandbox.sent(SITES)).toHaveLength(1));
    // The road list loads although the site tab is the one shown. Waiting for both first requests
    // here gives the later counts of 2 a fixed starting point.
    await vi.waitFor(() => expect(sandbox.sent(ROADS)).toHaveLength(1));
    const fired: unknown[] = [];
    // The test accepts any message, so a search that fired for the wrong tab, or fired twice,
    // would show up in `fired`.
    const listen = IosBusEvent.eventBus.on({ test: (m): m is unknown => true }, (m) => fired.push(m));

    // The three results are used up in order, one for each tap on search: a keyword on the road
    // tab, a close without a result, then a keyword on the site tab.
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValueOnce({ keyword: '秋涛' }).mockResolvedValueOnce(undefined).mockResolvedValueOnce({ keyword: '望江' });
    fireEvent.click(screen.getByText('调度道路'));
    // `searchClick` reads the tab index at the moment of the tap, so the switch must be complete
    // before the search is tapped.
    await vi.waitFor(() => expect(screen.getByTestId('page-view').dataset.page).toBe('1'));
    fireEvent.click(screen.getByTestId('remote-search'));
    await vi.waitFor(() => expect(sandbox.sent(ROADS)).toHaveLength(2));
    expect(sandbox.sent(ROADS).at(-1)).toEqual({ keyword: '秋涛', limit: 20, page: 1 });
    expect(searchArgs(push, 0)).toEqual({ keyword: '', historyTag: 'RemoteRoad', hintText: '请输入工地名称', type: 2 });
    expect(fired).toEqual([{ data: '秋涛', index: 1 }]);

    // Closed without a result: nothing fired, nothing reloaded.
    fireEvent.click(screen.getByTestId('remote-search'));
    await settle();
    // The second search is opened with the keyword remembered from the first. Closing it returned
    // `undefined`, which is no map, so `searchClick` stops before storing or firing anything.
    expect(searchArgs(push, 1)).toEqual({ keyword: '秋涛', historyTag: 'RemoteRoad', hintText: '请输入工地名称', type: 2 });
    expect(fired).toHaveLength(1);

    fireEvent.click(screen.getByText('调度工地'));
    await vi.waitFor(() => expect(screen.getByTestId('page-view').dataset.page).toBe('0'));
    fireEvent.click(screen.getByTestId('remote-search'));
    await vi.waitFor(() => expect(sandbox.sent(SITES)).toHaveLength(2));
    // The site tab's keyword is still empty after the road search, because each tab has its own
    // slot in `keywords` and its own history tag.
    expect(searchArgs(push, 2)).toEqual({ keyword: '', historyTag: 'RemotePage', hintText: '请输入工地名称', type: 2 });
    expect(sandbox.sent(SITES).at(-1)).toMatchObject({ keyword: '望江', page: 1 });
    expect(sandbox.sent(ROADS)).toHaveLength(2);
    listen.cancel();
  });

  it('the search page\'s cancel (an empty keyword) reloads the tab with ""; back closes the launcher', async () => {
    signIn();
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    render(<RemoteScehdulingLauncherPage />);
    await screen.findAllByTestId('remote-site-page', {});
    await vi.waitFor(() => expect(sandbox.sent(SITES)).toHaveLength(1));
    // An empty keyword still arrives inside a map, so unlike a missing result it is stored and
    // fired, and it clears the earlier "望江".
    vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValueOnce({ keyword: '望江' }).mockResolvedValueOnce({ keyword: '' });
    fireEvent.click(screen.getByTestId('remote-search'));
    await vi.waitFor(() => expect(sandbox.sent(SITES)).toHaveLength(2));
    fireEvent.click(screen.getByTestId('remote-search'));
    await vi.waitFor(() => expect(sandbox.sent(SITES)).toHaveLength(3));
    expect(sandbox.sent(SITES).map((b) => b.keyword)).toEqual(['', '望江', '']);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
