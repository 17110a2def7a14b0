// A test file whose expectations are the wall clock of one zone sets that zone
// itself, so it passes on a machine in any zone.
import { afterAll } from 'vitest';

/** Runs the rest of the file in `zone` (set at once, so the file's own constants see it) and restores the zone after it. */
export function useTimeZone(zone: string): void {
  const before = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
