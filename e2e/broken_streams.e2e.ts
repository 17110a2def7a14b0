// Every video the module plays itself (the checkpoint video on Android, the plain player page),
// in Chromium: a recording that answers HTTP 500, a live stream whose playlist does, and a
// stream that never answers each end in the player's failed look with its words and 重试, never
// in 缓冲中... for ever; a tap on 重试 once the stream works plays it. A live stream that stops
// moving after it started shows the player's buffering look, then the failed look; one that
// takes 12 s to start plays after a 重试, one that takes 25 s after two.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { hostUrl, screenshot, usePhone, type OpenOptions } from './browser';
import { serveLiveStream, serveRecording, serveStream, type LiveStreamOptions } from './hls_stream';
import { resetSandbox } from './journal';
import { TEST_MS } from './budget';
import { gone, visible } from './wait';

const phone = usePhone();
beforeEach(resetSandbox);

const MP4 = 'http://video.test/records/clip.mp4';
const M3U8 = 'http://video.test/live/clip.m3u8';
interface Player {
  route: string;
  open: (url: string) => OpenOptions;
  /** The player's box, where its looks are drawn. */
  box: string;
  /** The video element. */
  video: string;
  /** The look of a video that is loading or waiting for data. */
  buffering: string;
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
    video: '[data-testid="video-layer"] video',
    buffering: '[data-testid="video-buffering"]',
    playing: videoPlays('[data-testid="video-layer"] video'),
  },
  {
    route: 'videoPlayerPage',
    open: (url) => ({ paramJson: JSON.stringify({ url }) }),
    box: '[data-testid="vp-stage"]',
    video: '[data-testid="vp-video"] video',
    buffering: '[data-testid="vp-spinner"]',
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

const LIVE = 'http://video.test/live/camera.m3u8';

/** The video has played on from its start. */
const movedOn = (page: Page, video: string) =>
  page.waitForFunction((s) => {
    const element = document.querySelector<HTMLVideoElement>(s);
    return element !== null && element.currentTime > 0.2 && !element.paused;
  }, video);

const STALLS: Record<string, LiveStreamOptions> = {
  'a stall after the start (its next segment never answers)': { brokenFrom: 1, breakAs: 'never' },
  'failing segments after the start (HTTP 500)': { brokenFrom: 1, breakAs: 'HTTP 500' },
};

describe('a live stream that stops moving after it started', () => {
  it.each(PLAYERS.flatMap((p) => Object.entries(STALLS).map(([name, s]) => [p.route, name, p, s] as const)))('%s, %s: the buffering look, then the failed look with 重试, which plays it once it works', async (_route, name, player, stall) => {
    const page = await (await phone.context()).newPage();
    const stream = await serveLiveStream(page, LIVE, stall);
    await page.goto(hostUrl(player.route, player.open(LIVE)));
    const box = page.locator(player.box);
    await movedOn(page, player.video);

    // The frozen picture is told as soon as the stream stops, not only once it has failed.
    await visible(page.locator(player.buffering));
    expect(await box.getByText('视频加载失败').count()).toBe(0);
    await screenshot(page, `broken-streams-stalled-${player.route}-${name.replace(/\W+/g, '-')}`);

    await visible(box.getByText('视频加载失败'));
    await visible(box.getByRole('button', { name: '重试' }));
    expect(await page.locator(player.buffering).count()).toBe(0);

    stream.mend();
    await box.getByRole('button', { name: '重试' }).tap();
    await player.playing(page);
    await movedOn(page, player.video);
    expect(await box.getByText('视频加载失败').count()).toBe(0);
  });

  // Each try waits twice as long as the one before, up to 40 s: a start that the first try or the second
  // gives up on plays on the next one, hls.js's own requests waiting as long as the try.
  const SLOW_STARTS = [
    { seconds: 12, retries: 1 },
    { seconds: 25, retries: 2 },
  ];
  // The tries of a 25 s start themselves take 10 s + 20 s + 25 s.
  const SLOW_START_TEST_MS = TEST_MS + 60_000;
  it.each(PLAYERS.flatMap((p) => SLOW_STARTS.map((slow) => [p.route, slow.seconds, slow.retries, p] as const)))(
    '%s, a stream that takes %i s to answer: the tries before give up, and after %i 重试 it plays',
    async (_route, seconds, retries, player) => {
      const page = await (await phone.context()).newPage();
      await serveLiveStream(page, LIVE, { playlistDelayMs: seconds * 1000 });
      await page.goto(hostUrl(player.route, player.open(LIVE)));
      const box = page.locator(player.box);
      const failed = box.getByText('视频加载失败');
      for (let retry = 0; retry < retries; retry++) {
        await visible(failed);
        await box.getByRole('button', { name: '重试' }).tap();
        await gone(failed);
      }

      await player.playing(page);
      await movedOn(page, player.video);
      expect(await failed.count()).toBe(0);
    },
    SLOW_START_TEST_MS,
  );
});
