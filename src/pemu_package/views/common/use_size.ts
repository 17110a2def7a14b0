/*
 * Measures an element through a ref before the browser paints, then again whenever a
 * ResizeObserver reports a change.
 */
import { useLayoutEffect, useRef, useState } from 'react';

/** The laid-out size of an element, kept current as it resizes. */
export function useSize<T extends HTMLElement>(): [React.RefObject<T | null>, { width: number; height: number }] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    // If the ref is unset at mount, the size stays 0 by 0, since the effect does not run again on
    // later renders.
    if (!el) return;
    const read = () => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      // Returning the old object for equal numbers lets React skip the redraw.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
