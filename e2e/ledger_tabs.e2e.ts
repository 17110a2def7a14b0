// The case-center ledger's two tabs, each with its list, and the chart that
// follows the tab shown: a tab's list or chart load left on its way when the
// user goes to the other tab and back tells nothing, and a tab shown again
// reloads its list only when it has not loaded.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './browser';
import { failOnce, release, requests, resetSandbox, type Failure } from './journal';
import { recordToasts, takeToasts } from './told';
import { quiet, until, visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const CASES = 'app/case_report/list';
const POINTS = 'brx/black-point/list-app';
const POINT_CHART = '-/black-point/view';
const CASE_ROW = '[data-testid="ccl-case-row"]';
const POINT_ROW = '[data-testid="ccl-point-row"]';

const tab = (page: Page, label: string) => page.getByTestId('ccl-tab').filter({ hasText: label }).tap();
const count = async (path: string) => (await requests(path, 'ticket')).length;

async function openLedger(): Promise<Page> {
  const page = await phone.open('caseCenterLedgerPage');
  await visible(page.locator(CASE_ROW).first());
  await quiet(page);
  await recordToasts(page);
  return page;
}

const FAILURES: [string, Failure][] = [
  ['refused', { kind: 'refusal', msg: '旧选择的请求失败' }],
  ['answered HTTP 502', { kind: 'status' }],
];

describe('案件中心 → 疑似点位 → 案件中心', () => {
  it.each(FAILURES)('the points\' list and chart held and then %s after the way back has answered: nothing is told, the cases stay; 疑似点位 shown again asks its list again', async (_how, failure) => {
    const page = await openLedger();
    // The user taps the tab back while the held loads keep the host's loading dialog up.
    await page.addStyleTag({ content: '[data-testid="sim-dialog"] { pointer-events: none; }' });
    for (const path of [POINTS, POINT_CHART]) await failOnce('ticket', path, failure, 'out');
    const before = { points: await count(POINTS) };
    await tab(page, '疑似点位');
    await until(() => count(POINTS), (n) => n > before.points, { what: 'the points asked' });
    await tab(page, '案件中心');
    await visible(page.locator(CASE_ROW).first());
    await quiet(page, { requests: false });
    const shown = await page.locator(CASE_ROW).allTextContents();
    await takeToasts(page);
    await release('out');
    await quiet(page);
    expect(await takeToasts(page)).toEqual([]);
    expect(await page.locator(CASE_ROW).allTextContents()).toEqual(shown);
    expect(await page.getByTestId('look-failed').locator('visible=true').count()).toBe(0);
    await tab(page, '疑似点位');
    await until(() => count(POINTS), (n) => n === before.points + 2, { what: 'the points asked again' });
    await visible(page.locator(POINT_ROW).first());
  });

  it('the cases, loaded, are not asked again on the way back; the points, loaded once, neither', async () => {
    const page = await openLedger();
    const lists = async () => (await requests(CASES, 'ticket')).filter((e) => (e.body as Record<string, unknown>).show_chart === undefined).length;
    const cases = await lists();
    await tab(page, '疑似点位');
    await visible(page.locator(POINT_ROW).first());
    await quiet(page);
    const points = await count(POINTS);
    await tab(page, '案件中心');
    await quiet(page);
    await tab(page, '疑似点位');
    await quiet(page);
    expect([await lists(), await count(POINTS)]).toEqual([cases, points]);
  });
});
