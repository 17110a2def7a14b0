// The hit areas' measuring pass (src/pemu_package/views/widget/hit_area.ts),
// timed where users meet it: typing a plate on waybillAdditional's own
// keyboard, and at each scroll end while the two 2,000-row lists are scrolled
// to their end one screen a frame (Chromium ends every scripted scroll with
// `scrollend`). A production build of the dev host against the sandbox, no
// throttling. A pass is the timer task that runs the measuring (the task
// whose work asks the document for every control), timed from its start to
// its end; printed: passes per action, the mean and longest pass, and the
// pass time per action. HIT_PASS_BEFORE=DIR (another checkout with its own
// node_modules, such as a scratch `git worktree` of an older commit) builds
// and serves that one too, taking turns with this one round by round.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { freePort, waitForServer } from '../e2e/ports';
import { sandboxSettingsEnv } from '../dev/sandbox/mounts';
import { DUST_ALARMS, openList, WAYBILLS, type ListCase } from './long_lists';

const ROUNDS = Number(process.env.HIT_PASS_ROUNDS ?? 5);
const OUT_DIR = 'dist-hit-pass';
const TYPED = ['1', '2', '3', '4', '5'];

// Run in the page before its scripts: every timer task that queries the controls is a pass.
const PASS_TIMER = `(() => {
  const passes = (window.__hitPasses = []);
  let inPass = false;
  const query = Document.prototype.querySelectorAll;
  Document.prototype.querySelectorAll = function (selector) {
    if (typeof selector === 'string' && selector.includes('.adm-number-keyboard-key, input')) inPass = true;
    return query.call(this, selector);
  };
  const setTimer = window.setTimeout;
  window.setTimeout = function (handler, ...rest) {
    if (typeof handler !== 'function') return setTimer(handler, ...rest);
    return setTimer(function (...args) {
      const start = performance.now();
      inPass = false;
      try {
        return handler.apply(this, args);
      } finally {
        if (inPass) passes.push(performance.now() - start);
        inPass = false;
      }
    }, ...rest);
  };
})()`;

interface Build {
  label: string;
  base: string;
  preview: ChildProcess;
}

const sandboxPort = await freePort();
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

async function built(label: string, root: string): Promise<Build> {
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BUILD_DEV_HOST: '1', BUILD_OUT_DIR: OUT_DIR, ...sandboxSettingsEnv(sandboxUrl) },
  });
  const port = await freePort();
  const preview = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--outDir', OUT_DIR], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, BUILD_DEV_HOST: '1' },
    detached: true,
  });
  const base = `http://localhost:${port}`;
  await waitForServer(`${base}/`, 90_000);
  return { label, base, preview };
}

const builds: Build[] = [];
if (process.env.HIT_PASS_BEFORE) builds.push(await built('before', resolve(process.env.HIT_PASS_BEFORE)));
builds.push(await built(builds.length > 0 ? 'now' : 'module', resolve('.')));
const sandbox = spawn('npx', ['tsx', 'dev/sandbox/server.ts'], { stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(sandboxPort) }, detached: true });
const stop = () => {
  for (const child of [sandbox, ...builds.map((b) => b.preview)]) {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      /* gone */
    }
  }
};

/** The passes run since `from`, once the page has had two frames and a timer turn to run the last one. */
async function passesSince(page: Page, from: number): Promise<number[]> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 20)))));
  return page.evaluate((n) => (window as unknown as { __hitPasses: number[] }).__hitPasses.slice(n), from);
}
const passCount = (page: Page) => page.evaluate(() => (window as unknown as { __hitPasses: number[] }).__hitPasses.length);

/** The page at rest: no pass for half a second. */
async function atRest(page: Page): Promise<void> {
  for (let n = -1; ; ) {
    const now = await passCount(page);
    if (now === n) return;
    n = now;
    await page.waitForTimeout(500);
  }
}

type Action = { passes: number[]; actions: number };

/** Each key of TYPED tapped on the plate keyboard, the passes after each. */
async function typing(context: BrowserContext, base: string): Promise<Action> {
  const page = await context.newPage();
  await page.goto(`${base}/?route=waybillAdditional&user=1001`);
  const field = page.getByTestId('additional-plate');
  await field.waitFor({ timeout: 60_000 });
  await atRest(page);
  await field.tap();
  await page.locator('[data-testid="ck-keyboard-page"] [data-key="1"]').waitFor({ timeout: 60_000 });
  await atRest(page);
  const passes: number[] = [];
  for (const key of TYPED) {
    const from = await passCount(page);
    await page.tap(`[data-testid="ck-keyboard-page"] [data-key="${key}"]`);
    passes.push(...(await passesSince(page, from)));
  }
  await page.close();
  return { passes, actions: TYPED.length };
}

/** The list scrolled to its end one screen a frame, the passes at its scroll ends. */
async function scrolling(context: BrowserContext, base: string, list: ListCase): Promise<Action> {
  const page = await context.newPage();
  await openList(page, base, list);
  await atRest(page);
  const from = await passCount(page);
  const steps = (await page.evaluate(`(async () => {
    const list = document.querySelector(${JSON.stringify(list.row)}).closest('[data-testid="refresh-list"]');
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    let steps = 0;
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1 && steps < 5000) {
      list.scrollTop += list.clientHeight;
      steps++;
      await frame();
    }
    return steps;
  })()`)) as number;
  const passes = await passesSince(page, from);
  await page.close();
  return { passes, actions: steps };
}

const CASES: [name: string, run: (context: BrowserContext, base: string) => Promise<Action>, per: string][] = [
  ['typing a plate on waybillAdditional', typing, 'key'],
  ...[WAYBILLS, DUST_ALARMS].map((list): (typeof CASES)[number] => [`scrolling ${list.name} to its end`, (c, b) => scrolling(c, b, list), 'scroll step']),
];

try {
  await waitForServer(`${sandboxUrl}/__sandbox/health`, 30_000);
  const { launchBrowser, newPhone } = await import('../e2e/browser');
  const browser = await launchBrowser();
  console.log(`the hit areas' measuring pass, production build, no throttling, ${ROUNDS} rounds in Chromium`);
  const figures = new Map<string, Action[]>();
  for (let round = 0; round <= ROUNDS; round++) {
    for (const build of builds) {
      const context = await newPhone(browser);
      await context.addInitScript(PASS_TIMER);
      for (const [name, run] of CASES) {
        const action = await run(context, build.base);
        if (round > 0) figures.set(`${build.label}:${name}`, [...(figures.get(`${build.label}:${name}`) ?? []), action]); // the first warms the HTTP cache
      }
      await context.close();
    }
  }
  for (const [name, , per] of CASES) {
    console.log(`${name}:`);
    for (const build of builds) {
      const runs = figures.get(`${build.label}:${name}`) ?? [];
      const passes = runs.flatMap((r) => r.passes);
      const actions = runs.reduce((n, r) => n + r.actions, 0);
      const total = passes.reduce((a, b) => a + b, 0);
      const mean = passes.length > 0 ? total / passes.length : 0;
      console.log(
        `  ${build.label.padEnd(6)} ${(passes.length / actions).toFixed(2)} passes per ${per}, pass mean ${mean.toFixed(2)} ms, longest ${Math.max(0, ...passes).toFixed(2)} ms, ${(total / actions).toFixed(2)} ms of passes per ${per}`,
      );
    }
  }
  await browser.close();
} finally {
  stop();
}
