// The network video player of the module: one video element per player,
// hls.js for live streams the browser cannot play itself, loaded with the
// first such stream rather than with the page.
import type Hls from 'hls.js';
import type { HlsConfig } from 'hls.js';
import { laterLoader } from '../later_code';
import { isHttpAddress } from '../web_address';
import { StallWatch, videoBoundMs } from './stall_rule';

type Listener = () => void;

/** How often a playing video's position is looked at. */
const WATCH_EVERY_MS = 250;

/** What the player says of a video that cannot be played. */
export const VIDEO_FAILED_TEXT = '视频加载失败';
export const VIDEO_RETRY_TEXT = '重试';

type BoundPolicy = 'manifestLoadPolicy' | 'playlistLoadPolicy' | 'fragLoadPolicy' | 'keyLoadPolicy';
const BOUND_POLICIES: BoundPolicy[] = ['manifestLoadPolicy', 'playlistLoadPolicy', 'fragLoadPolicy', 'keyLoadPolicy'];

/**
 * hls.js's load policies for a try of `boundMs`: each request may take the try's whole bound (hls.js's own
 * limits would abandon a slow playlist at 20 s and a segment at 10 s and ask again, so a stream slower than
 * that never starts), and a request that outlives it is the try's failure, not asked again behind the
 * player's back; an error answer is asked again as hls.js does.
 */
export function boundLoadPolicies(defaults: Pick<HlsConfig, BoundPolicy>, boundMs: number): Pick<HlsConfig, BoundPolicy> {
  const policies = {} as Pick<HlsConfig, BoundPolicy>;
  for (const name of BOUND_POLICIES) {
    const own = defaults[name].default;
    policies[name] = { default: { ...own, maxTimeToFirstByteMs: boundMs, maxLoadTimeMs: Math.max(boundMs, own.maxLoadTimeMs), timeoutRetry: null } };
  }
  return policies;
}

/** hls.js; rejects when its code cannot be loaded, and loads again on the next call. */
const loadHls = laterLoader(
  () => import('hls.js'),
  (module) => typeof (module as { default?: unknown }).default === 'function',
);

export class VideoPlayerController {
  readonly url: string;
  readonly element: HTMLVideoElement;
  private hls: Hls | undefined;
  private HlsPlayer: typeof Hls | undefined;
  private listeners = new Set<Listener>();
  private disposed = false;
  private _initialized = false;
  private _libraryFailed = false;
  private _failed = false;
  private startBound: ReturnType<typeof setTimeout> | undefined;
  private watching: ReturnType<typeof setInterval> | undefined;
  private _stalled = false;
  private retries = 0;
  private whenReady: (() => void) | undefined;
  private retryLibrary: (() => void) | undefined;
  // Asked to play: a video loaded again after a failure goes on playing.
  private playAsked = false;
  private _volume = 1;
  private systemVolume = 1;

  constructor(url: string) {
    this.url = url;
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.controls = false;
    for (const event of ['play', 'pause', 'durationchange', 'resize', 'waiting', 'playing']) {
      this.element.addEventListener(event, () => this.notify());
    }
    this.element.addEventListener('loadedmetadata', () => this.ready());
    this.element.addEventListener('error', () => {
      // The element's own error of a source taken away on failing or closing is none.
      if (this.element.getAttribute('src') === null && !this.hls) return;
      this.fail(`the video element: ${this.element.error?.code ?? ''} ${this.element.error?.message ?? ''}`);
    });
  }

  /** Whether the address names an HLS stream (a live stream). */
  static isHls(url: string): boolean {
    return url.includes('m3u8');
  }

  /**
   * Loads the video until its length and size are known. Never rejects: a
   * video that cannot be loaded (an error of the element or a fatal one of
   * hls.js, or no start within the bound) is `failed` until `retry` loads it
   * again, and while hls.js cannot be loaded the player waits for `retry`.
   */
  async initialize(): Promise<void> {
    if (this.disposed) return new Promise(() => {});
    if (!this.playable) {
      this.load();
      return new Promise(() => {});
    }
    const nativeHls = this.element.canPlayType('application/vnd.apple.mpegurl') !== '';
    this.HlsPlayer = VideoPlayerController.isHls(this.url) && !nativeHls ? await this.hlsLibrary() : undefined;
    return new Promise((resolve) => {
      if (this.disposed) return;
      this.whenReady = resolve;
      this.load();
    });
  }

  private get playable(): boolean {
    return this.url.startsWith('blob:') || isHttpAddress(this.url);
  }

  private load(): void {
    if (!this.playable) return this.fail('not a video address');
    clearTimeout(this.startBound);
    // A stream that never answers is told, not waited for; a retry of a slow one waits longer.
    const bound = videoBoundMs(this.retries);
    this.startBound = setTimeout(() => this.fail(`no start within ${bound} ms`), bound);
    const HlsPlayer = this.HlsPlayer;
    if (HlsPlayer?.isSupported()) {
      const hls = new HlsPlayer({ lowLatencyMode: true, ...boundLoadPolicies(HlsPlayer.DefaultConfig, bound) });
      this.hls = hls;
      // hls.js recovers from what is not fatal by itself.
      hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
        if (data.fatal && this.hls === hls) this.fail(`hls.js: ${data.type} ${data.details}`);
      });
      hls.loadSource(this.url);
      hls.attachMedia(this.element);
    } else {
      this.element.src = this.url;
      this.element.load();
    }
  }

  private ready(): void {
    if (this.disposed || this._failed) return;
    clearTimeout(this.startBound);
    this.startBound = undefined;
    this._initialized = true;
    this.watchMotion(videoBoundMs(this.retries));
    this.notify();
    this.whenReady?.();
    if (this.playAsked) void this.play();
  }

  /** A started video whose picture stops moving is stalled at once, and failed past the bound. */
  private watchMotion(bound: number): void {
    const watch = new StallWatch(bound);
    const element = this.element;
    clearInterval(this.watching);
    this.watching = setInterval(() => {
      const shouldMove = !element.paused && !element.ended && document.visibilityState !== 'hidden';
      const motion = watch.check(Date.now(), element.currentTime, shouldMove);
      if (motion === 'failed') return this.fail(`no progress within ${bound} ms`);
      if ((motion === 'stalled') === this._stalled) return;
      this._stalled = motion === 'stalled';
      this.notify();
    }, WATCH_EVERY_MS);
  }

  /** The video cannot be played: its loading stops until `retry`. */
  private fail(reason: string): void {
    if (this.disposed || this._failed) return;
    console.info('video failed', this.url, reason);
    this._failed = true;
    this._initialized = false;
    this.stopLoading();
    this.notify();
  }

  private stopLoading(): void {
    clearTimeout(this.startBound);
    this.startBound = undefined;
    clearInterval(this.watching);
    this.watching = undefined;
    this._stalled = false;
    const hls = this.hls;
    this.hls = undefined;
    hls?.destroy();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  /** hls.js, loaded again on each retry after a failure until it comes. */
  private async hlsLibrary(): Promise<typeof Hls> {
    for (;;) {
      try {
        return (await loadHls()).default;
      } catch (error) {
        console.error('hls.js', error);
        this._libraryFailed = true;
        this.notify();
        await new Promise<void>((retry) => (this.retryLibrary = retry));
      }
    }
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  /** Started, and now waiting for data: the picture is frozen. */
  get stalled(): boolean {
    return this._stalled;
  }

  /** The player's code (hls.js) could not be loaded: not a fault of the stream. */
  get libraryFailed(): boolean {
    return this._libraryFailed;
  }

  /** The video could not be played (`VIDEO_FAILED_TEXT`); `retry` loads it again. */
  get failed(): boolean {
    return this._failed;
  }

  /** Loads the player's code again after it failed, then goes on loading the video; or loads a failed video again. */
  retry(): void {
    if (this.disposed) return;
    if (this._failed) {
      this._failed = false;
      this.retries++;
      this.notify();
      this.load();
      return;
    }
    const retry = this.retryLibrary;
    if (!retry) return;
    this.retryLibrary = undefined;
    this._libraryFailed = false;
    this.notify();
    retry();
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  /** Whole seconds; 0 while unknown or for a live stream without an end. */
  get durationSeconds(): number {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? Math.floor(d) : 0;
  }

  /** Width over height; 1.0 until the size is known. */
  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.playAsked = true;
    try {
      await this.element.play();
    } catch (e) {
      // A web view that refuses sound before a tap still plays the picture.
      if (e instanceof DOMException && e.name === 'NotAllowedError') {
        this.element.muted = true;
        await this.element.play().catch(() => {});
      }
    }
  }

  pause(): void {
    this.playAsked = false;
    this.element.pause();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /** The player's own volume, 0 to 1. */
  setVolume(volume: number): void {
    this._volume = Math.min(1, Math.max(0, volume));
    this.applyVolume();
  }

  get volume(): number {
    return this._volume;
  }

  /** The device volume the player's own volume is scaled by. */
  setSystemVolume(volume: number): void {
    this.systemVolume = Math.min(1, Math.max(0, volume));
    this.applyVolume();
  }

  private applyVolume(): void {
    this.element.volume = this._volume * this.systemVolume;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.stopLoading();
    this.element.remove();
  }
}
