import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HlsConfig } from 'hls.js';

type ErrorHandler = (event: string, data: { fatal: boolean; type: string; details: string }) => void;
const hls = vi.hoisted(() => ({ made: [] as Array<{ source?: string; media?: HTMLMediaElement; destroyed: boolean; config: Partial<HlsConfig> }>, errors: [] as ErrorHandler[], supported: true }));
vi.mock('hls.js', async (importOriginal) => {
  // hls.js's own defaults, which the player adjusts.
  const { default: Real } = await importOriginal<typeof import('hls.js')>();
  class Hls {
    static isSupported = () => hls.supported;
    static Events = { ERROR: 'hlsError' };
    static DefaultConfig = Real.DefaultConfig;
    readonly state;
    constructor(config: Partial<HlsConfig>) {
      this.state = { source: undefined as string | undefined, media: undefined as HTMLMediaElement | undefined, destroyed: false, config };
      hls.made.push(this.state);
    }
    on(_event: string, handler: ErrorHandler) {
      hls.errors.push(handler);
    }
    loadSource(url: string) {
      this.state.source = url;
    }
    attachMedia(media: HTMLMediaElement) {
      this.state.media = media;
    }
    destroy() {
      this.state.destroyed = true;
    }
  }
  return { default: Hls };
});

import { VIDEO_START_BOUND_MS, VIDEO_STALL_SHOWN_MS, videoBoundMs } from './stall_rule';
import { VideoPlayerController } from './video_player';

// jsdom loads and plays no media.
beforeEach(() => {
  hls.made.length = 0;
  hls.errors.length = 0;
  hls.supported = true;
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
});
afterEach(() => vi.restoreAllMocks());

describe('VideoPlayerController', () => {
  it('plays a recording from its address and is initialised once its size is known', async () => {
    const player = new VideoPlayerController('http://v.test/a.mp4');
    const ready = player.initialize();
    expect(player.element.src).toBe('http://v.test/a.mp4');
    expect(hls.made).toHaveLength(0);
    expect(player.isInitialized).toBe(false);
    player.element.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    expect(player.isInitialized).toBe(true);
    expect(player.aspectRatio).toBe(1);
    expect(player.durationSeconds).toBe(0);
  });

  it('streams an address holding "m3u8" through hls.js where the browser cannot, hls.js loaded then', async () => {
    const player = new VideoPlayerController('http://v.test/live/a.m3u8?token=1');
    void player.initialize();
    await vi.waitFor(() => expect(hls.made).toMatchObject([{ source: 'http://v.test/live/a.m3u8?token=1', media: player.element, destroyed: false }]));
    player.dispose();
    expect(hls.made[0].destroyed).toBe(true);
  });


  it('leaves a browser that plays HLS itself to do so', () => {
    vi.mocked(HTMLMediaElement.prototype.canPlayType).mockReturnValue('maybe');
    const player = new VideoPlayerController('http://v.test/live/a.m3u8');
    void player.initialize();
    expect(hls.made).toHaveLength(0);
    expect(player.element.src).toBe('http://v.test/live/a.m3u8');
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd'])('loads nothing from %j', (url) => {
    const player = new VideoPlayerController(url);
    void player.initialize();
    expect(player.element.getAttribute('src')).toBeNull();
    expect(hls.made).toHaveLength(0);
  });

  it('scales its own volume by the device volume', () => {
    const player = new VideoPlayerController('http://v.test/a.mp4');
    player.setSystemVolume(0.5);
    player.setVolume(1);
    expect(player.element.volume).toBe(0.5);
    player.setVolume(2);
    expect(player.volume).toBe(1);
  });

  it('plays muted when sound is refused before a tap', async () => {
    const player = new VideoPlayerController('http://v.test/a.mp4');
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(new DOMException('no sound', 'NotAllowedError'))
      .mockResolvedValueOnce(undefined);
    await player.play();
    expect(play).toHaveBeenCalledTimes(2);
    expect(player.element.muted).toBe(true);
  });

  describe('a video that cannot be played', () => {
    beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
    afterEach(() => vi.useRealTimers());

    const failures: [string, string, (player: VideoPlayerController) => void][] = [
      ['an error of the element', 'http://v.test/a.mp4', (p) => p.element.dispatchEvent(new Event('error'))],
      ['a fatal error of hls.js', 'http://v.test/live/a.m3u8', () => hls.errors.at(-1)!('hlsError', { fatal: true, type: 'networkError', details: 'manifestLoadError' })],
      ['no start within the bound', 'http://v.test/a.mp4', () => vi.advanceTimersByTime(VIDEO_START_BOUND_MS)],
    ];
    it.each(failures)('%s: failed, its loading stopped, and a retry loads it again until it plays', async (_name, url, breakIt) => {
      vi.useFakeTimers();
      const player = new VideoPlayerController(url);
      const listener = vi.fn();
      player.addListener(listener);
      const ready = player.initialize();
      await vi.waitFor(() => expect(player.element.getAttribute('src') !== null || hls.made.length > 0).toBe(true));
      breakIt(player);
      expect(player.failed).toBe(true);
      expect(player.isInitialized).toBe(false);
      expect(player.element.getAttribute('src')).toBeNull();
      expect(hls.made.every((h) => h.destroyed)).toBe(true);
      expect(listener).toHaveBeenCalled();

      player.retry();
      expect(player.failed).toBe(false);
      expect(player.element.getAttribute('src') !== null || hls.made.some((h) => !h.destroyed)).toBe(true);
      player.element.dispatchEvent(new Event('loadedmetadata'));
      await ready;
      expect(player.isInitialized).toBe(true);
      // Once playing, the bound is over.
      vi.advanceTimersByTime(VIDEO_START_BOUND_MS * 2);
      expect(player.failed).toBe(false);
    });

    // jsdom plays nothing: the test moves the position and says whether the video plays.
    const playing = (player: VideoPlayerController, paused = false) => {
      vi.spyOn(player.element, 'paused', 'get').mockReturnValue(paused);
      let position = 0;
      vi.spyOn(player.element, 'currentTime', 'get').mockImplementation(() => position);
      return { moveOn: () => (position += 0.25) };
    };

    it('a started video whose picture stops is stalled within a moment, then failed at the bound; moving again ends the stall', async () => {
      vi.useFakeTimers();
      const player = new VideoPlayerController('http://v.test/live/a.m3u8');
      const ready = player.initialize();
      await vi.waitFor(() => expect(hls.made).toHaveLength(1));
      const video = playing(player);
      player.element.dispatchEvent(new Event('loadedmetadata'));
      await ready;
      for (let i = 0; i < 20; i++) {
        video.moveOn();
        vi.advanceTimersByTime(250);
      }
      expect(player.stalled).toBe(false);
      vi.advanceTimersByTime(VIDEO_STALL_SHOWN_MS + 250);
      expect(player.stalled).toBe(true);
      video.moveOn();
      vi.advanceTimersByTime(250);
      expect(player.stalled).toBe(false);

      vi.advanceTimersByTime(VIDEO_START_BOUND_MS - 250);
      expect([player.stalled, player.failed]).toEqual([true, false]);
      vi.advanceTimersByTime(500);
      expect([player.stalled, player.failed, player.isInitialized]).toEqual([false, true, false]);
      expect(hls.made[0].destroyed).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('a paused video is not stalled', async () => {
      vi.useFakeTimers();
      const player = new VideoPlayerController('http://v.test/a.mp4');
      const ready = player.initialize();
      playing(player, true);
      player.element.dispatchEvent(new Event('loadedmetadata'));
      await ready;
      vi.advanceTimersByTime(VIDEO_START_BOUND_MS * 4);
      expect([player.stalled, player.failed]).toEqual([false, false]);
    });

    it('each retry waits longer than the try before, so a slow stream gets to start', async () => {
      vi.useFakeTimers();
      const player = new VideoPlayerController('http://v.test/a.mp4');
      void player.initialize();
      const failsAfter = () => {
        let waited = 0;
        while (!player.failed) {
          vi.advanceTimersByTime(1000);
          waited += 1000;
        }
        return waited;
      };
      expect(failsAfter()).toBe(VIDEO_START_BOUND_MS);
      player.retry();
      expect(failsAfter()).toBe(VIDEO_START_BOUND_MS * 2);
      player.retry();
      // Twelve seconds in, the slow answer comes and the video starts.
      vi.advanceTimersByTime(12_000);
      player.element.dispatchEvent(new Event('loadedmetadata'));
      expect([player.failed, player.isInitialized]).toEqual([false, true]);
    });

    it("each try lets hls.js's requests take the try's bound and asks nothing again on a timeout; an error answer is asked again as hls.js does", async () => {
      vi.useFakeTimers();
      const player = new VideoPlayerController('http://v.test/live/a.m3u8');
      void player.initialize();
      await vi.waitFor(() => expect(hls.made).toHaveLength(1));
      const real = (await vi.importActual<typeof import('hls.js')>('hls.js')).default.DefaultConfig;
      for (let retries = 0; retries < 3; retries++) {
        if (retries > 0) {
          vi.advanceTimersByTime(videoBoundMs(retries - 1));
          player.retry();
        }
        const bound = videoBoundMs(retries);
        const { config } = hls.made[retries];
        for (const name of ['manifestLoadPolicy', 'playlistLoadPolicy', 'fragLoadPolicy', 'keyLoadPolicy'] as const) {
          const policy = config[name]!.default;
          expect(policy.maxTimeToFirstByteMs, name).toBe(bound);
          expect(policy.maxLoadTimeMs, name).toBe(Math.max(bound, real[name].default.maxLoadTimeMs));
          expect(policy.timeoutRetry, name).toBeNull();
          expect(policy.errorRetry, name).toEqual(real[name].default.errorRetry);
        }
      }
      expect(hls.made).toHaveLength(3);
    });

    it('a hls.js error it recovers from is not a failure', async () => {
      const player = new VideoPlayerController('http://v.test/live/a.m3u8');
      void player.initialize();
      await vi.waitFor(() => expect(hls.errors).toHaveLength(1));
      hls.errors[0]('hlsError', { fatal: false, type: 'networkError', details: 'fragLoadError' });
      expect(player.failed).toBe(false);
    });

    it('the bound ends with the player', () => {
      vi.useFakeTimers();
      const player = new VideoPlayerController('http://v.test/a.mp4');
      void player.initialize();
      player.dispose();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('an address it cannot load is failed at once', () => {
      const player = new VideoPlayerController('');
      void player.initialize();
      expect(player.failed).toBe(true);
    });
  });

  it('stops telling listeners once disposed', () => {
    const player = new VideoPlayerController('http://v.test/a.mp4');
    const listener = vi.fn();
    player.addListener(listener);
    player.element.dispatchEvent(new Event('durationchange'));
    player.dispose();
    player.element.dispatchEvent(new Event('durationchange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
