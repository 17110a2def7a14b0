// The sending controls of the sand takeover and its waybills (e2e/sending_controls.ts).
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { touchSwipe } from './browser';
import { sendingControlTests } from './sending_controls';
import { pickOption, signSandPad } from './sending_controls_qh_b';
import { POSITION } from './waybills';
import { quiet } from './wait';
import { KEYBOARD, keys } from './keyboard';

const CARD = '[data-testid="takeover-card"]';
const PLAN_CARD = '[data-testid="plan-card"]';
const RUNNING_PLAN = `${PLAN_CARD}[data-status="3"]`;
const ROW = '[data-testid="waybill-row"]';
// the first running plan of the first running fixture project, two hours or ten minutes before its end
const plan = (endInSeconds: number) =>
  JSON.stringify({ id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石', endDateTime: Math.floor(Date.now() / 1000) + endInSeconds });
// waybills of the first running plan: 8001000 is fresh, 8001004 is confirmed at the start (by 1001)
const certificate = (id: number) => JSON.stringify({ id, isStart: true, planId: 80010, type: 1 });

/** The project list of the take-over launcher, its first running card swiped open to the right. */
async function runningProjectSwiped(page: Page): Promise<void> {
  await page.getByText('接管台账', { exact: true }).tap();
  await page.locator(CARD, { hasText: '接管中' }).first().waitFor();
  await quiet(page);
  const index = await page.locator(CARD).evaluateAll((cards) => cards.findIndex((c) => c.textContent?.includes('接管中')));
  await touchSwipe(page, CARD, index, 200);
  await quiet(page);
}

/** The running plan's card swiped open (`dx` < 0: to the left). */
async function runningPlanSwiped(page: Page, dx: number): Promise<void> {
  await page.locator(RUNNING_PLAN).first().waitFor();
  await quiet(page);
  await touchSwipe(page, RUNNING_PLAN, 0, dx);
  await quiet(page);
}

/** The plan's waybill home, the first listed, contracted vehicle's row swiped open (`dx` < 0: to the left). */
async function waybillSwiped(page: Page, dx: number): Promise<void> {
  await page.locator(ROW).first().waitFor();
  await quiet(page);
  const index = await page.locator(ROW).evaluateAll((rows) => rows.findIndex((r) => (r as HTMLElement).dataset.flag === '0'));
  await touchSwipe(page, ROW, index, dx);
  await quiet(page);
}

/** The swipe action `text` of the row now open. */
const openAction = (page: Page, text: string) =>
  page.locator('.adm-swipe-action-action-button').filter({ hasText: text }).filter({ visible: true }).first();

const delay = {
  window: (page: Page) => page.getByTestId('delayed-dialog'),
  inWindow: (page: Page) => page.getByText('延长1小时', { exact: true }).tap(),
  confirm: (page: Page) => page.getByTestId('delayed-confirm'),
  sends: 'vuo/ss-plan2/delay',
};

sendingControlTests({
  'takeoverListPage 结束项目': {
    route: 'takeoverListPage',
    opts: { user: '1001' },
    reach: runningProjectSwiped,
    control: (page) => openAction(page, '结束项目'),
    window: (page) => page.getByText('确认结算项目?'),
    // the list's dialogs come with the page; antd's dialog loads later
    later: 'dialog',
    confirm: (page) => page.getByTestId('takeover-dialog-confirm'),
    sends: 'vuo/take-over-project2/edit-status',
  },
  'takeoverPlanPage 延长拉运时间': {
    route: 'takeoverPlanPage',
    opts: { user: '1001', paramJson: JSON.stringify({ id: 7001, name: '杭州西站枢纽南区地块项目' }) },
    reach: (page) => runningPlanSwiped(page, -150),
    control: (page) => openAction(page, '运时间'),
    later: 'dialog',
    ...delay,
  },
  'takeoverPlanPage 结束拉运': {
    route: 'takeoverPlanPage',
    opts: { user: '1001', paramJson: JSON.stringify({ id: 7001, name: '杭州西站枢纽南区地块项目' }) },
    reach: (page) => runningPlanSwiped(page, 150),
    control: (page) => openAction(page, '结束拉运'),
    window: (page) => page.locator('.adm-dialog:not([data-closing]) .adm-center-popup-body'),
    later: 'dialog',
    confirm: (page) => page.getByTestId('takeover-dialog-confirm'),
    sends: 'vuo/ss-plan2/end',
  },
  'WaybillCertificatePage 完成确认': {
    route: 'WaybillCertificatePage',
    opts: { user: '1002', paramJson: certificate(8001000) },
    control: (page) => page.getByText('完成确认').first(),
    then: signSandPad,
    sends: 'vuo/ticket/enter',
  },
  'WaybillCertificatePage 撤销确认': {
    route: 'WaybillCertificatePage',
    opts: { user: '1001', paramJson: certificate(8001004) },
    control: (page) => page.getByText('撤销确认').first(),
    window: (page) => page.getByTestId('certificate-revoke-question'),
    later: 'certificate_dialogs',
    confirm: (page) => page.getByText('确定', { exact: true }),
    sends: 'vuo/ticket/sign-cancel',
  },
  'WaybillCertificatePage 回收站': {
    route: 'WaybillCertificatePage',
    opts: { user: '1001', paramJson: certificate(8001004) },
    control: (page) => page.getByTestId('certificate-recycle'),
    window: (page) => page.getByTestId('certificate-recycle-question'),
    later: 'certificate_dialogs',
    confirm: (page) => page.getByText('确定', { exact: true }),
    sends: 'vuo/ticket/recycle-in',
  },
  'waybillNewHomePage 完成运单': {
    route: 'waybillNewHomePage',
    opts: { user: '1001', param: plan(2 * 3600) },
    reach: (page) => waybillSwiped(page, -150),
    control: (page) => openAction(page, '完成运单'),
    window: (page) => page.getByTestId('waybill-load'),
    later: 'waybill_new_dialogs',
    confirm: (page) => page.getByTestId('takeover-dialog-evidence'),
    then: signSandPad,
    sends: 'vuo/ticket/enter',
  },
  'waybillNewHomePage 删除运单': {
    route: 'waybillNewHomePage',
    opts: { user: '1001', param: plan(2 * 3600) },
    reach: (page) => waybillSwiped(page, 150),
    control: (page) => openAction(page, '删除运单'),
    window: (page) => page.getByTestId('waybill-delete-dialog'),
    later: 'waybill_new_dialogs',
    confirm: (page) => page.getByTestId('takeover-dialog-confirm-delete'),
    sends: 'vuo/ticket/recycle-in',
  },
  'waybillNewHomePage 延长': {
    route: 'waybillNewHomePage',
    opts: { user: '1001', param: plan(10 * 60) },
    control: (page) => page.getByTestId('delay-button'),
    later: 'delayed_dialog',
    ...delay,
  },
  'waybillMagementHomePage 开始运输任务': {
    route: 'waybillMagementHomePage',
    opts: { user: '1004' },
    prepare: (_page, host) => host.sim.setAnswer('getLocationPoint', JSON.stringify(POSITION)),
    reach: async (page) => {
      await expect.poll(() => page.getByTestId('home-address').textContent()).toBe(POSITION.address);
      // live once the first load gave the plate and no haul in progress
      await expect.poll(() => page.getByTestId('home-button').isEnabled()).toBe(true);
    },
    control: (page) => page.getByText('开始运输任务', { exact: true }),
    sends: 'vuo/ticket/start-enter',
  },
  'waybillMagementHomePage 车牌': {
    route: 'waybillMagementHomePage',
    opts: { user: '1004' },
    prepare: (_page, host) => host.sim.setAnswer('getLocationPoint', JSON.stringify(POSITION)),
    reach: (page) => expect.poll(() => page.getByTestId('home-plate').textContent()).toBe('浙A9X256'),
    control: (page) => page.getByTestId('home-plate'),
    window: (page) => page.getByTestId('data-picker'),
    inWindow: (page) => page.getByTestId('data-picker-row').nth(1).tap(),
    confirm: (page) => page.getByTestId('data-picker-confirm'),
    sends: 'vuo/car/sign',
  },
  'waybillAdditional 发起补录': {
    route: 'waybillAdditional',
    // from the receipt: a start point instead of the vehicle's photo
    opts: { user: '1001', param: '{"type":1}' },
    reach: async (page) => {
      await page.getByTestId('additional-plate').tap();
      await page.waitForSelector(KEYBOARD);
      const field = page.locator('[data-testid="additional-plate"] input, input[data-testid="additional-plate"]').first();
      if (!(await field.inputValue()).startsWith('浙')) await keys(page, '浙', 'A');
      await keys(page, '1', '2', '3', '4', '5');
      await page.getByTestId('additional-start').tap();
      await page.getByTestId('data-picker').waitFor();
      await page.getByTestId('data-picker-row').first().tap();
      await page.getByTestId('data-picker-confirm').tap();
      await page.getByTestId('data-picker').waitFor({ state: 'detached' });
    },
    control: (page) => page.getByTestId('additional-submit'),
    sends: 'vuo/ticket/add',
  },
  'WaybillProcessorLauncherPage 确认收料': {
    route: 'WaybillProcessorLauncherPage',
    opts: { user: '1001' },
    control: (page) => page.locator('[data-testid="processor-tab"][data-type="1"] [data-testid="processor-row"]').first(),
    window: (page) => page.getByTestId('receipt-dialog'),
    later: 'dialog',
    inWindow: async (page) => {
      await page.getByTestId('receipt-chip').nth(1).tap();
      if ((await page.getByTestId('receipt-start-arrow').count()) === 0) return;
      await page.getByTestId('receipt-start').tap();
      await pickOption(page, '');
    },
    confirm: (page) => page.getByTestId('receipt-confirm'),
    sends: 'vuo/ticket/enter',
  },
});

// Not in the table:
// - "发起补录" of a plan home's supplementary waybill needs the vehicle's photo from the camera page, which
//   this phone has no camera for; it is the same button as the receipt's row above.
// - "恢复至待确认运单列表" of a certificate in the recycle bin needs a waybill that the signed-in user
//   moved there first; its guard is tested in waybill_certificate_page.test.tsx.
