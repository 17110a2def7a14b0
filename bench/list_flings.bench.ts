// Flicks of the long lists (2,000 rows, production build, no throttling), each
// with the hit areas' measuring loaded as shipped and with its code held from
// the page: a finger moves 360 px in about 60 ms and lifts, and the list glides
// on; how far each flick carries the list against the finger's own travel. A
// list that stops when the finger lifts moves 1.0× its travel.
import type { CDPSession, Page } from 'playwright-core';
import { DUST_ALARMS, openList, serveLists, TAKEOVERS, WAYBILLS, type ListCase } from './long_lists';

const FLICKS = 8;
const TRAVEL = 360;
const STEPS = 6;
const STEP_MS = 10;
const LISTS: ListCase[] = [WAYBILLS, DUST_ALARMS, TAKEOVERS];
/** The measuring's own code, which start-up loads after the first page is drawn. */
const MEASURING = /\/hit_area[-.][^/]*\.js$/;

const { base, stop } = await serveLists('dist-flings');
const { launchBrowser, newPhone } = await import('../e2e/browser');

/** The list's scroller: the nearest box that scrolls around a row drawn on the screen. */
const SCROLLER = (row: string) => `(() => {
  const shown = [...document.querySelectorAll(${JSON.stringify(row)})].find((r) => r.contains(document.elementFromPoint(innerWidth / 2, r.getBoundingClientRect().top + 2)));
  for (let e = shown; e; e = e.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight) return e.setAttribute('data-bench-scroller', ''), true;
  }
  return false;
})()`;

/** Waits until the scroller has not moved for a dozen frames; its scroll position then. */
const AT_REST = `new Promise((resolve) => {
  const el = document.querySelector('[data-bench-scroller]');
  let last = el.scrollTop, still = 0;
  const frame = () => {
    if (el.scrollTop === last) still++;
    else (still = 0), (last = el.scrollTop);
    if (still >= 12) resolve(last);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** One flick up the middle of the screen: down, quick moves, up. */
async function flick(cdp: CDPSession): Promise<void> {
  const x = 195;
  const from = 640;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= STEPS; i++) {
    await pause(STEP_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - (TRAVEL * i) / STEPS }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function flicks(page: Page, list: ListCase, measuring: boolean): Promise<number[]> {
  if (!measuring) await page.route(MEASURING, (route) => route.abort());
  await openList(page, base, list);
  if (!(await page.evaluate(SCROLLER(list.row)))) throw new Error(`${list.route}: no scroller around its rows`);
  const cdp = await page.context().newCDPSession(page);
  const carried: number[] = [];
  let top = (await page.evaluate(AT_REST)) as number;
  for (let i = 0; i < FLICKS; i++) {
    await flick(cdp);
    const now = (await page.evaluate(AT_REST)) as number;
    carried.push((now - top) / TRAVEL);
    top = now;
  }
  await cdp.detach();
  return carried;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

try {
  const browser = await launchBrowser();
  const context = await newPhone(browser);
  console.log(`${FLICKS} flicks of ${TRAVEL} px in ${STEPS * STEP_MS} ms up each list of 2,000 rows; how far each carried the list (× the finger's travel)`);
  for (const list of LISTS) {
    console.log(`${list.name}:`);
    for (const measuring of [true, false]) {
      const page = await context.newPage();
      const carried = await flicks(page, list, measuring);
      await page.close();
      const glided = carried.filter((c) => c > 1.05).length;
      console.log(
        `  ${measuring ? 'with the measuring   ' : 'without the measuring'}: ${carried.map((c) => c.toFixed(1)).join(' ')}; median ${median(carried).toFixed(1)}×, ${glided} of ${FLICKS} glided past the finger`,
      );
    }
  }
  await browser.close();
} finally {
  stop();
}
