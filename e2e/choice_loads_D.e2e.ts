// What a page draws is the answer to the choice it shows: a new choice whose
// load fails shows the failed look (never the old choice's rows, figures or
// markers) and its retry asks that choice, and an older choice's answer or
// failure that comes after the newer one's changes and tells nothing. The
// air stations' list and map, and the remote dispatch sites.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './browser';
import { failOnce, override, release, resetSandbox, waitBodies, type Failure } from './journal';
import { countEnded, ended, recordToasts, takeToasts } from './told';
import { quiet, visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const REFUSED: Failure = { kind: 'refusal', msg: '暂无权限' };
const BAD_GATEWAY: Failure = { kind: 'status' };
const DROPPED: Failure = { kind: 'drop' };

/** The ways a held first load ends: it answers, or it fails as told. */
const LATE: [string, (path: string, gate: string) => Promise<void>][] = [
  ['answers', (path, gate) => override({ base: 'ticket', path, once: true, gate })],
  ['is refused', (path, gate) => failOnce('ticket', path, REFUSED, gate)],
  ['answers HTTP 502', (path, gate) => failOnce('ticket', path, BAD_GATEWAY, gate)],
];

/** Picks `option` in the filter menu `key`; `underDialog`: while the host's loading dialog covers the page (clicked in the page). */
async function pickFilter(page: Page, key: string, option: string, { underDialog = false } = {}): Promise<void> {
  const header = page.getByTestId(`filter-header-${key}`);
  const cell = page.getByTestId(`filter-menu-${key}`).getByTestId('filter-option').filter({ hasText: option });
  if (underDialog) {
    await header.evaluate((el: HTMLElement) => el.click());
    await visible(cell);
    await cell.evaluate((el: HTMLElement) => el.click());
  } else {
    await header.tap();
    await cell.tap();
  }
  await expect.poll(() => header.textContent()).toBe(option);
}

/** A search through the search page (the launcher's or the page's own search button). */
async function search(page: Page, button: string, keyword: string): Promise<void> {
  await page.getByTestId(button).tap();
  const input = page.getByTestId('search-input');
  await input.waitFor();
  await input.fill(keyword);
  await input.press('Enter');
  await input.waitFor({ state: 'detached' });
}

interface Menu {
  key: string;
  option: string;
  /** What the list is asked with for the option. */
  sent: Record<string, unknown>;
  /** Another option of the same menu, and what it asks. */
  other: string;
  otherSent: Record<string, unknown>;
  user?: string;
}

/** A list whose filter menus change what it asks. */
interface FilteredList {
  path: string;
  row: string;
}

/** A pick whose load fails: the failed look without the old rows, and its retry asks the pick. */
async function failedPick(page: Page, list: FilteredList, { key, option, sent }: Menu, failure: Failure): Promise<void> {
  await failOnce('ticket', list.path, failure);
  await pickFilter(page, key, option);
  await visible(page.getByTestId('look-failed'));
  expect(await page.getByTestId(list.row).count()).toBe(0);
  await page.getByTestId('look-retry').tap();
  expect((await waitBodies(list.path, 3))[2]).toMatchObject(sent);
  await visible(page.getByTestId(list.row).first());
  expect(await page.getByTestId(`filter-header-${key}`).textContent()).toBe(option);
}

/** The first pick's load, held by `hold`, ends after the second pick's answer: nothing told, the second's rows stay. */
async function overtakenPick(page: Page, list: FilteredList, { key, option, other, otherSent }: Menu, hold: (path: string, gate: string) => Promise<void>): Promise<void> {
  await hold(list.path, 'first');
  await countEnded(page, list.path);
  await pickFilter(page, key, option);
  await waitBodies(list.path, 2);
  await pickFilter(page, key, other, { underDialog: true });
  expect((await waitBodies(list.path, 3))[2]).toMatchObject(otherSent);
  await visible(page.getByTestId(list.row).first());
  const drawn = await page.getByTestId(list.row).allTextContents();
  await recordToasts(page);
  await takeToasts(page);
  await release('first');
  await ended(page, list.path, 2);
  expect(await takeToasts(page)).toEqual([]);
  expect(await page.getByTestId('look-failed').count()).toBe(0);
  expect(await page.getByTestId(list.row).allTextContents()).toEqual(drawn);
  expect(await page.getByTestId(`filter-header-${key}`).textContent()).toBe(other);
}

/** A search whose load fails: the failed look without the old rows, and its retry asks the keyword. */
async function failedSearch(page: Page, list: FilteredList, button: string, keyword: string, failure: Failure): Promise<void> {
  await failOnce('ticket', list.path, failure);
  await search(page, button, keyword);
  await visible(page.getByTestId('look-failed'));
  expect(await page.getByTestId(list.row).count()).toBe(0);
  await page.getByTestId('look-retry').tap();
  expect((await waitBodies(list.path, 3))[2]).toMatchObject({ keyword });
  await visible(page.getByTestId(list.row).first());
}

describe('AirQualitySitePage: the menus and the search', () => {
  const LIST: FilteredList = { path: 'brx/air-station/list', row: 'air-station-card' };
  const MENUS: Menu[] = [
    { key: 'type', option: '国站', sent: { stationType: 2 }, other: '省站', otherSent: { stationType: 1 } },
    { key: 'over', option: '已超标', sent: { outof: 1 }, other: '未超标', otherSent: { outof: 2 } },
    { key: 'county', option: '西湖区', sent: { areaId: 330106 }, other: '余杭区', otherSent: { areaId: 330110 }, user: '1005' },
  ];

  async function openList(user?: string): Promise<Page> {
    const page = await phone.open('AirQualitySitePage', user ? { user } : {});
    await visible(page.getByTestId(LIST.row).first());
    await quiet(page);
    return page;
  }

  it.each(MENUS.flatMap((menu) => [REFUSED, BAD_GATEWAY].map((failure) => ({ menu, failure }))))(
    '$menu.key: a pick whose stations fail ($failure.kind) shows the failed look, not the old stations, and its retry asks that pick',
    async ({ menu, failure }) => failedPick(await openList(menu.user), LIST, menu, failure),
  );

  it('a search whose stations are dropped shows the failed look, not the old stations, and its retry asks that keyword', async () => {
    await failedSearch(await openList(), LIST, 'air-search', '上城', DROPPED);
  });

  it.each(LATE.map(([late, hold], i) => ({ late, hold, menu: MENUS[i] })))(
    '$menu.key: the first pick\'s load that $late after the second pick\'s answer changes and tells nothing',
    async ({ hold, menu }) => overtakenPick(await openList(menu.user), LIST, menu, hold),
  );
});

describe('AirQualityMapPage: the modes and the station switches', () => {
  const MAP_LIST = 'brx/air-station/map-list';
  // The district user's area: a national station (6001) and a provincial one over the limit (6002).
  const OVER_PROVINCIAL = 'LumenAlarmStationPointAnnotation_6002_1';
  const NATIONAL = 'LumenStationPointAnnotation_6001_2';

  const markers = (page: Page) =>
    page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-testid="air-map-page"] .leaflet-marker-icon')].map((m) => m.dataset.markerId ?? '').sort());
  const figures = (page: Page) => page.locator('[data-testid="air-map-count"] > b').allTextContents();

  async function openMap(): Promise<Page> {
    const page = await phone.open('AirQualityMapPage');
    await expect.poll(() => markers(page)).toEqual([OVER_PROVINCIAL]);
    await quiet(page);
    return page;
  }

  /** The 省站 switch of the mode shown. */
  const provincialSwitch = (page: Page) => page.getByTestId('air-map-switch').nth(1);

  it.each<[string, Failure, (page: Page) => Promise<void>, Record<string, unknown>, string[], string[]]>([
    ['全部站点', REFUSED, (page) => page.getByTestId('air-map-all-mode').tap(), { outof: 0, stationTypes: [2, 1, 3] }, [OVER_PROVINCIAL, NATIONAL].sort(), ['1', '1', '0']],
    ['the 省站 switch turned off', BAD_GATEWAY, (page) => provincialSwitch(page).tap(), { outof: 1, stationTypes: [2, 3] }, [], ['0', '1', '0']],
  ])('%s whose stations fail shows the failed look without the old markers or figures, and its retry asks it', async (_case, failure, choose, sent, drawn, counts) => {
    const page = await openMap();
    expect(await figures(page)).toEqual(['0', '1', '0']);
    await failOnce('ticket', MAP_LIST, failure);
    await choose(page);
    await visible(page.getByTestId('look-retry'));
    expect(await markers(page)).toEqual([]);
    expect(await figures(page)).toEqual(['', '', '']);
    expect(await page.getByTestId('air-map-time').count()).toBe(0);
    await page.getByTestId('look-retry').tap();
    expect((await waitBodies(MAP_LIST, 3))[2]).toMatchObject(sent);
    await expect.poll(() => figures(page)).toEqual(counts);
    expect(await markers(page)).toEqual(drawn);
  });

  const allMode = (page: Page) => page.getByTestId('air-map-all-mode');
  const alarmMode = (page: Page) => page.getByTestId('air-map-alarm-mode');
  it.each([
    ...LATE.map(([late, hold]) => ({ what: `a mode's stations that ${late}`, hold, first: allMode, second: alarmMode })),
    { what: 'a switch\'s stations refused', hold: LATE[1][1], first: provincialSwitch, second: provincialSwitch },
  ])('$what after the next choice\'s answer change and tell nothing', async ({ hold, first, second }) => {
    const page = await openMap();
    await hold(MAP_LIST, 'first');
    await countEnded(page, MAP_LIST);
    await first(page).tap();
    await waitBodies(MAP_LIST, 2);
    await second(page).evaluate((el: HTMLElement) => el.click());
    expect((await waitBodies(MAP_LIST, 3))[2]).toMatchObject({ outof: 1, stationTypes: [2, 1, 3] });
    await expect.poll(() => markers(page)).toEqual([OVER_PROVINCIAL]);
    await recordToasts(page);
    await takeToasts(page);
    await release('first');
    await ended(page, MAP_LIST, 2);
    expect(await takeToasts(page)).toEqual([]);
    expect(await page.getByTestId('look-retry').count()).toBe(0);
    expect(await markers(page)).toEqual([OVER_PROVINCIAL]);
    expect(await figures(page)).toEqual(['0', '1', '0']);
    expect(await provincialSwitch(page).getAttribute('data-on')).toBe('true');
  });
});

describe('remoteSchedulingHomePage: the site filters and the search', () => {
  const SITES: FilteredList = { path: 'vuo/remote-dispatch/lists', row: 'remote-site-row' };
  const CITY_USER = '1008';
  const MENUS: Menu[] = [
    { key: 'status', option: '停工', sent: { workingStatus: 2, page: 1 }, other: '施工中', otherSent: { workingStatus: 1 } },
    { key: 'today', option: '是', sent: { todayChecking: 1, page: 1 }, other: '否', otherSent: { todayChecking: 2 } },
    { key: 'area', option: '西湖区', sent: { areaId: 330106, page: 1 }, other: '余杭区', otherSent: { areaId: 330110 } },
    { key: 'type', option: '房建工程', sent: { buildingType: 1, page: 1 }, other: '市政工程', otherSent: { buildingType: 2 } },
  ];

  async function openSites(): Promise<Page> {
    const page = await phone.open('remoteSchedulingHomePage', { user: CITY_USER });
    await visible(page.getByTestId(SITES.row).first());
    await visible(page.getByTestId('filter-header-area'));
    await quiet(page);
    return page;
  }

  it.each(MENUS.map((menu, i) => ({ menu, failure: [REFUSED, BAD_GATEWAY, DROPPED][i % 3] })))(
    '$menu.key: a pick whose sites fail ($failure.kind) shows the failed look, not the old sites, and its retry asks that pick',
    async ({ menu, failure }) => failedPick(await openSites(), SITES, menu, failure),
  );

  it('a search whose sites answer HTTP 502 shows the failed look, not the old sites, and its retry asks that keyword', async () => {
    await failedSearch(await openSites(), SITES, 'remote-search', '望江', BAD_GATEWAY);
  });

  it.each(LATE.map(([late, hold], i) => ({ late, hold, menu: MENUS[i] })))(
    '$menu.key: the first pick\'s sites that $late after the second pick\'s answer change and tell nothing',
    async ({ hold, menu }) => overtakenPick(await openSites(), SITES, menu, hold),
  );
});
