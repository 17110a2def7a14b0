// Opening the exit-note launchers in Chromium for a user holding given rights.
import type { Page } from 'playwright-core';
import { FIXTURE_USERS, userRecordJson } from '../dev/host/fixture_users';
import { evaluateKept, openRoute, PHONE_CONTEXT, screenshot, START_ROUTE, type Phone } from './browser';
import { opened, until } from './wait';

export interface LauncherOptions {
  /** The page's clock starts at this time (and then runs on). */
  clock?: Date;
  /** The camera may be used (the fake camera's permission). */
  camera?: boolean;
  timezoneId?: string;
}

/** Opens a launcher for a user holding only `rights` (the host hands the user over again, then "getData"). */
export async function openLauncher(phone: Phone, route: string, rights: number[], probe: number, { clock, camera, timezoneId }: LauncherOptions = {}): Promise<Page> {
  const context = await phone.context(timezoneId ? { ...PHONE_CONTEXT, timezoneId } : undefined);
  if (clock) await context.clock.install({ time: clock });
  if (camera) await context.grantPermissions(['camera']);
  const page = await openRoute(context, START_ROUTE, { user: '1001' });
  await page.getByTestId('dev-start-page').waitFor();
  await page.evaluate((record) => window.__simHost!.setAnswer('getUserInfo', record), userRecordJson({ ...FIXTURE_USERS[0], permissions: rights }));
  await evaluateKept(
    page,
    `(async () => {
      const { AuthUtils } = await import('/src/common/utils/auth_utils.ts');
      const { IntentLumenUtils } = await import('/src/common/utils/intent_lumen_utils.ts');
      await window.__simHost.sendGetData();
      const want = ${JSON.stringify(rights)};
      while (AuthUtils.hasAuth(${probe}) !== want.includes(${probe}) || !want.every((id) => AuthUtils.hasAuth(id))) await new Promise((r) => setTimeout(r, 50));
      void IntentLumenUtils.harborPush(${JSON.stringify(route)});
    })()`,
  );
  await page.getByText('电子出门条').last().waitFor();
  return page;
}

/** The tab pages a launcher shows: stand-ins by the class they name, built pages by theirs. */
export const BUILT_TAB_PAGES: Record<string, string> = {
  'exit-confirm-page': 'ExitConfirmPage',
  'xr-exit-confirm-page': 'XRExitConfirmPage',
  'exit-record-page': 'ExitRecordPage',
  'xr-exit-record-page': 'XRExitRecordPage',
};

export function tabPages(page: Page): Promise<string[]> {
  const built = Object.keys(BUILT_TAB_PAGES)
    .map((id) => `[data-testid="${id}"]`)
    .join(', ');
  return page.locator(`[data-testid="route-placeholder"][data-page-class], ${built}`).evaluateAll(
    (els, ids) => els.map((e) => e.getAttribute('data-page-class') ?? ids[e.getAttribute('data-testid') ?? ''] ?? ''),
    BUILT_TAB_PAGES,
  );
}

// ------------------------------------------------------------ the registration forms

/** The two launchers: the rights that show the form and the probe right they lack. */
export const MAIN = { route: 'ExitNoteLauncherPage', rights: [3947], probe: 3948, form: 'exit-confirm-page' };
export const XR = { route: 'XRExitNoteLauncherPage', rights: [4564], probe: 4565, form: 'xr-exit-confirm-page' };
export type Variant = typeof MAIN;

/** The registration form of a variant's launcher, with the camera allowed, in Shanghai time. */
export async function openExitForm(phone: Phone, v: Variant, clock?: Date): Promise<Page> {
  const page = await openLauncher(phone, v.route, v.rights, v.probe, { camera: true, clock, timezoneId: 'Asia/Shanghai' });
  await page.getByTestId(v.form).waitFor();
  return page;
}

/** Picks a project or destination on the choice page; null cancels it. */
export async function choose(page: Page, row: string, name: string | null): Promise<void> {
  await page.getByTestId(row).tap();
  await page.getByTestId('exit-choice-row').first().waitFor();
  if (name === null) {
    await page.getByTestId('exit-choice-cancel').tap();
  } else {
    await page.getByTestId('exit-choice-row').filter({ hasText: name }).tap();
    await page.getByTestId('exit-choice-confirm').tap();
  }
  await page.getByTestId('exit-choice-page').waitFor({ state: 'detached' });
}

export const pickMaterial = (page: Page, name: string) => page.getByTestId('exit-material').filter({ hasText: name }).tap();

export /** Takes the photo the opener asks for; answers the watermark the camera laid over it. */
async function shoot(page: Page, opener: string, shot?: string): Promise<string> {
  await page.getByTestId(opener).tap();
  await page.locator('[data-testid="camera-shutter"]:not([disabled])').waitFor();
  await page.getByTestId('camera-shutter').click();
  const overlay = page.getByTestId('camera3-overlay');
  await overlay.waitFor();
  const mark = (await overlay.textContent()) ?? '';
  if (shot) await screenshot(page, shot);
  await page.getByTestId('camera3-use').click();
  await page.getByTestId('camera3-use').waitFor({ state: 'detached' });
  return mark;
}

export const plate = (page: Page) => page.getByTestId('exit-plate').inputValue();
export const submit = (page: Page) => page.getByTestId('exit-confirm-submit');
export const isGrey = async (page: Page) => (await submit(page).getAttribute('disabled')) !== null;

export /** Project 3101, 连砂石, head photo (浙A12345), goods photo and a destination: ready to submit. */
async function fillMain(page: Page): Promise<void> {
  await choose(page, 'exit-project', '望江单元学校工程');
  await pickMaterial(page, '连砂石');
  await shoot(page, 'exit-head-take');
  await shoot(page, 'exit-goods-take');
  await choose(page, 'exit-destination', '九堡临时消纳点');
  await until(() => isGrey(page), (grey) => !grey, { what: 'a blue 确认提交' });
}

/** The recycling form: project, head photo and 拆迁垃圾, ready to submit. */
export async function fillXr(page: Page): Promise<void> {
  await choose(page, 'exit-project', '望江单元学校工程');
  await shoot(page, 'exit-head-take');
  await pickMaterial(page, '拆迁垃圾');
  await until(() => isGrey(page), (grey) => !grey, { what: 'a blue 确认提交' });
}

/** Opens "信息确认"; gives the server time it shows. */
export async function openDialog(page: Page): Promise<string> {
  await submit(page).tap();
  // shown and done fading in, so what is read and shot is the dialog at rest
  await opened(page.getByTestId('exit-confirm-dialog'));
  return (await page.getByTestId('exit-dialog-time').textContent()) ?? '';
}
