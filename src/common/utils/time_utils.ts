import { BaseTimeUtils } from '../../pemu_package/utils/base_time_utils';

// ISO 8601 date and time: "2023-01-02T03:04:05.678Z", "20230102 030405",
// "2023-01-02 03:04:05+08:00"; without a zone the time is local.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function twoDigits(n: number): string {
  return n > 9 ? String(n) : n > 0 ? `0${n}` : '00';
}

function readIso(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1, 7).map((v) => (v === undefined ? 0 : Number(v)));
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > new Date(Date.UTC(y, mo, 0)).getUTCDate() || h > 23 || mi > 59 || s > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, ms);
    local.setFullYear(y);
    return local;
  }
  let offsetMin = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.replace(':', '');
    offsetMin = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0')) * (digits[0] === '-' ? -1 : 1);
  }
  const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
  utc.setUTCFullYear(y);
  return new Date(utc.getTime() - offsetMin * 60_000);
}

export class TimeUtils {
  /** A length in whole seconds as H:MM:SS with at least two digits each. */
  static getCurrentPosition(seconds: number): string {
    const h = Math.trunc(seconds / 3600);
    const m = Math.trunc(seconds / 60) - 60 * h;
    const s = seconds - 3600 * h - 60 * m;
    return `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(s)}`;
  }

  /** Today as "yyyy-MM-dd". */
  static nowTimeShortStr(): string {
    return BaseTimeUtils.timestampToTimeStr(Date.now(), { format: 'yyyy-MM-dd' });
  }

  /** An ISO 8601 time written as local "yyyy-MM-dd HH:mm:ss"; unreadable text comes back unchanged. */
  static utcToLocalString(text: string): string {
    const date = readIso(text);
    return date ? BaseTimeUtils.dateToTimeStr(date) : text;
  }
}
