import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const hls = vi.hoisted(() => ({ made: [] as Array<{ source?: string; media?: HTMLMediaElement; destroyed: boolean }>, supported: true }));
vi.mock('hls.js', () => {
  class Hls {
    static isSupported = () => hls.supported;
    readonly state = { source: undefined as string | undefined, media: undefined as HTMLMediaElement | undefined, destroyed: false };
    constructor() {
      hls.made.push(this.state);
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

import { VideoPlayerController } from './video_player';

// jsdom loads and plays no media.
beforeEach(() => {
  hls.made.length = 0;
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
    await vi.waitFor(() => expect(hls.made).toEqual([{ source: 'http://v.test/live/a.m3u8?token=1', media: player.element, destroyed: false }]));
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
