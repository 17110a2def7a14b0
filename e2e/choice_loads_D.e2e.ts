// What a page draws is the answer to the choice it shows: a new choice whose
// load fails shows the failed look (never the old choice's rows, figures or
// markers) and its retry asks that choice, and an older choice's answer or
// failure that comes after the newer one's changes and tells nothing. The
// air stations' list and map, the remote dispatch sites, and the searches,
// counties and chips of the other lists.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './browser';
import { failOnce, override, release, resetSandbox, waitBodies, type Failure } from './journal';
import { countEnded, ended, recordToasts, takeToasts } from './told';
import { gone, quiet, until, visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const REFUSED: Failure = { kind: 'refusal', msg: '暂无权限' };
const BAD_GATEWAY: Failure = { kind: 'status' };
const DROPPED: Failure = { kind: 'drop' };

/** The ways a held first load ends: it answers, or it fails as told. */
type Hold = (base: string, path: string, gate: string) => Promise<void>;
/**
 * The order matters: the suites below pair these entries with their menus by index, and the map's
 * switch case takes LATE[1] for the refusal. Each label completes a test title after "that".
 */
const LATE: [string, Hold][] = [
  ['answers', (base, path, gate) => override({ base, path, once: true, gate })],
  ['is refused', (base, path, gate) => failOnce(base, path, REFUSED, gate)],
  ['answers HTTP 502', (base, path, gate) => failOnce(base, path, BAD_GATEWAY, gate)],
];

/** Picks `option` in the filter menu `key`; `underDialog`: while the host's loading dialog covers the page (clicked in the page). */
async function pickFilter(page: Page, key: string, option: string, { underDialog = false } = {}): Promise<void> {
  const header = page.getByTestId(`filter-header-${key}`);
  // The option cells share one test id, so the search is narrowed to the menu of this key. hasText
  // matches part of a text, and a tap on a locator with several matches throws, so an option's
  // words must fit a single cell of its menu.
  const cell = page.getByTestId(`filter-menu-${key}`).getByTestId('filter-option').filter({ hasText: option });
  if (underDialog) {
    await header.evaluate((el: HTMLElement) => el.click());
    await visible(cell);
    await cell.evaluate((el: HTMLElement) => el.click());
  } else {
    await header.tap();
    await cell.tap();
  }
  // The comparison is exact, so the header has to show the option alone before the caller goes on.
  await expect.poll(() => header.textContent()).toBe(option);
}

/** A search through the search page (the launcher's or the page's own search button). */
async function search(page: Page, button: string, keyword: string): Promise<void> {
  await page.getByTestId(button).tap();
  const input = page.getByTestId('search-input');
  await input.waitFor();
  await input.fill(keyword);
  await input.press('Enter');
  // The search page has to be gone before the caller looks at the list, since its checks are about
  // the page underneath.
  await input.waitFor({ state: 'detached' });
}

/**
 * Two options of one menu with the request fields each must produce. The fields are compared with
 * toMatchObject, so a body may hold more than is listed; user is set where the menu needs another
 * account than the default one.
 */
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
  // Armed after the caller has opened the list and let it settle, so the one failure falls on the
  // pick's load and the retry is free to succeed.
  await failOnce('ticket', list.path, failure);
  await pickFilter(page, key, option);
  await visible(page.getByTestId('look-failed'));
  expect(await page.getByTestId(list.row).count()).toBe(0);
  await page.getByTestId('look-retry').tap();
  // Bodies count from the opening load: 0 is that load, 1 the failed pick, 2 the retry. For the
  // option 国站 the third must hold stationType 2.
  expect((await waitBodies(list.path, 3))[2]).toMatchObject(sent);
  await visible(page.getByTestId(list.row).first());
  // Failing and retrying must leave the pick in place, so the header is read again once the rows
  // are back.
  expect(await page.getByTestId(`filter-header-${key}`).textContent()).toBe(option);
}

/** The first pick's load, held by `hold`, ends after the second pick's answer: nothing told, the second's rows stay. */
async function overtakenPick(page: Page, list: FilteredList, { key, option, other, otherSent }: Menu, hold: Hold): Promise<void> {
  // The hold is armed before the first pick and stays shut until release('first'), which lets the
  // second pick's load start and finish while the first is still on its way.
  await hold('ticket', list.path, 'first');
  await countEnded(page, list.path);
  await pickFilter(page, key, option);
  // Without this wait the second pick could be made before the first one's request is out, and the
  // held answer would then fall on the wrong load.
  await waitBodies(list.path, 2);
  // The first load is still held, so its loading dialog may cover the page; a normal tap would
  // wait for it to go away.
  await pickFilter(page, key, other, { underDialog: true });
  expect((await waitBodies(list.path, 3))[2]).toMatchObject(otherSent);
  await visible(page.getByTestId(list.row).first());
  // This snapshot of the second pick's rows is the yardstick: after the release the texts must be
  // equal in content and order, which catches an added, lost or replaced row.
  const drawn = await page.getByTestId(list.row).allTextContents();
  await recordToasts(page);
  await takeToasts(page);
  await release('first');
  // Two ends are awaited, the second pick's and the released first one's, because the opening load
  // came before counting began. Checking earlier would prove nothing about the late answer.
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
  // The retry is the third request, after the opening load and the failed search, and has to
  // repeat the keyword rather than fall back to the unfiltered list.
  expect((await waitBodies(list.path, 3))[2]).toMatchObject({ keyword });
  await visible(page.getByTestId(list.row).first());
}

describe('AirQualitySitePage: the menus and the search', () => {
  const LIST: FilteredList = { path: 'brx/air-station/list', row: 'air-station-card' };
  // The order decides which late ending each menu is tested with: type gets the late answer, over
  // the refusal and county the HTTP 502. Moving an entry changes that pairing.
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

  // Each of the three menus is crossed with two failures, which makes six tests; the dropped
  // connection is covered by the search test that follows.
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

  // Reads the marker ids from the icons Leaflet has put into the page. They are sorted so that
  // drawing order can't fail a comparison, and an icon without an id shows up as an empty string
  // instead of being skipped.
  const markers = (page: Page) =>
    page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-testid="air-map-page"] .leaflet-marker-icon')].map((m) => m.dataset.markerId ?? '').sort());
  const figures = (page: Page) => page.locator('[data-testid="air-map-count"] > b').allTextContents();

  async function openMap(): Promise<Page> {
    const page = await phone.open('AirQualityMapPage');
    // A map has no rows to wait for, so the one marker of the opening view signals that the first
    // stations are drawn. The poll compares the whole list, so an extra marker keeps it waiting.
    await expect.poll(() => markers(page)).toEqual([OVER_PROVINCIAL]);
    await quiet(page);
    return page;
  }

  /** The 省站 switch of the mode shown. */
  const provincialSwitch = (page: Page) => page.getByTestId('air-map-switch').nth(1);

  // Each entry holds a title, the failure, the choice, the body the retry must send, and the
  // markers and figures after it. Showing all stations moves outof from 1 to 0 and ends with both
  // markers and 1, 1, 0. Turning 省站 off drops 1 from stationTypes and ends with no marker, while
  // the figures stay 0, 1, 0.
  it.each<[string, Failure, (page: Page) => Promise<void>, Record<string, unknown>, string[], string[]]>([
    ['全部站点', REFUSED, (page) => page.getByTestId('air-map-all-mode').tap(), { outof: 0, stationTypes: [2, 1, 3] }, [OVER_PROVINCIAL, NATIONAL].sort(), ['1', '1', '0']],
    ['the 省站 switch turned off', BAD_GATEWAY, (page) => provincialSwitch(page).tap(), { outof: 1, stationTypes: [2, 3] }, [], ['0', '1', '0']],
  ])('%s whose stations fail shows the failed look without the old markers or figures, and its retry asks it', async (_case, failure, choose, sent, drawn, counts) => {
    const page = await openMap();
    // Fixes the starting figures, so the empty ones expected after the failure are known to come
    // from clearing and not from a page that had none yet.
    expect(await figures(page)).toEqual(['0', '1', '0']);
    await failOnce('ticket', MAP_LIST, failure);
    await choose(page);
    await visible(page.getByTestId('look-retry'));
    expect(await markers(page)).toEqual([]);
    // The three figure elements stay in the page but hold no text. A zero would read as an answer,
    // which a failed load can't give.
    expect(await figures(page)).toEqual(['', '', '']);
    expect(await page.getByTestId('air-map-time').count()).toBe(0);
    await page.getByTestId('look-retry').tap();
    expect((await waitBodies(MAP_LIST, 3))[2]).toMatchObject(sent);
    // The figures are polled first because they tell the retry's answer from the failed state.
    // With the switch off, the expected marker list is empty both before and after the retry, so
    // it couldn't show that the answer has arrived.
    await expect.poll(() => figures(page)).toEqual(counts);
    expect(await markers(page)).toEqual(drawn);
  });

  // These are functions of the page because the table below is built before a test has opened one;
  // each test applies them to its own page.
  const allMode = (page: Page) => page.getByTestId('air-map-all-mode');
  const alarmMode = (page: Page) => page.getByTestId('air-map-alarm-mode');
  // Both kinds of case end where the map began: all stations and back to alarms, or the 省站 switch
  // off and on again. That is why one expected body, one marker and one set of figures serve all
  // four.
  it.each([
    ...LATE.map(([late, hold]) => ({ what: `a mode's stations that ${late}`, hold, first: allMode, second: alarmMode })),
    { what: 'a switch\'s stations refused', hold: LATE[1][1], first: provincialSwitch, second: provincialSwitch },
  ])('$what after the next choice\'s answer change and tell nothing', async ({ hold, first, second }) => {
    const page = await openMap();
    await hold('ticket', MAP_LIST, 'first');
    await countEnded(page, MAP_LIST);
    await first(page).tap();
    await waitBodies(MAP_LIST, 2);
    // Clicked inside the page, as the first choice's load is still held and its dialog may lie
    // over the controls.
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
    // The switch itself is checked as well as the map: a late load must not set the control back
    // to the earlier choice while the stations stay right.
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
    // The area menu's header is awaited separately, since a drawn row doesn't prove that this
    // filter is there to be tapped.
    await visible(page.getByTestId('filter-header-area'));
    await quiet(page);
    return page;
  }

  // The failures rotate over the four menus: status is refused, today gets HTTP 502, area is
  // dropped, and with 3 % 3 = 0 type is refused again.
  it.each(MENUS.map((menu, i) => ({ menu, failure: [REFUSED, BAD_GATEWAY, DROPPED][i % 3] })))(
    '$menu.key: a pick whose sites fail ($failure.kind) shows the failed look, not the old sites, and its retry asks that pick',
    async ({ menu, failure }) => failedPick(await openSites(), SITES, menu, failure),
  );

  it('a search whose sites answer HTTP 502 shows the failed look, not the old sites, and its retry asks that keyword', async () => {
    await failedSearch(await openSites(), SITES, 'remote-search', '望江', BAD_GATEWAY);
  });

  // There are three late endings, so the first three menus are used: status with the answer, today
  // with the refusal, area with the HTTP 502.
  it.each(LATE.map(([late, hold], i) => ({ late, hold, menu: MENUS[i] })))(
    '$menu.key: the first pick\'s sites that $late after the second pick\'s answer change and tell nothing',
    async ({ hold, menu }) => overtakenPick(await openSites(), SITES, menu, hold),
  );
});

/** Picks `county` on the county page the control opens; `underDialog`: clicked in the page. */
async function pickCounty(page: Page, control: string, county: string, underDialog: boolean): Promise<void> {
  const button = page.getByTestId(control);
  const cell = page.getByTestId('county-cell').filter({ hasText: county });
  if (underDialog) {
    await button.evaluate((el: HTMLElement) => el.click());
    await visible(cell);
    await cell.evaluate((el: HTMLElement) => el.click());
  } else {
    await button.tap();
    await cell.tap();
  }
  // Looks for the county within the text, not for an exact match, so a control that shows other
  // words beside the county passes too.
  await expect.poll(() => button.textContent()).toContain(county);
}

/**
 * One entry describes a list, where its requests go and how to choose on it. Its base has to be
 * handed to waitBodies as well as to the failing and holding helpers, because these lists don't
 * all use the same one.
 */
interface Control {
  what: string;
  route: string;
  user?: string;
  base: string;
  path: string;
  row: string;
  /** Makes the first choice, and what it asks. */
  choose: (page: Page) => Promise<void>;
  sent: Record<string, unknown>;
  /** Makes a second choice while the first one's load is on its way, and what it asks. */
  overtake?: { choose: (page: Page) => Promise<void>; sent: Record<string, unknown> };
}

/**
 * Builds the choosing part of an entry, to be spread into it: 西湖区 first, then 余杭区 while the first
 * load is under way. The value function sets the form of the id, since the comparison tells types
 * apart: String expects '330106', the identity function the number 330106.
 */
const county = (control: string, key: string, value: (id: number) => unknown) => ({
  choose: (page: Page) => pickCounty(page, control, '西湖区', false),
  sent: { [key]: value(330106) },
  overtake: { choose: (page: Page) => pickCounty(page, control, '余杭区', true), sent: { [key]: value(330110) } },
});

/** Picks `option` in the data picker the filter box opens; `underDialog`: clicked in the page. */
async function pickData(page: Page, box: string, option: string, underDialog: boolean): Promise<void> {
  // If an earlier picker is still in the page, its rows match as well; last() takes the one latest
  // in document order, so the action has a single target. The confirm button is found the same way
  // and must belong to the same picker.
  const row = page.getByTestId('data-picker-row').filter({ hasText: option }).last();
  const confirm = page.getByTestId('data-picker-confirm').last();
  if (underDialog) {
    await page.getByTestId(box).evaluate((el: HTMLElement) => el.click());
    await visible(row);
    await row.evaluate((el: HTMLElement) => el.click());
    // Tapping a row only marks it; the confirm button has to follow before the filter box is
    // expected to show the option.
    await confirm.evaluate((el: HTMLElement) => el.click());
  } else {
    await page.getByTestId(box).tap();
    await row.tap();
    await confirm.tap();
  }
  await expect.poll(() => page.getByTestId(box).textContent()).toBe(option);
}

const CONTROLS: Control[] = [
  { what: 'the intake points\' pickers', route: 'intakeFieldManagementListPage', base: 'ticket', path: '-/point-consum/list', row: 'intake-row',
    // The second pick is on another picker, so the choices add up: the overtaking request must
    // still carry work_status 2 from the first and add consumType 2.
    choose: (page) => pickData(page, 'intake-filter-work-status', '关闭', false), sent: { work_status: 2, page: 1 },
    overtake: { choose: (page) => pickData(page, 'intake-filter-consum-type', '合法点位', true), sent: { work_status: 2, consumType: 2 } } },
  { what: 'the rectification chips', route: 'NoRectificationListPage', user: '1001', base: 'ticket', path: 'brx/building-check/no-check-list', row: 'nr-row',
    // The second chip expects an empty status list. Arrays are compared by length too, so a body
    // still carrying [2] from the first chip would fail.
    choose: (page) => page.getByTestId('nr-chip-1').tap(), sent: { status: [2] },
    overtake: { choose: (page) => page.getByTestId('nr-chip-2').evaluate((el: HTMLElement) => el.click()), sent: { status: [] } } },
  { what: 'the rectification county', route: 'NoRectificationListPage', user: '1008', base: 'ticket', path: 'brx/building-check/no-check-list', row: 'nr-row', ...county('nr-county', 'areaId', (id) => id) },
  { what: 'the rectification search', route: 'NoRectificationListPage', user: '1001', base: 'ticket', path: 'brx/building-check/no-check-list', row: 'nr-row',
    // Searches have no overtake, which leaves them out of the late-load tests below; they are
    // tested for the failing load alone.
    choose: (page) => search(page, 'nr-search', '工程'), sent: { searchKey: '工程', page: 1 } },
  { what: 'the device-supervised projects\' search', route: 'DeviceRegulationListPage', base: 'ticket', path: 'brx/dash-home-jl-popup/building-list', row: 'project-row',
    choose: (page) => search(page, 'project-search', '工程'), sent: { keyword: '工程', page: 1 } },
  { what: 'the project inspections\' area', route: 'projectInspectPage', user: '1005', base: 'inspect', path: 'point/check-list', row: 'pi-row', ...county('pi-area', 'areaCode', String) },
  { what: 'the key-site patrols\' county', route: 'xJZDGDSite', user: '1001', base: 'main', path: 'city/velkor_log/getImportBuilding', row: 'iis-row', ...county('iis-area', 'area_id', (id) => id) },
  { what: 'the key-site patrols\' search', route: 'xJZDGDSite', user: '1001', base: 'main', path: 'city/velkor_log/getImportBuilding', row: 'iis-row',
    choose: (page) => search(page, 'iis-search', '工程'), sent: { keyword: '工程', page: 1 } },
];

describe('the other lists: a search, county or chip', () => {
  async function openControl(c: Control): Promise<Page> {
    const page = await phone.open(c.route, c.user ? { user: c.user } : {});
    await visible(page.getByTestId(c.row).first());
    await quiet(page);
    return page;
  }

  // The two failures alternate by position, so inserting an entry changes the failure of those
  // after it.
  it.each(CONTROLS.map((c, i) => ({ ...c, failure: [REFUSED, BAD_GATEWAY][i % 2] })))(
    '$what: a new choice whose load fails ($failure.kind) shows the failed look, not the old rows, and its retry asks that choice',
    async (c) => {
      const page = await openControl(c);
      await failOnce(c.base, c.path, c.failure);
      await c.choose(page);
      await visible(page.getByTestId('look-failed'));
      expect(await page.getByTestId(c.row).count()).toBe(0);
      await page.getByTestId('look-retry').tap();
      expect((await waitBodies(c.path, 3, { base: c.base }))[2]).toMatchObject(c.sent);
      // Waits for the failed look to go instead of for a row, so a retry answered with an empty
      // list passes as well.
      await gone(page.getByTestId('look-failed'));
    },
  );

  // Filtering comes before numbering, so the endings rotate over just the five entries that have a
  // second choice: answer, refusal, HTTP 502, answer, refusal. In the title, $late.0 prints the
  // ending's label.
  it.each(CONTROLS.filter((c) => c.overtake).map((c, i) => ({ ...c, late: LATE[i % LATE.length] })))(
    '$what: the first choice\'s load that $late.0 after the second choice\'s answer changes and tells nothing',
    async (c) => {
      const page = await openControl(c);
      await c.late[1](c.base, c.path, 'first');
      await countEnded(page, c.path);
      await c.choose(page);
      await waitBodies(c.path, 2, { base: c.base });
      await c.overtake!.choose(page);
      expect((await waitBodies(c.path, 3, { base: c.base }))[2]).toMatchObject(c.overtake!.sent);
      // The second choice may rightly find nothing, so either a row or the no-data look counts as
      // its answer. In the latter case the snapshot below is an empty list, and a late row would
      // still break the equality.
      await until(() => page.getByTestId(c.row).count().then(async (n) => n > 0 || (await page.getByTestId('no-data').count()) > 0), (ok) => ok);
      const drawn = await page.getByTestId(c.row).allTextContents();
      await recordToasts(page);
      await takeToasts(page);
      await release('first');
      await ended(page, c.path, 2);
      expect(await takeToasts(page)).toEqual([]);
      expect(await page.getByTestId('look-failed').count()).toBe(0);
      expect(await page.getByTestId(c.row).allTextContents()).toEqual(drawn);
    },
  );
});

describe('searchPage: the terminal search', () => {
  const TERMINALS = 'rest/car_device/list';
  const ROW = 'on-board-row';

  // Types into the field of the page already open and doesn't wait for it to close, as the results
  // appear on this same page.
  async function searchFor(page: Page, keyword: string): Promise<void> {
    const input = page.getByTestId('search-input');
    await input.fill(keyword);
    await input.press('Enter');
  }

  async function openSearch(): Promise<Page> {
    const page = await phone.open('searchPage', { paramJson: JSON.stringify({ areaPageType: 1 }) });
    await visible(page.getByTestId('search-input'));
    // The list is filled by a first search, not by opening the page, so the request for 浙A1 is the
    // first body the tests count.
    await searchFor(page, '浙A1');
    await visible(page.getByTestId(ROW).first());
    await quiet(page);
    return page;
  }

  it('a new keyword whose terminals are refused shows none of the old keyword\'s; searching it again answers', async () => {
    const page = await openSearch();
    await failOnce('ticket', TERMINALS, REFUSED);
    await searchFor(page, '浙A');
    await waitBodies(TERMINALS, 2);
    // No failed look is awaited here, so the page has to settle first; a count of zero read while
    // the load is still running wouldn't show what the refusal leaves behind.
    await quiet(page);
    expect(await page.getByTestId(ROW).count()).toBe(0);
    // Entering the same keyword again stands in for a retry button. It has to send a third
    // request, although the keyword hasn't changed since the refused one.
    await searchFor(page, '浙A');
    expect((await waitBodies(TERMINALS, 3))[2]).toMatchObject({ keyword: '浙A' });
    await visible(page.getByTestId(ROW).first());
  });

  it.each(LATE)('a keyword\'s terminals that %s after the next keyword\'s answer change and tell nothing', async (_case, hold) => {
    const page = await openSearch();
    await hold('ticket', TERMINALS, 'first');
    await countEnded(page, TERMINALS);
    await searchFor(page, '浙');
    await waitBodies(TERMINALS, 2);
    // No in-page click is needed while the first load is held: filling and pressing a key don't
    // require the field to be uncovered, as a tap does.
    await searchFor(page, '浙A');
    expect((await waitBodies(TERMINALS, 3))[2]).toMatchObject({ keyword: '浙A' });
    await visible(page.getByTestId(ROW).first());
    const drawn = await page.getByTestId(ROW).allTextContents();
    await recordToasts(page);
    await takeToasts(page);
    await release('first');
    await ended(page, TERMINALS, 2);
    expect(await takeToasts(page)).toEqual([]);
    // The rows of 浙A must stay as drawn, whichever way the held load for 浙 ends.
    expect(await page.getByTestId(ROW).allTextContents()).toEqual(drawn);
  });
});
