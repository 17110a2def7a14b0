// Browser tests: vitest in node drives Chromium against the dev host and the sandbox.
// Files run in parallel workers, each with a sandbox and a dev server of its own
// (E2E_WORKERS sets how many; by default half the cores, at most 4, and never more
// than the files named). Each run takes free ports, so several runs can share a machine.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

/** `n` distinct ports that are free right now: all held open at once, then released. */
async function freePorts(n) {
  const servers = await Promise.all(
    Array.from({ length: n }, () => new Promise((resolve, reject) => {
      const server = createServer();
      server.on('error', reject);
      server.listen(0, '127.0.0.1', () => resolve(server));
    })),
  );
  const ports = servers.map((s) => s.address().port);
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  return ports;
}

const args = process.argv.slice(2);
const named = args.filter((a) => a.endsWith('.e2e.ts')).length;
let workers = Number.parseInt(process.env.E2E_WORKERS ?? '', 10) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
if (named > 0) workers = Math.min(workers, named);

const env = { ...process.env, E2E_WORKERS: String(workers) };
if (!env.E2E_HOST_PORTS || !env.E2E_SANDBOX_PORTS) {
  const ports = await freePorts(2 * workers);
  env.E2E_HOST_PORTS = ports.slice(0, workers).join(',');
  env.E2E_SANDBOX_PORTS = ports.slice(workers).join(',');
}

const result = spawnSync('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...args], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
