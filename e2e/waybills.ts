// The driver's haul home: the host's position taken in and the signature page walked.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sign } from './page_results';
import { quiet } from './wait';

export const POSITION = { lat: 30.2906, lng: 120.0112, latitude: 30.2906, longitude: 120.0112, address: '杭州市余杭区仓前街道文一西路1500号' };

/** The position the host gives from now on, taken in by "重新定位". */
export async function placeDriver(page: Page): Promise<void> {
  await page.evaluate((p) => window.__simHost!.setAnswer('getLocationPoint', JSON.stringify(p)), POSITION);
  await page.getByTestId('home-relocate').tap();
  await expect.poll(() => page.getByTestId('home-address').textContent()).toBe(POSITION.address);
}

/** Signs on the signature page the button opened (a stored signature is offered as it is). */
export async function signHere(page: Page): Promise<void> {
  await page.getByTestId('scrawl-sand-area').waitFor();
  await quiet(page);
  if ((await page.getByTestId('scrawl-sand-stored').count()) === 0) await sign(page, '[data-testid="scrawl-sand-area"]', { x: 0.5, y: 0.2 }, { x: 0.5, y: 0.8 });
  await page.getByText('确定').tap();
  await page.getByTestId('scrawl-sand-area').waitFor({ state: 'detached' });
}
