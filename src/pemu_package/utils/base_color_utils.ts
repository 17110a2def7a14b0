// Colours are 32-bit ARGB numbers (0xFF2B7FFB), as the kit writes them.
export type Color = number;

export class BaseColorUtils {
  /** The kit's accent colour. */
  static readonly colorAccent: Color = 0xff2b7ffb;
}

/** An opaque colour from its 24-bit RGB part. */
export function opaque(rgb: number): Color {
  return ((rgb & 0xffffff) | 0xff000000) >>> 0;
}

/** The colour with its alpha replaced. */
export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The CSS form of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function colorToCss(color: Color): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
