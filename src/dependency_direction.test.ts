// The lower layers never reach up: platform knows only itself and the
// deployment settings, the kit knows only itself and the platform.
import { readdirSync, readFileSync } from 'node:fs';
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

/** Each relative import of the folder's files that leaves the allowed folders. */
function reachesOutside(folder: string, allowed: string[]): string[] {
  return sourceFiles(join(SRC, folder)).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(IMPORT)]
      .map((match) => relative(SRC, normalize(join(dirname(file), match[1] ?? match[2]))))
      .filter((target) => !allowed.some((top) => target.startsWith(`${top}/`)))
      .map((target) => `${relative(SRC, file)} -> ${target}`),
  );
}

describe('dependency direction', () => {
  it.each([
    ['platform', ['platform', 'config']],
    ['pemu_package', ['pemu_package', 'platform', 'config']],
  ])('%s imports nothing from a higher layer', (folder, allowed) => {
    expect(reachesOutside(folder, allowed)).toEqual([]);
  });
});
