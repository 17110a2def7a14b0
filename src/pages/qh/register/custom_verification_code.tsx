// The image code: the characters in random colours, weights, sizes and
// heights over random grey dots, drawn on a canvas so a script cannot simply
// read the text off the page.
import { useEffect, useMemo, useRef } from 'react';

export interface CharLayout {
  char: string;
  font: string;
  color: string;
  x: number;
  y: number;
}

export interface DotLayout {
  x: number;
  y: number;
  dotWidth: number;
  color: string;
}

export interface VerificationCodeLayout {
  painterData: CharLayout[];
  offsetX: number;
  dotData: DotLayout[];
}

/** The laid-out width and height of one character in a font. */
export type MeasureText = (char: string, font: string) => { width: number; height: number };

export interface LayoutSources {
  /** A uniform real in [0, 1); a fresh non-cryptographic source by default. */
  random?: () => number;
  measure?: MeasureText;
}

const GAP = 3;
const DOT_MARGIN = 5;
const MAX_DOT = 6;

let measureCanvas: CanvasRenderingContext2D | null | undefined;

/** The browser's own text layout. */
export const canvasMeasure: MeasureText = (char, font) => {
  measureCanvas ??= document.createElement('canvas').getContext('2d');
  const size = Number.parseFloat(/([\d.]+)px/.exec(font)?.[1] ?? '16');
  if (!measureCanvas) return { width: size * 0.6, height: size * 1.2 };
  measureCanvas.font = font;
  const m = measureCanvas.measureText(char);
  const height = (m.fontBoundingBoxAscent ?? 0) + (m.fontBoundingBoxDescent ?? 0);
  return { width: m.width, height: height > 0 ? height : size * 1.2 };
};

const grey = (g: number) => `rgb(${50 + g}, ${50 + g}, ${50 + g})`;

/** The layout of `code` in a `width` × `height` box with `dotCount` dots. */
export function getRandomData(code: string, dotCount: number, width: number, height: number, { random = Math.random, measure = canvasMeasure }: LayoutSources = {}): VerificationCodeLayout {
  const int = (max: number) => Math.floor(random() * (max + 1));
  const chars = [...code];
  const styles = chars.map((char) => ({
    char,
    color: `rgb(${50 + int(149)}, ${50 + int(149)}, ${50 + int(149)})`,
    weight: (int(8) + 1) * 100,
    size: (width / chars.length) * 1.55 - int(9),
  }));
  const lay = (scale: number) => {
    let x = 0;
    const painterData = styles.map(({ char, color, weight, size }) => {
      const font = `${weight} ${size * scale}px sans-serif`;
      const box = measure(char, font);
      const room = Math.max(1, height - Math.ceil(box.height));
      const y = Math.floor(random() * room);
      const laid = { char, font, color, x, y };
      x += Math.ceil(box.width) + GAP;
      return laid;
    });
    return { painterData, x };
  };
  let scale = 1;
  let { painterData, x } = lay(scale);
  // Wide characters (a run of "W"s at the largest size) would leave the box: shrink the block to fit.
  const gaps = GAP * chars.length;
  for (let i = 0; i < 8 && x > width; i++) {
    scale *= Math.max(0.1, (width - gaps) / (x - gaps)) * 0.98;
    ({ painterData, x } = lay(scale));
  }
  const dotData = Array.from({ length: dotCount }, () => ({
    color: grey(int(149)),
    x: random() * (width - DOT_MARGIN),
    y: random() * (height - DOT_MARGIN),
    dotWidth: random() * MAX_DOT,
  }));
  return { painterData, offsetX: (width - x) / 2, dotData };
}

/** Paints a layout: the characters first, then the dots over them. */
export function CustomVertificationCodePainter(canvas: CanvasRenderingContext2D, layout: VerificationCodeLayout): void {
  canvas.save();
  canvas.translate(layout.offsetX, 0);
  canvas.textBaseline = 'top';
  for (const c of layout.painterData) {
    canvas.font = c.font;
    canvas.fillStyle = c.color;
    canvas.fillText(c.char, c.x, c.y);
  }
  canvas.restore();
  canvas.fillStyle = '#9E9E9E';
  for (const dot of layout.dotData) {
    canvas.fillStyle = dot.color;
    canvas.beginPath();
    const r = dot.dotWidth / 2;
    canvas.ellipse(dot.x + r, dot.y + r, r, r, 0, 0, Math.PI * 2);
    canvas.fill();
  }
}

export interface CustomVerificationCodeProps {
  code: string;
  dotCount: number;
  width: number;
  height: number;
}

/** The code drawn once per mount; its owner keeps one element per code, so redraws of the page keep the drawing. */
export function CustomVerificationCode({ code, dotCount, width, height }: CustomVerificationCodeProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const layout = useMemo(() => getRandomData(code, dotCount, width, height), [code, dotCount, width, height]);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = width * ratio;
    canvas.height = height * ratio;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    CustomVertificationCodePainter(context, layout);
  }, [layout, width, height]);
  return <canvas ref={ref} style={{ width, height, display: 'block' }} data-testid="verification-code" aria-label="图形验证码" />;
}
