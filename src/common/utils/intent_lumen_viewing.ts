// The address rules of the viewing operations: sorting addresses into
// pictures and documents, the downloaded document's file name and the
// thumbnail of a video.
import { settings } from '../../config/settings';
import { safeFileName } from '../../platform/fs/virtual_fs';

/** The entries of a comma list that are pictures and those that are PDFs, as written. */
export function sortViewable(text: string): { images: string[]; documents: string[] } {
  const images: string[] = [];
  const documents: string[] = [];
  for (const entry of text.split(',')) {
    const lower = entry.toLowerCase();
    if (lower.endsWith('.png') || lower.endsWith('.jpg') || lower.endsWith('.jpeg')) images.push(entry);
    else if (lower.endsWith('.pdf')) documents.push(entry);
  }
  return { images, documents };
}

/** The PDF entries of a comma list: split at "," with the first empty entry removed. */
export function pdfEntries(text: string): string[] {
  const entries = text.split(',');
  const empty = entries.indexOf('');
  if (empty >= 0) entries.splice(empty, 1);
  return entries;
}

/**
 * "kestra_PDF_" + name + ".pdf" with blanks as "_". The name comes from
 * outside, so it also loses "/", "\\", ".." and control characters.
 */
export function pdfFileName(name: string | null | undefined): string {
  const raw = `kestra_PDF_${name ?? '11'}.pdf`.replace(/\s/g, '_');
  return safeFileName(raw, 'kestra_PDF_11.pdf');
}

/** The address of a video's thumbnail picture. */
export function getVideoThumbnail(address: string | null | undefined): string {
  const url = address ?? '';
  if (url.length === 0) return '';
  const one = settings.videoSiteOne;
  const oneId = /\/(\d+)\//.exec(url);
  if (one.length > 0 && url.includes(one) && oneId) return `${settings.videoSiteOneThumbHost}/videos/thumbnails/${oneId[1]}/original`;
  if (url.endsWith('.mp4')) return url.replaceAll('.mp4', '.jpg');
  const two = settings.videoSiteTwo;
  const twoId = /\/(\d+)_/.exec(url);
  if (two.length > 0 && url.includes(two) && twoId) return `${settings.videoSiteTwoThumbHost}/video/${twoId[1]}.jpg`;
  return url;
}
