// `npm run bench`: every benchmark of the module, one after another, printing its figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const benches = readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort();
let failed = false;
for (const file of benches) {
  console.log(`\n## ${file.replace('.bench.ts', '')}`);
  const r = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
