/*
 * Exercises the table of page-state pages behind AppRoute.global, the state and action helpers
 * those pages use, and navigation when the module keeps its own page stack. The global table is
 * shared by all the tests here, and a lazy page stays loaded once a test has built it, so what an
 * earlier test opened is visible to later ones. Log lines are collected afresh for each test and
 * serve as evidence that a page's actions ran. The last group wires the table into
 * IntentLumenUtils and must unwire it again, since that too is shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { AppRoute, PageStateRouteTable, _pageAnalyticsMiddleware, installPageStateRoutes } from './app_route';
import { IndexSingleTickerProviderState, Page, createAction, type PageArgs, type PageStateContext } from './platform/page_state';
import { pageContainer, type RouteSettings } from './platform/page_container/page_container';
import { IntentLumenUtils } from './common/utils/intent_lumen_utils';
import { FakeHost, flush, setPlatform } from './test_support/fake_host';
import {
  WeeklyGlobalAction,
  WeeklyGlobalActionCreator,
  WeeklyGlobalState,
  WeeklyGlobalStore,
  weeklyCountsUpdate,
  weeklyGlobalReducer,
  WEEKLY_GLOBAL_BASE_STATE,
  type WeeklyGlobalBaseState,
} from './pages/weekly/global_store/weekly_global_store';
import { SLOW } from './test_support/waits';

/** A state that is the argument map its page was built from, with the weekly counts. */
class ArgsWeeklyState implements WeeklyGlobalBaseState {
  /**
   * An interface leaves nothing at run time, so the class itself carries this key as a mark that
   * its states hold the weekly counts.
   */
  static readonly [WEEKLY_GLOBAL_BASE_STATE] = true;
  msgCount?: number | null;
  msgCount1?: number | null;
  msgCount2?: number | null;

  constructor(readonly args: PageArgs) {}

  /**
   * The copy is shallow: a new object of the same class whose fields, args included, are the very
   * values of the original. Changing something inside args therefore shows in both.
   */
  clone(): ArgsWeeklyState {
    return Object.assign(new ArgsWeeklyState(this.args), this);
  }
}

/** A page that shows the argument map it was built from. */
class ArgsPage extends Page<ArgsWeeklyState> {
  constructor() {
    super({
      name: 'ArgsPage',
      stateClass: ArgsWeeklyState,
      // The state keeps the argument map itself, so the view prints exactly what buildPage was
      // given, for example "tabIndex: 1".
      initState: (args) => new ArgsWeeklyState(args),
      view: (state) => <p data-testid="page-args">{Object.entries(state.args).map(([name, value]) => `${name}: ${JSON.stringify(value)}`).join(', ')}</p>,
    });
  }
}

/**
 * The route names the table must hold, compared after sorting, so their order here is free. A page
 * added to or removed from the table needs the same change in this list and in the count named in
 * the test's title.
 */
const NAMES = [
  'car_base_lib', 'CarBaseLibHomePage', 'CarBaseLibHistoryPage', 'OnBoardPage', 'vobcDetailPage', 'transportStatPage',
  'equipmentDetailsPage', 'countyPage', 'searchPage', 'dataReporting', 'productionDemand', 'productionDemandHome',
  'productionDemandPD', 'productionDemandMuck', 'productionDemandCar', 'productionDemandInfo', 'pDReleaseProduction',
  'pDReleaseDemand', 'pDInstanceManagement', 'InfoDetail', 'ReleaseDetail', 'xJZDGDSite', 'xJZDGDSiteReportPage',
  'xJZDGDSiteReportNokPage', 'xJZDGDSitePatrolDetailPage', 'caseCenterPage', 'caseCenterCasePage', 'caseCenterPointPage',
  'caseCenterLedgerPage', 'caseCenterAuditPage', 'caseCenterLedgerDetailPage', 'caseCenterReceiptPage', 'caseRelatedBasisPage',
  'caseReasonForRejectionPage', 'caseCenterPusherPage', 'caseReceiptDetailsPage', 'CaseCenterSearchPage', 'weeklyPagePage',
  'weeklyListPage', 'alarmListPage', 'alarmDetailPage', 'transPlanPage',
];

/** A page's module loads with the first visit; under a busy machine that can take a while. */
const LOADED = SLOW;

let logs: string[];
// The spy reads the variable logs at each call, so lines go to the current test's array and the
// count of log lines in one test is not raised by another.
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
// Pages are unmounted while the spy is still in place, so a line logged during unmounting does not
// reach the real console.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AppRoute.global', () => {
  it('holds the 42 names once each and gives the same table and page objects twice', () => {
    const table = AppRoute.global;
    expect([...table.names].sort()).toEqual([...NAMES].sort());
    expect(AppRoute.global).toBe(table);
    expect(AppRoute.global.page('caseCenterAuditPage')).toBe(table.page('caseCenterAuditPage'));
  });

  it('"caseCenterPage" and "caseCenterLedgerPage" are two objects of one class', async () => {
    render(
      <div>
        {AppRoute.global.buildPage('caseCenterPage', { data: '' })}
        {AppRoute.global.buildPage('caseCenterLedgerPage', { data: '' })}
      </div>,
    );
    // A lazy entry has no page object until its module has loaded, so both must be there before
    // they are compared.
    await waitFor(() => expect(AppRoute.global.page('caseCenterPage') && AppRoute.global.page('caseCenterLedgerPage')).toBeTruthy(), LOADED);
    const a = AppRoute.global.page('caseCenterPage')!;
    const b = AppRoute.global.page('caseCenterLedgerPage')!;
    // Two objects of one class keep the two routes apart although they share their code; both
    // carry the class's name, so the name alone does not tell which route opened the page.
    expect(a).not.toBe(b);
    expect(a.constructor).toBe(b.constructor);
    expect(a.name).toBe('CaseCenterLedgerPage');
  });

  it.each([
    ['caseCenterCasePage', 'CaseCenterListCasePage'],
    ['dataReporting', 'DataReportingPage'],
    ['xJZDGDSitePatrolDetailPage', 'PatrolDetailPage'],
  ])('"%s" opens %s', async (name, cls) => {
    // A page loaded on first use is there once it was first built.
    render(AppRoute.global.buildPage(name, { data: '' }));
    // The name on the page object is its class name, which can differ from the route name it is
    // looked up by; the log lines are tagged with the class name.
    await waitFor(() => expect(AppRoute.global.page(name)?.name).toBe(cls), LOADED);
  });

  // "ticketPage" is a route of the host's map but not of this table, and "CasecenterPage" differs
  // from a real name only in the case of one letter. Both give null, which React renders as
  // nothing.
  it('a name the table lacks, or no name, builds nothing; names match exactly', () => {
    expect(AppRoute.global.buildPage('ticketPage', {})).toBeNull();
    expect(AppRoute.global.buildPage(undefined, {})).toBeNull();
    expect(AppRoute.global.buildPage('CasecenterPage', {})).toBeNull();
  });

  // An entry can also be a ready page object instead of a lazy one: page() gives it at once, so
  // the texts are read without waiting. One page object builds three bodies, each with a state
  // from its own arguments.
  it('builds a page with its argument map, embedded as tab bodies side by side', () => {
    const table = new PageStateRouteTable([['embedded', new ArgsPage()]]);
    render(
      <div>
        {[0, 1, 2].map((i) => table.page('embedded')!.buildPage({ tabIndex: i }, i))}
      </div>,
    );
    expect(screen.getAllByTestId('page-args').map((e) => e.textContent)).toEqual(['tabIndex: 0', 'tabIndex: 1', 'tabIndex: 2']);
  });

  it('logs every action of a page tagged with its class name', async () => {
    render(AppRoute.global.buildPage('countyPage', { data: '' }));
    await waitFor(() => expect(logs).toContain('Lumen🌶  CountyPage   action: Lifecycle.initState'), LOADED);
  });

  it('a lazy entry loads its page on first use, sets it up once and keeps the page object', async () => {
    // Holds only while no earlier test in this file has built searchPage, because the loaded page
    // would stay in the shared table.
    expect(AppRoute.global.page('searchPage')).toBeUndefined();
    render(AppRoute.global.buildPage('searchPage', { data: { type: 1 } }));
    expect(screen.getByRole('status')).toBeTruthy();
    await waitFor(() => expect(AppRoute.global.page('searchPage')?.name).toBe('SearchPage'), LOADED);
    const page = AppRoute.global.page('searchPage')!;
    // The first visit must have logged its start before it is unmounted, or the count at the end
    // could miss that line.
    await waitFor(() => expect(logs).toContain('Lumen🌶  SearchPage   action: Lifecycle.initState'));
    cleanup();
    render(AppRoute.global.buildPage('searchPage', { data: { type: 1 } }));
    // The second visit finds the page already loaded, so it draws at once without the loading
    // status.
    expect(screen.queryByRole('status')).toBeNull();
    expect(AppRoute.global.page('searchPage')).toBe(page);
    // Set up once: one log line per action, not one per visit.
    expect(logs.filter((l) => l === 'Lumen🌶  SearchPage   action: Lifecycle.initState')).toHaveLength(2);
  });
});

describe('state clones', () => {
  it('are new objects of the same class sharing every field value', () => {
    const counts = new WeeklyGlobalState();
    expect(counts.clone()).not.toBe(counts);
    expect(counts.clone()).toEqual(counts);
    const args = { list: [1] };
    const state = new ArgsWeeklyState(args);
    const copy = state.clone();
    expect(copy).toBeInstanceOf(ArgsWeeklyState);
    // The push goes through the copy, yet the original's list reads [1, 2] as well: clones share
    // nested values, so a reducer must replace such a value rather than change it in place.
    (copy.args.list as number[]).push(2);
    expect(state.args.list).toEqual([1, 2]);
  });

  it('the photo library and history make an IndexSingleTickerProviderState as their view state', async () => {
    const { CarBaseLibPage } = await import('./pages/qh/penalty_record/car_base_lib/page');
    const { CarBaseLibHistoryPage } = await import('./pages/qh/penalty_record/car_base_lib/car_base_lib_history/page');
    // The view state is made straight from each page's config, without rendering the page.
    for (const page of [new CarBaseLibPage(), new CarBaseLibHistoryPage()]) expect(page.config.createState?.()).toBeInstanceOf(IndexSingleTickerProviderState);
  });
});

describe('_pageAnalyticsMiddleware', () => {
  it('hands the action to the effect unchanged and returns its result; nothing without an effect', () => {
    const seen: unknown[] = [];
    const action = createAction('X.y', 1);
    const ctx = {} as PageStateContext<object>;
    const wrapped = _pageAnalyticsMiddleware<object, Record<string, unknown>>((a) => (seen.push(a), 'handled'));
    expect(wrapped(action, ctx)).toBe('handled');
    expect(seen[0]).toBe(action);
    expect(_pageAnalyticsMiddleware<object, Record<string, unknown>>(undefined)(action, ctx)).toBeUndefined();
  });
});

describe('weekly global store', () => {
  it('starts at three zeros; changeMsgCount sets the counts, a missing key makes its count absent', () => {
    const start = new WeeklyGlobalState();
    expect([start.msgCount, start.msgCount1, start.msgCount2]).toEqual([0, 0, 0]);
    // The payload leaves out msgCount2, which turns from 0 into null instead of keeping its old
    // value; an action without a payload does the same to msgCount. A caller that means to keep a
    // count has to send it.
    const next = weeklyGlobalReducer(start, WeeklyGlobalActionCreator.onChangeMsgCount({ msgCount: 2, msgCount1: 1 }));
    expect(next).not.toBe(start);
    expect([next.msgCount, next.msgCount1, next.msgCount2]).toEqual([2, 1, null]);
    expect(weeklyGlobalReducer(start, createAction(WeeklyGlobalAction.changeMsgCount)).msgCount).toBeNull();
    expect(WeeklyGlobalAction.changeMsgCount).toBe('WeeklyGlobalAction.changeMsgCount');
  });

  it('the update keeps a state whose counts match and clones one whose counts differ', () => {
    const global = Object.assign(new WeeklyGlobalState(), { msgCount: 1, msgCount1: 2, msgCount2: 3 });
    const same = Object.assign(new ArgsWeeklyState({}), { msgCount: 1, msgCount1: 2, msgCount2: 3 });
    // Matching counts give back the same object, so a comparison by identity sees no change.
    expect(weeklyCountsUpdate(same, global)).toBe(same);
    // Only msgCount is set, to 1, which matches; msgCount1 and msgCount2 are still undefined
    // against 2 and 3, so the state is cloned and ends at 1, 2, 3 with its args kept.
    const other = Object.assign(new ArgsWeeklyState({ data: 'x' }), { msgCount: 1 });
    const updated = weeklyCountsUpdate(other, global);
    expect(updated).not.toBe(other);
    expect(updated).toBeInstanceOf(ArgsWeeklyState);
    expect(updated).toMatchObject({ args: { data: 'x' }, msgCount: 1, msgCount1: 2, msgCount2: 3 });
  });

  // The connection of the bulletin tab page is tested with the page (src/pages/weekly).
});

describe('navigation without the host page container', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost();
    setPlatform('android');
    host.answer('userLumenHarbor', null);
    // Gives IntentLumenUtils its page table and penalty page builder; without this it has nothing
    // to look the names up in.
    installPageStateRoutes();
    pageContainer.reset();
    pageContainer.setRouteFactory((settings: RouteSettings) => ({ settings, build: () => settings.name, toString: () => settings.name }));
    // Every test in this group starts with one page on the stack, so a length of 2 means exactly
    // one page was pushed.
    pageContainer.start({ name: 'home' });
  });
  afterEach(() => {
    setPlatform('ios');
    IntentLumenUtils.setPageStateTable(undefined);
    IntentLumenUtils.setPenaltyRecordDetailsPage(undefined);
    pageContainer.reset();
  });

  it('gotoNextPage opens a page-state page of the table on the own navigator with {"data": ...}', async () => {
    // The call is not awaited, since the page it opens stays open; flushing is enough for the push
    // to happen.
    void IntentLumenUtils.gotoNextPage(null, 'CaseCenterSearchPage', { intentData: { noDataText: '暂无结果' } });
    await flush();
    expect(pageContainer.stack).toHaveLength(2);
    const top = pageContainer.top!;
    expect(top.ownNavigator).toBe(true);
    // The container only holds the element on its stack, so the test renders it itself. The wait
    // that follows is long because this page may still have to load.
    render(<>{top.state.kind === 'page' ? top.state.element : null}</>);
    expect((await screen.findByTestId('ccs-no-data', {}, LOADED)).textContent).toBe('暂无结果');
  });

  it('a name outside the table opens nothing and yields nothing; gotoPenaltyDetail pushes the details page', async () => {
    // The host's map knows "ticketPage", but this way of navigating asks only the page-state
    // table, so the call resolves to undefined and the stack stays at 1. The penalty details come
    // from their own builder, not the table, and raise it to 2.
    await expect(IntentLumenUtils.gotoNextPage(null, 'ticketPage', { intentData: 1 })).resolves.toBeUndefined();
    expect(pageContainer.stack).toHaveLength(1);
    void IntentLumenUtils.gotoPenaltyDetail(null, 9);
    await flush();
    expect(pageContainer.stack).toHaveLength(2);
  });
});
