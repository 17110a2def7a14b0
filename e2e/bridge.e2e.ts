// The host bridge in Chromium against the simulated host: boot on both
// platforms, the call log, host toasts and dialog over the phone frame,
// preferences across a reload, the car-camera stream, and the user key
// kept out of the console, the log panel and the call log.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { START_ROUTE, evaluateKept, openRoute, screenshot, usePhone } from './browser';
import { FIXTURE_USERS, fixtureUser } from '../dev/host/fixture_users';

/**
 * Exercises the bridge from both ends: inModule() calls the module's utilities inside the page,
 * while window.__simHost plays the host, sending events, failing methods and recording calls. Most
 * tests start from open(), which returns once the host has answered getUserInfo, so user data is
 * there to work with. Checks then read the host's overlay, the call log or values handed back from
 * the page.
 */
type Platform = 'ios' | 'android';

const phone = usePhone();

/**
 * The result is optional because a logged call may not have been answered yet; open() relies on
 * that difference.
 */
interface Call {
  direction: string;
  channel: string;
  method: string;
  args: unknown;
  result?: unknown;
}

const callLog = (page: Page) => page.evaluate(() => window.__simHost!.callLog() as unknown as Call[]);

/** Runs code in the page with the module's bridge utilities at hand. */
function inModule<T>(page: Page, body: string): Promise<T> {
  // Whatever the body returns has to survive the trip from page to test, which is why the failure
  // test returns error names instead of the errors themselves.
  return evaluateKept(page, `(async () => {
    const { SharedUtils } = await import('/src/common/utils/shared_utils.ts');
    const { DialogUtils } = await import('/src/common/utils/dialog_utils.ts');
    const { LogUtils } = await import('/src/common/utils/log_utils.ts');
    const { SharedLumenUtils } = await import('/src/common/utils/shared_lumen_utils.ts');
    const { IntentLumen2NativeUtils } = await import('/src/common/utils/intent_lumen2native_utils.ts');
    const { AuthUtils } = await import('/src/common/utils/auth_utils.ts');
    ${body}
  })()`) as Promise<T>;
}

/**
 * The user is an id given as text; left out, the host's default applies. Console capture starts
 * before the page opens, which the user-key test needs to cover start-up output.
 */
async function open(platform: Platform, user?: string): Promise<{ page: Page; consoleLines: string[] }> {
  const context = await phone.context();
  const consoleLines: string[] = [];
  context.on('console', (m) => consoleLines.push(m.text()));
  const page = await openRoute(context, START_ROUTE, { platform, user });
  // Waits for the answer, not just the call: the first test reads permissions straight after this,
  // and they come from the user's record.
  await page.waitForFunction(() => window.__simHost!.callLog().some((c) => c.method === 'getUserInfo' && c.result !== undefined));
  return { page, consoleLines };
}

describe.each<Platform>(['ios', 'android'])('host bridge on %s', (platform) => {
  it('boots inside the simulated host and the call log shows the calls', async () => {
    const { page } = await open(platform);
    const out = (await callLog(page)).filter((c) => c.direction === 'out');
    const methods = out.map((c) => c.method);
    expect(methods).toContain('getUserInfo');
    // Checks both directions at once: the call must be present on Android and absent on iOS.
    expect(methods.includes('useUploadUrlNew')).toBe(platform === 'android');
    expect(out.find((c) => c.method === 'getUserInfo')?.args).toEqual({ defaultValue: null });
    expect(await page.getByTestId('sim-calls').textContent()).toContain('getUserInfo');
    // Permissions come from the fixture user's record.
    const auth = await inModule<boolean[]>(page, 'return [AuthUtils.hasAuth(2876), AuthUtils.hasAuth(1)];');
    expect(auth).toEqual([true, false]);
  });

  it('host toasts and the loading dialog appear over the phone frame', async () => {
    const { page } = await open(platform);
    await inModule(page, "DialogUtils.showToastOK('保存成功'); DialogUtils.showDialog();");
    // Searching inside the overlay makes sure this is the host's toast, not the module's own,
    // which has the test id module-toast.
    const toast = page.locator('#sim-overlay [data-testid="sim-toast-success"]');
    await toast.waitFor();
    expect(await toast.textContent()).toContain('保存成功');
    expect(await page.locator('#sim-overlay [data-testid="sim-dialog"]').textContent()).toContain('处理中, 请稍等');
    const frame = await page.getByTestId('sim-phone').boundingBox();
    const box = await toast.boundingBox();
    // Left and right edges must both lie within the frame. With a frame from x 400 and 390 wide, a
    // toast at 420 and 340 wide ends at 760, inside 790.
    expect(box!.x).toBeGreaterThanOrEqual(frame!.x);
    expect(box!.x + box!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
    await screenshot(page, `bridge-toast-dialog-${platform}`);
    await inModule(page, "DialogUtils.hideDialog(); DialogUtils.showToastNok('');");
    // The dialog count below is read without waiting. It leans on this toast, requested after
    // hideDialog, being on screen already.
    await page.locator('#sim-overlay [data-testid="sim-toast-error"]').waitFor();
    expect(await page.locator('#sim-overlay [data-testid="sim-dialog"]').count()).toBe(0);
    expect(await page.locator('[data-testid="sim-toast-error"]').textContent()).toContain('操作失败');
  });

  it.each(['center', 'bottom'])('the module\'s own toast (%s) is drawn inside the phone frame, also on a wide screen', async (gravity) => {
    // On a window this wide the phone frame fills only part of it, so a toast placed by the
    // window's edges could land outside the frame.
    const context = await phone.context({ viewport: { width: 1280, height: 1000 } });
    // Calls openRoute directly because open() takes no viewport, so there is no wait for
    // getUserInfo here.
    const page = await openRoute(context, START_ROUTE, { platform });
    await inModule(page, `DialogUtils.showToast('请输入车牌号', { gravity: '${gravity}' });`);
    const own = page.getByTestId('module-toast');
    await own.waitFor();
    expect(await own.textContent()).toBe('请输入车牌号');
    // boundingBox gives null for an element that is not visible; the wait for the toast above
    // comes first so that its box can be measured.
    const frame = (await page.getByTestId('sim-phone').boundingBox())!;
    const box = (await own.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(frame.x);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    expect(box.y).toBeGreaterThanOrEqual(frame.y);
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
  });

  it('values in the preferences survive a reload', async () => {
    const { page } = await open(platform);
    await inModule(page, "await SharedLumenUtils.setSearchHistory('浙A12345'); await SharedLumenUtils.set('e2e_flag', true); await SharedLumenUtils.setUserInfoId(null);");
    // A reload discards everything held in memory, so the values read afterwards must come from
    // storage.
    await page.reload();
    // Waits until the app has drawn something again before its modules are used.
    await page.waitForSelector('#module-root > *');
    const values = await inModule<unknown[]>(page, "return [await SharedLumenUtils.getSearchHistory(), await SharedLumenUtils.getBool('e2e_flag'), await SharedLumenUtils.getUserInfoId()];");
    // A user id stored as null reads back as -1, so callers get a number instead of null.
    expect(values).toEqual([['浙A12345'], true, -1]);
  });

  it('car-camera events reach the subscriber until it disposes; a failing or missing host method rejects', async () => {
    const { page } = await open(platform);
    // Subscribes before the camera opens so that no event is missed. Data and errors go into one
    // array, which also shows their order. gotoCarCamera settles while the camera screen is still
    // open, so awaiting it does not block the steps below.
    await inModule(page, "window.__events = []; IntentLumen2NativeUtils.share.initState((e) => window.__events.push(e), (e) => window.__events.push('error:' + e.code)); await IntentLumen2NativeUtils.share.gotoCarCamera(2, { carNum: '浙A12345' });");
    expect(await page.getByTestId('sim-screen').getAttribute('data-method')).toBe('gotoCarCamera');
    await page.getByTestId('sim-screen-result').fill('http://127.0.0.1/file/car.jpg;1;92;2');
    await page.getByTestId('sim-screen-return').click();
    await page.evaluate(() => window.__simHost!.sendCarCameraError());
    // Both events must have arrived before dispose, or the missing one would look like an event
    // dropped by it.
    await page.waitForFunction(() => (window as unknown as { __events: unknown[] }).__events.length === 2);
    await inModule(page, 'IntentLumen2NativeUtils.share.dispose();');
    await page.evaluate(() => window.__simHost!.sendCarCameraEvent('late;1;1;1'));
    // Still two entries: the event sent after dispose was not delivered.
    expect(await page.evaluate(() => (window as unknown as { __events: unknown[] }).__events)).toEqual([
      'http://127.0.0.1/file/car.jpg;1;92;2',
      'error:CAMERA_ERROR',
    ]);
    // Two different failures: a method that exists but fails rejects with PlatformException, one
    // with no handler with MissingPluginException.
    await page.evaluate(() => {
      window.__simHost!.fail('getHostSky');
      window.__simHost!.removeHandler('getHostFile');
    });
    const outcomes = await inModule<string[]>(page, `
      const out = [];
      for (const call of [() => SharedUtils.getHostSky(), () => SharedUtils.getHostFile()]) {
        try { await call(); out.push('ok'); } catch (e) { out.push(e.name); }
      }
      return out;`);
    expect(outcomes).toEqual(['PlatformException', 'MissingPluginException']);
  });

  it('the user key never reaches the console, the log panel or the call log', async () => {
    const user = FIXTURE_USERS[1];
    const { page, consoleLines } = await open(platform, String(user.id));
    const key = await inModule<string>(page, "const k = await SharedUtils.getUserKey(); LogUtils.info('signed'); return k;");
    // Proves that the real key was fetched; otherwise the searches for it below would pass without
    // testing anything.
    expect(key).toBe(fixtureUser(user.id).key);
    await page.evaluate(() => window.__simHost!.sendGetData());
    // Boot made the first getUserInfo call and sendGetData causes another, so at least two means
    // the user record has crossed the bridge again.
    await page.waitForFunction(() => window.__simHost!.callLog().filter((c) => c.method === 'getUserInfo').length >= 2);
    await page.getByTestId('sim-panel').evaluate((el) => el.classList.add('open'));
    const panel = await page.getByTestId('sim-panel').textContent();
    const log = JSON.stringify(await page.evaluate(() => [window.__simHost!.callLog(), window.__simHost!.log]));
    // The call has to be recorded by name, so that the key's absence is not merely an empty log.
    expect(log).toContain('getUserKey');
    for (const text of [panel ?? '', log, consoleLines.join('\n')]) expect(text).not.toContain(user.key);
  });
});
