// Photos for the addresses the fixtures hand out: a small street scene drawn
// as a PNG, its colours and the vehicle's place taken from the address, so
// two photos differ and the same address always gives the same picture.
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const WIDTH = 480;
const HEIGHT = 320;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** The CRC-32 of PNG chunks and zip entries. */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

type Rgb = [number, number, number];

/** The picture of one address, as PNG bytes. */
export function fixturePhoto(address: string): Uint8Array<ArrayBuffer> {
  const seed = seedOf(address);
  const truckX = 60 + (seed % 240);
  const body: Rgb = [[214, 92, 52], [46, 110, 186], [60, 150, 80], [220, 180, 40]][seed % 4] as Rgb;
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    rows[y * (WIDTH * 3 + 1)] = 0; // no filter
    for (let x = 0; x < WIDTH; x++) {
      let c: Rgb;
      const inTruck = y >= 150 && y < 240 && x >= truckX && x < truckX + 150;
      const inCab = y >= 175 && y < 240 && x >= truckX + 150 && x < truckX + 190;
      const wheel = y >= 232 && y < 256 && [truckX + 25, truckX + 120, truckX + 170].some((wx) => (x - wx) ** 2 + (y - 244) ** 2 < 144);
      if (wheel) c = [30, 30, 30];
      else if (inTruck) c = body;
      else if (inCab) c = [230, 230, 235];
      else if (y < 140) c = [120 + (y >> 2), 170 + (y >> 3), 235]; // sky
      else if (y < 150) c = [150, 150, 150]; // kerb
      else c = (y > 270 && y < 276 && (x >> 5) % 2 === 0) ? [240, 240, 240] : [88, 92, 98]; // road and its markings
      const at = y * (WIDTH * 3 + 1) + 1 + x * 3;
      rows[at] = c[0];
      rows[at + 1] = c[1];
      rows[at + 2] = c[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', new Uint8Array())]);
  return new Uint8Array(png);
}

const SAMPLES: Record<string, { file: string; type: string }> = {
  '.pdf': { file: 'three_pages.pdf', type: 'application/pdf' },
  '.mp4': { file: 'short_clip.mp4', type: 'video/mp4' },
};

/** What the file host serves for a fixture's address: a drawn photo for an image name, a sample for a PDF or a video. */
export function fixtureFile(address: string): { bytes: Uint8Array<ArrayBuffer>; type: string } | null {
  const ending = /\.[a-z0-9]+$/i.exec(address)?.[0].toLowerCase() ?? '';
  if (['.jpg', '.jpeg', '.png'].includes(ending)) return { bytes: fixturePhoto(address), type: 'image/png' };
  const sample = SAMPLES[ending];
  if (!sample) return null;
  return { bytes: new Uint8Array(readFileSync(new URL(`./fixtures/files/${sample.file}`, import.meta.url))), type: sample.type };
}
