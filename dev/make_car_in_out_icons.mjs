// Writes the site-gate pages' icons: the launcher's bottom tabs (a gate
// camera for the alarms, a truck for the in/out list) in the tab labels' blue
// and grey, the calendar of the alarm list's date bar, the recovered and
// not-recovered marks of the alarm detail, the photo placeholder, and the add
// tile and delete mark of the work-order forms' photos.
// The in/out tab shows "ic_car" while selected and "ic_car_selected" while not,
// so "ic_car" is the blue one.
// Run once with `node dev/make_car_in_out_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const BLUE = [67, 133, 255, 1];
const GREY = [161, 162, 164, 1];

// a gate camera: a body with its lens, on a bracket
const camera = (colour) => (x, y) => {
  const body = inRect(x, y, 0.12, 0.2, 0.74, 0.52) && !inRect(x, y, 0.19, 0.27, 0.67, 0.45);
  const lens = inRect(x, y, 0.74, 0.28, 0.88, 0.44);
  const bracket = nearSegment(x, y, 0.4, 0.52, 0.4, 0.78, 0.045) || nearSegment(x, y, 0.22, 0.82, 0.6, 0.82, 0.045);
  return body || lens || bracket ? colour : null;
};

// a truck: cargo box, cab and two wheels
const truck = (colour) => (x, y) => {
  const box = inRect(x, y, 0.06, 0.26, 0.6, 0.66) && !inRect(x, y, 0.13, 0.33, 0.53, 0.59);
  const cab = inRect(x, y, 0.6, 0.4, 0.92, 0.66) && !inRect(x, y, 0.67, 0.47, 0.85, 0.59);
  const wheel = (cx) => {
    const r = Math.hypot(x - cx, y - 0.74);
    return r > 0.05 && r < 0.1;
  };
  return box || cab || wheel(0.24) || wheel(0.76) ? colour : null;
};

// a calendar: a page with two rings and a grid of days
const CAL = [153, 153, 153, 1];
const calendar = (x, y) => {
  const page = inRect(x, y, 0.12, 0.18, 0.88, 0.88) && !inRect(x, y, 0.18, 0.36, 0.82, 0.82);
  const rings = inRect(x, y, 0.3, 0.08, 0.37, 0.26) || inRect(x, y, 0.63, 0.08, 0.7, 0.26);
  const days = [0.3, 0.5, 0.7].some((cx) => [0.5, 0.68].some((cy) => inRect(x, y, cx - 0.05, cy - 0.05, cx + 0.05, cy + 0.05)));
  return page || rings || days ? CAL : null;
};

// a round mark: green with a check (recovered), red with a cross (not)
const GREEN = [38, 194, 110, 1];
const RED = [255, 38, 38, 1];
const mark = (colour, cross) => (x, y) => {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.46) return null;
  const white = cross
    ? nearSegment(x, y, 0.33, 0.33, 0.67, 0.67, 0.05) || nearSegment(x, y, 0.67, 0.33, 0.33, 0.67, 0.05)
    : nearSegment(x, y, 0.28, 0.52, 0.44, 0.68, 0.05) || nearSegment(x, y, 0.44, 0.68, 0.74, 0.36, 0.05);
  return white ? [255, 255, 255, 1] : colour;
};

// a grey picture: a frame with a hill and a sun
const PIC = [120, 124, 134, 1];
const noPic = (x, y) => {
  const frame = inRect(x, y, 0.12, 0.2, 0.88, 0.8) && !inRect(x, y, 0.17, 0.25, 0.83, 0.75);
  const hill = y > 0.75 - (0.3 - Math.abs(x - 0.45)) && inRect(x, y, 0.17, 0.45, 0.83, 0.75);
  const sun = Math.hypot(x - 0.66, y - 0.4) < 0.07;
  return frame || hill || sun ? PIC : null;
};

// the add tile: a dashed-looking grey square with a plus
const TILE = [204, 204, 204, 1];
const upload = (x, y) => {
  const border = inRect(x, y, 0.04, 0.04, 0.96, 0.96) && !inRect(x, y, 0.08, 0.08, 0.92, 0.92);
  const plus = inRect(x, y, 0.47, 0.3, 0.53, 0.7) || inRect(x, y, 0.3, 0.47, 0.7, 0.53);
  if (plus) return [170, 170, 170, 1];
  if (border) return TILE;
  return [246, 246, 246, 1];
};

// the delete mark: a dark round with a white cross
const remove = (x, y) => {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.46) return null;
  return nearSegment(x, y, 0.33, 0.33, 0.67, 0.67, 0.06) || nearSegment(x, y, 0.67, 0.33, 0.33, 0.67, 0.06) ? [255, 255, 255, 1] : [0, 0, 0, 0.55];
};

writeIcons({
  'qh/car_management/ic_ok': mark(GREEN, false),
  'qh/car_management/ic_nook': mark(RED, true),
  ic_no_pic: noPic,
  ic_upload_img: upload,
  ic_delete: remove,
  'qh/car_management/ic_equipment_selected': camera(BLUE),
  'qh/car_management/ic_equipment': camera(GREY),
  'qh/car_management/ic_car': truck(BLUE),
  'qh/car_management/ic_car_selected': truck(GREY),
  'qh/car_management/ic_date': calendar,
});
