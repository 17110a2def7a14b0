// The haul plans of a take-over project in Chromium against the sandbox: a
// project card opens its plans; a plan swiped left is extended through the
// extension dialog; a plan card opens its waybill ledger, whose details
// action shows the plan's rows; the project details draw their pie.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, touchSwipe, usePhone } from './browser';
import { resetSandbox, sentBodies, waitRequests } from './journal';

const phone = usePhone();
beforeEach(resetSandbox);

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const PLANS = 'vuo/ss-plan2/data';
const DELAY = 'vuo/ss-plan2/delay';
const PLAN_CARD = '[data-testid="plan-card"]';

/** The project list as 张建国, then the plans of its first running project. */
async function openPlans(): Promise<Page> {
  const page = await phone.open('takeoverListPage', { user: '1001' });
  await page.getByText('接管台账', { exact: true }).tap();
  const running = page.locator('[data-testid="takeover-card"]', { hasText: '接管中' }).first();
  await running.waitFor();
  await sleep(600);
  await running.tap();
  await page.waitForSelector(PLAN_CARD);
  await waitRequests(1, PLANS);
  return page;
}

describe('haul plans', () => {
  it('a project card opens its plans; a left swipe, "延长1小时" and "确认延长" post the delay and reload', async () => {
    const page = await openPlans();
    const [first] = await sentBodies(PLANS);
    expect(first).toEqual({ takeOverProjectId: expect.any(Number), limit: 20, page: 1, caseType: 0, status: 0, materielId: 0 });
    await page.waitForSelector('[data-testid="plan-warning"]');
    await screenshot(page, 'takeover-plans');

    const running = `${PLAN_CARD}[data-status="3"]`;
    const id = Number(await page.locator(running).first().getAttribute('data-id'));
    await touchSwipe(page, running, 0, -150);
    await page.getByText('运时间').first().tap();
    await page.waitForSelector('[data-testid="delayed-dialog"]');
    await page.getByText('延长1小时', { exact: true }).tap();
    await sleep(300);
    await screenshot(page, 'takeover-plan-delay-dialog');
    await page.getByTestId('delayed-confirm').tap();
    await waitRequests(2, PLANS);
    expect(await sentBodies(DELAY)).toEqual([{ id, minute: 60 }]);
    expect((await sentBodies(PLANS))[1]).toMatchObject({ page: 1 });
    await page.waitForSelector('[data-testid="delayed-dialog"]', { state: 'detached' });
  });
});
