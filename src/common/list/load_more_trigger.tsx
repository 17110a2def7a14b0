// Asks for the next page once its footer comes within `threshold` of the
// scrolled list's bottom edge. An intersection observer watches the footer,
// so scrolling costs nothing per frame; the footer's position is read only
// when the observer or a change of `hasMore` says it may be near.
import { getScrollParent } from 'antd-mobile/es/utils/get-scroll-parent';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import 'antd-mobile/es/components/infinite-scroll/infinite-scroll.css';

export interface LoadMoreTriggerProps {
  loadMore: () => unknown;
  hasMore: boolean;
  threshold: number;
  /** The scrolling element the footer moves in. */
  scrollRef: RefObject<HTMLElement | null>;
  children?: ReactNode;
}

export function LoadMoreTrigger({ loadMore, hasMore, threshold, scrollRef, children }: LoadMoreTriggerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const inFlight = useRef(false);
  // Bumped when a load has ended, so the footer is looked at again.
  const [loads, setLoads] = useState(0);
  const latest = useRef({ loadMore, hasMore, threshold });
  latest.current = { loadMore, hasMore, threshold };
  const check = useRef(() => {});
  check.current = () => {
    const element = ref.current;
    if (!latest.current.hasMore || inFlight.current || !element?.offsetParent) return;
    const parent = getScrollParent(element);
    if (!parent) return;
    const bottom = parent instanceof Window ? window.innerHeight : parent.getBoundingClientRect().bottom;
    if (bottom < element.getBoundingClientRect().top - latest.current.threshold) return;
    inFlight.current = true;
    void (async () => {
      try {
        await latest.current.loadMore();
      } catch {
        // The page tells a failed load in its footer.
      } finally {
        inFlight.current = false;
        setLoads((n) => n + 1);
      }
    })();
  };

  // Looked at in the next frame: a page may end its load in steps (the footer idle for a moment
  // before it learns the page was the last), and only the settled state counts.
  useEffect(() => {
    const frame = requestAnimationFrame(() => check.current());
    return () => cancelAnimationFrame(frame);
  }, [hasMore, loads]);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && check.current(), {
      root: scrollRef.current,
      rootMargin: `0px 0px ${threshold}px 0px`,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollRef, threshold]);

  return (
    <div ref={ref} className="adm-infinite-scroll">
      {children}
    </div>
  );
}
