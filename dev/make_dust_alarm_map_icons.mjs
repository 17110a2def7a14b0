// Writes the pictures of the dust-alarm surroundings map: a pin per kind of
// pollution source, the station discs by kind of station (large for the
// alarm station, small for its neighbours) and the legend's track sample.
// Run once with `node dev/make_dust_alarm_map_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const r = (x, y, cx, cy) => Math.hypot(x - cx, y - cy);

// a pin: a round head over a point, white glyph in the head
const pin = (rgb, glyph) => (x, y) => {
  const head = r(x, y, 0.5, 0.38) <= 0.32;
  const tip = y >= 0.38 && y <= 0.96 && Math.abs(x - 0.5) <= 0.3 * (1 - (y - 0.38) / 0.58);
  if (!head && !tip) return null;
  return glyph(x, y) ? WHITE : [...rgb, 1];
};
const house = (x, y) => (y >= 0.22 && y <= 0.36 && Math.abs(x - 0.5) <= (y - 0.22) * 1.4) || inRect(x, y, 0.36, 0.36, 0.64, 0.54);
const bin = (x, y) => inRect(x, y, 0.34, 0.24, 0.66, 0.29) || (inRect(x, y, 0.37, 0.31, 0.63, 0.54) && !inRect(x, y, 0.42, 0.35, 0.58, 0.5));
const factory = (x, y) => inRect(x, y, 0.32, 0.38, 0.68, 0.54) || inRect(x, y, 0.56, 0.2, 0.64, 0.38) || (y >= 0.3 && y <= 0.38 && x >= 0.32 && x <= 0.5 && y >= 0.38 - (x - 0.32) * 0.45);
const camera = (x, y) => (inRect(x, y, 0.3, 0.28, 0.62, 0.5) && r(x, y, 0.46, 0.39) > 0.06) || (x >= 0.62 && x <= 0.72 && Math.abs(y - 0.39) <= (x - 0.6) * 0.9);
const exclamation = (x, y) => inRect(x, y, 0.46, 0.2, 0.54, 0.44) || r(x, y, 0.5, 0.52) <= 0.045;

// a station disc with a white ring and a glyph of its kind
const station = (rgb, glyph) => (x, y) => {
  const d = r(x, y, 0.5, 0.5);
  if (d > 0.47) return null;
  if (d > 0.39) return WHITE;
  return glyph(x, y) ? WHITE : [...rgb, 1];
};
const mountain = (x, y) => nearSegment(x, y, 0.28, 0.66, 0.5, 0.32, 0.05) || nearSegment(x, y, 0.5, 0.32, 0.72, 0.66, 0.05) || nearSegment(x, y, 0.28, 0.66, 0.72, 0.66, 0.05);
const square = (x, y) => inRect(x, y, 0.32, 0.32, 0.68, 0.68) && !inRect(x, y, 0.4, 0.4, 0.6, 0.6);
const road = (x, y) => nearSegment(x, y, 0.4, 0.3, 0.34, 0.7, 0.04) || nearSegment(x, y, 0.6, 0.3, 0.66, 0.7, 0.04) || nearSegment(x, y, 0.5, 0.34, 0.5, 0.42, 0.03) || nearSegment(x, y, 0.5, 0.54, 0.5, 0.64, 0.03);
const dot = (x, y) => r(x, y, 0.5, 0.5) <= 0.13;
const letterW = (x, y) => [[0.3, 0.34, 0.4, 0.66], [0.4, 0.66, 0.5, 0.42], [0.5, 0.42, 0.6, 0.66], [0.6, 0.66, 0.7, 0.34]].some(([a, b, c, d]) => nearSegment(x, y, a, b, c, d, 0.045));
const letterY = (x, y) => nearSegment(x, y, 0.34, 0.32, 0.5, 0.5, 0.05) || nearSegment(x, y, 0.66, 0.32, 0.5, 0.5, 0.05) || nearSegment(x, y, 0.5, 0.5, 0.5, 0.7, 0.05);

const STATIONS = {
  provinces: [[40, 195, 112], mountain],
  country: [[30, 111, 244], square],
  raise_monitoring: [[255, 138, 0], road],
  street: [[0, 172, 193], dot],
  w: [[139, 92, 246], letterW],
  y: [[233, 169, 0], letterY],
};

// the legend's sample of a vehicle track: a dark red band
const track = (x, y) => (Math.abs(y - 0.5) <= 0.12 && x >= 0.08 && x <= 0.92 ? [150, 30, 30, 1] : null);

const sources = {
  'dust_alarm/ic_point_site': pin([255, 138, 0], house),
  'dust_alarm/ic_point_garbage': pin([25, 190, 107], bin),
  'dust_alarm/ic_point_company': pin([139, 92, 246], factory),
  'dust_alarm/ic_point_monitoring': pin([30, 111, 244], camera),
  'dust_alarm/ic_point_important': pin([244, 67, 54], exclamation),
  'dust_alarm/traffic_texture_severe_congestion': track,
};
const small = {};
const big = {};
for (const [kind, [rgb, glyph]] of Object.entries(STATIONS)) {
  small[`dust_alarm/ic_point_${kind}`] = station(rgb, glyph);
  big[`dust_alarm/ic_point_${kind}_3x`] = station(rgb, glyph);
}
writeIcons({ ...sources, ...small, ...big });
