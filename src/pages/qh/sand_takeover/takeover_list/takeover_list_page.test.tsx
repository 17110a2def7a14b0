// The take-over launcher by permissions, and the project list against the
// in-process sandbox: its requests, the status filter, the search, the end of
// a project, the route hand-offs and the card's colours and progress.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FIXTURE_USERS, type FixtureUser } from '../../../../../dev/host/fixture_users';
import { UserInfo } from '../../../../bean/common/user_info';
import { HomePageItem } from '../../../../bean/qh/sand_takeover/home_page_item';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { installAntdRender } from '../../../../platform/antd_render';
import { Preferences } from '../../../../platform/preferences/preferences';
import { flush } from '../../../../test_support/fake_host';
import { overrideOnce, routeToSandbox, sentBodies, type InProcessSandbox } from '../../../../test_support/sandbox';
import { TakeOveLauncherPage } from './take_over_launcher_page';
import { TakeOverLauncherModel } from './take_over_launcher_model';
import { TakeoverListPage } from './takeover_list_page';
import { canEnd, getStatusColor, progressView, TakeoverListViewModel, volumeText } from './takeover_list_view_model';

installAntdRender();

/**
 * The project list's endpoint, and the default of `bodies`. Ending a project goes to its own path
 * below, so counting the requests on this one shows exactly how often the list was loaded.
 */
const PATH = 'vuo/take-over-project2/data';
const END_PATH = 'vuo/take-over-project2/edit-status';
/**
 * Set by `signIn` and read by `bodies` when called. A test that signs in as someone else does so
 * before `overrideOnce`, because an override is placed on the sandbox held here at that moment.
 */
let sandbox: InProcessSandbox;

/**
 * Signs in with the user's own permissions, or with a given list to try a combination no fixture
 * user has. It may be called again within a test: the `hasAuth` spy then answers from the new
 * list.
 */
function signIn(user: FixtureUser, permissions: readonly number[] = user.permissions) {
  ({ sandbox } = routeToSandbox(user));
  // The view model reads the area from here in `initState`. Without it, the model would ask the
  // host for the user before its first list request.
  AuthUtils.share.userInfo = UserInfo.fromJson({ area_id: user.areaId });
  vi.spyOn(AuthUtils, 'hasAuth').mockImplementation((id) => permissions.includes(id));
}

beforeEach(() => {
  localStorage.clear();
  Preferences.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  signIn(FIXTURE_USERS[0]);
});

// The tree is unmounted first, while the mocks it may still call are in place. `userInfo` sits on
// a shared object that restoring the mocks does not reset, so it is cleared by hand to keep one
// test's area out of the next.
afterEach(() => {
  cleanup();
  AuthUtils.share.userInfo = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const bodies = (path = PATH) => sentBodies(sandbox, path);

/**
 * Runs eight rounds of pending work inside `act`, so that chained answers and the redraws they
 * cause are applied before the assertions. It waits for no particular element, so it also suits
 * tests that check something is absent.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });
}

/**
 * Runs the view model without a page and returns once its first load has been answered. Exactly
 * one list request is recorded by then, so the tests below count their own requests from 1.
 */
async function started(): Promise<TakeoverListViewModel> {
  const model = new TakeoverListViewModel();
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => expect(bodies()).toHaveLength(1));
  // The request is recorded before its answer has been handled, hence this second wait. Either
  // rows or a footer state ends it, so an answer without rows need not hang the test.
  await vi.waitFor(() => expect(model.list.length + model.refreshController.footerState.length).toBeGreaterThan(0));
  await flush();
  return model;
}

/**
 * A list row as the service sends it. By default 10 is taken against 100 expected, which draws as
 * 10.00%. `fields` is spread last, so a test can replace any value, also with null.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({ id, instanceName: `项目${id}`, statusText: '接管中', status: 3, volumeTotal: 10, takeOverVolume: 100, ...fields });

describe('the take-over launcher', () => {
  it.each([
    ['张建国 (both tabs)', FIXTURE_USERS[0], undefined, { tabs: ['首页', '接管台账'], selected: '首页', page: 'ChoiceProjectPage' }],
    ['李晓燕 (the choice of project only)', FIXTURE_USERS[1], undefined, { tabs: [], selected: null, page: 'ChoiceProjectPage' }],
    ['the project list only', FIXTURE_USERS[2], [3389], { tabs: [], selected: null, page: 'list' }],
    ['王志强 (neither)', FIXTURE_USERS[2], undefined, { tabs: [], selected: null, page: 'error' }],
  ] as const)('%s', async (_name, user, permissions, expected) => {
    // An undefined list in the table means the user's own permissions; only the third case brings
    // its own, the ledger's 3389 alone.
    signIn(user, permissions ?? user.permissions);
    render(<TakeOveLauncherPage />);
    const shown = { ChoiceProjectPage: 'choice-search-input', list: 'takeover-count', error: 'launcher-no-tab' }[expected.page];
    // The first page drawn in a busy run waits for code the kit loads on first use.
    await screen.findAllByTestId(shown, {});
    // A launcher with a single page draws no tab bar, so the one-page cases expect an empty list
    // here although their page is shown.
    const tabs = screen.queryAllByTestId('launcher-tab');
    expect(tabs.map((t) => t.textContent)).toEqual(expected.tabs);
    expect(tabs.find((t) => t.dataset.selected)?.textContent ?? null).toBe(expected.selected);
    expect(screen.queryAllByTestId('choice-search-input').length > 0).toBe(expected.page === 'ChoiceProjectPage');
    // With both permissions the ledger's title is in the document even while 首页 is the selected
    // tab, hence the second condition.
    expect(screen.queryByText('接管项目') !== null).toBe(expected.page === 'list' || expected.tabs.length === 2);
    expect(screen.queryByText('权限配置错误，请联系管理员!') !== null).toBe(expected.page === 'error');
  });

  // A tab's index is the number of tabs added before it, not its place in the table of tabs. The
  // ledger is second there, but gets 0 when the choice of project is not permitted.
  it('an only tab has index 0; tapping a tab selects it; icons follow the selection', async () => {
    signIn(FIXTURE_USERS[0], [3389]);
    const alone = new TakeOverLauncherModel();
    alone.initState();
    expect(alone.items.map((i) => [i.index, i.title])).toEqual([[0, '接管台账']]);

    signIn(FIXTURE_USERS[0]);
    render(<TakeOveLauncherPage />);
    await screen.findAllByTestId('tab-icon', {});
    const icons = () => screen.getAllByTestId('tab-icon').map((i) => i.dataset.icon);
    // The selected tab shows the icon without the trailing 1, the other tab the one with it. After
    // the tap both must have swapped.
    expect(icons()).toEqual(['qh/sand_takeover/ic_home_tab_home', 'qh/sand_takeover/ic_home_tab_management1']);
    fireEvent.click(screen.getByText('接管台账'));
    await vi.waitFor(() => expect(screen.getAllByTestId('launcher-tab').find((t) => t.dataset.selected)?.textContent).toBe('接管台账'));
    expect(icons()).toEqual(['qh/sand_takeover/ic_home_tab_home1', 'qh/sand_takeover/ic_home_tab_management']);
  });

  it('the error page\'s back closes it', async () => {
    signIn(FIXTURE_USERS[2]);
    // Stubbed so that the tap only records the call and closes nothing.
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    render(<TakeOveLauncherPage />);
    await settle();
    expect(screen.getByText('打开页面失败啦')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /返回/ }));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // The flag of `getTabImage` means "not selected": true gives the plain icon and false the
  // selected one, so the expected order is plain, then sel.
  it('getTabImage shows icon for an unselected tab and selectedIcon for the selected one', () => {
    const item = new HomePageItem(0, '首页', 'sel', 'plain', null);
    render(
      <>
        {item.getTabImage(true)}
        {item.getTabImage(false)}
      </>,
    );
    expect(screen.getAllByTestId('tab-icon').map((i) => i.dataset.icon)).toEqual(['plain', 'sel']);
  });
});

describe('the project list requests', () => {
  it('the first page carries the area, status 0, limit, page, unit 0 and an empty keyword; the total is the answer\'s', async () => {
    // A total of 57 beside two rows shows that the count is taken from the answer's page data and
    // not from the number of rows.
    await overrideOnce(sandbox, PATH, { data: { page: { page: 1, limit: 20, total: 57 }, data: [row(1), row(2)] } });
    const model = await started();
    // The keys are compared as a list because comparing objects ignores key order. This line fixes
    // the names and their order, the next one the values.
    expect(bodies().map((b) => Object.keys(b))).toEqual([['areaId', 'status', 'limit', 'page', 'unitId', 'keyword']]);
    expect(bodies()).toEqual([{ areaId: FIXTURE_USERS[0].areaId, status: 0, limit: 20, page: 1, unitId: 0, keyword: '' }]);
    expect([model.total, model.list.map((r) => r.id)]).toEqual([57, [1, 2]]);
    await model.loadMore();
    expect(bodies().at(-1)).toMatchObject({ page: 2, status: 0 });
  });

  it.each([
    ['已过期', 4, '已过期'],
    ['全部', 0, '接管状态'],
    ['接管中', 3, '接管中'],
  ])('choosing "%s" sends status %i and labels the header "%s"; only that option is marked', async (name, status, label) => {
    const model = await started();
    // Picking 已过期 first makes 全部 a real change and leaves a mark that the next pick has to remove.
    // In the first case the same option is picked twice and still sends a request, so each case
    // ends at three: the first load and two picks.
    model.selectState(model.statusList.find((o) => o.id === 4)!);
    model.selectState(model.statusList.find((o) => o.name === name)!);
    await vi.waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies().at(-1)).toMatchObject({ status, page: 1 });
    expect(model.statusText).toBe(label);
    expect(model.statusList.filter((o) => o.isSelected).map((o) => o.name)).toEqual([name]);
    expect(model.menuController.activeKey).toBeNull();
  });

  it('typing does not reload; "搜索" does with the keyword; "清空" empties it without reloading', async () => {
    const model = await started();
    model.carInput('之江');
    await flush();
    expect(bodies()).toHaveLength(1);
    await model.search();
    expect(bodies().at(-1)).toMatchObject({ keyword: '之江', page: 1 });
    expect(model.list.every((r) => r.instanceName?.includes('之江'))).toBe(true);
    // Clearing empties the field and the keyword together but sends nothing, so the count stays at
    // 2. Only the refresh below carries the empty keyword.
    model.clearSearch();
    await flush();
    expect([bodies().length, model.searchText]).toEqual([2, '']);
    await model.refresh();
    expect(bodies().at(-1)).toMatchObject({ keyword: '' });
  });

  it('a failed reload keeps the rows and the total and ends the pull as failed', async () => {
    await overrideOnce(sandbox, PATH, { data: { page: { total: 2 }, data: [row(1), row(2)] } });
    const model = await started();
    // Placed after `started`, because an override serves one request and the first load would
    // otherwise use it up. The refresh keeps the same filter and keyword, which is why the old
    // rows may stay.
    await overrideOnce(sandbox, PATH, { status: 500 });
    await model.refresh();
    expect([model.total, model.list.length]).toEqual([2, 2]);
    expect(model.refreshController.headerState).toBe('failed');
  });

  it('"确定结束" sends {id, status 5} once however often it is tapped, then reloads the first page', async () => {
    const model = await started();
    const id = model.list[0].id!;
    // Both calls are made before either is answered, so the second meets the guard while the first
    // is still on its way and sends nothing.
    await Promise.all([model._editStatusRequest(id), model._editStatusRequest(id)]);
    expect(bodies(END_PATH)).toEqual([{ id, status: 5 }]);
    // Two list requests in all: the first load and a single reload.
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies().at(-1)).toMatchObject({ page: 1 });
  });

  it('a failed end does not reload', async () => {
    const model = await started();
    await overrideOnce(sandbox, END_PATH, { status: 500 });
    await model._editStatusRequest(model.list[0].id);
    // Gives a wrongly started reload the chance to be recorded before the count is checked.
    await flush();
    expect(bodies()).toHaveLength(1);
  });

  it('a card opens the haul plans; "运单管理" the waybill ledger of the project', async () => {
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(undefined);
    const model = await started();
    const project = model.list[0];
    model.clickRow(project);
    model.clickManageAction(project);
    expect(push.mock.calls).toEqual([
      ['takeoverPlanPage', { data: { id: project.id, name: project.instanceName } }],
      ['waybillManagementPage1', { data: { takeOverProjectId: project.id, pageType: 0 } }],
    ]);
  });
});

describe('the project list page', () => {
  it('an empty first page shows "暂无数据" and a count of 0; without permission 2886 there is no filter', async () => {
    signIn(FIXTURE_USERS[1]);
    await overrideOnce(sandbox, PATH, { data: { page: { total: 0 }, data: [] } });
    render(<TakeoverListPage />);
    await settle();
    expect(screen.getByTestId('takeover-count').textContent).toBe('共计：0项');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('filter-header-status')).toBeNull();
  });

  it('"操作指南" shows the three gesture lines and one action', async () => {
    render(<TakeoverListPage />);
    await settle();
    fireEvent.click(screen.getByText('操作指南'));
    // The dialogs' code is loaded on first use, so the guide appears some time after the tap.
    await vi.waitFor(() => expect(screen.getByTestId('takeover-guide')).toBeTruthy());
    expect(screen.getByTestId('takeover-guide').textContent).toBe('点击接管项目卡片可查看拉运计划左滑接管项目卡片可进行运单管理右滑接管项目卡片可一键结束项目');
    expect(screen.getByTestId('takeover-dialog-close').textContent).toBe('关闭');
  });

  it('draws each card with its name, status colour, volumes and progress', async () => {
    // The first row has 35 taken against 0 expected. An expected volume of 0 counts as 1, so the
    // ratio is 35 and the label 3500.00%. The second row keeps 10 against 100 and checks the
    // fallbacks for a missing name and status.
    await overrideOnce(sandbox, PATH, { data: { page: { total: 2 }, data: [row(1, { volumeTotal: 35, takeOverVolume: 0, statusText: '已超期', status: 4 }), row(2, { instanceName: null, statusText: null })] } });
    render(<TakeoverListPage />);
    await settle();
    expect(screen.getByTestId('filter-header-status').textContent).toBe('接管状态');
    const cards = screen.getAllByTestId('takeover-card');
    expect(cards.map((c) => c.querySelector('.takeover-card-name')!.textContent)).toEqual(['项目1', '无']);
    expect(screen.getAllByTestId('takeover-card-status').map((s) => [s.textContent, s.style.color])).toEqual([
      ['已超期', 'rgb(255, 81, 82)'],
      ['', 'rgb(102, 102, 102)'],
    ]);
    expect(cards[0].textContent).toContain('已接管方量：35.0方');
    expect(cards[0].textContent).toContain('预计接管方量：0.0方');
    expect(screen.getAllByTestId('takeover-progress-label').map((l) => l.textContent)).toEqual(['3500.00%', '10.00%']);
  });
});

describe('card rules', () => {
  // The colour changes only above 0.9: 90 of 100 stays blue, 90.5 of 100 turns orange. The bar
  // stops at 1 while the label goes on to 120.00%, and a negative volume counts as 0.
  it.each([
    [0, 0, 0, '0.00%', '#1E6FF4'],
    [35, 0, 1, '3500.00%', '#FF940E'],
    [90, 100, 0.9, '90.00%', '#1E6FF4'],
    [90.5, 100, 0.905, '90.50%', '#FF940E'],
    [120, 100, 1, '120.00%', '#FF940E'],
    [-5, 100, 0, '0.00%', '#1E6FF4'],
    [null, null, 0, '0.00%', '#1E6FF4'],
  ])('progress of %s against %s: bar %s, label %s in %s', (taken, expected, bar, label, color) => {
    expect(progressView(taken, expected)).toEqual({ bar, label, color });
  });

  // The colour follows the text, not the status number. 已超期 has its own red, while 已过期 matches no
  // rule and gets the same grey as a missing text.
  it.each([
    ['接管中', '#1E6FF4'],
    ['已结束', '#999999'],
    ['未开始', '#333333'],
    ['已超期', '#FF5152'],
    ['已过期', '#666666'],
    [null, '#666666'],
  ])('status "%s" is drawn in %s', (text, color) => {
    expect(getStatusColor(text)).toBe(color);
  });

  it('only projects that are not overdue or ended can be ended; volumes keep one decimal at least', () => {
    // Only 4 and 5 block the end; a project with no status can still be ended.
    expect([1, 3, 4, 5, null].map((status) => canEnd({ status } as never))).toEqual([true, true, false, false, true]);
    // A whole number gains ".0", but longer fractions are not rounded, as the sum of 0.1 and 0.2
    // shows.
    expect([35, 12.5, 0.1 + 0.2, null].map(volumeText)).toEqual(['35.0', '12.5', '0.30000000000000004', '0.0']);
  });
});
