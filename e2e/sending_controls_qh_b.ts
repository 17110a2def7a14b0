// What the rows of the transport alarms, tickets, sand takeover, inspection
// pauses and onboard terminals need to reach their controls in the built module.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { PHOTO, sign } from './page_results';
import { quiet } from './wait';

/** Picks the row holding `text` in the open option picker and confirms it. */
export async function pickOption(page: Page, text: string): Promise<void> {
  await page.getByTestId('data-picker').waitFor();
  await page.locator('[data-testid="data-picker-row"]', { hasText: text }).first().tap();
  await page.getByTestId('data-picker-confirm').tap();
  await page.getByTestId('data-picker').waitFor({ state: 'detached' });
}

/** Adds one picture through the source sheet's "相册". */
export async function addPicture(page: Page, name = 'evidence.png'): Promise<void> {
  const before = await page.getByTestId('photo-tile').count();
  await page.getByTestId('photo-add').first().tap();
  await page.getByTestId('alert-sheet').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('相册', { exact: true }).tap()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  await expect.poll(() => page.getByTestId('photo-tile').count()).toBe(before + 1);
  await page.getByTestId('alert-sheet').waitFor({ state: 'detached' });
}

/** Types into a plain text field of the page. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.locator(`[data-testid="${testId}"] textarea, [data-testid="${testId}"] input, textarea[data-testid="${testId}"], input[data-testid="${testId}"]`).first();
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  await page.keyboard.insertText(text);
}

/** Signs the ticket signing pad and saves it. */
export async function signTicketPad(page: Page): Promise<void> {
  await page.getByTestId('scrawl-canvas').waitFor();
  await quiet(page, { requests: false });
  await sign(page, '[data-testid="scrawl-canvas"]');
  await page.getByText('确认', { exact: true }).last().click();
}

/** Signs the sand-stone signing pad (a stored signature is offered as it is) and saves it. */
export async function signSandPad(page: Page): Promise<void> {
  await page.getByTestId('scrawl-sand-area').waitFor();
  await quiet(page, { requests: false });
  if ((await page.getByTestId('scrawl-sand-stored').count()) === 0) await sign(page, '[data-testid="scrawl-sand-area"]', { x: 0.5, y: 0.2 }, { x: 0.5, y: 0.8 });
  await page.getByText('确定').last().tap();
}

/** A sandbox alarm of today as a page's parameter: an illegal export of project `instanceId` waiting for its receipt. */
export function exportAlarm(instanceId: number): string {
  return JSON.stringify({
    id: 880003,
    replyId: 5002,
    canReply: 1,
    type: 4,
    instanceId,
    instanceType: 'building',
    instanceName: '之江实验室二期工程',
    carNum: '浙A12345',
    createdAt: Math.floor(Date.now() / 1000) - 600,
  });
}
