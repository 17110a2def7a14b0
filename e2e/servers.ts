// Starts the sandbox back end and the Vite dev server for browser tests.
import { spawn, type ChildProcess } from 'node:child_process';

export const E2E_HOST_PORT = 5174;
export const E2E_SANDBOX_PORT = 8788;
export const HOST_URL = `http://localhost:${E2E_HOST_PORT}`;
export const SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > until) throw new Error(`server at ${url} did not start`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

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
  };
  try {
    await waitFor(`${SANDBOX_URL}/__sandbox/health`, 30_000);
    await waitFor(`${HOST_URL}/`, 60_000);
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}
