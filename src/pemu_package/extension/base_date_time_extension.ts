import { PemuPackage } from '../pemu_package';
import { BaseTimeUtils } from '../utils/base_time_utils';

/**
 * Text of a date-time; with `tz`, its UTC time in ISO form ("T" for every
 * blank, "Z" appended). `isUtc` is accepted for callers and changes nothing.
 */
export function toTimeStr(
  date: Date | null | undefined,
  { format, tz = false }: { format?: string; isUtc?: boolean; tz?: boolean } = {},
): string {
  const empty = PemuPackage.share.emptyText;
  if (date === null || date === undefined) return empty;
  const ms = date.getTime();
  if (Number.isNaN(ms)) return empty;
  if (!tz) return BaseTimeUtils.timestampToTimeStr(ms, { format });
  const text = BaseTimeUtils.utcTimestampToTimeStr(ms, { format });
  return text === '' || text === empty ? empty : `${text.replaceAll(' ', 'T')}Z`;
}

export const BaseDateTimeExtension = { toTimeStr };
