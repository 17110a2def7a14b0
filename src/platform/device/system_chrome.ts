// Screen orientation and system bars. The host decides both in the end; the
// browser is asked where it can (a refused lock is not an error for us).

export type DeviceOrientation = 'portraitUp' | 'landscapeLeft';

let preferred: DeviceOrientation[] = ['portraitUp'];
let systemBarsShown = true;

export const SystemChrome = {
  setPreferredOrientations(orientations: DeviceOrientation[]): void {
    preferred = [...orientations];
    const orientation = typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }) : undefined;
    const lock = orientation?.lock;
    if (typeof lock !== 'function') return;
    const target = orientations.includes('landscapeLeft') ? 'landscape-primary' : 'portrait-primary';
    lock.call(orientation, target).catch(() => {});
  },

  /** Shows or hides the status and navigation bars. */
  setSystemBarsShown(shown: boolean): void {
    systemBarsShown = shown;
  },

  get preferredOrientations(): readonly DeviceOrientation[] {
    return preferred;
  },

  get systemBarsShown(): boolean {
    return systemBarsShown;
  },
};
