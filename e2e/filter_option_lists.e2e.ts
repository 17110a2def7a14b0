// Every filter, menu, panel or picker of a list page whose options come from
// a request, with that request failed at the page's opening (the back end's
// refusal, HTTP 502): the failure is told once, opening the filter asks
// again, and the options that come can be chosen. While none have come an
// open menu shows the asking or the failure with its retry, never an empty
// list or panel.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, usePhone, type OpenOptions } from './browser';
import { failOnce, failureText, requests, resetSandbox, waitRequests, type Failure } from './journal';
import { opened, quiet, tellings, told } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

interface FilterOptions {
  name: string;
  route: string;
  open?: OpenOptions;
  user?: string;
  base: string;
  path: string;
  /** What a finger taps to open the filter. */
  header: (page: Page) => Locator;
  /** Picks one of the options that came and checks the filter took it. */
  choose: (page: Page) => Promise<void>;
  /** What the failed open left on screen (the menu's failed look), checked and put away. */
  failedOpen?: (page: Page) => Promise<void>;
}

const header = (key: string) => (page: Page) => page.getByTestId(`filter-header-${key}`);

/** A drop-down menu's option other than the selected one: the header then shows its name. */
function fromMenu(key: string) {
  return async (page: Page) => {
    const menu = page.getByTestId(`filter-menu-${key}`);
    const option = menu.locator('[data-testid="filter-option"]:not([data-selected])').last();
    await option.waitFor();
    const name = (await option.textContent())!.trim();
    await option.tap();
    await expect.poll(() => header(key)(page).textContent()).toBe(name);
  };
}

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
      const name = (await chip.textContent())!.trim();
      await chip.tap();
      await page.getByText('确认', { exact: true }).tap();
      await expect.poll(() => header('materiel')(page).textContent()).toBe(name);
    },
  },
];

const FAILURES: [string, Failure][] = [
  ['refused', { kind: 'refusal', msg: '选项服务维护中' }],
  ['HTTP 502', { kind: 'status' }],
];

const CASES = FILTERS.flatMap((filter) => FAILURES.map(([how, failure]) => [filter.name, how, filter, failure] as const));

describe('a filter whose options failed to come', () => {
  it.each(CASES)('%s, %s: told once; opened again it asks again and its options can be chosen', async (name, how, filter, failure) => {
    await failOnce(filter.base, filter.path, failure);
    const page = await phone.open(filter.route, { user: filter.user ?? '1001', ...filter.open });
    const words = failureText(failure);
    await told(page, words);
    await quiet(page);
    expect(await tellings(page, words), `${name}: told once`).toBe(1);
    const asked = (await requests(filter.path, filter.base)).length;
    expect(asked).toBe(1);
    await screenshot(page, `filter-options-${FILTERS.indexOf(filter)}-${filter.route}-${how === 'refused' ? 'refused' : '502'}`);

    await filter.header(page).tap();
    await waitRequests(asked + 1, filter.path, filter.base);
    await filter.choose(page);
    expect((await requests(filter.path, filter.base)).length, `${name}: one request for the second open`).toBe(asked + 1);
  });

  it('an open menu whose options failed again shows the failure with its retry, which asks again; never an empty list', async () => {
    const filter = FILTERS[0];
    const failure = FAILURES[1][1];
    await failOnce(filter.base, filter.path, failure);
    const page = await phone.open(filter.route, { user: '1001' });
    await told(page, failureText(failure));
    await quiet(page);
    await failOnce(filter.base, filter.path, failure);
    await filter.header(page).tap();
    const menu = page.getByTestId('filter-menu-type');
    const retry = menu.getByTestId('filter-options-failed-retry');
    await opened(menu);
    await retry.waitFor();
    expect(await menu.getByTestId('filter-option').count()).toBe(0);
    await screenshot(page, 'filter-options-failed-in-menu');
    await retry.tap();
    await waitRequests(3, filter.path, filter.base);
    await filter.choose(page);
  });
});
