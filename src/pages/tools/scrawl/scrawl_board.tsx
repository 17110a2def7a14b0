// The stroke canvas of the canvas pads: fingers draw strokes, the hint shows
// until the first stroke starts.
import { useEffect, useRef, type PointerEvent } from 'react';
import { ScrawlPainter, type _ScrawlState } from './scrawl_painter';

export const SIGN_HINT = '请在空白处签字';

export interface ScrawlBoardProps {
  state: _ScrawlState;
  /** The first stroke started: the page hides its hint. */
  onFirstStroke: () => void;
}

export function ScrawlBoard({ state, onFirstStroke }: ScrawlBoardProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The id of the pointer that is drawing, or null between strokes. It decides which events count,
  // and a ref lets the handlers change it without a render.
  const drawing = useRef<number | null>(null);

  const repaint = () => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // setTransform replaces the matrix instead of multiplying it, so repeated repaints do not
    // compound the scale. At a ratio of 2, the position (10, 20) lands on bitmap pixel (20, 40)
    // every time.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, element.width, element.height);
    new ScrawlPainter(state.strokes, state.currentColor, state.strokeWidth).paint(ctx);
  };

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const resize = () => {
      const ratio = window.devicePixelRatio || 1;
      // Setting a canvas's width or height wipes its bitmap and resets its context, so the strokes
      // must be painted again afterwards.
      element.width = Math.round(element.clientWidth * ratio);
      element.height = Math.round(element.clientHeight * ratio);
      repaint();
    };
    // The direct call gives the canvas its first size, and it is the only sizing where
    // ResizeObserver does not exist.
    resize();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(resize);
    observer?.observe(element);
    return () => observer?.disconnect();
    // The state object lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const local = (e: PointerEvent<HTMLCanvasElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };
  const onPointerDown = (e: PointerEvent<HTMLCanvasElement>) => {
    // A second finger is ignored until the first one lifts, so two fingers cannot mix their
    // positions in one stroke.
    if (drawing.current !== null) return;
    drawing.current = e.pointerId;
    // Capture keeps the moves and the release coming here when the finger slides off the canvas;
    // otherwise the stroke could stay open.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // Read before panStart, which sets showHint to false; read afterwards, it would never report
    // the first stroke.
    const first = state.showHint;
    state.panStart();
    if (first) onFirstStroke();
  };
  const onPointerMove = (e: PointerEvent<HTMLCanvasElement>) => {
    if (drawing.current !== e.pointerId) return;
    // Positions come from moves alone. A press without a move still hides the hint but leaves an
    // empty stroke.
    state.panUpdate(local(e));
    repaint();
  };
  const onPointerUp = (e: PointerEvent<HTMLCanvasElement>) => {
    if (drawing.current !== e.pointerId) return;
    drawing.current = null;
    state.panEnd();
  };

  return (
    <canvas
      ref={canvas}
      data-testid="scrawl-canvas"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    />
  );
}

/** The grey hint under the canvas while the pad is empty. */
export function ScrawlHint() {
  return (
    <div data-testid="scrawl-hint" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999', fontSize: 16, pointerEvents: 'none' }}>
      {SIGN_HINT}
    </div>
  );
}
