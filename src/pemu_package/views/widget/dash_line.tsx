// Dashed lines: the dashed outline `DashLine` and the dashed strip `dashLine`.
import type { Segment } from '../../decoration/dash_painter';
import { DashPainter, DashRectPainter } from '../../decoration/dash_painter';
import type { Color } from '../../utils/base_color_utils';
import { cssColor, type EdgeInsets } from '../common/view_types';
import { useSize } from '../common/use_size';

/**
 * Draws ready-made segments as svg lines; the painters decide where dashes fall, in pixels from
 * the top left corner. The svg is taken out of the layout, so it never stretches the box being
 * measured.
 */
function Segments({ segments, color, strokeWidth, width, height }: { segments: Segment[]; color: Color; strokeWidth: number; width: number; height: number }) {
  return (
    // A zero-sized svg is not painted at all, even with overflow visible.
    <svg className="pemu-dash-svg" width={Math.max(1, width)} height={Math.max(1, height)} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }} aria-hidden>
      {segments.map((s, i) => (
        <line key={i} x1={s.from.x} y1={s.from.y} x2={s.to.x} y2={s.to.y} stroke={cssColor(color)} strokeWidth={strokeWidth} data-dash={`${s.from.x},${s.from.y},${s.to.x},${s.to.y}`} />
      ))}
    </svg>
  );
}

export interface DashLineProps {
  color: Color;
  strokeWidth?: number;
  gap: number;
  /**
   * Left out, the box fills its parent's width and the dashes follow the measured size.
   */
  width?: number;
  height?: number;
  margin?: EdgeInsets;
  testId?: string;
}

/** A box whose outline, 0.5 inside it, is dashed; with one side 1 it is a single dashed line. */
export function DashLine({ color, gap, width, height, margin, testId }: DashLineProps) {
  const [ref, size] = useSize<HTMLDivElement>();
  // Half a pixel of padding on each side takes 1 off: a box of 101 by 51 gives an outline of 100
  // by 50. A measured size of 0 stays 0 instead of becoming -1.
  const w = Math.max(0, size.width - 1);
  const h = Math.max(0, size.height - 1);
  // For a box 200 wide and 1 high the painter gets 199 by 0, which flattens the outline to a
  // single line.
  const painter = new DashRectPainter(1, color, gap);
  return (
    <div ref={ref} data-testid={testId} style={{ width: width ?? '100%', height, margin: margin?.css, boxSizing: 'border-box', padding: 0.5, flex: 'none' }}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <Segments segments={painter.segments(w, h)} color={color} strokeWidth={1} width={w} height={h} />
      </div>
    </div>
  );
}

/** A full-width strip `height` high with horizontal dashes through its middle. */
export function dashLine(_context: unknown, strokeWidth: number, gap: number, dashWidth: number, height: number, { color }: { color?: Color } = {}) {
  // Returns an element instead of measuring here, so the size hook belongs to DashStrip and this
  // can be called like a plain function. An undefined colour picks up DashStrip's default grey.
  return <DashStrip strokeWidth={strokeWidth} gap={gap} dashWidth={dashWidth} height={height} color={color} />;
}

export function DashStrip({ strokeWidth, gap, dashWidth, height, color = 0xffececec, testId }: { strokeWidth: number; gap: number; dashWidth: number; height: number; color?: Color; testId?: string }) {
  const [ref, size] = useSize<HTMLDivElement>();
  // The painter gets the fixed height up front, and the measured width only when asked for its
  // segments, so a resize changes the dashes without any stored state.
  const painter = new DashPainter(color, height, strokeWidth, gap, dashWidth);
  return (
    <div ref={ref} data-testid={testId} style={{ position: 'relative', width: '100%', height, flex: 'none' }}>
      <Segments segments={painter.segments(size.width)} color={color} strokeWidth={strokeWidth} width={size.width} height={height} />
    </div>
  );
}
