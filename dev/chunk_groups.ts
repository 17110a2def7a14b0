// The bundler's chunk groups of the production build (vite.config.ts): a
// list route's first screen arrives in a few files instead of dozens of small
// shared chunks, and every page still loads on first use.
//
// The first screens are the list pages (pages whose code reaches the list
// kit's list widgets) and what the shell itself loads on first use (its
// sheets, toasts, keyboards). A module that two or more lazily loaded modules
// share and that a list page loads is grouped by the first screens that load
// it: modules loaded by the same first screens share one chunk, so a first
// screen loads no code it does not run. Then:
// - "module": the shell, what the entry loads, in one file;
// - "kit": what at least half of the list pages load (the request layer, the
//   list kit, the shared widgets), together with the small groups whose
//   imports are all in the kit (a list page loads a few KB it does not run
//   rather than one more file); the kit never imports another chunk;
// - "<area>-N" groups hold what list pages of one area alone load, "shared-N"
//   what list pages of several areas (or the shell's own on-demand code) load;
//   a tiny group (under about 1 KiB) shares the file of a group of the same
//   first screens, so that only a later screen may load it without running it.
// A later screen (any other lazily loaded module) that a group would take past
// the routes' budget only for code of the group it does not run is planned as
// a first screen too: groups are then split by whether it loads them, and the
// kit's part it loads is "kit-shared". Planning takes one screen at a time
// and repeats until no later screen crosses the budget so.
// A page's own code, code no list page loads (an area's later screens) and
// the libraries a few pages load on first use keep the bundler's own
// splitting, so the not-found page loads nothing of an area and a later
// screen's code loads when it is opened.
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Rolldown } from 'vite';

/** What the chunking context tells of a module (Rolldown's ModuleInfo). */
interface Info {
  readonly id: string;
  readonly code: string | null;
  readonly importers: readonly string[];
  readonly dynamicImporters: readonly string[];
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
  readonly isEntry: boolean;
}
interface Context {
  getModuleInfo(id: string): Info | null;
}

/** Libraries a few pages load on first use (maps, charts, video, PDF, drawing, sorting): never in a group. */
const ON_DEMAND_LIBRARIES = /[\\/]node_modules[\\/](leaflet|echarts|zrender|hls\.js|pdfjs-dist|dompurify|html-to-image|signature_pad|pinyin-pro)[\\/]/;
/** The list kit's two list widgets: a page that reaches one draws a list. */
const LIST_WIDGETS = ['src/common/list/refresh_list.tsx', 'src/common/list/pull_load_widget.tsx'];
/** What the shell names for later, not its own on-demand code: pages, records, services, the records' areas. */
const NAMED_BY_THE_SHELL = /^src\/(pages|bean|beans|service|generated)\//;
/** A group this small (source characters, with what it imports) joins the kit rather than be a file of its own. */
const SMALL_GROUP = 3000;
/** A group this small (its code gzipped before minifying; about 1 KiB shipped) is not worth a file of a first screen's own. */
const TINY_GROUP = 1400;
/**
 * What the grouping may bring a later screen to, with the shell, as a multiple of the shell (the
 * routes' 170 KiB gzip against the shell's 130 KiB, less a margin: the sizes are estimates of
 * the code before minifying, which shrinks a page's code less than the shell's); a
 * screen above it by its own code may gain a tenth of what it runs.
 */
const ROUTE_BUDGET = 1.23;
const HEAVY_ROUTE_SLACK = 1.1;
/** An area's code: its folder under src/pages, src/service, src/bean or src/beans ("qh/alarm", "case_center"). */
const AREA = /^src\/(?:pages|service|bean|beans)\/((?:qh\/)?[^/.]+)\//;

/** The chunk group of every module of one build's module graph (null: the bundler's own splitting). */
export function groupModules(root: string, ctx: Context, from: string): Map<string, string | null> {
  const prefix = `${root.replaceAll('\\', '/')}/`;
  const own = (id: string) => id.replaceAll('\\', '/').replace(prefix, '');
  // Every module of the graph, found from any one of them.
  const infos = new Map<string, Info>();
  const todo = [from];
  while (todo.length > 0) {
    const info = ctx.getModuleInfo(todo.pop()!);
    if (!info || infos.has(info.id)) continue;
    infos.set(info.id, info);
    todo.push(...info.importers, ...info.dynamicImporters, ...info.importedIds, ...info.dynamicallyImportedIds);
  }
  /** The module and what it imports statically, short of `skip`. */
  const closure = (start: string, skip: Set<string>) => {
    const seen = new Set<string>();
    const stack = [start];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id) || skip.has(id)) continue;
      seen.add(id);
      stack.push(...(infos.get(id)?.importedIds ?? []));
    }
    return seen;
  };
  const initial = new Set<string>();
  for (const info of infos.values()) if (info.isEntry) for (const id of closure(info.id, initial)) initial.add(id);

  // The lazily loaded modules (pages, records, sheets) that load each module with them.
  const loadersOf = new Map<string, Set<string>>();
  const listWidgets = new Set(LIST_WIDGETS.map((path) => resolve(root, path)));
  const listPages = new Set<string>();
  for (const info of infos.values()) {
    if (info.dynamicImporters.length === 0 || initial.has(info.id)) continue;
    for (const id of closure(info.id, initial)) {
      if (!loadersOf.has(id)) loadersOf.set(id, new Set());
      loadersOf.get(id)!.add(info.id);
      if (listWidgets.has(id) && own(info.id).startsWith('src/pages/')) listPages.add(info.id);
    }
  }
  const shellLoaders = new Set<string>();
  for (const info of infos.values()) {
    if (!NAMED_BY_THE_SHELL.test(own(info.id)) && info.dynamicImporters.some((importer) => initial.has(importer))) shellLoaders.add(info.id);
  }
  // Whatever reaches an on-demand library stays with the bundler's own splitting.
  const onDemand = new Set<string>();
  const up = [...infos.keys()].filter((id) => ON_DEMAND_LIBRARIES.test(id));
  while (up.length > 0) {
    const id = up.pop()!;
    if (onDemand.has(id)) continue;
    onDemand.add(id);
    up.push(...(infos.get(id)?.importers ?? []));
  }

  /**
   * The plan when the later screens of `planned` count as first screens too: no group makes them
   * load code they do not run; `folded`: with the tiny groups folded, which planning does not see.
   */
  const plan = (planned: Set<string>, folded = false) => {
    const groups = new Map<string, string | null>([...initial].map((id) => [id, 'module']));
    /** A group's first screens, and its size in source characters. */
    const firstsOf = new Map<string, string[]>();
    const sizes = new Map<string, number>();
    const names = new Map<string, string>();
    /** A group's first screens, not counting planned later screens, and every later screen that loads it. */
    const routesOf = new Map<string, string>();
    const laterOf = new Map<string, Set<string>>();
    const areaOf = (id: string) => AREA.exec(own(id))?.[1].replace('/', '-') ?? 'pages';
    for (const [id, loaders] of loadersOf) {
      const info = infos.get(id)!;
      const page = info.dynamicImporters.length > 0 && own(id).startsWith('src/pages/');
      const lists = [...loaders].filter((loader) => listPages.has(loader));
      const firsts = [...loaders].filter((loader) => listPages.has(loader) || shellLoaders.has(loader)).sort();
      const kit = lists.length * 2 >= listPages.size && firsts.length === lists.length;
      const routes = firsts.join(',');
      if (!kit) firsts.push(...[...loaders].filter((loader) => planned.has(loader)).sort());
      let group: string | null = null;
      if (!page && !onDemand.has(id) && loaders.size >= 2 && lists.length > 0) {
        if (kit) group = [...loaders].some((loader) => planned.has(loader)) ? 'kit-shared' : 'kit';
        else {
          const key = firsts.join(',');
          const areas = new Set(lists.map(areaOf));
          if (!names.has(key)) names.set(key, `${areas.size === 1 && firsts.length === lists.length ? [...areas][0] : 'shared'}-${names.size}`);
          group = names.get(key)!;
          firstsOf.set(group, firsts);
          routesOf.set(group, routes);
          if (!laterOf.has(group)) laterOf.set(group, new Set());
          for (const loader of loaders) if (!listPages.has(loader) && !shellLoaders.has(loader)) laterOf.get(group)!.add(loader);
        }
      }
      groups.set(id, group);
      if (group) sizes.set(group, (sizes.get(group) ?? 0) + (info.code?.length ?? 0));
    }

    // A small group joins the kit with every group it imports, when only list pages load them and
    // all they import besides is in the kit or the shell: the kit never imports another chunk, and
    // the not-found page's own on-demand code never loads it. Groups of the most list pages first.
    const importsOf = new Map<string, Set<string | null>>();
    for (const [id, group] of groups) {
      if (!group || group.startsWith('kit') || group === 'module') continue;
      if (!importsOf.has(group)) importsOf.set(group, new Set());
      for (const dep of infos.get(id)!.importedIds) if (!initial.has(dep) && groups.get(dep) !== group) importsOf.get(group)!.add(groups.get(dep) ?? null);
    }
    const inKit = new Set(['kit', 'kit-shared']);
    for (const group of [...importsOf.keys()].sort((a, b) => firstsOf.get(b)!.length - firstsOf.get(a)!.length)) {
      const unit = new Set<string>();
      const stack = [group];
      let joins = true;
      while (stack.length > 0 && joins) {
        const next = stack.pop()!;
        if (unit.has(next) || inKit.has(next)) continue;
        unit.add(next);
        joins = firstsOf.get(next)!.every((loader) => listPages.has(loader)) && !importsOf.get(next)!.has(null);
        stack.push(...[...importsOf.get(next)!].filter((dep): dep is string => dep !== null));
      }
      if (joins && [...unit].reduce((sum, g) => sum + sizes.get(g)!, 0) < SMALL_GROUP) for (const g of unit) inKit.add(g);
    }
    for (const [id, group] of groups) if (group && !group.startsWith('kit') && inKit.has(group)) groups.set(id, 'kit');

    // A tiny group joins a group of the same first screens: no first screen loads more, and a
    // later screen at most the tiny group, never another group or what that imports. So the other
    // group imports all the tiny one imports, and every later screen of the tiny one loads the
    // other, or the other is tiny too and imports nothing the tiny one does not.
    const tiny = (group: string) => sumOf(group, groups) < TINY_GROUP;
    const importsNow = (group: string) => {
      const deps = new Set<string | null>();
      for (const [id, g] of groups) if (g === group) for (const dep of infos.get(id)!.importedIds) if (!initial.has(dep) && groups.get(dep) !== group) deps.add(groups.get(dep) ?? null);
      return deps;
    };
    /** What `group` imports comes with `other` already. */
    const covered = (group: string, other: string) => {
      const deps = importsNow(other);
      return [...importsNow(group)].every((dep) => dep !== null && (dep === other || deps.has(dep)));
    };
    for (const group of [...firstsOf.keys()].filter((group) => folded && !inKit.has(group) && tiny(group))) {
      const target = [...firstsOf.keys()].find((other) => other !== group && !inKit.has(other) && routesOf.get(other) === routesOf.get(group) && covered(group, other)
        && ([...laterOf.get(group)!].every((screen) => laterOf.get(other)!.has(screen)) || (tiny(other) && covered(other, group))));
      if (!target) continue;
      for (const [id, g] of groups) if (g === group) groups.set(id, target);
      firstsOf.set(target, [...new Set([...firstsOf.get(target)!, ...firstsOf.get(group)!])]);
      for (const screen of laterOf.get(group)!) laterOf.get(target)!.add(screen);
      firstsOf.delete(group);
    }
    return groups;
  };

  // What a later screen loads with a plan: what it runs, every group that code is in, and what
  // those groups import in turn. Sizes are of each module's code gzipped, against the shell's.
  const gzipped = new Map<string, number>();
  const sizeOf = (id: string) => {
    if (!gzipped.has(id)) gzipped.set(id, gzipSync(infos.get(id)?.code ?? '').length);
    return gzipped.get(id)!;
  };
  const sum = (ids: Iterable<string>) => [...ids].reduce((total, id) => total + sizeOf(id), 0);
  /** A group's size as one file: its modules' code gzipped together. */
  const sumOf = (group: string, groups: Map<string, string | null>) =>
    gzipSync([...groups].filter(([, g]) => g === group).map(([id]) => infos.get(id)?.code ?? '').join('\n')).length;
  const loadersKey = (id: string) => [...(loadersOf.get(id) ?? [])].sort().join(',');
  // An ungrouped module comes in the bundler's chunk of the modules with the same loaders.
  const chunkKey = (groups: Map<string, string | null>, id: string) => (groups.get(id) ? `group:${groups.get(id)}` : `loaders:${loadersKey(id)}`);
  const later = [...infos.values()].filter((info) => info.dynamicImporters.length > 0 && !initial.has(info.id) && !listPages.has(info.id) && !shellLoaders.has(info.id)).map((info) => info.id);
  const shell = sum(initial);
  const planned = new Set<string>();
  for (;;) {
    const groups = plan(planned);
    const members = new Map<string, string[]>();
    for (const id of loadersOf.keys()) members.set(chunkKey(groups, id), [...(members.get(chunkKey(groups, id)) ?? []), id]);
    const over = later.filter((screen) => {
      if (planned.has(screen)) return false;
      const runs = closure(screen, initial);
      const loaded = new Set<string>();
      const stack = [...runs];
      while (stack.length > 0) {
        const id = stack.pop()!;
        if (loaded.has(id) || initial.has(id)) continue;
        loaded.add(id);
        stack.push(...(members.get(chunkKey(groups, id)) ?? []), ...(infos.get(id)?.importedIds ?? []));
      }
      const own = shell + sum(runs);
      return own + sum([...loaded].filter((id) => !runs.has(id))) > (own <= ROUTE_BUDGET * shell ? ROUTE_BUDGET * shell : own * HEAVY_ROUTE_SLACK);
    });
    if (over.length === 0) return plan(planned, true);
    // One at a time: planning one screen splits groups that others load too, which may spare them.
    planned.add(over[0]);
  }
}

/** `build.rolldownOptions.output.codeSplitting` of the production build. */
export function chunkGroups(root: string): Rolldown.CodeSplittingOptions {
  // One plan per chunking pass: the pass reuses its module records, the next has new ones.
  let plan: { probe: Info; groups: Map<string, string | null> } | undefined;
  return {
    // A group takes the modules named for it only; what they import keeps its own group.
    includeDependenciesRecursively: false,
    groups: [
      {
        debugName: 'first screens',
        name: (id, ctx) => {
          const context = ctx as unknown as Context;
          if (!plan || context.getModuleInfo(plan.probe.id) !== plan.probe) plan = { probe: context.getModuleInfo(id)!, groups: groupModules(root, context, id) };
          return plan.groups.get(id) ?? null;
        },
      },
    ],
  };
}
