// The device's media volume. A web view has no system volume of its own, so
// the module keeps one value (0 to 1) that its players scale their sound by;
// changes are reported to listeners asynchronously, as a system would.

type VolumeListener = (volume: number) => void;

let current = 1;
const listeners = new Set<VolumeListener>();

export const SystemVolume = {
  getVolume(): Promise<number> {
    return Promise.resolve(current);
  },

  setVolume(volume: number): Promise<void> {
    current = Math.min(1, Math.max(0, volume));
    const reported = current;
    queueMicrotask(() => {
      for (const l of [...listeners]) l(reported);
    });
    return Promise.resolve();
  },

  addListener(listener: VolumeListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Tests only. */
  resetForTests(volume = 1): void {
    current = volume;
    listeners.clear();
  },
};
