// Writes the packaged icons of the air-quality pages: the station-type
// badges of the list (province, nation, micro), the small arrow and tips
// marks, the map's station points (normal and over the limit, one per
// station type) and the count items' check boxes.
// Run once with `node dev/make_air_quality_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const GREY = [153, 153, 153, 1];
const BLUE = [61, 126, 255, 1];
const RED = [255, 81, 82, 1];
const TYPE_COLOURS = { 1: [40, 195, 112, 1], 2: [50, 145, 255, 1], 3: [130, 130, 255, 1] };

const r = (x, y, cx = 0.5, cy = 0.5) => Math.hypot(x - cx, y - cy);

// a rounded badge with one stroke glyph: 省 a mountain, 国 a square, 微 a dot
const badge = (colour, glyph) => (x, y) => {
  const inside = inRect(x, y, 0.06, 0.06, 0.94, 0.94) && !(r(x, y, 0.5, 0.5) > 0.62);
  if (!inside) return null;
  return glyph(x, y) ? WHITE : colour;
};
const mountain = (x, y) => nearSegment(x, y, 0.24, 0.7, 0.5, 0.3, 0.05) || nearSegment(x, y, 0.5, 0.3, 0.76, 0.7, 0.05) || nearSegment(x, y, 0.24, 0.7, 0.76, 0.7, 0.05);
const square = (x, y) => inRect(x, y, 0.28, 0.28, 0.72, 0.72) && !inRect(x, y, 0.36, 0.36, 0.64, 0.64);
const dot = (x, y) => r(x, y) <= 0.16;

const arrow = (x, y) => (nearSegment(x, y, 0.36, 0.2, 0.66, 0.5, 0.08) || nearSegment(x, y, 0.66, 0.5, 0.36, 0.8, 0.08) ? GREY : null);

// a circled "i"
const tips = (x, y) => {
  const ring = Math.abs(r(x, y) - 0.4) <= 0.06;
  const stem = inRect(x, y, 0.45, 0.42, 0.55, 0.74) || r(x, y, 0.5, 0.28) <= 0.065;
  return ring || stem ? GREY : null;
};

// a map point: a disc with a white ring
const point = (colour) => (x, y) => {
  const d = r(x, y);
  if (d > 0.46) return null;
  return d > 0.34 ? WHITE : colour;
};

const ticked = (x, y) => {
  if (!inRect(x, y, 0.1, 0.1, 0.9, 0.9)) return null;
  return nearSegment(x, y, 0.28, 0.52, 0.44, 0.68, 0.06) || nearSegment(x, y, 0.44, 0.68, 0.74, 0.34, 0.06) ? WHITE : BLUE;
};
const unticked = (x, y) => (inRect(x, y, 0.1, 0.1, 0.9, 0.9) && !inRect(x, y, 0.17, 0.17, 0.83, 0.83) ? GREY : null);

const icons = {
  'air/ic_shen': badge(TYPE_COLOURS[1], mountain),
  'air/ic_guo': badge(TYPE_COLOURS[2], square),
  'air/ic_wei': badge(TYPE_COLOURS[3], dot),
  'air/ic_left_arrow': arrow,
  'air/air_tips': tips,
  'qh/air_quality/ic_select': ticked,
  'qh/air_quality/ic_unSelect': unticked,
};
for (const type of [1, 2, 3]) {
  icons[`qh/air_quality/ic_point${type}`] = point(TYPE_COLOURS[type]);
  icons[`qh/air_quality/ic_excess_point${type}`] = point(RED);
}
writeIcons(icons);
