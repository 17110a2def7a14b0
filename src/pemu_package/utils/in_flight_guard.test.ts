/*
 * Drives one guard through overlapping, failing and closing runs. A deferred promise holds a run
 * open until the test settles it, so the refusal of a second run can be observed without timers.
 * Results are checked together with the call count, because a refused run must resolve with false
 * and also leave its function uncalled.
 */
import { describe, expect, it } from 'vitest';
import { InFlightGuard } from './in_flight_guard';
import { deferred } from '../../test_support/deferred';

describe('InFlightGuard', () => {
  it('refuses a second run while the first is under way, and says which ran', async () => {
    const guard = new InFlightGuard();
    const gate = deferred();
    let calls = 0;
    // `run` reaches the function before its first await, so the guard is already taken when the
    // next statement asks again.
    const first = guard.run(() => {
      calls++;
      return gate.promise;
    });
    const second = guard.run(() => calls++);
    expect(guard.inFlight).toBe(true);
    expect(await second).toBe(false);
    gate.resolve();
    expect(await first).toBe(true);
    expect(calls).toBe(1);
    expect(guard.inFlight).toBe(false);
    expect(await guard.run(() => calls++)).toBe(true);
    expect(calls).toBe(2);
  });

  it('is free again after a failed run, and passes the error on', async () => {
    const guard = new InFlightGuard();
    const gate = deferred();
    const failing = guard.run(() => gate.promise);
    gate.reject(new Error('refused'));
    await expect(failing).rejects.toThrow('refused');
    expect(guard.inFlight).toBe(false);
    expect(await guard.run(() => {})).toBe(true);
  });

  // The throw happens inside an async method, so the caller gets a rejected promise, not an
  // exception at the call.
  it('a synchronous function runs too; a throw frees the guard', async () => {
    const guard = new InFlightGuard();
    await expect(
      guard.run(() => {
        throw new Error('bad');
      }),
    ).rejects.toThrow('bad');
    expect(await guard.run(() => 1)).toBe(true);
  });

  // Closing does not cut short the run in progress: it still resolves with true, and only the next
  // one is refused.
  it('a closed guard refuses every later run, also from inside the run that closed it', async () => {
    const guard = new InFlightGuard();
    let calls = 0;
    expect(
      await guard.run(() => {
        calls++;
        guard.close();
      }),
    ).toBe(true);
    expect(await guard.run(() => calls++)).toBe(false);
    expect(calls).toBe(1);
  });

  it('attempt hands back the value of its run, and nothing while another run is under way', async () => {
    const guard = new InFlightGuard();
    let release!: () => void;
    // The executor runs within the `attempt` call, so `release` is set before it is used below.
    const first = guard.attempt(() => new Promise<string>((resolve) => (release = () => resolve('sent'))));
    expect(await guard.attempt(() => 'second')).toBeUndefined();
    release();
    expect(await first).toBe('sent');
    // A returned false comes back as false, which keeps it apart from the undefined of a refusal.
    expect(await guard.attempt(() => false)).toBe(false);
  });
});
