// Writes the pictures of the case-center ledger: the chart toggle (closed and
// open), the fold arrow, the row arrow of the point detail, the case detail's three status banners, the three rank medals, the filter arrow, the people
// icon (the round stamps of closed cases and audited points, which carry words, are drawn by dev/make_browser_pictures.mjs).
// Run once with `node dev/make_case_center_icons.mjs`; the outputs are committed.
import { nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const GREY = [153, 153, 153, 1];
const BLUE = [30, 111, 244, 1];

// three bars of a chart
const bars = (colour) => (x, y) => {
  const bar = (x0, top) => x >= x0 && x <= x0 + 0.16 && y >= top && y <= 0.86;
  return bar(0.14, 0.5) || bar(0.42, 0.22) || bar(0.7, 0.38) ? colour : null;
};
// a chevron, pointing up or down
const chevron = (colour, up) => (x, y) => {
  const yy = up ? 1 - y : y;
  return nearSegment(x, yy, 0.2, 0.36, 0.5, 0.66, 0.07) || nearSegment(x, yy, 0.5, 0.66, 0.8, 0.36, 0.07) ? colour : null;
};
// a chevron pointing right
const rightChevron = (colour) => (x, y) => (nearSegment(x, y, 0.36, 0.2, 0.66, 0.5, 0.07) || nearSegment(x, y, 0.66, 0.5, 0.36, 0.8, 0.07) ? colour : null);
// a filled triangle pointing down
const triangle = (colour) => (x, y) => (y >= 0.32 && y <= 0.7 && Math.abs(x - 0.5) <= (0.7 - y) * 0.85 ? colour : null);
// a medal with a ribbon and its rank
const medal = (colour, rank) => (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.6);
  const ribbon = y < 0.4 && (nearSegment(x, y, 0.3, 0.06, 0.44, 0.4, 0.07) || nearSegment(x, y, 0.7, 0.06, 0.56, 0.4, 0.07));
  if (ribbon) return [220, 60, 60, 1];
  if (r > 0.32) return null;
  const digit = rank(x, y);
  return digit ? WHITE : colour;
};
const one = (x, y) => nearSegment(x, y, 0.5, 0.46, 0.5, 0.76, 0.04) || nearSegment(x, y, 0.44, 0.5, 0.5, 0.46, 0.04);
const two = (x, y) =>
  nearSegment(x, y, 0.42, 0.5, 0.5, 0.45, 0.035) || nearSegment(x, y, 0.5, 0.45, 0.58, 0.52, 0.035) || nearSegment(x, y, 0.58, 0.52, 0.42, 0.75, 0.035) || nearSegment(x, y, 0.42, 0.75, 0.6, 0.75, 0.035);
const three = (x, y) =>
  nearSegment(x, y, 0.42, 0.46, 0.58, 0.46, 0.035) || nearSegment(x, y, 0.58, 0.46, 0.48, 0.59, 0.035) || nearSegment(x, y, 0.48, 0.59, 0.58, 0.66, 0.035) || nearSegment(x, y, 0.58, 0.66, 0.42, 0.75, 0.035);
// two heads and shoulders
const people = (x, y) => {
  const head = (cx) => Math.hypot(x - cx, y - 0.34) < 0.13;
  const body = (cx) => y > 0.56 && y < 0.86 && Math.hypot((x - cx) * 0.8, y - 0.86) < 0.26;
  return head(0.36) || body(0.36) ? BLUE : head(0.66) || body(0.66) ? [120, 165, 245, 1] : null;
};
// a banner: a light wash from the status colour at the top to white
const banner = (rgb) => (x, y) => {
  const t = Math.min(1, y * 1.4);
  const wave = Math.max(0, 0.12 - Math.abs(y - 0.25 - x * 0.2)) * 2;
  return [...rgb.map((v) => Math.round(v + (255 - v) * Math.min(1, t + wave))), 1];
};

// the receipt form's add tile: a plus on light grey
const addTile = (x, y) => {
  const plus = (Math.abs(x - 0.5) < 0.04 && Math.abs(y - 0.5) < 0.2) || (Math.abs(y - 0.5) < 0.04 && Math.abs(x - 0.5) < 0.2);
  return plus ? [170, 176, 188, 1] : [242, 244, 247, 1];
};

writeIcons({
  'case_center/case_center_ajhz_pic': addTile,
  'case_center/case_center_complete': banner([214, 214, 214]),
  'case_center/case_center_uncomplete': banner([180, 206, 250]),
  'case_center/case_center_wftj': banner([255, 214, 160]),
  'case_center/case_off': bars(WHITE),
  'case_center/case_center_chart_top_off': chevron(WHITE, true),
  'case_center/case_center_chart_off': chevron(GREY, true),
  'case_center/case_center_detail_leftarrow': rightChevron([204, 204, 204, 1]),
  'case_center/case_down': triangle([102, 102, 102, 1]),
  'case_center/case_center_ranking1': medal([245, 182, 36, 1], one),
  'case_center/case_center_ranking2': medal([170, 180, 196, 1], two),
  'case_center/case_center_ranking3': medal([205, 127, 50, 1], three),
  'case_center/case_center_people': people,
});
