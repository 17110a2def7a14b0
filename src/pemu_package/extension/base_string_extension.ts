import { PemuPackage } from '../pemu_package';
import { BaseSysUtils } from '../utils/base_sys_utils';
import { BaseTimeUtils } from '../utils/base_time_utils';
import { opaque, withAlpha, type Color } from '../utils/base_color_utils';
import { parseInteger, parseReal } from '../utils/values';

type Text = string | null | undefined;

const HEX = /^[0-9a-fA-F]+$/;

function isNotEmpty(text: Text): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

function readHex(digits: string): number {
  if (!HEX.test(digits)) throw new RangeError(`not hexadecimal: ${digits}`);
  return parseInt(digits, 16);
}

/** Integer value of the text; 0 when empty, absent or not an integer. */
export function toInt(text: Text): number {
  return isNotEmpty(text) ? (parseInteger(text) ?? 0) : 0;
}

/** Number value of the text; 0 when empty, absent or not a number. */
export function toDouble(text: Text): number {
  return isNotEmpty(text) ? (parseReal(text) ?? 0) : 0;
}

/**
 * Colour of "rgb", "#rgb", "#frgb", "rrggbb", "#rrggbb", "aarrggbb" or
 * "#aarrggbb", with its alpha replaced by `opacity`. An empty text gives
 * `defaultColor` as it is; an unreadable one gives `defaultColor` with `opacity`.
 */
export function toColor(text: Text, { defaultColor = 0xff333333, opacity = 1.0 }: { defaultColor?: Color; opacity?: number } = {}): Color {
  if (!isNotEmpty(text)) return defaultColor;
  const alpha = Math.floor(255 * Math.min(1, Math.max(0, opacity)) + 0.5);
  try {
    return withAlpha(readColor(text) ?? defaultColor, alpha);
  } catch (e) {
    console.error('toColor', e);
    return withAlpha(defaultColor, alpha);
  }
}

function readColor(text: string): Color | null {
  const n = text.length;
  if (n === 3 || ((n === 4 || n === 5) && text.startsWith('#'))) {
    // Short form; of four digits the first is an alpha digit and is dropped.
    let digits = text.startsWith('#') ? text.slice(1) : text;
    if (digits.length === 4) digits = digits.slice(1);
    return opaque(readHex([...digits].map((c) => c + c).join('')));
  }
  const body = n === 7 || n === 9 ? text.slice(1) : text;
  if (n < 6 || n > 9 || !HEX.test(body)) return null;
  const value = parseInt(body, 16);
  return n <= 7 ? opaque(value) : value >>> 0;
}

/**
 * Time text of a stamp held as text: 13 digits are milliseconds, other
 * numbers seconds. Empty gives `defaultTime` or "无"; a text that is no
 * number comes back as it is.
 */
export function toTimeStr(text: Text, { defaultTime, format }: { defaultTime?: string; format?: string } = {}): string {
  if (!isNotEmpty(text)) return defaultTime ?? PemuPackage.share.emptyText;
  try {
    if (!BaseSysUtils.isNumber(text)) return text;
    const stamp = BaseSysUtils.str2Int(text);
    const ms = text.length === 13 ? stamp : stamp * 1000;
    const written = BaseTimeUtils.timestampToTimeStr(ms, { format });
    return written === '' ? text : written;
  } catch (e) {
    console.error('toTimeStr', e);
    return text;
  }
}

/** Whole seconds of a default-pattern text; 0 when empty or unreadable. */
export function toTimestamp(text: Text): number {
  if (!isNotEmpty(text)) return 0;
  return Math.trunc(BaseTimeUtils.timeStrToTimestamp(text) / 1000);
}

/**
 * The moment a text names: a default-pattern time (the current time when
 * unreadable), 10 digits of seconds or 13 of milliseconds; other numbers
 * and empty texts give null.
 */
export function toDate(text: Text): Date | null {
  if (!isNotEmpty(text)) return null;
  if (!BaseSysUtils.isNumber(text)) return BaseTimeUtils.timeStrToDateTime(text);
  const stamp = BaseSysUtils.str2Int(text);
  if (text.length === 10) return new Date(stamp * 1000);
  if (text.length === 13) return new Date(stamp);
  return null;
}

export const BaseStringExtension = { toInt, toDouble, toColor, toTimeStr, toTimestamp, toDate };
