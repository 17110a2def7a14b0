// "ScrawlSandPage": the waybill signature pad, turned so the user signs
// along the long side of the screen. The signature is kept as the user's
// stored signature and offered again the next time the page opens.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useChanges } from '../../../pemu_package/views/common/use_changes';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { useInFlightGuard } from '../../../pemu_package/views/common/use_in_flight_guard';
import { useSize } from '../../../pemu_package/views/common/use_size';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { usePageContext } from '../../../platform/page_container/page_context';
import { HttpQuery } from '../../../service/http_query';
import { SignUtil } from './file_utils';
import { RotatedSignatureController, padPointOf } from './rotated_signature_pad';
import { SAVE_FAILED_TOAST, SIGN_OK } from './scrawl_page';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';
import './scrawl.css';
import '../../../service/common/file_service';

const TAG = 'ScrawlSandPage';
export const SAND_NOTE = '第一次上传电子签名后，后续操作电子签名\n将自动填充，请确保电子签名可读性';

/**
 * Gives null when the file is missing or the answer holds no record. A failing upload throws to
 * the caller, which decides whether the user sees it.
 */
async function uploadOne(path: string): Promise<string | null> {
  const file = VirtualFs.readFile(path);
  if (!file) return null;
  const records = await HttpQuery._sharedInstance.fileService.upload([file]);
  return records && records.length > 0 ? records[0].getUrl() : null;
}

/**
 * Two signatures compete here: the strokes in the controller and the stored one, held as a path
 * and an uploaded address. Drawn strokes win; the stored signature is shown and sent only while
 * the pad is empty.
 */
export function ScrawlSandPage() {
  const context = usePageContext();
  const [controller] = useState(() => new RotatedSignatureController());
  // The strokes live in the controller, outside React state, so the page subscribes to its
  // changes; otherwise the placeholder would not give way to the first stroke.
  useChanges((changed) => controller.addListener(changed), [controller]);
  const [storedPath, setStoredPath] = useState('');
  const [storedUrl, setStoredUrl] = useState('');
  // Mirrors the state on each render. The loading effect below keeps the values of the render it
  // started in, so it needs this ref to see a reset that happened during its upload.
  const stored = useRef({ path: '', url: '' });
  stored.current = { path: storedPath, url: storedUrl };
  const shown = useRef(true);
  const sending = useInFlightGuard();
  const [areaRef, area] = useSize<HTMLDivElement>();
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawing = useRef<number | null>(null);

  useEffect(() => {
    shown.current = true;
    void (async () => {
      const path = await SignUtil.getUserSignFileSrc();
      // Without a stored file there is nothing to offer. Otherwise the path is set before the
      // upload, so the local image can show while its address is on the way.
      if (!shown.current || !VirtualFs.exists(path)) return;
      setStoredPath(path);
      const url = await uploadOne(path);
      // A late answer for a signature reset meanwhile is dropped.
      if (url && shown.current && stored.current.path === path) setStoredUrl(url);
    })().catch((error: unknown) => LogUtils.info(String(error), { tag: TAG }));
    return () => {
      shown.current = false;
      // Unbinds the canvas and drops the listeners, so the controller holds on to nothing of a
      // closed page.
      controller.dispose();
    };
  }, [controller]);

  useEffect(() => {
    // attach takes the bitmap size from the canvas's layout size, so it waits until the area has
    // been measured. After a size change it binds again and redraws the kept strokes, with their
    // coordinates unscaled.
    if (area.width > 0 && area.height > 0) controller.attach(canvas.current);
  }, [controller, area.width, area.height]);

  const padPoint = (e: PointerEvent<HTMLElement>) => {
    // Measures the unturned area, not the rotated pad, because padPointOf expects that box. With
    // the area at left 0, top 100 and 390 wide, a touch at (195, 400) becomes (300, 195).
    const rect = areaRef.current!.getBoundingClientRect();
    return padPointOf(e.clientX, e.clientY, rect);
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drawing.current !== null) return;
    drawing.current = e.pointerId;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // The press itself is the first position, so a mere tap already makes the pad non-empty and is
    // exported as a dot.
    controller.strokeBegin(padPoint(e));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drawing.current === e.pointerId) controller.strokeUpdate(padPoint(e));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    // Only the drawing pointer may end the stroke; another finger's release leaves it running. A
    // cancelled pointer ends it the same way and keeps what was drawn.
    if (drawing.current !== e.pointerId) return;
    drawing.current = null;
    controller.strokeEnd();
  };

  const onReset = () => {
    controller.clear();
    // Deleting the file keeps the signature from being offered at the next opening. Emptying the
    // path afterwards also makes an upload still under way fail its path comparison, so its
    // address is not shown.
    if (storedPath !== '') VirtualFs.delete(storedPath);
    setStoredPath('');
    setStoredUrl('');
  };

  const onConfirm = async () => {
    // The confirm button stays enabled while sending, so a second tap is turned away here.
    if (sending.inFlight) return;
    if (!controller.isNotEmpty) {
      // The stored signature was uploaded when the page opened, so its address is returned without
      // a new upload. Until that address has arrived, the tap does nothing.
      if (storedUrl !== '') void IntentLumenUtils.finishHarbor(context, { data: { data: SIGN_OK, signUrl: storedUrl } });
      return;
    }
    await sending
      .run(async () => {
        // The pad has points here, so null means that the canvas gave no context or the encoding
        // gave nothing. saveSignFileUint8List then reports it through onFail.
        const bytes = await controller.toPngBytes();
        let saved = false;
        // Overwrites the user's stored signature, which is what the next opening finds. This
        // happens before the upload, so the new image stays stored even if the upload fails.
        await SignUtil.saveSignFileUint8List(bytes, { onFail: () => DialogUtils.showToast(SAVE_FAILED_TOAST), onSaved: () => (saved = true) });
        if (!saved) return;
        const url = await uploadOne(await SignUtil.getUserSignFileSrc());
        // Without an address the page stays open with the strokes intact, so the user can confirm
        // again.
        if (url && shown.current) void IntentLumenUtils.finishHarbor(context, { data: { data: SIGN_OK, signUrl: url } });
      })
      .catch((error: unknown) => {
        LogUtils.info(String(error), { tag: TAG });
        DialogUtils.showToast(SAVE_FAILED_TOAST);
      });
  };

  // The uploaded address comes first, then the local file while the upload is running. An empty
  // result shows the text placeholder instead of an image.
  const placeholderImage = storedUrl !== '' ? ImageUtils.getImageUrl(storedUrl) : storedPath !== '' ? (VirtualFs.objectUrl(storedPath) ?? '') : '';
  // The pad's own box: the area's box turned a quarter turn.
  const padWidth = area.height;
  // An area of 390 by 600 gives a pad of 600 by 390. Below, left becomes -105 and top 105, which
  // centres it; CSS rotates about the centre, so the turned pad covers the area exactly.
  const padHeight = area.width;
  return (
    <ToolBar
      title="电子签名"
      actions={[
        <button key="reset" type="button" data-testid="scrawl-reset" className="scrawl-text-action" onClick={onReset}>
          重置
        </button>,
      ]}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div ref={areaRef} data-testid="scrawl-sand-area" style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', background: '#f3f3f3' }}>
            <div
              data-testid="scrawl-sand-pad"
              style={{
                position: 'absolute',
                width: padWidth,
                height: padHeight,
                left: (area.width - padWidth) / 2,
                top: (area.height - padHeight) / 2,
                transform: 'rotate(90deg)',
                touchAction: 'none',
              }}
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerCancel={onPointerUp}
            >
              {!controller.isNotEmpty &&
                (placeholderImage === '' ? (
                  <div data-testid="scrawl-sand-placeholder" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 40, color: '#ccc' }}>
                    签名区
                  </div>
                ) : (
                  <AddressImage data-testid="scrawl-sand-stored" src={placeholderImage} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }} />
                ))}
              <canvas ref={canvas} data-testid="scrawl-sand-canvas" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
            </div>
          </div>
          <div style={{ flex: 'none', background: '#fff', padding: '16px 0 12px' }}>
            <div style={{ textAlign: 'center', whiteSpace: 'pre-line', color: '#666', fontSize: 14, lineHeight: 1.6 }}>{SAND_NOTE}</div>
            <div className="scrawl-buttons" style={{ gap: 16, padding: '12px 16px 0' }}>
              <button type="button" className="scrawl-button" style={{ flex: 1 }} onClick={() => void IntentLumenUtils.finishHarbor(context)}>
                取消
              </button>
              <button type="button" className="scrawl-button scrawl-button-primary" style={{ flex: 1 }} onClick={() => void onConfirm()}>
                确定
              </button>
            </div>
          </div>
        </div>
      }
    />
  );
}
