// A live stream for the video pages, in a web view that plays HLS only through
// hls.js, as the Android host's does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const CLIP_FILE = join(import.meta.dirname, '../dev/sandbox/fixtures/files/short_clip.mp4');

/**
 * A live stream at `url` ("….m3u8"): the fixture clip (a fragmented MP4) as one segment of an
 * HLS playlist, in a web view that plays HLS only through hls.js (Chromium's own player is hidden).
 */
export async function serveStream(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
    };
  });
  const clip = readFileSync(CLIP_FILE);
  const init = 752; // ftyp and moov; moof and mdat follow
  const playlist = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    '#EXT-X-TARGETDURATION:2',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    `#EXT-X-MAP:URI="clip.mp4",BYTERANGE="${init}@0"`,
    '#EXTINF:1.0,',
    `#EXT-X-BYTERANGE:${clip.length - init}@${init}`,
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
