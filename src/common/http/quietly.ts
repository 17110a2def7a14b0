/** Runs a host call (dialog, toast) whose failure must never fail the request around it. */
export function quietly(call: Promise<unknown>): Promise<void> {
  return call.then(
    () => undefined,
    () => undefined,
  );
}
