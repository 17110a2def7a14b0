// The detail pages whose label-value rows the kit draws, each at rest: every
// shot lands in e2e/screenshots/rows (or LOOKS_DIR), so two runs can be
// compared pixel for pixel (dev/theme/compare_shots.mts).
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { findAlarm } from './alarms';
import { hostUrl, openRoute, usePhone, type OpenOptions } from './browser';
import { resetSandbox } from './journal';
import { quiet } from './wait';

const phone = usePhone();
/**
 * Read once when the file loads. The default hangs on the working directory, so a run started
 * elsewhere than the project root writes its shots there.
 */
const DIR = process.env.LOOKS_DIR ?? join(process.cwd(), 'e2e', 'screenshots', 'rows');
/**
 * Handed to its route as JSON text in the launch parameter, so the record's values stay the same
 * from run to run.
 */
const INTAKE = { id: 15, name: '七堡渣土消纳场', address: '杭州市上城区七堡路8号', lat: '30.3', lng: '120.2', work_status: 1, consum_type: 2, area_name: '上城区', principal: '王建国', phone: '13800001111' };
const REMOTE_SITE = { buildingId: 8101, buildingName: '上城区望江单元学校工程', status: 1, todayChecking: 1, living: 0 };

// name, route, how it is opened, a test id the page shows once its record is in
const PAGES: [string, string, OpenOptions, string][] = [
  ['patrol_ok', 'xJZDGDSitePatrolDetailPage', { param: '9002', user: '1001' }, 'patrol-row'],
  ['patrol_failed', 'xJZDGDSitePatrolDetailPage', { param: '9003', user: '1001' }, 'patrol-row'],
  ['intake_detail', 'IntakeFieldManagementDetailPage', { param: JSON.stringify(INTAKE) }, 'intake-field'],
  ['inspect_detail', 'projectInspectDetailPage', { paramJson: '83010' }, 'pi-detail-row'],
  ['inspect_start', 'projectInspectStartPage', {}, 'pi-start-track'],
  ['remote_detail', 'remoteSchedulingDetailPage', { user: '1009', param: JSON.stringify(REMOTE_SITE) }, 'remote-alert-section'],
  ['remote_inspector', 'RemoteSiteInspectorPage', {}, 'remote-inspector-section'],
  ['equipment_alarm', 'EquipmentAlarmDetailPage', { paramJson: '9101' }, 'alarm-detail-status'],
  ['equipment_offline', 'EquipmentAlarmDetailPage', { paramJson: '9103' }, 'alarm-detail-status'],
  ['order_record', 'OrderRecordPage', { paramJson: '9101' }, 'order-line'],
  ['certificate_detail', 'WaybillCertificateDetailPage', { paramJson: '{"number":"YD20260101","materielName":"黄砂","carNum":"浙A12345"}' }, 'certificate-detail-row'],
  ['gate_detail', 'CarInOutDetailPage', { paramJson: '5001' }, 'detail-state-value'],
  ['no_revert', 'NoRevertPage', { paramJson: '{"id":9101,"type":1}' }, 'no-revert-reason'],
  ['case_pusher', 'caseCenterPusherPage', { param: JSON.stringify({ ID: 8802, type: 1, caseName: '点位', caseStatusText: '属实', caseStatus: 2, createTime: '2026-01-01 09:00:00' }), user: '1001' }, 'ccp-count'],
];

/** The page at its top, then scrolled to its end (rows below the fold). */
async function shoot(page: Page, name: string, ready: string): Promise<void> {
  // The order matters: the record's own element first, then no loading marker or spinner left in
  // the module, then quiet. The spinner check alone could pass before the page had begun to draw.
  await page.getByTestId(ready).first().waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => !document.querySelector('#module-root .kestra-page-loading, #module-root .adm-spin-loading'), undefined, { timeout: 15_000 });
  await quiet(page);
  if (!existsSync(DIR)) mkdirSync(DIR, { recursive: true });
  const root = page.locator('#module-root');
  // Running animations and a blinking caret would differ between two runs of the same code, so
  // both are kept out of the shot.
  await root.screenshot({ path: join(DIR, `${name}.png`), animations: 'disabled', caret: 'hide' });
  // Which element scrolls differs by page, so each one whose content is over 1 px taller than its
  // box is sent to its end: 802 in 800 scrolls, 801 in 800 is left as rounding. A page that fits
  // gives a second shot like the first.
  await page.evaluate(() => document.querySelectorAll('#module-root *').forEach((e) => e.scrollHeight > e.clientHeight + 1 && e.scrollTo(0, e.scrollHeight)));
  await quiet(page);
  await root.screenshot({ path: join(DIR, `${name}_end.png`), animations: 'disabled', caret: 'hide' });
}

// Nothing here asserts on the pictures. A test fails when its page does not get ready in time or a
// step throws; a changed look shows only when two runs' shots are compared.
describe('detail rows at rest', () => {
  it.each(PAGES)('%s (%s) draws its rows', async (name, route, opts, ready) => {
    await resetSandbox();
    const context = await phone.context();
    // The first column names the files, so it must stay unique: a repeated name would overwrite
    // the earlier row's two shots.
    await shoot(await openRoute(context, route, opts), name, ready);
  });

  // Kept out of PAGES because its parameter is not known beforehand: findAlarm needs a started
  // page to look up an alarm with replyStatus 2. The same page then goes to the route's address
  // with that alarm as its parameter.
  it('receipt_detail (AlarmReceiptDetailPage) draws its rows', async () => {
    await resetSandbox();
    const page = await phone.start();
    await page.goto(hostUrl('AlarmReceiptDetailPage', { param: await findAlarm(page, 'r.replyStatus === 2') }));
    await shoot(page, 'receipt_detail', 'receipt-detail-row');
  });
});
