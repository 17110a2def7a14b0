// Where the module's sheets, dialogs and toasts are drawn, and the sheets open
// on it: what start-up, the toasts and the loading dialog need of the sheet
// host (sheet_host.tsx), whose own code loads with the first sheet or dialog.

export interface SheetHandle {
  /** Closes the sheet; later calls do nothing. */
  close(result?: unknown): void;
  /** Resolves with the close result (null for none) once the sheet starts closing. */
  readonly closed: Promise<unknown>;
}

let overlayContainer: HTMLElement | undefined;
/** The sheets and dialogs open, the topmost last. */
export const openSheets: SheetHandle[] = [];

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
