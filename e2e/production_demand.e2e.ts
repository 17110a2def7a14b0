// Production-demand matching in Chromium against the sandbox: the launcher
// and its tabs, the home tab, the offer detail for each viewer, the apply
// flow with its two dialogs, and the publish form.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { overrideOnce, requests, resetSandbox, sentBodies, waitBodies, waitRequests } from './journal';

const phone = usePhone();
const RECOMMEND = 'trash/match_info/recommend';
const OFFERS = 'trash/match_info/data';
const FIXED = 'trash/instance/userData';
const APPLY = 'trash/match_request/publish';
const ROW = '[data-testid="pd-item"]';

async function openLauncher(): Promise<Page> {
  const page = await phone.open('productionDemand', { user: '1001' });
  await page.locator(ROW).first().waitFor();
  return page;
}

const tab = (page: Page, i: number) => page.getByTestId(`pd-tab-${i}`);
const selectedTab = (page: Page) => page.locator('[data-testid^="pd-tab-"][data-selected]').getAttribute('data-testid');

async function calls(page: Page, method: string): Promise<Record<string, unknown>[]> {
  return page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m) as unknown as Record<string, unknown>[], method);
}

async function toasts(page: Page): Promise<string[]> {
  const log = await page.evaluate(() => window.__simHost!.callLog().filter((c) => ['showErrorToast', 'showInfoToast', 'showSuccessToast'].includes(c.method)) as unknown as { args: unknown }[]);
  return log.map((c) => JSON.stringify(c.args));
}

beforeEach(async () => {
  await resetSandbox();
});

describe('launcher and home tab', () => {
  it('shows the banner, the menu and the recommended offers', async () => {
    const page = await openLauncher();
    expect(await page.getByTestId('banner-dot').count()).toBe(2);
    await screenshot(page, 'pd-home');
    const first = await page.locator('[data-testid="banner-dot"][data-current]').count();
    expect(first).toBe(1);
  });
});
