// The kit's icon font, drawn as inline vector glyphs by code point: the
// photo library's tab icons (library, history, archive; outlined when not
// selected, filled when selected). An unknown code point draws an empty box.
import type { ReactNode } from 'react';
import { cssColor } from '../common/view_types';
import type { Color } from '../../utils/base_color_utils';

const GLYPHS: Record<number, (color: string) => ReactNode> = {
  // library: a truck body
  0xe900: (c) => <path d="M2 6h12v10H2zM14 9h4l3 3.5V16h-7zM6.5 18.5a1.8 1.8 0 1 0 0-.1M17 18.5a1.8 1.8 0 1 0 0-.1" fill="none" stroke={c} strokeWidth="1.7" strokeLinejoin="round" />,
  0xe901: (c) => <path d="M2 6h12v10H2zM14 9h4l3 3.5V16h-7zM6.5 20.3a1.8 1.8 0 1 0 0-3.6 1.8 1.8 0 0 0 0 3.6zM17 20.3a1.8 1.8 0 1 0 0-3.6 1.8 1.8 0 0 0 0 3.6z" fill={c} />,
  // history: a clock
  0xe902: (c) => <path d="M12 3a9 9 0 1 0 0.01 0zM12 7v5.5l3.5 2" fill="none" stroke={c} strokeWidth="1.8" strokeLinecap="round" />,
  0xe903: (c) => (
    <>
      <circle cx="12" cy="12" r="9.5" fill={c} />
      <path d="M12 7v5.5l3.5 2" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  // archive: a folder of photos
  0xe905: (c) => <path d="M3 6.5h6l2 2h10V19H3zM7 16l3.5-4 2.5 3 2-2 3 3" fill="none" stroke={c} strokeWidth="1.7" strokeLinejoin="round" />,
  0xe906: (c) => (
    <>
      <path d="M3 6.5h6l2 2h10V19H3z" fill={c} />
      <path d="M7 16l3.5-4 2.5 3 2-2 3 3" fill="none" stroke="#fff" strokeWidth="1.7" strokeLinejoin="round" />
    </>
  ),
};

export function IconFontGlyph({ codePoint, color, size = 24 }: { codePoint: number; color: Color; size?: number }) {
  const glyph = GLYPHS[codePoint];
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-glyph={codePoint.toString(16)}>
      {glyph?.(cssColor(color) ?? "currentColor")}
    </svg>
  );
}
