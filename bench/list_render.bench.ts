// Real lists of 2,000 rows in Chromium, in a production build of the dev host
// against the sandbox, no throttling: the waybill home of a haul plan and the
// dust-alarm list, their first page's answer widened to 2,000 rows made from
// the sandbox's own rows. For each: the time from the answer to the rows
// drawn, the frames while scrolling to the end one screen a frame (the
// longest, how many took over 25 ms, and the main thread's work per frame)
// and the DOM nodes of the module.
import { execFileSync, spawn } from 'node:child_process';
import type { Page } from 'playwright-core';
import { freePort, waitForServer } from '../e2e/ports';
import { sandboxSettingsEnv } from '../dev/sandbox/mounts';
import { widenAnswers } from '../e2e/long_answer';

const ROWS = 2000;
const RUNS = 5;
const LONG_FRAME_MS = 25;
const DOM_TARGET = 3000;
// The first running plan of the first running fixture project.
const PLAN = { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石', endDateTime: 4102415999 };

interface ListCase {
  name: string;
  route: string;
  param?: string;
  /** The list request's path (its end). */
  path: string;
  row: string;
}
const LISTS: ListCase[] = [
  { name: 'waybill plan home (waybillNewHomePage)', route: 'waybillNewHomePage', param: JSON.stringify(PLAN), path: 'vuo/take-over-project2/ticket-data', row: '[data-testid="waybill-row"]' },
  { name: 'dust-alarm list (DustAlarmPage)', route: 'DustAlarmPage', path: 'brx/air-warn/list', row: '[data-testid="dust-row"]' },
];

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

const sandboxPort = await freePort();
const previewPort = await freePort();
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, BUILD_DEV_HOST: '1', BUILD_OUT_DIR: 'dist-list', ...sandboxSettingsEnv(sandboxUrl) },
});
const sandbox = spawn('npx', ['tsx', 'dev/sandbox/server.ts'], { stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(sandboxPort) }, detached: true });
const preview = spawn('npx', ['vite', 'preview', '--port', String(previewPort), '--strictPort', '--outDir', 'dist-list'], {
  stdio: 'ignore',
  env: { ...process.env, BUILD_DEV_HOST: '1' },
  detached: true,
});
const base = `http://localhost:${previewPort}`;
const { launchBrowser, newPhone } = await import('../e2e/browser');

async function measure(page: Page, list: ListCase): Promise<Figures> {
  let answered = 0;
  await widenAnswers(page, list.path, ROWS, (at) => (answered = at));
  const url = `${base}/?route=${list.route}&user=1001${list.param ? `&param=${encodeURIComponent(list.param)}` : ''}`;
  await page.goto(url);
  await page.locator(list.row).first().waitFor({ timeout: 60_000 });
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
  await waitForServer(`${base}/`, 90_000);
  await waitForServer(`${sandboxUrl}/__sandbox/health`, 30_000);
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
  for (const child of [sandbox, preview]) {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      /* gone */
    }
  }
}
