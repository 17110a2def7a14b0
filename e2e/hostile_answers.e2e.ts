// Odd answers of the back end in Chromium against the sandbox: a start-site
// fence of 10,000 vertices on the waybill certificate draws (simplified) and
// the page stays.
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { override, resetSandbox } from './journal';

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
    await page.locator('[data-testid="amap-widget"] path.leaflet-interactive').first().waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('page-state-safety').count()).toBe(0);
    expect(await page.getByText('页面出错了').count()).toBe(0);
    expect(await page.getByTestId('certificate-content').count()).toBe(1);
    await screenshot(page, 'hostile-fence-10000');
  });
});
