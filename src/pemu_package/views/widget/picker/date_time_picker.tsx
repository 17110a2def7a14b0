// The date and time picker sheet: one wheel view, or a start and an end, with
// cancel and done. Done refuses an end earlier than the start. The sheet and
// its wheels load on the first open.
import { BaseSysUtils } from '../../../utils/base_sys_utils';
import { BaseTimeUtils } from '../../../utils/base_time_utils';
import { showModalSheet } from '../../common/sheet_host';
import { makeDateTime, wheelLetters } from './date_time_picker_engine';
import { DateTimePickerLocale } from './date_time_picker_locale';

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

export class DateTimePicker {
  static defaultDateTimePickerLocale: DateTimePickerLocale = DateTimePickerLocale.zh_cn;

  /**
   * Opens the sheet; `onConfirm` gets (start, end) once the user confirms a
   * valid pair. The sheet stays open until done or cancel.
   */
  static show(
    _context: unknown,
    pattern: string | null | undefined,
    start: Date | null | undefined,
    onConfirm: DateTimePairCallback | null | undefined,
    range: boolean,
    options: DateTimePickerOptions = {},
  ): void {
    void DateTimePicker._open(pattern, start, onConfirm, range, options);
  }

  /** As `show`, completing when the sheet has closed. */
  static _open(
    pattern: string | null | undefined,
    start: Date | null | undefined,
    onConfirm: DateTimePairCallback | null | undefined,
    range: boolean,
    options: DateTimePickerOptions = {},
  ): Promise<void> {
    const locale = options.locale ?? DateTimePicker.defaultDateTimePickerLocale;
    const wheelPattern = (pattern ?? BaseTimeUtils.defaultFormat).split('hh').join('HH');
    // A pattern the wheels cannot show is the caller's error: raise it here, before anything opens.
    wheelLetters(wheelPattern);
    const heights = pickerSheetHeights(range, BaseSysUtils.getHeight());
    const now = new Date();
    const first = withSecond(start ?? now, 0);
    const end = withSecond(options.nowEndDate ?? now, 59);
    return import('./date_time_picker_sheet').then(({ DateTimePickerSheet }) => {
      const sheet = showModalSheet((handle) => (
        <DateTimePickerSheet
          locale={locale}
          pattern={wheelPattern}
          range={range}
          start={first}
          end={end}
          options={options}
          heights={heights}
          onConfirm={onConfirm}
          close={() => handle.close()}
        />
      ));
      return sheet.closed.then(() => undefined);
    });
  }
}
