// The pages whose loads are keyed by a choice (a span, a tab's filter, a
// range, a time tab), each with how to open it, what its old choice drew and
// two changes of choice, for the table of `choice_loads_A.e2e.ts`.
import type { Page } from 'playwright-core';
import type { Phone } from './browser';
import { dragWheel } from './browser';
import { openLauncher } from './exit_pages';
import { gone, quiet, visible } from './wait';
import type { ChoiceRow } from './choice_table';


/** Picks an option of a data picker opened by `opener` and waits until it has gone. */
export const pickData = (opener: string, option: string) => async (page: Page) => {
  await page.getByTestId(opener).first().tap();
  await visible(page.getByTestId('data-picker'));
  await page.locator('[data-testid="data-picker-row"]', { hasText: option }).first().tap();
  await page.getByTestId('data-picker-confirm').tap();
  await gone(page.getByTestId('data-picker'));
};

/** Picks an option of a filter menu of the page's filter header. */
const pickMenu = (key: string, option: string) => async (page: Page) => {
  await page.getByTestId(`filter-header-${key}`).first().tap();
  await page.getByTestId(`filter-menu-${key}`).locator('[data-testid="filter-option"]', { hasText: new RegExp(`^${option}$`) }).first().tap();
};

/** Moves the start day of the open range picker by `rows` and confirms. */
const moveStart = (opener: string, rows: number) => async (page: Page) => {
  await page.getByTestId(opener).tap();
  await visible(page.getByTestId('date-time-picker'));
  await quiet(page, { requests: false });
  await dragWheel(page, '[data-testid="picker-start"] [data-part="dd日"]', rows);
  await page.getByTestId('picker-done').tap();
  await gone(page.getByTestId('date-time-picker'));
};

const tapTimeTab = (label: string) => async (page: Page) => {
  await page.locator('[data-testid="car-base-lib-time-tab"]', { hasText: label }).tap();
};

async function opened(page: Page, shown: string): Promise<Page> {
  await visible(page.locator(shown).first());
  await quiet(page);
  return page;
}

const CASE_ROW = '[data-testid="ccl-case-row"]';
const POINT_ROW = '[data-testid="ccl-point-row"]';
const EXIT_ROW = '[data-testid="exit-note-row"]';
const noChart = (body: Record<string, unknown>) => body.show_chart === undefined;

export const CHOICE_ROWS: ChoiceRow[] = [
  {
    name: 'transportStatPage: the span',
    open: async (phone) => opened(await phone.open('transportStatPage', { param: '12,13' }), '[data-testid="stat-block"] svg'),
    base: 'ticket',
    path: '-/car-device/transport-statement',
    shown: '[data-testid="stat-block"]',
    change: moveStart('stat-span', 1),
    other: moveStart('stat-span', 1),
  },
  {
    name: 'caseCenterPage: the cases\' 结案状态',
    open: async (phone) => opened(await phone.open('caseCenterPage', { user: '1005' }), CASE_ROW),
    base: 'ticket',
    path: 'app/case_report/list',
    ours: noChart,
    shown: `${CASE_ROW}, [data-testid="ccl-sums"]`,
    blank: '[data-testid="ccl-stat-value"]',
    change: pickData('ccl-filter-12', '待结案'),
    other: pickData('ccl-filter-12', '全部'),
    empty: { data: [], allCase: 0, isCase: 0, unableCase: 0 },
  },
  {
    name: 'caseCenterPage: the points\' 点位定性',
    open: async (phone) => {
      const page = await opened(await phone.open('caseCenterPage', { user: '1005' }), CASE_ROW);
      await page.getByTestId('ccl-tab').nth(1).tap();
      return opened(page, POINT_ROW);
    },
    base: 'ticket',
    path: 'brx/black-point/list-app',
    shown: POINT_ROW,
    blank: '[data-testid="ccl-stat-value"]',
    change: pickData('ccl-filter-23', '非法点位'),
    other: pickData('ccl-filter-23', '全部'),
    empty: { data: [], pushCount: [0, 0, 0] },
  },
  {
    name: 'DustAlarmPage: 处置结果',
    open: async (phone) => opened(await phone.open('DustAlarmPage'), '[data-testid="dust-row"]'),
    base: 'main',
    path: 'brx/air-warn/list',
    shown: '[data-testid="dust-row"], [data-testid="dust-total"]',
    change: pickData('dust-status-filter', '处置中'),
    other: pickData('dust-status-filter', '全部'),
    empty: { data: [], page: { page: 1, limit: 20, total: 0 } },
  },
  {
    name: 'ExitNoteLauncherPage 出场记录: 物料类型',
    open: async (phone) => opened(await openLauncher(phone, 'ExitNoteLauncherPage', [3948], 3947), EXIT_ROW),
    base: 'ticket',
    path: 'brx/human-ticket/data',
    shown: `${EXIT_ROW}, [data-testid="exit-list-count"] :text("数量")`,
    change: pickData('exit-record-material', '空车'),
    other: pickData('exit-record-material', '全部'),
    empty: { data: [], page: { total: 0 } },
  },
  {
    name: 'XRExitNoteLauncherPage 出场记录: 物料类型',
    open: async (phone) => opened(await openLauncher(phone, 'XRExitNoteLauncherPage', [4565], 4564), EXIT_ROW),
    base: 'ticket',
    path: 'brx/human-ticket/data',
    shown: `${EXIT_ROW}, [data-testid="exit-list-count"] :text("数量")`,
    change: pickData('exit-record-material', '拆迁垃圾'),
    other: pickData('exit-record-material', '全部'),
    empty: { data: [], page: { total: 0 } },
  },
  {
    name: 'carManagementLauncherPage: 在线',
    open: async (phone) => opened(await phone.open('carManagementLauncherPage', { paramJson: JSON.stringify({ id: '', tab: 0, areaId: 26 }) }), '[data-testid="car-mgmt-vehicle"]'),
    base: 'ticket',
    path: 'app/Transport_and_vehicle/vehicleManage',
    shown: '[data-testid="car-mgmt-vehicle"], [data-testid="car-mgmt-average-rate"] :text("在线率")',
    change: pickData('car-mgmt-line-filter', '在线'),
    other: pickData('car-mgmt-line-filter', '全部'),
    empty: { data: [], allRate: 0 },
  },
  {
    name: 'CarInOutListPage: 设备状态',
    open: async (phone) => opened(await phone.open('CarInOutListPage', { user: '1010' }), '[data-testid="device-card"]'),
    base: 'ticket',
    path: 'vuo/building-door/data',
    shown: '[data-testid="device-card"]',
    change: pickMenu('state', '在线'),
    other: pickMenu('state', '全部'),
    empty: { data: [], page: { total: 0 } },
  },
  {
    name: 'OnBoardPage: 设备状态',
    open: async (phone) => opened(await phone.open('OnBoardPage', { user: '1008' }), '[data-testid="on-board-row"]'),
    base: 'ticket',
    path: 'rest/car_device/list',
    shown: '[data-testid="on-board-row"], [data-testid="on-board-count"] :text("共")',
    change: pickData('filter-header-state', '在线'),
    other: pickData('filter-header-state', '全部'),
    empty: { data: [], total: 0 },
  },
  {
    name: 'CarBaseLibHomePage: the time tabs',
    open: async (phone) => opened(await phone.open('CarBaseLibHomePage', { param: '101' }), '[data-testid="car-base-lib-day"]'),
    base: 'ticket',
    path: 'app/Car_Punish/history',
    shown: '[data-testid="car-base-lib-day"], [data-testid="car-base-lib-total"]',
    change: tapTimeTab('本月'),
    other: tapTimeTab('全部'),
    empty: { totalPic: 0, lists: { data: [] } },
  },
];
