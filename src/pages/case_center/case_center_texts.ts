// Text rules and small look-ups the case-center pages share.
import { defaultStr } from '../../pemu_package/extension/base_object_extension';

/** A present text as it is ("无" for an empty one); nothing for a missing one. */
export function textRule(v: string | null | undefined): string {
  return v === null || v === undefined ? '' : String(defaultStr(v));
}

/** The text, or "无" when it is missing or empty. */
export function fallbackText(v: string | null | undefined): string {
  return String(defaultStr(v));
}

/** Colour of a case's (or point's) status caption: green once closed (2), else orange. */
export function caseStatusColor(status: unknown): string {
  return status === 2 ? '#70B603' : '#F59A23';
}

/** The first and the last entry of an audit count list, 0 for missing ones. */
export function countPair(count: readonly (number | null)[] | null | undefined): [number, number] {
  if (!count || count.length === 0) return [0, 0];
  return [count[0] ?? 0, count[count.length - 1] ?? 0];
}

/**
 * The attachments shown as thumbnails: none for a PDF; of more than four
 * entries the first four, each resolved and then tested as written; of four or
 * fewer those whose lower-case form names a picture, then resolved.
 */
export function thumbnails(files: string | null | undefined, resolve: (entry: string) => string = (e) => e): string[] {
  if (!files || files.includes('pdf')) return [];
  const entries = files.split(',');
  const isPicture = (e: string) => e.includes('.j') || e.includes('.p');
  if (entries.length > 4) return entries.slice(0, 4).map(resolve).filter(isPicture);
  return entries.filter((e) => isPicture(e.toLowerCase())).map(resolve);
}
