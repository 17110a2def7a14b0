// How long tests wait for what a page or an overlay draws: a busy machine is
// slow at antd's open and close animations and at code loaded on first use.

/** The timeout of `vi.waitFor` for what a page draws (testing-library's waits use it by default). */
export const SLOW = { timeout: 5000 };
