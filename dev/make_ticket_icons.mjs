// Writes the packaged icons of the ticket pages: the address pin of the point
// pills, the filter tabs' open and closed arrows, the time-range clock and the
// blue header picture of the ticket detail.
// Run once with `node dev/make_ticket_icons.mjs`; the outputs are committed.
import { nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const BLUE = [30, 111, 244, 1];
const DARK_GREY = [102, 102, 102, 1];
const GREY = [153, 153, 153, 1];

/** A filled triangle pointing up (or down) in the middle of the icon. */
const triangle = (up) => (x, y) => {
  const t = up ? (0.68 - y) / 0.36 : (y - 0.32) / 0.36;
  return t >= 0 && t <= 1 && Math.abs(x - 0.5) <= 0.24 * (1 - t) ? (up ? BLUE : DARK_GREY) : null;
};

writeIcons({
  // a map pin with a hole
  'qh/ticket/ic_ticket_address': (x, y) => {
    const head = Math.hypot(x - 0.5, y - 0.4) <= 0.3;
    const tip = y > 0.4 && y < 0.92 && Math.abs(x - 0.5) <= 0.3 * (1 - (y - 0.4) / 0.52) * 0.9;
    if (Math.hypot(x - 0.5, y - 0.4) <= 0.12) return null;
    return head || tip ? WHITE : null;
  },
  // a blue wash, lighter to the right, with a faint band
  'qh/ticket/ic_ticket_detail_top_bg': (x, y) => {
    const band = Math.abs(y - 0.3 - x * 0.4) < 0.08 ? 14 : 0;
    return [Math.round(43 + 60 * x + band), Math.round(127 + 50 * x + band), 251, 1];
  },
  ic_pull_up: triangle(true),
  ic_pull_down: triangle(false),
  // a clock face at twenty past ten
  'case_center/case_time': (x, y) => {
    const r = Math.hypot(x - 0.5, y - 0.5);
    if (r <= 0.42 && r >= 0.34) return GREY;
    return nearSegment(x, y, 0.5, 0.5, 0.5, 0.26, 0.04) || nearSegment(x, y, 0.5, 0.5, 0.68, 0.58, 0.04) ? GREY : null;
  },
});
