// A sheet or panel whose code loads on first use has nothing on the screen while
// it loads, so a second tap in that moment would open a second one. Opens under
// one key share that load: a call while it is under way gets the first call's
// result and shows nothing more. A failed load is tried again on the next call.

const loading = new Map<string, Promise<unknown>>();

export function showAfterLoad<M, R>(key: string, load: () => Promise<M>, show: (module: M) => R | Promise<R>): Promise<R> {
  const pending = loading.get(key);
  if (pending) return pending as Promise<R>;
  const opening = load().then(
    (module) => {
      loading.delete(key);
      return show(module);
    },
    (error: unknown) => {
      loading.delete(key);
      throw error;
    },
  );
  loading.set(key, opening);
  return opening;
}
