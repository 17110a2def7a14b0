// The list's own pull-down gesture in Chromium with touch: the very first
// pull on a freshly drawn list refreshes it; a drag that starts lower in a
// scrolled list, or sideways, only scrolls.
import { beforeEach, describe, expect, it } from 'vitest';
import { finger, openRoute, pullDown, screenshot, touchDrag, usePhone } from './browser';
import { requests, resetSandbox, waitRequests } from './journal';
import { quiet } from './wait';

const phone = usePhone();
// The tests count requests in absolute numbers, such as the two to PATH after one pull, so each
// has to start from a reset sandbox.
beforeEach(resetSandbox);

const LIST = '[data-testid="refresh-list"]';
const PATH = 'brx/air-warn/list';
const header = (state: string) => `[data-testid="refresh-header"][data-state="${state}"]`;

describe('pull to refresh', () => {
  it('the first pull right after the list draws refreshes it', async () => {
    const page = await openRoute(await phone.context(), 'DustAlarmPage', { user: '1001' });
    await page.getByTestId('dust-row').first().waitFor();
    // The header has to reach "ready" inside the callback, before pullDown resolves; only
    // afterwards does the test look for "refreshing".
    await pullDown(page, LIST, 200, async () => {
      await page.locator(header('ready')).waitFor();
      await screenshot(page, 'pull-first-ready');
    });
    await page.locator(header('refreshing')).waitFor();
    // The first drawing of the list accounts for one request and the pull for the second.
    await waitRequests(2, PATH);
    await page.locator(header('refreshing')).waitFor({ state: 'detached' });
    // The head closes again over the refreshed rows.
    await page.waitForFunction(() => (document.querySelector('.adm-pull-to-refresh-head') as HTMLElement).offsetHeight === 0);
    await page.getByTestId('dust-row').first().waitFor();
  });

  it('a drag down in a scrolled list, or a sideways drag at the top, asks for nothing', async () => {
    const page = await openRoute(await phone.context(), 'DustAlarmPage', { user: '1001' });
    await page.getByTestId('dust-row').first().waitFor();
    await quiet(page);
    const before = (await requests(PATH)).length;
    await page.locator(LIST).evaluate((list) => (list.scrollTop = 300));
    await touchDrag(page, 100, 250, 100);
    await quiet(page);
    // A smaller scrollTop proves that the drag really moved the list, so the unchanged request
    // count below cannot come from a touch that missed it.
    expect(await page.locator(LIST).evaluate((list) => list.scrollTop)).toBeLessThan(300);

    // At the top a pull could refresh, which leaves the direction of the drag as the only thing
    // that prevents it.
    await page.locator(LIST).evaluate((list) => (list.scrollTop = 0));
    const box = (await page.locator(LIST).boundingBox())!;
    const y = box.y + 60;
    // Sixteen points 16 ms apart run from x 40 to 265 and 60 px down, so the drag has a downward
    // part but is mostly sideways.
    await finger(page, Array.from({ length: 16 }, (_, i) => ({ x: 40 + i * 15, y: y + i * 4, at: i * 16 })));
    await quiet(page);
    expect(await page.locator(header('refreshing')).count()).toBe(0);
    expect((await requests(PATH)).length).toBe(before);
  });
});
