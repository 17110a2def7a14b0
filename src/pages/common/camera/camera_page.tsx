// "CameraPage" and "CameraPage2": take one photo, stamp the watermark text
// into it, upload it and let the user confirm it. "CameraPage" looks for the
// front lens and keeps the confirmed photo for the signed-in user;
// "CameraPage2" looks for the back lens and keeps nothing.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { CameraException, availableCameras, chooseCamera, type CameraDescription, type CameraLensDirection } from '../../../platform/camera/camera';
import { CameraPreview } from '../../../platform/camera/camera_preview';
import { addLifecycleListener } from '../../../platform/device/app_lifecycle';
import { usePageContext, type PageContext } from '../../../platform/page_container/page_context';
import { HttpQuery } from '../../../service/http_query';
import { CameraIcon, CloseIcon } from './camera_icons';
import { deleteQuietly, stampPicture } from './camera_photo';
import { cameraErrorText, focusOnTap, logCameraError, pinchZoom, useCameraSession } from './camera_session';
import { useLockedPress } from '../../../pemu_package/views/widget/locked_press';
import './camera.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';
import '../../../service/common/file_service';

const TAG = 'CameraPage';
export const CAMERA_STARTING_TEXT = '相机初始化中';
export const NO_CAMERA_TOAST = '初始化相机失败，请重试';
export const CAMERA_NOT_READY_TOAST = '照相机初始化失败';

export type CameraPageKind = 'CameraPage' | 'CameraPage2';

/**
 * Everything in which the two page kinds differ; the shared component reads these values instead
 * of testing the kind itself.
 */
interface Variant {
  lens: CameraLensDirection;
  storesUserPhoto: boolean;
  lineCount(text: string): number;
}

/**
 * The line count sets the stamp height at 27 px a line. "CameraPage" reserves 3 lines whatever the
 * text, while "CameraPage2" adds one to the real count, so "a\nb\nc" gives 4 lines and 108 px.
 */
const VARIANTS: Record<CameraPageKind, Variant> = {
  CameraPage: { lens: 'front', storesUserPhoto: true, lineCount: () => 3 },
  CameraPage2: { lens: 'back', storesUserPhoto: false, lineCount: (text) => 1 + text.split('\n').length },
};

/** The lines the watermark painter makes room for. */
export function watermarkLineCount(kind: CameraPageKind, text: string): number {
  return VARIANTS[kind].lineCount(text);
}

/** What one page kind holds across its pages; a new page resets it. */
export class CameraKindValues {
  waterMark = '';
  /** Empty: preview mode; otherwise the uploaded photo shown for confirmation. */
  photoUrl = '';
  cameras: CameraDescription[] = [];
  /**
   * True from mount to unmount. The lifecycle listener checks it before it starts a camera again
   * on resume.
   */
  cameraActive = false;
}

/**
 * One object per kind at module level, so pages of the same kind share it and the two kinds do not
 * touch each other's photo.
 */
export const cameraKindValues: Record<CameraPageKind, CameraKindValues> = {
  CameraPage: new CameraKindValues(),
  CameraPage2: new CameraKindValues(),
};

/** The stored-photo rule: the stored photo when it belongs to the signed-in user, else it is cleared. */
export async function storedUserPhoto(): Promise<string> {
  // The three reads run side by side, and a failure in one rejects the whole call, which the page
  // logs before it goes on to the camera.
  const [photo, ownerId, user] = await Promise.all([SharedLumenUtils.getUserPhoto(), SharedLumenUtils.getUserInfoId(), SharedUtils.getUserInfo()]);
  // Turning undefined into null first makes a user without an id match a missing owner; a plain
  // comparison of undefined with null would clear the photo.
  if ((user.id ?? null) === (ownerId ?? null)) return photo ?? '';
  await SharedLumenUtils.setUserPhoto(null);
  return '';
}

function toast(text: string): void {
  DialogUtils.showToast(text);
}

interface PageProps {
  /** The watermark text; anything but a text is the empty watermark. */
  data?: unknown;
}

export function CameraPage({ data }: PageProps) {
  return <StampedCameraPage kind="CameraPage" waterMark={data} />;
}

export function CameraPage2({ data }: PageProps) {
  return <StampedCameraPage kind="CameraPage2" waterMark={data} />;
}

/**
 * The result is wrapped once more: a caller passing { data: address } hands over { data: { data:
 * address } }. Without a result an empty object goes out.
 */
function close(context: PageContext | null, result?: unknown): void {
  void IntentLumenUtils.finishHarbor(context, result === undefined ? {} : { data: result });
}

function StampedCameraPage({ kind, waterMark }: { kind: CameraPageKind; waterMark: unknown }) {
  const variant = VARIANTS[kind];
  const context = usePageContext();
  // The reset runs in the first render, before the effect below and before photoUrl decides which
  // view is drawn. These are plain fields that React does not watch, so the handlers that change
  // them call session.notifyListeners() afterwards.
  const [values] = useState(() => {
    const v = cameraKindValues[kind];
    v.waterMark = typeof waterMark === 'string' ? waterMark : '';
    v.photoUrl = '';
    v.cameras = [];
    return v;
  });
  const { session, shown } = useCameraSession({ preset: 'medium', enableAudio: true, imageFormatGroup: 'jpeg' });
  // From the shutter press until the upload answers: one press sends one photo.
  const shutter = useLockedPress();
  // Pinch state lives in a ref so that finger moves do not render the page. "current" is the last
  // zoom asked for, "base" the zoom when the second finger went down, and "startDistance" the
  // finger distance at that moment.
  const zoom = useRef({ current: 1, base: 1, pointers: new Map<number, { x: number; y: number }>(), startDistance: 0 });

  useEffect(() => {
    // Set here and not only at creation, because the cleanup sets it to false and the effect may
    // run again, as under React's StrictMode.
    shown.current = true;
    let resumeWith: CameraDescription | null = null;
    const stopListening = addLifecycleListener((state) => {
      const controller = session.controller;
      if (state === 'inactive' && controller?.value.isInitialized) {
        // The description has to be kept before the release, as it is what the resume branch needs
        // to open the same camera again.
        resumeWith = controller.description;
        session.release();
        session.notifyListeners();
      } else if (state === 'resumed' && resumeWith && values.cameraActive) {
        const description = resumeWith;
        // Cleared before the camera is reopened, so a second "resumed" without an "inactive" in
        // between does not start it twice.
        resumeWith = null;
        void session.onNewCameraSelected(description);
      }
    });
    values.cameraActive = true;
    // An effect must return its cleanup and not a promise, so the asynchronous start runs in a
    // function of its own. It checks shown.current after waiting, because the page may have closed
    // meanwhile.
    void (async () => {
      let cameras: CameraDescription[];
      try {
        cameras = await availableCameras();
      } catch (error) {
        // The page stays open with the starting text and a disabled shutter when the cameras
        // cannot be listed; only an empty list closes it with a toast.
        LogUtils.info(error instanceof CameraException ? cameraErrorText(error) : String(error), { tag: TAG });
        session.release();
        return;
      }
      if (!shown.current) return;
      values.cameras = cameras;
      const camera = chooseCamera(cameras, variant.lens);
      if (!camera) {
        session.release();
        close(context);
        toast(NO_CAMERA_TOAST);
        return;
      }
      // Read before the camera is selected. A storage error is only logged and leaves photoUrl
      // empty, so the page then opens in preview mode.
      if (variant.storesUserPhoto) {
        try {
          values.photoUrl = await storedUserPhoto();
        } catch (error) {
          LogUtils.info(String(error), { tag: TAG });
        }
      }
      if (shown.current) await session.onNewCameraSelected(camera);
    })();
    return () => {
      // Goes first, so that steps still waiting for a camera, a picture or an upload find the page
      // gone when they continue.
      shown.current = false;
      stopListening();
      values.cameraActive = false;
      session.release();
    };
    // The page's constructor and dispose: once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs inside the shutter lock: check the controller, take the picture, stamp it, upload it and
  // keep the address. A missing result at any step returns early and leaves photoUrl empty, so the
  // user is back at the preview and can try again.
  const onTakePictureButtonPressed = async () => {
    const controller = session.controller;
    // The button is disabled while the camera is not ready, so this catches a controller that was
    // lost between the last render and the press.
    if (!controller || !controller.value.isInitialized) {
      toast(CAMERA_NOT_READY_TOAST);
      session.release();
      close(context);
      return;
    }
    if (controller.value.isTakingPicture) return;
    try {
      void controller.stopImageStream();
      let picture;
      try {
        picture = await controller.takePicture();
      } catch (error) {
        // Camera errors are shown to the user; anything else goes to the outer catch, which only
        // logs it.
        if (!(error instanceof CameraException)) throw error;
        logCameraError(error);
        toast(cameraErrorText(error));
        return;
      }
      if (!picture || !shown.current) return;
      const text = values.waterMark;
      const stamped = await stampPicture(picture.path, text, variant.lineCount(text));
      if (!stamped) return;
      const records = await HttpQuery._sharedInstance.fileService.upload([stamped]);
      deleteQuietly(stamped.path);
      // One file was sent, so the first record is the one that counts. No records gives the empty
      // address, which keeps the page in preview mode.
      values.photoUrl = records && records.length > 0 ? records[0].getUrl() : '';
    } catch (error) {
      LogUtils.info(`拍照失败: ${String(error)}`, { tag: TAG });
    } finally {
      // Sits in finally so that the early returns above also lead to a redraw, but not after the
      // page has closed.
      if (shown.current) session.notifyListeners();
    }
  };

  // The owner id and the photo are stored together because storedUserPhoto compares the id before
  // it shows the photo again. The page closes without waiting for either write, and a failed write
  // is only logged.
  const onConfirm = () => {
    const address = values.photoUrl;
    if (variant.storesUserPhoto) {
      void SharedUtils.getUserInfo()
        .then((user) => SharedLumenUtils.setUserInfoId(user.id))
        .catch((error: unknown) => LogUtils.info(String(error), { tag: TAG }));
      void SharedLumenUtils.setUserPhoto(address).catch((error: unknown) => LogUtils.info(String(error), { tag: TAG }));
    }
    session.release();
    close(context, { data: address });
  };

  // The camera session is not released for this view, so cancelling returns to the live preview
  // without choosing a camera again.
  if (values.photoUrl !== '') {
    return (
      <ToolBar
        title="拍照确认"
        backgroundColor={0xff333333}
        appbarColor={0xffffffff}
        body={
          <div data-testid="camera-confirm" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AddressImage data-testid="camera-confirm-photo" src={ImageUtils.getImageUrl(values.photoUrl)} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
            </div>
            <div style={{ height: 80, flex: 'none', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
              <button type="button" className="camera-text-button" style={{ color: PemuColors.alarm }} onClick={() => {
                // Drops the address from this page only; a photo stored earlier stays in the
                // shared storage.
                values.photoUrl = '';
                session.notifyListeners();
              }}>
                取消
              </button>
              <button type="button" className="camera-text-button" style={{ color: PemuColors.primarySubmit }} onClick={onConfirm}>
                确定
              </button>
            </div>
          </div>
        }
      />
    );
  }

  const controller = session.controller;
  const ready = controller?.value.isInitialized === true;
  const z = zoom.current;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    z.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The second finger starts the pinch. With zoom 2 and fingers 100 px apart, moving them to 150
    // px asks for 2 x 1.5 = 3, within the session's limits.
    if (z.pointers.size === 2) {
      z.base = z.current;
      z.startDistance = distance([...z.pointers.values()]);
    }
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button down; those pointers were never registered and are
    // ignored.
    if (!z.pointers.has(e.pointerId)) return;
    z.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // A third finger pauses the pinch, and a start distance of 0 would mean dividing by zero.
    if (z.pointers.size !== 2 || z.startDistance <= 0 || !session.controller) return;
    z.current = pinchZoom(z.base, distance([...z.pointers.values()]) / z.startDistance, session.minZoom, session.maxZoom);
    void session.controller.setZoomLevel(z.current).catch(() => undefined);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    z.pointers.delete(e.pointerId);
  };

  return (
    <div data-testid="camera-page" data-kind={kind} style={{ position: 'relative', height: '100%', background: '#000', overflow: 'hidden' }}>
      {ready && controller ? (
        <div
          style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          onClick={(e) => focusOnTap(session, e)}
        >
          <CameraPreview controller={controller} />
        </div>
      ) : (
        <div data-testid="camera-starting" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff', fontSize: 24, fontWeight: 900 }}>
          {CAMERA_STARTING_TEXT}
        </div>
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 12, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" aria-label="关闭" data-testid="camera-close" className="camera-icon-button" style={{ width: 50, height: 50 }} onClick={() => {
          session.release();
          close(context, { data: '' });
        }}>
          <CloseIcon size={35} />
        </button>
        <button type="button" aria-label="拍照" data-testid="camera-shutter" className="camera-icon-button" disabled={!ready || shutter.running} style={{ opacity: ready && !shutter.running ? 1 : 0.5 }} onClick={() => shutter.press(onTakePictureButtonPressed)}>
          <CameraIcon size={40} />
        </button>
        <div style={{ width: 50 }} />
      </div>
    </div>
  );
}

/**
 * Uses the first two points. A Map keeps its insertion order when an entry is updated, so the pair
 * stays the same during a pinch.
 */
function distance([a, b]: { x: number; y: number }[]): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
