// The platform's signature pad (signature_pad) turned a quarter turn
// clockwise. The library reads positions from the canvas's bounding box,
// which a CSS rotation spoils, so this controller maps the screen positions
// into the pad's own coordinates itself and has the library draw its points.
import SignaturePad, { type PointGroup } from 'signature_pad';
import { encodeCanvas } from '../../../platform/image/image_ops';

export const SAND_PEN_COLOR = '#F44336';
export const SAND_PEN_WIDTH = 5.0;
export const EXPORT_BACKGROUND = '#F3F3F3';
/** Space around the drawn points in the exported image. */
const EXPORT_MARGIN = 5;

export interface PadPoint {
  x: number;
  y: number;
}

/**
 * The pad position under a screen position. The pad's own box is the area's
 * box turned a quarter turn clockwise: its top edge lies along the area's
 * right edge, so its x runs down the screen and its y runs leftwards.
 */
export function padPointOf(clientX: number, clientY: number, area: { left: number; top: number; width: number }): PadPoint {
  return { x: clientY - area.top, y: area.left + area.width - clientX };
}

export interface Bounds {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The smallest box around every point, grown by 5 on every side; null without points. */
export function exportBounds(strokes: readonly (readonly PadPoint[])[]): Bounds | null {
  const points = strokes.flat();
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs) - EXPORT_MARGIN;
  const top = Math.min(...ys) - EXPORT_MARGIN;
  return { left, top, width: Math.max(...xs) + EXPORT_MARGIN - left, height: Math.max(...ys) + EXPORT_MARGIN - top };
}

type Listener = () => void;

export class RotatedSignatureController {
  private pad: SignaturePad | null = null;
  private groups: PointGroup[] = [];
  private current: PointGroup | null = null;
  private readonly listeners = new Set<Listener>();

  /** The drawn strokes, in the pad's own coordinates. */
  get points(): readonly (readonly PadPoint[])[] {
    return this.groups.map((g) => g.points);
  }

  get isNotEmpty(): boolean {
    return this.groups.some((g) => g.points.length > 0);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Binds the canvas (sized in the pad's own coordinates); null unbinds. */
  attach(canvas: HTMLCanvasElement | null): void {
    this.pad?.off();
    this.pad = null;
    if (!canvas) return;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = Math.round(canvas.clientWidth * ratio);
    canvas.height = Math.round(canvas.clientHeight * ratio);
    const pad = new SignaturePad(canvas, { penColor: SAND_PEN_COLOR, minWidth: SAND_PEN_WIDTH / 2, maxWidth: SAND_PEN_WIDTH / 2, dotSize: SAND_PEN_WIDTH / 2 });
    // Positions come from our own mapping, never from the library's listeners.
    pad.off();
    canvas.getContext('2d')?.scale(ratio, ratio);
    this.pad = pad;
    this.redraw();
  }

  private redraw(): void {
    this.pad?.fromData(this.groups, { clear: true });
  }

  strokeBegin(point: PadPoint): void {
    this.current = { penColor: SAND_PEN_COLOR, dotSize: SAND_PEN_WIDTH / 2, minWidth: SAND_PEN_WIDTH / 2, maxWidth: SAND_PEN_WIDTH / 2, velocityFilterWeight: 0.7, compositeOperation: 'source-over', points: [] };
    this.groups.push(this.current);
    this.strokeUpdate(point);
  }

  strokeUpdate(point: PadPoint): void {
    if (!this.current) return;
    this.current.points.push({ x: point.x, y: point.y, pressure: 0.5, time: Date.now() });
    this.redraw();
    this.notify();
  }

  strokeEnd(): void {
    this.current = null;
  }

  clear(): void {
    this.groups = [];
    this.current = null;
    this.redraw();
    this.notify();
  }

  /** The export: the drawn points' box grown by 5, on "#F3F3F3", red strokes 5 wide; null without points. */
  async toPngBytes(): Promise<Uint8Array | null> {
    const bounds = exportBounds(this.points);
    if (!bounds) return null;
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(bounds.width);
    canvas.height = Math.ceil(bounds.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.fillStyle = EXPORT_BACKGROUND;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.translate(-bounds.left, -bounds.top);
    ctx.strokeStyle = SAND_PEN_COLOR;
    ctx.fillStyle = SAND_PEN_COLOR;
    ctx.lineWidth = SAND_PEN_WIDTH;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (const stroke of this.points) {
      if (stroke.length === 1) {
        ctx.beginPath();
        ctx.arc(stroke[0].x, stroke[0].y, SAND_PEN_WIDTH / 2, 0, Math.PI * 2);
        ctx.fill();
        continue;
      }
      ctx.beginPath();
      stroke.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
      ctx.stroke();
    }
    const png = await encodeCanvas(canvas, 'image/png');
    return png ? new Uint8Array(await png.arrayBuffer()) : null;
  }

  dispose(): void {
    this.pad?.off();
    this.pad = null;
    this.listeners.clear();
  }
}
