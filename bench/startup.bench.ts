// Start-up: from navigation to the first page's content, in the production
// build of the dev host (module + simulated host) against the sandbox, as a
// ratio to loading a blank page from the same server.
import { execFileSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { freePort, waitForServer } from '../e2e/ports';
import { sandboxSettingsEnv } from '../dev/sandbox/mounts';

const RUNS = 5;
// The not-found page, a page-state page and a page whose code loads on first use.
const ROUTES = ['abc', 'alarmListPage', 'RoadListPage'];
/** A page's own content: not the loading view drawn while its code loads. */
const PAGE_CONTENT = '#module-root .kestra-page > :not(.kestra-page-loading)';

const sandboxPort = await freePort();
const previewPort = await freePort();
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, BUILD_DEV_HOST: '1', ...sandboxSettingsEnv(sandboxUrl) },
});
writeFileSync('dist-host/blank.html', '<!doctype html><html><body>blank</body></html>');
const sandbox = spawn('npx', ['tsx', 'dev/sandbox/server.ts'], { stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(sandboxPort) }, detached: true });
const preview = spawn('npx', ['vite', 'preview', '--port', String(previewPort), '--strictPort', '--outDir', 'dist-host'], {
  stdio: 'ignore',
  env: { ...process.env, BUILD_DEV_HOST: '1' },
  detached: true,
});
const base = `http://localhost:${previewPort}`;

const { launchBrowser, newPhone } = await import('../e2e/browser');
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

try {
  await waitForServer(`${base}/`, 30_000);
  await waitForServer(`${sandboxUrl}/__sandbox/health`, 30_000);
  const browser = await launchBrowser();
  const context = await newPhone(browser);
  const time = async (url: string, ready: string) => {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(ready, { timeout: 30_000 });
    const ms = await page.evaluate(() => performance.now());
    await page.close();
    return ms;
  };
  await time(`${base}/?route=abc`, '#module-root > *'); // warm the HTTP cache as a host would have it
  const blank: number[] = [];
  for (let i = 0; i < RUNS; i++) blank.push(await time(`${base}/blank.html?${i}`, 'body'));
  const blankMs = median(blank);
  console.log(`blank page: ${blankMs.toFixed(0)} ms (median of ${RUNS})`);
  for (const route of ROUTES) {
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await time(`${base}/?route=${route}`, PAGE_CONTENT));
    const ms = median(runs);
    console.log(`start-up to first content of "${route}": ${ms.toFixed(0)} ms (${(ms / blankMs).toFixed(1)}x a blank page)`);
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
