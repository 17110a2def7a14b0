import { afterEach, beforeEach, expect, it, vi } from 'vitest';

// hls.js whose code cannot be loaded (a chunk lost on the way).
vi.mock('hls.js', () => {
  throw new Error('failed to fetch');
});

import { VideoPlayerController } from './video_player';

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

it('a stream whose hls.js cannot be loaded goes to the element itself, and initialising does not reject', async () => {
  const player = new VideoPlayerController('http://v.test/live/a.m3u8');
  const ready = player.initialize();
  await vi.waitFor(() => expect(player.element.src).toBe('http://v.test/live/a.m3u8'));
  expect(console.error).toHaveBeenCalledWith('hls.js', expect.any(Error));
  player.element.dispatchEvent(new Event('loadedmetadata'));
  await ready;
  expect(player.isInitialized).toBe(true);
});
