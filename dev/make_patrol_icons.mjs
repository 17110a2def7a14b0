// Writes the icons of the key-site patrols: the key-site badge of a list row,
// the report's record-video and play pictures and the reasons' tick boxes.
// Run once with `node dev/make_patrol_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const GOLD = [197, 158, 96, 1];
const BLUE = [43, 127, 251, 1];
const GREY = [187, 187, 187, 1];

const r = (x, y, cx = 0.5, cy = 0.5) => Math.hypot(x - cx, y - cy);

// a five-pointed star
function inStar(x, y, cx, cy, outer, inner) {
  const a = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const sector = (2 * Math.PI) / 5;
  const t = Math.abs(((a % sector) + sector) % sector - sector / 2) / (sector / 2);
  return r(x, y, cx, cy) <= inner + (outer - inner) * t;
}

// a gold disc with a white star: the key site
const keySite = (x, y) => (r(x, y) > 0.48 ? null : inStar(x, y, 0.5, 0.53, 0.3, 0.13) ? WHITE : GOLD);

// a video camera
const camera = (x, y) => {
  const body = inRect(x, y, 0.1, 0.28, 0.64, 0.72);
  const lens = x >= 0.64 && x <= 0.92 && Math.abs(y - 0.5) <= 0.08 + (x - 0.64) * 0.6;
  return body || lens ? BLUE : null;
};

// a dark rounded tile with a white play triangle
const play = (x, y) => {
  if (!inRect(x, y, 0.02, 0.02, 0.98, 0.98)) return null;
  const triangle = x >= 0.38 && x <= 0.7 && Math.abs(y - 0.5) <= (0.7 - x) * 0.75;
  return triangle ? WHITE : [70, 80, 96, 1];
};

const ticked = (x, y) => {
  if (r(x, y) > 0.46) return null;
  return nearSegment(x, y, 0.28, 0.52, 0.44, 0.68, 0.07) || nearSegment(x, y, 0.44, 0.68, 0.74, 0.34, 0.07) ? WHITE : BLUE;
};
const unticked = (x, y) => (Math.abs(r(x, y) - 0.42) <= 0.05 ? GREY : null);

writeIcons({
  'inspect_important_site/ic_site_important': keySite,
  'inspect_important_site/ic_blue_video_im': camera,
  'inspect_important_site/ic_play': play,
  'inspect_important_site/ic_check_ok': ticked,
  'inspect_important_site/ic_check_no': unticked,
});
