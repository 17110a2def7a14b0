// Writes the offer badges of production-demand matching: a rounded tag, orange
// with an up arrow for an emission offer, blue with a down arrow for an
// absorption offer (drawn at 33×18 beside the material).
// Run once with `node dev/make_production_demand_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const ORANGE = [255, 140, 40, 1];
const BLUE = [0, 129, 255, 1];
const WHITE = [255, 255, 255, 1];

const tag = (colour, up) => (x, y) => {
  const inside = inRect(x, y, 0.04, 0.1, 0.96, 0.9) && Math.hypot(Math.max(0, Math.abs(x - 0.5) - 0.3), Math.max(0, Math.abs(y - 0.5) - 0.24)) < 0.16;
  if (!inside) return null;
  const [tipY, tailY] = up ? [0.26, 0.74] : [0.74, 0.26];
  const shaft = nearSegment(x, y, 0.5, tipY, 0.5, tailY, 0.05);
  const left = nearSegment(x, y, 0.5, tipY, 0.38, up ? tipY + 0.18 : tipY - 0.18, 0.05);
  const right = nearSegment(x, y, 0.5, tipY, 0.62, up ? tipY + 0.18 : tipY - 0.18, 0.05);
  return shaft || left || right ? WHITE : colour;
};

writeIcons({
  'production_demand/ic_pd_production': tag(ORANGE, true),
  'production_demand/ic_pd_demand': tag(BLUE, false),
});
