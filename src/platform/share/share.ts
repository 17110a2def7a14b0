// The phone's share sheet for local files. The Web Share API shares the files
// where the platform can (navigator.canShare with files); elsewhere each file
// is offered as a download. The dev host stands in for the sheet.
import { baseName, VirtualFs } from '../fs/virtual_fs';

/** How a share ended: the sheet took the files, the user closed it, or the files were downloaded. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'nothing';

/** The files at these local paths as the sheet takes them; unknown paths are left out. */
export function filesAt(paths: readonly string[]): File[] {
  return paths.flatMap((path) => {
    const file = VirtualFs.readFile(path);
    return file ? [new File([file], baseName(path), { type: file.type })] : [];
  });
}

function canShareFiles(files: File[]): boolean {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share !== 'function' || typeof nav.canShare !== 'function') return false;
  try {
    return nav.canShare({ files });
  } catch {
    return false;
  }
}

/** Saves each file through a download link. */
function download(files: File[]): void {
  for (const file of files) {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** Offers the files at the local paths in the share sheet. */
export async function shareFiles(paths: readonly string[], { text }: { text?: string } = {}): Promise<ShareOutcome> {
  const files = filesAt(paths);
  if (files.length === 0) return 'nothing';
  if (canShareFiles(files)) {
    try {
      await navigator.share(text ? { files, text } : { files });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture left after the download, or not allowed here): a download still gets the file out.
    }
  }
  download(files);
  return 'downloaded';
}
