// The sending controls of the transport alarms, the transport tickets, the
// inspection pauses of sites and the onboard terminals (e2e/sending_controls.ts).
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sendingControlTests } from './sending_controls';
import { addPicture, exportAlarm, pickOption, signTicketPad, typeInto } from './sending_controls_qh_b';
import { KEYBOARD, keys } from './keyboard';

/**
 * A dialog that is animating out carries data-closing and is left out, so waiting on this locator
 * can't be satisfied by one that is already on its way off.
 */
const dialog = (page: Page) => page.locator('.adm-dialog:not([data-closing]) .adm-center-popup-body');
/**
 * Matches on part of the row's text, then narrows to the button inside it, since the tap has to
 * land on the box and not on the title.
 */
const check = (page: Page, title: string) => page.locator('[data-testid="form-checkbox"]', { hasText: title }).locator('button');

// a pending request of a pause, once its detail is in
const pauseAudit = {
  route: 'NoRectificationAuditPage',
  opts: { user: '1001', paramJson: '9201' },
  // The site reads '无' until the request's detail has arrived. Polling for any other text keeps
  // the press from coming before the page knows which request it decides.
  reach: (page: Page) => expect.poll(() => page.getByTestId('nr-audit-site').textContent()).not.toBe('无'),
  sends: 'brx/building-check/no-check-auth',
};

sendingControlTests({
  'AlarmReceiptPage 确定回执': {
    route: 'AlarmReceiptPage',
    opts: { param: exportAlarm(101) },
    // An answer is chosen before the receipt is confirmed. This row names no window, so the press
    // on the control is itself the one that sends.
    reach: (page) => page.getByText('未申报', { exact: true }).tap(),
    control: (page) => page.getByTestId('receipt-confirm'),
    sends: 'brx/alarm-dog/receipt-rely',
  },
  'AlarmReceiptPage 确认回执 of the permit warning': {
    route: 'AlarmReceiptPage',
    // an even project holds no valid permit: the warning asks first
    opts: { param: exportAlarm(102) },
    // This answer, together with project 102, leads to the warning; the first press then only
    // opens the dialog and the send hangs on the second one.
    reach: (page) => page.getByText('已申报出土', { exact: true }).tap(),
    control: (page) => page.getByTestId('receipt-confirm'),
    window: dialog,
    later: 'dialog',
    // The search is limited to the dialog because the text match is loose and could otherwise
    // reach wording on the page behind it.
    confirm: (page) => page.locator('.adm-dialog').getByText('确认回执'),
    sends: 'brx/alarm-dog/receipt-rely',
  },
  'AlarmDealTransPage 确认': {
    route: 'AlarmDealTransPage',
    opts: { param: JSON.stringify({ id: 880001, type: 4, viewButton: [] }) },
    reach: async (page) => {
      await page.getByTestId('trans-delay').tap();
      await page.getByTestId('data-picker').waitFor();
      // Rows count from zero, so nth(3) is the fourth option.
      await page.getByTestId('data-picker-row').nth(3).tap();
      await page.getByTestId('data-picker-confirm').tap();
      // The remark is typed only after the picker has left the DOM; while it is still closing it
      // could take the tap meant for the field.
      await page.getByTestId('data-picker').waitFor({ state: 'detached' });
      await typeInto(page, 'trans-remark', '雨天无法作业');
    },
    control: (page) => page.getByTestId('trans-confirm'),
    sends: 'brx/alarm-dog-disposal/deal',
  },
  'AlarmDealDetailNewPage 提交': {
    route: 'AlarmDealDetailNewPage',
    opts: { param: JSON.stringify({ id: 880001, tmplKey: 'tmpl_two_questions' }) },
    // Waits for the form's title first, because the template is picked by tmplKey and its
    // checkboxes exist only once it is drawn. The boxes, the chip and the picture then fill the
    // form.
    reach: async (page) => {
      await page.getByText('渣土车违规核查单').waitFor();
      await check(page, '核查属实').tap();
      await check(page, '已责令企业整改').tap();
      await check(page, '已立案处罚').tap();
      await page.getByTestId('form-chip').filter({ hasText: '暂停准运' }).tap();
      await addPicture(page);
      // Runs in the browser until the submit button is enabled, so the press under test can't fall
      // on a button that still ignores taps.
      await page.waitForFunction(() => !(document.querySelector('[data-testid="form-submit"]') as HTMLButtonElement).disabled);
    },
    control: (page) => page.getByTestId('form-submit'),
    sends: 'brx/alarm-dog-disposal/deal-by-cz',
  },
  'ticketDetailPage 接管确认': {
    route: 'ticketDetailPage',
    opts: { user: '1008', param: '{"id":660008}' },
    reach: (page) => page.getByText('已完成').waitFor(),
    control: (page) => page.getByTestId('ticket-confirm-4'),
    window: dialog,
    later: 'dialog',
    // Confirming isn't the last step here: signTicketPad then signs the pad and presses its own
    // 确认.
    confirm: (page) => page.getByTestId('confirm-alert-ok'),
    then: signTicketPad,
    sends: 'app/ticket/enterTicketInfo',
  },
  'TicketAppealPage 提交': {
    route: 'TicketAppealPage',
    opts: { user: '1015', paramJson: JSON.stringify({ id: 660008, type: 0 }) },
    reach: async (page) => {
      // addPicture returns only after the new tile is shown and the source sheet is gone, so the
      // text field below is free to be tapped.
      await addPicture(page);
      await typeInto(page, 'appeal-text', '途中道路施工绕行');
    },
    control: (page) => page.getByTestId('appeal-submit'),
    sends: 'app/ticket/addApplyRecord',
  },
  ...Object.fromEntries(
    (['appeal-pass', 'appeal-reject'] as const).map((testId) => [
      `TicketAppealPage ${testId === 'appeal-pass' ? '通过' : '驳回'}`,
      {
        route: 'TicketAppealPage',
        opts: { user: '1008', paramJson: JSON.stringify({ id: 660009, type: 1, apply_record: [{ id: 4301, status: 1 }] }) },
        reach: (page: Page) => typeInto(page, 'appeal-text', '属实'),
        // testId comes from the surrounding map, so the two generated rows share route, note and
        // request and differ just in the button pressed.
        control: (page: Page) => page.getByTestId(testId),
        sends: 'app/ticket/dealApplyRecord',
      },
    ]),
  ),
  'ticketReceiving 确认签收': {
    route: 'ticketReceiving',
    reach: async (page) => {
      await page.getByTestId('receiving-end').last().tap();
      // pickOption waits for its picker to be detached, which lets the second pick below open a
      // fresh one instead of hitting the first.
      await pickOption(page, '九堡临时消纳点');
      await page.getByTestId('receiving-plate').first().tap();
      await page.getByTestId('receiving-start').tap();
      await pickOption(page, '望江单元学校工程');
      // fill replaces the whole value, so the field holds 2.5 whatever it showed before.
      await page.getByTestId('volume-field').fill('2.5');
    },
    control: (page) => page.getByTestId('receiving-enter'),
    sends: 'web/ticket/enterTicketApp',
  },
  'ticketAdditional 确认补录': {
    route: 'ticketAdditional',
    opts: { paramJson: JSON.stringify({ id: 205, departmentId: 7205, name: '九堡临时消纳点' }) },
    reach: async (page) => {
      await page.getByTestId('additional-site').first().waitFor();
      await page.getByTestId('additional-plate').tap();
      await page.waitForSelector(KEYBOARD);
      // Seven keys give the plate 浙A88888; the wait above makes sure the on-screen keyboard is
      // there to take them.
      await keys(page, '浙', 'A', '8', '8', '8', '8', '8');
      await page.getByTestId('volume-plus').tap();
      // Polls until the plus has really moved the volume away from 0.0, as the tap returns before
      // the page has redrawn.
      await expect.poll(() => page.getByTestId('volume-field').inputValue()).not.toBe('0.0');
    },
    control: (page) => page.getByTestId('additional-confirm'),
    sends: 'web/ticket/addApp',
  },
  'NoApplyPage 确认申请': {
    route: 'NoApplyPage',
    opts: { user: '1003' },
    reach: async (page) => {
      // The site has to be filled in before the other fields are touched, as the application is
      // made for that site.
      await expect.poll(() => page.getByTestId('no-apply-site').textContent()).toContain('之江实验室二期工程');
      await page.getByTestId('no-apply-period').tap();
      await page.getByTestId('date-time-picker').waitFor();
      // Accepts the time the picker opens with; nothing is scrolled, so the row doesn't depend on
      // today's date.
      await page.getByTestId('picker-done').tap();
      await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
      await page.getByTestId('no-apply-reason').tap();
      await pickOption(page, '其他');
      await addPicture(page);
    },
    control: (page) => page.getByTestId('no-apply-confirm'),
    sends: 'brx/building-check/no-check-apply',
  },
  'NoRectificationAuditPage 审核通过': {
    ...pauseAudit,
    // Route, user, reach and request come from pauseAudit; passing sends at once, without a
    // dialog.
    control: (page) => page.getByTestId('nr-pass'),
  },
  'NoRectificationAuditPage 审核不通过': {
    ...pauseAudit,
    control: (page) => page.getByTestId('nr-reject'),
    window: dialog,
    later: 'dialog',
    // The exact match matters: a loose one would also accept any longer text in the dialog that
    // contains 确认.
    confirm: (page) => page.locator('.adm-dialog').getByText('确认', { exact: true }),
  },
  'CarEquipmentRepairReportPage 上传': {
    route: 'CarEquipmentRepairReportPage',
    opts: { param: 'ZD330101' },
    reach: async (page) => {
      await page.getByTestId('repair-report-type').tap();
      await pickOption(page, '镜头损坏');
      await addPicture(page, 'repair.png');
      // Type and picture are both in by now; the wait covers the time until the page enables the
      // button.
      await page.waitForFunction(() => !(document.querySelector('[data-testid="repair-report-submit"]') as HTMLButtonElement).disabled);
    },
    control: (page) => page.getByTestId('repair-report-submit'),
    sends: 'vuo/ss-car-device/recovery-create',
  },
});

// Not in the table, each covered where it is guarded:
// - the photo and file tiles of the forms above ("photo-add": the receipt's evidence, the disposal form's
//   uploads, the appeal's photos, the pause application's evidence, the repair report's photos) upload
//   what the system's file chooser or the host's camera gives, one pick at a time: a tap opens the source
//   sheet, and its upload runs behind the shared uploader's guard (photo_strip.test.tsx).
