import { defineConfig } from 'vitest/config';

// e2e/run.mjs says how many workers; each has its own servers (e2e/servers.ts).
const workers = Number.parseInt(process.env.E2E_WORKERS ?? '1', 10);

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    // A budget for a busy machine, not a wait: a test ends as soon as its conditions hold.
    testTimeout: 90_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: workers,
    fileParallelism: workers > 1,
  },
});
