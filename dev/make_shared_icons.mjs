// Writes the packaged icons several areas share: the row arrow, the search
// glass (white, tinted by the page), the search history's bin, the default
// picture, the photo add tile, and the road-alarm list's rank badges, voice
// mark and the alarm pages' top grounds.
// Run once with `node dev/make_shared_icons.mjs`; the outputs are committed.
import { inRect, keepSquare, nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t))));
const disc = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) <= r;

// a thin chevron, as tall as the picture and a little over half as wide
const arrow = (x, y) => (nearSegment(x, y, 0.3, 0.06, 0.7, 0.5, 0.05) || nearSegment(x, y, 0.7, 0.5, 0.3, 0.94, 0.05) ? [102, 102, 102, 1] : null);
const glass = (x, y) => {
  const r = Math.hypot(x - 0.43, y - 0.43);
  return (r >= 0.22 && r <= 0.3) || nearSegment(x, y, 0.64, 0.64, 0.84, 0.84, 0.06) ? WHITE : null;
};
// a bin: a lid with a handle over a body with two slots
const bin = (x, y) => {
  const grey = [143, 143, 143, 1];
  const lid = inRect(x, y, 0.18, 0.22, 0.82, 0.28) || (inRect(x, y, 0.38, 0.12, 0.62, 0.22) && !inRect(x, y, 0.43, 0.17, 0.57, 0.22));
  const body = inRect(x, y, 0.26, 0.32, 0.74, 0.88) && !inRect(x, y, 0.31, 0.32, 0.69, 0.83);
  const slots = inRect(x, y, 0.41, 0.42, 0.45, 0.74) || inRect(x, y, 0.55, 0.42, 0.59, 0.74);
  return lid || body || slots ? grey : null;
};
// the default picture: a white picture frame with a hill and a sun on grey
const picture = (x, y) => {
  const frame = inRect(x, y, 0.3, 0.34, 0.7, 0.66) && !inRect(x, y, 0.33, 0.37, 0.67, 0.63);
  const sun = disc(x, y, 0.6, 0.45, 0.035);
  const hill = y <= 0.63 && y >= 0.48 && Math.abs(x - 0.45) <= (y - 0.48) * 1.1;
  return frame || sun || hill ? WHITE : null;
};
// the add tile: a light ground in a dashed grey border, a grey plus in the middle
const addTile = (x, y) => {
  const grey = [184, 184, 184, 1];
  const edge = !inRect(x, y, 0.02, 0.02, 0.98, 0.98);
  const dash = Math.floor((x + y) * 16) % 2 === 0;
  if (edge) return dash ? grey : null;
  const plus = (Math.abs(x - 0.5) < 0.015 && Math.abs(y - 0.5) < 0.18) || (Math.abs(y - 0.5) < 0.015 && Math.abs(x - 0.5) < 0.18);
  return plus ? grey : [245, 246, 248, 1];
};
const rank = (rgb) => (x, y) => (disc(x, y, 0.5, 0.5, 0.48) ? [...rgb, 1] : null);
// a speaker with a sound wave
const voice = (x, y) => {
  const orange = [252, 141, 60, 1];
  const box = inRect(x, y, 0.16, 0.38, 0.34, 0.62);
  const cone = x >= 0.32 && x <= 0.56 && Math.abs(y - 0.5) <= 0.12 + (x - 0.32) * 1.1;
  const r = Math.hypot(x - 0.56, y - 0.5);
  const wave = x > 0.62 && r > 0.2 && r < 0.27;
  return box || cone || wave ? orange : null;
};
// the list's blue title ground: left to right, with a soft light band
const blueGround = (x, y) => {
  const base = mix([43, 110, 240], [73, 150, 250], x);
  const band = Math.max(0, 1 - Math.abs(x - 0.7 + (y - 0.3) * 0.3) * 6) * 0.06;
  return [...mix(base, [255, 255, 255], band), 1];
};
// the detail's ground: peach at the top fading to near white
const peachGround = (x, y) => [...mix([255, 226, 196], [251, 248, 245], y), 1];

writeIcons({
  ic_arrow_right: arrow,
  icon_search: glass,
  ic_ashcan: bin,
  ic_moren: keepSquare(picture, () => [214, 214, 214, 1]),
  ic_add_photo: addTile,
  'qh/alarm/ic_alarm_0': rank([245, 179, 36]),
  'qh/alarm/ic_alarm_1': rank([167, 179, 194]),
  'qh/alarm/ic_alarm_2': rank([217, 136, 78]),
  'qh/alarm/ic_alarm_3': rank([91, 143, 249]),
  'qh/alarm/ic_alarm_voice': voice,
  'qh/alarm/ic_alarm_bg_list_top': blueGround,
  'qh/alarm/ic_alarm_bg_detail_top': peachGround,
});
