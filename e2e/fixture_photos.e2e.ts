// The sandbox looks like the real thing: a ticket's entry and exit tiles show
// photos the file host serves, and the viewer opens them.
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';
import { quiet, until, visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const FINISHED = 660008;

describe('fixture photos', () => {
  it('every photo tile of a finished ticket loads a picture, the entry and exit tiles too', async () => {
    const page = await phone.open('ticketDetailPage', { param: JSON.stringify({ id: FINISHED }), user: '1001' });
    await visible(page.getByText('已完成'));
    const rows = page.getByTestId('ticket-detail-photo-row');
    await until(() => rows.count(), (n) => n === 6);
    const titles = ['进场照片', '装车照片', '离场照片', '进场照片', '卸货照片', '离场照片'];
    expect(await rows.evaluateAll((all) => all.map((r) => r.textContent))).toEqual(titles);
    // each tile's picture, loaded (the placeholder fades out once it has)
    const loaded = () =>
      page.locator('[data-testid="ticket-detail-photo"] img[src*="/upload/ticket/"]').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0));
    await until(loaded, (all) => all.length === 6 && all.every(Boolean), { what: 'six loaded photos' });
    await page.getByTestId('ticket-detail-photo-row').first().scrollIntoViewIfNeeded();
    await quiet(page);
    await screenshot(page, 'fixture-ticket-photos');
    await page.getByTestId('ticket-detail-photo').first().tap();
    await visible(page.locator('.adm-image-viewer-image-wrapper img, [data-testid="big-image"] img').first());
    await quiet(page);
    expect(await page.getByText('图片加载失败').count()).toBe(0);
    await screenshot(page, 'fixture-ticket-photo-viewer');
  });
});
