// One page of each area drawn at rest, with the shared look loaded: each
// shot lands in e2e/screenshots/looks (or LOOKS_DIR), so two runs can be
// compared pixel for pixel when the stylesheets change.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openRoute, usePhone, type OpenOptions } from './browser';
import { resetSandbox } from './journal';
import { quiet } from './wait';

const phone = usePhone();
const DIR = process.env.LOOKS_DIR ?? join(process.cwd(), 'e2e', 'screenshots', 'looks');

const PAGES: [string, string, OpenOptions?][] = [
  ['alarm', 'alarmListPage'],
  ['ticket', 'ticketPage'],
  ['takeover', 'takeoverListPage'],
  ['waybill', 'choiceProjectPage'],
  ['car', 'carManagementShippingCompaniesPage'],
  ['today_work', 'DeviceRegulationListPage'],
  ['remote_scheduling', 'remoteSchedulingHomePage'],
  ['intake_field', 'intakeFieldManagementListPage'],
  ['production_demand', 'productionDemand'],
  ['case_center', 'caseCenterPage'],
  ['exit_note', 'ExitNoteLauncherPage'],
  ['user_audit', 'userAuditLauncher'],
  ['notice', 'qh_important_notice'],
  ['data_reporting', 'dataReporting'],
  ['dust_alarm', 'DustAlarmPage'],
  ['site_patrol', 'xJZDGDSite'],
  ['weekly', 'weeklyPagePage'],
  ['sandstone', 'sandStaoneOverPage'],
  ['filing', 'managerDetailPage'],
  ['penalty', 'CarBaseLibHomePage'],
];

describe('a page of each area at rest', () => {
  it.each(PAGES)('%s (%s) draws with the shared colours', async (name, route, opts) => {
    await resetSandbox();
    const context = await phone.context();
    const page = await openRoute(context, route, opts);
    // The first open of a route may still be loading its code; the shot waits for the page itself.
    await page.waitForFunction(() => !document.querySelector('#module-root .kestra-page-loading, #module-root [data-testid="look-loading"], #module-root .adm-spin-loading'), undefined);
    await quiet(page);
    if (!existsSync(DIR)) mkdirSync(DIR, { recursive: true });
    await page.locator('#module-root').screenshot({ path: join(DIR, `${name}.png`), animations: 'disabled', caret: 'hide' });
    const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--pemu-primary').trim());
    expect(primary.toUpperCase()).toBe('#1E6FF4');
  });
});
