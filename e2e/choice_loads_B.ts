// The pages whose loads are keyed by a choice (a range, a keyword, a tab, a
// filter, a switch, a plate, an area, a project), each with how to open it,
// what its old choice drew and two changes of choice, for the table of
// `choice_loads_B.e2e.ts`.
import type { Locator, Page } from 'playwright-core';
import type { Phone } from './browser';
import { dragWheel } from './browser';
import { KEYBOARD, keyIn } from './keyboard';
import { gone, quiet, visible } from './wait';
import type { ChoiceRow, Tap } from './choice_table';


async function opened(page: Page, shown: string): Promise<Page> {
  await visible(page.locator(shown).first());
  await quiet(page);
  return page;
}

/** Picks an option of a filter menu of the page's filter header (of the page on top: the list below has one too). */
const pickMenu = (key: string, option: string) => async (page: Page, tap: Tap) => {
  await tap(page.getByTestId(`filter-header-${key}`).last());
  await tap(page.getByTestId(`filter-menu-${key}`).last().locator('[data-testid="filter-option"]', { hasText: new RegExp(`^${option}$`) }));
};

/** Picks a row of a data picker opened by `opener`. */
const pickData = (opener: string, option: string | number) => async (page: Page, tap: Tap) => {
  await tap(page.getByTestId(opener));
  await visible(page.getByTestId('data-picker'));
  const rows = page.getByTestId('data-picker-row');
  await tap(typeof option === 'number' ? rows.nth(option) : rows.filter({ hasText: option }));
  await tap(page.getByTestId('data-picker-confirm'));
  await gone(page.getByTestId('data-picker'));
};

/** Moves a wheel of the range's start (`part`: "yyyy年", "dd日") in the picker `opener` opens by `rows` and confirms (a finger's work). */
const moveStart = (opener: string, part: string, rows: number) => async (page: Page) => {
  await page.getByTestId(opener).tap();
  await visible(page.getByTestId('date-time-picker'));
  // The picker at rest; an older choice's load may be held on its way meanwhile.
  await quiet(page, { requests: false });
  await dragWheel(page, `[data-testid="picker-start"] [data-part="${part}"]`, rows);
  await page.getByTestId('picker-done').tap();
  await gone(page.getByTestId('date-time-picker'));
};

/** The search page opened by `opener`, given `keyword` and submitted. */
const searchFor = (opener: string, keyword: string) => async (page: Page, tap: Tap) => {
  await tap(page.getByTestId(opener));
  const input = page.getByTestId('search-input');
  await input.waitFor();
  await input.fill(keyword);
  await input.press('Enter');
  await gone(input);
};

/** The county page opened by `opener`, and a county picked there. */
const pickCounty = (opener: string, county: string) => async (page: Page, tap: Tap) => {
  await tap(page.getByTestId(opener));
  await tap(page.getByTestId('county-cell').filter({ hasText: county }));
};

const tapText = (testId: string, text: string) => (page: Page, tap: Tap) => tap(page.getByTestId(testId).filter({ hasText: text }));

const MANAGER = 'vuo/ss-plan/data';
const WAYBILLS = 'vuo/take-over-project2/ticket-data';
const WAYBILL = '[data-testid="waybill-row"]';
const PLAN = { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石', endDateTime: 0 };
const PROJECTS = 'vuo/take-over-project2/data';
const PROJECT = '[data-testid="takeover-card"]';
const PLANS = 'vuo/ss-plan2/data';
const PLAN_CARD = '[data-testid="plan-card"]';
const TICKETS = 'app/ticket/index';
const TICKET = '[data-testid="ticket-row"]';
const TASKS = 'rest/form/list';
const TASK = '[data-testid="data-reporting-card"]';
const BULLETINS = '-/bulletin/list';
const BULLETIN = '[data-testid="weekly-card"]';
const ALARM = '[data-testid="alarm-list-row"]';

const pagedEmpty = { page: { page: 1, limit: 20, total: 0 }, data: [] };

async function openWaybillsConfirmed(phone: Phone): Promise<Page> {
  const plan = { ...PLAN, endDateTime: Math.floor(Date.now() / 1000) + 2 * 3600 };
  const page = await opened(await phone.open('waybillNewHomePage', { user: '1001', param: JSON.stringify(plan) }), WAYBILL);
  await page.getByTestId('waybill-tab').filter({ hasText: '已确认运单' }).tap();
  return opened(page, WAYBILL);
}

async function openProjects(phone: Phone): Promise<Page> {
  const page = await phone.open('takeoverListPage', { user: '1001' });
  await page.getByText('接管台账', { exact: true }).tap();
  return opened(page, PROJECT);
}

async function openPlans(phone: Phone): Promise<Page> {
  const page = await openProjects(phone);
  await page.locator(PROJECT, { hasText: '接管中' }).first().tap();
  return opened(page, PLAN_CARD);
}

const projectsOwn = (body: Record<string, unknown>) => 'areaId' in body;

const ticketStatus = (option: string) => async (page: Page, tap: Tap) => {
  await tap(page.getByTestId('ticket-tab').filter({ hasText: '状态' }));
  await tap(page.getByTestId('ticket-menu-row').filter({ hasText: option }));
  await tap(page.getByTestId('ticket-panel-confirm'));
};

const plateSearch = async (page: Page, tap: Tap) => {
  await keyIn(page.getByTestId('waybill-search-input'), 'A');
  await tap(page.locator(`${KEYBOARD} [data-key="搜索"]`));
};

/** What the rows of one page share. */
type PageOf = Omit<ChoiceRow, 'name' | 'change' | 'other'>;

const MANAGER_SITES: PageOf = {
  open: async (phone) => opened(await phone.open('managerListPage'), '[data-testid="manager-site"]'),
  base: 'ticket',
  path: MANAGER,
  failed: '[data-testid="look-retry-only"]',
  shown: '[data-testid="manager-site"]',
  blank: '[data-testid="manager-total"]',
  empty: pagedEmpty,
};

const CONFIRMED_WAYBILLS: PageOf = {
  open: openWaybillsConfirmed,
  base: 'ticket',
  path: WAYBILLS,
  shown: WAYBILL,
  blank: '[data-testid="waybill-total"]',
  empty: { ...pagedEmpty, volume: 0, latestConfirmCar: [] },
};

const TAKEOVER_PROJECTS: PageOf = { open: openProjects, base: 'ticket', path: PROJECTS, ours: projectsOwn, shown: PROJECT, blank: '[data-testid="takeover-count"]', empty: pagedEmpty };

const TAKEOVER_PLANS: PageOf = { open: openPlans, base: 'ticket', path: PLANS, shown: PLAN_CARD, blank: '[data-testid="plan-count"]', empty: { ...pagedEmpty, volume: 0 } };

const TICKETS_1003: PageOf = {
  open: async (phone) => opened(await phone.open('ticketPage', { user: '1003' }), TICKET),
  base: 'ticket',
  path: TICKETS,
  shown: TICKET,
  blank: '[data-testid="ticket-totals"]',
  empty: { data: [], total: 0, totalVolumn: 0, noDeviceCount: 0 },
};

const BULLETINS_CITY: PageOf = {
  open: async (phone) => opened(await phone.open('weeklyPagePage', { user: '1005' }), BULLETIN),
  base: 'ticket',
  path: BULLETINS,
  shown: BULLETIN,
  empty: { data: [], pointWeek: 0, pointMonth: 0, pointOther: 0 },
};

const noDevice = (page: Page, tap: Tap) => tap(page.getByTestId('ticket-no-device'));
const bulletinTab = (index: number) => (page: Page, tap: Tap) => tap(page.getByTestId('weekly-tab').nth(index));

/** A plate typed on the module's plate keyboard into `input` (after what it holds) and searched. */
const plateTyped = (input: string, plate: string) => async (page: Page) => {
  await keyIn(page.getByTestId(input).locator('visible=true'), plate);
  await page.locator(`${KEYBOARD} [data-key="搜索"]`).tap();
};

/** A text typed into the search field `input` and submitted with the system keyboard's search key. */
const textSearched = (input: string, text: string) => async (page: Page) => {
  const field = page.getByTestId(input).locator('visible=true');
  await field.fill(text);
  await field.press('Enter');
};

const PROCESSOR: PageOf = {
  open: async (phone) => opened(await phone.open('WaybillProcessorLauncherPage'), '[data-testid="processor-row"]'),
  base: 'ticket',
  path: WAYBILLS,
  shown: '[data-testid="processor-row"]',
  blank: '[data-testid="processor-tab"][data-type="1"] [data-testid="processor-total"]',
  empty: { ...pagedEmpty, volume: 0 },
};

const RECYCLED: PageOf = {
  open: async (phone) => opened(await phone.open('waybillRecyclePage'), '[data-testid="recycle-row"]'),
  base: 'ticket',
  path: 'vuo/ticket/rows-v2',
  shown: '[data-testid="recycle-row"]',
  blank: '[data-testid="recycle-total"]',
  empty: { ...pagedEmpty, volume: 0 },
};

/** The search route opened by `opener`, given `keyword` and submitted: it closes with the keyword. */
const routeSearch = (opener: string, keyword: string) => async (page: Page, tap: Tap) => {
  await tap(page.getByTestId(opener));
  const input = page.getByTestId('search-route-input');
  await input.waitFor();
  await input.fill(keyword);
  await input.press('Enter');
  await gone(page.getByTestId('search-route'));
};

const PENALTIES: PageOf = {
  open: async (phone) => opened(await phone.open('route1'), '[data-testid="penalty-row"]'),
  base: 'ticket',
  path: 'app/car_punish/data',
  shown: '[data-testid="penalty-row"]',
  blank: '[data-testid="penalty-count"]',
  empty: { data: [] },
};

/** The searches, plates and districts read by the list at each load (its plain reload): the kit tells the new choice by what the request asks. */
const READ_AT_LOAD: ChoiceRow[] = [
  // The penalty list asks the host for the user's role before each page.
  { ...PENALTIES, name: 'route1: the range', change: moveStart('penalty-range', 'yyyy年', -1), other: routeSearch('penalty-search', '浙A') },
  { ...PENALTIES, name: 'route1: the keyword', change: routeSearch('penalty-search', '浙A'), other: routeSearch('penalty-search', '浙') },
  { ...PROCESSOR, name: 'WaybillProcessorLauncherPage: the plate', change: plateTyped('processor-search-input', 'A'), other: plateTyped('processor-search-input', '1') },
  { ...RECYCLED, name: 'waybillRecyclePage: the plate', change: plateTyped('recycle-search-input', 'A'), other: plateTyped('recycle-search-input', '1') },
  {
    name: 'sandStaoneOverPage: the keyword',
    open: async (phone) => opened(await phone.open('sandStaoneOverPage', { user: '1005' }), '[data-testid="sso-company"]'),
    base: 'ticket',
    path: 'vuo/take-over-project2/transport',
    shown: '[data-testid="sso-company"]',
    blank: '[data-testid="sso-summary"]',
    change: textSearched('sso-keyword', '杭州'),
    other: textSearched('sso-keyword', '浙A'),
    empty: { data: [], total: 0, online: 0, offline: 0, device: 0 },
  },
  {
    name: 'choiceProjectPage: the search',
    open: async (phone) => opened(await phone.open('choiceProjectPage'), '[data-testid="choice-project-card"]'),
    base: 'ticket',
    path: PROJECTS,
    shown: '[data-testid="choice-project-card"]',
    change: textSearched('choice-search-input', '之江'),
    other: textSearched('choice-search-input', '滨江'),
    empty: pagedEmpty,
  },
  {
    name: 'DeviceLauncherPage: the district',
    open: async (phone) => opened(await phone.open('DeviceLauncherPage', { user: '1005' }), '[data-testid="device-yq-card"]'),
    base: 'ticket',
    path: 'vuo/transport/device2',
    shown: '[data-testid="device-yq-card"]',
    blank: '[data-testid="device-yq-tip"]',
    change: pickCounty('device-yq-area', '西湖区'),
    other: pickCounty('device-yq-area', '滨江区'),
    empty: { ...pagedEmpty, transportCount: 0, carCount: 0 },
  },
];

export const CHOICE_ROWS: ChoiceRow[] = [
  ...READ_AT_LOAD,
  // A year back: a start day earlier than today whatever today is.
  { ...MANAGER_SITES, name: 'managerListPage: the range', change: moveStart('manager-range', 'yyyy年', -1), other: searchFor('manager-search', '杭州') },
  { ...MANAGER_SITES, name: 'managerListPage: the keyword', change: searchFor('manager-search', '西站'), other: searchFor('manager-search', '杭州') },
  { ...CONFIRMED_WAYBILLS, name: 'waybillNewHomePage: 不看空载', change: (page, tap) => tap(page.getByTestId('waybill-summary-button')), other: (page, tap) => tap(page.getByTestId('waybill-summary-button')) },
  { ...CONFIRMED_WAYBILLS, name: 'waybillNewHomePage: the plate search', change: plateSearch, other: tapText('waybill-tab', '待确认运单') },
  { ...CONFIRMED_WAYBILLS, name: 'waybillNewHomePage: the tabs', change: tapText('waybill-tab', '回收站'), other: tapText('waybill-tab', '待确认运单'), noRows: true },
  { ...TAKEOVER_PROJECTS, name: 'takeoverListPage: 接管状态', change: pickMenu('status', '未开始'), other: pickMenu('status', '接管中') },
  {
    ...TAKEOVER_PROJECTS,
    name: 'takeoverListPage: the search',
    change: async (page, tap) => {
      await page.getByTestId('takeover-search-input').fill('之江');
      await tap(page.locator('form.takeover-search', { has: page.getByTestId('takeover-search-input') }).getByText('搜索', { exact: true }));
    },
    other: pickMenu('status', '接管中'),
  },
  {
    ...MANAGER_SITES,
    name: 'managerDetailPage: the range',
    open: async (phone) => opened(await phone.open('managerDetailPage'), '[data-testid="manager-filing"]'),
    failed: undefined,
    shown: '[data-testid="manager-filing"]',
    blank: '[data-testid="manager-list-total"]',
    change: moveStart('manager-date-bar', 'yyyy年', -1),
    other: moveStart('manager-date-bar', 'yyyy年', 1),
  },
  { ...TAKEOVER_PLANS, name: 'takeoverPlanPage: 拉运时段', change: moveStart('filter-header-period', 'yyyy年', -1), other: pickMenu('status', '接管中') },
  { ...TAKEOVER_PLANS, name: 'takeoverPlanPage: 拉运状态', change: pickMenu('status', '接管中'), other: pickMenu('kind', '收储') },
  { ...TAKEOVER_PLANS, name: 'takeoverPlanPage: 拉运类型', change: pickMenu('kind', '收储'), other: pickMenu('status', '接管中') },
  { ...TICKETS_1003, name: 'ticketPage: 状态', change: ticketStatus('已完成'), other: noDevice },
  { ...TICKETS_1003, name: 'ticketPage: the keyword', change: searchFor('ticket-keyword', '浙'), other: noDevice },
  { ...TICKETS_1003, name: 'ticketPage: the range', change: moveStart('ticket-time', 'yyyy年', -1), other: noDevice },
  {
    ...TICKETS_1003,
    name: 'ticketPage: the county',
    open: async (phone) => opened(await phone.open('ticketPage', { user: '1005' }), TICKET),
    change: pickCounty('ticket-county', '西湖区'),
    other: pickCounty('ticket-county', '上城区'),
  },
  { ...TICKETS_1003, name: 'ticketPage: 无装车照片', change: noDevice, other: ticketStatus('已完成') },
  {
    name: 'dataReporting: the tabs',
    open: async (phone) => {
      const page = await opened(await phone.open('dataReporting'), TASK);
      await page.getByTestId('data-reporting-tab').filter({ hasText: '已暂停' }).tap();
      return opened(page, `${TASK}:has([data-testid="data-reporting-restart"])`);
    },
    base: 'ticket',
    path: TASKS,
    shown: TASK,
    change: tapText('data-reporting-tab', '已过期'),
    other: tapText('data-reporting-tab', '正常'),
    empty: { data: [] },
  },
  { ...BULLETINS_CITY, name: 'weeklyPagePage: the tabs', change: bulletinTab(1), other: bulletinTab(2) },
  {
    ...BULLETINS_CITY,
    name: 'weeklyPagePage: the area',
    change: pickCounty('weekly-area', '西湖区'),
    other: bulletinTab(2),
  },
  {
    name: 'sandStaoneOverPage: the project',
    open: async (phone) => opened(await phone.open('sandStaoneOverPage', { user: '1005' }), '[data-testid="sso-company"]'),
    base: 'ticket',
    path: 'vuo/take-over-project2/cars',
    shown: '[data-testid="sso-company"], [data-testid="sso-project-row"]',
    blank: '[data-testid="sso-summary"]',
    change: pickData('sso-picker', 1),
    other: pickData('sso-picker', 0),
    otherPath: 'vuo/take-over-project2/transport',
    empty: { ...pagedEmpty, status1: 0, status2: 0, device: 0 },
  },
  {
    name: 'alarmListPage: the alarm type',
    open: async (phone) => opened(await phone.open('alarmListPage'), ALARM),
    base: 'ticket',
    path: 'vuo/alarm-dog/count-instance',
    shown: ALARM,
    blank: '[data-testid="alarm-list-count"]',
    change: pickData('alarm-list-type', '违规外运'),
    other: pickData('alarm-list-type', '全部'),
    empty: pagedEmpty,
  },
];
