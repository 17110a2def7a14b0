// The sending controls of the data reports, intake fields, account approval,
// self-registration, remote dispatch and the site-gate work orders
// (e2e/sending_controls.ts).
import type { Page } from 'playwright-core';
import { fillStep1 as fillRegisterStep1, pick, pickSite } from './accounts_pages';
import { waitBodies } from './journal';
import { addPhoto } from './page_results';
import { sendingControlTests } from './sending_controls';
import { quiet, visible } from './wait';

/**
 * Each card is found by its record id, not by its place in the list, so the rows below keep their
 * target if the order changes. An id that is not on the tab in view matches nothing.
 */
const card = (page: Page, id: number) => page.locator(`[data-testid="data-reporting-card"][data-id="${id}"]`);
const questionDialog = (page: Page) => page.getByTestId('question-dialog-text');
const questionOk = (page: Page) => page.getByTestId('question-dialog-ok');
const dataPicker = (page: Page) => page.getByTestId('data-picker');

/**
 * Route parameters travel as strings, so the site is serialised once here, and both remote
 * dispatch rows open the same site.
 */
const REMOTE_SITE = JSON.stringify({ buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 });

/** The image code drawn from random bytes of 0: "qqqqq". */
const knownImageCode = (page: Page) =>
  page.addInitScript(() => {
    // The native function is bound to `crypto` because calling it with another `this` throws. It
    // is saved before the replacement so that other requests for random bytes can still go through
    // it. An init script runs only in documents loaded after it is added, so this has to be set up
    // before the page opens.
    const own = crypto.getRandomValues.bind(crypto);
    // Only a one-byte Uint8Array is zeroed: `new Uint8Array(1)` comes back as [0], while `new
    // Uint8Array(16)` still gets real random bytes. The same array is filled and returned, as
    // callers of `getRandomValues` expect.
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => (array instanceof Uint8Array && array.length === 1 ? (array.fill(0), array) : own(array as never));
  });

/** Step 1 of the registration filled in, with the image code drawn. */
const fillStep1 = (page: Page) => fillRegisterStep1(page, { captcha: 'qqqqq', tel: '13700000007' });

// A row with a `window` also has a `confirm`: its control opens something that must be answered
// first. The rows without them name a control that sends by itself. Whatever a form needs before
// that tap belongs in `reach`.
sendingControlTests({
  'dataReporting 暂停任务': {
    route: 'dataReporting',
    control: (page) => card(page, 9101).getByTestId('data-reporting-pause'),
    window: questionDialog,
    later: 'dialog',
    confirm: questionOk,
    sends: 'rest/form/suspend',
  },
  'dataReporting 重启任务': {
    route: 'dataReporting',
    // The card to restart is on the paused tab, so the tab is switched first, and waiting for card
    // 9201 shows that its list has been drawn.
    reach: async (page) => {
      await page.locator('[data-testid="data-reporting-tab"]', { hasText: '已暂停' }).tap();
      await visible(card(page, 9201));
    },
    control: (page) => card(page, 9201).getByTestId('data-reporting-restart'),
    window: questionDialog,
    later: 'dialog',
    confirm: questionOk,
    sends: 'rest/form/restart',
  },
  'dataReporting 延期': {
    route: 'dataReporting',
    // A deadline late enough in the day that the picker's first time is still ahead.
    prepare: async (page) => {
      // The offset fixes the instant, 00:00 UTC, whatever zone the test machine is in.
      await page.clock.install({ time: new Date('2026-03-10T08:00:00+08:00') });
      // The faked clock has to keep running, or timers the page relies on would not fire.
      await page.clock.resume();
    },
    control: (page) => card(page, 9102).getByTestId('data-reporting-delay'),
    window: (page) => page.getByTestId('date-time-picker'),
    confirm: (page) => page.getByTestId('picker-done'),
    sends: 'rest/form/setDelay',
  },
  'IntakeFieldManagementDetailPage 修改作业状态': {
    route: 'intakeFieldManagementListPage',
    opts: { param: 'x' },
    // The visible page proves only that the detail has opened. Waiting for the status to read 开放
    // makes sure the record's own state is shown before the control is tapped.
    reach: async (page) => {
      await page.getByTestId('intake-row').first().tap();
      await visible(page.getByTestId('intake-detail-page'));
      await page.getByTestId('intake-work-status').filter({ hasText: '开放' }).waitFor();
    },
    control: (page) => page.getByTestId('intake-change-status'),
    window: dataPicker,
    confirm: (page) => page.getByTestId('data-picker-confirm'),
    sends: 'vuo/point/update',
  },
  'userAuditDetails 通过': {
    route: 'userAuditDetails',
    opts: { paramJson: '4004' },
    // A missing row gives undefined and an unfilled one gives an empty string. Both are falsy, so
    // the wait goes on until the name has text.
    reach: (page) => page.waitForFunction(() => document.querySelector('[data-testid="user-audit-detail-row"][data-label="姓名"] .ua-detail-value')?.textContent),
    control: (page) => page.getByTestId('user-audit-pass'),
    sends: 'vuo/user/build-auth',
  },
  'userAuditRefusePage 确认驳回': {
    route: 'userAuditRefusePage',
    opts: { param: JSON.stringify({ id: 12, userStatus: 3 }) },
    reach: (page) => page.getByTestId('user-audit-refuse-reason-field').fill('信息不全'),
    // Refusing sends to the same path as passing, so `sends` cannot tell these two rows apart; the
    // route and the control do.
    control: (page) => page.getByTestId('user-audit-refuse-confirm'),
    sends: 'vuo/user/build-auth',
  },
  'registerPage 获取验证码': {
    route: 'registerPage',
    prepare: knownImageCode,
    reach: fillStep1,
    control: (page) => page.getByTestId('register-get-code'),
    sends: 'brx/user/get-code',
  },
  'registerPage 下一步': {
    route: 'registerPage',
    reach: fillStep1,
    // The random bytes are left alone in this row, so the typed 'qqqqq' need not be the code on
    // screen.
    control: (page) => page.getByTestId('register-next'),
    sends: 'vuo/user/check-code',
  },
  'registerInfoPage 注册': {
    // Step 2 as the user comes to it, after step 1 with its SMS code.
    route: 'registerPage',
    prepare: knownImageCode,
    reach: async (page) => {
      await fillStep1(page);
      await page.getByTestId('register-get-code').tap();
      // The SMS code must have been asked for before 下一步 is tapped; the two taps would otherwise
      // race.
      await waitBodies('brx/user/get-code', 1);
      await page.getByTestId('register-next').tap();
      await visible(page.getByTestId('register-info-page'));
      // The districts come with the page's first answer.
      await quiet(page);
      await pickSite(page);
    },
    control: (page) => page.getByTestId('register-submit'),
    sends: 'vuo/user/register-build',
  },
  'remoteSchedulingDetailPage 提醒': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    control: (page) => page.getByTestId('remote-remind'),
    // This page has an alert of its own, so the row names that and its button instead of the
    // shared question dialog.
    window: (page) => page.getByTestId('remote-alert'),
    later: 'dialog',
    confirm: (page) => page.getByTestId('remote-alert-ok'),
    sends: 'vuo/video-log/call-notice',
  },
  'remoteSchedulingUploadPage 确认上传': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    reach: async (page) => {
      await page.getByTestId('remote-upload').tap();
      await visible(page.getByTestId('remote-upload-submit'));
      // The option is chosen by its text once the submit button shows that the upload page is
      // open; submitting comes after the choice.
      await page.getByTestId('remote-upload-option').filter({ hasText: '呼叫无响应' }).tap();
    },
    control: (page) => page.getByTestId('remote-upload-submit'),
    sends: 'vuo/video-log/call-upload',
  },
  'AlarmRecoverPage 确认': {
    route: 'AlarmRecoverPage',
    opts: { param: '9104' },
    reach: async (page) => {
      await visible(page.getByTestId('alarm-recover-form'));
      // The photo's upload is a send of its own and happens on the way to the control. The row
      // itself is about the order created by the confirm button.
      await addPhoto(page, 'a.png');
    },
    control: (page) => page.getByTestId('order-confirm'),
    sends: 'brx/device-alarm-order/create',
  },
  'NoRevertPage 确认': {
    route: 'NoRevertPage',
    opts: { paramJson: '{"id":1,"type":1}' },
    reach: async (page) => {
      await addPhoto(page, 'a.png');
      await page.getByTestId('no-revert-reason').tap();
      // This chooses from the picker opened by the tap on the reason, so the two steps must stay
      // in this order.
      await pick(page, '设备已拆除');
      await page.getByTestId('no-revert-description').fill('设备已经拆走');
    },
    control: (page) => page.getByTestId('order-confirm'),
    sends: 'brx/device-alarm-order/create',
  },
});
