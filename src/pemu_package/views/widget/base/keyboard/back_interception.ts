// Back presses taken by the keyboard while it shows, through the page
// container's back dispatcher (the latest registered handler runs first, so
// a keyboard opened over a sheet or page takes the press before them).

import { pushBackHandler } from '../../../../../platform/page_container/back_dispatcher';

const removers = new Map<string, () => void>();

/** Installs (or replaces) a named interception that consumes the back press. */
export function addBackInterception(name: string, _zIndex: number, handler: () => void): void {
  removeBackInterception(name);
  removers.set(
    name,
    pushBackHandler(() => {
      handler();
      return true;
    }),
  );
}

export function removeBackInterception(name: string): void {
  removers.get(name)?.();
  removers.delete(name);
}

export function hasBackInterception(name: string): boolean {
  return removers.has(name);
}
