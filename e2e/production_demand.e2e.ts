// Production-demand matching in Chromium against the sandbox: the launcher
// and its tabs, the home tab, the offer detail for each viewer, the apply
// flow with its two dialogs, and the publish form.
import { readFileSync } from 'node:fs';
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
const PHOTO = readFileSync('public/assets/ic_moren.png');

async function openLauncher(): Promise<Page> {
  const page = await phone.open('productionDemand', { user: '1001' });
  await page.locator(ROW).first().waitFor();
  return page;
}

/** The host's back key. */
const hostBack = (page: Page) => page.evaluate(() => window.__simPageContainer!.back());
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
  it('shows the banner with two dots that moves on by itself, the menu and the recommended offers', async () => {
    const page = await openLauncher();
    expect(await page.getByTestId('banner-dot').count()).toBe(2);
    expect(await page.locator('[data-testid="banner-dot"]').first().getAttribute('data-current')).toBe('true');
    expect(await sentBodies(RECOMMEND)).toEqual([{ page: 1, limit: 20 }]);
    expect(await page.locator(ROW).count()).toBe(14);
    await screenshot(page, 'pd-home');
    // The carousel plays by itself (every 3 s).
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="banner-dot"]')[1]?.hasAttribute('data-current'), null, { timeout: 10_000 });
  });

  it('an empty recommendation shows "没有相关数据"', async () => {
    await overrideOnce(RECOMMEND, { data: { data: [] } });
    const page = await phone.open('productionDemand', { user: '1001' });
    await page.getByTestId('no-data').waitFor();
    expect(await page.getByTestId('no-data').textContent()).toBe('没有相关数据');
    expect(await page.locator(ROW).count()).toBe(0);
  });

  it('switches tabs: the open offers menu closes on tab 3, back leads home, then closes the module', async () => {
    const page = await openLauncher();
    await tab(page, 1).tap();
    await waitRequests(1, OFFERS);
    await page.getByTestId('filter-header-type').tap();
    await page.getByTestId('filter-option').first().waitFor();
    await tab(page, 3).tap();
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-3');
    await page.locator('.adm-dropdown-popup .adm-mask').waitFor({ state: 'hidden', timeout: 5000 }).catch(async (e) => { await screenshot(page, 'dbg3'); throw e; });
    await tab(page, 2).tap();
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-2');
    await hostBack(page);
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-0');
    expect(await calls(page, 'closeModule')).toEqual([]);
    await hostBack(page);
    await page.getByTestId('sim-module-closed').waitFor();
    expect(await calls(page, 'closeModule')).toHaveLength(1);
  });

  it('keeps tabs 0 to 3 and builds tab 4 afresh each time it shows', async () => {
    const page = await openLauncher();
    await tab(page, 1).tap();
    await waitRequests(1, OFFERS);
    const pageOf = (i: number) => page.locator('[data-testid="page-view"] .kit-page-view-page').nth(i);
    await tab(page, 4).tap();
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-4');
    await expect.poll(() => pageOf(4).evaluate((e) => e.childElementCount)).toBeGreaterThan(0);
    await pageOf(4).evaluate((e) => e.firstElementChild!.setAttribute('data-mark', 'first'));
    await tab(page, 0).tap();
    await expect.poll(() => pageOf(4).evaluate((e) => e.firstElementChild?.getAttribute('data-mark') ?? e.textContent)).toBe('');
    await tab(page, 4).tap();
    await expect.poll(() => pageOf(4).evaluate((e) => e.childElementCount)).toBeGreaterThan(0);
    expect(await pageOf(4).evaluate((e) => e.firstElementChild!.getAttribute('data-mark'))).toBeNull();
    await tab(page, 1).tap();
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-1');
    expect(await requests(OFFERS)).toHaveLength(1);
    expect(await requests(RECOMMEND)).toHaveLength(1);
  });

  it('a publish that went through reloads the recommendations and the offers; leaving the form reloads nothing', async () => {
    const page = await openLauncher();
    await tab(page, 1).tap();
    await waitRequests(1, OFFERS);
    await tab(page, 0).tap();
    await expect.poll(() => selectedTab(page)).toBe('pd-tab-0');
    await page.getByTestId('pd-home-menu').nth(1).tap();
    await page.getByText('发布消纳信息', { exact: true }).last().waitFor();
    await hostBack(page);
    await page.getByTestId('pd-release').waitFor({ state: 'detached' });
    expect([(await requests(RECOMMEND)).length, (await requests(OFFERS)).length]).toEqual([1, 1]);
    await page.getByTestId('pd-home-menu').first().tap();
    await page.getByTestId('pd-release').waitFor();
    await fillForm(page);
    await page.getByTestId('pd-release-submit').tap();
    await page.getByTestId('pd-release').waitFor({ state: 'detached' });
    await waitRequests(2, RECOMMEND);
    await waitRequests(2, OFFERS);
    expect((await sentBodies(RECOMMEND))[1]).toEqual({ page: 1, limit: 20 });
    expect((await sentBodies(OFFERS))[1]).toMatchObject({ page: 1 });
  });
});

/** Everything the publish form asks for, with one photo. */
async function fillForm(page: Page, { photos = 1, remark = '白天装车' }: { photos?: number; remark?: string } = {}): Promise<void> {
  await page.getByTestId('pd-release-address').tap();
  await page.getByTestId('fixed-source-row').first().waitFor();
  await page.getByTestId('fixed-source-confirm').tap();
  await page.getByTestId('pd-release-material').tap();
  await page.getByTestId('data-picker-row').first().tap();
  await page.getByText('确定', { exact: true }).last().tap();
  await typeInto(page, 'pd-release-price', '12.5');
  await typeInto(page, 'pd-release-volume', '300');
  await page.getByTestId('pd-release-time').tap();
  await page.getByText('确定', { exact: true }).last().tap();
  if (remark) await page.getByTestId('pd-release-remark').locator('textarea, input').fill(remark);
  await page.getByTestId('pd-linkman-name').first().locator('textarea, input').fill('王建国');
  await typeInto(page, 'pd-linkman-phone', '13805710001');
  for (let i = 0; i < photos; i++) await addPhoto(page, `photo-${i}.jpg`);
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).first().locator('textarea, input').tap();
  for (const ch of text) await page.locator(`[data-testid="ck-keyboard-page"] [data-key="${ch}"]`).first().tap();
}

async function addPhoto(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-add').tap();
  await page.getByText('相册', { exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  await expect.poll(() => page.getByTestId('photo-tile').count()).toBeGreaterThan(0);
}
