// The page module of every host route whose page loads on first use, read
// from the areas' route files (src/routes) for the launch preload of the
// built page (vite.config.ts). A route is declared as
// `pageRoute('name', Const, ...)` or `stateRoute('name', Const, ...)`, where
// `Const = lazyPage('Class', () => import('path'))` or `lazyState(...)`.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const LAZY = /const (\w+) = lazy(?:Page|State)\('\w+', \(\) => import\('([^']+)'\)\)/g;
const ROUTE = /\b(?:pageRoute|stateRoute)\('(\w+)', (\w+)([^\n]*)/g;

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** Route name to the absolute path (without extension) of its page's module. */
export function launchRouteModules(root: string): Record<string, string> {
  const modules: Record<string, string> = {};
  const opens: [string, string][] = [];
  for (const file of routeFiles(resolve(root, 'src/routes'))) {
    const text = readFileSync(file, 'utf8');
    const lazy = new Map([...text.matchAll(LAZY)].map(([, name, path]) => [name, resolve(dirname(file), path)]));
    for (const [, route, page, rest] of text.matchAll(ROUTE)) {
      if (/hostRoute: false/.test(rest)) continue;
      const module = lazy.get(page);
      if (module) modules[route] = module;
      // A route that opens another entry of the page-state table preloads that entry's page.
      const target = /opens: '(\w+)'/.exec(rest)?.[1];
      if (target) opens.push([route, target]);
    }
  }
  for (const [route, target] of opens) if (modules[target]) modules[route] = modules[target];
  return modules;
}
