// Writes the packaged icons of the vehicle-route pages: the round node icons
// of the drive timeline, the plan banner's clipboard and the offline entry's
// circled arrow (drawn white or grey; pages tint the arrow).
// Run once with `node dev/make_car_map_line_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const GREY = [153, 153, 153, 1];

const r = (x, y) => Math.hypot(x - 0.5, y - 0.5);

/** A filled disc of `colour` with a white glyph where `glyph(x, y)` holds. */
const node = (colour, glyph) => (x, y) => (r(x, y) > 0.47 ? null : glyph(x, y) ? WHITE : colour);

const triangle = (x, y) => x >= 0.38 && x <= 0.72 && Math.abs(y - 0.5) <= (0.72 - x) * 0.6;
const flag = (x, y) => inRect(x, y, 0.34, 0.24, 0.4, 0.78) || inRect(x, y, 0.4, 0.24, 0.7, 0.5);
const uTurn = (x, y) =>
  (Math.abs(Math.hypot(x - 0.5, y - 0.44) - 0.15) <= 0.045 && y <= 0.44) || nearSegment(x, y, 0.35, 0.44, 0.35, 0.72, 0.045) || nearSegment(x, y, 0.65, 0.44, 0.65, 0.62, 0.045) || nearSegment(x, y, 0.65, 0.72, 0.55, 0.6, 0.04) || nearSegment(x, y, 0.65, 0.72, 0.75, 0.6, 0.04);
const noEntry = (x, y) => Math.abs(r(x, y) - 0.22) <= 0.045 || nearSegment(x, y, 0.36, 0.64, 0.64, 0.36, 0.045);
const bolt = (x, y) => nearSegment(x, y, 0.58, 0.22, 0.42, 0.52, 0.05) || nearSegment(x, y, 0.42, 0.52, 0.6, 0.5, 0.05) || nearSegment(x, y, 0.6, 0.5, 0.44, 0.8, 0.05);
const camera = (x, y) => (inRect(x, y, 0.26, 0.36, 0.74, 0.7) && !(Math.hypot(x - 0.5, y - 0.53) <= 0.08)) || inRect(x, y, 0.4, 0.3, 0.56, 0.36);
const crosshair = (x, y) => Math.abs(r(x, y) - 0.17) <= 0.04 || nearSegment(x, y, 0.5, 0.2, 0.5, 0.34, 0.035) || nearSegment(x, y, 0.5, 0.66, 0.5, 0.8, 0.035) || nearSegment(x, y, 0.2, 0.5, 0.34, 0.5, 0.035) || nearSegment(x, y, 0.66, 0.5, 0.8, 0.5, 0.035);
const fence = (x, y) => [0.32, 0.5, 0.68].some((px) => nearSegment(x, y, px, 0.3, px, 0.74, 0.04)) || nearSegment(x, y, 0.26, 0.42, 0.74, 0.42, 0.035) || nearSegment(x, y, 0.26, 0.62, 0.74, 0.62, 0.035);
const pin = (x, y) => (Math.hypot(x - 0.5, y - 0.42) <= 0.17 && !(Math.hypot(x - 0.5, y - 0.42) <= 0.07)) || (y >= 0.42 && y <= 0.78 && Math.abs(x - 0.5) <= (0.78 - y) * 0.45);

const icons = {
  'qh/map/car_map_line_node_start': node([50, 219, 124, 1], triangle),
  'qh/map/car_map_line_node_end': node([255, 102, 102, 1], flag),
  'qh/map/car_map_line_node_zfd': node([252, 141, 60, 1], uTurn),
  'qh/map/car_map_line_node_jxq': node([156, 99, 242, 1], noEntry),
  'qh/map/car_map_line_node_cs': node([255, 77, 79, 1], bolt),
  'qh/map/car_map_line_node_kk': node([43, 127, 251, 1], camera),
  'qh/map/car_map_line_node_gps': node([78, 96, 125, 1], crosshair),
  'qh/map/car_map_line_node_wl': node([22, 182, 170, 1], fence),
  'qh/map/car_map_line_node_dw': node([52, 152, 219, 1], pin),
  // a clipboard with three lines, white on the blue banner
  'qh/map/ic_car_line_has_lyjh': (x, y) => {
    const board = inRect(x, y, 0.2, 0.16, 0.8, 0.9) && !inRect(x, y, 0.26, 0.22, 0.74, 0.84);
    const clip = inRect(x, y, 0.36, 0.08, 0.64, 0.22);
    const lines = [0.38, 0.54, 0.7].some((ly) => inRect(x, y, 0.34, ly, 0.66, ly + 0.05));
    return board || clip || lines ? WHITE : null;
  },
  // a circle with a right chevron
  ic_next_withCycle: (x, y) => (Math.abs(r(x, y) - 0.4) <= 0.05 || nearSegment(x, y, 0.42, 0.3, 0.6, 0.5, 0.05) || nearSegment(x, y, 0.6, 0.5, 0.42, 0.7, 0.05) ? GREY : null),
};

writeIcons(icons);
