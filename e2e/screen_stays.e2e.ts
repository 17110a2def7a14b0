// The module's screen never moves as a whole: a field scrolled into view above its
// keyboard, right after a sheet has slid away below the screen, scrolls its own page,
// never the frame the module is drawn in (the title bar and the keyboard would go with it,
// and the next tap would land on whatever came under the finger).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './browser';
import { resetSandbox } from './journal';
import { keys } from './keyboard';
import { openBuiltModule, useBuiltModule } from './production_page';
import { quiet, tapInWindow } from './wait';

const phone = usePhone();
const built = useBuiltModule();

/** Watches every frame for the title bar or the keyboard leaving its place; returns how to read what was seen. */
async function watchScreen(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __moved: string[] }).__moved = seen;
    const tick = () => {
      const bar = document.querySelector('[data-testid="tool-bar"]')?.getBoundingClientRect();
      const keyboard = document.querySelector('[data-testid="ck-keyboard-page"]:not([data-closing])')?.getBoundingClientRect();
      if (bar && Math.abs(bar.top) > 0.5) seen.push(`title bar at ${bar.top}`);
      if (keyboard && keyboard.height > 0 && Math.abs(keyboard.bottom - innerHeight) > 0.5) seen.push(`keyboard ending at ${keyboard.bottom}`);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () => page.evaluate(() => (window as unknown as { __moved: string[] }).__moved.slice(0, 5));
}

describe('the screen stays put under a keyboard opened after a sheet', () => {
  for (const where of ['dev host', 'built module'] as const) {
    it(`${where}: pDReleaseProduction's material sheet, then the price and the volume keyboards`, async () => {
      await resetSandbox();
      const page =
        where === 'dev host'
          ? await phone.open('pDReleaseProduction', { user: '1001' })
          : (await openBuiltModule(phone, built.site, '?route=pDReleaseProduction&user=1001')).page;
      await page.getByTestId('pd-release').waitFor();
      await quiet(page);
      const moved = await watchScreen(page);
      await page.getByTestId('pd-release-address').tap();
      await page.getByTestId('fixed-source-row').first().waitFor();
      await tapInWindow(page.getByTestId('fixed-source-confirm'));
      await page.getByTestId('pd-release-material').tap();
      await page.getByTestId('data-picker-row').first().tap();
      await page.getByTestId('data-picker-confirm').tap();
      // Typed at once, while the sheet still slides away below the screen and the keyboard grows.
      const price = page.getByTestId('pd-release-price').locator('input');
      await price.tap();
      await keys(page, '1', '2', '.', '5');
      const volume = page.getByTestId('pd-release-volume').locator('input');
      await volume.tap();
      await expect.poll(() => volume.evaluate((el) => el === document.activeElement)).toBe(true);
      await keys(page, '3', '0', '0');
      await quiet(page, { requests: false });
      expect([await price.inputValue(), await volume.inputValue()]).toEqual(['12.5', '300']);
      expect(await moved()).toEqual([]);
    }, 120_000);
  }
});
