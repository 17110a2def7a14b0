// The haul plans of a take-over project in Chromium against the sandbox: a
// project card opens its plans; a plan swiped left is extended through the
// extension dialog; a plan card opens its waybill ledger, whose details
// action shows the plan's rows; the project details draw their pie.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, touchSwipe, usePhone } from './browser';
import { resetSandbox, sentBodies, waitRequests } from './journal';
import { quiet } from './wait';

/**
 * Drives the haul plan pages by touch and checks both what they draw and which request bodies
 * reach the sandbox. The first two tests start from openPlans, which returns once the first plan
 * request is in the journal, so a later reload is the second entry. The third goes from the
 * project list straight to a ledger. The sandbox is reset before each test, and the exact
 * comparisons of sent bodies depend on that.
 */
const phone = usePhone();
beforeEach(resetSandbox);

const PLANS = 'vuo/ss-plan2/data';
const DELAY = 'vuo/ss-plan2/delay';
const LEDGER = 'vuo/take-over-project2/ticket-data';
const PLAN_CARD = '[data-testid="plan-card"]';

/** The project list as 张建国, then the plans of its first running project. */
async function openPlans(): Promise<Page> {
  const page = await phone.open('takeoverListPage', { user: '1001' });
  await page.getByText('接管台账', { exact: true }).tap();
  const running = page.locator('[data-testid="takeover-card"]', { hasText: '接管中' }).first();
  await running.waitFor();
  // The list has to settle first, or the tap could land while the cards are still moving.
  await quiet(page);
  await running.tap();
  await page.waitForSelector(PLAN_CARD);
  // Callers read the journal right away, so the first plan request must be in it before the page
  // is handed over.
  await waitRequests(1, PLANS);
  return page;
}

describe('haul plans', () => {
  it('a project card opens its plans; a left swipe, "延长1小时" and "确认延长" post the delay and reload', async () => {
    const page = await openPlans();
    const [first] = await sentBodies(PLANS);
    // toEqual covers the whole body: the three unset filters must go out as 0, and an extra field
    // with a value would fail.
    expect(first).toEqual({ takeOverProjectId: expect.any(Number), limit: 20, page: 1, caseType: 0, status: 0, materielId: 0 });
    await page.waitForSelector('[data-testid="plan-warning"]');
    await screenshot(page, 'takeover-plans');

    const running = `${PLAN_CARD}[data-status="3"]`;
    // The id comes from the card on screen and is read before the swipe, so the delay body can be
    // checked against it after the reload.
    const id = Number(await page.locator(running).first().getAttribute('data-id'));
    // A negative distance moves the finger left, which uncovers the card's extension action.
    await touchSwipe(page, running, 0, -150);
    await page.getByText('运时间').first().tap();
    await page.waitForSelector('[data-testid="delayed-dialog"]');
    await page.getByText('延长1小时', { exact: true }).tap();
    await quiet(page);
    await screenshot(page, 'takeover-plan-delay-dialog');
    await page.getByTestId('delayed-confirm').tap();
    // The reload follows the delay, so once a second plan request is counted the delay body can be
    // read without a wait of its own. One hour arrives as minute 60.
    await waitRequests(2, PLANS);
    expect(await sentBodies(DELAY)).toEqual([{ id, minute: 60 }]);
    expect((await sentBodies(PLANS))[1]).toMatchObject({ page: 1 });
    await page.waitForSelector('[data-testid="delayed-dialog"]', { state: 'detached' });
  });

  it('a plan card opens the ledger on "待确认运单", whose "拉运计划详情" shows the ten rows', async () => {
    const page = await openPlans();
    const card = page.locator(`${PLAN_CARD}[data-status="3"]`).first();
    const id = Number(await card.getAttribute('data-id'));
    await card.tap();
    await page.waitForSelector('[data-testid="ledger-row"]');
    // The locator is strict: reading the text would throw if two tabs carried data-selected.
    expect(await page.locator('[data-testid="ledger-tab-title"][data-selected]').textContent()).toBe('待确认运单');
    expect(await sentBodies(LEDGER)).toEqual([expect.objectContaining({ planId: id, planStatus: 3, page: 1, limit: 20 })]);
    // The first digit must be 1 to 9, so a total of 12 passes and a total of 0 fails.
    expect(await page.getByTestId('ledger-total').textContent()).toMatch(/^共计运单：[1-9]\d*$/);
    await screenshot(page, 'takeover-plan-ledger');

    await page.getByTestId('ledger-detail-action').tap();
    await page.waitForSelector('[data-testid="detail-row"]');
    // The rows can stand there before their values arrive. A missing element gives undefined,
    // which also differs from the empty string, so the wait for the row has to come first.
    await page.waitForFunction(() => document.querySelector('[data-testid="detail-row"] .takeover-detail-value')?.textContent !== '');
    expect(await sentBodies('vuo/ss-plan2/detail')).toEqual([{ id }]);
    const labels = await page.locator('[data-testid="detail-row"] .takeover-detail-label').allTextContents();
    expect(labels).toEqual(['拉运计划类型', '物料类型', '拉运时段', '终点固定源特征', '终点固定源', '确认证据链方式', '拍照证据保留时效', '预计拉运方量（方）', '创建人', '创建时间']);
    await screenshot(page, 'takeover-transport-details');
  });

  it('a project\'s ledger opens "takeoverDetails", which draws both slices of the pie and the twelve rows', async () => {
    const page = await phone.open('takeoverListPage', { user: '1001' });
    await page.getByText('接管台账', { exact: true }).tap();
    await page.locator('[data-testid="takeover-card"]').first().waitFor();
    await quiet(page);
    await touchSwipe(page, '[data-testid="takeover-card"]', 0, -150);
    await page.getByText('运单管理', { exact: true }).first().tap();
    await page.getByTestId('ledger-detail-action').waitFor();
    expect(await page.getByTestId('ledger-detail-action').textContent()).toBe('接管详情');
    expect(await page.locator('[data-testid="ledger-tab-title"]').allTextContents()).toEqual(['计划内运单', '异常运单']);
    await page.getByTestId('ledger-detail-action').tap();
    // One selector waits for two things: the data has reached the attribute and the chart has
    // drawn a path.
    await page.waitForSelector('[data-testid="takeover-details-pie"][data-points*="已接管"] svg path');
    await quiet(page);
    const points = JSON.parse((await page.getByTestId('takeover-details-pie').getAttribute('data-points'))!);
    expect(points.map((p: [string, number]) => p[0])).toEqual(['已接管', '剩余接管']);
    // One digit of precision allows a difference below 0.05: 33.33 + 66.67 passes, 33.3 + 66.6
    // does not.
    expect(points[0][1] + points[1][1]).toBeCloseTo(100, 1);
    const fills = await page.locator('[data-testid="takeover-details-pie"] svg path').evaluateAll((ps) => ps.map((p) => p.getAttribute('fill')));
    // The order of the paths is free, and so are further paths in other colours.
    expect(fills).toEqual(expect.arrayContaining(['#62DAAB', '#5088EF']));
    expect(await page.locator('[data-testid="detail-row"]').count()).toBe(12);
    await page.locator('[data-testid="takeover-details-pie"]').tap();
    await quiet(page);
    await screenshot(page, 'takeover-details-pie');
  });
});
