// The last rough looks, measured in the browser and kept as screenshots.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';
import { push } from './page_results';
import { quiet, visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const box = async (target: Locator) => (await target.boundingBox())!;

async function shot(page: Page, name: string): Promise<void> {
  await quiet(page);
  await screenshot(page, name);
}

const PHOTOS = JSON.stringify([1, 2].map((n) => ({ direction: n, photo: `upload/penalty/${n}.jpg`, is_clean: 0, clean_percent: 0.125, dust_percent: 0.2, matter_percent: 0, insert_id: 40 + n })));

describe('looks', () => {
  it("the receipt form's 确认 is the full-width bar, 44 high", async () => {
    const page = await phone.start();
    await push(page, 'caseCenterReceiptPage', JSON.stringify({ iD: 8801, accId: 1, type: 1 }));
    const confirm = page.getByTestId('ccr-confirm');
    await visible(confirm);
    const { width, height } = await box(confirm);
    expect(Math.round(height)).toBe(44);
    expect(width).toBeGreaterThan(300);
    expect(await confirm.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe('none');
    await shot(page, 'looks-receipt-form');
  });

  it('the penalty photo fills its 25:14 area, the placeholder too', async () => {
    for (const [name, data] of [['photos', PHOTOS], ['placeholder', '[]']] as const) {
      const page = await phone.start({ user: '1006' });
      await push(page, 'route2', data);
      const area = page.getByTestId('penalty-photos');
      await visible(area);
      const outer = await box(area);
      const photo = await box(area.locator('img').first());
      expect([Math.round(photo.width), Math.round(photo.height)]).toEqual([Math.round(outer.width), Math.round(outer.height)]);
      if (name === 'placeholder') {
        // the plate and driver hints end on one line
        const ends = await page.locator('[data-testid="title-msg-edit"] input').evaluateAll((inputs) =>
          inputs.map((input) => {
            const probe = document.createElement('span');
            probe.textContent = (input as HTMLInputElement).placeholder;
            probe.style.cssText = 'position:absolute;visibility:hidden;font-size:14px';
            document.body.appendChild(probe);
            const width = probe.getBoundingClientRect().width;
            probe.remove();
            const box = input.getBoundingClientRect();
            return Math.round(box.right - (getComputedStyle(input).textAlign === 'right' ? 0 : box.width - width));
          }),
        );
        expect(ends.length).toBe(2);
        expect(Math.abs(ends[0] - ends[1])).toBeLessThanOrEqual(1);
      }
      await shot(page, `looks-penalty-${name}`);
      await page.context().close();
    }
  });
});
