// What is sent is what is shown: the case ledger under the loading dialog
// until its last first request has answered, its list loading, not empty.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';
import { push } from './page_results';
import { sandboxRequests, until, visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const LIST = 'app/case_report/list';
const TYPES = 'app/case_report/caseType';

describe('the case ledger opening', () => {
  it('keeps the loading dialog up while list and chart wait, and shows the list loading, not empty', async () => {
    const page = await phone.start();
    const held: Route[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${LIST}`, async (route) => {
      held.push(route);
      await gate;
      await route.continue();
    });
    await push(page, 'caseCenterPage', '');
    // the fast request of the page has answered; list and chart still wait
    await sandboxRequests(1, [TYPES]);
    await until(async () => held.length, (n) => n >= 2);
    await visible(page.getByTestId('look-loading'));
    const dialog = () => page.evaluate(() => window.__simHost!.dialog);
    expect(await dialog()).not.toBeNull();
    expect(await page.getByTestId('ccl-empty').count()).toBe(0);
    expect(await page.getByTestId('ccl-last-month').count()).toBe(0);
    await screenshot(page, 'case-ledger-opening');

    release();
    await visible(page.locator('[data-testid="ccl-case-row"]'));
    await until(dialog, (d) => d === null);
    expect(await page.getByTestId('look-loading').count()).toBe(0);
  });
});
