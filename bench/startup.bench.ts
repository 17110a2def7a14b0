// Start-up: from navigation to the first page's content, in the production
// build of the dev host (module + simulated host) against the sandbox, as a
// ratio to loading a blank page from the same server.
import { execFileSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const RUNS = 5;
const ROUTES = ['abc', 'alarmListPage'];

const sandboxPort = await freePort();
const previewPort = await freePort();
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, BUILD_DEV_HOST: '1', VITE_SANDBOX_URL: sandboxUrl, VITE_TICKET_TEST_BASE_URL: `${sandboxUrl}/ticket/` },
});
writeFileSync('dist-host/blank.html', '<!doctype html><html><body>blank</body></html>');
const sandbox = spawn('npx', ['tsx', 'dev/sandbox/server.ts'], { stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(sandboxPort) }, detached: true });
const preview = spawn('npx', ['vite', 'preview', '--port', String(previewPort), '--strictPort', '--outDir', 'dist-host'], {
  stdio: 'ignore',
  env: { ...process.env, BUILD_DEV_HOST: '1' },
  detached: true,
});
const base = `http://localhost:${previewPort}`;

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

const { launchBrowser, newPhone } = await import('../e2e/browser');
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

try {
  await waitFor(`${base}/`);
  await waitFor(`${sandboxUrl}/__sandbox/health`);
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
    for (let i = 0; i < RUNS; i++) runs.push(await time(`${base}/?route=${route}`, '#module-root > * *'));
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
