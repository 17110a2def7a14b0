// Starts the sandbox back end and the Vite dev server for browser tests.
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { waitForServer } from './ports';

// e2e/run.mjs picks free ports; the fixed ones serve a direct `vitest --config e2e/...` run.
export const E2E_HOST_PORT = Number.parseInt(process.env.E2E_HOST_PORT ?? '5174', 10);
export const E2E_SANDBOX_PORT = Number.parseInt(process.env.E2E_SANDBOX_PORT ?? '8788', 10);
export const HOST_URL = `http://localhost:${E2E_HOST_PORT}`;
export const SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

export async function startServers(): Promise<() => Promise<void>> {
  const children: ChildProcess[] = [
    spawn('npx', ['tsx', 'dev/sandbox/server.ts'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: String(E2E_SANDBOX_PORT) },
      detached: true,
    }),
    spawn('npx', ['vite', '--mode', 'test', '--port', String(E2E_HOST_PORT), '--strictPort'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
      // The simulated host points the module at this run's sandbox.
      env: {
        ...process.env,
        VITE_CACHE_DIR: `node_modules/.vite-e2e-${E2E_HOST_PORT}`,
        VITE_SANDBOX_URL: SANDBOX_URL,
        VITE_TICKET_TEST_BASE_URL: `${SANDBOX_URL}/ticket/`,
        VITE_PLATE_RECOGNITION_URL: `${SANDBOX_URL}/ocr/`,
      },
    }),
  ];
  const stop = async () => {
    for (const child of children) {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
    rmSync(`node_modules/.vite-e2e-${E2E_HOST_PORT}`, { recursive: true, force: true });
  };
  try {
    await waitForServer(`${SANDBOX_URL}/__sandbox/health`, 30_000);
    await waitForServer(`${HOST_URL}/`, 60_000);
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}
