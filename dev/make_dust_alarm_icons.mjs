// Writes the dust-alarm pictures: the white shield of an alarm card, the
// small grey arrow of the state filter and the audit result marks of the detail.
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

writeIcons({
  'dust_alarm/ic_auth_pass': mark([50, 219, 124], tick),
  'dust_alarm/ic_auth_no_pass': mark([255, 102, 102], cross),
  'qh/alarm/icon_common_flow_shield_white': shield,
  'qh/alarm/ic_alarm_arrow_down': arrowDown,
});
