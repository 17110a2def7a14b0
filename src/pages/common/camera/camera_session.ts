// The camera handling the camera pages share: setting a camera up, its zoom
// range, releasing it, and the texts of camera errors.
import { useRef, useState, type MouseEvent } from 'react';
import { ChangeNotifier } from '../../../pemu_package/mvvm/base/change_notifier';
import { useListenable } from '../../../pemu_package/views/common/use_changes';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { CameraController, CameraException, type CameraDescription, type ImageFormatGroup, type ResolutionPreset } from '../../../platform/camera/camera';

const TAG = 'Camera';

/** The toast of a camera error. */
export function cameraErrorText(e: CameraException): string {
  return `Error: ${e.code}\n${e.description ?? ''}`;
}

/** The log line of a camera error. */
export function cameraErrorLog(e: CameraException): string {
  return e.description ? `Error: ${e.code}\nError Message: ${e.description}` : `Error: ${e.code}`;
}

export function logCameraError(e: CameraException): void {
  LogUtils.info(cameraErrorLog(e), { tag: TAG });
}

/** The zoom a pinch gives: the base level times the scale, kept in the camera's range. */
export function pinchZoom(base: number, scale: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, base * scale));
}

export interface CameraSessionOptions {
  preset: ResolutionPreset;
  enableAudio: boolean;
  imageFormatGroup?: ImageFormatGroup;
  /** Shows a camera error to the user. */
  showError: (text: string) => void;
}

/** Notifies every change the controller reports, the end of a set-up and what the page changes beside it. */
export class CameraSession extends ChangeNotifier {
  controller: CameraController | null = null;
  minZoom = 1;
  maxZoom = 1;
  constructor(private readonly options: CameraSessionOptions) {
    super();
  }

  private readonly changed = () => this.notifyListeners();

  get isInitialized(): boolean {
    return this.controller?.value.isInitialized === true;
  }

  /** Releases any controller, then sets up `description`. */
  async onNewCameraSelected(description: CameraDescription): Promise<void> {
    this.release();
    const { preset, enableAudio, imageFormatGroup, showError } = this.options;
    const controller = new CameraController(description, preset, { enableAudio, imageFormatGroup });
    this.controller = controller;
    controller.addListener(this.changed);
    try {
      await controller.initialize();
      if (this.controller !== controller) return;
      this.minZoom = await controller.getMinZoomLevel();
      this.maxZoom = await controller.getMaxZoomLevel();
    } catch (error) {
      if (error instanceof CameraException) {
        logCameraError(error);
        showError(cameraErrorText(error));
      } else {
        LogUtils.info(String(error), { tag: TAG });
        if (this.controller === controller) this.release();
      }
    }
    this.notifyListeners();
  }

  /** Disposes the controller, if there is one, and drops it. */
  release(): void {
    const controller = this.controller;
    this.controller = null;
    try {
      controller?.dispose();
    } catch (error) {
      LogUtils.info(String(error), { tag: TAG });
    }
  }
}

/**
 * The page's camera session, made once; the page draws again on its every
 * notification while shown (`shown` is false once the page is gone).
 */
export function useCameraSession(options: Pick<CameraSessionOptions, 'preset' | 'enableAudio' | 'imageFormatGroup'> & { showError?: (text: string) => void }) {
  const shown = useRef(false);
  const [session] = useState(() => new CameraSession({ ...options, showError: options.showError ?? ((text) => DialogUtils.showToast(text)) }));
  useListenable(session);
  return { session, shown };
}

/** A tap on the preview: its point, normalised to the preview's box, sets exposure and then focus. */
export function focusOnTap(session: CameraSession, e: MouseEvent<HTMLElement>): void {
  const c = session.controller;
  if (!c) return;
  const rect = e.currentTarget.getBoundingClientRect();
  const point = { x: (e.clientX - rect.left) / rect.width, y: (e.clientY - rect.top) / rect.height };
  void c.setExposurePoint(point).then(() => c.setFocusPoint(point)).catch(() => undefined);
}
