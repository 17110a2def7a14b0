// Writes the packaged icons of the vehicle management pages: the map and
// search buttons, the low-rate switch ticks (two sizes share one drawing),
// the banner ground, the report arrow, the person and plate marks and the
// area pull-down.
// Run once with `node dev/make_car_management_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const BLUE = [30, 111, 244, 1];
const DARK = [51, 51, 51, 1];
const GREY = [153, 153, 153, 1];
const ORANGE = [255, 148, 14, 1];
const WHITE = [255, 255, 255, 1];

const r = (x, y, cx = 0.5, cy = 0.5) => Math.hypot(x - cx, y - cy);

// a folded map with a pin
const map = (x, y) => {
  const sheet = inRect(x, y, 0.14, 0.26, 0.86, 0.86) && !inRect(x, y, 0.2, 0.32, 0.8, 0.8);
  const folds = nearSegment(x, y, 0.38, 0.29, 0.38, 0.83, 0.03) || nearSegment(x, y, 0.62, 0.29, 0.62, 0.83, 0.03);
  const pin = r(x, y, 0.62, 0.28) <= 0.14 && r(x, y, 0.62, 0.28) >= 0.06;
  return pin ? BLUE : sheet || folds ? DARK : null;
};

// a magnifier
const search = (x, y) => (Math.abs(r(x, y, 0.44, 0.44) - 0.24) <= 0.05 || nearSegment(x, y, 0.62, 0.62, 0.84, 0.84, 0.06) ? DARK : null);

// a ticked box, or an empty one
const ticked = (x, y) => {
  const box = inRect(x, y, 0.1, 0.1, 0.9, 0.9);
  if (!box) return null;
  const tick = nearSegment(x, y, 0.28, 0.52, 0.44, 0.68, 0.06) || nearSegment(x, y, 0.44, 0.68, 0.74, 0.34, 0.06);
  return tick ? WHITE : BLUE;
};
const unticked = (x, y) => (inRect(x, y, 0.1, 0.1, 0.9, 0.9) && !inRect(x, y, 0.17, 0.17, 0.83, 0.83) ? GREY : null);

// the banner ground: a blue gradient with two soft rings
const banner = (x, y) => {
  const t = (x + y) / 2;
  const base = [30 + 40 * t, 111 + 50 * t, 244, 1];
  const ring = Math.abs(r(x, y, 0.95, 0.1) - 0.4) <= 0.08 || Math.abs(r(x, y, 0.1, 1) - 0.3) <= 0.05;
  return ring ? [base[0] + 25, base[1] + 20, 250, 1] : base;
};

// a small chevron to the right
const next = (x, y) => (nearSegment(x, y, 0.36, 0.2, 0.66, 0.5, 0.08) || nearSegment(x, y, 0.66, 0.5, 0.36, 0.8, 0.08) ? ORANGE : null);

// a person: head and shoulders
const user = (x, y) => (r(x, y, 0.5, 0.32) <= 0.17 || (y >= 0.58 && y <= 0.88 && r(x, y, 0.5, 0.92) <= 0.36) ? GREY : null);

// a plate: a rounded frame with a bar
const plate = (x, y) => {
  const frame = inRect(x, y, 0.1, 0.26, 0.9, 0.74) && !inRect(x, y, 0.17, 0.33, 0.83, 0.67);
  const bar = inRect(x, y, 0.28, 0.46, 0.72, 0.54);
  return frame || bar ? BLUE : null;
};

// a white triangle pointing down
const pullDown = (x, y) => (y >= 0.3 && y <= 0.7 && Math.abs(x - 0.5) <= (0.7 - y) * 1.0 ? WHITE : null);

writeIcons({
  'qh/car_management/ic_map': map,
  'qh/car_management/icon_urban_search': search,
  'qh/car_management/ic_select': ticked,
  'qh/car_management/ic_unSelect': unticked,
  'qh/car_management/ic_select1': ticked,
  'qh/car_management/ic_unSelect1': unticked,
  'qh/car_management/ic_bg_bule': banner,
  'qh/car_management/ic_next': next,
  'qh/car_management/ic_user': user,
  'qh/car_management/ic_car_number': plate,
  'on_board/pull_down-on_board': pullDown,
});
