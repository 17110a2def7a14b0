/*
 * Covers the two steps from a wheel pattern to its labels: cutting the pattern into parts, then
 * writing a number into one part. The calendar type is a static on BaseTimeUtils shared by all
 * callers, so the formatting group resets it after each test; otherwise the Buddhist case would
 * shift the years of later ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BaseTimeUtils, CalendarType } from '../../../utils/base_time_utils';
import { DateTimeFormatter } from './date_time_formatter';
import { splitDateFormat } from './date_time_pattern';
import { DateTimePickerLocale } from './date_time_picker_locale';

describe('splitDateFormat', () => {
  // A run of separators is one cut, so " :: " leaves no empty part between hour and minute.
  it.each([
    ['yyyy年-MM月-dd日', ['yyyy年', 'MM月', 'dd日']],
    ['yyyy-MM-dd HH:mm:ss', ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss']],
    ['yyyy/MM.dd,HH|mm_ss', ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss']],
    ['HH时 :: mm分', ['HH时', 'mm分']],
    ['', []],
    [null, []],
  ])('"%s" gives %j', (pattern, parts) => {
    expect(splitDateFormat(pattern)).toEqual(parts);
  });
});

describe('DateTimeFormatter.formatDateTime', () => {
  afterEach(() => {
    BaseTimeUtils.calendarType = CalendarType.normal;
  });

  // A part that nothing fills in reads as the bare number: 9 has no week-day name, and "年" holds
  // no letter. A single y replaces the whole part, suffix included.
  it.each([
    [2024, 'yyyy年', '2024年'],
    [5, 'MM月', '05月'],
    [9, 'dd日', '09日'],
    [8, 'HH时', '08时'],
    [30, 'mm分', '30分'],
    [2024, 'yyyy', '2024'],
    [5, 'MM', '05'],
    [12, 'MM', '12'],
    [5, 'M', '5'],
    [5, 'M月', '5月'],
    [7, 's', '7'],
    [7, 'ss', '07'],
    [2024, 'yy', '24'],
    [7, 'yy', '7'],
    [2024, 'y年', '2024'],
    [3, 'MMMM', 'March'],
    [5, 'MMM', 'May'],
    [6, 'MMM', 'Jun'],
    [1, 'EEEE', 'Monday'],
    [4, 'EEE', 'Thur'],
    [9, 'EEE', '9'],
    [42, '', '42'],
    [42, '年', '42'],
  ])('%i in "%s" reads "%s"', (value, part, label) => {
    expect(DateTimeFormatter.formatDateTime(value, part)).toBe(label);
  });

  it('adds 543 to years under the Buddhist calendar', () => {
    BaseTimeUtils.calendarType = CalendarType.Buddhist;
    expect(DateTimeFormatter.formatDateTime(2024, 'yyyy年')).toBe('2567年');
    expect(DateTimeFormatter.formatDateTime(5, 'MM月')).toBe('05月');
  });

  it('names months in the given locale', () => {
    expect(DateTimeFormatter.formatDateTime(3, 'MMMM', DateTimePickerLocale.de)).toBe('März');
  });
});
