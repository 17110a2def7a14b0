// A window that a tap opens at once (a sheet, a panel) is on screen before a
// double tap's second tap lands, which then hits its mask: that tap belongs
// to the one that opened the window and must not close it again.

/** Taps closer than this after a window opened are the opening double tap's. */
export const DOUBLE_TAP_MS = 300;

/** Runs `settle` once an opening double tap is over; gives the cancel. */
export function afterOpeningTap(settle: () => void): () => void {
  const timer = setTimeout(settle, DOUBLE_TAP_MS);
  return () => clearTimeout(timer);
}

/** Made as the window opens: whether a tap on its mask now may close it. */
export function maskTapCloses(): () => boolean {
  const opened = performance.now();
  return () => performance.now() - opened >= DOUBLE_TAP_MS;
}
