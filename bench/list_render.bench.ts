// A pull-to-refresh list of 2,000 rows in Chromium, in a production build of
// the list lab: the time from the model's answer to all rows drawn, and the
// frames while scrolling to its end one screen a frame (the longest, and how
// many took longer than 16.7 ms), against the same rows drawn as plain DOM.
import { execFileSync, spawn } from 'node:child_process';
import { freePort, waitForServer } from '../e2e/ports';

const ROWS = 2000;
const RUNS = 3;
const FRAME_MS = 16.7;
/** Frame times are read from animation-frame callbacks, which wobble by a fraction of a millisecond. */
const JITTER_MS = 1;

// Run in the page as text: the bundler's helpers do not exist there.
const MEASURE = `(async () => {
  const drawn = performance.getEntriesByName('list-drawn')[0].startTime - performance.getEntriesByName('list-load')[0].startTime;
  const list = document.querySelector('[data-testid="refresh-list"]');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  let last = await frame();
  const frames = [];
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollTop += list.clientHeight;
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  const t0 = performance.now();
  const box = document.createElement('div');
  for (let i = 0; i < ${ROWS}; i++) {
    const row = document.createElement('div');
    row.style.cssText = 'padding:12px 16px;border-bottom:1px solid #eee;background:#fff';
    row.innerHTML = '<div style="display:flex;justify-content:space-between"><span style="font-size:16px;font-weight:600">浙A' + (10000 + i) + '</span><span style="font-size:12px">2024-06-01 08:00:00</span></div><div style="margin-top:6px;font-size:13px">杭州城建渣土运输有限公司 · 王建国</div>';
    box.appendChild(row);
  }
  document.body.appendChild(box);
  void box.offsetHeight;
  await frame();
  const plainMs = performance.now() - t0;
  box.remove();
  return { drawn, longest: Math.max(...frames), slow: frames.filter((f) => f > ${FRAME_MS + JITTER_MS}).length, frames: frames.length, plainMs };
})()`;

interface Figures {
  drawn: number;
  longest: number;
  slow: number;
  frames: number;
  plainMs: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(0)} ms`;

execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, BUILD_DEV_PAGES: 'dev/host/list_lab.html', BUILD_OUT_DIR: 'dist-list' },
});
const port = await freePort();
const preview = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--outDir', 'dist-list'], {
  stdio: 'ignore',
  env: { ...process.env, BUILD_DEV_PAGES: 'dev/host/list_lab.html' },
  detached: true,
});
const base = `http://localhost:${port}`;
const { launchBrowser, newPhone } = await import('../e2e/browser');

try {
  await waitForServer(`${base}/dev/host/list_lab.html`, 30_000);
  const browser = await launchBrowser();
  const context = await newPhone(browser);
  const runs: Figures[] = [];
  for (let run = 0; run <= RUNS; run++) {
    const page = await context.newPage();
    await page.goto(`${base}/dev/host/list_lab.html?rows=${ROWS}`);
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="car-row"]').length === n, ROWS, { timeout: 60_000 });
    const figures = (await page.evaluate(MEASURE)) as Figures;
    await page.close();
    if (run > 0) runs.push(figures); // the first warms the HTTP cache
  }
  const pick = (key: keyof Figures) => median(runs.map((r) => r[key]));
  console.log(`list of ${ROWS} rows, production build, median of ${RUNS} runs in Chromium`);
  console.log(`  answer to all rows drawn: ${ms(pick('drawn'))}`);
  console.log(`  scroll to the end, one screen a frame: longest frame ${pick('longest').toFixed(1)} ms, ${pick('slow')} of ${pick('frames')} frames over ${FRAME_MS} ms (${JITTER_MS} ms of timer wobble allowed; target none)`);
  console.log(`  plain DOM of the same rows: ${ms(pick('plainMs'))} (list page / plain = ${(pick('drawn') / pick('plainMs')).toFixed(1)}x)`);
  await browser.close();
} finally {
  try {
    process.kill(-preview.pid!, 'SIGTERM');
  } catch {
    /* gone */
  }
}
