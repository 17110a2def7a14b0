// Back presses taken by the keyboard while it shows. The page container's
// back dispatcher is not in place yet, so the interceptions live here and
// whoever receives a system back asks `dispatchBackInterception` first.

interface Interception {
  name: string;
  zIndex: number;
  handler: () => void;
}

const interceptions: Interception[] = [];

/** Installs (or replaces) a named interception; a higher z-index runs first. */
export function addBackInterception(name: string, zIndex: number, handler: () => void): void {
  removeBackInterception(name);
  interceptions.push({ name, zIndex, handler });
}

export function removeBackInterception(name: string): void {
  const at = interceptions.findIndex((i) => i.name === name);
  if (at >= 0) interceptions.splice(at, 1);
}

export function hasBackInterception(name: string): boolean {
  return interceptions.some((i) => i.name === name);
}

/** Runs the top interception; true when one consumed the back press. */
export function dispatchBackInterception(): boolean {
  let top: Interception | undefined;
  for (const i of interceptions) if (!top || i.zIndex >= top.zIndex) top = i;
  if (!top) return false;
  top.handler();
  return true;
}
