// A cold start with the host's user record answered late: every screen is a
// fresh start of the module, and a page that reads the permissions (or the
// user record) as it is set up must read them once they are in, showing the
// loading look meanwhile, then what the user holds. The host holds its answer
// until the page's code is in and the page has come to rest, so a page that
// read too early has already drawn what it read.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { hostUrl, screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';
import { PARAMS } from './host_routes';
import { openBuiltModule, useBuiltModule, type OpenedModule, type WireHost } from './production_page';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const LOADING = '.kestra-page-loading';

/** The page's code (a file whose name holds `file`) is in and the page is at rest, while the user record is held. */
async function settledWhileHeld(page: Page, file: string): Promise<void> {
  await page.waitForFunction((name) => performance.getEntriesByType('resource').some((e) => e.name.includes(name)), file);
  await quiet(page, { requests: false });
}

/** The loading look and nothing of the page itself (the page's first frame over it draws its bar meanwhile). */
async function onlyLoading(page: Page, content: (page: Page) => Locator): Promise<void> {
  expect(await page.locator(LOADING).count()).toBe(1);
  expect(await content(page).and(page.locator('#root *')).count()).toBe(0);
}

describe('the built module, the launchers', () => {
  const built = useBuiltModule();

  const open = (route: string, prepare: (host: WireHost) => void): Promise<OpenedModule> =>
    openBuiltModule(phone, built.site, `?route=${route}`, { prepare: (_page, host) => prepare(host) });

  const exitTabs = (page: Page) => page.locator('[data-testid="tab-strip-tab"]');
  const LAUNCHERS: [route: string, file: string, tabs: (page: Page) => Locator, labels: string[], none: (page: Page) => Locator][] = [
    ['ExitNoteLauncherPage', 'exit_note_launcher_page', exitTabs, ['出场确认', '出场记录'], (page) => page.getByText('电子出门条')],
    ['XRExitNoteLauncherPage', 'xr_exit_note_launcher_page', exitTabs, ['出场确认', '出场记录'], (page) => page.getByText('电子出门条')],
    ['takeoverListPage', 'take_over_launcher_page', (page) => page.getByTestId('launcher-tab'), ['首页', '接管台账'], (page) => page.getByText('权限配置错误，请联系管理员!')],
  ];

  it.each(LAUNCHERS)('%s for a user holding both rights: the loading look while the record is late, then both tabs', async (route, file, tabs, labels) => {
    const { page, host, errors } = await open(route, (h) => h.sim.delay('getUserInfo'));
    await settledWhileHeld(page, file);
    await onlyLoading(page, (p) => p.getByText(route === 'takeoverListPage' ? '权限配置错误，请联系管理员!' : '电子出门条'));
    host.sim.release('getUserInfo');
    await expect.poll(() => tabs(page).allTextContents()).toEqual(labels);
    expect(await page.getByText('权限配置错误，请联系管理员!').count()).toBe(0);
    await screenshot(page, `cold-start-${route}`);
    expect(errors).toEqual([]);
  });

  it.each(LAUNCHERS)('%s when the user record cannot be read: the page for no permission, not the loading look for ever', async (route, file, tabs, _labels, none) => {
    const { page, host, errors } = await open(route, (h) => {
      h.sim.delay('getUserInfo');
      h.sim.fail('getUserInfo');
    });
    await settledWhileHeld(page, file);
    expect(await page.locator(LOADING).count()).toBe(1);
    host.sim.release('getUserInfo');
    await none(page).waitFor();
    expect(await tabs(page).count()).toBe(0);
    expect(await page.locator(LOADING).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the dev host, the other pages that read the permissions', () => {
  // route, a file its first draw needs, what the default user's permissions show on it
  const PAGES: [route: string, file: string, shown: (page: Page) => Locator, before?: string][] = [
    ['DeviceLauncherPage', 'device_launcher_page', (page) => page.getByTestId('device-launcher-tab').nth(1)],
    ['waybillManagementPage', 'waybill_management_launcher_page', (page) => page.getByTestId('launcher-tab').filter({ hasText: '首页' })],
    ['DustAlarmPage', 'dust_alarm_launcher_page', (page) => page.getByTestId('dust-need-auth')],
    ['ticketPage', 'ticket_list_page', (page) => page.getByTestId('ticket-tab').filter({ hasText: '联单确认' })],
    ['NoRectificationListPage', 'no_rectification_list_page', (page) => page.getByTestId('nr-apply')],
    ['WaybillCertificatePage', 'waybill_certificate_page', (page) => page.locator('[data-testid="certificate-end"]:not([data-hidden])')],
    ['AlarmRecoverPage', 'alarm_recover_page', (page) => page.getByText('告警恢复').first()],
  ];

  it.each(PAGES)('%s: the loading look while the record is late, then what the user holds', async (route, file, shown, before) => {
    const context = await phone.context();
    if (before) await context.addInitScript(before);
    const page = await context.newPage();
    const url = new URL(hostUrl(route, { user: '1001', ...PARAMS[route] }));
    url.searchParams.set('hostDelay', 'getUserInfo');
    await page.goto(url.toString());
    await settledWhileHeld(page, file);
    await onlyLoading(page, shown);
    await page.evaluate(() => window.__simHost!.release('getUserInfo'));
    await shown(page).waitFor();
    expect(await page.getByTestId('no-permission').count()).toBe(0);
    await screenshot(page, `cold-start-${route}`);
  });

  it('alarmListPage, which reads the permission on each draw, draws at once; its audit filter comes with the record', async () => {
    const context = await phone.context();
    // the list by vehicle, where the audit filter is
    await context.addInitScript("localStorage.setItem('kestra.shared_get_alarm_use_list', 'true')");
    const page = await context.newPage();
    const url = new URL(hostUrl('alarmListPage', { user: '1001' }));
    url.searchParams.set('hostDelay', 'getUserInfo');
    await page.goto(url.toString());
    await settledWhileHeld(page, 'qh/alarm/view');
    await page.getByTestId('alarm-list-date').waitFor();
    expect(await page.getByTestId('alarm-list-audit').count()).toBe(0);
    await page.evaluate(() => window.__simHost!.release('getUserInfo'));
    await page.getByTestId('alarm-list-audit').waitFor();
  });
});
