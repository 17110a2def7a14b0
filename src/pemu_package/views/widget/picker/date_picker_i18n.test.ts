/*
 * Pins the texts the date picker reads from its locale tables. The first group goes through
 * `DatePickerI18n` and covers its fallbacks; the second reads the registry directly and checks
 * that the entries are complete and have the expected shape.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerI18n } from './date_picker_i18n';
import { DateTimePickerLocale } from './date_time_picker_locale';
import { _stringsRegistry } from './date_time_picker_strings';

const L = DateTimePickerLocale;

describe('DatePickerI18n', () => {
  it('gives the Chinese and English button texts', () => {
    expect(DatePickerI18n.getLocaleDone(L.zh_cn)).toBe('确定');
    expect(DatePickerI18n.getLocaleCancel(L.zh_cn)).toBe('取消');
    expect(DatePickerI18n.getLocaleDone(L.en_us)).toBe('Done');
    expect(DatePickerI18n.getLocaleCancel(L.en_us)).toBe('Cancel');
  });

  // The cast lets a code outside the known locales through the type check, to show that it is
  // treated like a missing one.
  it.each([null, undefined, 'DateTimePickerLocale.xx' as DateTimePickerLocale])('falls back to en_us for %s', (locale) => {
    expect(DatePickerI18n.getLocaleDone(locale)).toBe('Done');
    expect(DatePickerI18n.getLocaleCancel(locale)).toBe('Cancel');
    expect(DatePickerI18n.getLocaleMonths(locale)?.[0]).toBe('January');
    expect(DatePickerI18n.getLocaleWeeks(locale, false)).toEqual(['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']);
  });

  it('keeps the English short names exactly as written', () => {
    expect(DatePickerI18n.getLocaleMonths(L.en_us, false)).toEqual(['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.']);
  });

  it('gives the Chinese names', () => {
    expect(DatePickerI18n.getLocaleMonths(L.zh_cn)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    // Missing short months give null, not the full names, so callers must handle it; missing short
    // week days are cut from the full ones instead.
    expect(DatePickerI18n.getLocaleMonths(L.zh_cn, false)).toBeNull();
    expect(DatePickerI18n.getLocaleWeeks(L.zh_cn)).toEqual(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']);
    expect(DatePickerI18n.getLocaleWeeks(L.zh_cn, false)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
  });

  it('cuts the full names to three characters where a locale has no short week days', () => {
    expect(DatePickerI18n.getLocaleWeeks(L.es, false)).toEqual(['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']);
  });

  it('hands out a new list on every call', () => {
    const months = DatePickerI18n.getLocaleMonths(L.en_us)!;
    // If the table's own array were returned, this write would change the month names for every
    // later call.
    months[0] = 'changed';
    expect(DatePickerI18n.getLocaleMonths(L.en_us)![0]).toBe('January');
  });
});

describe('the locale registry', () => {
  it('has an entry for every locale, in registry order', () => {
    // Compares order as well as content, so a new locale must take the same place in both lists.
    expect([..._stringsRegistry.keys()]).toEqual(L.values);
    expect(L.values).toHaveLength(24);
  });

  // These two sets hold the exceptions. A locale that gains short months, or loses its short week
  // days, has to be added here too, since the test demands null or a full list accordingly.
  const withShortMonths = new Set<string>([L.en_us, L.pt_br, L.tr, L.fr, L.nl]);
  const withoutShortWeeks = new Set<string>([L.es, L.ro, L.ar]);

  it.each(L.values.map((l) => [l]))('%s provides its six kinds of text', (locale) => {
    const s = _stringsRegistry.get(locale)!;
    expect(s.getDoneText().length).toBeGreaterThan(0);
    expect(s.getCancelText().length).toBeGreaterThan(0);
    expect(s.getMonths()).toHaveLength(12);
    expect(s.getWeeksFull()).toHaveLength(7);
    if (withShortMonths.has(locale)) expect(s.getMonthsShort()).toHaveLength(12);
    else expect(s.getMonthsShort()).toBeNull();
    if (withoutShortWeeks.has(locale)) expect(s.getWeeksShort()).toBeNull();
    else expect(s.getWeeksShort()).toHaveLength(7);
  });
});
