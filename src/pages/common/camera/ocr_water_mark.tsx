// "OcrWaterMark": the plain sample camera. The first camera of the device,
// a flash switch, one picture kept in the documents directory's
// "Pictures/lumen_test", and "使用照片" hands its path back.
import { useEffect, useRef, useState } from 'react';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { CameraException, availableCameras } from '../../../platform/camera/camera';
import { CameraPreview } from '../../../platform/camera/camera_preview';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { usePageContext } from '../../../platform/page_container/page_context';
import { FlashIcon } from './camera_icons';
import { ShutterBar } from './shutter_bar';
import { cameraErrorLog, cameraErrorText, useCameraSession } from './camera_session';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';
import './camera.css';

const TAG = 'OcrWaterMark';
export const PHOTO_FOLDER = 'Pictures/lumen_test';
const SNACK_MS = 3000;

/** The current milliseconds since the epoch as text. */
export function timestamp(): string {
  return String(Date.now());
}

/** Where a picture requested now is kept. */
export function photoFileName(now = timestamp()): string {
  return `${VirtualFs.getApplicationDocumentsDirectory()}/${PHOTO_FOLDER}/${now}.jpg`;
}

/** Held once for the page kind; every new page starts without a photo. */
export const ocrWaterMarkValues: { photoPath: string | null } = { photoPath: null };

export function OcrWaterMark() {
  const context = usePageContext();
  // Set-up errors go to the snack bar, which is defined below.
  const snackBar = useRef<(text: string) => void>(() => undefined);
  const { session, shown } = useCameraSession({ preset: 'high', enableAudio: true, showError: (text) => snackBar.current(text) });
  const [values] = useState(() => {
    ocrWaterMarkValues.photoPath = null;
    return ocrWaterMarkValues;
  });
  const [flashOn, setFlashOn] = useState(false);
  const [snack, setSnack] = useState<string | null>(null);
  const snackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showInSnackBar = (text: string) => {
    if (!shown.current) return;
    setSnack(text);
    clearTimeout(snackTimer.current);
    snackTimer.current = setTimeout(() => setSnack(null), SNACK_MS);
  };
  snackBar.current = showInSnackBar;
  const showError = (e: CameraException) => {
    LogUtils.info(cameraErrorLog(e), { tag: TAG });
    showInSnackBar(cameraErrorText(e));
  };

  useEffect(() => {
    shown.current = true;
    void (async () => {
      try {
        const cameras = await availableCameras();
        if (cameras.length > 0 && shown.current) await session.onNewCameraSelected(cameras[0]);
      } catch (error) {
        LogUtils.info(error instanceof CameraException ? cameraErrorText(error) : String(error), { tag: TAG });
      }
    })();
    return () => {
      shown.current = false;
      clearTimeout(snackTimer.current);
      session.release();
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTakePictureButtonPressed = async () => {
    const controller = session.controller;
    if (!controller || !controller.value.isInitialized) {
      showInSnackBar('Error: select a camera first.');
      return;
    }
    // Folders need no creating in the module's file store: a path is enough.
    const filePath = photoFileName();
    if (controller.value.isTakingPicture) return;
    void controller.setFlashMode(flashOn ? 'always' : 'off');
    void controller.stopImageStream();
    try {
      const picture = await controller.takePicture({ path: filePath });
      if (picture && shown.current) {
        values.photoPath = picture.path;
        session.notifyListeners();
      }
    } catch (error) {
      if (error instanceof CameraException) showError(error);
      else LogUtils.info(String(error), { tag: TAG });
    }
  };

  const controller = session.controller;
  const ready = controller?.value.isInitialized === true;
  const photo = values.photoPath;
  return (
    <div data-testid="ocr-water-mark" style={{ position: 'relative', height: '100%', background: '#000', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <button type="button" aria-label="闪光灯" data-testid="camera3-flash" className="camera-icon-button" style={{ width: 40, height: 40, marginLeft: 10 }} onClick={() => setFlashOn(!flashOn)}>
          <FlashIcon on={flashOn} size={20} />
        </button>
      </div>
      <div style={{ flex: 6, minHeight: 0 }}>{ready && controller && <CameraPreview controller={controller} fit="cover" />}</div>
      <ShutterBar ready={ready} onCancel={() => IntentLumenUtils.finish(context)} onShutter={() => void onTakePictureButtonPressed()} />
      {photo ? (
        <div data-testid="ocr-photo-view" style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 64, flex: 'none' }} />
          <div style={{ flex: 6, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
            <AddressImage src={VirtualFs.objectUrl(photo)} data-testid="ocr-photo" style={{ width: '100%', aspectRatio: '0.5625', objectFit: 'cover', maxHeight: '100%' }} />
          </div>
          <div style={{ flex: 'none', display: 'flex', justifyContent: 'space-between', padding: '12px 20px' }}>
            <button type="button" className="camera-text-button" style={{ color: '#fff', padding: '12px 0' }} onClick={() => {
              values.photoPath = null;
              session.notifyListeners();
            }}>
              重拍
            </button>
            <button type="button" className="camera-text-button" style={{ color: '#fff', padding: '12px 0' }} onClick={() => IntentLumenUtils.finish(context, { data: { Img: photo } })}>
              使用照片
            </button>
          </div>
        </div>
      ) : (
        <div style={{ width: 1, height: 1 }} />
      )}
      {snack !== null && (
        <div data-testid="snack-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: '#323232', color: '#fff', padding: '14px 16px', fontSize: 14, whiteSpace: 'pre-line' }}>
          {snack}
        </div>
      )}
    </div>
  );
}
