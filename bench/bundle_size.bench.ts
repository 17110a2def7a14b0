// Size of the production bundle, gzip: JavaScript apart from CSS; the initial
// JavaScript of the shell (the entry and what it imports statically) and of
// every route of the launch table (the shell plus the route's page chunk and
// what that imports statically), worst first, each with the styles those
// chunks bring; every lazily loaded chunk; any feature page found in the
// entry; and any style rule shipped in more than one file.
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { launchRouteModules } from '../dev/launch_routes';

const ROOT = resolve(import.meta.dirname, '..');
/** Modules under src/pages that start-up needs (not feature pages). */
const START_UP_PAGE_MODULES = ['src/pages/weekly/global_store/weekly_global_store.ts', 'src/pages/common/install_viewers.tsx'];
const SHELL_TARGET_KIB = 130;
const ROUTE_TARGET_KIB = 170;

const result = (await build({ root: ROOT, logLevel: 'error', build: { write: false } })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
const files = [result].flat().flatMap((output) => output.output);
const chunks = new Map(files.filter((f): f is Rolldown.OutputChunk => f.type === 'chunk').map((c) => [c.fileName, c]));
const css = files.filter((f): f is Rolldown.OutputAsset => f.type === 'asset' && f.fileName.endsWith('.css'));
const own = (id: string) => id.replace(`${ROOT}/`, '');
// The chunk that holds a module: a page grouped with shared code has no chunk of its own.
const byModule = new Map([...chunks.values()].flatMap((c) => c.moduleIds.map((id) => [own(id), c] as const)));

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
const cssGzip = new Map(css.map((a) => [a.fileName, gzipSync(a.source).length]));
/** The style files of the chunks. */
const stylesOf = (set: Iterable<string>) => new Set([...set].flatMap((f) => [...(chunks.get(f)?.viteMetadata?.importedCss ?? [])]));
const shell = sum(initial);
const shellStyles = stylesOf(initial);
const shellCss = [...shellStyles].reduce((s, f) => s + cssGzip.get(f)!, 0);
console.log(`shell initial JavaScript (gzip): ${kb(shell)} in ${initial.size} files (target at most ${SHELL_TARGET_KIB} KiB${shell / 1024 > SHELL_TARGET_KIB ? ', MISSED' : ''}), its CSS ${kb(shellCss)} in ${shellStyles.size} files; CSS of the whole module: ${kb(cssBytes)} in ${css.length} files`);

// Every route whose page loads on first use, with its page module.
const routes: { route: string; bytes: number; files: number; css: number; cssFiles: number; missing: boolean }[] = [];
for (const [route, path] of Object.entries(launchRouteModules(ROOT))) {
  const module = own(path);
  const chunk = byModule.get(`${module}.ts`) ?? byModule.get(`${module}.tsx`);
  const load = new Set(initial);
  if (chunk) closure(chunk.fileName, load);
  const styles = stylesOf(load);
  routes.push({ route, bytes: sum(load), files: load.size, css: [...styles].reduce((s, f) => s + cssGzip.get(f)!, 0), cssFiles: styles.size, missing: !chunk || initial.has(chunk.fileName) });
}
routes.sort((a, b) => b.bytes - a.bytes || a.route.localeCompare(b.route));
const over = routes.filter((r) => r.bytes / 1024 > ROUTE_TARGET_KIB);
console.log(`initial JavaScript of every route (gzip, the shell and the route's own chunks), worst first; target at most ${ROUTE_TARGET_KIB} KiB each, ${over.length} of ${routes.length} over`);
for (const r of routes) {
  const note = r.missing ? ' (its page is in the entry)' : r.bytes / 1024 > ROUTE_TARGET_KIB ? ' MISSED' : '';
  console.log(`  ${r.route}: ${kb(r.bytes)} in ${r.files} files${note}; CSS ${kb(r.css)} in ${r.cssFiles} files`);
}

const entryModules = [...initial].flatMap((f) => chunks.get(f)!.moduleIds).map(own);
const pagesInEntry = entryModules.filter((id) => id.startsWith('src/pages/') && !START_UP_PAGE_MODULES.includes(id));
console.log(`feature pages in the entry: ${pagesInEntry.length === 0 ? 'none' : pagesInEntry.join(', ')}`);

const lazy = [...chunks.keys()].filter((f) => !initial.has(f)).sort((a, b) => gzipOf(b) - gzipOf(a));
console.log(`lazy chunks: ${lazy.length}, total ${kb(sum(lazy))}; the ten largest:`);
for (const file of lazy.slice(0, 10)) console.log(`  ${file}: ${kb(gzipOf(file))}`);

// A rule of one file that another file ships too (a style module bundled twice).
const filesOfRule = new Map<string, string[]>();
for (const a of css) for (const rule of new Set(String(a.source).split('}').map((r) => r.trim()).filter((r) => r.includes('{') && !r.includes('@')))) filesOfRule.set(rule, [...(filesOfRule.get(rule) ?? []), a.fileName]);
const twice = [...filesOfRule].filter(([, files]) => files.length > 1);
console.log(`style rules shipped in more than one file: ${twice.length === 0 ? 'none' : twice.slice(0, 5).map(([rule, files]) => `${rule.slice(0, 60)} (${files.join(', ')})`).join('; ')}`);
