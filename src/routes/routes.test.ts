// The route files: one per area, each declaring only its own area's pages,
// every name declared once across them, and each area's README naming them.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AREA_ROUTES } from '.';

const OUTLINE = ['## Routes', '## Screens', '## Services', '## Records', '## What differs from the obvious, and why'];

const DIR = import.meta.dirname;
const areaFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? areaFiles(join(dir, e.name)) : /^(?!index|route_kit)\w+\.ts$/.test(e.name) && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : [],
  );

/** Each area's folder below src/pages and its route file. */
const AREAS = areaFiles(DIR).map((file) => [relative(DIR, file).replace(/\.ts$/, ''), file]);

describe('the route files', () => {
  it('declare every name once', () => {
    const names = AREA_ROUTES.map((route) => route.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it.each(AREAS)('%s loads only pages of src/pages/%s', (area, file) => {
    const text = readFileSync(file, 'utf8');
    const pages = [...text.matchAll(/lazy(?:Page|State)\('\w+', \(\) => import\('([^']+)'\)/g)].map(([, path]) => relative(resolve(DIR, '../pages'), resolve(DIR, area, '..', path)));
    expect(pages.length).toBeGreaterThan(0);
    expect(pages.filter((page) => !page.startsWith(`${area}/`))).toEqual([]);
    // Everything else it loads on first use is a record its parameters decode into.
    const others = [...text.matchAll(/import\('([^']+)'\)/g)].length - pages.length;
    const records = [...text.matchAll(/areaRecord\('\w+', \(\) => import\('([^']+)'\)/g)].map(([, path]) => relative(resolve(DIR, '..'), resolve(DIR, area, '..', path)));
    expect(records.length).toBe(others);
    expect(records.filter((path) => !/^beans?\//.test(path))).toEqual([]);
  });

  // Records load with their area's pages: a route file that imported one would put it in the entry.
  it.each(AREAS)('%s imports no record at start-up', (_area, file) => {
    const imports = [...readFileSync(file, 'utf8').matchAll(/^import [^;]* from '([^']+)';/gm)].map(([, path]) => path);
    expect(imports.filter((path) => /\/beans?\//.test(path))).toEqual([]);
  });

  it.each(AREAS)('the README of src/pages/%s follows the outline and names its routes', (area, file) => {
    const readme = readFileSync(resolve(DIR, '../pages', area, 'README.md'), 'utf8');
    expect(OUTLINE.filter((heading) => !readme.includes(`\n${heading}\n`))).toEqual([]);
    const routes = [...readFileSync(file, 'utf8').matchAll(/\b(?:pageRoute|stateRoute|missingRoute)\('(\w+)'/g)].map(([, name]) => name);
    expect(routes.filter((name) => !readme.includes(`| "${name}" |`))).toEqual([]);
  });
});
