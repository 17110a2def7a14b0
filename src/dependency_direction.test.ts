// The layers never reach up: platform knows only itself and the deployment
// settings, the kit only itself and the platform; the shared layer knows no
// feature area; records and services know no page; and a feature area opens
// another area's pages by route name, never by import.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;
const IMPORT = /(?:import|export)[^'"]*?from\s+['"](\.[^'"]+)['"]|import\s*\(?\s*['"](\.[^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every relative import of the folder's files, as paths below src. */
function importsOf(folder: string): { file: string; target: string }[] {
  return sourceFiles(join(SRC, folder)).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((match) => ({
      file: relative(SRC, file),
      target: relative(SRC, normalize(join(dirname(file), match[1] ?? match[2]))),
    })),
  );
}

/** Each relative import of the folder's files that leaves the allowed folders. */
function reachesOutside(folder: string, allowed: string[]): string[] {
  return importsOf(folder)
    .filter(({ target }) => !allowed.some((top) => target.startsWith(`${top}/`)))
    .map(({ file, target }) => `${file} -> ${target}`);
}

/** Each relative import of the folder's files that reaches a forbidden folder. */
function reachesInto(folder: string, forbidden: string[]): string[] {
  return importsOf(folder)
    .filter(({ target }) => forbidden.some((top) => target.startsWith(`${top}/`)))
    .map(({ file, target }) => `${file} -> ${target}`);
}

/** The shared pages (camera, viewers, search, demo and test pages) are one area. */
const SHARED_PAGES = ['common', 'tools', 'demo', 'a_test'];

/** The feature area of a file below pages: "qh/alarm" for the muck-transport areas, else the first folder. */
function areaOf(path: string): string {
  const parts = path.split('/');
  if (parts[1] === 'qh') return parts.slice(1, 3).join('/');
  return SHARED_PAGES.includes(parts[1]) ? 'shared' : parts[1];
}

/** A page file: the route's page component or a page-state page. */
const isPageFile = (path: string) => /(^|\/|_)page(\.tsx?)?$/.test(path);

describe('dependency direction', () => {
  it.each([
    ['platform', ['platform', 'config']],
    ['pemu_package', ['pemu_package', 'platform', 'config']],
  ])('%s imports nothing from a higher layer', (folder, allowed) => {
    expect(reachesOutside(folder, allowed)).toEqual([]);
  });

  it.each([
    // the shared layer may use the shared records only
    ['common', ['pages', 'service', ...featureRecordFolders()]],
    ['service', ['pages']],
    ['bean', ['pages']],
    ['beans', ['pages']],
  ])('%s imports no page, service or record above it', (folder, forbidden) => {
    expect(reachesInto(folder, forbidden)).toEqual([]);
  });

  it('a feature area imports no page of another area', () => {
    const crossing = importsOf('pages')
      .filter(({ file, target }) => target.startsWith('pages/') && isPageFile(target) && areaOf(target) !== areaOf(file))
      .map(({ file, target }) => `${file} -> ${target}`);
    expect(crossing).toEqual([]);
  });

  it('no two files of src import each other, directly or round a loop', () => {
    expect(importLoops()).toEqual([]);
  });

  it('the rules see real imports', () => {
    // guards against a pattern that silently matches nothing
    expect(importsOf('pages/qh/alarm').some(({ target }) => target.startsWith('service/'))).toBe(true);
    expect(isPageFile('pages/qh/alarm/receipt/alarm_receipt_page')).toBe(true);
    expect(isPageFile('pages/qh/alarm/page')).toBe(true);
    expect(isPageFile('pages/qh/alarm/alarm_steps')).toBe(false);
    expect(areaOf('pages/qh/alarm/receipt/x')).toBe('qh/alarm');
    expect(areaOf('pages/dust_alarm/x')).toBe('dust_alarm');
    expect(areaOf('pages/tools/x')).toBe(areaOf('pages/common/y'));
    expect(valueImportsOf('pages/qh/alarm/view.tsx')).toContain('pemu_package/extension/base_object_extension.ts');
    expect(findLoops(new Map([['a', ['b']], ['b', ['c']], ['c', ['a']], ['d', ['a']]]))).toEqual(['a -> b -> c']);
  });
});

/** The record folders of the feature areas: every folder of bean and beans but the shared "bean/common". */
function featureRecordFolders(): string[] {
  return ['bean', 'beans'].flatMap((top) =>
    readdirSync(join(SRC, top), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !(top === 'bean' && entry.name === 'common'))
      .map((entry) => `${top}/${entry.name}`),
  );
}

/** Imports that stay in the built code: `import type` and `export type` are erased, so they cannot form a loop. */
const VALUE_IMPORT = /(?:import|export)(?!\s+type\b)[^'"]*?from\s+['"](\.[^'"]+)['"]|import\s*\(?\s*['"](\.[^'"]+)['"]/g;

/** The files below src a file imports, by their path below src. */
function valueImportsOf(file: string): string[] {
  const path = join(SRC, file);
  return [...readFileSync(path, 'utf8').matchAll(VALUE_IMPORT)].flatMap((match) => {
    const base = normalize(join(dirname(path), match[1] ?? match[2]));
    const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find((candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate));
    return found ? [relative(SRC, found)] : [];
  });
}

function importLoops(): string[] {
  const graph = new Map(sourceFiles(SRC).map((path) => relative(SRC, path)).map((file) => [file, valueImportsOf(file)]));
  return findLoops(graph);
}

/** Each group of files that reach each other (Tarjan), as its files in order joined by arrows. */
function findLoops(graph: Map<string, string[]>): string[] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) loops.push(group.sort().join(' -> '));
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return loops.sort();
}
