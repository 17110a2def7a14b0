// The production-demand release form ("pDReleaseProduction") filled as a user does.
import type { Page } from 'playwright-core';
import { keyIn } from './keyboard';
import { addPhoto } from './page_results';
import { tapInWindow } from './wait';

/** The first field of a form row. */
const field = (page: Page, testId: string) => page.getByTestId(testId).first().locator('textarea, input');

/** Source, material, price, volume, time, remark, a contact and `photos` photos: ready to publish. */
export async function fillReleaseForm(page: Page, { photos = 1, remark = '白天装车' }: { photos?: number; remark?: string } = {}): Promise<void> {
  await page.getByTestId('pd-release-address').tap();
  await page.getByTestId('fixed-source-row').first().waitFor();
  await tapInWindow(page.getByTestId('fixed-source-confirm'));
  await page.getByTestId('pd-release-material').tap();
  await page.getByTestId('data-picker-row').first().tap();
  await page.getByText('确定', { exact: true }).last().tap();
  await keyIn(field(page, 'pd-release-price'), '12.5');
  await keyIn(field(page, 'pd-release-volume'), '300');
  await page.getByTestId('pd-release-time').tap();
  await page.getByText('确定', { exact: true }).last().tap();
  if (remark) await page.getByTestId('pd-release-remark').locator('textarea, input').fill(remark);
  await page.getByTestId('pd-linkman-name').first().locator('textarea, input').fill('王建国');
  await keyIn(field(page, 'pd-linkman-phone'), '13805710001');
  for (let i = 0; i < photos; i++) await addPhoto(page, `photo-${i}.jpg`);
}
