// The ticket detail in Chromium against the sandbox's tickets: the sections a
// supervisor and a driver see, a confirmation through the signature pad, the
// track hand-off, and the appeal page in its two modes.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies } from './journal';
import { hostToasts } from './page_results';

const phone = usePhone();
beforeEach(async () => {
  await resetSandbox();
});

const PENDING_APPEAL = 660009;
const NO_APPEAL = 660008;
const TRACKLESS = 660011;
const SUPERVISOR = '1001';
const DRIVER = '1005';
const COMPANY = '1003';

interface Call {
  method: string;
  args: Record<string, unknown> | null;
}

const calls = (page: Page, method: string) => page.evaluate((m) => window.__simHost!.callLog().filter((c) => c.method === m) as unknown as Call[], method);

async function openDetail(id: number, user = SUPERVISOR): Promise<Page> {
  const page = await phone.open('ticketDetailPage', { param: JSON.stringify({ id }), user });
  await page.getByText('已完成').waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => !window.__simHost!.dialog);
  return page;
}

/** Draws a stroke across the signature pad. */
async function sign(page: Page): Promise<void> {
  const box = (await page.getByTestId('scrawl-canvas').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.2 + 0.06 * i), box.y + box.height * (0.3 + (i % 2 ? 0.05 : -0.05)));
  await page.mouse.up();
}

describe('ticket detail', () => {
  it('a supervisor sees the confirmations, the signature and the pending appeal with "审核"', async () => {
    const page = await openDetail(PENDING_APPEAL);
    await page.getByTestId('ticket-detail-audit-button').waitFor();
    expect(await page.getByTestId('ticket-detail-appeal-status').textContent()).toBe('申诉状态待处理');
    expect(await page.getByTestId('ticket-detail-confirm-row').count()).toBe(4);
    expect(await page.getByTestId('ticket-detail-sign').count()).toBe(1);
    expect(await page.getByTestId('ticket-detail-appeal-button').count()).toBe(0);
    await screenshot(page, 'ticket-detail');
    await page.getByTestId('ticket-detail-appeal').scrollIntoViewIfNeeded();
    await screenshot(page, 'ticket-detail-appeal-section');
  });

  it('a driver without an appeal sees the prompt row alone; the transport company no appeal section', async () => {
    const driver = await openDetail(NO_APPEAL, DRIVER);
    await driver.getByTestId('ticket-detail-appeal-button').waitFor();
    expect(await driver.getByTestId('ticket-detail-appeal-status').count()).toBe(0);
    expect(await driver.getByTestId('ticket-detail-confirm').count()).toBe(0);
    const company = await openDetail(NO_APPEAL, COMPANY);
    expect(await company.getByTestId('ticket-detail-appeal').count()).toBe(0);
  });

  it('"确认": the alert, the signature pad for a signature alone, then the confirmation; the row turns "已确认"', async () => {
    const page = await openDetail(NO_APPEAL);
    await page.getByTestId('ticket-confirm-4').tap();
    await page.getByText('是否对当前联单进行接管确认?').waitFor();
    await screenshot(page, 'ticket-detail-confirm-alert');
    await page.getByTestId('confirm-alert-ok').tap();
    await page.getByTestId('scrawl-canvas').waitFor();
    await page.waitForTimeout(400); // the page's slide-in
    await sign(page);
    await page.getByText('确认', { exact: true }).last().click();
    await expect.poll(() => sentBodies('app/ticket/enterTicketInfo')).toEqual([{ id: NO_APPEAL, enter_type: 4, enter_sign: expect.stringMatching(/^file\/\d+\//) }]);
    await expect.poll(() => page.getByTestId('ticket-detail-confirm-row').nth(1).textContent()).toBe('接管方联单确认已确认');
    expect(await hostToasts(page, 'showSuccessToast')).toContain('确认成功');
    expect(await sentBodies('app/ticket/sign')).toEqual([]);
  });

  it('"查看轨迹" of a ticket without transport: the top toast, then the host map all the same', async () => {
    const page = await openDetail(TRACKLESS);
    await page.getByTestId('ticket-detail-track').tap();
    await page.getByText('当前联单无运输轨迹').waitFor();
    await expect.poll(async () => (await calls(page, 'catAlarmPoint')).length).toBe(1);
    const [call] = await calls(page, 'catAlarmPoint');
    const record = JSON.parse(String(call.args!.data)) as Record<string, unknown>;
    expect(call.args!.hideNote).toBe(false);
    expect(record).toMatchObject({ title: '联单轨迹', ticketLine: [], planLine: [], showStart: true, showEnd: true, showStartPoint: 1, showEndPoint: 1 });
    await screenshot(page, 'ticket-detail-track');
  });
});
