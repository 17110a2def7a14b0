// The app shell in Chromium against the simulated host: start-up reads, the
// intent channel, failed-request toasts and page navigation with results.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { START_ROUTE, evaluateKept, openRoute, screenshot, usePhone } from './browser';

/**
 * Drives the module in a browser for each platform and judges it by two records: what the page
 * shows and what the simulated host logged. Each test gets its own page from open(), acts through
 * the host's window hooks, by touch, or through inModule(), then compares call names and page
 * counts. The host's call log is shared by every check in a test, so tests clear it before an
 * action whose calls they count. Waits poll for the last expected effect before the checks read
 * the log.
 */
type Platform = 'ios' | 'android';

const phone = usePhone();

/**
 * Order matters: the boot and "getData" tests compare the filtered call log with this list by
 * position. The first name is expected on Android only, so iOS is compared with slice(1), the
 * remaining three names.
 */
const HOST_READS = ['useUploadUrlNew', 'getHostLocationName', 'getHostFile', 'getUserRole'];

interface Call {
  direction: string;
  channel: string;
  method: string;
  args: unknown;
}

async function calls(page: Page): Promise<Call[]> {
  return page.evaluate(() => window.__simHost!.callLog() as unknown as Call[]);
}

/**
 * Keeps the order in which the calls were logged and drops calls coming in from the host, so a
 * toEqual on the result checks order and repeats as well as names.
 */
async function outMethods(page: Page, channel: string): Promise<string[]> {
  return (await calls(page)).filter((c) => c.direction === 'out' && c.channel === channel).map((c) => c.method);
}

/**
 * Console lines come first and host lines after them, whatever their real order, so callers may
 * only ask whether some line matches.
 */
async function logLines(page: Page, consoleLines: string[]): Promise<string[]> {
  // iOS logs go to the console; Android logs to the host ("Log4").
  const hostLines = (await calls(page)).filter((c) => c.method === 'Log4').map((c) => `${(c.args as { tag: string }).tag} ${(c.args as { msg: string }).msg}`);
  return [...consoleLines, ...hostLines];
}

/** Runs an expression in the page with the module's own modules at hand. */
function inModule<T>(page: Page, body: string): Promise<T> {
  // The body is pasted in as source text: it needs its own return to hand a value back, and
  // strings must be quoted inside it. Importing a URL the page has already loaded yields the
  // running instance, which is how a test sees the app's live state.
  return evaluateKept(page, `(async () => {
    const nav = await import('/src/common/utils/intent_lumen_utils.ts');
    const pc = await import('/src/platform/page_container/page_container.ts');
    const routes = await import('/src/app_route.ts');
    const code = await import('/src/common/http/code.ts');
    const IntentLumenUtils = nav.IntentLumenUtils, pageContainer = pc.pageContainer, Code = code.Code;
    ${body}
  })()`) as Promise<T>;
}

async function open(platform: Platform, route: string, param?: string): Promise<{ page: Page; consoleLines: string[] }> {
  const context = await phone.context();
  const consoleLines: string[] = [];
  // Attached before the route opens so that start-up lines are caught. The array keeps filling
  // after open() returns, so read it only when the awaited effect has happened.
  context.on('console', (m) => consoleLines.push(m.text()));
  const page = await openRoute(context, route, { platform, param });
  return { page, consoleLines };
}

/**
 * The last page in document order counts as the top one.
 */
const topName = (page: Page) => page.locator('.kestra-page').last().getAttribute('data-route-name');

describe.each<Platform>(['ios', 'android'])('app shell on %s', (platform) => {
  it('boots with the launch route: log line, host reads in order, the route as the first page', async () => {
    const { page, consoleLines } = await open(platform, START_ROUTE, '{"id":7}');
    await page.getByTestId('dev-start-page').waitFor();
    // The launch parameter reaches the page as text, not as a parsed object: {"id":7} is shown as
    // a quoted string with its inner quotes escaped. A number passed by gotoNextPage shows bare,
    // as data: 5.
    expect(await page.getByTestId('dev-start-data').textContent()).toBe('data: "{\\"id\\":7}"');
    // getUserRole is the last of the reads, so once it is logged the earlier ones are in the log
    // too.
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'getUserRole'));

    const lines = await logLines(page, consoleLines);
    expect(lines.some((l) => l.includes('LumenReduxApp') && l.endsWith(`lumen_LumenReduxApp_____${START_ROUTE}`))).toBe(true);
    const shared = await outMethods(page, 'cn.norvel.kestra/sharedUtils');
    const reads = shared.filter((m) => HOST_READS.includes(m));
    // Exact equality also fails on a read that is made twice.
    expect(reads).toEqual(platform === 'ios' ? HOST_READS.slice(1) : HOST_READS);
    expect(shared.filter((m) => m === 'darkStatus')).toHaveLength(platform === 'android' ? 1 : 0);
    expect(await page.locator('.kestra-page').count()).toBe(1);
    await screenshot(page, `app-shell-launch-${platform}`);
  });

  it('"getData" repeats the reads and keeps the page; a host route name opens nothing', async () => {
    const { page, consoleLines } = await open(platform, START_ROUTE);
    await page.getByTestId('dev-start-page').waitFor();
    // Without this, a getUserRole left from start-up would satisfy the wait below before "getData"
    // had done anything.
    await page.evaluate(() => window.__simHost!.clearCallLog());
    await page.evaluate(() => window.__simHost!.sendGetData({ any: 1 }));
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'getUserRole'));
    const reads = (await outMethods(page, 'cn.norvel.kestra/sharedUtils')).filter((m) => HOST_READS.includes(m) || m === 'getUserInfo');
    // The user info follows the repeated reads, giving four names on iOS and five on Android.
    expect(reads).toEqual([...(platform === 'ios' ? HOST_READS.slice(1) : HOST_READS), 'getUserInfo']);

    await page.evaluate(() => window.__simHost!.sendRoute('ticketPage', { carNum: '浙A12345' }));
    const current = await inModule<[string, unknown]>(page, 'return [routes.currentRouteName, routes.currentRouteParam];');
    // The host's map is kept as text in the unquoted form {key: value}, which is not JSON and
    // cannot be parsed as such.
    expect(current).toEqual(['ticketPage', '{carNum: 浙A12345}']);
    // The route name and parameter are recorded, yet the page stack stays as it was: one page,
    // still the launch route.
    expect(await page.locator('.kestra-page').count()).toBe(1);
    expect(await topName(page)).toBe(START_ROUTE);
    const lines = await logLines(page, consoleLines);
    expect(lines.some((l) => l.endsWith('lumen_______-_______________getData'))).toBe(true);
    expect(lines.some((l) => l.endsWith('Lumen_-setMethodCallHandler_______________ticketPage'))).toBe(true);
  });

  it('a failed request with code 6 hides the dialog, shows the toast and reports the login; 200 only hides the dialog', async () => {
    const { page } = await open(platform, START_ROUTE);
    await page.getByTestId('dev-start-page').waitFor();
    await page.evaluate(() => window.__simHost!.clearCallLog());
    await inModule(page, "Code.errorHandleFunction(200, 'fine');");
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'hideDialog'));
    // Looks at the dialog channel only, so log calls that Android sends to the host do not disturb
    // the exact list.
    expect(await outMethods(page, 'cn.norvel.kestra/showDialog')).toEqual(['hideDialog']);
    expect(await page.getByTestId('module-toast').count()).toBe(0);

    // Drops the hideDialog of the 200 case, which would otherwise appear a second time in the list
    // below.
    await page.evaluate(() => window.__simHost!.clearCallLog());
    await inModule(page, "Code.errorHandleFunction(6, '登录已过期，请重新登录');");
    await page.getByTestId('module-toast').waitFor();
    expect(await page.getByTestId('module-toast').textContent()).toBe('登录已过期，请重新登录');
    await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'loginFailure'));
    // Spans all channels to prove that hideDialog goes out before loginFailure. Log4 is left out
    // because only Android logs through the host.
    const sent = (await calls(page)).filter((c) => c.direction === 'out' && c.method !== 'Log4').map((c) => c.method);
    expect(sent).toEqual(['hideDialog', 'loginFailure']);
    await screenshot(page, `app-shell-toast-${platform}`);
  });

  it('opens a route with {"data": 5} and gets {"data": "result_ok"} back from popResultOk', async () => {
    const { page } = await open(platform, START_ROUTE);
    await page.getByTestId('dev-start-page').waitFor();
    // Android asks the host whether its page container is used; the simulated host says yes.
    await inModule(page, `window.__opened = IntentLumenUtils.gotoNextPage(null, '${START_ROUTE}', { intentData: 5 });`);
    // The promise of gotoNextPage was parked on window.__opened instead of awaited: it settles
    // only when the new page closes, so awaiting it there would hang the test.
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 2);
    // Both pages carry the same route name, so the count of 2 is what proves that a second page
    // opened.
    expect(await topName(page)).toBe(START_ROUTE);
    // Every route built asks the Android host for its status-bar style; iOS never.
    expect((await outMethods(page, 'cn.norvel.kestra/sharedUtils')).filter((m) => m === 'darkStatus')).toHaveLength(platform === 'android' ? 2 : 0);
    // Scoped to the last page because both pages contain this element, and Playwright refuses to
    // read text from a locator with two matches.
    expect(await page.locator('.kestra-page').last().getByTestId('dev-start-data').textContent()).toBe('data: 5');
    // Closes the top page by its id and name, then awaits the parked promise, which now delivers
    // the result to the opener.
    const result = await inModule(page, `
      const top = pageContainer.top;
      IntentLumenUtils.share.popResultOk({ pageId: top.id, routeName: top.name });
      return await window.__opened;`);
    expect(result).toEqual({ data: 'result_ok' });
    expect(await page.locator('.kestra-page').count()).toBe(1);
    const table = await inModule<boolean[]>(page, `
      const u = IntentLumenUtils.share;
      return [{ data: 'ok' }, { data: 'result_ok' }, { result: 'result_ok' }, 'result_ok', { result: 'ok' }, 'ok', true, { isok: true }, null].map((r) => u.isResultOk(r));`);
    // 'result_ok' counts bare or under data or result, while 'ok' counts under data only. Thus {
    // data: 'ok' } is true, { result: 'ok' } and plain 'ok' are false, and null gives false
    // without throwing.
    expect(table).toEqual([true, true, true, true, false, false, false, false, false]);
  });

  it('finish on the only page asks the container to close the module', async () => {
    const { page } = await open(platform, START_ROUTE);
    await page.getByTestId('dev-start-page').waitFor();
    await page.getByText('‹ 返回').tap();
    await page.getByTestId('sim-module-closed').waitFor();
    // The exact list shows that closeModule was the one call on this channel, with no repeat.
    expect(await outMethods(page, 'cn.norvel.kestra/pageContainer')).toEqual(['closeModule']);
    expect(await page.evaluate(() => window.__simPageContainer!.closeCount)).toBe(1);
  });

  it('the browser back button and the host back key close the top page', async () => {
    const { page } = await open(platform, START_ROUTE);
    await page.getByTestId('dev-start-page').waitFor();
    // Makes three pages with the launch page. An unknown route name still adds a page, which shows
    // the error text, so it has to be closed like any other.
    await inModule(page, `IntentLumenUtils.harborPush('${START_ROUTE}', { data: 'a' }); IntentLumenUtils.harborPush('nosuchPage', { data: 'b' });`);
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 3);
    await page.getByText('页面错误').waitFor();
    // Lets the page transition finish, so the screenshot shows the pages at rest.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await screenshot(page, `app-shell-not-found-${platform}`);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 2);
    expect(await topName(page)).toBe(START_ROUTE);
    expect(await page.locator('.kestra-page').last().getByTestId('dev-start-data').textContent()).toBe('data: "a"');
    // Starts from the host instead of the browser, taking the count from two to one; the browser
    // back above took it from three to two.
    await page.evaluate(() => window.__simPageContainer!.back());
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 1);
    expect(await topName(page)).toBe(START_ROUTE);
    // History follows: the next browser back leaves no module page behind to close.
    expect(await page.evaluate(() => (history.state as { kestraPageDepth?: number } | null)?.kestraPageDepth)).toBe(0);
  });
});
