// The watermark painter: the watermark text drawn as a transparent image,
// one paragraph with the text's own line breaks, orange with a soft glow.
import { colorToCss, withAlpha } from '../../../pemu_package/utils/base_color_utils';
import { encodeCanvas } from '../../../platform/image/image_ops';

const SHADOW_COLOR = 0xffffab40;
const SHADOW_BLUR = 8;
/** Line height of the paragraph over the font size. */
const LINE_HEIGHT = 1.2;

/** A recorded drawing: its size and how to draw it. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  draw(ctx: CanvasRenderingContext2D): void;
}

/** Splits one line where it would pass `width` (the paragraph's soft wrap). */
function wrapped(ctx: CanvasRenderingContext2D, line: string, width: number): string[] {
  const out: string[] = [];
  let current = '';
  for (const ch of line) {
    if (current !== '' && ctx.measureText(current + ch).width > width) {
      out.push(current);
      current = ch;
    } else current += ch;
  }
  out.push(current);
  return out;
}

export class TextPainter {
  readonly text: string;
  readonly fontSize: number;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly lineCount: number;

  constructor({ text, fontSize, color, lineCount }: { text: string; fontSize: number; color: number; lineCount: number }) {
    this.text = text;
    this.fontSize = fontSize;
    this.color = color;
    this.lineCount = lineCount;
  }

  /** Font size times the number of characters (UTF-16 code units). */
  get width(): number {
    return this.fontSize * this.text.length;
  }

  get height(): number {
    return this.fontSize * this.lineCount * 1.5;
  }

  toPicture(): Picture {
    return { width: this.width, height: this.height, draw: (ctx) => this.paint(ctx) };
  }

  paint(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    ctx.font = `${this.fontSize}px sans-serif`;
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    ctx.direction = 'ltr';
    ctx.fillStyle = colorToCss(this.color);
    ctx.shadowColor = colorToCss(withAlpha(SHADOW_COLOR, 0x80));
    ctx.shadowBlur = SHADOW_BLUR;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
    let y = 0;
    for (const line of this.text.split('\n')) {
      for (const part of wrapped(ctx, line, this.width)) {
        ctx.fillText(part, 0, y);
        y += this.fontSize * LINE_HEIGHT;
      }
    }
    ctx.restore();
  }

  /** The drawing rasterised at whole pixels; null for an empty text (no size to draw on). */
  toImage(): HTMLCanvasElement | null {
    const width = Math.trunc(this.width);
    const height = Math.trunc(this.height);
    if (width <= 0 || height <= 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    this.toPicture().draw(ctx);
    return canvas;
  }

  /** The image as PNG bytes on a transparent background; null for an empty text. */
  async toImageData(): Promise<Uint8Array | null> {
    const image = this.toImage();
    if (!image) return null;
    const blob = await encodeCanvas(image, 'image/png');
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }
}
