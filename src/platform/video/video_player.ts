// The network video player of the module: one video element per player,
// hls.js for live streams the browser cannot play itself, loaded with the
// first such stream rather than with the page.
import type Hls from 'hls.js';
import { laterLoader } from '../later_code';
import { isHttpAddress } from '../web_address';

type Listener = () => void;

/** hls.js; rejects when its code cannot be loaded, and loads again on the next call. */
const loadHls = laterLoader(
  () => import('hls.js'),
  (module) => typeof (module as { default?: unknown }).default === 'function',
);

export class VideoPlayerController {
  readonly url: string;
  readonly element: HTMLVideoElement;
  private hls: Hls | undefined;
  private listeners = new Set<Listener>();
  private disposed = false;
  private _initialized = false;
  private _libraryFailed = false;
  private retryLibrary: (() => void) | undefined;
  private _volume = 1;
  private systemVolume = 1;

  constructor(url: string) {
    this.url = url;
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.controls = false;
    for (const event of ['play', 'pause', 'durationchange', 'loadedmetadata', 'resize', 'waiting', 'playing']) {
      this.element.addEventListener(event, () => this.notify());
    }
  }

  /** Whether the address names an HLS stream (a live stream). */
  static isHls(url: string): boolean {
    return url.includes('m3u8');
  }

  /**
   * Loads the video until its length and size are known. Never rejects: a
   * video that cannot be loaded just never becomes initialised, and while
   * hls.js cannot be loaded the player waits for `retryLibrary`.
   */
  async initialize(): Promise<void> {
    if (this.disposed || !(this.url.startsWith('blob:') || isHttpAddress(this.url))) return new Promise(() => {});
    const nativeHls = this.element.canPlayType('application/vnd.apple.mpegurl') !== '';
    const HlsPlayer = VideoPlayerController.isHls(this.url) && !nativeHls ? await this.hlsLibrary() : undefined;
    return new Promise((resolve) => {
      if (this.disposed) return;
      const ready = () => {
        if (this.disposed) return;
        this._initialized = true;
        this.notify();
        resolve();
      };
      this.element.addEventListener('loadedmetadata', ready, { once: true });
      if (HlsPlayer?.isSupported()) {
        this.hls = new HlsPlayer({ lowLatencyMode: true });
        this.hls.loadSource(this.url);
        this.hls.attachMedia(this.element);
      } else {
        this.element.src = this.url;
        this.element.load();
      }
    });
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

  /** The player's code (hls.js) could not be loaded: not a fault of the stream. */
  get libraryFailed(): boolean {
    return this._libraryFailed;
  }

  /** Loads the player's code again after it failed, then goes on loading the video. */
  retry(): void {
    const retry = this.retryLibrary;
    if (!retry || this.disposed) return;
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
    this.hls?.destroy();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}
