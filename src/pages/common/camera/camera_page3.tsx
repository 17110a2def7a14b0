// "CameraPage3": one photo with the back camera, shown with the caller's
// mark and the current time laid over it; "使用照片" captures exactly that
// view, uploads it and, for a head photo (type 1), returns the plate too.
import { useEffect, useRef, useState } from 'react';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { toTimeStr } from '../../../pemu_package/extension/base_date_time_extension';
import { PlatformUtils } from '../../../pemu_package/utils/platform_utils';
import { TITLE_BAR_HEIGHT } from '../../../pemu_package/views/widget/tool_bar';
import { CameraException, availableCameras, chooseCamera, type CameraDescription } from '../../../platform/camera/camera';
import { CameraPreview } from '../../../platform/camera/camera_preview';
import { addLifecycleListener } from '../../../platform/device/app_lifecycle';
import { SystemVolume } from '../../../platform/device/system_volume';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { usePageContext } from '../../../platform/page_container/page_context';
import { HttpQuery } from '../../../service/http_query';
import { FlashIcon } from './camera_icons';
import { ShutterBar } from './shutter_bar';
import { CAMERA_NOT_READY_TOAST, CAMERA_STARTING_TEXT, NO_CAMERA_TOAST } from './camera_page';
import { deleteQuietly } from './camera_photo';
import { cameraErrorText, focusOnTap, logCameraError, useCameraSession } from './camera_session';
import { VCImageLoaderUtils, testCompressAndGetFile } from './vc_image_loader_utils';
import { useLockedPress } from '../../../pemu_package/views/widget/locked_press';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';
import './camera.css';
import '../../../service/common/file_service';

const TAG = 'CameraPage3';
/** Least time between two accepted taps on "使用照片". */
export const USE_PHOTO_INTERVAL_MS = 2000;
/**
 * The listener below only learns of volume changes. Resting at the middle leaves room for a press
 * in either direction, which a level at one end would not.
 */
const IOS_VOLUME = 0.5;
const VOLUME_KEYS = new Set(['AudioVolumeUp', 'AudioVolumeDown', 'VolumeUp', 'VolumeDown']);

/** The time guard of "使用照片": the first tap, then taps at least 2 s after the last accepted one. */
export function acceptsUseTap(lastUseTime: number, now: number): boolean {
  return lastUseTime === 0 || now - lastUseTime >= USE_PHOTO_INTERVAL_MS;
}

/** The text over the photo: the mark and the time it is drawn at. */
export function overlayText(mark: string, now: Date): string {
  return `${mark}\n当前时间：${toTimeStr(now)}`;
}

/** Held once for the page kind; a new page resets them. */
export const cameraPage3Values: { photoPath: string | null; cameras: CameraDescription[] } = { photoPath: null, cameras: [] };

export interface CameraPage3Props {
  mark?: unknown;
  type?: unknown;
}

export function CameraPage3({ mark: markArg, type: typeArg }: CameraPage3Props) {
  const mark = typeof markArg === 'string' ? markArg : '';
  // Anything but an integer number counts as 0, so the text "1" does not ask for the plate.
  const type = typeof typeArg === 'number' && Number.isInteger(typeArg) ? typeArg : 0;
  const context = usePageContext();
  // Resets the shared object during the first render, so a photo path left by an earlier page
  // cannot open the confirmation view.
  const [values] = useState(() => {
    cameraPage3Values.photoPath = null;
    cameraPage3Values.cameras = [];
    return cameraPage3Values;
  });
  const { session, shown } = useCameraSession({ preset: 'high', enableAudio: false });
  const [flashOn, setFlashOn] = useState(false);
  const flash = useRef(false);
  // Copied on each render so that the shutter code reads the switch as it stands when the shot is
  // taken.
  flash.current = flashOn;
  // Becomes true after the first photo taken by a volume key on this page and stays so; from then
  // on the iOS listener moves the volume back itself.
  const volumeShot = useRef(false);
  const lastUseTime = useRef(0);
  const uploading = useLockedPress();
  // The element holding both photo and overlay; onUsePhoto turns exactly this node into the
  // uploaded image.
  const stampedView = useRef<HTMLDivElement>(null);

  // Null is the state of a new page and the empty string that after "重拍"; both mean that there is
  // no photo to confirm.
  const inPreview = () => values.photoPath === null || values.photoPath === '';

  // Shared by the on-screen shutter and the volume keys, which pass isZPG as true. Success only
  // stores the path and redraws; stamping and uploading wait for "使用照片".
  const onTakePictureButtonPressed = async ({ isZPG = false }: { isZPG?: boolean } = {}) => {
    const controller = session.controller;
    if (!controller || !controller.value.isInitialized) {
      DialogUtils.showToast(CAMERA_NOT_READY_TOAST);
      IntentLumenUtils.finish(context);
      return;
    }
    // A volume key sends both keydown and keyup, so a second call can arrive during a running
    // shot; it ends here.
    if (controller.value.isTakingPicture) return;
    let picture;
    try {
      // The flash mode is sent before each shot, so turning the switch needs no call to the
      // camera, and a failure here is handled like a failed shot.
      await controller.setFlashMode(flash.current ? 'always' : 'off');
      picture = await controller.takePicture();
    } catch (error) {
      if (!(error instanceof CameraException)) {
        LogUtils.info(String(error), { tag: TAG });
        return;
      }
      logCameraError(error);
      DialogUtils.showToast(cameraErrorText(error));
      return;
    }
    if (!picture || !shown.current) return;
    values.photoPath = picture.path;
    if (isZPG) {
      // Moves the volume back to the middle after a key shot, so that the next press is a change
      // again.
      if (PlatformUtils._isIOS) void SystemVolume.setVolume(IOS_VOLUME);
      volumeShot.current = true;
    }
    session.notifyListeners();
  };
  // The listeners are registered once, in the mount effect, and would otherwise keep calling the
  // function of the first render. The ref hands them the latest one.
  const takeRef = useRef(onTakePictureButtonPressed);
  takeRef.current = onTakePictureButtonPressed;

  // Used on mount and again on resume. If the cameras cannot be listed the page stays on its
  // starting text; if the list is empty it closes with a toast.
  const setUpBackCamera = async () => {
    let cameras: CameraDescription[];
    try {
      cameras = await availableCameras();
    } catch (error) {
      LogUtils.info(error instanceof CameraException ? cameraErrorText(error) : String(error), { tag: TAG });
      return;
    }
    if (!shown.current) return;
    values.cameras = cameras;
    const camera = chooseCamera(cameras, 'back');
    if (!camera) {
      IntentLumenUtils.finish(context);
      DialogUtils.showToast(NO_CAMERA_TOAST);
      return;
    }
    await session.onNewCameraSelected(camera);
  };

  useEffect(() => {
    shown.current = true;
    // Collects the undo functions of the listeners, which differ by platform, so the cleanup can
    // run them without knowing which were added.
    const stops: (() => void)[] = [];
    const volumeKey = () => {
      // Volume keys are ignored while a photo waits for confirmation, so a press there cannot
      // replace it.
      if (session.controller && inPreview()) void takeRef.current({ isZPG: true });
    };
    if (PlatformUtils._isIOS) {
      void SystemVolume.setVolume(IOS_VOLUME).then(() => {
        // The cleanup may already have gone through the stops when this promise settles. A
        // listener added after that would never be removed.
        if (!shown.current) return;
        stops.push(
          SystemVolume.addListener((volume) => {
            // Our own reset to the middle is no key press.
            if (volume === IOS_VOLUME) return;
            if (volumeShot.current) void SystemVolume.setVolume(IOS_VOLUME);
            volumeKey();
          }),
        );
      });
    } else {
      const onKey = (e: KeyboardEvent) => {
        if (VOLUME_KEYS.has(e.key)) volumeKey();
      };
      window.addEventListener('keydown', onKey);
      window.addEventListener('keyup', onKey);
      stops.push(() => {
        window.removeEventListener('keydown', onKey);
        window.removeEventListener('keyup', onKey);
      });
    }
    stops.push(
      addLifecycleListener((state) => {
        // The release happens in either view, and a photo waiting for confirmation is kept because
        // its path does not live in the session.
        if (state === 'inactive' && session.isInitialized) {
          session.release();
          session.notifyListeners();
        }
        // The camera was dropped in the background: set the back camera up again.
        else if (state === 'resumed' && !session.controller && shown.current) void setUpBackCamera();
      }),
    );
    void setUpBackCamera();
    return () => {
      // Set before anything is torn down, so camera steps still waiting stop at their
      // shown.current checks.
      shown.current = false;
      for (const stop of stops) stop();
      session.release();
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs under the upload lock: read the plate if asked, capture the stamped view, save and
  // compress it, upload it, then close with the address. When a step gives nothing or throws, the
  // page stays open with the photo, and the user can tap again.
  const onUsePhoto = async () => {
    const now = Date.now();
    if (!acceptsUseTap(lastUseTime.current, now)) return;
    // Only an accepted tap moves the time, so rejected taps do not lengthen the wait: after 10000,
    // a tap at 11999 is refused and one at 12000 passes. A tap that fails further down still
    // counts as accepted.
    lastUseTime.current = now;
    const path = values.photoPath;
    const photo = path ? VirtualFs.readFile(path) : null;
    if (!path || !photo) return;
    try {
      const service = HttpQuery._sharedInstance.fileService;
      // The plate is read from the photo as taken, not from the captured view with text over it.
      // An error here ends the attempt before anything is captured.
      const plate = type === 1 ? await service.uploadCarNum(photo) : '';
      const loader = VCImageLoaderUtils.imageLoader;
      // Captures what is on screen, so the time in the uploaded picture is the one written by the
      // latest render, not the moment of the shot.
      const image = await loader.getImageFromWidget(stampedView.current);
      const saved = image ? await loader.saveImageByUIImage(image) : null;
      const savedFile = saved ? VirtualFs.readFile(saved) : null;
      const compressed = savedFile ? await testCompressAndGetFile(savedFile, path) : null;
      if (!compressed) return;
      const records = await service.upload([compressed]);
      if (!records || records.length === 0) return;
      // The local photo goes only once the upload has returned a record; until then it is needed
      // for another attempt.
      deleteQuietly(path);
      const address = records[0].getUrl();
      // Type 1 gives { data: { data: address, text: plate } }; other types leave out the text.
      void IntentLumenUtils.finishHarbor(context, { data: type === 1 ? { data: address, text: plate } : { data: address } });
    } catch (error) {
      LogUtils.info(`使用照片失败: ${String(error)}`, { tag: TAG });
    }
  };

  if (!inPreview()) {
    const url = VirtualFs.objectUrl(values.photoPath ?? '') ?? '';
    return (
      <div data-testid="camera3-confirm" style={{ height: '100%', background: '#000', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div ref={stampedView} data-testid="camera3-stamped" style={{ position: 'relative', background: '#fff', width: '100%' }}>
            <AddressImage src={url} data-testid="camera3-photo" style={{ display: 'block', width: '100%' }} />
            <div
              data-testid="camera3-overlay"
              style={{
                position: 'absolute',
                left: 20,
                bottom: 20,
                width: 'calc(100% - 40px)',
                boxSizing: 'border-box',
                paddingRight: 100,
                color: '#f9a114',
                fontSize: 14,
                lineHeight: 1.3,
                whiteSpace: 'pre-wrap',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 10,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {overlayText(mark, new Date())}
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 20px' }}>
          <button type="button" className="camera-text-button" style={{ color: '#fff', padding: '12px 0' }} onClick={() => {
            // The file is deleted while its path is still known; the empty path then brings the
            // preview back on the redraw.
            if (values.photoPath) deleteQuietly(values.photoPath);
            values.photoPath = '';
            session.notifyListeners();
          }}>
            重拍
          </button>
          <button type="button" className="camera-text-button" data-testid="camera3-use" style={{ color: '#fff', padding: '12px 0' }} disabled={uploading.running} onClick={() => uploading.press(onUsePhoto)}>
            使用照片
          </button>
        </div>
      </div>
    );
  }

  const controller = session.controller;
  // Comparing with true also covers a missing controller, for example after the release in the
  // background; the starting text is shown until the camera is set up again.
  const ready = controller?.value.isInitialized === true;
  return (
    <div data-testid="camera3-page" style={{ height: '100%', background: '#000', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: TITLE_BAR_HEIGHT, flex: 'none', display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
        <button type="button" aria-label="闪光灯" data-testid="camera3-flash" data-on={flashOn} className="camera-icon-button" style={{ width: 40, height: 40 }} onClick={() => setFlashOn(!flashOn)}>
          <FlashIcon on={flashOn} size={20} />
        </button>
      </div>
      <div style={{ flex: 6, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {ready && controller ? (
          <div style={{ width: '100%', aspectRatio: String(controller.value.aspectRatio), maxHeight: '100%' }} onClick={(e) => focusOnTap(session, e)}>
            <CameraPreview controller={controller} fit="cover" />
          </div>
        ) : (
          <div data-testid="camera-starting" style={{ color: '#fff', fontSize: 24, fontWeight: 900 }}>
            {CAMERA_STARTING_TEXT}
          </div>
        )}
      </div>
      <ShutterBar ready={ready} onCancel={() => IntentLumenUtils.finish(context)} onShutter={() => void onTakePictureButtonPressed()} />
    </div>
  );
}
