// Size of the production bundle, gzip: JavaScript apart from CSS; the initial
// JavaScript of the shell (the entry and what it imports statically) and,
// per checked route, the initial JavaScript including the route's own
// chunks; every lazily loaded chunk; and any feature page found in the entry.
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');
/** The not-found page (the shell alone), a list route and a page of a chunk of its own, with their page modules. */
const ROUTES: [string, string | null][] = [
  ['abc', null],
  ['alarmListPage', 'src/pages/qh/alarm/page.ts'],
  ['RoadListPage', 'src/pages/qh/alarm/road/road_list_page.tsx'],
];
/** Modules under src/pages that start-up needs (not feature pages). */
const START_UP_PAGE_MODULES = ['src/pages/weekly/global_store/weekly_global_store.ts', 'src/pages/common/install_viewers.tsx'];
const TARGETS: Record<string, number> = { abc: 130, alarmListPage: 170 };

const result = (await build({ root: ROOT, logLevel: 'error', build: { write: false } })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
const files = [result].flat().flatMap((output) => output.output);
const chunks = new Map(files.filter((f): f is Rolldown.OutputChunk => f.type === 'chunk').map((c) => [c.fileName, c]));
const css = files.filter((f): f is Rolldown.OutputAsset => f.type === 'asset' && f.fileName.endsWith('.css'));
const own = (id: string) => id.replace(`${ROOT}/`, '');

const gz = new Map<string, number>();
const gzipOf = (file: string) => {
  if (!gz.has(file)) gz.set(file, gzipSync(chunks.get(file)!.code).length);
  return gz.get(file)!;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** The chunk and every chunk it imports statically. */
function closure(fileName: string, into = new Set<string>()): Set<string> {
  if (into.has(fileName)) return into;
  into.add(fileName);
  chunks.get(fileName)?.imports.forEach((f) => closure(f, into));
  return into;
}
const sum = (set: Iterable<string>) => [...set].reduce((s, f) => s + gzipOf(f), 0);

const initial = new Set<string>();
for (const chunk of chunks.values()) if (chunk.isEntry) closure(chunk.fileName, initial);
const cssBytes = css.reduce((s, a) => s + gzipSync(a.source).length, 0);
console.log(`shell initial JavaScript (gzip): ${kb(sum(initial))} in ${initial.size} files (target at most 130 KiB); CSS apart: ${kb(cssBytes)} in ${css.length} files`);

for (const [route, module] of ROUTES) {
  const load = new Set(initial);
  const chunk = module ? [...chunks.values()].find((c) => c.facadeModuleId && own(c.facadeModuleId) === module) : undefined;
  if (chunk) closure(chunk.fileName, load);
  const where = module && !chunk ? ' (its page is in the entry)' : '';
  const target = TARGETS[route] ? ` (target at most ${TARGETS[route]} KiB)` : '';
  console.log(`route "${route}": initial JavaScript with its own chunks ${kb(sum(load))} in ${load.size} files${where}${target}`);
}

const entryModules = [...initial].flatMap((f) => chunks.get(f)!.moduleIds).map(own);
const pagesInEntry = entryModules.filter((id) => id.startsWith('src/pages/') && !START_UP_PAGE_MODULES.includes(id));
console.log(`feature pages in the entry: ${pagesInEntry.length === 0 ? 'none' : pagesInEntry.join(', ')}`);

const lazy = [...chunks.keys()].filter((f) => !initial.has(f)).sort();
for (const file of lazy) console.log(`lazy chunk ${file} (gzip): ${kb(gzipOf(file))}`);
console.log(`lazy chunks: ${lazy.length}, total ${kb(sum(lazy))}`);
