// Every video the module plays itself (the checkpoint video on Android, the plain player page),
// in Chromium: a recording that answers HTTP 500, a live stream whose playlist does, and a
// stream that never answers each end in the player's failed look with its words and 重试, never
// in 缓冲中... for ever; a tap on 重试 once the stream works plays it.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { hostUrl, screenshot, usePhone, type OpenOptions } from './browser';
import { serveRecording, serveStream } from './hls_stream';
import { resetSandbox } from './journal';
import { visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const MP4 = 'http://video.test/records/clip.mp4';
const M3U8 = 'http://video.test/live/clip.m3u8';
interface Player {
  route: string;
  open: (url: string) => OpenOptions;
  /** The player's box, where its looks are drawn. */
  box: string;
  /** Shown once the video plays. */
  playing: (page: Page) => Promise<void>;
}

const videoPlays = (selector: string) => async (page: Page) => {
  await page.waitForFunction((s) => {
    const video = document.querySelector<HTMLVideoElement>(s);
    return video !== null && video.readyState >= 2 && !video.paused;
  }, selector);
};

const PLAYERS: Player[] = [
  {
    route: 'BayonetVideoDetailPage',
    open: (url) => ({ platform: 'android', param: JSON.stringify({ name: '文一西路移动卡口', online: 1, id: 6601, url }) }),
    box: '[data-testid="video-player-area"]',
    playing: videoPlays('[data-testid="video-layer"] video'),
  },
  {
    route: 'videoPlayerPage',
    open: (url) => ({ paramJson: JSON.stringify({ url }) }),
    box: '[data-testid="vp-stage"]',
    playing: async (page) => {
      await videoPlays('[data-testid="vp-video"] video')(page);
      await page.locator('[data-testid="vp-play"][data-playing="true"]').waitFor();
    },
  },
];

interface Break {
  url: string;
  /** How the stream fails before it works. */
  fail: (route: Route) => Promise<void> | void;
  /** Makes the stream work. */
  serve: (page: Page, url: string) => Promise<void>;
}

const serverError = (route: Route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html>500</html>', headers: { 'access-control-allow-origin': '*' } });

const BREAKS: Record<string, Break> = {
  'a recording answered HTTP 500': { url: MP4, fail: serverError, serve: serveRecording },
  'a live stream whose playlist is answered HTTP 500': { url: M3U8, fail: serverError, serve: serveStream },
  // Held until the test ends: no answer, no error.
  'a stream that never answers': { url: MP4, fail: () => new Promise<void>(() => {}), serve: serveRecording },
};

describe('a broken stream', () => {
  it.each(PLAYERS.flatMap((p) => Object.entries(BREAKS).map(([name, b]) => [p.route, name, p, b] as const)))('%s, %s: the failed look with 重试, which plays the stream once it works', async (_route, name, player, broken) => {
    const context = await phone.context();
    const page = await context.newPage();
    // Where the stream is HLS, the web view plays it only through hls.js, as Android's does.
    if (broken.url === M3U8) await serveStream(page, M3U8);
    await page.unroute(broken.url);
    await page.route(broken.url, broken.fail);
    await page.goto(hostUrl(player.route, player.open(broken.url)));

    const box = page.locator(player.box);
    await visible(box.getByText('视频加载失败'));
    await visible(box.getByRole('button', { name: '重试' }));
    expect(await box.getByText('缓冲中...').count()).toBe(0);
    await screenshot(page, `broken-streams-${player.route}-${name.replace(/\W+/g, '-')}`);

    await page.unroute(broken.url);
    await broken.serve(page, broken.url);
    await box.getByRole('button', { name: '重试' }).tap();
    await player.playing(page);
    expect(await box.getByText('视频加载失败').count()).toBe(0);
  });
});
