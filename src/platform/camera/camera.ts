// The device camera for the module's camera pages: the camera list with each
// lens's direction, and a controller over getUserMedia that previews, zooms,
// focuses and takes JPEG pictures into the temporary directory. Where the web
// view has no getUserMedia, two file-input cameras (front and back) stand in:
// their "picture" is the photo the system's own camera or gallery gives.
import { ChangeNotifier } from '../change_notifier';
import { pickFile } from '../fs/file_picker';
import { VirtualFs, type VirtualFile } from '../fs/virtual_fs';

export type CameraLensDirection = 'front' | 'back' | 'external';
export type ResolutionPreset = 'low' | 'medium' | 'high' | 'veryHigh' | 'ultraHigh' | 'max';
export type FlashMode = 'off' | 'auto' | 'always' | 'torch';
export type ImageFormatGroup = 'unknown' | 'jpeg' | 'yuv420' | 'bgra8888';

export interface CameraDescription {
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
  /** Absent for the file-input cameras. */
  readonly deviceId?: string;
  readonly fileInput?: boolean;
}

/** A failure of the camera facility, with the facility's code and description. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string | null,
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'CameraException';
  }
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Frame sizes asked for each preset (landscape, as the cameras report them). */
export const PRESET_SIZES: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 352, height: 288 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
  ultraHigh: { width: 3840, height: 2160 },
  max: { width: 4096, height: 2160 },
};

/** Quality of the camera's own JPEG pictures. */
const CAPTURE_QUALITY = 0.92;

function exceptionOf(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  if (error instanceof Error) return new CameraException(error.name || 'CameraError', error.message || null);
  return new CameraException('CameraError', String(error));
}

function directionOf(device: MediaDeviceInfo): CameraLensDirection {
  const capabilities = (device as Partial<InputDeviceInfo>).getCapabilities?.();
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  const label = device.label.toLowerCase();
  if (/front|user|前置/.test(label)) return 'front';
  if (/back|rear|environment|后置/.test(label)) return 'back';
  return 'external';
}

const FILE_INPUT_CAMERAS: readonly CameraDescription[] = [
  { name: 'file-input-back', lensDirection: 'back', fileInput: true },
  { name: 'file-input-front', lensDirection: 'front', fileInput: true },
];

/** The cameras of the device; an empty list when it has none. */
export async function availableCameras(): Promise<CameraDescription[]> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices) return [...FILE_INPUT_CAMERAS];
  try {
    let devices = (await media.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    if (devices.length > 0 && devices.every((d) => d.label === '')) {
      // Labels and lens directions are hidden until the camera was allowed once.
      const probe = await media.getUserMedia({ video: true });
      for (const track of probe.getTracks()) track.stop();
      devices = (await media.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    }
    return devices.map((d, i) => ({ name: d.label || `camera ${i}`, deviceId: d.deviceId, lensDirection: directionOf(d) }));
  } catch (error) {
    throw exceptionOf(error);
  }
}

/** The first camera facing `direction`, else the first of the list; null for an empty list. */
export function chooseCamera(cameras: readonly CameraDescription[], direction: CameraLensDirection): CameraDescription | null {
  return cameras.find((c) => c.lensDirection === direction) ?? cameras[0] ?? null;
}

export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** Width over height of the frames, 1 before initialisation. */
  readonly aspectRatio: number;
}

type ZoomTrackCapabilities = MediaTrackCapabilities & { zoom?: { min: number; max: number } };

let pictureSequence = 0;

export class CameraController extends ChangeNotifier {
  value: CameraValue = { isInitialized: false, isTakingPicture: false, aspectRatio: 1 };
  /** Last points given, normalised 0..1 (kept where the lens cannot take them). */
  focusPoint: Offset | null = null;
  exposurePoint: Offset | null = null;
  flashMode: FlashMode = 'off';
  zoomLevel = 1;
  readonly enableAudio: boolean;
  readonly imageFormatGroup: ImageFormatGroup;
  private mediaStream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(
    readonly description: CameraDescription,
    readonly resolutionPreset: ResolutionPreset,
    { enableAudio = true, imageFormatGroup = 'unknown' }: { enableAudio?: boolean; imageFormatGroup?: ImageFormatGroup } = {},
  ) {
    super();
    // Photos carry no sound: the microphone is never asked for, whatever this says.
    this.enableAudio = enableAudio;
    this.imageFormatGroup = imageFormatGroup;
  }

  /** The live frames; null for a file-input camera and before initialisation. */
  get stream(): MediaStream | null {
    return this.mediaStream;
  }

  private setValue(change: Partial<CameraValue>): void {
    this.value = { ...this.value, ...change };
    if (!this.disposed) this.notifyListeners();
  }

  private get track(): MediaStreamTrack | undefined {
    return this.mediaStream?.getVideoTracks()[0];
  }

  async initialize(): Promise<void> {
    if (this.disposed) throw new CameraException('Disposed CameraController', 'initialize was called on a disposed CameraController');
    if (this.description.fileInput) {
      this.setValue({ isInitialized: true, aspectRatio: 3 / 4 });
      return;
    }
    const size = PRESET_SIZES[this.resolutionPreset];
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { deviceId: this.description.deviceId ? { exact: this.description.deviceId } : undefined, width: { ideal: size.width }, height: { ideal: size.height } },
        audio: false,
      });
    } catch (error) {
      throw exceptionOf(error);
    }
    if (this.disposed) {
      for (const t of stream.getTracks()) t.stop();
      return;
    }
    this.mediaStream = stream;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    this.video = video;
    try {
      await video.play();
    } catch {
      // Frames still arrive for capture once metadata is there.
    }
    if (video.videoWidth === 0) await new Promise<void>((resolve) => video.addEventListener('loadedmetadata', () => resolve(), { once: true }));
    const settings = this.track?.getSettings() ?? {};
    const width = video.videoWidth || settings.width || size.width;
    const height = video.videoHeight || settings.height || size.height;
    this.setValue({ isInitialized: true, aspectRatio: width / height });
  }

  private zoomRange(): { min: number; max: number } | undefined {
    const caps = this.track?.getCapabilities?.() as ZoomTrackCapabilities | undefined;
    return caps?.zoom;
  }

  async getMinZoomLevel(): Promise<number> {
    return this.zoomRange()?.min ?? 1;
  }

  async getMaxZoomLevel(): Promise<number> {
    return this.zoomRange()?.max ?? 1;
  }

  async setZoomLevel(zoom: number): Promise<void> {
    this.zoomLevel = zoom;
    if (this.zoomRange()) await this.apply({ zoom } as MediaTrackConstraintSet);
  }

  async setFocusPoint(point: Offset | null): Promise<void> {
    this.focusPoint = point;
    if (point) await this.apply({ pointsOfInterest: [point] } as MediaTrackConstraintSet);
  }

  async setExposurePoint(point: Offset | null): Promise<void> {
    this.exposurePoint = point;
    if (point) await this.apply({ pointsOfInterest: [point] } as MediaTrackConstraintSet);
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
  }

  /** The module never streams frames to code; kept for the pages' capture sequence. */
  async stopImageStream(): Promise<void> {}

  /** Lenses that do not know a constraint keep going without it. */
  private async apply(constraints: MediaTrackConstraintSet): Promise<void> {
    const track = this.track;
    if (!track) return;
    const supported = navigator.mediaDevices.getSupportedConstraints() as Record<string, boolean>;
    if (!Object.keys(constraints).every((k) => supported[k])) return;
    try {
      await track.applyConstraints({ advanced: [constraints] });
    } catch {
      // not for this lens
    }
  }

  /**
   * Takes a picture as a JPEG file (at `path`, else a new file in the
   * temporary directory); null when the user cancelled a file-input camera.
   */
  async takePicture({ path }: { path?: string } = {}): Promise<VirtualFile | null> {
    if (!this.value.isInitialized) throw new CameraException('Uninitialized CameraController', 'takePicture was called on an uninitialized CameraController');
    if (this.value.isTakingPicture) throw new CameraException('Previous capture has not returned yet.', 'takePicture was called before the previous capture returned.');
    this.setValue({ isTakingPicture: true });
    try {
      const blob = this.description.fileInput ? await this.pick() : await this.grab();
      if (!blob) return null;
      pictureSequence += 1;
      const target = path ?? `${VirtualFs.getTemporaryDirectory()}/CAP${Date.now()}${pictureSequence}.jpg`;
      return VirtualFs.writePath(target, blob, 'image/jpeg');
    } catch (error) {
      throw exceptionOf(error);
    } finally {
      this.setValue({ isTakingPicture: false });
    }
  }

  private pick(): Promise<File | null> {
    return pickFile({ accept: 'image/*', capture: this.description.lensDirection === 'front' ? 'user' : 'environment' });
  }

  private async grab(): Promise<Blob> {
    const video = this.video;
    if (!video || video.videoWidth === 0) throw new CameraException('CaptureFailure', 'no frame from the camera');
    const torch = this.flashMode === 'always' || this.flashMode === 'torch';
    if (torch) await this.apply({ torch: true } as MediaTrackConstraintSet);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', CAPTURE_QUALITY));
      if (!blob) throw new CameraException('CaptureFailure', 'the frame could not be encoded');
      return blob;
    } finally {
      if (torch && this.flashMode !== 'torch') await this.apply({ torch: false } as MediaTrackConstraintSet);
    }
  }

  /** Stops the lens; the controller cannot be used again. */
  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const track of this.mediaStream?.getTracks() ?? []) track.stop();
    if (this.video) this.video.srcObject = null;
    this.mediaStream = null;
    this.video = null;
    this.value = { ...this.value, isInitialized: false };
    super.dispose();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
