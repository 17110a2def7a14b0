import type { CSSProperties } from 'react';

/** The plain background of a map without tiles, also while it loads and after it failed. */
export const MAP_BACKGROUND = '#eef1f4';

/** The box of a map: the caller's size, by default all of its container. */
export function mapFrameStyle(style?: CSSProperties): CSSProperties {
  return { position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...style };
}
