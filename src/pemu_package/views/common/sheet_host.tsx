// Modal bottom sheets shown from code. Each sheet gets its own root in the
// overlay container and registers with the back dispatcher, so back closes
// the topmost sheet before the page. The popup's code (and its animation
// library) loads with the first sheet.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { pushBackHandler } from '../../../platform/page_container/back_dispatcher';
import { lazyComponent } from '../../../platform/lazy_component';

export interface SheetHandle {
  /** Closes the sheet; later calls do nothing. */
  close(result?: unknown): void;
  /** Resolves with the close result (null for none) once the sheet starts closing. */
  readonly closed: Promise<unknown>;
}

export interface SheetOptions {
  /** A tap outside the sheet closes it (true unless told). */
  closeOnMaskClick?: boolean;
}

const LEAVE_FALLBACK_MS = 800;

/** antd-mobile's Popup; exported so start-up of tests can load it up front. */
export const Popup = lazyComponent(() => import('antd-mobile/es/components/popup').then((module) => module.default));

let overlayContainer: HTMLElement | undefined;
const openSheets: SheetHandle[] = [];

/** Where sheets are drawn: the module's own element, so they stay inside it. */
export function setOverlayContainer(element: HTMLElement | undefined): void {
  overlayContainer = element;
}

/** The element sheets and toasts are drawn into. */
export function overlayRoot(): HTMLElement {
  return overlayContainer ?? document.body;
}

export function openSheetCount(): number {
  return openSheets.length;
}

/** Closes the topmost sheet; false when none is open. */
export function closeTopSheet(result?: unknown): boolean {
  const top = openSheets[openSheets.length - 1];
  if (!top) return false;
  top.close(result);
  return true;
}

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

/**
 * Shows a centred modal card over a dimmed page; `build` gets the dialog's handle
 * so its buttons can close it with a result. Back and a tap outside the card
 * ask `onDismiss`, so the dialog decides what leaving means.
 */
export function showModalDialog(build: (dialog: SheetHandle) => ReactNode, { onDismiss = (d) => d.close() }: DialogOptions = {}): SheetHandle {
  const host = document.createElement('div');
  host.className = 'pemu-dialog-host';
  overlayRoot().appendChild(host);
  const root = createRoot(host);
  let done = false;
  let resolve: (v: unknown) => void = () => {};
  const closed = new Promise<unknown>((r) => (resolve = r));
  let removeBack: () => void = () => {};
  const handle: SheetHandle = {
    closed,
    close(result?: unknown) {
      if (done) return;
      done = true;
      removeBack();
      const at = openSheets.indexOf(handle);
      if (at >= 0) openSheets.splice(at, 1);
      resolve(result === undefined ? null : result);
      // Unmount after the current render has finished.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    },
  };
  openSheets.push(handle);
  removeBack = pushBackHandler(() => {
    onDismiss(handle);
    return true;
  });
  root.render(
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

/** Shows a bottom sheet; `build` gets the sheet's handle so its rows can close it. */
export function showModalSheet(build: (sheet: SheetHandle) => ReactNode, { closeOnMaskClick = true }: SheetOptions = {}): SheetHandle {
  const host = document.createElement('div');
  host.className = 'pemu-sheet-host';
  overlayRoot().appendChild(host);
  const root = createRoot(host);
  let setVisible: ((v: boolean) => void) | undefined;
  let done = false;
  let resolve: (v: unknown) => void = () => {};
  const closed = new Promise<unknown>((r) => (resolve = r));
  let removeBack: () => void = () => {};
  const handle: SheetHandle = {
    closed,
    close(result?: unknown) {
      if (done) return;
      done = true;
      removeBack();
      const at = openSheets.indexOf(handle);
      if (at >= 0) openSheets.splice(at, 1);
      resolve(result === undefined ? null : result);
      if (setVisible) setVisible(false);
      // The leave animation ends with afterClose; this is in case it never does.
      setTimeout(gone, setVisible ? LEAVE_FALLBACK_MS : 0);
    },
  };
  let removed = false;
  const gone = () => {
    if (removed) return;
    removed = true;
    // Unmount after the current render has finished.
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0);
  };
  openSheets.push(handle);
  removeBack = pushBackHandler(() => {
    handle.close();
    return true;
  });
  root.render(
    <SheetFrame
      content={build(handle)}
      onMask={() => closeOnMaskClick && handle.close()}
      closing={(listen) => {
        setVisible = listen;
        if (done) listen(false);
      }}
      onGone={() => done && gone()}
    />,
  );
  return handle;
}
