// `npm start`: the sandbox back end and Vite (module + dev host) side by side.
// PORT sets the dev host's port (5173), SANDBOX_PORT the sandbox's (8787); the
// module is pointed at that sandbox. A port already in use stops the start.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { sandboxSettingsEnv } from './sandbox/mounts';
import { waitForServer } from '../e2e/ports';

function portOf(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name}=${text} is not a port number (1-65535)`);
  return port;
}

function fail(message: string): never {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

/** Whether something already listens on the port (on any address of this machine). */
function inUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) => resolve(e.code === 'EADDRINUSE' || e.code === 'EACCES'));
    probe.listen(port, () => probe.close(() => resolve(false)));
  });
}

const hostPort = portOf('PORT', 5173);
const sandboxPort = portOf('SANDBOX_PORT', 8787);
if (hostPort === sandboxPort) fail(`PORT and SANDBOX_PORT are both ${hostPort}; give them different ports`);
for (const [name, port] of [['PORT', hostPort], ['SANDBOX_PORT', sandboxPort]] as const) {
  if (await inUse(port)) fail(`port ${port} (${name}) is in use; stop what holds it or set ${name} to a free port`);
}

const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const hostUrl = `http://localhost:${hostPort}`;
// Each server runs in a process group of its own, so stopping ends npx and what it started.
const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'dev/sandbox/server.ts'], { stdio: 'inherit', detached: true, env: { ...process.env, SANDBOX_PORT: String(sandboxPort) } }),
  spawn('npx', ['vite', '--port', String(hostPort), '--strictPort'], { stdio: 'inherit', detached: true, env: { ...process.env, ...sandboxSettingsEnv(sandboxUrl) } }),
];

const stop = () =>
  children.forEach((c) => {
    try {
      process.kill(-c.pid!, 'SIGTERM');
    } catch {
      /* already gone */
    }
  });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 1);
  });
}

try {
  await waitForServer(`${sandboxUrl}/__sandbox/health`, 30_000);
  await waitForServer(`${hostUrl}/`, 60_000);
} catch (e) {
  stop();
  fail(e instanceof Error ? e.message : String(e));
}
console.log(`dev host: ${hostUrl}/?route=NAME&param=TEXT  (&platform=android, &user=ID)  ·  sandbox: ${sandboxUrl}`);
