// A list row with swipe actions, drawn as antd-mobile's swipe action is (its
// classes and buttons) but moved by the kit's own touch handling and a CSS
// transition: a long list mounts no animation springs for rows scrolled past,
// and a route with swipe rows loads no animation library. The buttons are
// built when the row is first touched, before the finger's first move reads
// their widths, so the first swipe opens the row; they are antd's buttons in
// markup and style alone, so the route carries no code of antd's button.
import type { Action, SwipeActionProps } from 'antd-mobile/es/components/swipe-action';
import 'antd-mobile/es/components/button/button.css';
import 'antd-mobile/es/components/swipe-action/swipe-action.css';
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type TransitionEvent } from 'react';

export type SwipeRowProps = Pick<SwipeActionProps, 'leftActions' | 'rightActions' | 'onAction' | 'closeOnAction' | 'closeOnTouchOutside' | 'onActionsReveal' | 'onClose' | 'children'> & {
  className?: string;
  style?: CSSProperties;
};

/** How the row slides once the finger is lifted. */
export const SWIPE_TRANSITION = 'transform 400ms cubic-bezier(0.2, 0.8, 0.3, 1)';
/** How far a finger moves before the row takes the gesture as a swipe or leaves it to the scroll. */
const AXIS_SLOP = 1;
// A finger lifted later than this after its last move has no speed left to throw the row.
const FLING_WINDOW_MS = 100;

const COLORS: Record<string, string> = {
  light: 'var(--adm-color-light)',
  weak: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  success: 'var(--adm-color-success)',
  warning: 'var(--adm-color-warning)',
  danger: 'var(--adm-color-danger)',
};

const nearest = (stops: number[], to: number) => stops.reduce((best, x) => (Math.abs(best - to) < Math.abs(x - to) ? best : x));

export function SwipeRow({
  leftActions = [],
  rightActions = [],
  onAction,
  closeOnAction = true,
  closeOnTouchOutside = true,
  onActionsReveal,
  onClose,
  className,
  style,
  children,
}: SwipeRowProps) {
  const [touched, setTouched] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const leftRef = useRef<HTMLDivElement>(null);
  const rightRef = useRef<HTMLDivElement>(null);
  // Where the row is headed (0 closed); taps on an open row close it instead of reaching the row.
  const goal = useRef(0);
  // Sliding shut after an action or a tap: the content moves in under the finger, so a second tap of a
  // double tap would land on the row itself and open it; until the row is at rest that tap is the row's.
  const shutting = useRef(false);
  const dragging = useRef(false);
  const latest = useRef({ onActionsReveal, onClose, closeOnTouchOutside });
  latest.current = { onActionsReveal, onClose, closeOnTouchOutside };

  const moveTo = (x: number, animate: boolean) => {
    shutting.current = animate && x === 0 && goal.current !== 0;
    goal.current = x;
    const track = trackRef.current;
    if (track) {
      track.style.transition = animate ? SWIPE_TRANSITION : 'none';
      track.style.transform = `translate3d(${x}px, 0, 0)`;
    }
    if (innerRef.current) innerRef.current.style.pointerEvents = x !== 0 ? 'none' : 'auto';
  };
  const width = (side: 'left' | 'right') => (side === 'left' ? leftRef : rightRef).current?.offsetWidth ?? 0;
  const open = (side: 'left' | 'right') => {
    moveTo(side === 'right' ? -width('right') : width('left'), true);
    latest.current.onActionsReveal?.(side);
  };
  const close = () => {
    moveTo(0, true);
    dragging.current = false;
    latest.current.onClose?.();
  };
  // The track's own slide, not a transition of something inside the row.
  const rest = (e: TransitionEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) shutting.current = false;
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let start: { x: number; y: number; id: number; from: number } | null = null;
    let axis: 'x' | 'y' | null = null;
    let last = { x: 0, t: 0, v: 0 };
    const onStart = (event: TouchEvent) => {
      if (start) return;
      const touch = event.touches[0];
      start = { x: touch.clientX, y: touch.clientY, id: touch.identifier, from: goal.current };
      axis = null;
      last = { x: touch.clientX, t: event.timeStamp, v: 0 };
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const touch = [...event.touches].find((t) => t.identifier === start!.id);
      if (!touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (axis === null) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < AXIS_SLOP) return;
        axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      }
      if (axis !== 'x') return;
      if (event.cancelable) event.preventDefault();
      dragging.current = true;
      const dt = event.timeStamp - last.t;
      if (dt > 0) last = { x: touch.clientX, t: event.timeStamp, v: (touch.clientX - last.x) / dt };
      const offset = Math.min(width('left'), Math.max(-width('right'), start.from + dx));
      moveTo(offset, false);
    };
    const onEnd = (event: TouchEvent) => {
      if (!start || [...event.touches].some((t) => t.identifier === start!.id)) return;
      start = null;
      if (axis !== 'x' || !dragging.current) return;
      const offset = goal.current;
      const speed = event.timeStamp - last.t <= FLING_WINDOW_MS ? last.v : 0;
      let position = offset + speed * 50;
      if (offset > 0) position = Math.max(0, position);
      else if (offset < 0) position = Math.min(0, position);
      else position = 0;
      const target = nearest([-width('right'), 0, width('left')], position);
      moveTo(target, true);
      if (target !== 0) latest.current.onActionsReveal?.(target > 0 ? 'left' : 'right');
      // The click that follows the lifted finger still belongs to the swipe.
      window.setTimeout(() => (dragging.current = false));
    };
    // A touch elsewhere closes an open row.
    const onTouchOutside = (event: TouchEvent) => {
      if (!latest.current.closeOnTouchOutside || goal.current === 0) return;
      if (!root.contains(event.target as Node)) closeRef.current();
    };
    const onFocusOut = (event: FocusEvent) => {
      if (!latest.current.closeOnTouchOutside || goal.current === 0) return;
      if (!root.contains(event.relatedTarget as Node | null)) closeRef.current();
    };
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    root.addEventListener('focusout', onFocusOut);
    document.addEventListener('touchstart', onTouchOutside);
    return () => {
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
      root.removeEventListener('focusout', onFocusOut);
      document.removeEventListener('touchstart', onTouchOutside);
    };
  }, []);

  const touch = touched ? undefined : () => setTouched(true);
  const button = (action: Action) => (
    <button
      key={action.key}
      type="button"
      className="adm-button adm-button-default adm-button-shape-default adm-swipe-action-action-button"
      style={{ '--background-color': COLORS[action.color ?? 'light'] ?? action.color } as CSSProperties}
      onClick={(e: MouseEvent) => {
        if (closeOnAction) close();
        action.onClick?.(e);
        onAction?.(action, e);
      }}
    >
      <span>{action.text}</span>
    </button>
  );
  return (
    <div
      ref={rootRef}
      className={className ? `adm-swipe-action ${className}` : 'adm-swipe-action'}
      style={style}
      onPointerDownCapture={touch}
      onTouchStartCapture={touch}
      onClickCapture={(e) => {
        if (!dragging.current) return;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div ref={trackRef} className="adm-swipe-action-track" onTransitionEnd={rest} onTransitionCancel={rest}>
        <div className="adm-swipe-action-actions adm-swipe-action-actions-left" ref={leftRef} onFocus={() => goal.current !== width('left') && open('left')}>
          {touched && leftActions.map(button)}
        </div>
        <div
          className="adm-swipe-action-content"
          onClickCapture={(e) => {
            if (goal.current === 0 && !shutting.current) return;
            e.preventDefault();
            e.stopPropagation();
            if (goal.current !== 0) close();
          }}
        >
          <div ref={innerRef}>{children}</div>
        </div>
        <div className="adm-swipe-action-actions adm-swipe-action-actions-right" ref={rightRef} onFocus={() => goal.current !== -width('right') && open('right')}>
          {touched && rightActions.map(button)}
        </div>
      </div>
    </div>
  );
}
