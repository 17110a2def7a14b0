// A page that closes while its start-up chain waits sends nothing more: the
// offers tab asks types, areas, materials and offers one after another, and
// leaving it during the first leaves the rest unasked and the page below free.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { journal, override, resetSandbox, waitRequests } from './journal';
import { hostBack, pageCount, push } from './page_results';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const TYPES = 'trash/match_info/matchType';
const ROW = '[data-testid="pd-item"]';
const DIALOG = '[data-testid="sim-dialog"]';

const count = async (key: string) => (await journal()).filter((e) => e.path.includes(key)).length;
const dialogsShown = (page: Page) => page.evaluate(() => window.__simHost!.callLog().filter((c) => c.method === 'showDialog').length);

describe('a closed page', () => {
  it('asks nothing after its late answer, and no dialog comes back over the page below', async () => {
    const page = await phone.start();
    await override({ base: 'ticket', path: TYPES, delayMs: 3000, once: true, body: { code: 200, msg: 'ok', data: [{ id: 1, name: '产生信息' }] } });
    const late = page.waitForResponse((r) => r.url().includes(TYPES));
    await push(page, 'productionDemandPD', null);
    await waitRequests(1, TYPES);
    await hostBack(page);
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 1);
    await page.waitForSelector(DIALOG, { state: 'hidden' });
    const shown = await dialogsShown(page);
    await late;
    await quiet(page);
    expect(await dialogsShown(page)).toBe(shown);
    expect(await count('areas')).toBe(0);
    // The tab opened again runs its own chain to the end; the closed one added nothing to it.
    await push(page, 'productionDemandPD', null);
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 20, ROW);
    expect(await count('matchType')).toBe(2);
    expect(await count('areas')).toBe(1);
    expect(await count('ss_materiel')).toBe(1);
    expect(await count('match_info/data')).toBe(1);
    await hostBack(page);
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 1);
    await page.waitForSelector(DIALOG, { state: 'hidden' });
    expect(await pageCount(page)).toBe(1);
    await screenshot(page, 'closed-page-start-free');
  });
});
