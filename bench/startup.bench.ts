// Start-up: from navigation to the frame after the first page's own content
// is visible, in the production page (module.html, served statically, no
// host injected) under 4× CPU throttling, as a ratio to a blank Vite + React
// page built and served the same way. Pages and the yardstick alternate, so
// a busy machine slows them alike. Beside each route: the files it fetched
// before its first content and their size (gzip). STARTUP_ROUNDS sets the
// rounds; STARTUP_FILES=1 lists the files with when each was fetched.
// Then, for a list route and the shell, the script time to the first content
// by owner (bench/script_owners.ts), median of STARTUP_TRACES traced rounds.
// STARTUP_BEFORE=DIR (another checkout with its own node_modules, such as a
// scratch `git worktree` of an older commit) builds and serves that one too,
// each with its own blank page, taking turns with this one round by round, and
// prints the two side by side. Beside each route's first content: its first
// frame, drawn by the page before any of the module's script has run
// (`data-first-frame`).
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';
import { freePort, waitForServer } from '../e2e/ports';
import { sandboxSettingsEnv } from '../dev/sandbox/mounts';
import { PAGE_CONTENT } from '../dev/first_frame';
import { FIRST_CONTENT_MARK, ownerTable, scriptByOwner, TRACE_CATEGORIES } from './script_owners';

const RUNS = Number(process.env.STARTUP_ROUNDS ?? 10);
const TRACES = Number(process.env.STARTUP_TRACES ?? 5);
const CPU_THROTTLING = 4;
const OUT_DIR = 'dist-bench';
// The first running plan of the first running fixture project.
const PLAN = { id: 80010, titleName: '杭州西站枢纽南区地块项目', planType: 1, evidenceChain: 1, caseTypeText: '存储', materielName: '连砂石', endDateTime: 4102415999 };
/** The not-found page (the shell alone) and the list routes, with the parameter each opens with. */
const ROUTES: [string, string | null][] = [
  ['abc', null],
  ['alarmListPage', null],
  ['ticketPage', null],
  ['waybillNewHomePage', JSON.stringify(PLAN)],
  ['caseCenterPage', null],
  ['DustAlarmPage', null],
];
/** React's first page no later than before the first frames: the shell, and each list route (LIST_TARGET). */
const TARGETS: Record<string, number> = { abc: 1.6 };
/** A route's first frame: ahead of the blank page, the floor of a React app. */
const FRAME_TARGET = 1.0;
/** The routes whose script time is traced by owner: a list route and the shell. */
const TRACED = ['alarmListPage', 'abc'];
const LIST_TARGET = 2.4;
const BLANK_CONTENT = '#blank-content';

const sandboxPort = await freePort();
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

/** A checkout built and served on its own, timed against its own blank page. */
interface Build {
  label: string;
  /** The built files. */
  outDir: string;
  base: string;
  preview: ChildProcess;
  /** Files fetched before the first content, by route. */
  fetched: Map<string, [path: string, start: number, end: number][]>;
  blank: number[];
  pages: Map<string, number[]>;
  /** The first frames' times, by route. */
  frames: Map<string, number[]>;
  shown: [string, string | null][];
  traces: Map<string, Map<string, number>[]>;
}

async function built(label: string, root: string): Promise<Build> {
  const viteBuild = (env: Record<string, string>, args: string[] = []) =>
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'error', ...args], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  // Source maps beside the files, not named in them: the trace's samples are mapped to their sources.
  viteBuild(sandboxSettingsEnv(sandboxUrl), ['--outDir', OUT_DIR, '--sourcemap', 'hidden']);
  // Served from the same server, under its own path.
  viteBuild({ BUILD_DEV_PAGES: 'dev/bench/blank.html', BUILD_OUT_DIR: `${OUT_DIR}/blank` }, ['--base', '/blank/']);
  const port = await freePort();
  const preview = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--outDir', OUT_DIR], { cwd: root, stdio: 'ignore', detached: true });
  return { label, outDir: join(root, OUT_DIR), base: `http://localhost:${port}`, preview, fetched: new Map(), blank: [], pages: new Map(ROUTES.map(([r]) => [r, []])), frames: new Map(ROUTES.map(([r]) => [r, []])), shown: [], traces: new Map(TRACED.map((r) => [r, []])) };
}

// The other checkout comes first in every table.
const builds: Build[] = [];
if (process.env.STARTUP_BEFORE) builds.push(await built('before', resolve(process.env.STARTUP_BEFORE)));
builds.push(await built(builds.length > 0 ? 'after' : 'module', resolve('.')));
const sandbox = spawn('npx', ['tsx', 'dev/sandbox/server.ts'], { stdio: 'ignore', env: { ...process.env, SANDBOX_PORT: String(sandboxPort) }, detached: true });

/**
 * Runs in the page from its first script on: the time of the frame after the selector's element
 * has a visible size. Text, not a function: the bundler's helpers do not exist in the page.
 */
const watchContent = (selector: string) => `(() => {
  const look = () => {
    const shown = [...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (shown) {
      // The scripts and sheets fetched so far: what the first content waited for.
      window.__contentFiles = performance.getEntriesByType('resource').filter((entry) => /\\.(js|css)$/.test(new URL(entry.name).pathname))
        .map((entry) => [new URL(entry.name).pathname, Math.round(entry.startTime), Math.round(entry.responseEnd)]);
      requestAnimationFrame(() => {
        window.__contentFrame = performance.now();
        performance.mark(${JSON.stringify(FIRST_CONTENT_MARK)});
      });
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** Runs in the page from its first script on: the time of the frame after the first frame was shown. */
const watchFirstFrame = `(() => {
  const look = () => {
    const frame = document.querySelector('[data-first-frame]');
    if (frame && frame.getBoundingClientRect().height > 0) requestAnimationFrame(() => { window.__firstFrame = performance.now(); });
    else if (window.__contentFrame === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

const { launchBrowser, newPhone } = await import('../e2e/browser');
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The trace of the last timed page, when `traced`. */
let lastTrace: Buffer | undefined;

/** The first frame's time of the last timed page (NaN when it drew none). */
let lastFirstFrame = Number.NaN;

async function time(build: Build, context: BrowserContext, url: string, selector: string, traced = false): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.addInitScript(watchContent(selector));
  await page.addInitScript(watchFirstFrame);
  lastFirstFrame = Number.NaN;
  if (traced) await context.browser()!.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(() => (window as unknown as { __contentFrame?: number }).__contentFrame !== undefined, undefined, { timeout: 30_000 });
    const { frame, files, firstFrame } = await page.evaluate(() => {
      const seen = window as unknown as { __contentFrame: number; __contentFiles: [string, number, number][]; __firstFrame?: number };
      return { frame: seen.__contentFrame, files: seen.__contentFiles, firstFrame: seen.__firstFrame ?? Number.NaN };
    });
    lastFirstFrame = firstFrame;
    build.fetched.set(new URL(url).searchParams.get('route') ?? 'blank', files);
    return frame;
  } catch {
    return Number.NaN; // no visible content
  } finally {
    if (traced) lastTrace = await context.browser()!.stopTracing();
    await page.close();
  }
}

try {
  for (const build of builds) await waitForServer(`${build.base}/module.html`, 30_000);
  await waitForServer(`${sandboxUrl}/__sandbox/health`, 30_000);
  const browser = await launchBrowser();
  const context = await newPhone(browser);
  const urlOf = (build: Build, [route, param]: [string, string | null], run: number) =>
    `${build.base}/module.html?route=${route}${param ? `&param=${encodeURIComponent(param)}` : ''}&run=${run}`;
  const blankUrl = (build: Build, run: number | string) => `${build.base}/blank/dev/bench/blank.html?${run}`;
  // Warm the HTTP cache as a host would have it; a route that shows nothing visible is not timed again.
  for (const build of builds) {
    for (const route of ROUTES) if (!Number.isNaN(await time(build, context, urlOf(build, route, -1), PAGE_CONTENT))) build.shown.push(route);
    await time(build, context, blankUrl(build, 'warm'), BLANK_CONTENT);
  }
  // Round by round the builds take turns, each first every other round, so a machine that gets busier weighs on both alike.
  const turns = (i: number) => (i % 2 === 0 ? builds : [...builds].reverse());
  for (let i = 0; i < RUNS; i++) {
    for (const build of turns(i)) {
      build.blank.push(await time(build, context, blankUrl(build, i), BLANK_CONTENT));
      for (const route of ROUTES) {
        build.pages.get(route[0])!.push(build.shown.includes(route) ? await time(build, context, urlOf(build, route, i), PAGE_CONTENT) : Number.NaN);
        build.frames.get(route[0])!.push(build.shown.includes(route) ? lastFirstFrame : Number.NaN);
      }
    }
  }
  const gzip = new Map<string, number>();
  const gzipOf = (build: Build, path: string) => {
    const file = join(build.outDir, path);
    if (!gzip.has(file)) gzip.set(file, gzipSync(readFileSync(file)).length);
    return gzip.get(file)!;
  };
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  /** The files a route fetched before its first content, JavaScript and CSS apart, with their gzip sizes. */
  const files = (build: Build, route: string) => {
    const entries = build.fetched.get(route) ?? [];
    const paths = entries.map(([path]) => path);
    const part = (ext: string) => {
      const own = paths.filter((path) => path.endsWith(ext));
      return `${own.length} ${ext.slice(1).toUpperCase()} (${kb(own.reduce((sum, path) => sum + gzipOf(build, path), 0))})`;
    };
    const list = process.env.STARTUP_FILES ? `\n    ${entries.map(([path, start, end]) => `${start}–${end} ms ${path} ${kb(gzipOf(build, path))}`).join('\n    ')}` : '';
    return `${paths.length} files before first content: ${part('.js')}, ${part('.css')}${list}`;
  };
  const side = builds.length > 1;
  const labelled = (build: Build) => (side ? `[${build.label}] ` : '');
  console.log(`module.html under ${CPU_THROTTLING}× CPU throttling, median of ${RUNS} rounds${side ? `, ${builds.map((b) => `${b.label}: ${b.outDir}`).join(' and ')} taking turns` : ''}`);
  for (const build of builds) console.log(`${labelled(build)}blank Vite + React page: ${median(build.blank).toFixed(0)} ms to the frame after its content; ${files(build, 'blank')}`);
  for (const [route] of ROUTES) {
    for (const build of builds) {
      const samples = build.pages.get(route)!;
      const missing = samples.filter((ms) => Number.isNaN(ms)).length;
      if (missing > 0) {
        console.log(`${labelled(build)}start-up of "${route}": no visible content in ${missing} of ${RUNS} rounds (MISSED)`);
        continue;
      }
      const ms = median(samples);
      const target = TARGETS[route] ?? LIST_TARGET;
      const ratio = ms / median(build.blank);
      console.log(`${labelled(build)}start-up to the frame after the first content of "${route}": ${ms.toFixed(0)} ms, ${ratio.toFixed(2)}× the blank page (target at most ${target}×${ratio > target ? ', MISSED' : ''}); ${files(build, route)}`);
      const frames = build.frames.get(route)!;
      if (frames.some((f) => Number.isNaN(f))) console.log(`${labelled(build)}    first frame of "${route}": none drawn in ${frames.filter((f) => Number.isNaN(f)).length} of ${RUNS} rounds`);
      else {
        const frameRatio = median(frames) / median(build.blank);
        console.log(`${labelled(build)}    first frame of "${route}": ${median(frames).toFixed(0)} ms, ${frameRatio.toFixed(2)}× the blank page (target at most ${FRAME_TARGET}×${frameRatio > FRAME_TARGET ? ', MISSED' : ''})`);
      }
    }
  }
  // Script time by owner, traced apart from the timed rounds (tracing slows a page).
  const entryChunk = /^assets\/module-[^/]*\.js$/;
  for (let i = 0; i < TRACES; i++) {
    for (const build of turns(i)) {
      for (const route of TRACED) {
        const open = ROUTES.find(([name]) => name === route)!;
        if (!build.shown.includes(open)) continue;
        if (Number.isNaN(await time(build, context, urlOf(build, open, 100 + i), PAGE_CONTENT, true))) continue;
        build.traces.get(route)!.push(scriptByOwner(lastTrace!.toString('utf8'), build.outDir, entryChunk));
      }
    }
  }
  for (const route of TRACED) {
    for (const build of builds) {
      const runs = build.traces.get(route)!;
      if (runs.length === 0) continue;
      const { total, idle, script, outside, ofWhich } = ownerTable(runs);
      const own = script.filter(([name]) => name.startsWith('src/')).reduce((sum, [, ms]) => sum + ms, 0);
      const row = (rows: [string, number][], between = ' | ') => rows.filter(([, ms]) => ms >= 0.5).map(([name, ms]) => `${name} ${ms.toFixed(1)}`).join(between);
      console.log(`${labelled(build)}script time to the first content of "${route}" by owner (ms), median of ${runs.length} traced rounds: ${total.toFixed(0)} ms of JavaScript, src/ ${own.toFixed(0)} ms; main thread idle ${idle.toFixed(0)} ms`);
      console.log(`    ${row(script)}`);
      console.log(`    besides JavaScript: ${row(outside)} (of it ${row(ofWhich, ', ')})`);
    }
  }
  await browser.close();
} finally {
  for (const child of [sandbox, ...builds.map((build) => build.preview)]) {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      /* gone */
    }
  }
}
