// The tap wrapper of the kit: ripple, highlight, elevation and shadow around
// any content. Content is tappable only when a tap callback is given.
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { Color } from '../../utils/base_color_utils';
import { Box, type BoxDecoration } from '../common/box';
import { cssColor, type Alignment, type EdgeInsets } from '../common/view_types';
import { useLockedTap, type TapHandler } from './locked_press';
import { ShadowView } from './shadow_view';
import './widget.css';
import './pressed_state';

/**
 * How long a press must be held before `onLongPress` runs; releasing or leaving earlier stops the
 * timer.
 */
const LONG_PRESS_MS = 500;
const SPLASH_COLOR = 0x4db8b8b8; // 0xFFB8B8B8 at opacity 0.3
// Black at 8 %: a grey that shows on white and on coloured surfaces alike (the antd-mobile pressed veil).
const DEFAULT_HIGHLIGHT = 0x14000000;

export interface ClickableProps {
  /** The content (`children` works too). */
  child?: ReactNode;
  children?: ReactNode;
  /** A returned promise locks the control until it settles: a second tap meanwhile does nothing. */
  onTap?: TapHandler;
  onLongPress?: () => void;
  onTapDown?: () => void;
  /**
   * Runs when a pressed pointer leaves the control or the browser cancels it, but not after a long
   * press has fired, because that already ended the press.
   */
  onTapCancel?: () => void;
  onHighlightChanged?: (highlighted: boolean) => void;
  bgColor?: Color;
  selected?: boolean;
  /**
   * Replaces `bgColor` only while `selected` is true and the control is tappable.
   */
  selectColor?: Color;
  highlightColor?: Color;
  /**
   * False turns off both the ripple and the highlight colour; the callbacks still run.
   */
  materialBtn?: boolean;
  radius?: number;
  elevation?: number;
  shadowColor?: Color;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  decoration?: BoxDecoration;
  alignment?: Alignment;
  /** Extra style of the outer box (a page's layout needs). */
  style?: CSSProperties;
  testId?: string;
}

/**
 * One ripple: the press point relative to the control's top left corner, and the circle's
 * diameter, all in pixels.
 */
interface Splash {
  id: number;
  x: number;
  y: number;
  size: number;
}

/**
 * `onHighlightChanged` does not count: alone it leaves the content plain, and it is then never
 * called.
 */
export function isTappable(p: Pick<ClickableProps, 'onTap' | 'onLongPress' | 'onTapDown' | 'onTapCancel'>): boolean {
  return Boolean(p.onTap || p.onLongPress || p.onTapDown || p.onTapCancel);
}

export function Clickable(props: ClickableProps) {
  const { child, children, bgColor = 0x00000000, selected, selectColor, radius = 0, elevation = 0, shadowColor = 0xff8f8f8f, padding, margin, decoration, alignment, style, testId } = props;
  const tappable = isTappable(props);
  const surface = tappable && selected === true && selectColor !== undefined ? selectColor : bgColor;
  const content = child ?? children;
  const inner = tappable ? (
    <InkResponse {...props} radius={radius}>
      {content}
    </InkResponse>
  ) : (
    <div className="pemu-clickable-content" style={{ padding: padding?.css, borderRadius: radius }}>
      {content}
    </div>
  );
  return (
    <Box decoration={decoration} margin={margin} alignment={alignment} style={style} testId={testId}>
      <ShadowView color={surface} borderRadius={radius} elevation={elevation} shadowColor={shadowColor}>
        {inner}
      </ShadowView>
    </Box>
  );
}

/**
 * Turns pointer events into highlight, ripple, long press and tap. A press runs `down`, then `up`
 * or `cancel`; the tap itself waits for the browser's click, which follows `up`. Mutable flags
 * live in refs so that timers and later events read the present value rather than that of an old
 * render.
 */
function InkResponse({ children, onTap, onLongPress, onTapDown, onTapCancel, onHighlightChanged, highlightColor, materialBtn = true, radius, padding }: ClickableProps & { radius: number }) {
  const [pressed, setPressed] = useState(false);
  const [splashes, setSplashes] = useState<Splash[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const nextSplash = useRef(1);
  const { tap, busy } = useLockedTap(onTap);
  const highlight = useRef(onHighlightChanged);
  // Refreshed on each render, so a press that began earlier still reports to the newest callback.
  highlight.current = onHighlightChanged;

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Without this a control unmounted during a press would still fire its long press. The first
  // render's `clearTimer` is good enough because it touches only a ref.
  useEffect(() => clearTimer, []);

  const pressedNow = useRef(false);
  const setHighlight = (on: boolean) => {
    // Each change is reported once, however many events ask for the same state.
    if (pressedNow.current === on) return;
    pressedNow.current = on;
    setPressed(on);
    highlight.current?.(on);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // Reset here as well as in `click`: a long press that ends outside the control brings no
    // click, and the next tap would otherwise be swallowed.
    longPressed.current = false;
    setHighlight(true);
    onTapDown?.();
    if (materialBtn) {
      const rect = e.currentTarget.getBoundingClientRect();
      // Twice the longer side: a control of 100 by 40 gets a circle 200 across, drawn from 100
      // left of and 100 above the press point.
      const size = Math.max(rect.width, rect.height) * 2;
      const splash = { id: nextSplash.current++, x: e.clientX - rect.left, y: e.clientY - rect.top, size };
      // Keeps the last two ripples and adds the new one, so quick tapping never holds more than
      // three.
      setSplashes((list) => [...list.slice(-2), splash]);
    }
    clearTimer();
    if (onLongPress) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        // Set before the callback, so the click that follows the release is ignored and one touch
        // does not answer twice.
        longPressed.current = true;
        setHighlight(false);
        onLongPress();
      }, LONG_PRESS_MS);
    }
  };
  const cancel = () => {
    clearTimer();
    // A pointer can also leave without a press, as on mouse hover or after `up` on a touch screen;
    // those must not report a cancel.
    if (!pressedNow.current) return;
    onTapCancel?.();
    setHighlight(false);
  };
  const up = () => {
    clearTimer();
    setHighlight(false);
  };
  const click = () => {
    // A long press already answered this touch.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    tap?.();
  };

  const highlightCss = materialBtn ? cssColor(highlightColor ?? DEFAULT_HIGHLIGHT) : 'transparent';
  return (
    <div
      role="button"
      tabIndex={0}
      aria-busy={busy || undefined}
      className="pemu-ink"
      style={{ padding: padding?.css, borderRadius: radius }}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onClick={click}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard, so the keys call `tap` themselves, without
        // highlight, ripple or long press.
        if (e.key === 'Enter' || e.key === ' ') tap?.();
      }}
    >
      {children}
      <span className="pemu-ink-layer" aria-hidden style={{ borderRadius: radius, backgroundColor: pressed ? highlightCss : 'transparent' }}>
        {splashes.map((s) => (
          <span
            key={s.id}
            className="pemu-ink-splash"
            style={{ left: s.x - s.size / 2, top: s.y - s.size / 2, width: s.size, height: s.size, backgroundColor: cssColor(SPLASH_COLOR) }}
            onAnimationEnd={() => setSplashes((list) => list.filter((x) => x.id !== s.id))}
          />
        ))}
      </span>
    </div>
  );
}
