// Pressed states: a finger held on an alarm card and on a county cell darkens
// them until it lifts.
import { beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { resetSandbox } from './journal';
import { quiet } from './wait';

const phone = usePhone();

beforeAll(resetSandbox);

/** The element's painted background: its colour and any layer over it. */
function background(page: Page, selector: string): Promise<string> {
  return page.evaluate((sel) => {
    const style = getComputedStyle(document.querySelector(sel)!);
    return `${style.backgroundColor} ${style.backgroundImage}`;
  }, selector);
}

/** Puts a finger down in the middle of the element and keeps it there. */
async function holdFinger(page: Page, selector: string): Promise<CDPSession> {
  const box = (await page.locator(selector).first().boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
  await quiet(page);
  return cdp;
}

async function lift(page: Page, cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await cdp.detach();
  await quiet(page);
}

describe('a finger held down', () => {
  it.each([
    ['an alarm card', 'alarmListPage', undefined, '[data-testid="alarm-list-row"]'],
    ['a county cell', 'countyPage', JSON.stringify({ id: 26, name: '杭州市' }), '[data-testid="county-cell"]:not([data-selected="true"])'],
  ])('on %s changes its background until it lifts', async (_name, route, param, selector) => {
    const page = await phone.open(route, { param });
    await page.waitForSelector(selector);
    await quiet(page); // the page's slide-in
    const target = `${selector} >> nth=0`;
    const first = await page.locator(target).evaluate((el) => {
      el.setAttribute('data-probe', '1');
      return true;
    });
    expect(first).toBe(true);
    const probe = '[data-probe="1"]';
    const resting = await background(page, probe);
    const cdp = await holdFinger(page, probe);
    const pressed = await background(page, probe);
    await screenshot(page, `pressed-${route}`);
    await lift(page, cdp);
    expect(pressed).not.toBe(resting);
    expect(pressed).toContain('linear-gradient');
    expect(await background(page, probe)).toBe(resting);
    await page.close();
  });
});
