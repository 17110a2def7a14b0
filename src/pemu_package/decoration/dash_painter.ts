// Geometry of the kit's dashed lines; the views draw the segments as SVG.

export interface Point {
  x: number;
  y: number;
}

export interface Segment {
  from: Point;
  to: Point;
}

/**
 * The dashes of an edge from A to B: walking in steps of `gap`, drawing to and
 * jumping to each next point in turn, beginning with a draw at A itself. So
 * the edge starts with a gap, dash and gap are both `gap` long, and a last
 * incomplete piece is left out.
 */
export function dashedEdge(a: Point, b: Point, gap: number): Segment[] {
  const segments: Segment[] = [];
  if (!(gap > 0)) return segments;
  const angle = Math.atan((b.y - a.y) / (b.x - a.x));
  const dx = Math.abs(Math.cos(angle)) * gap;
  const dy = Math.abs(Math.sin(angle)) * gap;
  // A rounding slack so that a point landing on B counts as reaching it.
  const eps = 1e-9;
  let draw = true;
  let pen = a;
  for (let k = 0; ; k++) {
    const p = { x: a.x + k * dx, y: a.y + k * dy };
    if (!(p.x <= b.x + eps && p.y <= b.y + eps)) break;
    if (draw && (p.x !== pen.x || p.y !== pen.y)) segments.push({ from: pen, to: p });
    pen = p;
    draw = !draw;
  }
  return segments;
}

/** `DashRectPainter`: the four edges of a w × h area, each dashed from its start. */
export class DashRectPainter {
  constructor(
    readonly strokeWidth: number,
    readonly color: number,
    readonly gap: number,
  ) {}

  segments(w: number, h: number): Segment[] {
    const g = this.gap;
    return [
      ...dashedEdge({ x: 0, y: 0 }, { x: w, y: 0 }, g),
      ...dashedEdge({ x: w, y: 0 }, { x: w, y: h }, g),
      ...dashedEdge({ x: 0, y: h }, { x: w, y: h }, g),
      ...dashedEdge({ x: 0, y: 0 }, { x: 0.001, y: h }, g),
    ];
  }
}

/** `DashPainter`: horizontal dashes through the middle of its area. */
export class DashPainter {
  constructor(
    readonly color: number = 0xffececec,
    readonly height: number,
    readonly strokeWidth: number,
    readonly gap: number,
    readonly dashWidth: number,
  ) {}

  segments(width: number): Segment[] {
    const y = this.height / 2;
    const segments: Segment[] = [];
    const step = this.dashWidth + this.gap;
    if (!(step > 0)) return segments;
    for (let x = 0; x < width; x += step) segments.push({ from: { x, y }, to: { x: x + this.dashWidth, y } });
    return segments;
  }
}
