// When a video that should be moving counts as stalled, and when as failed:
// plain logic, so both players of the module tell a frozen picture alike.

/** How long a video may take to start, or stay still while it plays, on its first try before it counts as failed. */
export const VIDEO_START_BOUND_MS = 10_000;

/** A playing video whose position has not moved for this long shows its buffering look. */
export const VIDEO_STALL_SHOWN_MS = 1_000;

/** The bound of a try after `retries` retries: each retry of a slow stream waits twice as long, up to four times the first. */
export function videoBoundMs(retries: number): number {
  return VIDEO_START_BOUND_MS * 2 ** Math.min(retries, 2);
}

export type Motion = 'moving' | 'stalled' | 'failed';

/** Watches a video's position: still while it should be moving is a stall, still past the bound a failure. */
export class StallWatch {
  private position = Number.NaN;
  private movedAt = 0;

  constructor(private readonly boundMs: number) {}

  /** `shouldMove`: the video plays (neither paused, ended nor out of sight); time that it should not is never counted. */
  check(now: number, position: number, shouldMove: boolean): Motion {
    if (!shouldMove || position !== this.position) {
      this.position = position;
      this.movedAt = now;
      return 'moving';
    }
    const still = now - this.movedAt;
    if (still >= this.boundMs) return 'failed';
    return still >= VIDEO_STALL_SHOWN_MS ? 'stalled' : 'moving';
  }
}
