// Writes the map pictures of the intake point detail and of the fixed dispatch
// pages: the point's location pin, the site marker, the location and
// navigation buttons, the gate and position markers, the fence and gate
// legend icons and the small list arrow.
// Run once with `node dev/make_intake_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const BLUE = [30, 111, 244, 1];
const RED = [255, 81, 82, 1];

// a map pin of one colour with a white hole
const pin = (colour) => (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.36);
  const point = y > 0.36 && y < 0.95 && Math.abs(x - 0.5) < (0.95 - y) * 0.55;
  if (r < 0.12) return WHITE;
  return r < 0.32 || point ? colour : null;
};

// a round white button with a blue cross-hair
const locate = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.46) return null;
  const ring = r > 0.16 && r < 0.22;
  const ticks = (Math.abs(x - 0.5) < 0.025 && (y < 0.3 || y > 0.7) && r < 0.34) || (Math.abs(y - 0.5) < 0.025 && (x < 0.3 || x > 0.7) && r < 0.34);
  return ring || ticks || r < 0.06 ? BLUE : r > 0.44 ? [220, 224, 232, 1] : WHITE;
};

// a blue disc with a white arrow pointing up-right
const navigate = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.46) return null;
  const arrow = nearSegment(x, y, 0.32, 0.68, 0.68, 0.32, 0.05) || nearSegment(x, y, 0.44, 0.32, 0.68, 0.32, 0.05) || nearSegment(x, y, 0.68, 0.32, 0.68, 0.56, 0.05);
  return arrow ? WHITE : BLUE;
};

// a gate: two posts and a bar on a green disc
const gate = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.46) return null;
  const posts = inRect(x, y, 0.28, 0.3, 0.36, 0.72) || inRect(x, y, 0.64, 0.3, 0.72, 0.72);
  const bar = inRect(x, y, 0.28, 0.34, 0.72, 0.42);
  return posts || bar ? WHITE : [38, 194, 110, 1];
};

// the fence legend: a dashed red square
const fence = (x, y) => {
  const edge = (Math.abs(x - 0.15) < 0.04 || Math.abs(x - 0.85) < 0.04) && y > 0.11 && y < 0.89 ? y : (Math.abs(y - 0.15) < 0.04 || Math.abs(y - 0.85) < 0.04) && x > 0.11 && x < 0.89 ? x : null;
  if (edge === null) return inRect(x, y, 0.19, 0.19, 0.81, 0.81) ? [255, 81, 82, 0.12] : null;
  return Math.floor(edge * 7) % 2 === 0 ? RED : null;
};

const arrow = (x, y) => (nearSegment(x, y, 0.36, 0.2, 0.66, 0.5, 0.07) || nearSegment(x, y, 0.66, 0.5, 0.36, 0.8, 0.07) ? [30, 111, 244, 1] : null);

writeIcons({
  ic_location_point: pin(RED),
  'qh/remote_scheduling/ic_mark': pin(BLUE),
  'qh/remote_scheduling/ic_location': locate,
  'qh/remote_scheduling/ic_dh': navigate,
  'qh/remote_scheduling/ic_door': gate,
  'qh/remote_scheduling/ic_dw': pin(RED),
  'qh/remote_scheduling/ic_wl': fence,
  'qh/remote_scheduling/ic_wz': gate,
  'qh/remote_scheduling/ic_right': arrow,
});
