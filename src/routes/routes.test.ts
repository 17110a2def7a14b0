// The route files: one per area, each declaring only its own area's pages,
// and every name declared once across them.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AREA_ROUTES } from '.';

const DIR = import.meta.dirname;
const areaFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? areaFiles(join(dir, e.name)) : /^(?!index|route_kit)\w+\.ts$/.test(e.name) && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : [],
  );

describe('the route files', () => {
  it('declare every name once', () => {
    const names = AREA_ROUTES.map((route) => route.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it.each(areaFiles(DIR).map((file) => [relative(DIR, file).replace(/\.ts$/, ''), file]))('%s loads only pages of src/pages/%s', (area, file) => {
    const pages = [...readFileSync(file, 'utf8').matchAll(/import\('([^']+)'\)/g)].map(([, path]) => relative(resolve(DIR, '../pages'), resolve(DIR, area, '..', path)));
    expect(pages.length).toBeGreaterThan(0);
    expect(pages.filter((page) => !page.startsWith(`${area}/`))).toEqual([]);
  });
});
