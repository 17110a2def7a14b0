// The built pages fetch the launch route's page code in parallel with the
// entry: a small inline script holds, for the route files' routes (src/routes),
// the chunk that holds each one's page and, for every chunk a route may need,
// the chunks and styles it imports (those the entry does not already load);
// it follows them from the route named in the address and adds module
// preloads and style preloads for those files only. The shell's chunks
// besides the entry (the bundler's helpers) are preloaded for every route.
import { runInNewContext } from 'node:vm';
import type { Plugin, Rolldown } from 'vite';
import { launchRouteModules } from './launch_routes';

/**
 * The inline script: `dir` the files' folder, `files` their names in it, `imports[i]` what file `i`
 * imports (0 for none), `routes` each route's page file. A style is only fetched here: the page's
 * loader applies it after the shell's own, which it overrides.
 */
function preloadScript(dir: string, files: string[], imports: (number[] | 0)[], routes: Record<string, number>): string {
  return `(function(){var d=${JSON.stringify(dir)},f=${JSON.stringify(files)},g=${JSON.stringify(imports)},s={};function add(i){if(s[i])return;s[i]=1;var l=document.createElement('link');if(/\\.css$/.test(f[i])){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.crossOrigin='';l.href=d+f[i];document.head.appendChild(l);(g[i]||[]).forEach(add)}var r=${JSON.stringify(routes)}[new URLSearchParams(location.search).get('route')];if(r!==undefined)add(r)})()`;
}

export function launchPreload(root: string): Plugin {
  let base = '/';
  return {
    name: 'launch-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, path }) {
        // The module's page and the dev host around it; not the benchmarks' other pages.
        if (!bundle || !['/module.html', '/index.html'].includes(path)) return [];
        const chunks = Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // The chunk that holds a module: a page grouped with shared code has no chunk of its own.
        const byModule = new Map(chunks.flatMap((chunk) => chunk.moduleIds.map((id) => [id, chunk] as const)));
        const initial = new Set<string>();
        const closure = (fileName: string) => {
          if (initial.has(fileName)) return;
          initial.add(fileName);
          byFile.get(fileName)?.imports.forEach(closure);
        };
        const entries = chunks.filter((chunk) => chunk.isEntry);
        entries.forEach((chunk) => closure(chunk.fileName));
        const initialStyles = new Set([...initial].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]));
        // Each file once, numbered as first met; a chunk's imports and styles, as numbers, once it is met.
        const files: string[] = [];
        const imports: (number[] | 0)[] = [];
        const numbers = new Map<string, number>();
        const indexOf = (file: string): number => {
          if (numbers.has(file)) return numbers.get(file)!;
          const index = files.push(file) - 1;
          numbers.set(file, index);
          imports[index] = 0;
          const chunk = byFile.get(file);
          if (chunk) {
            const next = [...chunk.imports.filter((f) => !initial.has(f)), ...[...(chunk.viteMetadata?.importedCss ?? [])].filter((f) => !initialStyles.has(f))];
            if (next.length > 0) imports[index] = next.map(indexOf);
          }
          return index;
        };
        const routes: Record<string, number> = {};
        for (const [route, module] of Object.entries(launchRouteModules(root))) {
          const chunk = byModule.get(`${module}.ts`) ?? byModule.get(`${module}.tsx`);
          if (chunk && !initial.has(chunk.fileName)) routes[route] = indexOf(chunk.fileName);
        }
        // The files' common folder is written once.
        const dir = files.every((file) => file.startsWith('assets/')) ? 'assets/' : '';
        const shellChunks = [...initial].filter((file) => !entries.some((chunk) => chunk.fileName === file));
        return [
          { tag: 'script', children: preloadScript(base + dir, files.map((file) => file.slice(dir.length)), imports, routes), injectTo: 'head-prepend' },
          ...shellChunks.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + file }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

export interface Preload {
  rel: string;
  as?: string;
  href: string;
}

/** What a built page's inline script preloads when the page is opened with `route`, in order. */
export function launchPreloads(html: string, route: string): Preload[] {
  const script = /<script>(\(function\(\)\{var d=[\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('the page has no launch preload script');
  const links: Preload[] = [];
  const document = {
    createElement: () => ({}) as Preload,
    head: { appendChild: (link: Preload) => links.push({ rel: link.rel, ...(link.as ? { as: link.as } : {}), href: link.href }) },
  };
  runInNewContext(script, { document, location: { search: `?route=${encodeURIComponent(route)}` }, URLSearchParams });
  return links;
}
