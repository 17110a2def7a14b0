// Writes the packaged icons of the checkpoint pages: the checkpoint camera
// (blue online, grey offline), the blue car of a violation, and the video
// upload mark of the inspection start page.
// Run once with `node dev/make_monitoring_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const WHITE = [255, 255, 255, 1];
const BLUE = [30, 111, 244, 1];
const GREY = [178, 178, 178, 1];

const r = (x, y, cx = 0.5, cy = 0.5) => Math.hypot(x - cx, y - cy);

// a round badge holding a camera on a pole
const bayonet = (colour) => (x, y) => {
  if (r(x, y) > 0.48) return null;
  if (inRect(x, y, 0.26, 0.3, 0.66, 0.5) || nearSegment(x, y, 0.66, 0.4, 0.76, 0.34, 0.04)) return WHITE;
  if (inRect(x, y, 0.44, 0.5, 0.5, 0.72) || inRect(x, y, 0.34, 0.7, 0.6, 0.75)) return WHITE;
  return colour;
};
// a truck seen from the side: cab, box and two wheels
const car = (x, y) => {
  if (r(x, y, 0.3, 0.74) <= 0.09 || r(x, y, 0.72, 0.74) <= 0.09) return BLUE;
  if (inRect(x, y, 0.08, 0.28, 0.62, 0.68) || inRect(x, y, 0.62, 0.42, 0.92, 0.68)) return BLUE;
  return null;
};

// a camera body with a lens and an upward arrow
const videoUpload = (x, y) => {
  if (nearSegment(x, y, 0.5, 0.14, 0.5, 0.42, 0.05) || nearSegment(x, y, 0.38, 0.26, 0.5, 0.14, 0.05) || nearSegment(x, y, 0.62, 0.26, 0.5, 0.14, 0.05)) return BLUE;
  if (inRect(x, y, 0.12, 0.5, 0.68, 0.88)) return r(x, y, 0.4, 0.69) <= 0.1 ? WHITE : BLUE;
  return nearSegment(x, y, 0.7, 0.69, 0.88, 0.56, 0.05) || nearSegment(x, y, 0.7, 0.69, 0.88, 0.82, 0.05) || inRect(x, y, 0.84, 0.56, 0.9, 0.82) ? BLUE : null;
};

writeIcons({
  'qh/bayonet_video/urban_ic_bayonet_blue1': bayonet(BLUE),
  'qh/bayonet_video/urban_ic_bayonet_gray': bayonet(GREY),
  'qh/bayonet_video/urban_ic_car_blue': car,
  ic_video_upload: videoUpload,
});
