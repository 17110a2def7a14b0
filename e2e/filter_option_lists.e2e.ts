// Every filter, menu, panel or picker of a list page whose options come from
// a request (the drop-down menus, the ticket panel, the pickers), with that request failed at the page's opening (the back end's
// refusal, HTTP 502): the failure is told once, opening the filter asks
// again, and the options that come can be chosen. While none have come an
// open menu shows the asking or the failure with its retry, never an empty
// list or panel.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, usePhone, type OpenOptions } from './browser';
import { failOnce, failureText, requests, resetSandbox, sentBodies, waitRequests, type Failure } from './journal';
import { fromMenu, fromPicker, header } from './page_results';
import { quiet, tellings, told } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

interface FilterOptions {
  name: string;
  route: string;
  open?: OpenOptions;
  /**
   * Left out, the page opens as user 1001. A `user` inside `open` would win over this one, since
   * `open` is spread last.
   */
  user?: string;
  base: string;
  path: string;
  /** What a finger taps to open the filter. */
  header: (page: Page) => Locator;
  /** Picks one of the options that came and checks the filter took it. */
  choose: (page: Page) => Promise<void>;
  /** Other requests to the same path at the page's opening (the list itself, the other end's points). */
  alsoAsks?: number;
}

/**
 * The tabs share one test id, so a tab is found by its title. The result is a function of the
 * page, as `header` needs.
 */
const ticketTab = (title: string) => (page: Page) => page.getByTestId('ticket-tab').filter({ hasText: title });

const TICKET_LIST = 'app/ticket/index';

/** The ticket panel's first row (of the first group where there are groups), confirmed: the list is asked with it. */
function fromTicketPanel(sent: (body: Record<string, unknown>) => unknown) {
  // `sent` picks the field of the request body that the chosen tab should have filled. What is
  // returned serves as a row's `choose` and expects the panel to be open already.
  return async (page: Page) => {
    const groups = page.getByTestId('ticket-menu-group');
    // `count()` does not wait, so without this the groups could be counted as 0 before the panel
    // is drawn, and the tap on a group would be skipped.
    await page.getByTestId('ticket-panel').waitFor();
    if ((await groups.count()) > 0) await groups.first().tap();
    await page.getByTestId('ticket-menu-row').first().tap();
    // Counted just before the confirm, so the wait ends with the list asked by it, and the last
    // body is that request's. With 1 before, it waits for 2.
    const before = (await requests(TICKET_LIST, 'ticket')).length;
    await page.getByTestId('ticket-panel-confirm').tap();
    await waitRequests(before + 1, TICKET_LIST, 'ticket');
    const bodies = await sentBodies(TICKET_LIST, { keep: ['startInstance', 'materiel_id'] });
    // Must be truthy, so a missing field, an empty text or 0 all fail: the list has to be asked
    // with a real choice.
    expect(sent(bodies.at(-1)!)).toBeTruthy();
  };
}

/**
 * `name` is also a key: the tests of a menu failing while open find their row by it, so a renamed
 * row has to be renamed there too.
 */
const FILTERS: FilterOptions[] = [
  {
    name: 'remoteSchedulingHomePage 工地类型',
    route: 'remoteSchedulingHomePage',
    base: 'ticket',
    path: 'vuo/remote-dispatch/building-type-option',
    header: header('type'),
    choose: fromMenu('type'),
  },
  {
    name: 'remoteSchedulingHomePage 施工状态',
    route: 'remoteSchedulingHomePage',
    base: 'ticket',
    path: 'vuo/remote-dispatch/working-status-option',
    header: header('status'),
    choose: fromMenu('status'),
  },
  {
    name: 'remoteSchedulingHomePage 所属区域 (a city-wide user)',
    route: 'remoteSchedulingHomePage',
    user: '1005',
    base: 'main',
    path: 'home/common/areas',
    header: header('area'),
    choose: fromMenu('area'),
  },
  {
    name: 'AirQualitySitePage 站点所属区县 (a city-wide user)',
    route: 'AirQualitySitePage',
    user: '1005',
    base: 'main',
    path: 'home/common/areas',
    header: header('county'),
    choose: fromMenu('county'),
  },
  {
    name: 'takeoverPlanPage 拉运物料',
    route: 'takeoverPlanPage',
    open: { paramJson: JSON.stringify({ id: 7001, name: '杭州西站枢纽南区地块项目' }) },
    base: 'ticket',
    path: 'vuo/ss-materiel/select2',
    header: header('material'),
    choose: fromMenu('material'),
  },
  {
    name: 'CarInOutListPage 所属区域 (a city user)',
    route: 'CarInOutListPage',
    user: '1008',
    base: 'main',
    path: 'home/common/areas',
    header: header('area'),
    choose: fromMenu('area'),
  },
  {
    name: 'productionDemandPD 所有信息',
    route: 'productionDemandPD',
    base: 'ticket',
    path: 'trash/match_info/matchType',
    header: header('type'),
    choose: fromMenu('type'),
  },
  {
    name: 'productionDemandPD 区域',
    route: 'productionDemandPD',
    base: 'main',
    path: 'home/common/areas',
    header: header('area'),
    choose: fromMenu('area'),
  },
  {
    name: 'productionDemandPD 所有品类 (a panel of chips)',
    route: 'productionDemandPD',
    base: 'ticket',
    path: 'trash/ss_materiel/data',
    header: header('materiel'),
    choose: async (page) => {
      const chip = page.getByTestId('materiel-chip').first();
      // Read before the tap, while the chip is sure to be there. The header must afterwards show
      // exactly this text, and is polled because it changes only after 确认.
      const name = (await chip.textContent())!.trim();
      await chip.tap();
      await page.getByText('确认', { exact: true }).tap();
      await expect.poll(() => header('materiel')(page).textContent()).toBe(name);
    },
  },
  {
    name: 'alarmListPage 项目 (the instance picker)',
    route: 'alarmListPage',
    base: 'ticket',
    path: 'vuo/alarm-dog/count-instance',
    alsoAsks: 1,
    header: (page) => page.getByTestId('alarm-list-instance'),
    choose: fromPicker((page) => page.getByTestId('alarm-list-instance')),
  },
  {
    name: 'ticketPage 起点',
    route: 'ticketPage',
    open: { param: '浙A12345' },
    base: 'ticket',
    path: 'app/instance/getAll',
    alsoAsks: 1,
    header: ticketTab('起点'),
    choose: fromTicketPanel((body) => body.startInstance),
  },
  {
    name: 'ticketPage 品类',
    route: 'ticketPage',
    open: { param: '浙A12345' },
    base: 'ticket',
    path: 'app/Materiel/getAll',
    header: ticketTab('品类'),
    choose: fromTicketPanel((body) => body.materiel_id),
  },
  {
    name: 'caseCenterPage 案件类型',
    route: 'caseCenterPage',
    user: '1005',
    base: 'ticket',
    path: 'app/case_report/caseType',
    header: (page) => page.getByTestId('ccl-filter-10'),
    choose: fromPicker((page) => page.getByTestId('ccl-filter-10')),
  },
];

/**
 * Used by position and by label as well: the second test takes the entry at index 1, and the
 * screenshot's name depends on the label `refused`.
 */
const FAILURES: [string, Failure][] = [
  ['refused', { kind: 'refusal', msg: '选项服务维护中' }],
  ['HTTP 502', { kind: 'status' }],
];

/**
 * Every filter meets both failures: 13 filters make 26 runs.
 */
const CASES = FILTERS.flatMap((filter) => FAILURES.map(([how, failure]) => [filter.name, how, filter, failure] as const));

describe('a filter whose options failed to come', () => {
  it.each(CASES)('%s, %s: told once; opened again it asks again and its options can be chosen', async (name, how, filter, failure) => {
    await failOnce(filter.base, filter.path, failure);
    const page = await phone.open(filter.route, { user: filter.user ?? '1001', ...filter.open });
    const words = failureText(failure);
    await told(page, words);
    await quiet(page);
    // Counted after the page is quiet, because the wait above is over at the first telling and
    // would not notice a second.
    expect(await tellings(page, words), `${name}: told once`).toBe(1);
    const asked = (await requests(filter.path, filter.base)).length;
    // One request for the options plus any others to the same path: 2 for ticketPage 起点, where
    // `alsoAsks` is 1, and 1 for ticketPage 品类. More would mean that the page had asked again by
    // itself before the filter was opened.
    expect(asked).toBe(1 + (filter.alsoAsks ?? 0));
    await screenshot(page, `filter-options-${FILTERS.indexOf(filter)}-${filter.route}-${how === 'refused' ? 'refused' : '502'}`);

    await filter.header(page).tap();
    await waitRequests(asked + 1, filter.path, filter.base);
    await quiet(page);
    // The wait above ends as soon as the new request is there, so the exact number is read again
    // once the page is quiet. With 2 asked before, it must be 3; a filter asking twice on one
    // opening would give 4.
    expect((await requests(filter.path, filter.base)).length, `${name}: one request for the second open`).toBe(asked + 1);
    await filter.choose(page);
  });

  // The last entry is the test id that may not be in the panel while it shows the failure: an
  // option in the menu, the confirm button in the ticket panel.
  const OPEN_FAILED: [string, (page: Page) => Locator, string][] = [
    ['remoteSchedulingHomePage 工地类型', (page) => page.getByTestId('filter-menu-type'), 'filter-option'],
    ['ticketPage 品类', (page) => page.getByTestId('ticket-panel'), 'ticket-panel-confirm'],
  ];

  it.each(OPEN_FAILED)('%s opened while its options fail again shows the failure with its retry, which asks again; no empty list to confirm', async (name, panel, noneOf) => {
    const filter = FILTERS.find((f) => f.name === name)!;
    const failure = FAILURES[1][1];
    await failOnce(filter.base, filter.path, failure);
    const page = await phone.open(filter.route, { user: filter.user ?? '1001', ...filter.open });
    await told(page, failureText(failure));
    await quiet(page);
    const asked = (await requests(filter.path, filter.base)).length;
    // The first failure was spent at the page's opening, so a second is armed for the request that
    // opening the filter makes.
    await failOnce(filter.base, filter.path, failure);
    await filter.header(page).tap();
    // Looked for inside the panel, since the failure has to be shown where the options would have
    // been.
    const retry = panel(page).getByTestId('pending-options-failed-retry');
    await retry.waitFor();
    expect(await panel(page).getByTestId(noneOf).count()).toBe(0);
    await quiet(page);
    await screenshot(page, `filter-options-failed-in-panel-${filter.route}`);
    await retry.tap();
    // Two more than at the opening, one for the filter being opened and one for the retry: from 1
    // to 3. The panel is still open, so the choice follows without another tap on the header.
    await waitRequests(asked + 2, filter.path, filter.base);
    await filter.choose(page);
  });
});
