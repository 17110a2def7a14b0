// @vitest-environment node
// Start-up loads only what the first page draws: the production build's entry
// chunk, and the chunks it imports statically, hold no feature page. A page
// imported by the route tables instead of loaded on first use fails here.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { launchPreloads } from '../dev/launch_preload';

/**
 * Every path in this suite is resolved from the parent folder of the one holding this test, so
 * moving the test to another depth changes what is built and scanned.
 */
const ROOT = resolve(import.meta.dirname, '..');
/** Modules under src/pages that start-up needs: the weekly counts store and the viewer hand-off. */
const START_UP_PAGE_MODULES = ['src/pages/weekly/global_store/weekly_global_store.ts', 'src/pages/common/install_viewers.tsx'];

let initialModules: string[];
let lazyTargets: string[];
/**
 * Gives undefined for a module that heads no chunk, for example one merged into a chunk that
 * another module heads.
 */
let chunkOf: (module: string) => string | undefined;
let pageHtml: string;
let initialFiles: Set<string>;
let allCode: string;
/** A variable of the build machine's environment that no setting names. */
const UNRELATED = ['VITE_BUILD_MACHINE_NOTE', 'build-machine-only-7f3a'] as const;

beforeAll(async () => {
  // Set before the build starts so the bundler can see it. Vite exposes variables with the VITE_
  // prefix to client code by default, so a build that inlined the whole environment would carry
  // this value.
  process.env[UNRELATED[0]] = UNRELATED[1];
  // With `write: false` the output stays in memory, and the assertions read chunk names and code
  // from the returned object instead of from disk.
  const result = (await build({ root: ROOT, configFile: resolve(ROOT, 'vite.config.ts'), mode: 'production', logLevel: 'silent', build: { write: false } })) as
    | Rolldown.RolldownOutput
    | Rolldown.RolldownOutput[];
  delete process.env[UNRELATED[0]];
  const chunks = new Map<string, Rolldown.OutputChunk>();
  // The build may give one output or an array of them; wrapping and flattening lets one loop
  // handle both.
  for (const output of [result].flat()) {
    for (const file of output.output) {
      if (file.type === 'chunk') chunks.set(file.fileName, file);
      else if (file.fileName === 'module.html') pageHtml = String(file.source);
    }
  }
  const initial = new Set<string>();
  // Follows static imports only, so a chunk reached solely through a dynamic import stays out of
  // the set. The check before the add ends import cycles and avoids walking a shared chunk twice.
  const visit = (fileName: string) => {
    if (initial.has(fileName)) return;
    initial.add(fileName);
    chunks.get(fileName)?.imports.forEach(visit);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  initialFiles = initial;
  allCode = [...chunks.values()].map((chunk) => chunk.code).join('\n');
  // Module ids are absolute paths; this makes them relative to the root with forward slashes, so
  // they match the literals below on Windows too.
  const own = (id: string) => relative(ROOT, id).replaceAll('\\', '/');
  // The `src/` filter drops library and virtual modules, leaving just the program's own.
  initialModules = [...initial].flatMap((file) => chunks.get(file)!.moduleIds).map(own).filter((id) => id.startsWith('src/'));
  chunkOf = (module) => [...chunks.values()].find((chunk) => chunk.facadeModuleId && own(chunk.facadeModuleId) === module)?.fileName;
  lazyTargets = [...chunks.values()].filter((chunk) => chunk.isDynamicEntry && chunk.facadeModuleId).map((chunk) => own(chunk.facadeModuleId!));
}, 120_000);

describe('the entry chunk', () => {
  it('holds no feature page module', () => {
    const pages = initialModules.filter((id) => id.startsWith('src/pages/') && !START_UP_PAGE_MODULES.includes(id));
    expect(pages).toEqual([]);
  });

  it("holds no area's records: only the shared ones and the registry's first", () => {
    // The pattern takes both `src/bean/` and `src/beans/`: a module in `src/beans/dust_alarm/` is
    // kept as a finding, while one in `src/bean/common/` is filtered out.
    const records = initialModules.filter((id) => /^src\/beans?\//.test(id) && !id.startsWith('src/bean/common/'));
    expect(records).toEqual(['src/bean/case_center/case_center_assign_code_message_entity.ts']);
  });

  it('the pages of the route tables are chunks of their own, loaded on first use', () => {
    // `arrayContaining` makes this a sample: further lazy chunks are fine, but each listed page
    // must head its own.
    expect(lazyTargets).toEqual(
      expect.arrayContaining([
        'src/pages/qh/alarm/page.ts',
        'src/pages/qh/alarm/alarm_detail/page.ts',
        'src/pages/qh/alarm/trans_plan/page.ts',
        'src/pages/common/county/page.ts',
        'src/pages/tools/search/search_page/page.ts',
        'src/pages/tools/photo_view_more_page.tsx',
        'src/pages/qh/alarm/road/road_list_page.tsx',
      ]),
    );
    // Catches a page that is loaded lazily in one place but also imported statically from start-up
    // code.
    expect(initialModules.filter((id) => lazyTargets.includes(id))).toEqual([]);
  });
});

describe('the built page', () => {
  it('preloads the launch route\'s own chunks beside the entry, for the route named in the address', () => {
    const alarmList = chunkOf('src/pages/qh/alarm/page.ts')!;
    // The first character of each href is dropped because the bundle's file names have no leading
    // slash.
    const files = launchPreloads(pageHtml, 'alarmListPage').map((link) => link.href.slice(1));
    expect(files).toContain(alarmList);
    expect(files.every((file) => !initialFiles.has(file))).toBe(true);
    // The preload comes before the entry's own script.
    expect(pageHtml.indexOf('modulepreload')).toBeLessThan(pageHtml.indexOf('<script type="module"'));
  });
});

/**
 * Test files are left out, so a test may import what the rules below forbid.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? sourceFiles(join(dir, e.name)) : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [join(dir, e.name)] : []));
/**
 * Returns the offending paths rather than a count, so a failed comparison with the empty list
 * names the files.
 */
const importing = (dirs: string[], pattern: RegExp) =>
  dirs.flatMap((dir) => sourceFiles(join(ROOT, dir))).filter((file) => pattern.test(readFileSync(file, 'utf8'))).map((file) => relative(ROOT, file));

describe('the built code', () => {
  it('carries the settings by name and no other variable of the environment, nor the sandbox\'s address', () => {
    expect([...UNRELATED, '127.0.0.1:8787'].filter((text) => allCode.includes(text))).toEqual([]);
  });
});

describe('imports', () => {
  it('take antd-mobile one component at a time: its index would pull every component (and its animation library) in', () => {
    // Type-only imports pass because they vanish when compiled. `[^;]*` also spans an import
    // broken over several lines, and the closing quote lets deeper paths such as
    // `antd-mobile/es/...` through.
    expect(importing(['src'], /^import (?!type )[^;]*from 'antd-mobile';/m)).toEqual([]);
  });

  it('leave zod to the benchmarks', () => {
    expect(importing(['src', 'dev'], /from 'zod'/)).toEqual([]);
  });
});
