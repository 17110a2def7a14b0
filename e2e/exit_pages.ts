// Opening the exit-note launchers in Chromium for a user holding given rights.
import type { Page } from 'playwright-core';
import { FIXTURE_USERS, userRecordJson } from '../dev/host/fixture_users';
import { evaluateKept, openRoute, PHONE_CONTEXT, START_ROUTE, type Phone } from './browser';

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
