// The sending controls of the case center, the dust alarms, the key-site
// patrols, the production-demand matching, the login and the shared photo
// viewer (e2e/sending_controls.ts).
import type { Page } from 'playwright-core';
import { touchSwipe } from './browser';
import { expect } from 'vitest';
import { addPhoto, PHOTO, sign, pickOption as pick } from './page_results';
import { sendingControlTests } from './sending_controls';
import { fillReleaseForm } from './release_form';
import { quiet, tapInWindow } from './wait';

/** Types into a field the way a finger and the keyboard do. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).tap();
  await page.keyboard.type(text);
}

/** One photo through the source sheet's "相册" into one grid of several. */
async function addPhotoTo(page: Page, grid: string): Promise<void> {
  const block = page.getByTestId(grid);
  const before = await block.getByTestId('photo-tile').count();
  await block.getByTestId('photo-add').tap();
  await page.getByTestId('alert-sheet').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
  await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await expect.poll(() => block.getByTestId('photo-tile').count()).toBe(before + 1);
}

const enabled = (page: Page, testId: string) => page.getByTestId(testId).and(page.locator(':not([disabled])')).waitFor();

const SWIPE = '.iis-swipe';

/** Taps the last transfer row of that title and picks the option. */
async function pickTransfer(page: Page, title: string, option: string): Promise<void> {
  await page.locator(`[data-testid="dust-transfer-row"][data-title="${title}"]`).last().tap();
  await pick(page, option);
}

sendingControlTests({
  'caseCenterReceiptPage 确认 (a point)': {
    route: 'caseCenterReceiptPage',
    opts: { param: JSON.stringify({ iD: 8801, accId: 1, type: 1 }) },
    reach: async (page) => {
      await typeInto(page, 'ccr-text', '已清理');
      await addPhoto(page, 'photo.png');
    },
    control: (page) => page.getByTestId('ccr-confirm'),
    sends: 'brx/consum-history/checked',
  },
  'caseReasonForRejectionPage 通过': {
    route: 'caseReasonForRejectionPage',
    opts: { param: JSON.stringify({ passType: 1, historyId: 8802, userId: 999 }) },
    reach: (page) => typeInto(page, 'crr-text', 'ok'),
    control: (page) => page.getByTestId('crr-send'),
    sends: 'brx/consum-history/checked',
  },
  'caseCenterAssignPage 确定': {
    route: 'caseCenterAssignPage',
    opts: { param: '8801' },
    reach: async (page) => {
      const row = (n: number) => page.getByTestId('cc-assign-row').nth(n);
      for (const [n, name] of [[0, '市城市管理局'], [1, '市督查组'], [2, '队员'], [3, '黄志明']] as const) {
        await row(n).tap();
        await pick(page, name);
      }
    },
    control: (page) => page.getByTestId('cc-assign-confirm'),
    sends: 'brx/consum-history/send-msg',
  },
  'DustAlarmActionPage 确认 (an audit)': {
    route: 'DustAlarmDetailPage',
    opts: { param: JSON.stringify({ id: 9302, status: 2 }) },
    reach: async (page) => {
      await page.getByTestId('dust-detail-button').getByText('审核').tap();
      await enabled(page, 'dust-action-confirm');
    },
    control: (page) => page.getByTestId('dust-action-confirm'),
    sends: 'brx/air-warn/auth',
  },
  'DustAlarmSubmitPage 确认': {
    route: 'DustAlarmSubmitPage',
    opts: { param: JSON.stringify({ id: 9304, status: 4, subId: 93041 }) },
    reach: async (page) => {
      await typeInto(page, 'dust-submit-remark', '已对周边工地洒水降尘');
      await addPhotoTo(page, 'dust-submit-photos');
      await enabled(page, 'dust-submit-confirm');
    },
    control: (page) => page.getByTestId('dust-submit-confirm'),
    sends: 'brx/air-warn/deal',
  },
  'DustAlarmTransferPage 确认': {
    route: 'DustAlarmTransferPage',
    opts: { param: JSON.stringify({ id: 9304, subId: 93041 }) },
    reach: async (page) => {
      await typeInto(page, 'dust-transfer-remark', '请住建局核查');
      await pickTransfer(page, '部门', '住建局');
      await enabled(page, 'dust-transfer-confirm');
    },
    control: (page) => page.getByTestId('dust-transfer-confirm'),
    sends: 'brx/air-warn/transfer',
  },
  'DustAlarmDisposePage 确定': {
    route: 'DustAlarmDisposePage',
    opts: { param: JSON.stringify({ id: 9306, subId: 93061, pointType: 2, leaTransfer: 1 }) },
    reach: async (page) => {
      await page.getByTestId('dust-dispose-check').nth(1).getByRole('checkbox').tap();
      await enabled(page, 'dust-dispose-confirm');
    },
    control: (page) => page.getByTestId('dust-dispose-confirm'),
    sends: 'brx/air-warn/deal-v2',
  },
  'xJZDGDSite 标记重点工地 (a swipe button)': {
    route: 'xJZDGDSite',
    reach: async (page) => {
      await page.getByTestId('iis-row').nth(1).waitFor();
      await touchSwipe(page, SWIPE, 1, -220);
    },
    control: (page) => page.locator(SWIPE).nth(1).locator('.adm-swipe-action-action-button'),
    sends: 'kestraapp/building/addImportBuilding',
  },
  'xJZDGDSiteReportPage 拍摄检查 (the host\'s recorder)': {
    route: 'xJZDGDSite',
    reach: async (page) => {
      await page.getByTestId('iis-row').nth(1).tap();
      await page.getByTestId('iis-report-page').waitFor();
    },
    control: (page) => page.getByTestId('iis-record'),
    sends: { host: 'blueRecordVideo' },
  },
  'InfoDetail 通过': {
    route: 'productionDemandInfo',
    reach: async (page) => {
      await page.getByTestId('info-request-me-item').first().tap();
      await page.getByTestId('info-pass').waitFor();
    },
    control: (page) => page.getByTestId('info-pass'),
    sends: 'trash/match_request/pass',
  },
  'ReleaseDetail 申请 → 确认 (the note)': {
    route: 'ReleaseDetail',
    opts: { param: '9107' },
    reach: async (page) => {
      await page.getByTestId('pd-detail-apply-button').tap();
      await page.getByTestId('fixed-source-row').first().waitFor();
      await tapInWindow(page.getByTestId('fixed-source-confirm'));
      await page.getByTestId('apply-note-input').fill('每天约300方，请尽快联系');
    },
    control: (page) => page.getByTestId('apply-note-confirm'),
    sends: 'trash/match_request/publish',
  },
  'pDReleaseProduction 立即发布': {
    route: 'pDReleaseProduction',
    reach: fillReleaseForm,
    control: (page) => page.getByTestId('pd-release-submit'),
    sends: 'trash/match_info/publish',
  },
  'ScrawlPage2 确认 (a ticket\'s signature)': {
    route: 'ScrawlPage2',
    opts: { paramJson: '42' },
    reach: async (page) => {
      await page.getByTestId('scrawl-hint').waitFor();
      await quiet(page);
      await sign(page, '[data-testid="scrawl-canvas"]');
    },
    control: (page) => page.locator('.scrawl-button-primary'),
    sends: 'app/ticket/sign',
  },
  'ScrawlSandPage 确定 (the signature\'s upload)': {
    route: 'ScrawlSandPage',
    reach: async (page) => {
      await page.getByTestId('scrawl-sand-placeholder').waitFor();
      await quiet(page);
      await sign(page, '[data-testid="scrawl-sand-area"]', { x: 0.5, y: 0.2 }, { x: 0.5, y: 0.8 });
    },
    control: (page) => page.locator('.scrawl-button-primary'),
    sends: 'files',
  },
  'loginPage 登录': {
    route: 'loginPage',
    reach: async (page) => {
      await typeInto(page, 'login-phone', '13800000000');
      await typeInto(page, 'login-password', 'abc123');
    },
    control: (page) => page.getByTestId('login-submit'),
    sends: 'city/user/login',
  },
  'PhotoViewMorePage 识别不准 → a reason': {
    route: 'CarBaseLibHomePage',
    opts: { param: '101', user: '1004' },
    reach: async (page) => {
      await page.getByTestId('car-base-lib-cell-photo').first().tap();
      await page.getByTestId('photo-view-report').waitFor();
    },
    control: (page) => page.getByTestId('photo-view-report'),
    window: (page) => page.getByTestId('alert-sheet'),
    later: 'popup',
    confirm: (page) => page.getByTestId('alert-sheet').getByText('块状泥巴未识别', { exact: true }),
    sends: 'app/car_punish/isAccurate',
  },
});

// Not in the table:
// - CameraPage's shutter and CameraPage3's "使用照片" (their uploads): they need the camera's live
//   picture, which the stand-in host of the built module does not give; their presses go through the
//   kit's lock (`useLockedPress`), and e2e/camera.e2e.ts covers their uploads.
// - xJZDGDSiteReportPage 合格 and xJZDGDSiteReportNokPage 确定: the report needs the host's recorded
//   video file on the device; their one guard is the page state's `sending`, and e2e/site_patrols.e2e.ts
//   sends each once.
// - InfoDetail 拒绝 and 再次申请, the 联系 buttons of productionDemandCar and productionDemandMuck: the same
//   handlers as the rows above (InfoDetail 通过, the application's note); pDReleaseDemand is the
//   release form above under another route.
