// The dialogs of the module and the host's back (e2e/window_back.ts): one row
// for each way a dialog is opened, and every page that opens one with the
// plain `showDialog`.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { touchSwipe } from './browser';
import { overrideOnce } from './journal';
import { addPicture, exportAlarm, pickOption } from './sending_controls_qh_b';
import { quiet } from './wait';
import { DIALOG, type WindowRow } from './window_back';

const auditOpened = async (page: Page) => {
  await page.getByTestId('nr-audit-page').waitFor();
  await expect.poll(() => page.getByTestId('nr-audit-site').textContent()).not.toBe('无');
};

/** The pause application filled in, ready to send. */
async function applicationFilled(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('no-apply-site').textContent()).toContain('之江实验室二期工程');
  await page.getByTestId('no-apply-period').tap();
  await page.getByTestId('date-time-picker').waitFor();
  await page.getByTestId('picker-done').tap();
  await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
  await page.getByTestId('no-apply-reason').tap();
  await pickOption(page, '其他');
  await addPicture(page);
}

/** The take-over launcher's project list, its first running card swiped open to the right. */
async function runningProjectSwiped(page: Page): Promise<void> {
  const card = '[data-testid="takeover-card"]';
  await page.locator('[data-testid="tab-strip-tab"]', { hasText: '接管台账' }).tap();
  await page.locator(card, { hasText: '接管中' }).first().waitFor();
  await quiet(page);
  const index = await page.locator(card).evaluateAll((cards) => cards.findIndex((c) => c.textContent?.includes('接管中')));
  await touchSwipe(page, card, index, 200);
  await quiet(page);
}

const REMOTE_SITE = JSON.stringify({ buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 });

export const ROWS: Record<string, WindowRow> = {
  // `showDialog` of the module's dialogs
  'NoRectificationAuditPage 审核不通过 (the first page)': {
    route: 'NoRectificationAuditPage',
    opts: { user: '1001', paramJson: '9201' },
    reach: auditOpened,
    open: (page) => page.getByTestId('nr-reject').tap(),
    window: DIALOG,
  },
  'NoRectificationListPage 去审核 → 审核不通过': {
    route: 'NoRectificationListPage',
    opts: { user: '1001' },
    reach: async (page) => {
      await page.getByTestId('nr-audit').first().tap();
      await auditOpened(page);
    },
    open: (page) => page.getByTestId('nr-reject').tap(),
    window: DIALOG,
  },
  'AlarmReceiptPage 已申报出土 → 确定回执 (the permit warning)': {
    route: 'AlarmReceiptPage',
    // an even project holds no valid permit: the warning asks first
    opts: { param: exportAlarm(102) },
    reach: (page) => page.getByText('已申报出土', { exact: true }).tap(),
    open: (page) => page.getByTestId('receipt-confirm').tap(),
    window: DIALOG,
  },
  'NoApplyPage 确认申请 with a holiday answer (the holiday notice)': {
    route: 'NoApplyPage',
    opts: { user: '1003' },
    prepare: () => overrideOnce('brx/building-check/no-check-apply', { data: { holiday: 1, code: 200 } }),
    reach: applicationFilled,
    open: (page) => page.getByTestId('no-apply-confirm').tap(),
    window: (page) => page.getByTestId('no-apply-holiday'),
  },
  // `showModuleDialog`
  'remoteSchedulingDetailPage 提醒': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    open: (page) => page.getByTestId('remote-remind').tap(),
    window: (page) => page.getByTestId('remote-alert'),
  },
  // the notices and the question of info_dialog
  'OnBoardPage 特别注意 (`showInfoDialog`)': {
    route: 'OnBoardPage',
    opts: { user: '1008' },
    prepare: (_page, host) => host.sim.setAnswer('getUserAreaId', '26'),
    open: (page) => page.getByTestId('on-board-notice').tap(),
    window: (page) => page.getByTestId('on-board-notice-text'),
  },
  'alarmDetailPage 释义 (`showDialog1`)': {
    route: 'alarmDetailPage',
    opts: { param: JSON.stringify({ id: 890002 }) },
    reach: (page) => page.getByTestId('alarm-detail-plate').filter({ hasNotText: '无' }).waitFor(),
    open: (page) => page.getByTestId('alarm-detail-paraphrase-chip').tap(),
    window: (page) => page.getByTestId('info-dialog-text'),
  },
  'dataReporting 暂停任务 (`showQuestionDialog`)': {
    route: 'dataReporting',
    open: (page) => page.locator('[data-testid="data-reporting-card"][data-id="9101"]').getByTestId('data-reporting-pause').tap(),
    window: (page) => page.getByTestId('question-dialog-text'),
  },
  // the sand takeover's `showAlert`
  'takeoverListPage 结束项目': {
    route: 'takeoverListPage',
    opts: { user: '1001' },
    reach: runningProjectSwiped,
    open: (page) => page.locator('.adm-swipe-action-action-button').filter({ hasText: '结束项目' }).filter({ visible: true }).first().tap(),
    window: DIALOG,
  },
  // the kit's centred dialog, `showModalDialog`
  'ReleaseDetail 申请 (the fixed-source dialog)': {
    route: 'ReleaseDetail',
    opts: { param: '9107' },
    open: (page) => page.getByTestId('pd-detail-apply-button').tap(),
    window: (page) => page.getByTestId('fixed-source-dialog'),
  },
};


// Not in a row, each opened by an opener of a row above: the other `showModuleDialog`
// dialogs (ConsigneeDetailPage 不扣方, ExitConfirmPage 确认提交, WaybillProcessorLauncherPage,
// takeoverPlanPage 延长拉运时间, ticketDetailPage 确认, the case center's confirm, the waybill
// home's project confirmation), the other `showInfoDialog` notices (alarmDetailPage 离线时段,
// carManagementLauncherPage, AirQualityDetaiPage), and the other `showAlert` dialogs of the
// sand takeover (takeoverPlanPage 结束拉运, waybillNewHomePage, WaybillCertificatePage).
