/*
 * Drives the search page and the county picker in a browser against a sandbox, checking what they
 * hand back to their opener, what they post and what search history they leave stored. A test
 * opens a page through openForResult, which does not wait for the page to close, then acts on it
 * and reads the outcome with result. History is read back through the app's own storage helper,
 * and requests come from the journal. Several checks compare the whole list of matching requests,
 * so they rely on the sandbox reset that runs before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone, settledShot } from './browser';
import { journal, requests, resetSandbox } from './journal';
import { result } from './page_results';

const phone = usePhone();
// Without this reset, a request recorded by an earlier test would show up in the exact toEqual
// lists below and fail them.
beforeEach(async () => {
  await resetSandbox();
});

/** Opens a route for a result over the first page and keeps the promise's outcome in window.__result. */
async function openForResult(page: Page, route: string, intentData: unknown): Promise<void> {
  // The braces in the callback keep the inner promise from being returned. It settles when the
  // opened page closes, so waiting for it here would block the test before it could touch that
  // page. The separate done flag is needed because a page that returns nothing also leaves null.
  await evaluateKept(
    page,
    `import('/src/common/utils/intent_lumen_utils.ts').then((m) => {
      window.__done = false;
      m.IntentLumenUtils.gotoNextPage(null, ${JSON.stringify(route)}, { intentData: ${JSON.stringify(intentData)} }).then((r) => { window.__result = r ?? null; window.__done = true; });
    })`,
  );
}

/**
 * Reading through the module's own getter keeps the tests independent of how a list is encoded in
 * storage.
 */
async function stored(page: Page, key: string): Promise<string[]> {
  return evaluateKept(page, `import('/src/common/utils/shared_lumen_utils.ts').then((m) => m.SharedLumenUtils.getStringList(${JSON.stringify(key)}))`) as Promise<string[]>;
}

async function firstPage(): Promise<{ page: Page }> {
  return { page: await phone.start() };
}

/**
 * Typed mode takes its intent data as a JSON string, while device mode below passes a plain
 * object. An undefined tag is dropped by JSON.stringify, and extra is spread last so it can
 * override the defaults.
 */
const search = (tag?: string, extra: Record<string, unknown> = {}) => JSON.stringify({ type: 2, historyTag: tag, hintText: '车牌号、运企、工地', ...extra });

async function typeAndSubmit(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('search-input');
  await input.waitFor();
  await input.fill(text);
  await input.press('Enter');
}

describe('searchPage, typed mode', () => {
  it('"a", "b", "a" stores ["a", "b"] under its tag and each submit closes with {"keyword"}', async () => {
    const { page } = await firstPage();
    // The list goes from [a] to [b, a] to [a, b]: the newest keyword comes first, and a repeated
    // one moves to the front instead of being stored twice.
    for (const keyword of ['a', 'b', 'a']) {
      await openForResult(page, 'searchPage', search('Ticket'));
      await typeAndSubmit(page, keyword);
      expect(await result(page)).toEqual({ keyword });
    }
    expect(await stored(page, 'Ticket')).toEqual(['a', 'b']);

    await openForResult(page, 'searchPage', search('Ticket'));
    await page.getByTestId('search-history-chip').first().waitFor();
    expect(await page.getByTestId('search-history-chip').allTextContents()).toEqual(['a', 'b']);
    await settledShot(page, 'search-typed-history');
    await page.getByText('取消').click();
    // Cancelling typed mode still returns an object, with an empty keyword, and the empty keyword
    // must not enter the history.
    expect(await result(page)).toEqual({ keyword: '' });
    expect(await stored(page, 'Ticket')).toEqual(['a', 'b']);
  });

  it('two tags are independent and clearing removes only its own key', async () => {
    const { page } = await firstPage();
    for (const [tag, keyword] of [['Ticket', 't1'], ['Alarm', 'x1'], ['Alarm', 'x2']]) {
      await openForResult(page, 'searchPage', search(tag));
      await typeAndSubmit(page, keyword);
      await result(page);
    }
    expect(await stored(page, 'Ticket')).toEqual(['t1']);
    // Two different keywords show the order plainly: x2 was submitted last and is listed first.
    expect(await stored(page, 'Alarm')).toEqual(['x2', 'x1']);

    await openForResult(page, 'searchPage', search('Alarm'));
    await page.getByTestId('search-history-chip').first().waitFor();
    await page.getByTestId('search-history-clear').click();
    // Waits for the chips to leave the page before storage is read, so the read does not race the
    // clearing.
    await page.getByTestId('search-history-chip').first().waitFor({ state: 'detached' });
    expect(await stored(page, 'Alarm')).toEqual([]);
    expect(await stored(page, 'Ticket')).toEqual(['t1']);
  });
});

describe('searchPage, device mode', () => {
  it('lists the terminals of the keyword and page type', async () => {
    const { page } = await firstPage();
    await openForResult(page, 'searchPage', { areaPageType: 1 });
    await typeAndSubmit(page, '浙A1');
    await page.getByTestId('on-board-row').first().waitFor();
    const rows = await page.getByTestId('on-board-row').count();
    expect(rows).toBeGreaterThan(0);
    const sent = await requests('rest/car_device/list');
    // The areaPageType of 1 travels as dataType 1, and the exact list also proves that one submit
    // sends one request.
    expect(sent.map((e) => [e.base, e.body.keyword, e.body.dataType])).toEqual([['ticket', '浙A1', 1]]);
    await settledShot(page, 'search-device-results');
    expect(await stored(page, 'onboardHistory')).toEqual(['浙A1']);
    await page.getByText('取消').click();
    // Device mode lists its results in place, so cancelling returns null here, unlike the empty
    // keyword of typed mode.
    expect(await result(page)).toBeNull();
  });
});

describe('countyPage', () => {
  const cells = (page: Page) => page.getByTestId('county-cell');

  it('{"id": 26, "name"} loads the main host\'s areas, highlights 26, and a tap returns {"name", "id"}', async () => {
    const { page } = await firstPage();
    await openForResult(page, 'countyPage', { id: 26, name: '杭州市' });
    await cells(page).first().waitFor();
    // Filtering on the path's ending rather than on one host lets a request to a wrong host appear
    // in the list and fail the check.
    const sent = (await journal()).filter((e) => e.path.endsWith('areas'));
    expect(sent.map((e) => [e.base, e.path])).toEqual([['main', 'home/common/areas']]);
    expect(await page.locator('[data-testid="county-cell"][data-selected="true"]').getAttribute('data-id')).toBe('26');
    expect(await cells(page).allTextContents()).not.toContain('全部');
    await settledShot(page, 'county-picker');
    await cells(page).filter({ hasText: '西湖区' }).click();
    expect(await result(page)).toEqual({ name: '西湖区', id: 330106 });
  });

  it('"hasAll" "true" with "hasYZ" false lists "全部" first and no 26', async () => {
    const { page } = await firstPage();
    await openForResult(page, 'countyPage', { id: 330102, name: '上城区', hasAll: 'true', hasYZ: false });
    await cells(page).first().waitFor();
    const ids = await cells(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    // Attributes are text, so the ids are compared as strings here, while the returned id below is
    // a number.
    expect(ids[0]).toBe('0');
    expect(await cells(page).first().textContent()).toBe('全部');
    expect(ids).not.toContain('26');
    await cells(page).first().click();
    expect(await result(page)).toEqual({ name: '全部', id: 0 });
  });

  it('"czsb" 3 posts {"dataType": 3} to "vuo/transport/device-area2"; the close icon returns nothing', async () => {
    const { page } = await firstPage();
    await openForResult(page, 'countyPage', { id: 26, name: '杭州市', czsb: 3 });
    await cells(page).first().waitFor();
    const sent = await requests('vuo/transport/device-area2');
    // With czsb set, the list comes from the ticket host instead of the main host used in the
    // first test.
    expect(sent.map((e) => [e.base, e.body.dataType])).toEqual([['ticket', 3]]);
    await page.getByLabel('返回').click();
    expect(await result(page)).toBeNull();
  });
});
