// Pages of one record, opened without it (none handed over, or none the back
// end has): each shows its empty or failed look and no settled result.
import { beforeEach, describe, expect, it } from 'vitest';
import { openRoute, usePhone, type OpenOptions } from './browser';
import { resetSandbox } from './journal';
import { quiet } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

// route, how it is opened, the rows a record would show its result in
const PAGES: [string, OpenOptions, string[]][] = [
  ['CarMapLineCarLxsbPage', {}, ['lxsb-result', 'lxsb-block']],
  ['NoRectificationDetailsPage', { paramJson: '{"id":1}' }, ['nr-details-auth', 'nr-details-effect']],
  ['AuditResultsDetailsPage', { paramJson: '{"data":{}}' }, ['nr-audit-result']],
  ['caseReceiptDetailsPage', {}, ['crd-status', 'crd-push-time']],
  ['caseReceiptDetailsPage', { param: JSON.stringify({ ID: 1, type: 1, caseName: '点位', data: '{}' }) }, ['crd-status', 'crd-push-time']],
];

describe('a page without its record', () => {
  it.each(PAGES)('%s %j shows its empty or failed look, no result', async (route, opts, results) => {
    const page = await openRoute(await phone.context(), route, { user: '1001', ...opts });
    const look = page.locator('#module-root').getByTestId('no-data').or(page.locator('#module-root').getByText('重新加载'));
    await look.first().waitFor();
    await quiet(page);
    for (const id of results) expect(await page.getByTestId(id).count(), id).toBe(0);
    // none of the settled words of a result either, below the title bar (whose title may be "已审核")
    const body = await page.locator('#module-root').evaluate((root) => {
      const copy = root.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('.pemu-app-bar').forEach((bar) => bar.remove());
      return copy.textContent ?? '';
    });
    for (const words of ['通过', '已审核', '已生效', '未知']) expect(body).not.toContain(words);
  });
});
