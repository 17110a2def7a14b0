// The wheel engine behind DateTimePickerWidget: the current value of each
// field, the range each wheel offers, and how a turned wheel pulls the later
// wheels back inside the bounds. Pure logic, so it is tested without a view.
import { ChangeNotifier } from '../../../mvvm/base/change_notifier';
import { makeDateTime, wheelLetters, type FieldLetter } from './date_time_pattern';

/** [first, last] of the values a wheel offers, both ends included. */
export type ValueRange = readonly [number, number];

/** One wheel of a pattern: its part, the field letter it reads, and where it stands. */
export interface DateTimeWheel {
  part: string;
  /** Letter whose range and position this wheel shows ("y", "M", "d", "H", "m" or "s"). */
  letter: FieldLetter;
  range: ValueRange;
  /** Item index of the current value. */
  index: number;
}

// A turned wheel changes the first of these that its part contains; seconds never change.
const CHANGE_ORDER: readonly FieldLetter[] = ['y', 'M', 'd', 'H', 'm'];

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function fieldsOf(date: Date): Fields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/** Days of a month (1–12) of a year, leap years by the Gregorian rule. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function clamp(value: number, range: ValueRange): number {
  return Math.max(range[0], Math.min(value, range[1]));
}

function sameRange(a: ValueRange, b: ValueRange): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** The wheels' state; a changed selection notifies, which redraws the wheels. */
export class _DateTimePickerWidgetState extends ChangeNotifier {
  readonly _minTime: Date;
  readonly _maxTime: Date;
  private readonly min: Fields;
  private readonly max: Fields;

  _currYear: number;
  _currMonth: number;
  _currDay: number;
  _currHour: number;
  _currMinute: number;
  _currSecond: number;

  _yearRange: ValueRange;
  _monthRange: ValueRange;
  _dayRange: ValueRange;
  _hourRange: ValueRange;
  _minuteRange: ValueRange;
  _secondRange: ValueRange;

  /** Ranges keyed by field letter, in the order y, M, d, H, m, s. */
  readonly _valueRangeMap = new Map<FieldLetter, ValueRange>();

  _changingRange = false;

  constructor(minTime: Date, maxTime: Date, initialTime: Date | null | undefined, now: () => Date = () => new Date()) {
    super();
    this._minTime = minTime;
    this._maxTime = maxTime;
    this.min = fieldsOf(minTime);
    this.max = fieldsOf(maxTime);

    let initial = initialTime ?? now();
    if (initial.getTime() < minTime.getTime()) initial = minTime;
    else if (initial.getTime() > maxTime.getTime()) initial = maxTime;
    const start = fieldsOf(initial);
    this._currYear = start.year;
    this._currMonth = start.month;
    this._currDay = start.day;
    this._currHour = start.hour;
    this._currMinute = start.minute;
    this._currSecond = start.second;

    // Each range is worked out with the fields before it already settled.
    this._yearRange = [this.min.year, this.max.year];
    this._currYear = clamp(this._currYear, this._yearRange);
    this._monthRange = this._calcMonthRange();
    this._currMonth = clamp(this._currMonth, this._monthRange);
    this._dayRange = this._calcDayRange();
    this._currDay = clamp(this._currDay, this._dayRange);
    this._hourRange = this._calcHourRange();
    this._currHour = clamp(this._currHour, this._hourRange);
    this._minuteRange = this._calcMinuteRange();
    this._currMinute = clamp(this._currMinute, this._minuteRange);
    this._secondRange = this._calcSecondRange();
    this._currSecond = clamp(this._currSecond, this._secondRange);
    this.fillRangeMap();
  }

  private fillRangeMap(): void {
    this._valueRangeMap.set('y', this._yearRange);
    this._valueRangeMap.set('M', this._monthRange);
    this._valueRangeMap.set('d', this._dayRange);
    this._valueRangeMap.set('H', this._hourRange);
    this._valueRangeMap.set('m', this._minuteRange);
    this._valueRangeMap.set('s', this._secondRange);
  }

  // The listed current fields all equal those of the bound.
  private atBound(bound: Fields, depth: number): boolean {
    const current = [this._currYear, this._currMonth, this._currDay, this._currHour, this._currMinute];
    const limit = [bound.year, bound.month, bound.day, bound.hour, bound.minute];
    for (let i = 0; i < depth; i++) if (current[i] !== limit[i]) return false;
    return true;
  }

  private rangeAt(depth: number, minValue: number, maxValue: number, first: number, last: number): ValueRange {
    return [this.atBound(this.min, depth) ? minValue : first, this.atBound(this.max, depth) ? maxValue : last];
  }

  _calcMonthRange(): ValueRange {
    return this.rangeAt(1, this.min.month, this.max.month, 1, 12);
  }

  _calcDayRange(): ValueRange {
    return this.rangeAt(2, this.min.day, this.max.day, 1, daysInMonth(this._currYear, this._currMonth));
  }

  _calcHourRange(): ValueRange {
    return this.rangeAt(3, this.min.hour, this.max.hour, 0, 23);
  }

  _calcMinuteRange(): ValueRange {
    return this.rangeAt(4, this.min.minute, this.max.minute, 0, 59);
  }

  _calcSecondRange(): ValueRange {
    return this.rangeAt(5, this.min.second, this.max.second, 0, 59);
  }

  private current(letter: FieldLetter): number {
    switch (letter) {
      case 'y':
        return this._currYear;
      case 'M':
        return this._currMonth;
      case 'd':
        return this._currDay;
      case 'H':
        return this._currHour;
      case 'm':
        return this._currMinute;
      case 's':
        return this._currSecond;
    }
  }

  private setCurrent(letter: FieldLetter, value: number): void {
    if (letter === 'y') this._currYear = value;
    else if (letter === 'M') this._currMonth = value;
    else if (letter === 'd') this._currDay = value;
    else if (letter === 'H') this._currHour = value;
    else if (letter === 'm') this._currMinute = value;
  }

  /** The wheels of a pattern with their ranges and positions. */
  wheels(pattern: string | null | undefined): DateTimeWheel[] {
    return wheelLetters(pattern).map(({ part, letter }) => {
      const range = this._valueRangeMap.get(letter)!;
      return { part, letter, range, index: this.current(letter) - range[0] };
    });
  }

  /** The wheel still shows the range its letter has now. */
  isCurrentRange(wheel: DateTimeWheel): boolean {
    const range = this._valueRangeMap.get(wheel.letter);
    return range !== undefined && range[0] === wheel.range[0] && range[1] === wheel.range[1];
  }

  /**
   * The wheel of `part` now centres item `index`. Returns true when a field
   * changed (the later ranges are then worked out again), false otherwise.
   */
  onSelectedChange(part: string, index: number): boolean {
    const letter = CHANGE_ORDER.find((l) => part.includes(l));
    if (letter === undefined) return false;
    const value = this._valueRangeMap.get(letter)![0] + index;
    if (value === this.current(letter)) return false;
    this.setCurrent(letter, value);
    this._changeTimeRange();
    this.notifyListeners();
    return true;
  }

  _changeTimeRange(): void {
    if (this._changingRange) return;
    this._changingRange = true;
    try {
      const monthRange = this._calcMonthRange();
      if (!sameRange(monthRange, this._monthRange)) this._currMonth = clamp(this._currMonth, monthRange);
      this._monthRange = monthRange;

      const dayRange = this._calcDayRange();
      // A changed day range starts again at its first day (31 January to February gives the 1st).
      if (!sameRange(dayRange, this._dayRange)) this._currDay = dayRange[0];
      this._dayRange = dayRange;

      const hourRange = this._calcHourRange();
      if (!sameRange(hourRange, this._hourRange)) this._currHour = clamp(this._currHour, hourRange);
      this._hourRange = hourRange;

      const minuteRange = this._calcMinuteRange();
      if (!sameRange(minuteRange, this._minuteRange)) this._currMinute = clamp(this._currMinute, minuteRange);
      this._minuteRange = minuteRange;

      // Year and second ranges stay as set at start-up.
      this._valueRangeMap.set('M', this._monthRange);
      this._valueRangeMap.set('d', this._dayRange);
      this._valueRangeMap.set('H', this._hourRange);
      this._valueRangeMap.set('m', this._minuteRange);
    } finally {
      this._changingRange = false;
    }
  }

  /** The date-time the wheels show, second 0. */
  dateTime(): Date {
    return makeDateTime(this._currYear, this._currMonth, this._currDay, this._currHour, this._currMinute, 0);
  }

  /** Item positions of year, month, day, hour and minute. */
  positions(): number[] {
    return [
      this._currYear - this._yearRange[0],
      this._currMonth - this._monthRange[0],
      this._currDay - this._dayRange[0],
      this._currHour - this._hourRange[0],
      this._currMinute - this._minuteRange[0],
    ];
  }
}
