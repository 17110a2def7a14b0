// How openers read what a page closed with.
import { textOf } from '../../pemu_package/utils/values';

/** Whether the text form of a page result holds `word`; no result holds nothing. */
function holds(result: unknown, word: string): boolean {
  if (result === null || result === undefined) return false;
  return textOf(result).includes(word);
}

/** A page result counts as success when its text form holds "ok". */
export function isOkResult(result: unknown): boolean {
  return holds(result, 'ok');
}

/** The drawing's address of a signature page result, or null when it carries none. */
export function signatureUrl(result: unknown): string | null {
  if (!isOkResult(result) || typeof result !== 'object' || Array.isArray(result)) return null;
  const map = result as Record<string, unknown>;
  if (!('signUrl' in map)) return null;
  return map.signUrl === null || map.signUrl === undefined ? '' : String(map.signUrl);
}

/** A page result that reports a change: its text form holds "data" (such as {"data": "gotoList"}); none does not. */
export function holdsData(result: unknown): boolean {
  return holds(result, 'data');
}

/** A page result that is a map with "data" set (such as {"data": "upload"}); no result, or one without "data", is not. */
export function hasResultData(result: unknown): boolean {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return false;
  const data = (result as Record<string, unknown>).data;
  return data !== null && data !== undefined;
}
