import { describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { closed, opened } from './wait';

const phone = usePhone();

type Gallery = { __kitGallery: { dispatchBack(): boolean } };

describe('a closing sheet', () => {
  it('takes no taps while it slides away: a quick tap lands on the page under it', async () => {
    const page = await phone.page('/dev/host/kit_gallery.html');
    await page.waitForSelector('[data-testid="tool-bar"]');
    await page.locator('[data-section="sheet"]').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const button = page.getByText('打开底部菜单');
    await button.tap();
    const sheet = page.getByTestId('alert-sheet');
    await opened(sheet);
    await screenshot(page, 'overlay-close-open');
    const box = (await button.boundingBox())!;

    // Back starts the leave animation; the tap right after it goes to the button, not the fading mask.
    await page.evaluate(() => (window as unknown as Gallery).__kitGallery.dispatchBack());
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => page.locator('.pemu-sheet-host:not([data-closing])').count()).toBe(1);
    await opened(page.locator('.pemu-sheet-host:not([data-closing]) [data-testid="alert-sheet"]'));
    expect(await page.locator('.pemu-sheet-host [data-testid="alert-sheet"]').count()).toBe(1);

    await page.evaluate(() => (window as unknown as Gallery).__kitGallery.dispatchBack());
    await closed(sheet);
    expect(await page.locator('.pemu-sheet-host').count()).toBe(0);
  });
});
