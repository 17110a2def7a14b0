/*
 * Opens one route in the simulated phone and checks that the frame is visible and 390 pixels wide
 * and that the host launched with that same route.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';

const phone = usePhone();

describe('dev host', () => {
  it('shows the module inside the phone frame', async () => {
    const page = await phone.open('abc');
    await expect(page.locator('[data-testid="sim-phone"]').isVisible()).resolves.toBe(true);
    const box = await page.locator('[data-testid="sim-phone"]').boundingBox();
    expect(box?.width).toBe(390);
    expect(await page.evaluate(() => window.__simHost?.launch.route)).toBe('abc');
    await screenshot(page, 'smoke-dev-host');
  });
});
