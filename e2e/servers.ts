// Servers of the browser tests: one slot per test worker, each a sandbox back
// end and a Vite dev server whose module talks to that sandbox, so parallel
// files never see each other's journal, overrides or resets.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, rmSync } from 'node:fs';
import { waitForServer } from './ports';
import { sandboxSettingsEnv } from '../dev/sandbox/mounts';

// e2e/run.mjs picks free ports, one per slot; the fixed ones serve a direct `vitest --config e2e/...` run.
const ports = (list: string | undefined, one: string | undefined, fallback: string) => (list ?? one ?? fallback).split(',').map((p) => Number.parseInt(p, 10));
export const E2E_HOST_PORTS = ports(process.env.E2E_HOST_PORTS, process.env.E2E_HOST_PORT, '5174');
export const E2E_SANDBOX_PORTS = ports(process.env.E2E_SANDBOX_PORTS, process.env.E2E_SANDBOX_PORT, '8788');

/** This worker's slot: vitest numbers its workers from 1 (VITEST_POOL_ID); outside a worker, the first. */
const slot = (Number.parseInt(process.env.VITEST_POOL_ID ?? '1', 10) - 1) % E2E_HOST_PORTS.length;
const hostUrlOf = (port: number) => `http://localhost:${port}`;
const sandboxUrlOf = (port: number) => `http://127.0.0.1:${port}`;
export const HOST_URL = hostUrlOf(E2E_HOST_PORTS[slot]);
export const SANDBOX_URL = sandboxUrlOf(E2E_SANDBOX_PORTS[slot]);

const cacheDirOf = (hostPort: number) => `node_modules/.vite-e2e-${hostPort}`;

function startSandbox(port: number): ChildProcess {
  return spawn('npx', ['tsx', 'dev/sandbox/server.ts'], { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, SANDBOX_PORT: String(port) }, detached: true });
}

function startHost(hostPort: number, sandboxPort: number): ChildProcess {
  const sandbox = sandboxUrlOf(sandboxPort);
  return spawn('npx', ['vite', '--mode', 'test', '--port', String(hostPort), '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    // The simulated host points the module at its slot's sandbox.
    env: {
      ...process.env,
      VITE_CACHE_DIR: cacheDirOf(hostPort),
      ...sandboxSettingsEnv(sandbox),
    },
  });
}

/** Waits until Vite has bundled the module's libraries into its cache (they are then reused, not rebuilt). */
async function depsBundled(hostPort: number): Promise<void> {
  // Asking for the host page's script makes Vite finish its dependency bundle.
  await fetch(`${hostUrlOf(hostPort)}/dev/host/main.tsx`).catch(() => undefined);
  const metadata = `${cacheDirOf(hostPort)}/deps/_metadata.json`;
  for (let i = 0; i < 300 && !existsSync(metadata); i++) await new Promise((r) => setTimeout(r, 200));
}

/**
 * Starts every slot's servers and waits until they answer. The first dev server bundles the
 * libraries; the others start from a copy of its cache, so the bundling happens once.
 */
export async function startServers(): Promise<() => Promise<void>> {
  const children: ChildProcess[] = [];
  const stop = async () => {
    for (const child of children) {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
    for (const port of E2E_HOST_PORTS) rmSync(cacheDirOf(port), { recursive: true, force: true });
  };
  try {
    for (const port of E2E_SANDBOX_PORTS) children.push(startSandbox(port));
    const [first, ...rest] = E2E_HOST_PORTS;
    children.push(startHost(first, E2E_SANDBOX_PORTS[0]));
    await waitForServer(`${hostUrlOf(first)}/`, 60_000);
    await depsBundled(first);
    rest.forEach((port, i) => {
      // The bundled libraries only: the cache also holds the first server's lock, which would stop this one.
      const deps = `${cacheDirOf(first)}/deps`;
      if (existsSync(deps)) cpSync(deps, `${cacheDirOf(port)}/deps`, { recursive: true });
      children.push(startHost(port, E2E_SANDBOX_PORTS[i + 1]));
    });
    await Promise.all([
      ...E2E_SANDBOX_PORTS.map((port) => waitForServer(`${sandboxUrlOf(port)}/__sandbox/health`, 30_000)),
      ...rest.map(async (port) => {
        await waitForServer(`${hostUrlOf(port)}/`, 60_000);
        await depsBundled(port);
      }),
    ]);
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}
