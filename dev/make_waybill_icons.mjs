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

// a map pin: a round head with a hole, narrowing to a point at the bottom
const pin = (colour) => (x, y) => {
  const cx = 0.5;
  const cy = 0.38;
  const r = Math.hypot(x - cx, y - cy);
  const hole = r < 0.11;
  const head = r < 0.3;
  const t = (y - cy) / (0.94 - cy);
  const tail = y > cy && y < 0.94 && Math.abs(x - cx) < 0.3 * (1 - t) * Math.sqrt(Math.max(0, 1 - t * 0.2));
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

writeIcons({
  'qh/sand_takeover/ic_way_addr': pin(BLUE),
  'qh/sand_takeover/ic_way_addr2': pin(GREEN),
  'qh/sand_takeover/ic_way_addr3': pin(ORANGE),
  'qh/sand_takeover/ic_way_addr4': pin(GREY),
  ic_ticket_arrow_down: arrowDown,
  ic_list_car: stamp([255, 85, 66, 0.9]),
  ic_contract_car: stamp([255, 148, 14, 0.9]),
});
