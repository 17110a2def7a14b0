// How long a browser test may take, and a condition inside it. A busy machine
// slows everything down, so the limits are budgets, never the expected time:
// each wait ends as soon as its condition holds.

/** How long one condition may take before the test fails naming what it waited for. */
export const WAIT_MS = 60_000;

/** How long one test may take; above WAIT_MS, so a stuck wait is reported by name. */
export const TEST_MS = 90_000;
