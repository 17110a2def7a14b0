// Drawing of the packaged icons: a PNG from a paint function, made at three
// times the largest size the pages draw it at (dev/icon_sizes.mjs), at that
// shape, and the shapes the icon generators paint with.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { DRAWN, SMALL } from './icon_sizes.mjs';

export const root = join(import.meta.dirname, '..', 'public', 'assets');
/** Device pixels per CSS pixel of the sharpest phone screens. */
export const SCALE = 3;

function crc32(bytes) {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * A `width`×`height` PNG from a colour function of (x, y) in [0, 1) across each side giving
 * [r, g, b, a] or null; its third argument is the picture's width over its height, for a shape
 * that must not stretch with the picture.
 */
export function png(paint, width, height = width) {
  const rows = [];
  const aspect = width / height;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    // each row as its difference from the row above (PNG's "up" filter): gradients pack small
    row[0] = 2;
    for (let x = 0; x < width; x++) {
      // 4×4 supersampling for smooth edges
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const c = paint((x + (sx + 0.5) / 4) / width, (y + (sy + 0.5) / 4) / height, aspect);
          if (!c) continue;
          r += c[0] * c[3]; g += c[1] * c[3]; b += c[2] * c[3]; a += c[3];
        }
      }
      const i = 1 + x * 4;
      if (a > 0) {
        row[i] = Math.round(r / a); row[i + 1] = Math.round(g / a); row[i + 2] = Math.round(b / a);
      }
      row[i + 3] = Math.round((a / 16) * 255);
    }
    rows.push(row);
  }
  for (let y = rows.length - 1; y > 0; y--) for (let i = 1; i < rows[y].length; i++) rows[y][i] = (rows[y][i] - rows[y - 1][i]) & 255;
  if (rows.length > 0) rows[0][0] = 0;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; header[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

export const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
export const nearSegment = (x, y, ax, ay, bx, by, w) => {
  const dx = bx - ax, dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) <= w;
};


/** The pixel size an icon is made at: three times the largest CSS size it is drawn at. */
export function pixelSize(name) {
  const [w, h] = DRAWN[name] ?? SMALL;
  return [Math.ceil(w * SCALE), Math.ceil(h * SCALE)];
}

/**
 * A square paint kept square in a picture of another shape: drawn in the middle, as tall (or
 * as wide) as the picture; `ground` paints what lies beside it.
 */
export const keepSquare = (paint, ground = () => null) => (x, y, aspect) => {
  const u = aspect > 1 ? (x - 0.5) * aspect + 0.5 : x;
  const v = aspect < 1 ? (y - 0.5) / aspect + 0.5 : y;
  return (u >= 0 && u < 1 && v >= 0 && v < 1 && paint(u, v, 1)) || ground(x, y, aspect);
};

/** Writes each icon under public/assets as "<name>.png", at its size of dev/icon_sizes.mjs. */
export function writeIcons(icons) {
  for (const [name, paint] of Object.entries(icons)) {
    const path = join(root, `${name}.png`);
    mkdirSync(dirname(path), { recursive: true });
    const bytes = png(paint, ...pixelSize(name));
    writeFileSync(path, bytes);
    console.log(`${path} (${bytes.length} bytes)`);
  }
}
