import { afterEach, beforeEach, expect, it, vi } from 'vitest';

// hls.js whose code does not arrive while `hlsStandIn.failing`; once there it stays, as in a browser.
vi.mock('hls.js', async () => (await import('../../test_support/hls_stand_in')).hlsModule());
import { hlsStandIn } from '../../test_support/hls_stand_in';

import { VideoPlayerController } from './video_player';

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  // An empty answer means no native HLS, which sends the m3u8 addresses down the hls.js path.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it('a recording needs no hls.js: it plays while hls.js would not load', () => {
  const player = new VideoPlayerController('http://v.test/a.mp4');
  void player.initialize();
  expect(player.element.src).toBe('http://v.test/a.mp4');
  expect(player.libraryFailed).toBe(false);
});

it('a stream whose hls.js does not arrive tells so until a retry loads it, then plays through it', async () => {
  const player = new VideoPlayerController('http://v.test/live/a.m3u8');
  const closed = new VideoPlayerController('http://v.test/live/b.m3u8');
  const changes = vi.fn();
  player.addListener(changes);
  let ready = false;
  void player.initialize().then(() => (ready = true));
  await vi.waitFor(() => expect(player.libraryFailed).toBe(true));
  void closed.initialize();
  await vi.waitFor(() => expect(closed.libraryFailed).toBe(true));
  expect(changes).toHaveBeenCalled();
  expect(console.error).toHaveBeenCalledWith('hls.js', expect.any(Error));
  // Not a stream that does not play: the element is handed nothing it cannot play.
  expect(player.element.getAttribute('src')).toBeNull();
  closed.dispose();

  // A retry that fails again tells it again.
  player.retry();
  expect(player.libraryFailed).toBe(false);
  await vi.waitFor(() => expect(player.libraryFailed).toBe(true));

  hlsStandIn.failing = false;
  player.retry();
  // The first call takes the pending retry and clears it, so the second finds none and cannot
  // start a second load.
  player.retry();
  // Disposed while waiting, this player ignores the retry, so b.m3u8 never shows up among the
  // sources.
  closed.retry();
  await vi.waitFor(() => expect(hlsStandIn.sources).toEqual(['http://v.test/live/a.m3u8']));
  expect(player.libraryFailed).toBe(false);
  player.element.dispatchEvent(new Event('loadedmetadata'));
  await vi.waitFor(() => expect(ready).toBe(true));
  expect(player.isInitialized).toBe(true);
  expect(hlsStandIn.sources).toEqual(['http://v.test/live/a.m3u8']);
});
