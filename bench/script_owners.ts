// Script time to the first content by owner, from a Chromium trace: each CPU
// sample of the page's main thread before the first-content mark goes to the
// source file of the function it was in (through the build's source maps),
// summed by owner (a package of node_modules, a folder of src/). A library's
// built-in (JSON.parse, a DOM call) counts for the function that called it.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join } from 'node:path';

/** Trace categories for the main thread's samples and the page's marks. */
export const TRACE_CATEGORIES = ['disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'devtools.timeline'];
/** What the page marks at the frame after its first content. */
export const FIRST_CONTENT_MARK = 'kestra-first-content';

interface CallFrame { functionName: string; url: string; lineNumber: number; columnNumber: number }
interface ProfileNode { id: number; parent?: number; callFrame: CallFrame }
interface TraceEvent { name: string; cat: string; ph: string; pid: number; tid: number; ts: number; dur?: number; id?: string; args?: { data?: Record<string, unknown> } }

const IDLE = '(idle)';
/** How far past a function's start its body's first mapped code may be and still name it (`n((e=>{`). */
const WRAPPER_HEAD = 16;
/** Some of the main thread's work that is not running JavaScript (in the profile's "(program)"), by the trace's own events. */
const NATIVE: Record<string, string> = {
  'v8.compile': 'compile', 'v8.compileModule': 'compile', 'V8.CompileCode': 'compile', 'v8.parseOnBackground': 'compile',
  ParseAuthorStyleSheet: 'style', UpdateLayoutTree: 'style', Layout: 'layout',
  PrePaint: 'paint', Paint: 'paint', Layerize: 'paint',
};

/** Owner of a source path of a map: `react-dom`, `@reduxjs/toolkit`, `src/common`, `src/main.tsx`. */
export function ownerOfSource(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const src = source.lastIndexOf('src/');
  if (src >= 0) {
    const parts = source.slice(src).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts.join('/');
  }
  return 'bundler runtime';
}

/**
 * Milliseconds of script by owner, from a trace's JSON, in `outDir`'s built files, and of the
 * main thread's other work (`compile`, `layout` …) inside the profile's "(program)", and `(idle)`.
 */
export function scriptByOwner(trace: string, outDir: string, entryChunk: RegExp): Map<string, number> {
  const events = (JSON.parse(trace) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = events.find((e) => e.name === FIRST_CONTENT_MARK && e.cat.includes('blink.user_timing'));
  if (!mark) throw new Error('no first-content mark in the trace');
  // The profile of the page's renderer: the one whose thread ran the page's own scripts.
  const profiles = events.filter((e) => e.pid === mark.pid && e.name === 'Profile');
  const maps = new Map<string, SourceMap | undefined>();
  const mapOf = (file: string) => {
    if (!maps.has(file)) {
      const path = join(outDir, `${file}.map`);
      maps.set(file, existsSync(path) ? new SourceMap(JSON.parse(readFileSync(path, 'utf8'))) : undefined);
    }
    return maps.get(file);
  };
  const ownerOfFrame = ({ functionName, url, lineNumber, columnNumber }: CallFrame): string | undefined => {
    if (!url) return functionName.startsWith('(') ? functionName : undefined;
    const { pathname } = new URL(url);
    if (pathname.endsWith('.html')) return `${pathname.slice(1)} inline script`;
    const file = pathname.replace(/^\/+/, '');
    // A chunk's own top level: the modules the bundler hoisted into it.
    if (lineNumber === 0 && columnNumber === 0 && functionName === '') return entryChunk.test(file) ? "entry's top level" : "other chunks' top level";
    type Entry = { generatedColumn?: number; originalSource?: string } | undefined;
    const map = mapOf(file);
    const at = map?.findEntry(lineNumber, columnNumber) as Entry;
    // A CommonJS module's wrapper starts a few characters before its own first line: the
    // wrapper's time is that module's top level (react-dom's, scheduler's), not the bundler's.
    const body = at?.originalSource ? at : (map?.findEntry(lineNumber, columnNumber + WRAPPER_HEAD) as Entry);
    const source = body && (body === at || body.generatedColumn! > columnNumber) ? body.originalSource : undefined;
    // What has no source is the bundler's own: its runtime chunk, the preload helper.
    return source ? ownerOfSource(source) : 'bundler runtime';
  };
  const ms = new Map<string, number>();
  for (const profile of profiles) {
    const chunks = events.filter((e) => e.pid === profile.pid && e.name === 'ProfileChunk' && e.id === profile.id);
    const nodes = new Map<number, ProfileNode>();
    let time = (profile.args!.data as { startTime: number }).startTime;
    const samples: [node: number, ts: number][] = [];
    for (const chunk of chunks) {
      const data = chunk.args!.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };
      data.cpuProfile?.nodes?.forEach((node) => nodes.set(node.id, node));
      (data.cpuProfile?.samples ?? []).forEach((node, i) => {
        time += data.timeDeltas![i];
        samples.push([node, time]);
      });
    }
    const owners = new Map<number, string>();
    const ownerOf = (id: number): string => {
      if (!owners.has(id)) {
        const node = nodes.get(id)!;
        const own = ownerOfFrame(node.callFrame);
        owners.set(id, own ?? (node.parent === undefined ? '(program)' : ownerOf(node.parent)));
      }
      return owners.get(id)!;
    };
    for (let i = 0; i + 1 < samples.length; i++) {
      const [node, ts] = samples[i];
      if (ts >= mark.ts) break;
      const owner = ownerOf(node);
      if (owner === '(root)') continue;
      ms.set(owner, (ms.get(owner) ?? 0) + (Math.min(samples[i + 1][1], mark.ts) - ts) / 1000);
    }
  }
  for (const e of events) {
    const kind = NATIVE[e.name];
    if (kind && e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid && e.ts < mark.ts) {
      ms.set(kind, (ms.get(kind) ?? 0) + (Math.min(e.ts + (e.dur ?? 0), mark.ts) - e.ts) / 1000);
    }
  }
  return ms;
}

/**
 * Median per owner over runs, biggest first: JavaScript by owner (`script`, with its `total`), the
 * profile's time outside JavaScript (`outside`) and some of what that was (`of which`), idle time apart.
 */
export function ownerTable(runs: Map<string, number>[]) {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const names = [...new Set(runs.flatMap((run) => [...run.keys()]))];
  const native = new Set(Object.values(NATIVE));
  const isScript = (name: string) => !name.startsWith('(') && !native.has(name);
  const of = (name: string) => median(runs.map((run) => run.get(name) ?? 0));
  const rows = (pick: (name: string) => boolean) => names.filter(pick).map((name) => [name, of(name)] as [string, number]).sort((a, b) => b[1] - a[1]);
  return {
    total: median(runs.map((run) => [...run].filter(([name]) => isScript(name)).reduce((sum, [, v]) => sum + v, 0))),
    idle: of(IDLE),
    script: rows(isScript),
    outside: rows((name) => ['(program)', '(garbage collector)'].includes(name)),
    ofWhich: rows((name) => native.has(name)),
  };
}
