// The finger strokes of the canvas pads and their painter.
import { colorToCss } from '../../../pemu_package/utils/base_color_utils';

export interface Offset {
  x: number;
  y: number;
}

/** One finger stroke: its colour, its positions in the canvas's own coordinates, its width. */
export class Point {
  constructor(
    public color: number,
    public points: Offset[],
    public width: number,
  ) {}
}

/** Red accent, the only pen colour of the canvas pads. */
export const PEN_COLOR = 0xffff5252;
export const PEN_WIDTH = 5.0;

/** The canvas state of the canvas pads. */
export class _ScrawlState {
  currentColor = PEN_COLOR;
  strokes: Point[] = [new Point(PEN_COLOR, [], PEN_WIDTH)];
  currentIndex = 0;
  /** True until the first stroke starts: the hint shows and the pad counts as empty. */
  showHint = true;

  get strokeWidth(): number {
    return PEN_WIDTH;
  }

  panStart(): void {
    this.showHint = false;
    const stroke = this.strokes[this.currentIndex];
    stroke.color = this.currentColor;
    stroke.width = this.strokeWidth;
  }

  panUpdate(local: Offset): void {
    this.strokes[this.currentIndex].points.push(local);
  }

  panEnd(): void {
    this.strokes.push(new Point(this.currentColor, [], this.strokeWidth));
    this.currentIndex += 1;
  }
}

export class ScrawlPainter {
  constructor(
    readonly strokes: readonly Point[],
    readonly color: number,
    readonly width: number,
  ) {}

  /** Straight segments between consecutive positions; strokes of fewer than two positions leave no mark. */
  paint(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = colorToCss(this.color);
    ctx.lineWidth = this.width;
    for (const stroke of this.strokes) {
      if (stroke.points.length === 0) continue;
      ctx.strokeStyle = colorToCss(stroke.color);
      ctx.lineWidth = stroke.width;
      ctx.beginPath();
      for (let i = 1; i < stroke.points.length; i++) {
        ctx.moveTo(stroke.points[i - 1].x, stroke.points[i - 1].y);
        ctx.lineTo(stroke.points[i].x, stroke.points[i].y);
      }
      ctx.stroke();
    }
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }
}
