// After a failed further page, a new pull up at the end asks for it again.
// A pull counts once its finger is lifted, and only a pull begun after the
// failure: a finger that was already down when the failure arrived made the
// request that failed (one pull, one request).
import { useEffect, useRef, type RefObject } from 'react';

/** Calls `onPull` for each pull begun and ended (or wheel turn) on the scrolling element while `failed` holds. */
export function usePullAfterFailure(scrollRef: RefObject<HTMLElement | null>, failed: boolean, onPull: () => void): void {
  const latest = useRef(onPull);
  latest.current = onPull;
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !failed) return;
    let begun = false;
    const down = () => {
      begun = true;
    };
    const up = () => {
      if (!begun) return;
      begun = false;
      latest.current();
    };
    const wheel = () => latest.current();
    el.addEventListener('touchstart', down, { passive: true });
    el.addEventListener('touchend', up, { passive: true });
    el.addEventListener('touchcancel', up, { passive: true });
    el.addEventListener('wheel', wheel, { passive: true });
    return () => {
      el.removeEventListener('touchstart', down);
      el.removeEventListener('touchend', up);
      el.removeEventListener('touchcancel', up);
      el.removeEventListener('wheel', wheel);
    };
  }, [scrollRef, failed]);
}
