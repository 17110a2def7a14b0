// Writes the packaged icons of the exit-note pages: the search glass, the
// chosen and not-chosen marks, the row and filter arrows, the photo placeholder and the
// camera of the goods photo.
// Run once with `node dev/make_exit_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const GREY = [153, 153, 153, 1];
const BLUE = [0, 129, 255, 1];
const LIGHT = [204, 204, 204, 1];
const WHITE = [255, 255, 255, 1];

writeIcons({
  'qh/exit/ic_search': (x, y) => {
    const r = Math.hypot(x - 0.44, y - 0.44);
    return (r >= 0.22 && r <= 0.29) || nearSegment(x, y, 0.64, 0.64, 0.84, 0.84, 0.05) ? GREY : null;
  },
  // a filled blue circle with a white tick
  'qh/exit/ic_selecte_detail': (x, y) => {
    if (Math.hypot(x - 0.5, y - 0.5) > 0.42) return null;
    return nearSegment(x, y, 0.3, 0.52, 0.44, 0.66, 0.05) || nearSegment(x, y, 0.44, 0.66, 0.72, 0.36, 0.05) ? WHITE : BLUE;
  },
  // a grey ring
  'qh/exit/ic_unselect_detail': (x, y) => {
    const r = Math.hypot(x - 0.5, y - 0.5);
    return r <= 0.42 && r >= 0.35 ? LIGHT : null;
  },
  // a thin grey chevron
  'qh/exit/ic_right_arrow': (x, y) => (nearSegment(x, y, 0.38, 0.22, 0.64, 0.5, 0.05) || nearSegment(x, y, 0.64, 0.5, 0.38, 0.78, 0.05) ? GREY : null),
  // a small grey chevron pointing down
  'qh/exit/ic_bottom_arrow': (x, y) => (nearSegment(x, y, 0.26, 0.38, 0.5, 0.62, 0.05) || nearSegment(x, y, 0.5, 0.62, 0.74, 0.38, 0.05) ? GREY : null),
  // a picture frame with a hill and a sun, in light grey
  'qh/exit/ic_pic': (x, y) => {
    const frame = inRect(x, y, 0.2, 0.28, 0.8, 0.72) && !inRect(x, y, 0.24, 0.32, 0.76, 0.68);
    const sun = Math.hypot(x - 0.64, y - 0.42) <= 0.05;
    const hill = y <= 0.68 && y >= 0.5 && Math.abs(x - 0.42) <= (y - 0.5) * 1.1;
    return frame || sun || hill ? LIGHT : null;
  },
  // a blue camera body with a white lens
  'penalty_record/ic_camera': (x, y) => {
    const r = Math.hypot(x - 0.5, y - 0.56);
    if (r <= 0.1) return BLUE;
    if (r <= 0.16) return WHITE;
    return inRect(x, y, 0.14, 0.3, 0.86, 0.8) || inRect(x, y, 0.36, 0.2, 0.64, 0.3) ? BLUE : null;
  },
});
