// Writes the packaged icons of today's work: the site pins (blue for a
// reported plan, orange otherwise, with their Android variants ending in
// "2"), the message bar's background, its warning sign and the video centre's
// camera. Run once with `node dev/make_today_work_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const BLUE = [30, 111, 244, 1];
const ORANGE = [252, 141, 60, 1];
const NAVY = [19, 61, 143, 1];

/** A map pin of `colour`: a round head with a white building over a point below. */
const pin = (colour) => (x, y) => {
  const head = Math.hypot(x - 0.5, y - 0.4) <= 0.34;
  const tip = y >= 0.4 && y <= 0.96 && Math.abs(x - 0.5) <= (0.96 - y) * 0.55;
  if (!head && !tip) return null;
  const building = inRect(x, y, 0.36, 0.26, 0.64, 0.56) && !(inRect(x, y, 0.41, 0.31, 0.47, 0.37) || inRect(x, y, 0.53, 0.31, 0.59, 0.37) || inRect(x, y, 0.41, 0.42, 0.47, 0.48) || inRect(x, y, 0.53, 0.42, 0.59, 0.48));
  return building ? WHITE : colour;
};

const icons = {
  'qh/today_work/ic_zk_map_point_jd_blue': pin(BLUE),
  'qh/today_work/ic_zk_map_point_jd_blue2': pin(BLUE),
  'qh/today_work/ic_zk_map_point_jd_orange': pin(ORANGE),
  'qh/today_work/ic_zk_map_point_jd_orange2': pin(ORANGE),
  // a pale band that lets the dark message text read on the bar's blue
  'qh/today_work/ic_zk_scrolling_messages_bg2': (x, y) => {
    const t = y;
    return [Math.round(232 - 20 * t), Math.round(241 - 14 * t), 255, 1];
  },
  // an orange triangle with a white exclamation mark
  'qh/today_work/ic_zk_warning': (x, y) => {
    const inside = y >= 0.1 && y <= 0.9 && Math.abs(x - 0.5) <= (y - 0.1) * 0.58;
    if (!inside) return null;
    const mark = nearSegment(x, y, 0.5, 0.36, 0.5, 0.64, 0.05) || Math.hypot(x - 0.5, y - 0.76) <= 0.055;
    return mark ? WHITE : [255, 122, 48, 1];
  },
  // a navy video camera
  'qh/today_work/ic_zk_video_center': (x, y) => {
    const body = inRect(x, y, 0.12, 0.3, 0.66, 0.72);
    const lens = x >= 0.66 && x <= 0.9 && Math.abs(y - 0.51) <= 0.08 + (x - 0.66) * 0.55;
    const dot = Math.hypot(x - 0.26, y - 0.42) <= 0.05;
    if (dot) return WHITE;
    return body || lens ? NAVY : null;
  },
};

writeIcons(icons);
