// Writes the icons of the waybill pages: the location pins of a haul's start
// and end (and of the offered plans), the driver's position pin and the small
// drop-down arrow of the processor's start-point box, and the corner stamps of
// vehicles outside the directory or without a contract.
// Run once with `node dev/make_waybill_icons.mjs`; the outputs are committed.
import { nearSegment, writeIcons } from './icon_png.mjs';

const BLUE = [30, 111, 244, 1];
const GREEN = [38, 194, 110, 1];
const ORANGE = [255, 148, 14, 1];
const GREY = [153, 153, 153, 1];

// a map pin: a round head with a hole, narrowing to a point at the bottom; as wide as a
// picture narrower than it is tall
const pin = (colour) => (x, y, aspect) => {
  // in units of the picture's height
  const u = x * aspect, cx = aspect / 2;
  const R = Math.min(0.3, 0.46 * aspect);
  const cy = 0.08 + R;
  const r = Math.hypot(u - cx, y - cy);
  const hole = r < R * 0.37;
  const head = r < R;
  const t = (y - cy) / (0.94 - cy);
  const tail = y > cy && y < 0.94 && Math.abs(u - cx) < R * (1 - t) * Math.sqrt(Math.max(0, 1 - t * 0.2));
  return (head || tail) && !hole ? colour : null;
};

// the corner stamp of a vehicle outside the directory (red) or without a contract (orange): a ring with a bar
const stamp = (colour) => (x, y) => {
  const r = Math.hypot(x - 0.62, y - 0.38);
  const ring = r > 0.26 && r < 0.32;
  const bar = nearSegment(x, y, 0.44, 0.38, 0.8, 0.38, 0.05);
  return ring || bar ? colour : null;
};

// a chevron pointing down
const arrowDown = (x, y) => (nearSegment(x, y, 0.2, 0.36, 0.5, 0.66, 0.06) || nearSegment(x, y, 0.5, 0.66, 0.8, 0.36, 0.06) ? GREY : null);

// a round badge: a tick when confirmed, a clock-like ring when not
const confirmBadge = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.46) return null;
  return nearSegment(x, y, 0.28, 0.52, 0.44, 0.68, 0.06) || nearSegment(x, y, 0.44, 0.68, 0.74, 0.36, 0.06) ? [255, 255, 255, 1] : GREEN;
};
const unconfirmBadge = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.46) return null;
  if (r > 0.38) return GREY;
  return nearSegment(x, y, 0.5, 0.5, 0.5, 0.26, 0.05) || nearSegment(x, y, 0.5, 0.5, 0.68, 0.5, 0.05) ? GREY : null;
};
// the floating recycle button: a blue disc with a white bin
const recycleButton = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r > 0.48) return null;
  const lid = y > 0.3 && y < 0.35 && x > 0.3 && x < 0.7;
  const handle = y > 0.25 && y < 0.3 && x > 0.44 && x < 0.56;
  const body = y > 0.38 && y < 0.72 && x > 0.36 - (0.72 - y) * 0.05 && x < 0.64 + (0.72 - y) * 0.05 && !(y > 0.42 && y < 0.68 && x > 0.4 && x < 0.6 && Math.abs(x - 0.5) > 0.03);
  return lid || handle || body ? [255, 255, 255, 1] : BLUE;
};
const PURPLE = [137, 30, 244, 1];
const RED = [255, 85, 66, 1];

writeIcons({
  'qh/sand_takeover/detail_confirm': confirmBadge,
  'qh/sand_takeover/detail_unconfirm': unconfirmBadge,
  ic_recycle_detail: recycleButton,
  'qh/sand_takeover/ic_map_start_2': pin(GREEN),
  'qh/sand_takeover/ic_map_end_2': pin(RED),
  'qh/sand_takeover/ic_map_start_1': pin(PURPLE),
  'qh/sand_takeover/ic_map_end_1': pin(ORANGE),
  'qh/sand_takeover/ic_way_addr': pin(BLUE),
  'qh/sand_takeover/ic_way_addr2': pin(GREEN),
  'qh/sand_takeover/ic_way_addr3': pin(ORANGE),
  'qh/sand_takeover/ic_way_addr4': pin(GREY),
  ic_ticket_arrow_down: arrowDown,
  ic_list_car: stamp([255, 85, 66, 0.9]),
  ic_contract_car: stamp([255, 148, 14, 0.9]),
});
