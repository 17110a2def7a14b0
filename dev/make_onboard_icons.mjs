// Writes the onboard-terminal pages' icons: the terminal state (a camera
// device in green online, grey offline), the fault and notice marks, the
// search glasses, the working mark and the round close mark.
// Run once with `node dev/make_onboard_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const GREEN = [71, 201, 109, 1];
const GREY = [151, 153, 161, 1];
const RED = [255, 81, 82, 1];
const DARK = [51, 51, 51, 1];

// a round badge holding a terminal camera in white
const device = (colour) => (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.48) return null;
  const body = inRect(x, y, 0.26, 0.34, 0.64, 0.62);
  const lens = inRect(x, y, 0.64, 0.4, 0.76, 0.56);
  const stand = nearSegment(x, y, 0.42, 0.62, 0.42, 0.74, 0.035);
  return body || lens || stand ? [255, 255, 255, 1] : colour;
};

// a warning triangle with "!"
const warning = (colour) => (x, y) => {
  const inside = y >= 0.12 && y <= 0.88 && Math.abs(x - 0.5) <= (y - 0.12) * 0.62;
  if (!inside) return null;
  const bar = inRect(x, y, 0.46, 0.36, 0.54, 0.64);
  const dot = inRect(x, y, 0.46, 0.7, 0.54, 0.78);
  return bar || dot ? [255, 255, 255, 1] : colour;
};

// a circle with "!"
const notice = (colour) => (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.46) return null;
  const bar = inRect(x, y, 0.46, 0.22, 0.54, 0.58);
  const dot = inRect(x, y, 0.46, 0.66, 0.54, 0.76);
  return bar || dot ? [255, 255, 255, 1] : colour;
};

// a hard hat over a bar: the vehicle is working
const working = (colour) => (x, y) => {
  const dome = y <= 0.6 && y >= 0.2 && Math.hypot((x - 0.5) / 0.34, (y - 0.6) / 0.4) <= 1;
  const brim = inRect(x, y, 0.1, 0.6, 0.9, 0.7);
  const bar = inRect(x, y, 0.2, 0.78, 0.8, 0.86);
  return dome || brim || bar ? colour : null;
};

// a round close mark
const closeRound = (colour) => (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.46) return null;
  const cross = nearSegment(x, y, 0.33, 0.33, 0.67, 0.67, 0.045) || nearSegment(x, y, 0.67, 0.33, 0.33, 0.67, 0.045);
  return cross ? [255, 255, 255, 1] : colour;
};

const glasses = (colour) => (x, y) => {
  const r = Math.hypot(x - 0.42, y - 0.42);
  return (r > 0.22 && r < 0.3) || nearSegment(x, y, 0.63, 0.63, 0.86, 0.86, 0.05) ? colour : null;
};

writeIcons({
  'on_board/on_line_device-on_board': device(GREEN),
  'on_board/off_line_device-on_board': device(GREY),
  'on_board/car_device_failure': warning(RED),
  'on_board/car_device_notice': notice(RED),
  'on_board/search-on_board': glasses(DARK),
  'on_board/icon_working': working([252, 141, 60, 1]),
  'on_board/icon_back_round': closeRound([200, 200, 200, 1]),
  'inspect_important_site/ic_site_search': glasses(DARK),
});
