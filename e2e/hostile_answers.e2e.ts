// Odd answers and parameters in Chromium against the sandbox: a start-site
// fence of 10,000 vertices on the waybill certificate draws (simplified) and
// the page stays; a text parameter of 1 MB opens its page like a short one.
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { override, resetSandbox } from './journal';
import { push } from './page_results';

const phone = usePhone();
beforeEach(resetSandbox);

const DETAIL = 'vuo/ticket/detail-v2';
const WAYBILL = { id: 8001004, isStart: true, planId: 80010, type: 1 };

/** A comb of teeth shrinking one by one: Douglas-Peucker splits it off one vertex at a time. */
function comb(lng: number, lat: number, n: number) {
  return Array.from({ length: n }, (_, i) => ({ lng: lng + i * 2e-7, lat: lat + (i % 2 === 1 ? 0.004 * (1 - i / n) : 0), name: '', radius: 0 }));
}

describe('hostile answers', () => {
  it('a start fence of 10,000 vertices draws, and the certificate stays', async () => {
    const first = await phone.open('WaybillCertificatePage', { user: '1001', paramJson: JSON.stringify(WAYBILL) });
    const answer = (await (await first.waitForResponse((r) => r.url().includes(DETAIL))).json()) as { data: Record<string, unknown> };
    const start = (answer.data.startPoint ?? {}) as { lng: number; lat: number };
    const data = { ...answer.data, startInstance: comb(start.lng - 0.001, start.lat - 0.002, 10_000) };
    await override({ base: 'ticket', path: DETAIL, once: true, body: { code: 200, msg: 'ok', data } });
    const page = await phone.open('WaybillCertificatePage', { user: '1001', paramJson: JSON.stringify(WAYBILL) });
    await page.waitForResponse((r) => r.url().includes(DETAIL));
    await page.getByTestId('certificate-content').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.locator('[data-testid="amap-widget"] path.leaflet-interactive').first().waitFor();
    expect(await page.getByTestId('page-state-safety').count()).toBe(0);
    expect(await page.getByText('页面出错了').count()).toBe(0);
    expect(await page.getByTestId('certificate-content').count()).toBe(1);
    await screenshot(page, 'hostile-fence-10000');
  });

  it('a text parameter of 1 MB opens its page, and its log lines carry its start and length', async () => {
    const page = await phone.start();
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // One long word: the old key scan backed off from every start of it.
    const text = `password=s3cr3t! ${'a'.repeat(1_000_000)}`;
    await push(page, 'devStartPage', text);
    await page.waitForFunction(() => document.querySelectorAll('.kestra-page').length === 2, undefined);
    const logged = lines.filter((l) => l.includes('aaaaaaaaaa'));
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) {
      expect(line.length).toBeLessThan(5000);
      expect(line).not.toContain('s3cr3t!');
    }
    expect(logged.some((l) => l.includes(`(${text.length}字)`))).toBe(true);
  });
});
