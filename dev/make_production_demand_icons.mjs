// Writes the icons of production-demand matching: the offer badges (a rounded
// tag, orange with an up arrow for an emission offer, blue with a down arrow
// for an absorption offer), the launcher's tab icons (grey, and blue when
// selected), the home menu, the form's arrows, contact and photo buttons, the
// site and company row icons and marks, and the pass and refuse buttons.
// Run once with `node dev/make_production_demand_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

/**
 * Colours are red, green and blue from 0 to 255, then opacity from 0 to 1.
 */
const ORANGE = [255, 140, 40, 1];
const BLUE = [0, 129, 255, 1];
const WHITE = [255, 255, 255, 1];

// a pill as wide as its picture with a white arrow in the middle
const tag = (colour, up) => (x, y, aspect) => {
  // in units of the picture's height
  const u = x * aspect, mid = aspect / 2;
  // This is the distance to an inner box, cut off at 0.16 to round the corners. Down the picture,
  // 0.24 + 0.16 gives a tag from y 0.1 to 0.9. Across, it stops 0.2 short of each side: with
  // aspect 2, mid is 1 and the tag spans u 0.2 to 1.8. An aspect below 0.72 makes mid - 0.36
  // negative, and the tag starts to shrink.
  const inside = Math.hypot(Math.max(0, Math.abs(u - mid) - (mid - 0.36)), Math.max(0, Math.abs(y - 0.5) - 0.24)) < 0.16;
  if (!inside) return null;
  // y grows downwards, so an up arrow has the smaller tipY.
  const [tipY, tailY] = up ? [0.24, 0.76] : [0.76, 0.24];
  const shaft = nearSegment(u, y, mid, tipY, mid, tailY, 0.06);
  // The head strokes run from the tip back towards the tail, so the 0.2 changes sign with the
  // direction: they end at y 0.44 for up and 0.56 for down.
  const left = nearSegment(u, y, mid, tipY, mid - 0.16, up ? tipY + 0.2 : tipY - 0.2, 0.06);
  const right = nearSegment(u, y, mid, tipY, mid + 0.16, up ? tipY + 0.2 : tipY - 0.2, 0.06);
  return shaft || left || right ? WHITE : colour;
};

const GREY = [153, 153, 153, 1];
const RED = [247, 13, 56, 1];
const LIGHT = [200, 200, 200, 1];
const disc = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) <= r;
/**
 * w is half the band's thickness: r 0.25 with w 0.07 covers distances 0.18 to 0.32.
 */
const ring = (x, y, cx, cy, r, w) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w;

// One glyph per tab: home, offers (a magnifier), disposal site (a bin), transport (a truck), information (a note).
const GLYPHS = [
  (x, y) => nearSegment(x, y, 0.15, 0.5, 0.5, 0.15, 0.07) || nearSegment(x, y, 0.5, 0.15, 0.85, 0.5, 0.07) || (inRect(x, y, 0.25, 0.45, 0.75, 0.88) && !inRect(x, y, 0.42, 0.62, 0.58, 0.88)),
  (x, y) => ring(x, y, 0.42, 0.42, 0.25, 0.07) || nearSegment(x, y, 0.6, 0.6, 0.88, 0.88, 0.08),
  (x, y) => inRect(x, y, 0.12, 0.22, 0.88, 0.3) || (inRect(x, y, 0.2, 0.34, 0.8, 0.9) && !(inRect(x, y, 0.36, 0.45, 0.42, 0.8) || inRect(x, y, 0.58, 0.45, 0.64, 0.8))),
  (x, y) => inRect(x, y, 0.08, 0.28, 0.6, 0.68) || inRect(x, y, 0.6, 0.42, 0.9, 0.68) || disc(x, y, 0.27, 0.76, 0.1) || disc(x, y, 0.73, 0.76, 0.1),
  (x, y) => (inRect(x, y, 0.18, 0.1, 0.82, 0.9) && !(inRect(x, y, 0.3, 0.3, 0.7, 0.36) || inRect(x, y, 0.3, 0.48, 0.7, 0.54) || inRect(x, y, 0.3, 0.66, 0.58, 0.72))),
];
/**
 * Shapes only answer true or false; the colour is added here, so one shape can serve both tab
 * states and the tiles.
 */
const glyph = (shape, colour) => (x, y) => (shape(x, y) ? colour : null);
const tabs = Object.fromEntries(
  GLYPHS.flatMap((shape, i) => {
    // The first glyph gets no number, so the names run ic_pd_tabbar, ic_pd_tabbar1 and so on up to
    // 4, each with an _s twin. The position in GLYPHS decides the file name, and the tiles below
    // also pick glyphs by index, so reordering the list changes both.
    const name = `production_demand/ic_pd_tabbar${i === 0 ? '' : i}`;
    return [
      [name, glyph(shape, GREY)],
      [`${name}_s`, glyph(shape, BLUE)],
    ];
  }),
);
const plus = (x, y) => nearSegment(x, y, 0.5, 0.28, 0.5, 0.72, 0.06) || nearSegment(x, y, 0.28, 0.5, 0.72, 0.5, 0.06);
const minus = (x, y) => nearSegment(x, y, 0.28, 0.5, 0.72, 0.5, 0.07);

const GREEN = [50, 219, 124, 1];
const PURPLE = [124, 92, 255, 1];
const TEAL = [0, 190, 190, 1];
/**
 * The rounded square is an inner box of half-size 0.3 plus a radius of 0.16, which reaches 0.04 to
 * 0.96. Near a corner, at (0.05, 0.05), the distance is about 0.21, so the point is left out. Gaps
 * in the shape show the tile's colour.
 */
const tile = (colour, shape) => (x, y) => (inRect(x, y, 0.04, 0.04, 0.96, 0.96) && Math.hypot(Math.max(0, Math.abs(x - 0.5) - 0.3), Math.max(0, Math.abs(y - 0.5) - 0.3)) < 0.16 ? (shape(x, y) ? WHITE : colour) : null);
const check = (x, y) => nearSegment(x, y, 0.28, 0.52, 0.44, 0.68, 0.07) || nearSegment(x, y, 0.44, 0.68, 0.74, 0.34, 0.07);
const pill = (colour, filled) => (x, y) => {
  // Unlike tag, this ignores the aspect, so the rounding stretches with a picture that is not
  // square. At the middle of the left side d is 0.2, still inside, so the pill touches both sides.
  const d = Math.hypot(Math.max(0, Math.abs(x - 0.5) - 0.3), Math.max(0, Math.abs(y - 0.5) - 0.22));
  if (d >= 0.22) return null;
  // An unfilled pill keeps its colour only where d is above 0.16: at x 0.5, y 0.1 gives 0.18 and
  // the border, y 0.2 gives 0.08 and white.
  return filled || d > 0.16 ? colour : WHITE;
};

// Keys are the output names. In the entries with a ground, the outer test picks the ground and the
// inner one the mark, so a mark never spills past its disc or square. The tag, tile and pill calls
// run while this object is built, so their colours and GLYPHS must be defined above it.
writeIcons({
  'production_demand/ic_info_zk': (x, y) => (y >= 0.3 && y <= 0.7 && Math.abs(x - 0.5) <= (0.7 - y) * 1.1 ? GREY : null),
  'production_demand/ic_car_icon': tile(GREEN, GLYPHS[3]),
  'production_demand/ic_car_icon_1': tile(BLUE, GLYPHS[3]),
  'production_demand/ic_car_icon_2': tile(ORANGE, GLYPHS[3]),
  'production_demand/ic_car_icon_3': tile(PURPLE, GLYPHS[3]),
  'production_demand/ic_xn_icon_1': tile(BLUE, GLYPHS[2]),
  'production_demand/ic_xn_icon_2': tile(TEAL, GLYPHS[2]),
  'production_demand/ic_xn_icon_3': tile(ORANGE, GLYPHS[2]),
  'production_demand/ic_car_ylx': (x, y) => (disc(x, y, 0.5, 0.5, 0.46) ? (check(x, y) ? WHITE : GREEN) : null),
  'production_demand/ic_xn_ylx': (x, y) => (disc(x, y, 0.5, 0.5, 0.46) ? (check(x, y) ? WHITE : BLUE) : null),
  'production_demand/ic_pd_info_xn': tag(TEAL, false),
  'production_demand/ic_pd_info_car': tag(PURPLE, true),
  'production_demand/info_jujue': pill(RED, false),
  'production_demand/info_tongguo': pill(BLUE, true),
  'production_demand/ic_info_detail_wait': (x, y) => (ring(x, y, 0.5, 0.5, 0.38, 0.08) || nearSegment(x, y, 0.5, 0.5, 0.5, 0.28, 0.06) || nearSegment(x, y, 0.5, 0.5, 0.66, 0.58, 0.06) ? ORANGE : null),
  'production_demand/ic_pd_production': tag(ORANGE, true),
  'production_demand/ic_pd_demand': tag(BLUE, false),
  ...tabs,
  'production_demand/ic_home_fbcs': (x, y) => (disc(x, y, 0.5, 0.5, 0.46) ? (nearSegment(x, y, 0.5, 0.25, 0.5, 0.72, 0.06) || nearSegment(x, y, 0.5, 0.25, 0.34, 0.42, 0.06) || nearSegment(x, y, 0.5, 0.25, 0.66, 0.42, 0.06) ? WHITE : ORANGE) : null),
  'production_demand/ic_home_fbxq': (x, y) => (disc(x, y, 0.5, 0.5, 0.46) ? (nearSegment(x, y, 0.5, 0.28, 0.5, 0.75, 0.06) || nearSegment(x, y, 0.5, 0.75, 0.34, 0.58, 0.06) || nearSegment(x, y, 0.5, 0.75, 0.66, 0.58, 0.06) ? WHITE : BLUE) : null),
  'production_demand/info_release_adress': (x, y) => (disc(x, y, 0.5, 0.36, 0.3) || (y > 0.36 && Math.abs(x - 0.5) < (0.92 - y) * 0.55) ? (disc(x, y, 0.5, 0.36, 0.12) ? WHITE : BLUE) : null),
  'production_demand/ic_release_p_next': (x, y) => (nearSegment(x, y, 0.3, 0.12, 0.72, 0.5, 0.08) || nearSegment(x, y, 0.72, 0.5, 0.3, 0.88, 0.08) ? GREY : null),
  'production_demand/ic_pd_remove_linkman': (x, y) => (disc(x, y, 0.5, 0.5, 0.46) ? (minus(x, y) ? WHITE : RED) : null),
  'production_demand/ic_pd_add_linkman': (x, y) => (disc(x, y, 0.5, 0.5, 0.46) ? (plus(x, y) ? WHITE : BLUE) : null),
  'production_demand/ic_pd_upload_image': (x, y) => (inRect(x, y, 0.02, 0.02, 0.98, 0.98) ? (plus(x, y) ? LIGHT : [245, 245, 245, 1]) : null),
  'production_demand/ic_pd_remove_photo': (x, y) => (disc(x, y, 0.5, 0.5, 0.4) ? (nearSegment(x, y, 0.36, 0.36, 0.64, 0.64, 0.05) || nearSegment(x, y, 0.64, 0.36, 0.36, 0.64, 0.05) ? WHITE : [80, 80, 80, 0.85]) : null),
});
