// `npm run bench`: every benchmark of the module, one after another, printing its figures;
// `npm run bench -- list_render` runs only the benchmarks whose names contain one of the words.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const only = process.argv.slice(2);
const benches = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts') && (only.length === 0 || only.some((word) => f.includes(word))))
  .sort();
let failed = false;
for (const file of benches) {
  console.log(`\n## ${file.replace('.bench.ts', '')}`);
  const r = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
