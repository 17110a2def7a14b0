import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhone, openRoute, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('dev host', () => {
  it('shows the module inside the phone frame', async () => {
    const context = await newPhone(browser);
    const page = await openRoute(context, 'abc');
    await expect(page.locator('[data-testid="sim-phone"]').isVisible()).resolves.toBe(true);
    const box = await page.locator('[data-testid="sim-phone"]').boundingBox();
    expect(box?.width).toBe(390);
    expect(await page.evaluate(() => window.__simHost?.launch.route)).toBe('abc');
    await screenshot(page, 'smoke-dev-host');
    await context.close();
  });
});
