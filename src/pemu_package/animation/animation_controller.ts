// A value running from 0 to 1 over a duration, driven by animation frames.

type Listener = () => void;

/**
 * At most one frame is pending, because each run stops the one before it. Values reach listeners
 * only through set.
 */
export class AnimationController {
  private current = 0;
  private frame: number | undefined;
  private listeners = new Set<Listener>();
  private disposed = false;

  constructor(readonly milliseconds: number) {}

  get value(): number {
    return this.current;
  }

  /**
   * Setting a value by hand ends a running animation and clamps: 1.4 becomes 1.
   */
  set value(v: number) {
    this.stop();
    this.set(Math.min(1, Math.max(0, v)));
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  reset(): void {
    this.value = 0;
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  /**
   * The time shrinks with the distance, so the speed stays the same: from 0.25 to 1 at 400 ms
   * takes 300 ms. After dispose nothing starts.
   */
  private run(target: number): void {
    this.stop();
    if (this.disposed) return;
    const from = this.current;
    const span = Math.abs(target - from) * this.milliseconds;
    if (span <= 0) {
      this.set(target);
      return;
    }
    let start: number | undefined;
    const tick = (now: number) => {
      // Time counts from the first frame, not from the call.
      start ??= now;
      const t = Math.min(1, (now - start) / span);
      // Set before the listeners are told, so at the end value they see isAnimating false, and a
      // listener that calls stop cancels the next frame.
      this.frame = t < 1 ? requestAnimationFrame(tick) : undefined;
      this.set(from + (target - from) * t);
    };
    this.frame = requestAnimationFrame(tick);
  }

  private set(v: number): void {
    if (v === this.current) return;
    this.current = v;
    // Goes over a copy, so listeners may add or remove themselves while being told.
    for (const l of [...this.listeners]) l();
  }
}
