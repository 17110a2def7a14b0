// Writes the packaged icons of the inspection-pause pages: search, arrows,
// the site pin, the apply mark, the photo's delete mark, the choice check, the audit stamps (passed, rejected) and the tile of a PDF.
// Run once with `node dev/make_no_rectification_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const GREY = [153, 153, 153, 1];
const DARK = [51, 51, 51, 1];
const BLUE = [61, 126, 255, 1];
const GREEN = [38, 202, 131, 1];
const RED = [255, 85, 66, 1];

const r = (x, y, cx = 0.5, cy = 0.5) => Math.hypot(x - cx, y - cy);

const search = (x, y) => (Math.abs(r(x, y, 0.44, 0.44) - 0.26) <= 0.06 || nearSegment(x, y, 0.64, 0.64, 0.86, 0.86, 0.07) ? DARK : null);
const right = (x, y) => (nearSegment(x, y, 0.36, 0.2, 0.66, 0.5, 0.08) || nearSegment(x, y, 0.66, 0.5, 0.36, 0.8, 0.08) ? GREY : null);
const down = (x, y) => (nearSegment(x, y, 0.2, 0.36, 0.5, 0.66, 0.08) || nearSegment(x, y, 0.5, 0.66, 0.8, 0.36, 0.08) ? GREY : null);
// a pin: a disc over a point, with a white hole
const pin = (x, y) => {
  if (r(x, y, 0.5, 0.38) <= 0.12) return WHITE;
  if (r(x, y, 0.5, 0.38) <= 0.3) return BLUE;
  const t = (y - 0.5) / 0.4;
  return t >= 0 && t <= 1 && Math.abs(x - 0.5) <= 0.26 * (1 - t) ? BLUE : null;
};
// a sheet with a plus
const apply = (x, y) => {
  if (!inRect(x, y, 0.18, 0.1, 0.82, 0.9)) return null;
  if (!inRect(x, y, 0.24, 0.16, 0.76, 0.84)) return WHITE;
  return inRect(x, y, 0.46, 0.3, 0.54, 0.7) || inRect(x, y, 0.3, 0.46, 0.7, 0.54) ? WHITE : null;
};
// a round stamp with a tick or a cross
const stamp = (colour, glyph) => (x, y) => {
  const d = r(x, y);
  if (Math.abs(d - 0.44) <= 0.04 || Math.abs(d - 0.34) <= 0.02) return colour;
  return glyph(x, y) ? colour : null;
};
const tick = (x, y) => nearSegment(x, y, 0.3, 0.5, 0.45, 0.65, 0.05) || nearSegment(x, y, 0.45, 0.65, 0.72, 0.36, 0.05);
const cross = (x, y) => nearSegment(x, y, 0.34, 0.34, 0.66, 0.66, 0.05) || nearSegment(x, y, 0.66, 0.34, 0.34, 0.66, 0.05);

// a red sheet with a folded corner and three white lines
const PDF_RED = [229, 57, 63, 1];
const pdf = (x, y) => {
  if (!inRect(x, y, 0.18, 0.09, 0.81, 0.9)) return null;
  const corner = 0.19;
  const u = x - (0.81 - corner), v = y - 0.09;
  if (u > 0 && v < corner) return u > v ? null : [179, 32, 37, 1];
  const line = [0.43, 0.555, 0.68].some((top) => inRect(x, y, 0.29, top, 0.71, top + 0.035));
  return line ? WHITE : PDF_RED;
};

// the photo's delete mark: a red disc with a white cross
const remove = (x, y) => {
  if (r(x, y) > 0.47) return null;
  return nearSegment(x, y, 0.33, 0.33, 0.67, 0.67, 0.05) || nearSegment(x, y, 0.67, 0.33, 0.33, 0.67, 0.05) ? WHITE : [241, 66, 80, 1];
};

const ok = (x, y) => (nearSegment(x, y, 0.2, 0.52, 0.42, 0.74, 0.08) || nearSegment(x, y, 0.42, 0.74, 0.82, 0.3, 0.08) ? [30, 111, 244, 1] : null);

writeIcons({
  'qh/no_rectification/ic_ok': ok,
  'qh/no_rectification/ic_search': search,
  'qh/no_rectification/ic_right_arrow': right,
  'qh/no_rectification/ic_bottom_arrow': down,
  'qh/no_rectification/ic_loacation': pin,
  'qh/no_rectification/ic_apply': apply,
  'qh/no_rectification/ic_pass': stamp(GREEN, tick),
  'qh/no_rectification/ic_no_pass': stamp(RED, cross),
  'qh/no_rectification/ic_pdf': pdf,
  'qh/no_rectification/ic_delete': remove,
});
