// Writes the label of one wheel item.
import { BaseTimeUtils, CalendarType } from '../../../utils/base_time_utils';
import { DatePickerI18n } from './date_picker_i18n';
import { DateTimePickerLocale } from './date_time_picker_locale';

/**
 * Negative numbers pass through unpadded, as do those of two or more digits: 5 gives "05", 12
 * gives "12".
 */
function pad2(value: number): string {
  return value < 10 && value >= 0 ? `0${value}` : `${value}`;
}

// Number rule: a doubled letter is padded to two digits, a single one is not.
function numberRule(text: string, part: string, letter: string, value: number): string {
  // Splitting "MM月" on "MM" and joining with "05" gives "05月", so the suffix survives.
  const pair = letter + letter;
  if (part.includes(pair)) return text.split(pair).join(pad2(value));
  return text.split(letter).join(`${value}`);
}

export class DateTimeFormatter {
  /** The label of one wheel item of the given part. */
  static formatDateTime(value: number, part: string, locale: DateTimePickerLocale = DateTimePickerLocale.en_us): string {
    if (part.length === 0) return `${value}`;
    let text = part;
    if (part.includes('y')) {
      // Only the label is shifted; the wheel's own value stays as passed in.
      const year = BaseTimeUtils.calendarType === CalendarType.Buddhist ? value + 543 : value;
      const digits = `${year}`;
      if (part.includes('yyyy')) text = text.split('yyyy').join(digits);
      else if (part.includes('yy')) text = text.split('yy').join(digits.length > 2 ? digits.slice(-2) : digits);
      else text = digits;
    }
    if (part.includes('M')) {
      if (part.includes('MMMM')) {
        // Month values start at 1 and the name list at 0. A missing list or name leaves the text
        // untouched, which the last line turns into the plain number.
        const name = DatePickerI18n.getLocaleMonths(locale, true)?.[value - 1];
        if (name !== undefined) text = text.split('MMMM').join(name);
      } else if (part.includes('MMM')) {
        const name = DatePickerI18n.getLocaleMonths(locale, false)?.[value - 1];
        if (name !== undefined) text = text.split('MMM').join(name);
      } else {
        text = numberRule(text, part, 'M', value);
      }
    }
    if (part.includes('d')) text = numberRule(text, part, 'd', value);
    if (part.includes('E')) {
      // 1 is Monday; a value outside the week has no name.
      const full = part.includes('EEEE');
      const name = value >= 1 && value <= 7 ? DatePickerI18n.getLocaleWeeks(locale, full)[value - 1] : undefined;
      // The short form swaps a whole run of E for the name, so "E" and "EEE" read alike.
      if (name !== undefined) text = full ? text.split('EEEE').join(name) : text.replace(/E+/g, name);
    }
    for (const letter of ['H', 'm', 's']) {
      if (part.includes(letter)) text = numberRule(text, part, letter, value);
    }
    // Unchanged text means no letter was filled in, as with 9 in "EEE", so the number is shown
    // rather than the raw pattern.
    return text === part ? `${value}` : text;
  }
}
