import { PemuPackage } from '../pemu_package';
import { BaseTimeUtils } from '../utils/base_time_utils';

/** Nearest integer, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Time text of a stamp: 13 digits are milliseconds, any other count
 * seconds. Absent or unusable gives `defaultTime` or "无".
 */
export function toTimeStr(value: number | null | undefined, { defaultTime, format }: { defaultTime?: string; format?: string } = {}): string {
  const fallback = defaultTime ?? PemuPackage.share.emptyText;
  if (value === null || value === undefined || !Number.isFinite(value)) return fallback;
  const stamp = roundHalfAway(value);
  const ms = String(stamp).length === 13 ? stamp : stamp * 1000;
  const text = BaseTimeUtils.timestampToTimeStr(ms, { format });
  return text === '' ? fallback : text;
}

/** A real number's text with at least one digit after the point: 35 as "35.0", 50.25 as "50.25". */
export function toDecimalStr(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** CSS corner radius of that size. */
export function toRadius(size: number): string {
  return `${size}px`;
}

export const BaseNumExtension = { toTimeStr, toRadius, toDecimalStr };
