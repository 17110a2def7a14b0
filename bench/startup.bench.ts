// Start-up: from navigation to the frame after the first page's own content
// appears, measured in the page, in the production build of the dev host
// (module + simulated host) against the sandbox, as a ratio to a blank
// Vite + React page built and served the same way. Pages and the yardstick
// alternate, so a busy machine slows them alike.
import { execFileSync, spawn } from 'node:child_process';
import { freePort, waitForServer } from '../e2e/ports';
import { sandboxSettingsEnv } from '../dev/sandbox/mounts';

const RUNS = 7;
// The not-found page, a page-state page and a page whose code loads on first use.
const ROUTES = ['abc', 'alarmListPage', 'RoadListPage'];
const TARGETS: Record<string, number> = { abc: 1.5, alarmListPage: 2.0 };
/** A page's own content: not the loading view drawn while its code loads. */
const PAGE_CONTENT = '#module-root .kestra-page > :not(.kestra-page-loading)';
const BLANK_CONTENT = '#blank-content';

const sandboxPort = await freePort();
const previewPort = await freePort();
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const viteBuild = (env: Record<string, string>, args: string[] = []) =>
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error', ...args], { stdio: 'inherit', env: { ...process.env, ...env } });
viteBuild({ BUILD_DEV_HOST: '1', ...sandboxSettingsEnv(sandboxUrl) });
// Served from the same server, under its own path.
viteBuild({ BUILD_DEV_PAGES: 'dev/bench/blank.html', BUILD_OUT_DIR: 'dist-host/blank' }, ['--base', '/blank/']);
const sandbox = spawn('npx', ['tsx', 'dev/sandbox/server.ts'], { stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(sandboxPort) }, detached: true });
const preview = spawn('npx', ['vite', 'preview', '--port', String(previewPort), '--strictPort', '--outDir', 'dist-host'], {
  stdio: 'ignore',
  env: { ...process.env, BUILD_DEV_HOST: '1' },
  detached: true,
});
const base = `http://localhost:${previewPort}`;

/**
 * Runs in the page from its first script on: the time of the frame after the selector's element
 * appears. Text, not a function: the bundler's helpers do not exist in the page.
 */
const watchContent = (selector: string) => `(() => {
  const look = () => {
    if (document.querySelector(${JSON.stringify(selector)})) requestAnimationFrame(() => (window.__contentFrame = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

const { launchBrowser, newPhone } = await import('../e2e/browser');
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

try {
  await waitForServer(`${base}/`, 30_000);
  await waitForServer(`${sandboxUrl}/__sandbox/health`, 30_000);
  const browser = await launchBrowser();
  const context = await newPhone(browser);
  const time = async (url: string, selector: string) => {
    const page = await context.newPage();
    await page.addInitScript(watchContent(selector));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __contentFrame?: number }).__contentFrame !== undefined, undefined, { timeout: 30_000 });
    const ms = await page.evaluate(() => (window as unknown as { __contentFrame: number }).__contentFrame);
    await page.close();
    return ms;
  };
  // Warm the HTTP cache as a host would have it.
  await time(`${base}/?route=abc`, PAGE_CONTENT);
  await time(`${base}/blank/dev/bench/blank.html`, BLANK_CONTENT);
  const blank: number[] = [];
  const pages = new Map<string, number[]>(ROUTES.map((r) => [r, []]));
  for (let i = 0; i < RUNS; i++) {
    blank.push(await time(`${base}/blank/dev/bench/blank.html?${i}`, BLANK_CONTENT));
    for (const route of ROUTES) pages.get(route)!.push(await time(`${base}/?route=${route}&run=${i}`, PAGE_CONTENT));
  }
  const blankMs = median(blank);
  console.log(`blank Vite + React page: ${blankMs.toFixed(0)} ms to the frame after its content (median of ${RUNS})`);
  for (const route of ROUTES) {
    const ms = median(pages.get(route)!);
    const target = TARGETS[route] ? ` (target at most ${TARGETS[route]}×)` : '';
    console.log(`start-up to the frame after the first content of "${route}": ${ms.toFixed(0)} ms, ${(ms / blankMs).toFixed(2)}× the blank page${target}`);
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
