// A live stream for the video pages, in a web view that plays HLS only through
// hls.js, as the Android host's does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';

const CLIP_FILE = join(import.meta.dirname, '../dev/sandbox/fixtures/files/short_clip.mp4');
const INIT_BYTES = 752; // ftyp and moov; moof and mdat follow

/** Chromium's own HLS player is hidden, so the page plays HLS through hls.js. */
async function hideNativeHls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
}

/**
 * A live stream at `url` ("….m3u8"): the fixture clip (a fragmented MP4) as one segment of an
 * HLS playlist, in a web view that plays HLS only through hls.js (Chromium's own player is hidden).
 */
export async function serveStream(page: Page, url: string): Promise<void> {
  await hideNativeHls(page);
  const clip = readFileSync(CLIP_FILE);
  const playlist = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    '#EXT-X-TARGETDURATION:2',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    `#EXT-X-MAP:URI="clip.mp4",BYTERANGE="${INIT_BYTES}@0"`,
    '#EXTINF:1.0,',
    `#EXT-X-BYTERANGE:${clip.length - INIT_BYTES}@${INIT_BYTES}`,
    'clip.mp4',
    '#EXT-X-ENDLIST',
  ].join('\n');
  await page.route(url, (route) => route.fulfill({ contentType: 'application/vnd.apple.mpegurl', body: playlist, headers: { 'access-control-allow-origin': '*' } }));
  await serveRecording(page, new URL('clip.mp4', url).href);
}

/** The fixture clip at `url`, with ranges, as a server of recordings gives it. */
export async function serveRecording(page: Page, url: string): Promise<void> {
  const clip = readFileSync(CLIP_FILE);
  await page.route(url, (route) => {
    const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers().range ?? '');
    const from = range ? Number(range[1]) : 0;
    const to = range?.[2] ? Number(range[2]) + 1 : clip.length;
    return route.fulfill({
      status: range ? 206 : 200,
      contentType: 'video/mp4',
      body: clip.subarray(from, to),
      headers: { 'access-control-allow-origin': '*', 'content-range': `bytes ${from}-${to - 1}/${clip.length}` },
    });
  });
}

// The clip's one fragment lasts 59,683 ticks of its track's 30,000 a second.
const CLIP_TICKS = 59_683;
const CLIP_SECONDS = (CLIP_TICKS / 30_000).toFixed(3);

/** The clip's fragment as segment `n` of a longer stream: its sequence number and decode time moved on by n clips. */
function segmentBytes(clip: Buffer, n: number): Buffer {
  const fragment = Buffer.from(clip.subarray(INIT_BYTES, clip.length - 76)); // without the closing mfra
  fragment.writeUInt32BE(n + 1, fragment.indexOf('mfhd') + 8);
  fragment.writeBigUInt64BE(BigInt(n * CLIP_TICKS), fragment.indexOf('tfdt') + 8); // a version 1 box: 64 bits
  return fragment;
}

/** How a segment of a broken live stream is answered: never, or with an error. */
export type SegmentBreak = 'never' | 'HTTP 500';

export interface LiveStreamOptions {
  /** Segments from this one on (counted from 0) are answered as `breakAs`. */
  brokenFrom?: number;
  breakAs?: SegmentBreak;
  /** How long the playlist takes to answer, each time it is asked. */
  playlistDelayMs?: number;
}

/** A live stream being served; `mend` has it answer everything at once from then on. */
export interface LiveStream {
  mend: () => void;
}

const SEGMENTS = 3;
const cors = { 'access-control-allow-origin': '*' };

/**
 * A live stream at `url` ("….m3u8") of three segments of the clip, one after the other, whose
 * playlist (without an end, as a camera's) never grows: hls.js starts it at its first segment.
 */
export async function serveLiveStream(page: Page, url: string, options: LiveStreamOptions = {}): Promise<LiveStream> {
  await hideNativeHls(page);
  const clip = readFileSync(CLIP_FILE);
  let broken = true;
  const playlist = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-TARGETDURATION:2', '#EXT-X-MEDIA-SEQUENCE:0', '#EXT-X-MAP:URI="init.mp4"'];
  for (let n = 0; n < SEGMENTS; n++) playlist.push(`#EXTINF:${CLIP_SECONDS},`, `seg-${n}.m4s`);
  const answer = (route: Route, body: Buffer | string, contentType: string) => route.fulfill({ contentType, body, headers: cors }).catch(() => {});

  await page.route(url, async (route) => {
    const delay = broken ? (options.playlistDelayMs ?? 0) : 0;
    // The stream's own slowness: its server answers late.
    if (delay > 0) await new Promise((answered) => setTimeout(answered, delay));
    await answer(route, playlist.join('\n'), 'application/vnd.apple.mpegurl');
  });
  await page.route(new URL('init.mp4', url).href, (route) => answer(route, clip.subarray(0, INIT_BYTES), 'video/mp4'));
  const segments = new URL('seg-', url).href;
  await page.route(
    (address) => address.href.startsWith(segments),
    async (route) => {
      const n = Number(/seg-(\d+)\.m4s$/.exec(route.request().url())?.[1]);
      if (broken && options.brokenFrom !== undefined && n >= options.brokenFrom) {
        if (options.breakAs === 'HTTP 500') await route.fulfill({ status: 500, contentType: 'text/html', body: '<html>500</html>', headers: cors }).catch(() => {});
        // 'never': held until the test ends, no answer and no error.
        return;
      }
      await answer(route, segmentBytes(clip, n), 'video/mp4');
    },
  );
  return { mend: () => (broken = false) };
}
