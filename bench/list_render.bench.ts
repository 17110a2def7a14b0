// A pull-to-refresh list of 2,000 rows in Chromium: time from the model's
// answer to all rows drawn, and the frame time while scrolling to its end, against the same
// rows drawn as plain DOM in the same page.
import { freePort } from '../e2e/ports';

const ROWS = 2000;
const RUNS = 3;

process.env.E2E_HOST_PORT ??= String(await freePort());
process.env.E2E_SANDBOX_PORT ??= String(await freePort());
const { startServers } = await import('../e2e/servers');
const { HOST_URL, launchBrowser, newPhone } = await import('../e2e/browser');

// Run in the page as text: the bundler's helpers do not exist there.
const MEASURE = `(async () => {
  const drawn = performance.getEntriesByName('list-drawn')[0].startTime - performance.getEntriesByName('list-load')[0].startTime;
  const list = document.querySelector('[data-testid="refresh-list"]');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  await frame();
  let frames = 0;
  const start = performance.now();
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollTop += list.clientHeight;
    await frame();
    frames++;
  }
  const scrolled = (performance.now() - start) / frames;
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
  return { drawn, scrolled, plainMs };
})()`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(0)} ms`;

const stop = await startServers();
const browser = await launchBrowser();
try {
  const context = await newPhone(browser);
  const render: number[] = [];
  const scroll: number[] = [];
  const plain: number[] = [];
  // Vite may reload a page while it optimises dependencies on the first visits: measure again then.
  const measureOnce = async () => {
    for (let attempt = 0; ; attempt++) {
      const page = await context.newPage();
      try {
        await page.goto(`${HOST_URL}/dev/host/list_lab.html?rows=${ROWS}`);
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid="car-row"]').length === n, ROWS, { timeout: 60_000 });
        return (await page.evaluate(MEASURE)) as { drawn: number; scrolled: number; plainMs: number };
      } catch (error) {
        if (attempt >= 2) throw error;
      } finally {
        await page.close();
      }
    }
  };
  for (let run = 0; run <= RUNS; run++) {
    const figures = await measureOnce();
    if (run === 0) continue; // warm-up: Vite's first transform
    render.push(figures.drawn);
    scroll.push(figures.scrolled);
    plain.push(figures.plainMs);
  }
  console.log(`list of ${ROWS} rows, median of ${RUNS} runs in Chromium`);
  console.log(`  answer to all rows drawn: ${ms(median(render))}`);
  console.log(`  scroll to the end, one screen a frame: ${median(scroll).toFixed(1)} ms a frame`);
  console.log(`  plain DOM of the same rows: ${ms(median(plain))} (list page / plain = ${(median(render) / median(plain)).toFixed(1)}x)`);
} finally {
  await browser.close();
  await stop();
}
