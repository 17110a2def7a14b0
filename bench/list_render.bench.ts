// Real lists of 2,000 rows in Chromium, in a production build of the dev host
// against the sandbox, no throttling: the waybill home of a haul plan and the
// dust-alarm list, their first page's answer widened to 2,000 rows made from
// the sandbox's own rows. For each: the time from the answer to the rows
// drawn, the frames while scrolling to the end one screen a frame (the
// longest, how many took over 25 ms, and the main thread's work per frame)
// and the DOM nodes of the module.
import type { Page } from 'playwright-core';
import { DUST_ALARMS, openList, ROWS, serveLists, WAYBILLS, type ListCase } from './long_lists';

const RUNS = 5;
const LONG_FRAME_MS = 25;
const DOM_TARGET = 3000;
const LISTS: ListCase[] = [WAYBILLS, DUST_ALARMS];

// Run in the page as text: the bundler's helpers do not exist there.
const MEASURE = (row: string) => `(async () => {
  const list = document.querySelector(${JSON.stringify(row)}).closest('[data-testid="refresh-list"]');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  await frame();
  await frame();
  const nodes = document.getElementById('module-root').querySelectorAll('*').length;
  let last = await frame();
  const frames = [];
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1 && frames.length < 5000) {
    list.scrollTop += list.clientHeight;
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  return { nodes, longest: Math.max(...frames), slow: frames.filter((f) => f > ${LONG_FRAME_MS}).length, frames: frames.length };
})()`;

interface Figures {
  drawn: number;
  /** Main-thread task time while scrolling, per frame (ms). */
  work: number;
  nodes: number;
  longest: number;
  slow: number;
  frames: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const { base, stop } = await serveLists('dist-list');
const { launchBrowser, newPhone } = await import('../e2e/browser');

async function measure(page: Page, list: ListCase): Promise<Figures> {
  const answered = await openList(page, base, list);
  const drawn = Date.now() - answered;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value;
  const before = await taskSeconds();
  const scrolled = (await page.evaluate(MEASURE(list.row))) as Omit<Figures, 'drawn' | 'work'>;
  const work = ((await taskSeconds()) - before) * 1000 / scrolled.frames;
  await cdp.detach();
  return { drawn, work, ...scrolled };
}

try {
  const browser = await launchBrowser();
  const context = await newPhone(browser);
  console.log(`real lists of ${ROWS} sandbox rows, production build, no throttling, median of ${RUNS} runs in Chromium`);
  // The lists take turns, so a machine that gets busier meanwhile weighs on both alike.
  const runsOf = new Map<ListCase, Figures[]>(LISTS.map((list) => [list, []]));
  for (let run = 0; run <= RUNS; run++) {
    for (const list of LISTS) {
      const page = await context.newPage();
      const figures = await measure(page, list);
      await page.close();
      if (run > 0) runsOf.get(list)!.push(figures); // the first warms the HTTP cache
    }
  }
  for (const list of LISTS) {
    const runs = runsOf.get(list)!;
    const pick = (key: keyof Figures) => median(runs.map((r) => r[key]));
    const slow = runs.map((r) => r.slow).sort((a, b) => a - b);
    console.log(`${list.name}:`);
    console.log(`  answer to the first row drawn: ${pick('drawn').toFixed(0)} ms`);
    console.log(`  DOM nodes of the module with the rows: ${pick('nodes')} (target at most ${DOM_TARGET}${pick('nodes') > DOM_TARGET ? ', MISSED' : ''})`);
    console.log(
      `  scroll to the end, one screen a frame: longest frame ${pick('longest').toFixed(1)} ms, ${slow[0]}–${slow[slow.length - 1]} of ${pick('frames')} frames over ${LONG_FRAME_MS} ms (target none${slow[slow.length - 1] > 0 ? ', MISSED' : ''})`,
    );
    console.log(`  main-thread work per frame while scrolling: ${pick('work').toFixed(1)} ms`);
  }
  await browser.close();
} finally {
  stop();
}
