/*
 * Starts the sandbox app's HTTP server on loopback, taking its port from SANDBOX_PORT or else
 * 8787.
 */
import { serve } from '@hono/node-server';
import { createSandbox } from './app';

const port = Number.parseInt(process.env.SANDBOX_PORT ?? '8787', 10);
const { app } = createSandbox();

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`sandbox back end on http://127.0.0.1:${info.port}`);
});
