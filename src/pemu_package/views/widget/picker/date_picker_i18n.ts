import { DateTimePickerLocale } from './date_time_picker_locale';
import { _stringsRegistry, type _StringsI18n } from './date_time_picker_strings';

// A locale without an entry (or none at all) reads the English texts.
function stringsOf(locale: DateTimePickerLocale | null | undefined): _StringsI18n {
  return (locale != null ? _stringsRegistry.get(locale) : undefined) ?? _stringsRegistry.get(DateTimePickerLocale.en_us)!;
}

export class DatePickerI18n {
  static getLocaleDone(locale: DateTimePickerLocale | null | undefined): string {
    return stringsOf(locale).getDoneText();
  }

  static getLocaleCancel(locale: DateTimePickerLocale | null | undefined): string {
    return stringsOf(locale).getCancelText();
  }

  /** Full month names, or the short ones (null when the locale has no twelve of them). */
  static getLocaleMonths(locale: DateTimePickerLocale | null | undefined, full = true): string[] | null {
    const strings = stringsOf(locale);
    if (full) return strings.getMonths();
    const short = strings.getMonthsShort();
    return short != null && short.length === 12 ? short : null;
  }

  /** Full week-day names, or short ones: the locale's own, else the full names cut to three characters. */
  static getLocaleWeeks(locale: DateTimePickerLocale | null | undefined, full = true): string[] {
    const strings = stringsOf(locale);
    if (full) return strings.getWeeksFull();
    const short = strings.getWeeksShort();
    if (short != null && short.length > 0) return short;
    return strings.getWeeksFull().map((name) => name.slice(0, 3));
  }
}
