// Compares two folders of screenshots (e2e/area_looks.e2e.ts with LOOKS_DIR) pixel for pixel:
// for each picture, how many pixels differ and the box around them.
//   npx tsx dev/theme/compare_shots.mts BEFORE_DIR AFTER_DIR
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumToLaunch } from '../../e2e/browser';

const [a, b] = process.argv.slice(2);
const COMPARE = `async ([x, y]) => {
    const load = (d) => new Promise((res) => { const i = new Image(); i.onload = () => res(i); i.src = \`data:image/png;base64,\${d}\`; });
    const [ia, ib] = await Promise.all([load(x), load(y)]);
    if (ia.width !== ib.width || ia.height !== ib.height) return { size: \`\${ia.width}x\${ia.height} vs \${ib.width}x\${ib.height}\` };
    const data = (img) => { const c = document.createElement('canvas'); c.width = img.width; c.height = img.height; const g = c.getContext('2d'); g.drawImage(img, 0, 0); return g.getImageData(0, 0, c.width, c.height).data; };
    const da = data(ia), db = data(ib);
    let n = 0, x0 = 1e9, y0 = 1e9, x1 = -1, y1 = -1;
    for (let i = 0; i < da.length; i += 4) {
      if (da[i] !== db[i] || da[i + 1] !== db[i + 1] || da[i + 2] !== db[i + 2] || da[i + 3] !== db[i + 3]) {
        n++; const p = i / 4, px = p % ia.width, py = Math.floor(p / ia.width);
        x0 = Math.min(x0, px); y0 = Math.min(y0, py); x1 = Math.max(x1, px); y1 = Math.max(y1, py);
      }
    }
    return { n, box: n ? \`\${x0},\${y0}-\${x1},\${y1}\` : '' };
  }`;
const { executablePath, env } = await chromiumToLaunch();
const browser = await chromium.launch({ executablePath, headless: true, env: env ? { ...process.env, ...env } : undefined });
const page = await browser.newPage();
for (const name of readdirSync(a).filter((n) => n.endsWith('.png')).sort()) {
  const x = readFileSync(join(a, name)).toString('base64');
  const y = readFileSync(join(b, name)).toString('base64');
  // Run as text: the bundler's helpers do not exist in the page.
  const r = await page.evaluate(`(${COMPARE})(${JSON.stringify([x, y])})`);
  console.log(name, JSON.stringify(r));
}
await browser.close();
