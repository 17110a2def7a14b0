// The long lists the benches run: each route's first page's answer widened to
// 2,000 rows made from the sandbox's own rows, in a production build of the
// dev host against the sandbox.
import { execFileSync, spawn } from 'node:child_process';
import type { Page } from 'playwright-core';
import { freePort, waitForServer } from '../e2e/ports';
import { sandboxSettingsEnv } from '../dev/sandbox/mounts';
import { widenAnswers } from '../e2e/long_answer';

export const ROWS = 2000;
// The first running plan of the first running fixture project.
export const PLAN = { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石', endDateTime: 4102415999 };

export interface ListCase {
  name: string;
  route: string;
  param?: string;
  /** The list request's path (its end). */
  path: string;
  row: string;
  /** Where the list is not the route's first screen: the taps that bring it. */
  reach?: (page: Page) => Promise<void>;
}

export const WAYBILLS: ListCase = { name: 'waybill plan home (waybillNewHomePage)', route: 'waybillNewHomePage', param: JSON.stringify(PLAN), path: 'vuo/take-over-project2/ticket-data', row: '[data-testid="waybill-row"]' };
export const DUST_ALARMS: ListCase = { name: 'dust-alarm list (DustAlarmPage)', route: 'DustAlarmPage', path: 'brx/air-warn/list', row: '[data-testid="dust-row"]' };
export const TAKEOVERS: ListCase = {
  name: 'takeover projects (takeoverListPage)',
  route: 'takeoverListPage',
  path: 'vuo/take-over-project2/data',
  row: '[data-testid="takeover-card"]',
  reach: (page) => page.getByText('接管台账', { exact: true }).tap(),
};

/** The production build served beside the sandbox; `stop` ends both servers. */
export async function serveLists(outDir: string): Promise<{ base: string; stop: () => void }> {
  const sandboxPort = await freePort();
  const previewPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, BUILD_DEV_HOST: '1', BUILD_OUT_DIR: outDir, ...sandboxSettingsEnv(sandboxUrl) },
  });
  const sandbox = spawn('npx', ['tsx', 'dev/sandbox/server.ts'], { stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(sandboxPort) }, detached: true });
  const preview = spawn('npx', ['vite', 'preview', '--port', String(previewPort), '--strictPort', '--outDir', outDir], {
    stdio: 'ignore',
    env: { ...process.env, BUILD_DEV_HOST: '1' },
    detached: true,
  });
  const base = `http://localhost:${previewPort}`;
  const stop = () => {
    for (const child of [sandbox, preview]) {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        /* gone */
      }
    }
  };
  try {
    await waitForServer(`${base}/`, 90_000);
    await waitForServer(`${sandboxUrl}/__sandbox/health`, 30_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { base, stop };
}

/** Opens the list with its 2,000 rows; resolves once the first is drawn, with the time its answer came. */
export async function openList(page: Page, base: string, list: ListCase): Promise<number> {
  let answered = 0;
  await widenAnswers(page, list.path, ROWS, (at) => (answered = at));
  await page.goto(`${base}/?route=${list.route}&user=1001${list.param ? `&param=${encodeURIComponent(list.param)}` : ''}`);
  await page.locator(list.row).first().waitFor({ timeout: 60_000 });
  if (list.reach) {
    await list.reach(page);
    await page.waitForFunction((row) => [...document.querySelectorAll(row)].some((r) => r.contains(document.elementFromPoint(innerWidth / 2, r.getBoundingClientRect().top + 2))), list.row, { timeout: 60_000 });
  }
  return answered;
}
