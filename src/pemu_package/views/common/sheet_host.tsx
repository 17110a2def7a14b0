// Modal bottom sheets shown from code. Each sheet gets its own root in the
// overlay container and registers with the back dispatcher, so back closes
// the topmost sheet before the page. The popup's code (and its animation
// library) loads with the first sheet.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { PopupProps } from 'antd-mobile/es/components/popup';
import { openWindow } from '../../../platform/page_container/back_dispatcher';
import { lazyComponent } from '../../../platform/lazy_component';
import { openLater } from '../../../platform/later_code';
import { windowMoment, type WindowMoment } from '../../../platform/window_moment';
import { openSheets, overlayRoot, type SheetHandle } from './overlay_root';
import './sheet_host.css';

export { closeTopSheet, openSheetCount, overlayRoot, setOverlayContainer, type SheetHandle } from './overlay_root';

export interface SheetOptions {
  /** A tap outside the sheet closes it (true unless told). */
  closeOnMaskClick?: boolean;
}

const LEAVE_FALLBACK_MS = 800;

/** antd-mobile's Popup; exported so start-up of tests can load it up front. */
export const Popup = lazyComponent<PopupProps, 'default'>('default', () => import('antd-mobile/es/components/popup'), { failed: 'log' });

function SheetFrame({ content, onMask, closing, onGone }: { content: ReactNode; onMask: () => void; closing: (listen: (v: boolean) => void) => void; onGone: () => void }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    setVisible(true);
    closing((v) => setVisible(v));
  }, [closing]);
  return (
    <Popup
      visible={visible}
      getContainer={null}
      onMaskClick={onMask}
      afterClose={onGone}
      bodyStyle={{ background: 'transparent', maxHeight: '100%', overflowY: 'auto' }}
      destroyOnClose
    >
      {content}
    </Popup>
  );
}

export interface DialogOptions {
  /** Back and a tap outside the card; closes the dialog without a result unless given. */
  onDismiss?: (dialog: SheetHandle) => void;
}

interface Overlay {
  readonly host: HTMLElement;
  readonly handle: SheetHandle;
  readonly root: Root;
  readonly isClosed: () => boolean;
  /** Removes the overlay's root once the current render has finished; later calls do nothing. */
  readonly unmount: () => void;
}

/**
 * An overlay in its own root of the overlay container: a window of the page
 * on top (taking back presses, closing with its page) until its handle closes
 * it, which then calls `onClose` to leave. `moment` is the window's, from the
 * touch that asked for it.
 */
function openOverlay(className: string, onBack: (handle: SheetHandle) => void, onClose: () => void, moment: WindowMoment = windowMoment()): Overlay {
  const host = document.createElement('div');
  host.className = className;
  overlayRoot().appendChild(host);
  moment.shown(() => host);
  const root = createRoot(host);
  let done = false;
  let unmounted = false;
  let resolve: (v: unknown) => void = () => {};
  const closed = new Promise<unknown>((r) => (resolve = r));
  const handle: SheetHandle = {
    closed,
    close(result?: unknown) {
      if (done) return;
      done = true;
      forgetWindow();
      const at = openSheets.indexOf(handle);
      if (at >= 0) openSheets.splice(at, 1);
      // Until it has gone it keeps the taps on what it still draws: none reaches the page beneath.
      moment.closing();
      host.setAttribute('data-closing', '');
      resolve(result === undefined ? null : result);
      onClose();
    },
  };
  openSheets.push(handle);
  // Back asks the overlay what leaving means; its page closing takes it away.
  const forgetWindow = openWindow({ back: () => onBack(handle), close: () => handle.close() });
  const unmount = () => {
    if (unmounted) return;
    unmounted = true;
    moment.gone();
    // Out of the page at once; the root itself unmounts after the current render.
    host.remove();
    setTimeout(() => root.unmount(), 0);
  };
  return { host, handle, root, isClosed: () => done, unmount };
}

/**
 * Shows a centred modal card over a dimmed page; `build` gets the dialog's handle
 * so its buttons can close it with a result. Back and a tap outside the card
 * ask `onDismiss`, so the dialog decides what leaving means.
 */
export function showModalDialog(build: (dialog: SheetHandle) => ReactNode, { onDismiss = (d) => d.close() }: DialogOptions = {}): SheetHandle {
  const overlay: Overlay = openOverlay('pemu-dialog-host', onDismiss, () => overlay.unmount());
  const { handle } = overlay;
  overlay.root.render(
    <div
      className="pemu-dialog-mask"
      data-testid="dialog-mask"
      style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'rgba(0, 0, 0, 0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss(handle);
      }}
    >
      {build(handle)}
    </div>,
  );
  return handle;
}

/**
 * Shows a bottom sheet; `build` gets the sheet's handle so its rows can close it.
 * Until the popup's code is there nothing is open (back does its normal job);
 * another sheet asked for meanwhile opens nothing, and a sheet whose page has
 * gone or whose code failed closes with no result.
 */
export function showModalSheet(build: (sheet: SheetHandle) => ReactNode, options: SheetOptions = {}): SheetHandle {
  // Its opening is counted from the touch that asked for it, however long its code takes.
  const moment = windowMoment();
  if (Popup.isLoaded()) return openSheet(build, options, moment);
  let shown: SheetHandle | undefined;
  let closedEarly = false;
  let resolve: (v: unknown) => void = () => {};
  const closed = new Promise<unknown>((r) => (resolve = r));
  void openLater('modal-sheet', Popup.preload, () => {
    if (closedEarly) return;
    shown = openSheet(build, options, moment);
    void shown.closed.then(resolve);
  }).then(() => {
    if (shown) return;
    moment.gone();
    resolve(null);
  });
  return {
    closed,
    close(result?: unknown) {
      if (shown) return shown.close(result);
      closedEarly = true;
      moment.gone();
      resolve(result === undefined ? null : result);
    },
  };
}

function openSheet(build: (sheet: SheetHandle) => ReactNode, { closeOnMaskClick = true }: SheetOptions, moment: WindowMoment): SheetHandle {
  let setVisible: ((v: boolean) => void) | undefined;
  const overlay: Overlay = openOverlay(
    'pemu-sheet-host',
    (sheet) => sheet.close(),
    () => {
      if (setVisible) setVisible(false);
      // The leave animation ends with afterClose; this is in case it never does.
      setTimeout(overlay.unmount, setVisible ? LEAVE_FALLBACK_MS : 0);
    },
    moment,
  );
  const { handle } = overlay;
  overlay.root.render(
    <SheetFrame
      content={build(handle)}
      onMask={() => closeOnMaskClick && handle.close()}
      closing={(listen) => {
        setVisible = listen;
        if (overlay.isClosed()) listen(false);
      }}
      onGone={() => overlay.isClosed() && overlay.unmount()}
    />,
  );
  return handle;
}
