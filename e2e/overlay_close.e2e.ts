/*
 * Freezes the page's clock while a sheet is closing, taps where its opener lies under the mask,
 * then lets time run on and checks that no second sheet came up.
 */
import { describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { closed, opened } from './wait';

const phone = usePhone();

type Gallery = { __kitGallery: { dispatchBack(): boolean } };

describe('a closing sheet', () => {
  it('keeps the taps on what it still draws while it slides away: a quick tap on the opener under its mask opens nothing', async () => {
    const page = await phone.page('/dev/host/kit_gallery.html');
    await page.clock.install();
    await page.waitForSelector('[data-testid="tool-bar"]');
    await page.locator('[data-section="sheet"]').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const button = page.getByText('打开底部菜单');
    await button.tap();
    const sheet = page.getByTestId('alert-sheet');
    await opened(sheet);
    await screenshot(page, 'overlay-close-open');
    // Measured now because the later tap goes to bare coordinates: a locator's tap would wait
    // until nothing covers the button, and so would never land on the mask.
    const box = (await button.boundingBox())!;

    // The page's time stands still, so the sheet stays drawn on its way out however busy the machine.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.evaluate(() => (window as unknown as Gallery).__kitGallery.dispatchBack());
    expect(await page.locator('.pemu-sheet-host[data-closing]').count(), 'closing').toBe(1);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.resume();
    await closed(sheet);
    // Counted only after the first sheet has gone, so any host left would be one the tap had
    // opened.
    expect(await page.locator('.pemu-sheet-host').count(), 'no sheet opened under the closing one').toBe(0);
  });
});
