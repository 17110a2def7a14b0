// The platform share sheet: a list of text items or of local files (paths of
// the virtual file system), with a panel title and a subject. The system's
// sheet (Web Share) serves where the web view has one; elsewhere the module
// draws a panel of its own that lists the items (a file can be saved from it).
import { VirtualFs } from '../fs/virtual_fs';
import { laterOpener } from '../later_code';

const sharePanel = laterOpener('share-panel', () => import('./share_panel'));

export type ShareItem = { readonly type: 'text'; readonly text: string } | { readonly type: 'file'; readonly path: string };

export interface ShareRequest {
  readonly items: readonly ShareItem[];
  /** The title of the share panel. */
  readonly title?: string;
  readonly subject?: string;
}

/** Text items from texts, in order. */
export const textItems = (texts: readonly string[]): ShareItem[] => texts.map((text) => ({ type: 'text', text }));

/** File items from local paths, in order. */
export const fileItems = (paths: readonly string[]): ShareItem[] => paths.map((path) => ({ type: 'file', path }));

type SystemShare = (data: ShareData) => Promise<void>;

function systemShare(): { share: SystemShare; canShare?: (data: ShareData) => boolean } | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  return { share: navigator.share.bind(navigator), canShare: navigator.canShare?.bind(navigator) };
}

/** What the system sheet is handed: the texts one a line, the files that exist. */
export function shareData(request: ShareRequest): ShareData {
  const texts = request.items.flatMap((item) => (item.type === 'text' ? [item.text] : []));
  const files = request.items.flatMap((item) => (item.type === 'file' ? [VirtualFs.readFile(item.path)].filter((f): f is NonNullable<typeof f> => f !== null) : []));
  const data: ShareData = { title: request.subject ?? request.title };
  if (texts.length > 0) data.text = texts.join('\n');
  if (files.length > 0) data.files = files;
  return data;
}

export interface ShareOptions {
  /** Runs once as the sheet opens (a record of the share): not again for a tap that finds it opening or open. */
  readonly onOpen?: () => void;
}

/** The system sheet while it is open: the system refuses a second one meanwhile. */
let systemOpen: Promise<void> | undefined;

/**
 * Opens the share sheet; resolves once it has closed (shared, cancelled or
 * not possible: a share is never an error the caller must handle). While one
 * opens or is open, a further share opens nothing and shares its result.
 */
export function share(request: ShareRequest, { onOpen }: ShareOptions = {}): Promise<void> {
  const system = systemShare();
  const data = shareData(request);
  if (system && (system.canShare?.(data) ?? true)) {
    if (systemOpen) return systemOpen;
    onOpen?.();
    systemOpen = system
      .share(data)
      .catch(() => {
        // cancelled by the user, or refused by the system
      })
      .finally(() => (systemOpen = undefined));
    return systemOpen;
  }
  return sharePanel(({ showSharePanel }) => {
    onOpen?.();
    return showSharePanel(request);
  }).then(() => undefined);
}
