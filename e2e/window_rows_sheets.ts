// The bottom sheets and pickers of the module and the host's back
// (e2e/window_back.ts): one row for each way a sheet is opened.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { SANDBOX_URL } from './servers';
import type { WindowRow } from './window_back';

/** The navigation-app chooser. */
const naviSheet = (page: Page) => page.locator('[data-testid="alert-sheet"]', { has: page.locator('[data-testid="alert-sheet-title"]', { hasText: '选择导航' }) });
const applicationOpened = (page: Page) => expect.poll(() => page.getByTestId('no-apply-site').textContent()).toContain('之江实验室二期工程');

// whole addresses: a video choice lists only addresses that can be played
const FILE = (path: string) => `${SANDBOX_URL}/file/upload/dust/${path}`;
const SUBMITTED = JSON.stringify({
  title: '处置记录',
  Data: [
    { name: '现场视频', type: 7, val: `${FILE('v1.mp4')},${FILE('v2.mp4')}`, abbr: { DiffRow: true } },
    { name: '处置视频', type: 7, val: FILE('v3.mp4') },
    { name: '巡查视频', type: 7, val: `${FILE('v4.mp4')},${FILE('v5.mp4')}` },
  ],
});
const REMOTE_SITE = JSON.stringify({ buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 });
const equipmentRow = (page: Page, label: string) => page.locator(`[data-testid="equipment-row"][data-label="${label}"] [data-testid="equipment-row-value"]`);

export const ROWS: Record<string, WindowRow> = {
  // the alert sheet
  'TicketAppealPage 添加照片 (the photo source sheet)': {
    route: 'TicketAppealPage',
    opts: { user: '1015', paramJson: JSON.stringify({ id: 660008, type: 0 }) },
    open: (page) => page.getByTestId('photo-add').first().tap(),
    window: (page) => page.getByTestId('alert-sheet'),
  },
  'BuildingDetailPage 导航 (the navigation-app chooser)': {
    route: 'BuildingDetailPage',
    opts: { paramJson: JSON.stringify({ id: 1001, type: 1 }), user: '1002' },
    reach: (page) => page.getByTestId('bd-name').waitFor(),
    open: (page) => page.getByTestId('bd-navigation').tap(),
    window: naviSheet,
  },
  // the pickers
  'NoApplyPage 停工原因 (the option picker)': {
    route: 'NoApplyPage',
    opts: { user: '1003' },
    reach: applicationOpened,
    open: (page) => page.getByTestId('no-apply-reason').tap(),
    window: (page) => page.getByTestId('data-picker'),
  },
  'NoApplyPage 停工时段 (the date-time picker)': {
    route: 'NoApplyPage',
    opts: { user: '1003' },
    reach: applicationOpened,
    open: (page) => page.getByTestId('no-apply-period').tap(),
    window: (page) => page.getByTestId('date-time-picker'),
  },
  // the sheets of their own
  'NoRectificationAuditPage 证据 查看 (the view chooser)': {
    route: 'NoRectificationAuditPage',
    opts: { user: '1001', paramJson: '9203' },
    reach: (page) => expect.poll(() => page.getByTestId('nr-audit-site').textContent()).not.toBe('无'),
    open: (page) => page.getByTestId('nr-audit-evidence').tap(),
    window: (page) => page.getByTestId('view-chooser-sheet'),
  },
  'DustAlarmSubmitCatPage two videos\' 查看 (the video choice)': {
    route: 'DustAlarmSubmitCatPage',
    opts: { param: SUBMITTED },
    open: (page) => page.locator('[data-testid="dust-cat-cell"][data-label="巡查视频"]').getByTestId('dust-cat-value').tap(),
    window: (page) => page.getByTestId('video-sheet'),
  },
  'remoteSchedulingDetailPage 今日PM10趋势 (the trend sheet)': {
    route: 'remoteSchedulingDetailPage',
    opts: { user: '1009', param: REMOTE_SITE },
    open: (page) => page.getByTestId('remote-card-trend').tap(),
    window: (page) => page.getByTestId('remote-trend-sheet'),
  },
  'equipmentDetailsPage 设备状态 (the device day chart)': {
    route: 'equipmentDetailsPage',
    opts: { user: '1005', param: '浙A23456' },
    reach: (page) => equipmentRow(page, '设备故障').filter({ hasText: '镜头模糊' }).waitFor(),
    open: (page) => page.locator('[data-testid="equipment-row"][data-label="设备状态"] .pemu-pressable').first().tap(),
    window: (page) => page.getByTestId('device-chart'),
  },
  'vobcDetailPage 在线率 (the online rate)': {
    route: 'vobcDetailPage',
    opts: { user: '1005', paramJson: JSON.stringify({ isWorking: 'false', carNum: '浙A12345' }) },
    reach: (page) => page.getByTestId('vobc-rate-chip').filter({ hasText: '在线率87.5%' }).waitFor(),
    open: (page) => page.getByTestId('vobc-rate-chip').tap(),
    window: (page) => page.getByTestId('vobc-rate-sheet'),
  },
  'WaybillCertificatePage 完成确认 of a sale plan (the material sheet)': {
    route: 'WaybillCertificatePage',
    // the plan's second plan is a sale: its confirmation asks for the material first
    opts: { user: '1002', paramJson: JSON.stringify({ id: 8001100, isStart: true, planId: 80011, type: 1 }) },
    reach: (page) => page.getByText('完成确认').first().waitFor(),
    open: (page) => page.getByText('完成确认').first().tap(),
    window: (page) => page.getByTestId('certificate-materiel-sheet'),
  },
};


// Not in a row, each opened as a row above opens its own:
// - the PDF choice of `catPDF` and the image viewer's save sheet are alert sheets, as the
//   source sheet and the navigation chooser are (the choice is opened in download_failures).
