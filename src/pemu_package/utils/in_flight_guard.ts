// One guard per action: while a run is under way a second one is refused,
// so a double tap sends one request and opens one page.

export class InFlightGuard {
  private running = false;
  private closed = false;

  /**
   * `onChange` is told when a run starts and when it ends (also by a throw),
   * so a page that draws "busy" from the guard redraws both times.
   */
  constructor(private readonly onChange?: () => void) {}

  get inFlight(): boolean {
    return this.running;
  }

  /** Refuses every later run: the action is over for good (a sent form whose page is closing). */
  close(): void {
    this.closed = true;
  }

  /**
   * Runs `fn` unless a run is under way; resolves with whether it ran. An
   * error of `fn` is passed on, and the guard is free again either way.
   */
  async run(fn: () => unknown): Promise<boolean> {
    if (this.running || this.closed) return false;
    this.running = true;
    this.onChange?.();
    try {
      await fn();
      return true;
    } finally {
      this.running = false;
      this.onChange?.();
    }
  }

  /** Runs `fn` like `run` and resolves with its value, or undefined when the guard refused. */
  async attempt<T>(fn: () => T | Promise<T>): Promise<T | undefined> {
    let value: T | undefined;
    await this.run(async () => {
      value = await fn();
    });
    return value;
  }
}
