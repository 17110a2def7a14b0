// Writes the bottom-tab icons of the take-over launcher: a house for the
// choice of project and a ledger for the project list, each in the selected
// blue and the unselected grey of the tab labels.
// Run once with `node dev/make_takeover_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const BLUE = [67, 133, 255, 1];
const GREY = [161, 162, 164, 1];

// a house: roof, walls with a door
const house = (colour) => (x, y) => {
  const roof = nearSegment(x, y, 0.1, 0.48, 0.5, 0.12, 0.05) || nearSegment(x, y, 0.5, 0.12, 0.9, 0.48, 0.05);
  const walls = inRect(x, y, 0.2, 0.42, 0.8, 0.88) && !inRect(x, y, 0.28, 0.48, 0.72, 0.8);
  const door = inRect(x, y, 0.42, 0.6, 0.58, 0.88);
  return roof || walls || door ? colour : null;
};

// a ledger: a page outline with three ruled lines and a bound spine
const ledger = (colour) => (x, y) => {
  const page = inRect(x, y, 0.16, 0.08, 0.84, 0.92) && !inRect(x, y, 0.24, 0.16, 0.76, 0.84);
  const spine = inRect(x, y, 0.16, 0.08, 0.3, 0.92);
  const lines = [0.34, 0.5, 0.66].some((ly) => inRect(x, y, 0.38, ly - 0.03, 0.68, ly + 0.03));
  return page || spine || lines ? colour : null;
};

// the stamp of an expired or ended haul plan: a grey double ring round a check mark
const STAMP = [190, 190, 190, 1];
const stamp = (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  const rings = (r > 0.44 && r < 0.48) || (r > 0.36 && r < 0.38);
  const check = nearSegment(x, y, 0.34, 0.52, 0.46, 0.64, 0.035) || nearSegment(x, y, 0.46, 0.64, 0.68, 0.38, 0.035);
  return rings || check ? STAMP : null;
};

writeIcons({
  'qh/sand_takeover/ic_complete': stamp,
  'qh/sand_takeover/ic_home_tab_home': house(BLUE),
  'qh/sand_takeover/ic_home_tab_home1': house(GREY),
  'qh/sand_takeover/ic_home_tab_management': ledger(BLUE),
  'qh/sand_takeover/ic_home_tab_management1': ledger(GREY),
});
