// Writes the pictures of the remote dispatch lists: the blue banner behind the
// provincial reading with its location pin, the site pictures of a running
// video inspection and of a site not yet inspected, the road picture and the
// green check of a site inspected today.
// Run once with `node dev/make_remote_scheduling_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const GREEN = [38, 194, 110, 1];
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// a banner: a diagonal blue gradient with two soft light bands
const banner = (x, y) => {
  const base = mix([30, 111, 244, 1], [74, 160, 255, 1], (x + y) / 2);
  const band = Math.max(0, 1 - Math.abs(x - y * 0.6 - 0.55) * 8) * 0.12;
  return [...mix(base.slice(0, 3), [255, 255, 255], band), 1];
};

// a location pin: a round head with a hole over a point
const pin = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.38);
  const head = r < 0.3 && r > 0.12;
  const point = y > 0.38 && y < 0.92 && Math.abs(x - 0.5) < (0.92 - y) * 0.55;
  return head || (point && r > 0.12) ? WHITE : null;
};

// a picture frame on light grey: a camera for the video inspection, a magnifier for not inspected
const frame = (ground, inner) => (x, y) => (inner(x, y) ? inner(x, y) : ground);
const camera = (x, y) => {
  const body = inRect(x, y, 0.2, 0.34, 0.64, 0.66);
  const lens = nearSegment(x, y, 0.66, 0.5, 0.8, 0.38, 0.05) || nearSegment(x, y, 0.66, 0.5, 0.8, 0.62, 0.05) || inRect(x, y, 0.78, 0.36, 0.82, 0.64);
  const dot = Math.hypot(x - 0.3, y - 0.42) < 0.035;
  return dot ? [255, 81, 82, 1] : body || lens ? [30, 111, 244, 1] : null;
};
const magnifier = (x, y) => {
  const r = Math.hypot(x - 0.44, y - 0.44);
  return (r > 0.15 && r < 0.21) || nearSegment(x, y, 0.58, 0.58, 0.76, 0.76, 0.05) ? [153, 160, 176, 1] : null;
};
const road = (x, y) => {
  const lanes = Math.abs(x - 0.5) < 0.08 + y * 0.3 && y > 0.3;
  const stripe = Math.abs(x - 0.5) < 0.02 && y > 0.3 && Math.floor(y * 12) % 2 === 0;
  if (stripe) return WHITE;
  if (lanes) return [120, 128, 145, 1];
  return y < 0.3 ? [186, 214, 255, 1] : [196, 230, 205, 1];
};

// a check mark in a green ring
const check = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  const ring = r > 0.38 && r < 0.46;
  const tick = nearSegment(x, y, 0.3, 0.52, 0.44, 0.66, 0.05) || nearSegment(x, y, 0.44, 0.66, 0.7, 0.36, 0.05);
  return ring || tick ? GREEN : null;
};

const LIGHT = [236, 240, 247, 1];

writeIcons({
  'qh/remote_scheduling/ic_home_bg': banner,
  'qh/remote_scheduling/ic_home_addr': pin,
  'qh/remote_scheduling/ic_home_video': frame(LIGHT, camera),
  'qh/remote_scheduling/ic_home_wxj': frame(LIGHT, magnifier),
  'qh/remote_scheduling/ic_home_wxj2': road,
  'qh/remote_scheduling/ic_home_ok': check,
});
