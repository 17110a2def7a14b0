// The date and time picker sheet: one wheel view, or a start and an end, with
// cancel and done. Done refuses an end earlier than the start. The sheet and
// its wheels load on the first open.
import { BaseSysUtils } from '../../../utils/base_sys_utils';
import { BaseTimeUtils } from '../../../utils/base_time_utils';
import { laterOpener } from '../../../../platform/later_code';
import { wheelLetters } from './date_time_pattern';
import { DateTimePickerLocale } from './date_time_picker_locale';
import { pickerSheetHeights, withSecond, type DateTimePairCallback, type DateTimePickerOptions } from './date_time_picker_options';

const pickerSheet = laterOpener('date-time-picker', () => import('./date_time_picker_sheet'));

export {
  DEFAULT_MAX_DATE,
  DEFAULT_MIN_DATE,
  TITLE_HEIGHT,
  pickerSheetHeights,
  widenEnd,
  withSecond,
  type DateTimePairCallback,
  type DateTimePickerOptions,
} from './date_time_picker_options';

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
    return pickerSheet(({ DateTimePickerSheet, showModalSheet }) => {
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
