import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FakeHost, flush, setPlatform } from '../../../test_support/fake_host';
import { dispatchBack } from '../../../platform/page_container/back_dispatcher';
import { SystemChrome } from '../../../platform/device/system_chrome';
import { SystemVolume } from '../../../platform/device/system_volume';
import { TimeUtils } from '../../../common/utils/time_utils';
import { playerSettingsFor, VideoScreen } from './video_screen';
import { Volume, volumeIcon } from './volume';

// jsdom plays no media: a stand-in player that the test makes ready.
// `failLibrary` stands for hls.js that did not load, `stall` for a started video that waits for data,
// `retries` counts the retries asked for.
const players = vi.hoisted(
  () =>
    [] as Array<{
      url: string;
      /**
       * Does nothing until initialize() has replaced it, so the page must be rendered before a
       * test calls it.
       */
      ready: () => void;
      failLibrary: () => void;
      stall: (stalled: boolean) => void;
      retries: number;
      disposed: boolean;
      duration: number;
      playing: boolean;
      looping: boolean;
      volume: number;
    }>,
);
// The mock is lifted above the imports, so its factory may use only what exists by then; that is
// why `players` is made with vi.hoisted.
vi.mock('../../../platform/video/video_player', () => {
  class VideoPlayerController {
    readonly element = document.createElement('video');
    private listeners = new Set<() => void>();
    private initialized = false;
    libraryFailed = false;
    stalled = false;
    /**
     * This very object is also in `players`. A test that sets `duration` or `playing` there
     * changes what the getters below return, and what the page does to the player can be read back
     * from it.
     */
    readonly state;
    constructor(readonly url: string) {
      // Sets the flag before telling the listeners, because the page rereads the player's fields
      // when it is told of a change. Tests call it inside act, as the redraw follows at once.
      const failLibrary = () => {
        this.libraryFailed = true;
        this.listeners.forEach((l) => l());
      };
      const stall = (stalled: boolean) => {
        this.stalled = stalled;
        this.listeners.forEach((l) => l());
      };
      this.state = { url, ready: () => {}, failLibrary, stall, retries: 0, disposed: false, duration: 0, playing: false, looping: false, volume: 1 };
      players.push(this.state);
    }
    /**
     * Counts the request and clears the failure, but does not finish the preparation: the page
     * goes back to buffering until the test calls `ready`.
     */
    retry() {
      this.state.retries++;
      this.libraryFailed = false;
      this.listeners.forEach((l) => l());
    }
    /**
     * The promise stays open until the test calls `state.ready`. `initialized` is set before
     * resolving, so the page's follow-up already finds isInitialized true; the other way round
     * would still work only because promise callbacks run later.
     */
    initialize() {
      return new Promise<void>((resolve) => {
        this.state.ready = () => {
          this.initialized = true;
          resolve();
        };
      });
    }
    get isInitialized() { return this.initialized; }
    get isPlaying() { return this.state.playing; }
    get durationSeconds() { return this.state.duration; }
    get aspectRatio() { return 16 / 9; }
    /**
     * The body runs before the promise is returned, so `playing` is already true on the line after
     * a click, without waiting.
     */
    async play() { this.state.playing = true; this.listeners.forEach((l) => l()); }
    pause() { this.state.playing = false; this.listeners.forEach((l) => l()); }
    setLooping(v: boolean) { this.state.looping = v; }
    setVolume(v: number) { this.state.volume = v; }
    setSystemVolume() {}
    /**
     * Returns the function that removes the listener again, which the page's subscription hook
     * needs for its cleanup.
     */
    addListener(l: () => void) { this.listeners.add(l); return () => this.listeners.delete(l); }
    /**
     * Only records the call, so a test can tell that the page let go of its player.
     */
    dispose() { this.state.disposed = true; }
  }
  return { VideoPlayerController };
});

// jsdom has no PointerEvent: a mouse event carries the positions just as well.
if (typeof window.PointerEvent === 'undefined') {
  // fireEvent looks the constructor up on window by name, so it has to be in place before the
  // first pointer event. Without it clientX and clientY would not reach the handlers.
  (window as unknown as { PointerEvent: typeof MouseEvent }).PointerEvent = class extends MouseEvent {};
}

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  players.length = 0;
  SystemVolume.resetForTests(1);
});
afterEach(() => {
  cleanup();
  // Tests that set no platform count on iOS, such as the one for the frame laid on its side, so
  // one that chose Android must not leave it behind.
  setPlatform('ios');
});

/**
 * Finishes the preparation of the first player. The duration is set first, because the page reads
 * it in the redraw that follows; the flush inside act lets the promise callbacks and state updates
 * run before the test looks at the screen.
 */
async function ready(duration = 0) {
  await act(async () => {
    players[0].duration = duration;
    players[0].ready();
    await flush();
  });
}

describe('VideoScreen', () => {
  it('shows "缓冲中..." until the video is ready, then plays looping with its bars', async () => {
    setPlatform('android');
    render(<VideoScreen url="http://v.test/a.mp4" title="卡口一" online={0} child={<p>违章记录</p>} />);
    expect(screen.getByTestId('video-buffering').textContent).toBe('缓冲中...');
    expect(screen.getByText('卡口一')).toBeTruthy();
    expect(screen.getByText('违章记录')).toBeTruthy();
    await ready(3725);
    expect(screen.queryByTestId('video-buffering')).toBeNull();
    expect(players[0]).toMatchObject({ playing: true, looping: true });
    // 3725 s is 1 × 3600 + 2 × 60 + 5, hence 01:02:05. The row is there only because `online` is
    // 0.
    expect(screen.getByTestId('video-duration').textContent).toBe('01:02:05');
    expect(screen.getByTestId('video-bottom-bar').textContent).toContain('00:00:00');
  });

  it('shows "缓冲中..." over the frozen picture while a started video stalls, the video kept in place to go on', async () => {
    setPlatform('android');
    render(<VideoScreen url="http://v.test/live/a.m3u8" online={1} />);
    await ready();
    const video = screen.getByTestId('video-layer').querySelector('video');
    expect(video).not.toBeNull();
    act(() => players[0].stall(true));
    expect(screen.getByTestId('video-buffering').textContent).toBe('缓冲中...');
    // Compares identity, not looks: a video element made anew during the stall would fail here.
    expect(screen.getByTestId('video-layer').querySelector('video')).toBe(video);
    expect(screen.getByTestId('video-fullscreen')).toBeTruthy();
    act(() => players[0].stall(false));
    expect(screen.queryByTestId('video-buffering')).toBeNull();
  });

  it('keeps only the mute control and the full-screen button when the device is not online 0', async () => {
    setPlatform('android');
    render(<VideoScreen url="http://v.test/a.mp4" online={1} />);
    await ready(10);
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(screen.queryByTestId('video-duration')).toBeNull();
    expect(screen.getByTestId('video-volume')).toBeTruthy();
    expect(screen.getByTestId('video-fullscreen')).toBeTruthy();
  });

  it('pauses and plays from the bar, and a tap on the video hides and shows the bars', async () => {
    setPlatform('android');
    render(<VideoScreen url="http://v.test/a.mp4" online={0} />);
    await ready(59);
    fireEvent.click(screen.getByTestId('video-play'));
    expect(players[0].playing).toBe(false);
    // The icon names what the next press does, so a paused video shows "play".
    expect(screen.getByTestId('video-play').dataset.icon).toBe('play');
    fireEvent.click(screen.getByTestId('video-play'));
    expect(players[0].playing).toBe(true);
    const layer = screen.getByTestId('video-layer');
    fireEvent.pointerDown(layer, { clientX: 100, clientY: 100 });
    // One pixel of movement is within the 8 allowed for a tap, so the bars still toggle.
    fireEvent.pointerUp(layer, { clientX: 101, clientY: 100 });
    expect(screen.queryByTestId('video-bottom-bar')).toBeNull();
    fireEvent.pointerDown(layer, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(layer, { clientX: 100, clientY: 100 });
    expect(screen.getByTestId('video-bottom-bar')).toBeTruthy();
  });

  it('turns the player fully up on a vertical drag without toggling the bars', async () => {
    setPlatform('android');
    render(<VideoScreen url="http://v.test/a.mp4" online={0} />);
    await ready(5);
    players[0].volume = 0.2;
    const layer = screen.getByTestId('video-layer');
    fireEvent.pointerDown(layer, { clientX: 100, clientY: 100 });
    // 60 pixels down against 2 across is a vertical drag. The release that follows must not count
    // as a tap, or the bottom bar would be gone.
    fireEvent.pointerMove(layer, { clientX: 102, clientY: 160 });
    fireEvent.pointerUp(layer, { clientX: 102, clientY: 160 });
    expect(players[0].volume).toBe(1);
    expect(screen.getByTestId('video-bottom-bar')).toBeTruthy();
  });

  it('enters full screen in landscape and the system back leaves it without closing the page', async () => {
    setPlatform('android');
    render(<VideoScreen url="http://v.test/a.mp4" title="卡口一" online={0} />);
    await ready(5);
    fireEvent.click(screen.getByTestId('video-fullscreen'));
    // Full screen draws the player without the title bar, so the title has to disappear.
    expect(screen.queryByText('卡口一')).toBeNull();
    expect(screen.getByTestId('video-top-bar')).toBeTruthy();
    expect(SystemChrome.preferredOrientations).toEqual(['landscapeLeft']);
    expect(SystemChrome.systemBarsShown).toBe(false);
    let taken = false;
    // The back handler sets state, so it runs inside act; its answer is carried out through
    // `taken`.
    act(() => {
      taken = dispatchBack();
    });
    expect(taken).toBe(true);
    expect(screen.getByText('卡口一')).toBeTruthy();
    expect(screen.getByTestId('video-player-area').style.height).toBe('220px');
    expect(SystemChrome.preferredOrientations).toEqual(['portraitUp']);
    expect(SystemChrome.systemBarsShown).toBe(true);
    // Not in full screen, back is left to the page.
    expect(dispatchBack()).toBe(false);
  });

  it('lays the full-screen page on its side on iOS', async () => {
    render(<VideoScreen url="http://v.test/a.mp4" online={0} />);
    await ready(5);
    fireEvent.click(screen.getByTestId('video-fullscreen'));
    // In full screen this test id belongs to the outer, unturned element, and its first child is
    // the frame that is turned.
    const frame = screen.getByTestId('video-screen').firstElementChild as HTMLElement;
    expect(frame.style.transform).toBe('rotate(-90deg)');
  });

  it('runs onBack from the title bar instead of closing', async () => {
    const onBack = vi.fn();
    render(<VideoScreen url="http://v.test/a.mp4" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('hands an iOS ".m3u8?" stream to the host player', async () => {
    // The question mark matters: the iOS branch looks for ".m3u8?", so the same address without a
    // query would stay in the page's own player.
    const url = 'http://v.test/live/a.m3u8?token=1';
    render(<VideoScreen url={url} />);
    await ready();
    expect(screen.queryByTestId('video-layer')).toBeNull();
    fireEvent.click(screen.getByTestId('video-native-play'));
    await flush();
    expect(host.calls.find((c) => c.method === 'catVideo')?.args).toEqual({ url });
  });

  it('shows the failed look with a retry in the player box when hls.js does not load, and plays once a retry has loaded it', async () => {
    setPlatform('android');
    render(<VideoScreen url="http://v.test/live/a.m3u8" title="卡口一" online={0} child={<p>违章记录</p>} />);
    // Fails before the preparation has finished, so the page has no settings yet and must still
    // choose the failed look over buffering.
    act(() => players[0].failLibrary());
    const area = screen.getByTestId('video-player-area');
    // The text is the reason followed directly by the label of the retry button, with nothing
    // between them.
    expect(area.querySelector('[data-testid="part-load-failed"]')?.textContent).toBe('加载失败，请检查网络后重试重新加载');
    expect(screen.queryByTestId('video-buffering')).toBeNull();
    // The rest of the page stays.
    expect(screen.getByText('卡口一')).toBeTruthy();
    expect(screen.getByText('违章记录')).toBeTruthy();
    fireEvent.click(screen.getByTestId('part-load-retry'));
    expect(players[0].retries).toBe(1);
    expect(screen.getByTestId('video-buffering').textContent).toBe('缓冲中...');
    await ready(5);
    expect(screen.getByTestId('video-layer')).toBeTruthy();
    expect(players[0].playing).toBe(true);
  });

  it('keeps "缓冲中..." for an empty address, and releases the player when the page closes', async () => {
    const view = render(<VideoScreen />);
    expect(players[0].url).toBe('');
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    // The page was never in full screen here, so landscape is set by hand; portrait afterwards can
    // then only come from the page's cleanup.
    SystemChrome.setPreferredOrientations(['landscapeLeft']);
    view.unmount();
    expect(players[0].disposed).toBe(true);
    expect(SystemChrome.preferredOrientations).toEqual(['portraitUp']);
  });

  it('counts an address holding "m3u8" as a live stream', () => {
    expect(playerSettingsFor('http://v.test/live/a.m3u8').isLive).toBe(true);
    expect(playerSettingsFor('http://v.test/a.mp4')).toEqual({ autoPlay: true, looping: true, showControls: false, isLive: false });
  });
});

describe('Volume', () => {
  // The cases sit on the borders: 0.5 still has the loud icon, 0.49 is the low one, and exactly 0
  // is off.
  it.each([
    [1, 'volumeUp'],
    [0.5, 'volumeUp'],
    [0.49, 'volumeDown'],
    [0, 'volumeOff'],
  ])('volume %s shows %s', (volume, icon) => {
    expect(volumeIcon(volume)).toBe(icon);
  });

  // The second press starts from 0 and gives 0.49, not the 0.3 from before muting. Each flush lets
  // the pending volume calls settle before the icon is read.
  it('mutes at 0.3, and at 0 sets 0.49 and shows the low icon once the system reports it', async () => {
    SystemVolume.resetForTests(0.3);
    render(<Volume />);
    await act(flush);
    fireEvent.click(screen.getByTestId('video-volume'));
    await act(flush);
    expect(await SystemVolume.getVolume()).toBe(0);
    expect(screen.getByTestId('video-volume').dataset.icon).toBe('volumeOff');
    fireEvent.click(screen.getByTestId('video-volume'));
    await act(flush);
    expect(await SystemVolume.getVolume()).toBe(0.49);
    expect(screen.getByTestId('video-volume').dataset.icon).toBe('volumeDown');
  });
});

describe('time text', () => {
  // 59 stays just under a full minute, and 0 shows that hours, minutes and seconds are padded to
  // two digits.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('%s s is %s', (seconds, text) => {
    expect(TimeUtils.getCurrentPosition(seconds)).toBe(text);
  });
});
