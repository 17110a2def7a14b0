// Every form field whose options come from a request, with that request
// failed (the back end's refusal, HTTP 502): the failure is told, opening the
// field again (or its retry, where nothing opens) asks again, and the options
// that come are there and can be chosen.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, usePhone, type OpenOptions } from './browser';
import { failOnce, failureText, requests, resetSandbox, waitRequests, type Failure } from './journal';
import { push } from './page_results';
import { closed, opened, quiet, told } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

interface OptionField {
  /** The page and the field. */
  name: string;
  route: string;
  /** A launch address's parameter, or a record handed as a page opened from the start page. */
  open: OpenOptions | { pushed: unknown };
  /** The fixture user (1001 unless told). */
  user?: string;
  base: string;
  path: string;
  /** What a finger taps to open the field, or its retry where nothing opens. */
  field: (page: Page) => Locator;
  /** The request goes out at opening (not at the first tap of the field). */
  atOpening: boolean;
  /** Picks one of the options that came and checks the field took it. */
  choose: (page: Page) => Promise<void>;
  /** What brings the field on screen, before its request is failed. */
  prepare?: (page: Page) => Promise<void>;
  /** What the failed open left on screen, put away (an empty picker). */
  putAway?: (page: Page) => Promise<void>;
}

/** A picker's option: the second when there are several; the field then shows it. */
function fromPicker(value: (page: Page) => Locator) {
  return async (page: Page) => {
    const sheet = page.getByTestId('data-picker');
    await opened(sheet);
    const rows = sheet.getByTestId('data-picker-row');
    const row = rows.nth((await rows.count()) > 1 ? 1 : 0);
    const name = (await row.textContent())!.trim();
    await row.tap();
    await sheet.getByTestId('data-picker-confirm').tap();
    // a text row shows it as its text, an input row in its field
    await expect.poll(() => value(page).evaluate((e) => `${e.textContent}${e.querySelector<HTMLInputElement>('input, textarea')?.value ?? ''}`)).toContain(name);
  };
}

/** A picker whose choice the field does not show: its options are there, one is confirmed and the picker closes. */
async function confirmedInPicker(page: Page): Promise<void> {
  const sheet = page.getByTestId('data-picker');
  await opened(sheet);
  const rows = sheet.getByTestId('data-picker-row');
  expect(await rows.count()).toBeGreaterThan(0);
  await rows.last().tap();
  await sheet.getByTestId('data-picker-confirm').tap();
  await closed(sheet);
}

/** A chip among those that came, the last: it is marked chosen. */
function fromChips(testId: string, mark: string) {
  return async (page: Page) => {
    const chips = page.getByTestId(testId);
    await chips.first().waitFor();
    const last = chips.nth((await chips.count()) - 1);
    await last.tap();
    await expect.poll(() => last.getAttribute(mark)).toBe('true');
  };
}

const FIELDS: OptionField[] = [
  {
    name: 'registerInfoPage 区市县',
    route: 'registerInfoPage',
    open: { param: '1' },
    base: 'ticket',
    path: 'vuo/area/child-by-name',
    field: (page) => page.getByTestId('register-district'),
    atOpening: true,
    choose: fromPicker((page) => page.getByTestId('register-district')),
  },
  {
    name: 'waybillAdditional 物料类别 (retry)',
    route: 'waybillAdditional',
    open: { param: JSON.stringify({ id: 80010, planType: 1 }) },
    base: 'ticket',
    path: 'vuo/ss-materiel/select',
    field: (page) => page.getByTestId('additional-materials-failed-retry'),
    atOpening: true,
    choose: fromChips('additional-material', 'data-selected'),
  },
  {
    name: 'waybillAdditional 项目起点',
    route: 'waybillAdditional',
    open: { param: JSON.stringify({ type: 1 }) },
    base: 'ticket',
    path: 'vuo/ss-plan2/start-data',
    field: (page) => page.getByTestId('additional-start'),
    atOpening: false,
    choose: fromPicker((page) => page.getByTestId('additional-start')),
  },
  {
    name: 'ticketAdditional 项目名称 (retry)',
    route: 'ticketAdditional',
    open: { paramJson: JSON.stringify({ id: 205, departmentId: 7205, name: '九堡临时消纳点' }) },
    base: 'ticket',
    path: 'vuo/ticket/acquirer-pend-start-data',
    field: (page) => page.getByTestId('additional-sites-failed-retry'),
    atOpening: true,
    choose: fromChips('additional-site', 'data-chosen'),
  },
  {
    name: 'ticketReceiving 终点',
    route: 'ticketReceiving',
    open: {},
    base: 'ticket',
    path: 'vuo/user/instance-data',
    field: (page) => page.getByTestId('receiving-end'),
    atOpening: false,
    choose: fromPicker((page) => page.getByTestId('receiving-end')),
  },
  {
    name: 'ticketReceiving 项目名称 (of a ticket picked at an end point)',
    route: 'ticketReceiving',
    open: {},
    base: 'ticket',
    path: 'vuo/ticket/acquirer-pend-start-data',
    prepare: async (page) => {
      await page.getByTestId('receiving-end').last().tap();
      const sheet = page.getByTestId('data-picker');
      await opened(sheet);
      await sheet.locator('[data-testid="data-picker-row"]', { hasText: '钱塘江滩涂回填点' }).tap();
      await sheet.getByTestId('data-picker-confirm').tap();
      await closed(sheet);
      await page.getByTestId('receiving-plate').first().tap();
      await page.getByTestId('receiving-start').waitFor();
    },
    field: (page) => page.getByTestId('receiving-start'),
    atOpening: false,
    choose: fromPicker((page) => page.getByTestId('receiving-start')),
  },
  {
    name: 'waybillMagementHomePage 当前车牌号 (a driver)',
    route: 'waybillMagementHomePage',
    open: {},
    user: '1004',
    base: 'ticket',
    path: 'vuo/car/car-number',
    field: (page) => page.locator('.home-car'),
    atOpening: false,
    choose: fromPicker((page) => page.getByTestId('home-plate')),
  },
  {
    name: 'projectInspectStartPage 巡检点位',
    route: 'projectInspectStartPage',
    open: {},
    base: 'inspect',
    path: 'point/list',
    field: (page) => page.getByTestId('pi-choice-0'),
    atOpening: false,
    choose: confirmedInPicker,
  },
  {
    name: 'DustAlarmTransferPage 区市县 (a city-wide user)',
    route: 'DustAlarmTransferPage',
    open: { pushed: JSON.stringify({ id: 9305, subId: 93051 }) },
    user: '1005',
    base: 'main',
    path: 'kestraapp/dispatch/getAreas',
    field: (page) => page.getByTestId('dust-transfer-row').first(),
    atOpening: true,
    choose: fromPicker((page) => page.getByTestId('dust-transfer-value').first()),
  },
  {
    name: 'DustAlarmTransferPage 区市县 (a county user: its one county is picked as it comes)',
    route: 'DustAlarmTransferPage',
    open: { pushed: JSON.stringify({ id: 9304, subId: 93041 }) },
    base: 'main',
    path: 'kestraapp/dispatch/getAreas',
    field: (page) => page.getByTestId('dust-transfer-row').first(),
    atOpening: true,
    choose: async (page) => {
      await expect.poll(() => page.getByTestId('dust-transfer-value').first().textContent()).not.toBe('请选择');
      await page.locator('[data-testid="dust-transfer-row"][data-title="部门"]').waitFor();
    },
  },
  {
    name: 'caseCenterAssignPage 部门',
    route: 'caseCenterAssignPage',
    open: { pushed: 5301 },
    base: 'ticket',
    path: 'vuo/select-option/department',
    field: (page) => page.getByTestId('cc-assign-row').first(),
    atOpening: true,
    choose: fromPicker((page) => page.getByTestId('cc-assign-value').first()),
  },
  {
    // The shared options request answers a failure with no options: the picker opens empty.
    name: 'pDReleaseProduction 货物类别',
    route: 'pDReleaseProduction',
    open: {},
    base: 'ticket',
    path: 'trash/ss_materiel/data',
    field: (page) => page.getByTestId('pd-release-material'),
    atOpening: false,
    choose: fromPicker((page) => page.getByTestId('pd-release-material')),
    putAway: cancelPicker,
  },
  {
    name: 'sandStaoneOverPage 拉运项目',
    route: 'sandStaoneOverPage',
    open: {},
    base: 'ticket',
    path: 'vuo/take-over-project2/data',
    field: (page) => page.getByTestId('sso-picker'),
    atOpening: true,
    choose: fromPicker((page) => page.getByTestId('sso-picker')),
  },
];

/** The picker opened without options: closed by its cancel. */
async function cancelPicker(page: Page): Promise<void> {
  const sheet = page.getByTestId('data-picker');
  await opened(sheet);
  await sheet.getByTestId('data-picker-cancel').tap();
  await closed(sheet);
}

const FAILURES: [string, Failure][] = [
  ['refused', { kind: 'refusal', msg: '选项服务维护中' }],
  ['HTTP 502', { kind: 'status' }],
];

const CASES = FIELDS.flatMap((field) => FAILURES.map(([how, failure]) => [field.name, how, field, failure] as const));

async function openField(field: OptionField): Promise<Page> {
  if ('pushed' in field.open) {
    const page = await phone.start({ user: field.user ?? '1001' });
    await push(page, field.route, field.open.pushed);
    return page;
  }
  return phone.open(field.route, { user: field.user ?? '1001', ...field.open });
}

describe('a form field whose options failed to come', () => {
  it.each(CASES)('%s, %s: told; opened again it asks again and its options can be chosen', async (name, how, field, failure) => {
    if (!field.prepare) await failOnce(field.base, field.path, failure);
    const page = await openField(field);
    if (field.prepare) {
      await field.prepare(page);
      await quiet(page);
      await failOnce(field.base, field.path, failure);
    }
    if (!field.atOpening) await field.field(page).tap();
    await told(page, failureText(failure));
    await field.putAway?.(page);
    const asked = (await requests(field.path, field.base)).length;
    expect(asked).toBe(1);
    await quiet(page);
    await screenshot(page, `option-lists-${FIELDS.indexOf(field)}-${field.route}-${how === 'refused' ? 'refused' : '502'}`);

    await field.field(page).tap();
    await waitRequests(asked + 1, field.path, field.base);
    await field.choose(page);
    expect((await requests(field.path, field.base)).length, `${name}: one request for the second open`).toBe(asked + 1);
  });
});
