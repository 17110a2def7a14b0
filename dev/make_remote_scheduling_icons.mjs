// Writes the pictures of remote dispatch: the blue banner behind the
// provincial reading with its location pin, the site pictures of a running
// video inspection and of a site not yet inspected, the road picture and the
// green check of a site inspected today; the details' card grounds (blue below
// the provincial reading, red above), the trend arrow, the alarm badge, the
// call results, the dialog's close icon and the upload page's selection marks.
// Run once with `node dev/make_remote_scheduling_icons.mjs`; the outputs are committed.
import { inRect, keepSquare, nearSegment, writeIcons } from './icon_png.mjs';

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
const frame = (ground, inner) => keepSquare(inner, () => ground);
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

// the card grounds: a diagonal gradient with a soft light band
const ground = (from, to) => (x, y) => {
  const base = mix(from, to, (x + y) / 2);
  const band = Math.max(0, 1 - Math.abs(x * 0.8 - y - 0.1) * 6) * 0.1;
  return [...mix(base.slice(0, 3), [255, 255, 255], band), 1];
};
const arrow = (x, y) => (nearSegment(x, y, 0.36, 0.2, 0.66, 0.5, 0.07) || nearSegment(x, y, 0.66, 0.5, 0.36, 0.8, 0.07) ? WHITE : null);
// the alarm badge: an orange-to-red pill, as wide as its picture, with a white bell in the middle
const badge = (x, y, aspect) => {
  // in units of the picture's height
  const u = x * aspect, mid = aspect / 2;
  const inPill = Math.hypot(Math.max(0, Math.abs(u - mid) - (mid - 0.5)), y - 0.5) < 0.48;
  if (!inPill) return null;
  const dx = Math.abs(u - mid);
  const dome = y < 0.4 && Math.hypot(dx, y - 0.4) < 0.17;
  const body = y >= 0.4 && y < 0.64 && dx < 0.17 + (y - 0.4) * 0.35;
  const rim = y >= 0.62 && y < 0.69 && dx < 0.3;
  const bell = dome || body || rim || Math.hypot(dx, y - 0.76) < 0.07;
  return bell ? WHITE : [...mix([255, 149, 14], [255, 81, 82], x), 1];
};
// a handset in a ring: green for answered, grey with a cross for no response
const handset = (colour, crossed) => (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  const ring = r > 0.4 && r < 0.46;
  const phone = nearSegment(x, y, 0.32, 0.34, 0.42, 0.62, 0.06) || nearSegment(x, y, 0.42, 0.62, 0.68, 0.7, 0.06);
  const cross = crossed && (nearSegment(x, y, 0.58, 0.28, 0.74, 0.44, 0.035) || nearSegment(x, y, 0.74, 0.28, 0.58, 0.44, 0.035));
  return ring || phone || cross ? colour : null;
};
const close = (x, y) => (nearSegment(x, y, 0.25, 0.25, 0.75, 0.75, 0.05) || nearSegment(x, y, 0.75, 0.25, 0.25, 0.75, 0.05) ? [153, 153, 153, 1] : null);
const BLUE = [30, 111, 244, 1];
const selected = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  return r < 0.46 ? (nearSegment(x, y, 0.3, 0.52, 0.44, 0.66, 0.05) || nearSegment(x, y, 0.44, 0.66, 0.7, 0.38, 0.05) ? WHITE : BLUE) : null;
};
const unselected = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  return r < 0.46 && r > 0.38 ? [204, 204, 204, 1] : null;
};

writeIcons({
  'qh/remote_scheduling/ic_home_bg': banner,
  'qh/remote_scheduling/ic_home_addr': pin,
  'qh/remote_scheduling/ic_home_video': frame(LIGHT, camera),
  'qh/remote_scheduling/ic_home_wxj': frame(LIGHT, magnifier),
  'qh/remote_scheduling/ic_home_wxj2': road,
  'qh/remote_scheduling/ic_home_ok': check,
  'qh/remote_scheduling/ic_bg1': ground([43, 127, 251], [92, 172, 255]),
  'qh/remote_scheduling/ic_bg2': ground([255, 92, 92], [255, 149, 14]),
  'qh/remote_scheduling/ic_remote_scheduling_right_arrow': arrow,
  'qh/remote_scheduling/ic_remote_gj': badge,
  'qh/remote_scheduling/ic_called': handset([38, 194, 110, 1], false),
  'qh/remote_scheduling/ic_no_called': handset([153, 153, 153, 1], true),
  'qh/remote_scheduling/ic_close': close,
  'qh/exit/ic_selecte': selected,
  'qh/exit/ic_unselecte': unselected,
});
