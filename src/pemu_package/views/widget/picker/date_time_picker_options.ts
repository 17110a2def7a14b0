// The options and sizes of the date and time picker, shared by its opener and
// the sheet it loads on first use.
import { makeDateTime } from './date_time_pattern';
import type { DateTimePickerLocale } from './date_time_picker_locale';

export type DateTimePairCallback = (start: Date, end: Date) => void;

export interface DateTimePickerOptions {
  locale?: DateTimePickerLocale;
  minStartDate?: Date | null;
  maxStartDate?: Date | null;
  minEndDate?: Date | null;
  maxEndDate?: Date | null;
  /** The initial end; now when absent. */
  nowEndDate?: Date | null;
  /** Told (start, end) after every change of either wheel view. */
  onDateTimeChange?: DateTimePairCallback | null;
}

export const TITLE_HEIGHT = 46;
const WHEEL_HEIGHT = 110;

export const DEFAULT_MIN_DATE = () => makeDateTime(2000, 1, 1, 0, 0, 0);
export const DEFAULT_MAX_DATE = () => makeDateTime(2049, 12, 31, 23, 59, 59);

/** Heights of the sheet: the wheel area and the whole panel, for a screen height. */
export function pickerSheetHeights(range: boolean, screenHeight: number): { wheel: number; total: number } {
  const r = range ? 1 : 0;
  const totalOf = (wheel: number) => TITLE_HEIGHT + (wheel + TITLE_HEIGHT * r) * (1 + r);
  let wheel = WHEEL_HEIGHT;
  let total = totalOf(wheel);
  const half = screenHeight / 2 - 1;
  if (total >= half) {
    wheel -= (total - half) / (1 + r);
    total = totalOf(wheel);
  }
  return { wheel, total };
}

export function withSecond(date: Date, second: number): Date {
  const d = new Date(date.getTime());
  d.setSeconds(second, 0);
  return d;
}

/** The confirmed end: hour and minute kept only where the pattern has their wheels. */
export function widenEnd(end: Date, pattern: string): Date {
  const hour = /[Hh]/.test(pattern) ? end.getHours() : 23;
  const minute = pattern.includes('m') ? end.getMinutes() : 59;
  return makeDateTime(end.getFullYear(), end.getMonth() + 1, end.getDate(), hour, minute, 59);
}
