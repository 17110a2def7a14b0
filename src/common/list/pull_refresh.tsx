// Pull down at the top of a list to refresh it. The gesture and the head's
// height are the module's own (touch listeners and a CSS transition), so a
// list draws and answers its very first pull without an animation library:
// react-spring and use-gesture stay out of the list routes' code.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { rubberbandIfOutOfBounds } from 'antd-mobile/es/utils/rubberband';
import { getScrollParent } from 'antd-mobile/es/utils/get-scroll-parent';
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullRefreshProps {
  onRefresh: () => unknown;
  renderText: (status: PullStatus) => ReactNode;
  /** The head's height while refreshing. */
  headHeight?: number;
  /** How far the head must be pulled open for a release to refresh. */
  threshold?: number;
  /** How long the head stays open after the refresh has ended. */
  completeDelay?: number;
  disabled?: boolean;
  children?: ReactNode;
}

/** How the head closes and opens once the finger is lifted. */
export const HEAD_TRANSITION = 'height 300ms cubic-bezier(0.215, 0.61, 0.355, 1)';
// A transition that never ends (the head hidden, the height unchanged) must not keep a refresh open.
const TRANSITION_LIMIT_MS = 400;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Every scrolling element above the touched one is at its top, up to the window. */
function atTop(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  let parent: Element | Window | null | undefined = getScrollParent(target);
  while (parent) {
    if (parent instanceof Window) return parent.scrollY <= 0;
    if (parent.scrollTop > 0) return false;
    parent = getScrollParent(parent.parentNode as Element);
  }
  return false;
}

export function PullRefresh({ onRefresh, renderText, headHeight = 40, threshold = 60, completeDelay = 500, disabled = false, children }: PullRefreshProps) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const rootRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const statusRef = useRef(status);
  statusRef.current = status;
  const latest = useRef({ onRefresh, headHeight, threshold, completeDelay });
  latest.current = { onRefresh, headHeight, threshold, completeDelay };

  useEffect(() => {
    const root = rootRef.current;
    const head = headRef.current;
    if (!root || !head || disabled) return;
    let open = true;
    const show = (status: PullStatus) => {
      statusRef.current = status;
      if (open) setStatus(status);
    };
    // Resolves once the head has reached the height.
    const moveHead = (height: number) =>
      new Promise<void>((resolve) => {
        const from = head.style.height;
        head.style.transition = HEAD_TRANSITION;
        head.style.height = `${height}px`;
        if (from === head.style.height) return resolve();
        const done = () => {
          clearTimeout(limit);
          head.removeEventListener('transitionend', done);
          resolve();
        };
        const limit = setTimeout(done, TRANSITION_LIMIT_MS);
        head.addEventListener('transitionend', done);
      });
    const close = () => moveHead(0).then(() => show('pulling'));
    const refresh = async () => {
      const { onRefresh, headHeight, completeDelay } = latest.current;
      void moveHead(headHeight);
      show('refreshing');
      try {
        await onRefresh();
        show('complete');
      } catch (error) {
        void close();
        throw error;
      }
      if (completeDelay > 0) await sleep(completeDelay);
      await close();
    };

    let start: { x: number; y: number; id: number } | null = null;
    // Decided on the finger's first move: along the list's axis, downwards, at the top.
    let axis: 'x' | 'y' | null = null;
    let pulling = false;
    const busy = () => statusRef.current === 'refreshing' || statusRef.current === 'complete';
    const onStart = (event: TouchEvent) => {
      if (busy() || start) return;
      const touch = event.touches[0];
      start = { x: touch.clientX, y: touch.clientY, id: touch.identifier };
      axis = null;
      pulling = false;
    };
    const onMove = (event: TouchEvent) => {
      if (!start || busy()) return;
      const touch = [...event.touches].find((t) => t.identifier === start!.id);
      if (!touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (axis === null) {
        if (dx === 0 && dy === 0) return;
        axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
        pulling = axis === 'y' && Math.ceil(dy) > 0 && atTop(event.target);
      }
      if (!pulling) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const { headHeight, threshold } = latest.current;
      const height = Math.max(rubberbandIfOutOfBounds(Math.ceil(dy), 0, 0, headHeight * 5, 0.5), 0);
      head.style.transition = 'none';
      head.style.height = `${height}px`;
      show(height > threshold ? 'canRelease' : 'pulling');
    };
    const onEnd = (event: TouchEvent) => {
      if (!start || [...event.touches].some((t) => t.identifier === start!.id)) return;
      const wasPulling = pulling;
      start = null;
      pulling = false;
      if (busy() || !wasPulling) return;
      if (statusRef.current === 'canRelease') refresh().catch((error: unknown) => console.error(error));
      else void moveHead(0);
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      open = false;
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, [disabled]);

  return (
    <div ref={rootRef} className="adm-pull-to-refresh">
      <div ref={headRef} className="adm-pull-to-refresh-head" style={{ height: 0 }}>
        <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
