// Writes the packaged icons of today's work: the site pins (blue for a
// reported plan, orange otherwise, with their Android variants ending in
// "2"), the message bar's background, its warning sign and the video centre's
// camera; the site detail's navigation arrow, plan clipboard and panel strip;
// the video centre's online/offline cameras and play sign. Run once with `node dev/make_today_work_icons.mjs`; the outputs are committed.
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
  // a white navigation arrow on a blue disc
  'qh/today_work/ic_zk_detail_navigation': (x, y) => {
    if (Math.hypot(x - 0.5, y - 0.5) > 0.46) return null;
    const u = x - 0.5, v = y - 0.5;
    const arrow = v >= -0.26 && v <= 0.22 && Math.abs(u) <= (v + 0.26) * 0.45 && !(v > 0.06 && Math.abs(u) < (v - 0.06) * 1.1);
    return arrow ? WHITE : BLUE;
  },
  // the panel's top strip: pale blue, like the message bar's
  'qh/today_work/ic_zk_scrolling_messages_bg': (x, y) => [Math.round(226 + 20 * y), Math.round(236 + 12 * y), 255, 1],
  // an orange clipboard
  'qh/today_work/ic_zk_detail_plan': (x, y) => {
    const board = inRect(x, y, 0.2, 0.16, 0.8, 0.9) && !inRect(x, y, 0.27, 0.23, 0.73, 0.83);
    const clip = inRect(x, y, 0.36, 0.08, 0.64, 0.22);
    const lines = [0.38, 0.54, 0.7].some((ly) => inRect(x, y, 0.34, ly, 0.66, ly + 0.05));
    return board || clip || lines ? [242, 133, 38, 1] : null;
  },
  // a camera in a disc: green when online, grey when offline
  'qh/today_work/ic_zk_online': (x, y) => (Math.hypot(x - 0.5, y - 0.5) > 0.46 ? null : inRect(x, y, 0.24, 0.36, 0.62, 0.64) || (x >= 0.62 && x <= 0.78 && Math.abs(y - 0.5) <= 0.06 + (x - 0.62) * 0.5) ? WHITE : [38, 194, 110, 1]),
  'qh/today_work/ic_zk_offline': (x, y) => (Math.hypot(x - 0.5, y - 0.5) > 0.46 ? null : inRect(x, y, 0.24, 0.36, 0.62, 0.64) || (x >= 0.62 && x <= 0.78 && Math.abs(y - 0.5) <= 0.06 + (x - 0.62) * 0.5) ? WHITE : [187, 187, 187, 1]),
  // a play triangle in a ring, in #405886
  'qh/today_work/ic_zk_play': (x, y) => {
    const ring = Math.abs(Math.hypot(x - 0.5, y - 0.5) - 0.4) <= 0.05;
    const triangle = x >= 0.4 && x <= 0.7 && Math.abs(y - 0.5) <= (0.7 - x) * 0.62;
    return ring || triangle ? [64, 88, 134, 1] : null;
  },
};

writeIcons(icons);
