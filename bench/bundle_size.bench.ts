// Size of the production bundle: the initial load (entry chunk and what it
// imports statically) and each lazily loaded chunk (routes), gzip.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });

interface ManifestChunk { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[]; css?: string[] }
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, ManifestChunk>;
const gz = (file: string) => gzipSync(readFileSync(join('dist', file))).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

const initial = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  if (!chunk || initial.has(chunk.file)) return;
  initial.add(chunk.file);
  chunk.css?.forEach((c) => initial.add(c));
  chunk.imports?.forEach(visit);
};
Object.entries(manifest).filter(([, c]) => c.isEntry).forEach(([k]) => visit(k));

const initialBytes = [...initial].reduce((s, f) => s + gz(f), 0);
console.log(`initial bundle (gzip): ${kb(initialBytes)} in ${initial.size} files`);

const lazy = readdirSync('dist/assets').map((f) => `assets/${f}`).filter((f) => f.endsWith('.js') && !initial.has(f));
for (const file of lazy.sort()) console.log(`lazy chunk ${file} (gzip): ${kb(gz(file))}`);
console.log(`lazy chunks: ${lazy.length}, total ${kb(lazy.reduce((s, f) => s + gz(f), 0))}`);
