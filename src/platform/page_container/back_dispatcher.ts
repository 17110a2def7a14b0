// One place that decides who takes a back press: sheets and pages register
// here, the latest registered first, so back closes the topmost sheet before
// the page under it.

/** Returns true when it took the back press. */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

/** Registers a handler above the others; the returned function removes it. */
export function pushBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Offers the back press to the handlers, latest first; true when one took it. */
export function dispatchBack(): boolean {
  // A handler may remove itself (a sheet closing), so walk a copy.
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
