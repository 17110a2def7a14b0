// A file's address from the server, in a file of its own: start-up and the
// pages that only join addresses do not bring the file pickers with it.
import { hostFile } from './host_settings';

/** Absent or empty: empty text; containing "http": as it is; otherwise the file host followed directly by it. */
export function imageUrl(url: string | null | undefined): string {
  if (url === null || url === undefined || url.length === 0) return '';
  if (url.includes('http')) return url;
  return hostFile + url;
}
