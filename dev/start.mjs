// `npm start`: the sandbox back end and Vite (module + dev host) side by side.
import { spawn } from 'node:child_process';

// Each server runs in a process group of its own, so stopping ends npx and what it started.
const children = [
  spawn('npx', ['tsx', 'dev/sandbox/server.ts'], { stdio: 'inherit', detached: true, env: { ...process.env, SANDBOX_PORT: '8787' } }),
  spawn('npx', ['vite', '--port', '5173'], { stdio: 'inherit', detached: true }),
];
console.log('dev host: http://localhost:5173/?route=NAME&param=TEXT  (&platform=android, &user=ID)');

const stop = () => children.forEach((c) => {
  try {
    process.kill(-c.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
});
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => { stop(); process.exit(code ?? 0); });
