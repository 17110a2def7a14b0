// Writes the dust-alarm pictures: the white shield of an alarm card, the
// small grey arrow of the state filter, the audit result marks of the detail,
// the video and add-photo tiles of the disposal pages, and the back arrow and
// navigation mark of the source map.
// Run once with `node dev/make_dust_alarm_icons.mjs`; the outputs are committed.
import { nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];

// a shield outline with a tick
const shield = (x, y) => {
  const half = y < 0.5 ? 0.36 : 0.36 * (1 - (y - 0.5) / 0.42);
  const inside = y > 0.1 && y < 0.92 && Math.abs(x - 0.5) < half;
  const innerHalf = half - 0.08;
  const inner = y > 0.18 && y < 0.84 && Math.abs(x - 0.5) < innerHalf;
  const tick = nearSegment(x, y, 0.36, 0.5, 0.47, 0.61, 0.05) || nearSegment(x, y, 0.47, 0.61, 0.66, 0.4, 0.05);
  return (inside && !inner) || tick ? WHITE : null;
};

const arrowDown = (x, y) => (nearSegment(x, y, 0.2, 0.36, 0.5, 0.66, 0.08) || nearSegment(x, y, 0.5, 0.66, 0.8, 0.36, 0.08) ? [153, 153, 153, 1] : null);

// a filled disc with a white tick (passed) or cross (rejected)
const mark = (rgb, inner) => (x, y) => {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.46) return null;
  return inner(x, y) ? WHITE : [...rgb, 1];
};
const tick = (x, y) => nearSegment(x, y, 0.28, 0.52, 0.44, 0.67, 0.06) || nearSegment(x, y, 0.44, 0.67, 0.73, 0.37, 0.06);
const cross = (x, y) => nearSegment(x, y, 0.32, 0.32, 0.68, 0.68, 0.06) || nearSegment(x, y, 0.68, 0.32, 0.32, 0.68, 0.06);

// a grey video frame with a white play mark
const video = (x, y) => {
  if (!(x > 0.08 && x < 0.92 && y > 0.2 && y < 0.8)) return null;
  const play = x > 0.4 && x < 0.64 && Math.abs(y - 0.5) < (0.64 - x) * 0.8;
  return play ? WHITE : [153, 153, 153, 1];
};

// a dark chevron pointing left
const back = (x, y) => (nearSegment(x, y, 0.62, 0.2, 0.34, 0.5, 0.06) || nearSegment(x, y, 0.34, 0.5, 0.62, 0.8, 0.06) ? [51, 51, 51, 1] : null);

// a blue disc with a white arrowhead pointing up and to the right
const navigation = (x, y) => {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.46) return null;
  // the arrowhead: a triangle from the tip (0.72, 0.28) back to (0.28, 0.48) and (0.52, 0.72), notched at the centre
  const cross = (ax, ay, bx, by) => (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  const inTriangle = cross(0.72, 0.28, 0.28, 0.47) <= 0 && cross(0.28, 0.47, 0.5, 0.5) <= 0 && cross(0.5, 0.5, 0.53, 0.72) <= 0 && cross(0.53, 0.72, 0.72, 0.28) <= 0;
  return inTriangle ? WHITE : [30, 111, 244, 1];
};

// a light grey tile with a grey camera and a plus
const addPhoto = (x, y) => {
  const grey = [170, 170, 170, 1];
  const body = x > 0.24 && x < 0.76 && y > 0.34 && y < 0.7;
  const lens = Math.hypot(x - 0.5, y - 0.52);
  const top = x > 0.4 && x < 0.6 && y > 0.28 && y <= 0.34;
  if (lens < 0.07) return [242, 242, 242, 1];
  if (lens < 0.11 && body) return grey;
  if (body && lens >= 0.11 && lens < 0.14) return [242, 242, 242, 1];
  if (body || top) return grey;
  return [242, 242, 242, 1];
};

writeIcons({
  ic_back: back,
  'dust_alarm/ic_navigation': navigation,
  ic_video: video,
  ic_add_photo2: addPhoto,
  'dust_alarm/ic_auth_pass': mark([50, 219, 124], tick),
  'dust_alarm/ic_auth_no_pass': mark([255, 102, 102], cross),
  'qh/alarm/icon_common_flow_shield_white': shield,
  'qh/alarm/ic_alarm_arrow_down': arrowDown,
});
