// Routes opened from the dev host's launch address in Chromium: each shows
// the page its route builds with the arguments decoded from the parameter;
// a parameter that does not fit its route shows the not-found page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhone, openRoute, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function argLines(page: Page): Promise<string[]> {
  await page.getByTestId('route-placeholder').waitFor();
  return page.getByTestId('route-placeholder-arg').allTextContents();
}

// Route name, launch parameter, the page class shown, and a text each argument line must contain.
const ROUTES: [string, string | undefined, string, string[]][] = [
  ['ticketPage', '浙A12345', 'TicketListPage', ['carNum: "浙A12345"']],
  ['DustAlarmDetailPage', '{"id":5,"status":1}', 'DustAlarmDetailPage', ['data: DustAlarmData {"id":5,"status":1,']],
  ['caseCenterPage', '2026-05', 'CaseCenterLedgerPage', ['data: "2026-05"']],
  ['car_base_lib', '{"carNum":"浙B1"}', 'CarBaseLibHomePage', ['intentData: "{\\"carNum\\":\\"浙B1\\"}"']],
  ['route2', '[{"direction":1,"photo":"http://p/1.jpg"}]', 'PenaltyRecordDetailsPage', ['data: [{"direction":1,"photo":"http://p/1.jpg",']],
  ['EmissionProjectListPage', 'abc', 'EmissionProjectListPage', ['title: "拉运项目"']],
  ['userAuditSite', 'S01', 'UserAuditSitePage', ['data: "S01"']],
  ['weeklyPagePage', undefined, 'WeeklyPagePage', ['data: ""', 'msgCount: 0', 'msgCount1: 0', 'msgCount2: 0']],
  ['registerInfoPage', '12', 'RegisterInfoPage', ['data: RegisterNextEntity {}']],
  ['ticketDetailPage', '{"id":7}', 'TicketDetailPage', ['data: TicketListData {']],
];

describe('routes from the launch address', () => {
  it.each(ROUTES)('%s with %j shows %s', async (route, param, cls, args) => {
    const context = await newPhone(browser);
    const page = await openRoute(context, route, { param });
    const lines = await argLines(page);
    expect(await page.getByTestId('route-placeholder-name').textContent()).toBe(cls);
    expect(lines).toHaveLength(args.length);
    args.forEach((text, i) => expect(lines[i]).toContain(text));
    if (route === 'route2') await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'hideDialog'));
    await context.close();
  });

  it('a parameter the route cannot decode shows the not-found page, whose back closes it', async () => {
    const context = await newPhone(browser);
    const page = await openRoute(context, 'ticketDetailPage', { param: '[1,2]' });
    await page.getByTestId('widget-not-found').waitFor();
    expect(await page.getByText('页面错误').count()).toBe(1);
    await screenshot(page, 'routes-undecodable');
    expect(await page.getByTestId('route-placeholder').count()).toBe(0);
    // The only page: its back asks the host to close the module.
    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByTestId('sim-module-closed').waitFor();
    await context.close();
  });
});
