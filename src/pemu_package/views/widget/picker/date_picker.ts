// The short form most pages call: a few letters say which wheels to show,
// and the sheet always opens in Chinese. The picker and its locale tables
// load on the first open, so a page with a date field does not carry them.
import { laterOpener } from '../../../../platform/later_code';
import type { showNewTimePicker } from './date_picker_show';
import type { DateTimePairCallback } from './date_time_picker_options';

// The wheel pattern and the sheet come with the first open.
const picker = laterOpener('date-picker', () => import('./date_picker_show'));

export interface DatePickerBounds {
  minTime?: Date | null;
  maxTime?: Date | null;
  minTime2?: Date | null;
  maxTime2?: Date | null;
  onChanged?: DateTimePairCallback | null;
  onChanged2?: DateTimePairCallback | null;
}

export interface ShowDatePickerOptions extends DatePickerBounds {
  formatType?: string;
}

export interface ShowDateTimePickerOptions extends DatePickerBounds {
  /** The end. */
  currentTime2?: Date | null;
  formatType?: string;
  onlyStart?: boolean;
}

export class DatePicker {
  /** Start and end dates (range). Completes with 1 as soon as the sheet is asked for. */
  static showDatePicker(
    context: unknown,
    start: Date | null | undefined,
    end: Date | null | undefined,
    onConfirm: DateTimePairCallback | null | undefined,
    { formatType = 'ymdw', ...bounds }: ShowDatePickerOptions = {},
  ): Promise<number> {
    return DatePicker._showNewTimePicker(context, start, end, onConfirm, formatType, true, bounds);
  }

  /** Start and end date-times; one value when `onlyStart`. */
  static showDateTimePicker(
    context: unknown,
    start: Date | null | undefined,
    onConfirm: DateTimePairCallback | null | undefined,
    { currentTime2, formatType = 'ymdhmsw', onlyStart = false, ...bounds }: ShowDateTimePickerOptions = {},
  ): Promise<number> {
    return DatePicker._showNewTimePicker(context, start, currentTime2, onConfirm, formatType, !onlyStart, bounds);
  }

  /** One time of day (hour and minute wheels). */
  static showTimePicker(
    context: unknown,
    time: Date | null | undefined,
    onChanged: DateTimePairCallback | null | undefined,
    onChanged2: DateTimePairCallback | null | undefined,
    onConfirm: DateTimePairCallback | null | undefined,
  ): Promise<number> {
    return DatePicker._showNewTimePicker(context, time, null, onConfirm, 'hms', false, { onChanged, onChanged2 });
  }

  /** (context, start, end, onConfirm, formatType, range, bounds), handed to the sheet once its code is there. */
  static _showNewTimePicker(...call: Parameters<typeof showNewTimePicker>): Promise<number> {
    void picker(({ showNewTimePicker: show }) => show(...call));
    return Promise.resolve(1);
  }
}
