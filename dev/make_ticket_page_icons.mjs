// Writes the packaged icons of the receiving and filing pages: the volume
// stepper's minus and plus, the filing bars' clock, calendar and magnifier,
// the site mark, the start and end marks, the alarm sign, and the map
// placeholder of a filing without a route (a JPEG, encoded by Chromium's canvas).
// Run once with `node dev/make_ticket_page_icons.mjs`; the outputs are committed.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { join } from 'node:path';
import { inRect, nearSegment, root, writeIcons } from './icon_png.mjs';

const BLUE = [30, 111, 244, 1];
const GREY = [153, 153, 153, 1];
const WHITE = [255, 255, 255, 1];
const GREEN = [50, 219, 124, 1];
const ORANGE = [252, 141, 60, 1];
const RED = [255, 81, 82, 1];

const ring = (x, y, r0, r1) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  return r >= r0 && r <= r1;
};
const dot = (color) => (x, y) => {
  const r = Math.hypot(x - 0.5, y - 0.5);
  if (r <= 0.18) return WHITE;
  return r <= 0.4 ? color : null;
};

writeIcons({
  // a minus and a plus in a blue ring
  'qh/ticket/ic_r': (x, y) => (ring(x, y, 0.36, 0.43) || nearSegment(x, y, 0.32, 0.5, 0.68, 0.5, 0.04) ? BLUE : null),
  'qh/ticket/ic_a': (x, y) => (ring(x, y, 0.36, 0.43) || nearSegment(x, y, 0.32, 0.5, 0.68, 0.5, 0.04) || nearSegment(x, y, 0.5, 0.32, 0.5, 0.68, 0.04) ? BLUE : null),
  // a grey clock
  'qh/ticket/ic_manager_time': (x, y) => (ring(x, y, 0.34, 0.42) || nearSegment(x, y, 0.5, 0.5, 0.5, 0.28, 0.04) || nearSegment(x, y, 0.5, 0.5, 0.66, 0.58, 0.04) ? GREY : null),
  // a grey magnifier
  'qh/ticket/ic_manager_search': (x, y) => {
    const r = Math.hypot(x - 0.44, y - 0.44);
    return (r >= 0.22 && r <= 0.29) || nearSegment(x, y, 0.64, 0.64, 0.84, 0.84, 0.05) ? GREY : null;
  },
  // a blue building with windows
  'qh/ticket/ic_manager_list_left': (x, y) => {
    if (!inRect(x, y, 0.2, 0.14, 0.8, 0.9)) return null;
    const col = Math.floor((x - 0.2) / 0.15);
    const row = Math.floor((y - 0.14) / 0.15);
    const window = col % 2 === 1 && row % 2 === 1 && y < 0.74;
    return window ? WHITE : BLUE;
  },
  // a blue calendar page
  'qh/ticket/ic_manager_detail_time': (x, y) => {
    if (inRect(x, y, 0.3, 0.08, 0.38, 0.26) || inRect(x, y, 0.62, 0.08, 0.7, 0.26)) return BLUE;
    if (inRect(x, y, 0.12, 0.16, 0.88, 0.9) && !inRect(x, y, 0.19, 0.4, 0.81, 0.83)) return BLUE;
    return inRect(x, y, 0.3, 0.52, 0.42, 0.62) || inRect(x, y, 0.58, 0.52, 0.7, 0.62) ? BLUE : null;
  },
  'qh/ticket/ic_manager_detail_start': dot(GREEN),
  'qh/ticket/ic_manager_detail_end': dot(ORANGE),
  // a red warning triangle with a white bar and point
  'qh/ticket/ic_manager_alarm': (x, y) => {
    const t = (y - 0.1) / 0.78;
    if (t < 0 || t > 1 || Math.abs(x - 0.5) > 0.44 * t) return null;
    if (nearSegment(x, y, 0.5, 0.38, 0.5, 0.64, 0.045) || Math.hypot(x - 0.5, y - 0.76) <= 0.045) return WHITE;
    return RED;
  },
  // a pale map: blocks, two roads and a river
  'qh/ticket/ic_ticket_management_map': (x, y) => {
    if (Math.abs(y - (0.62 + 0.12 * Math.sin(x * 6))) < 0.05) return [166, 208, 246, 1];
    if (Math.abs(x - 0.36) < 0.025 || Math.abs(y - 0.3) < 0.025 || Math.abs(x + y - 1.2) < 0.03) return [255, 255, 255, 1];
    return [236, 240, 236, 1];
  },
});

const png = join(root, 'qh/ticket/ic_ticket_management_map.png');
const jpg = join(root, 'qh/ticket/ic_ticket_management_map.jpg');
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage();
const dataUrl = await page.evaluate(async (src) => {
  const image = new Image();
  image.src = src;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  canvas.getContext('2d').drawImage(image, 0, 0);
  return canvas.toDataURL('image/jpeg', 0.82);
}, `data:image/png;base64,${readFileSync(png).toString('base64')}`);
await browser.close();
writeFileSync(jpg, Buffer.from(dataUrl.split(',')[1], 'base64'));
rmSync(png);
console.log(jpg);
