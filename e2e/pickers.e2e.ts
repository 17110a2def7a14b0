import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { HOST_URL, launchBrowser, newPhone, screenshot } from './browser';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newPhone(browser);
  page = await context.newPage();
  await page.goto(`${HOST_URL}/dev/host/picker_lab.html`);
  await page.waitForSelector('[data-testid="open-range"]');
});

afterAll(async () => {
  await browser?.close();
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// A finger drag on a wheel: slow at the end so the wheel stops where the finger does.
async function dragWheel(selector: string, rows: number) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no wheel at ${selector}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const dy = -rows * 36;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    const t = 1 - (1 - i / steps) ** 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy * t }] });
    await sleep(16);
  }
  await sleep(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  await sleep(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await sleep(400);
}

async function selected(view: 'start' | 'end', part: string): Promise<string> {
  return (await page.locator(`[data-testid="picker-${view}"] [data-part="${part}"] [data-selected="true"]`).textContent()) ?? '';
}

async function openSheet(id: string) {
  await page.locator(`[data-testid="open-${id}"]`).tap();
  await page.waitForSelector('[data-testid="date-time-picker"]');
  await sleep(500);
}

describe('date and time picker in the browser', () => {
  it('a range turned by touch and confirmed shows on the page', async () => {
    await openSheet('range');
    expect(await selected('start', 'dd日')).toBe('10日');
    await screenshot(page, 'pickers-range-open');

    await dragWheel('[data-testid="picker-start"] [data-part="dd日"]', 2);
    await dragWheel('[data-testid="picker-end"] [data-part="HH时"]', -3);
    expect(await selected('start', 'dd日')).toBe('12日');
    expect(await selected('end', 'HH时')).toBe('15时');
    await screenshot(page, 'pickers-range-turned');

    await page.locator('[data-testid="picker-done"]').tap();
    await page.waitForSelector('[data-testid="date-time-picker"]', { state: 'detached' });
    expect(await page.locator('[data-testid="result-range"]').textContent()).toBe('2024-06-12 09:30:00 ~ 2024-06-20 15:00:59');
  });

  it('an end turned before the start is refused with the toast', async () => {
    await openSheet('dates');
    await dragWheel('[data-testid="picker-end"] [data-part="dd日"]', -3);
    expect(await selected('end', 'dd日')).toBe('09日');
    await page.locator('[data-testid="picker-done"]').tap();
    await page.getByText('结束时间不能早于开始时间').waitFor();
    await screenshot(page, 'pickers-end-before-start');
    expect(await page.locator('[data-testid="date-time-picker"]').isVisible()).toBe(true);
    expect(await page.locator('[data-testid="result-dates"]').textContent()).toBe('');

    await page.locator('[data-testid="picker-cancel"]').tap();
    await page.waitForSelector('[data-testid="date-time-picker"]', { state: 'detached' });
  });

  it('the option picker reports the chosen indexes in ascending order', async () => {
    await page.locator('[data-testid="open-multiple"]').tap();
    await page.waitForSelector('[data-testid="data-picker"]');
    await sleep(500);
    await page.locator('[data-testid="data-picker-row"]').nth(0).tap();
    await page.locator('[data-testid="data-picker-row"]').nth(3).tap();
    await screenshot(page, 'pickers-data-multiple');
    await page.locator('[data-testid="data-picker-confirm"]').tap();
    await page.waitForSelector('[data-testid="data-picker"]', { state: 'detached' });
    expect(await page.locator('[data-testid="result-multiple"]').textContent()).toBe('0,1 上城区,拱墅区');
  });
});
