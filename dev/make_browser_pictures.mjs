// Writes the packaged pictures drawn by Chromium, those with text (its fonts
// draw the glyphs) or many shapes: the pull-down header's logos ("渣" for the
// main host, "石" for the other), the production home's built-in banner, and
// the empty looks of a list (an open envelope) and of the kit (a page under a
// magnifier). Each is made at its size of dev/icon_sizes.mjs, like the painted icons.
// Run once with `CHROME_PATH=… node dev/make_browser_pictures.mjs [NAME…]` (a Chromium with a Chinese font; names given: only those pictures); the outputs are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { DRAWN } from './icon_sizes.mjs';
import { SCALE, root } from './icon_png.mjs';

const FONT = `font-family: 'Noto Sans SC', 'WenQuanYi Micro Hei', sans-serif; font-weight: 700; color: #fff`;
const logo = (from, to, text, radius) => `<div style="width: 100%; height: 100%; border-radius: ${radius}; background: linear-gradient(180deg, ${from}, ${to}); display: flex; align-items: center; justify-content: center; ${FONT}; font-size: 16px">${text}</div>`;

// a round stamp, tilted, its words between two rings
const stamp = (colour, text) =>
  `<div style="box-sizing: border-box; width: 100%; height: 100%; padding: 2px"><div style="box-sizing: border-box; width: 100%; height: 100%; border-radius: 50%; border: 2px solid ${colour}; padding: 3px; transform: rotate(-20deg)"><div style="box-sizing: border-box; width: 100%; height: 100%; border-radius: 50%; border: 1px solid ${colour}; display: flex; align-items: center; justify-content: center; ${FONT}; color: ${colour}; font-size: 13px; letter-spacing: -0.5px; white-space: nowrap">${text}</div></div></div>`;

const PICTURES = {
  'case_center/case_status_end': stamp('rgba(150, 150, 150, 0.9)', '已结案'),
  'case_center/case_status_approved': stamp('rgba(38, 194, 110, 0.85)', '已审核'),
  ic_logo1: logo('#4593fe', '#3587fc', '渣', '22%'),
  ic_logo2: logo('#38c785', '#1fb06c', '石', '50%'),
  'production_demand/ic_home_banner': `<div style="width: 100%; height: 100%; border-radius: 5px; background: linear-gradient(100deg, #2d86f2, #44c2a8); display: flex; align-items: center; justify-content: center; ${FONT}; font-size: 28px; letter-spacing: 4px">生产需求</div>`,
};

// the empty looks: a light blue-grey illustration on a soft ellipse, in a 438 × 240 frame
const EMPTY = (inner) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 438 240" width="100%" height="100%"><ellipse cx="219" cy="214" rx="125" ry="12" fill="#eaeff7"/>${inner}</svg>`;
const LINE = 'fill="#f4f6fb" stroke="#c9d6ec" stroke-width="3"';
const EMPTY_LOOKS = {
  'assets/ic_no_data': EMPTY(`<circle cx="222" cy="32" r="10" fill="#eef2f9"/><circle cx="264" cy="22" r="6" fill="#eef2f9"/><rect x="151" y="48" width="136" height="112" rx="10" ${LINE}/><path d="M153 92 L219 116 L285 92" fill="none" stroke="#c9d6ec" stroke-width="3"/>`),
  'packages/pemu_package/assets/ic_no_data': EMPTY(`<rect x="166" y="48" width="150" height="150" rx="10" ${LINE}/><line x1="168" y1="90" x2="314" y2="90" stroke="#c9d6ec" stroke-width="3"/><circle cx="190" cy="68" r="6" fill="#c9d6ec"/><circle cx="210" cy="68" r="6" fill="#c9d6ec"/><circle cx="230" cy="68" r="6" fill="#c9d6ec"/><rect x="190" y="114" width="70" height="7" rx="3.5" fill="#dbe4f3"/><rect x="190" y="134" width="100" height="7" rx="3.5" fill="#dbe4f3"/><rect x="190" y="154" width="46" height="7" rx="3.5" fill="#dbe4f3"/><circle cx="326" cy="60" r="26" fill="#f4f6fb" stroke="#a9c3ec" stroke-width="6"/><line x1="345" y1="79" x2="368" y2="102" stroke="#a9c3ec" stroke-width="8" stroke-linecap="round"/><circle cx="122" cy="66" r="5" fill="#dbe4f3"/><circle cx="134" cy="170" r="4" fill="#dbe4f3"/><circle cx="360" cy="150" r="4" fill="#dbe4f3"/>`),
};

const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const [name, html] of Object.entries(PICTURES)) {
  if (!wanted(name)) continue;
  const [width, height] = DRAWN[name];
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
  await page.setContent(`<body style="margin: 0; background: transparent">${html}</body>`);
  await page.evaluate(() => document.fonts.ready);
  const path = join(root, `${name}.png`);
  writeFileSync(path, await page.screenshot({ omitBackground: true }));
  console.log(path);
  await page.close();
}
for (const [path, svg] of Object.entries(EMPTY_LOOKS)) {
  if (!wanted(path)) continue;
  const [width, height] = DRAWN[path] ?? DRAWN[path.split('/').pop()];
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
  await page.setContent(`<body style="margin: 0; background: transparent">${svg}</body>`);
  const file = join(root, '..', `${path}.png`);
  writeFileSync(file, await page.screenshot({ omitBackground: true }));
  console.log(file);
  await page.close();
}
await browser.close();
