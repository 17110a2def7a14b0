// What `DatePicker` opens, loaded with its first open: the wheel pattern of a
// format type and the date-time picker in Chinese.
import type { DatePickerBounds } from './date_picker';
import { DateTimePicker } from './date_time_picker';
import { DateTimePickerLocale } from './date_time_picker_locale';
import type { DateTimePairCallback } from './date_time_picker_options';

/**
 * The wheel pattern of a format type: "y" year, "m" month or (next to "h"
 * or "s") minute, "d" day, "h" hour; no second or week-day wheel results.
 */
export function patternOfFormatType(formatType: string): string {
  const has = (letter: string) => formatType.includes(letter);
  let pattern = '';
  if (has('y')) pattern += 'yyyy年';
  if (has('y') && has('m')) pattern += '-';
  if ((has('y') && has('m')) || (has('m') && has('d'))) pattern += 'MM月';
  if (has('m') && has('d')) pattern += '-';
  if (has('d')) pattern += 'dd日';
  if (has('d') && has('h')) pattern += ' ';
  if (has('h')) pattern += 'HH时';
  if (has('h') && has('m')) pattern += ':';
  if ((has('h') && has('m')) || (has('m') && has('s'))) pattern += 'mm分';
  return pattern;
}

/** The sheet of `DatePicker`'s calls: a range or one value, of the wheels `formatType` asks for. */
export function showNewTimePicker(
  context: unknown,
  start: Date | null | undefined,
  end: Date | null | undefined,
  onConfirm: DateTimePairCallback | null | undefined,
  formatType: string,
  range: boolean,
  { minTime, maxTime, minTime2, maxTime2, onChanged, onChanged2 }: DatePickerBounds,
): void {
  DateTimePicker.show(context, patternOfFormatType(formatType), start, (s, time2) => onConfirm?.(s, time2), range, {
    locale: DateTimePickerLocale.zh_cn,
    minStartDate: minTime,
    maxStartDate: maxTime,
    minEndDate: minTime2,
    maxEndDate: maxTime2,
    nowEndDate: end,
    onDateTimeChange: (s, time2) => {
      onChanged?.(s, time2);
      onChanged2?.(s, time2);
    },
  });
}
