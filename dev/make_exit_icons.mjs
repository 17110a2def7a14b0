// Writes the packaged icons of the exit-note choice page: the search glass
// and the row's chosen and not-chosen marks.
// Run once with `node dev/make_exit_icons.mjs`; the outputs are committed.
import { nearSegment, writeIcons } from './icon_png.mjs';

const GREY = [153, 153, 153, 1];
const BLUE = [0, 129, 255, 1];
const LIGHT = [204, 204, 204, 1];
const WHITE = [255, 255, 255, 1];

writeIcons({
  'qh/exit/ic_search': (x, y) => {
    const r = Math.hypot(x - 0.44, y - 0.44);
    return (r >= 0.22 && r <= 0.29) || nearSegment(x, y, 0.64, 0.64, 0.84, 0.84, 0.05) ? GREY : null;
  },
  // a filled blue circle with a white tick
  'qh/exit/ic_selecte_detail': (x, y) => {
    if (Math.hypot(x - 0.5, y - 0.5) > 0.42) return null;
    return nearSegment(x, y, 0.3, 0.52, 0.44, 0.66, 0.05) || nearSegment(x, y, 0.44, 0.66, 0.72, 0.36, 0.05) ? WHITE : BLUE;
  },
  // a grey ring
  'qh/exit/ic_unselect_detail': (x, y) => {
    const r = Math.hypot(x - 0.5, y - 0.5);
    return r <= 0.42 && r >= 0.35 ? LIGHT : null;
  },
});
