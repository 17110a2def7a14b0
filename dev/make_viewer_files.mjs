// Writes the viewers' fixture files and icons: a three-page PDF and a short
// mp4 for the browser tests (served by the dev server from
// dev/sandbox/fixtures/files/), and the two packaged icons of the viewers.
// Run once with `node dev/make_viewer_files.mjs`; the outputs are committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = join(import.meta.dirname, '..');
const fixtures = join(root, 'dev/sandbox/fixtures/files');

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${path} (${bytes.length} bytes)`);
}

// ---------------------------------------------------------------- PDF

function pdf(pages) {
  const objects = [];
  // `push` returns the new length, which is never 0 here, so `add` hands back the object's 1-based
  // PDF number. With three pages that gives catalog 1, tree 2 and font 3, then content and page in
  // pairs up to 8 and 9.
  const add = (body) => objects.push(body) && objects.length;
  // Catalog and tree only reserve their numbers here: a page names the tree as its parent and the
  // tree lists its pages, so both bodies are filled in once the pages exist.
  const catalog = add('');
  const tree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = pages.map(({ color, label }, i) => {
    const stream = [
      `${color} rg 40 640 515 120 re f`,
      '0 0 0 rg BT /F1 48 Tf 60 560 Td (' + label + ') Tj ET',
      `BT /F1 20 Tf 60 520 Td (Page ${i + 1} of ${pages.length}) Tj ET`,
      '0.2 0.2 0.2 RG 4 w 60 120 m 535 120 l S',
    ].join('\n');
    const content = add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    return add(`<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`);
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    // Taken before the object is appended, so the 9-character header puts object 1 at offset 9.
    // Character counts serve as byte offsets only while the text stays within Latin-1, one byte a
    // character in the final encoding.
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the ten-digit padding and the space
  // before the newline.
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

write(
  join(fixtures, 'three_pages.pdf'),
  pdf([
    { color: '0.17 0.5 0.98', label: 'ONE' },
    { color: '0.15 0.76 0.43', label: 'TWO' },
    { color: '0.99 0.2 0.17', label: 'THREE' },
  ]),
);

// ---------------------------------------------------------------- PNG icons

function crc32(bytes) {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    // `-(c & 1)` is all ones or zero, so the polynomial is mixed in just when the bit shifted out
    // was 1.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function png(size, pixel) {
  // A row is one filter byte (0 for none) and four bytes a pixel, so the 48-pixel icon takes 193 ×
  // 48 = 9264 bytes. `pixel` is asked at pixel centres, in pixels, and returns RGBA with alpha
  // from 0 to 255.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) raw.set(pixel(x + 0.5, y + 0.5), y * (size * 4 + 1) + 1 + x * 4);
  }
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const inTriangle = (x, y, [ax, ay], [bx, by], [cx, cy]) => {
  // The sign tells on which side of an edge the point lies. Inside, the three signs agree,
  // whichever way round the corners are given, and a zero on an edge still counts as inside. The
  // play triangle's centre (60, 60) gives -672 three times.
  const s = (px, py, qx, qy, rx, ry) => (px - rx) * (qy - ry) - (qx - rx) * (py - ry);
  const d1 = s(x, y, ax, ay, bx, by), d2 = s(x, y, bx, by, cx, cy), d3 = s(x, y, cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

// A white ring with a white play triangle, on transparency.
write(
  join(root, 'public/assets/ic_video_play.png'),
  png(120, (x, y) => {
    const r = Math.hypot(x - 60, y - 60);
    if (r > 52 && r < 58) return [255, 255, 255, 230];
    if (inTriangle(x, y, [46, 36], [46, 84], [88, 60])) return [255, 255, 255, 240];
    return [0, 0, 0, 0];
  }),
);

// A red camera with a cross, for "识别不准".
write(
  join(root, 'public/assets/penalty_record/ic_camera_send_error.png'),
  png(48, (x, y) => {
    const red = [253, 50, 44, 255];
    const body = x > 6 && x < 42 && y > 14 && y < 38;
    const top = x > 16 && x < 30 && y > 9 && y <= 14;
    const lens = Math.hypot(x - 24, y - 26) < 7;
    const cross = (Math.abs(x - y) < 1.6 || Math.abs(x + y - 48) < 1.6) && x > 10 && x < 38;
    // Tested before the red, so the white arms also run across the transparent lens hole.
    if (cross) return [255, 255, 255, 255];
    if ((body || top) && !lens) return red;
    return [0, 0, 0, 0];
  }),
);

// ---------------------------------------------------------------- mp4

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Chromium refuses to start as root with its sandbox on, so the flag is added for root alone;
 * `getuid` does not exist on Windows, hence the optional call.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
const page = await browser.newPage();
/**
 * This function runs inside the page and can't see this script's variables; the video comes back
 * as base64 because the result has to be serialisable.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 150_000 });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  // Without a time slice the recorder delivers its data after `stop()`, just before the stop
  // event, so `parts` is complete once this promise resolves.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      g.fillStyle = '#1b2a41';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#2b7ffb';
      g.fillRect(((t * 120) % 360) - 40, 70, 40, 40);
      // The box enters from 40 pixels left of the frame at 120 pixels a second: x is 80 after one
      // second and about 200 at the end, before the 360-pixel wrap is reached.
      g.fillStyle = '#fff';
      g.font = '28px sans-serif';
      g.fillText(`${t.toFixed(1)} s`, 20, 40);
      if (t < 2) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
});
await browser.close();
write(join(fixtures, 'short_clip.mp4'), Buffer.from(base64, 'base64'));
