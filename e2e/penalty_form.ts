// The new-penalty form's steps shared by its browser tests: the host's two
// photos it opens with, its rows, the plate typed, and the form signed.
import type { Page } from 'playwright-core';
import { sign } from './page_results';
import { quiet, until, visible } from './wait';

/** The two photos the host hands the form. */
export const PENALTY_PHOTOS = JSON.stringify([1, 2].map((n) => ({ direction: n, photo: `uploads/penalty/${n}.jpg`, is_clean: 0, clean_percent: 0.125, dust_percent: 0.2, matter_percent: 0, insert_id: 40 + n })));

export const penaltyRow = (page: Page, type: number) => page.getByTestId(`penalty-row-${type}`);

export async function typePenaltyPlate(page: Page, typed: string): Promise<void> {
  const input = penaltyRow(page, 900).locator('input');
  await input.click();
  await input.fill('');
  await input.pressSequentially(typed);
}

/** A plate with its driver, and the driver's signature uploaded. */
export async function signPenalty(page: Page): Promise<void> {
  await typePenaltyPlate(page, '浙A12345');
  await until(() => penaltyRow(page, 901).textContent(), (t) => Boolean(t?.includes('张卫东')), { what: 'the driver of the plate' });
  await penaltyRow(page, 902).getByTestId('title-msg-value').click();
  await visible(page.getByTestId('scrawl-area'));
  await sign(page, '[data-testid="scrawl-area"]');
  await page.locator('.scrawl-button-primary').click();
  await visible(penaltyRow(page, 902).getByTestId('penalty-row-image'));
  await quiet(page);
}
