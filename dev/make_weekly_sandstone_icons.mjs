// Writes the share icon of the work bulletin cards and the sand-stone
// oversight's fold arrows and drop-down mark.
// Run once with `node dev/make_weekly_sandstone_icons.mjs`; the outputs are committed.
import { nearSegment, writeIcons } from './icon_png.mjs';

const GREY = [153, 153, 153, 1];
const BLUE = [0, 129, 255, 1];
const r = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);

// three linked dots
const share = (x, y) => {
  const dot = r(x, y, 0.74, 0.22) <= 0.13 || r(x, y, 0.26, 0.5) <= 0.13 || r(x, y, 0.74, 0.78) <= 0.13;
  const links = nearSegment(x, y, 0.26, 0.5, 0.74, 0.22, 0.05) || nearSegment(x, y, 0.26, 0.5, 0.74, 0.78, 0.05);
  return dot || links ? GREY : null;
};
// a chevron pointing down (expanded) or right (collapsed)
const chevronDown = (colour) => (x, y) => (nearSegment(x, y, 0.2, 0.36, 0.5, 0.66, 0.08) || nearSegment(x, y, 0.5, 0.66, 0.8, 0.36, 0.08) ? colour : null);
const chevronRight = (colour) => (x, y) => (nearSegment(x, y, 0.36, 0.2, 0.66, 0.5, 0.08) || nearSegment(x, y, 0.66, 0.5, 0.36, 0.8, 0.08) ? colour : null);
// a filled triangle pointing down
const triangle = (x, y) => (y >= 0.32 && y <= 0.7 && Math.abs(x - 0.5) <= (0.7 - y) * 0.85 ? GREY : null);

writeIcons({
  'weekly/ic_weekly_share': share,
  ic_car_bottom_arrow: chevronDown(BLUE),
  ic_car_bottom_arrow2: chevronRight(GREY),
  ic_drop_down: triangle,
});
