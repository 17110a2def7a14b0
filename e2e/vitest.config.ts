import { defineConfig } from 'vitest/config';
import { TEST_MS, WAIT_MS } from './budget';

// e2e/run.mjs says how many workers; each has its own servers (e2e/servers.ts).
const workers = Number.parseInt(process.env.E2E_WORKERS ?? '1', 10);

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    // A budget for a busy machine, not a wait: a test ends as soon as its conditions hold.
    testTimeout: TEST_MS,
    // expect.poll waits for a condition as long as every other wait does (its own default is 1 s).
    expect: { poll: { timeout: WAIT_MS } },
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: workers,
    fileParallelism: workers > 1,
  },
});
