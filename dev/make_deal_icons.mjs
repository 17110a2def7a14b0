// Writes the packaged icons of the disposal pages: the date box's calendar,
// the upload tile, the delete badge and the picker's down arrow.
// Run once with `node dev/make_deal_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const GREY = [153, 153, 153, 1];
const BLUE = [43, 127, 251, 1];
const RED = [255, 77, 79, 1];
const WHITE = [255, 255, 255, 1];

const icons = {
  // a calendar page with two rings and a header band
  ic_date: (x, y) => {
    if (inRect(x, y, 0.3, 0.08, 0.38, 0.26) || inRect(x, y, 0.62, 0.08, 0.7, 0.26)) return BLUE;
    const frame = inRect(x, y, 0.12, 0.16, 0.88, 0.9) && !inRect(x, y, 0.19, 0.4, 0.81, 0.83);
    if (frame) return BLUE;
    if (inRect(x, y, 0.3, 0.5, 0.42, 0.6) || inRect(x, y, 0.58, 0.5, 0.7, 0.6) || inRect(x, y, 0.3, 0.66, 0.42, 0.76)) return BLUE;
    return null;
  },
  // a red badge with a white cross
  ic_delete2: (x, y) => {
    if (Math.hypot(x - 0.5, y - 0.5) > 0.46) return null;
    if (nearSegment(x, y, 0.32, 0.32, 0.68, 0.68, 0.05) || nearSegment(x, y, 0.68, 0.32, 0.32, 0.68, 0.05)) return WHITE;
    return RED;
  },
  // a camera outline with a plus
  ic_upload_img2: (x, y) => {
    const body = inRect(x, y, 0.08, 0.28, 0.92, 0.84) && !inRect(x, y, 0.14, 0.34, 0.86, 0.78);
    const top = inRect(x, y, 0.34, 0.16, 0.66, 0.28);
    const plus = nearSegment(x, y, 0.5, 0.42, 0.5, 0.7, 0.035) || nearSegment(x, y, 0.36, 0.56, 0.64, 0.56, 0.035);
    return body || top || plus ? GREY : null;
  },
  // a down chevron
  'case_center/ic_right_down_arrow': (x, y) => (nearSegment(x, y, 0.2, 0.36, 0.5, 0.66, 0.06) || nearSegment(x, y, 0.5, 0.66, 0.8, 0.36, 0.06) ? GREY : null),
};

writeIcons(icons);
