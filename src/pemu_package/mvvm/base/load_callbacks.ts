// The callbacks through which a model's loadData reports, and the wait for
// whichever comes first: a callback or the end of what loadData returned.

/**
 * Given with an answer by a model's loadData: the base runs it only when it
 * takes that answer in (no newer request has overtaken it), so a model keeps
 * further values of the answer there instead of a request token of its own.
 */
export type KeepAlong = () => void;

export interface LoadCallbacks<R> {
  onCache?: (value: R) => void;
  onError?: (message: string) => void;
  onSuccess?: (value: R, keep?: KeepAlong) => void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Starts a load and resolves once it has answered. `start` gets `done` to call
 * from its callbacks; a thrown error is passed to the caller.
 */
export async function awaitLoad(start: (done: () => void) => unknown): Promise<void> {
  let done!: () => void;
  const answered = new Promise<void>((resolve) => (done = resolve));
  const started = start(done);
  if (!isThenable(started)) return answered;
  const ended = Promise.resolve(started).then(
    () => {},
    () => {},
  );
  return Promise.race([answered, ended]);
}
