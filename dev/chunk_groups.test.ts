// @vitest-environment node
// The production build's chunk groups: a list route's shared first-screen code
// comes grouped, and grouping never makes a page load code it does not run:
// the shell's own on-demand code loads nothing of a list page, a list route
// nothing of a later screen.
import { relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { launchRouteModules } from './launch_routes';
import { launchPreloads } from './launch_preload';
import { groupModules } from './chunk_groups';

const ROOT = resolve(import.meta.dirname, '..');
/** The list routes of the start-up benchmark, by their page modules. */
const LIST_PAGES = {
  alarmListPage: 'src/pages/qh/alarm/page.ts',
  ticketPage: 'src/pages/qh/ticket/ticket_list_page.tsx',
  waybillNewHomePage: 'src/pages/qh/sand_takeover/waybill_management/waybill_new/waybill_new_home_page.tsx',
  caseCenterPage: 'src/pages/case_center/case_center_list/case/page.tsx',
  DustAlarmPage: 'src/pages/dust_alarm/dust_alarm/dust_alarm_launcher_page.tsx',
};
const LIST_WIDGETS = ['src/common/list/refresh_list.tsx', 'src/common/list/pull_load_widget.tsx'];

const own = (id: string) => relative(ROOT, id).replaceAll('\\', '/');
let chunks: Map<string, Rolldown.OutputChunk>;
/** Module (own path) to what it imports statically and whether something imports it lazily. */
const graph = new Map<string, { imports: string[]; lazy: boolean; importedBy: string[] }>();
let pageHtml = '';

/** The chunk and the chunks it imports statically. */
function chunkClosure(file: string, into = new Set<string>()): Set<string> {
  if (into.has(file)) return into;
  into.add(file);
  chunks.get(file)!.imports.forEach((next) => chunkClosure(next, into));
  return into;
}
/** The module and the modules it imports statically. */
function moduleClosure(id: string, into = new Set<string>()): Set<string> {
  if (into.has(id)) return into;
  into.add(id);
  graph.get(id)?.imports.forEach((next) => moduleClosure(next, into));
  return into;
}
/** The chunk a module's code is in. */
const chunkOf = (module: string) => [...chunks.values()].find((chunk) => chunk.moduleIds.some((id) => own(id) === module))!;
const modulesOf = (files: Iterable<string>) => new Set([...files].flatMap((file) => chunks.get(file)!.moduleIds.map(own)));
let initialFiles: Set<string>;
let initialModules: Set<string>;

beforeAll(async () => {
  const recordGraph: Plugin = {
    name: 'record-graph',
    generateBundle() {
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id)!;
        graph.set(own(id), { imports: info.importedIds.map(own), lazy: info.dynamicImporters.length > 0, importedBy: info.dynamicImporters.map(own) });
      }
    },
  };
  // The test runner's NODE_ENV would build the libraries' development code: sizes are of the shipped build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const result = (await build({ root: ROOT, configFile: resolve(ROOT, 'vite.config.ts'), mode: 'production', logLevel: 'silent', plugins: [recordGraph], build: { write: false } }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const files = [result].flat().flatMap((output) => output.output);
  chunks = new Map(files.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
  pageHtml = String((files.find((file) => file.fileName === 'module.html') as Rolldown.OutputAsset).source);
  initialFiles = new Set([...chunks.values()].filter((chunk) => chunk.isEntry).flatMap((chunk) => [...chunkClosure(chunk.fileName)]));
  initialModules = modulesOf(initialFiles);
}, 120_000);

describe('a list route\'s first screen', () => {
  it('takes the list kit, the request layer\'s services registry and the shared state views from the kit: its list-only part and the part later screens share', () => {
    const alarmList = chunkClosure(chunkOf(LIST_PAGES.alarmListPage).fileName);
    const fileOf = (module: string) => [...alarmList].find((file) => chunks.get(file)!.moduleIds.some((id) => own(id) === module));
    const kit = ['src/common/list/refresh_list.tsx', 'src/common/list/pull_refresh.tsx', 'src/service/http_query.ts', 'src/pemu_package/views/widget/view_state_view.tsx'].map(fileOf);
    expect(kit.every((file) => /^assets\/kit(-shared)?-/.test(file ?? ''))).toBe(true);
    // The list-only part is "kit-<hash>", which a hash starting with "s" must not make look like "kit-shared-".
    const listOnly = fileOf('src/common/list/refresh_list.tsx');
    expect(listOnly).toMatch(/^assets\/kit-/);
    expect(listOnly).not.toMatch(/^assets\/kit-shared-/);
  });

  it.each(Object.entries(LIST_PAGES))('%s loads only code that list pages draw: no later screen\'s', (_route, page) => {
    const firstScreens = [...graph].filter(([id, info]) => info.lazy && id.startsWith('src/pages/') && LIST_WIDGETS.some((widget) => moduleClosure(id).has(widget)));
    const drawnByLists = new Set(firstScreens.flatMap(([id]) => [...moduleClosure(id)]));
    const loaded = [...modulesOf(chunkClosure(chunkOf(page).fileName))].filter((id) => !initialModules.has(id) && graph.has(id));
    expect(loaded.filter((id) => !drawnByLists.has(id))).toEqual([]);
    // Nor another page: only those its own page imports.
    const ownCode = moduleClosure(page);
    expect(loaded.filter((id) => graph.get(id)!.lazy && id.startsWith('src/pages/') && !ownCode.has(id))).toEqual([]);
  });
});

/** Later screens (no list of their own) that the grouping once took well past the routes' budget. */
const LATER_SCREENS = {
  waybillChoiceEndPage: 'src/pages/qh/sand_takeover/waybill_management/choice_end/waybill_choice_end_page.tsx',
  AlarmRecoverPage: 'src/pages/qh/car/car_in_out_list/alarm_recover_page.tsx',
  OrderRecordPage: 'src/pages/qh/car/car_in_out_list/order_record_page.tsx',
  nestedTabListPage: 'src/pages/demo/nested_tab_list_page.tsx',
};

describe('a later screen', () => {
  it.each(Object.entries(LATER_SCREENS))('%s loads no dialog or animation code that it does not run (what took it past the budget)', (_route, page) => {
    const runs = moduleClosure(page);
    const loaded = [...modulesOf(chunkClosure(chunkOf(page).fileName))].filter((id) => !initialModules.has(id) && graph.has(id));
    const foreign = loaded.filter((id) => !runs.has(id) && /antd-mobile\/es\/components\/(dialog|center-popup|popup)\/|@react-spring|@use-gesture/.test(id));
    expect(foreign).toEqual([]);
  });
});

describe('the shell', () => {
  it('is the entry and the bundler\'s helpers', () => {
    const others = [...initialFiles].map((file) => chunks.get(file)!).filter((chunk) => !chunk.isEntry);
    expect(others.flatMap((chunk) => chunk.moduleIds.map(own)).filter((id) => graph.has(id))).toEqual([]);
  });

  it('loads, with its own on-demand code (sheets, toasts, keyboards), nothing it does not run', () => {
    const shellLoaders = [...graph].filter(([id, info]) => !/^src\/(pages|bean|beans|service|generated)\//.test(id) && info.importedBy.some((by) => initialModules.has(by))).map(([id]) => id);
    expect(shellLoaders).toContain('node_modules/antd-mobile/es/utils/unstable-render.js');
    for (const loader of shellLoaders) {
      const loaded = [...modulesOf(chunkClosure(chunkOf(loader).fileName))].filter((id) => !initialModules.has(id) && graph.has(id));
      const runs = moduleClosure(loader);
      expect({ loader, extra: loaded.filter((id) => !runs.has(id)) }).toEqual({ loader, extra: [] });
    }
  });
});

/** Libraries that draw one part of a page (charts, maps, live video, PDF, a carousel's swiping): they load with that part, once the page around it is drawn. */
const PART_LIBRARIES = /^node_modules\/(echarts|zrender|leaflet|hls\.js|pdfjs-dist|antd-mobile\/es\/components\/swiper)\//;
const ROUTE_BUDGET_KIB = 170;

describe('every launch route', () => {
  /** Each route's initial files: the shell's and its page chunk's with what they import. */
  const launchFiles = () =>
    Object.entries(launchRouteModules(ROOT)).map(([route, path]) => {
      const chunk = chunkOf(`${own(path)}.tsx`) ?? chunkOf(`${own(path)}.ts`);
      return { route, files: new Set([...initialFiles, ...chunkClosure(chunk.fileName)]) };
    });

  it('starts without a chart, map, video, PDF or carousel library: each loads with the part of the page that draws it', () => {
    const routes = launchFiles();
    expect(routes.length).toBeGreaterThan(150);
    const heavy = routes.flatMap(({ route, files }) => [...modulesOf(files)].filter((id) => PART_LIBRARIES.test(id)).map((id) => `${route}: ${id}`));
    expect(heavy).toEqual([]);
    // Those parts still load them.
    const later = [...chunks.values()].filter((chunk) => !initialFiles.has(chunk.fileName)).flatMap((chunk) => chunk.moduleIds.map(own));
    expect(['echarts', 'leaflet', 'hls.js', 'pdfjs-dist', 'antd-mobile/es/components/swiper'].filter((library) => !later.some((id) => id.startsWith(`node_modules/${library}/`)))).toEqual([]);
  });

  it(`starts with at most ${ROUTE_BUDGET_KIB} KiB of JavaScript (gzip)`, () => {
    const gzipped = new Map([...chunks.values()].map((chunk) => [chunk.fileName, gzipSync(chunk.code).length]));
    const over = launchFiles()
      .filter(({ files }) => [...files].reduce((sum, file) => sum + gzipped.get(file)!, 0) > ROUTE_BUDGET_KIB * 1024)
      .map(({ route }) => route);
    expect(over).toEqual([]);
  });
});

describe('the built page', () => {
  /** What the page preloads when opened with the route: scripts and styles apart. */
  const preloaded = (route: string) => {
    const links = launchPreloads(pageHtml, route);
    const of = (rel: string) => links.filter((link) => link.rel === rel).map((link) => link.href.slice(1));
    return { first: links[0]?.href.slice(1), scripts: of('modulepreload'), styles: links.filter((link) => link.rel === 'preload' && link.as === 'style').map((link) => link.href.slice(1)), all: links };
  };

  it('preloads the launch route\'s styles beside its chunks, as styles the page\'s loader applies after the shell\'s', () => {
    const closure = chunkClosure(chunkOf(LIST_PAGES.alarmListPage).fileName);
    const styles = new Set([...closure].filter((file) => !initialFiles.has(file)).flatMap((file) => [...(chunks.get(file)!.viteMetadata?.importedCss ?? [])]));
    expect(styles.size).toBeGreaterThan(0);
    expect(preloaded('alarmListPage').styles).toEqual(expect.arrayContaining([...styles]));
  });

  it('preloads for every launch route exactly the files of its page\'s chunk that the shell does not load, that chunk first; for any other name nothing', () => {
    const initialStyles = new Set([...initialFiles].flatMap((file) => [...(chunks.get(file)!.viteMetadata?.importedCss ?? [])]));
    const wrong = Object.entries(launchRouteModules(ROOT)).flatMap(([route, path]) => {
      // The chunk that holds the page: a page grouped with shared code has none of its own.
      const chunk = chunkOf(`${own(path)}.tsx`) ?? chunkOf(`${own(path)}.ts`);
      const files = [...chunkClosure(chunk.fileName)].filter((file) => !initialFiles.has(file));
      const styles = new Set(files.flatMap((file) => [...(chunks.get(file)!.viteMetadata?.importedCss ?? [])]).filter((file) => !initialStyles.has(file)));
      const got = preloaded(route);
      const expected = { first: files[0], scripts: [...files].sort(), styles: [...styles].sort() };
      const seen = { first: got.first, scripts: [...got.scripts].sort(), styles: [...got.styles].sort() };
      return JSON.stringify(seen) === JSON.stringify(expected) && got.all.length === files.length + styles.size ? [] : [{ route, seen, expected }];
    });
    expect(wrong).toEqual([]);
    expect(preloaded('abc').all).toEqual([]);
    expect(preloaded('').all).toEqual([]);
  });
});

describe('a tiny group', () => {
  // Two list pages of five share `one` with a later screen and `two` without it: the later screen
  // is planned apart (it would load `two` it does not run), which leaves `one` a group of its own.
  /** Code of `length` characters drawn from `letters`: fewer letters gzip smaller. */
  const code = (letters: string, length: number, seed: number) => {
    let text = '';
    for (let i = 0, x = seed; i < length; i++) text += letters[(x = (x * 1103515245 + 12345) % 2147483648) % letters.length];
    return text;
  };
  const others = ['c', 'd', 'e'].map((name) => `src/pages/${name}/${name}_page.tsx`);
  const graphOf = (twoCode: string) => {
    const root = '/r';
    const id = (path: string) => `${root}/${path}`;
    const modules: Record<string, { code: string; imports?: string[]; lazy?: string[]; entry?: boolean }> = {
      'src/main.tsx': { code: code('abcd', 1000, 1), lazy: ['src/pages/a/a_page.tsx', 'src/pages/b/b_page.tsx', 'src/pages/x/x_page.tsx', ...others], entry: true },
      ...Object.fromEntries(others.map((page) => [page, { code: page, imports: ['src/common/list/refresh_list.tsx'] }])),
      'src/pages/a/a_page.tsx': { code: 'a', imports: ['src/common/list/refresh_list.tsx', 'src/common/one.ts', 'src/common/two.ts'] },
      'src/pages/b/b_page.tsx': { code: 'b', imports: ['src/common/list/refresh_list.tsx', 'src/common/one.ts', 'src/common/two.ts'] },
      'src/pages/x/x_page.tsx': { code: 'x', imports: ['src/common/one.ts'] },
      'src/common/list/refresh_list.tsx': { code: 'list' },
      'src/common/one.ts': { code: code('abcd', 400, 2) },
      'src/common/two.ts': { code: twoCode },
    };
    const importersOf = (path: string, kind: 'imports' | 'lazy') => Object.keys(modules).filter((other) => modules[other][kind]?.includes(path)).map(id);
    const ctx = {
      getModuleInfo: (moduleId: string) => {
        const path = moduleId.slice(root.length + 1);
        const module = modules[path];
        if (!module) return null;
        return {
          id: moduleId, code: module.code, isEntry: module.entry ?? false,
          importedIds: (module.imports ?? []).map(id), dynamicallyImportedIds: (module.lazy ?? []).map(id),
          importers: importersOf(path, 'imports'), dynamicImporters: importersOf(path, 'lazy'),
        };
      },
    };
    const groups = groupModules(root, ctx, id('src/main.tsx'));
    return { one: groups.get(id('src/common/one.ts')), two: groups.get(id('src/common/two.ts')) };
  };

  it.each([
    // About 0.9 KiB gzip: the later screen may load it with `one`, the list pages load one file less.
    ['shares a file with a tiny group of the same list pages', 'abcd', 3200, true],
    // About 3 KiB gzip: the later screen would load far more than a tiny group it does not run.
    ['keeps apart from a larger group of the same list pages', 'abcdefghijklmnopqrstuvwxyz', 4000, false],
  ])('%s', (_, letters, length, together) => {
    const { one, two } = graphOf(code(letters, length, 3));
    expect(one).toMatch(/^(shared|a|b|pages)-/);
    expect(two).toMatch(/^(shared|a|b|pages)-/);
    expect(one === two).toBe(together);
  });
});
