import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { PemuPackage } from '../pemu_package';
import { defineEnum, type EnumValue } from './enums';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export const CalendarType = defineEnum('CalendarType', ['normal', 'Buddhist'] as const);
export type CalendarType = EnumValue<typeof CalendarType>;

const DAY_MS = 86_400_000;

/** Date-pattern letters (yyyy-MM-dd HH:mm:ss, 'quoted' literals) to dayjs tokens. */
export function toDayjsFormat(pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const literal = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal.length === 0 ? "'" : `[${literal}]`;
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    if (!/[a-zA-Z]/.test(c)) {
      out += c;
      i++;
      continue;
    }
    let n = 1;
    while (pattern[i + n] === c) n++;
    out += letterToken(c, n);
    i += n;
  }
  return out;
}

function letterToken(letter: string, n: number): string {
  switch (letter) {
    case 'y':
      return n === 2 ? 'YY' : 'YYYY';
    case 'M':
      return n >= 4 ? 'MMMM' : 'M'.repeat(n);
    case 'd':
      return n === 1 ? 'D' : 'DD';
    case 'H':
    case 'h':
    case 'm':
    case 's':
      return letter.repeat(Math.min(n, 2));
    case 'S':
      return 'SSS';
    case 'a':
      return 'A';
    case 'E':
      return n >= 4 ? 'dddd' : 'ddd';
    default:
      return `[${letter.repeat(n)}]`;
  }
}

/** Numbers of a fixed width, the only tokens written and read without dayjs. */
const NUMBER_WIDTHS = { YYYY: 4, MM: 2, DD: 2, HH: 2, mm: 2, ss: 2, SSS: 3 } as const;
type NumberToken = keyof typeof NUMBER_WIDTHS;
type Piece = NumberToken | { readonly literal: string };
type Fields = Record<NumberToken, number>;

/**
 * The token as fixed-width numbers between separators, or null for any other
 * token (names, 12-hour times, literals in brackets): those go through dayjs.
 * Separators are the ones dayjs passes over when it reads.
 */
function numberPieces(token: string): Piece[] | null {
  const pieces: Piece[] = [];
  for (const [run] of token.matchAll(/([A-Za-z])\1*|[-_:/.,()\s]+|[^]/g)) {
    if (Object.hasOwn(NUMBER_WIDTHS, run)) pieces.push(run as NumberToken);
    else if (/^[-_:/.,()\s]+$/.test(run)) pieces.push({ literal: run });
    else return null;
  }
  return pieces;
}

const fieldsOf = (d: Date | Dayjs): Fields =>
  d instanceof Date
    ? { YYYY: d.getFullYear(), MM: d.getMonth() + 1, DD: d.getDate(), HH: d.getHours(), mm: d.getMinutes(), ss: d.getSeconds(), SSS: d.getMilliseconds() }
    : { YYYY: d.year(), MM: d.month() + 1, DD: d.date(), HH: d.hour(), mm: d.minute(), ss: d.second(), SSS: d.millisecond() };

function writePieces(pieces: readonly Piece[], fields: Fields): string {
  let out = '';
  for (const piece of pieces) out += typeof piece === 'string' ? String(fields[piece]).padStart(NUMBER_WIDTHS[piece], '0') : piece.literal;
  return out;
}

/**
 * The text read as dayjs reads it strictly: what the pattern leaves out comes
 * from today as dayjs takes it, and the date must write back to the same text.
 */
function readPieces(pieces: readonly Piece[], text: string): Date | null {
  const got: Partial<Fields> = {};
  let at = 0;
  for (const piece of pieces) {
    if (typeof piece !== 'string') {
      if (!text.startsWith(piece.literal, at)) return null;
      at += piece.literal.length;
      continue;
    }
    const digits = text.slice(at, at + NUMBER_WIDTHS[piece]);
    if (digits.length !== NUMBER_WIDTHS[piece] || !/^\d+$/.test(digits)) return null;
    got[piece] = Number(digits);
    at += digits.length;
  }
  if (at !== text.length) return null;
  const { YYYY: year, MM: month, DD: day } = got;
  const now = new Date();
  const d = day || (!year && !month ? now.getDate() : 1);
  const y = year || now.getFullYear();
  const m = year && !month ? 0 : month! > 0 ? month! - 1 : now.getMonth();
  const date = new Date(y, m, d, got.HH || 0, got.mm || 0, got.ss || 0, got.SSS || 0);
  return writePieces(pieces, fieldsOf(date)) === text ? date : null;
}

interface CompiledPattern {
  readonly token: string;
  readonly pieces: readonly Piece[] | null;
  /** The length of a written time, for reading a text with something after it. */
  readonly width: number;
}

const compiled = new Map<string, CompiledPattern>();

function compile(pattern: string): CompiledPattern {
  let known = compiled.get(pattern);
  if (!known) {
    const token = toDayjsFormat(pattern);
    const pieces = numberPieces(token);
    const sample = new Date(2000, 9, 20, 10, 10, 10, 100);
    const width = (pieces ? writePieces(pieces, fieldsOf(sample)) : dayjs(sample).format(token)).length;
    known = { token, pieces, width };
    compiled.set(pattern, known);
  }
  return known;
}

/** A formatter and parser for one date pattern; times are local. */
export class DateFormatter {
  readonly token: string;
  private readonly compiled: CompiledPattern;

  constructor(readonly pattern: string) {
    this.compiled = compile(pattern);
    this.token = this.compiled.token;
  }

  format(date: Date | number | Dayjs): string {
    const { pieces } = this.compiled;
    if (pieces && (date instanceof Date || typeof date === 'number' || dayjs.isDayjs(date))) {
      const d = dayjs.isDayjs(date) ? date : new Date(date);
      if (d instanceof Date ? Number.isNaN(d.getTime()) : !d.isValid()) throw new RangeError('invalid date');
      return writePieces(pieces, fieldsOf(d));
    }
    const d = dayjs.isDayjs(date) ? date : dayjs(date);
    if (!d.isValid()) throw new RangeError('invalid date');
    return d.format(this.token);
  }

  /**
   * The text read with the pattern, or null. The text must follow the
   * pattern exactly; anything after a complete match (such as the ".0" some
   * servers append to seconds) is ignored.
   */
  tryParse(text: string): Date | null {
    const whole = this.read(text);
    if (whole) return whole;
    if (text.length <= this.compiled.width) return null;
    return this.read(text.slice(0, this.compiled.width));
  }

  private read(text: string): Date | null {
    const { pieces, token } = this.compiled;
    if (pieces) return readPieces(pieces, text);
    const d = dayjs(text, token, true);
    return d.isValid() ? d.toDate() : null;
  }
}

interface FormatOption {
  format?: string;
}

export class BaseTimeUtils {
  static readonly defaultFormat = 'yyyy-MM-dd HH:mm:ss';
  static calendarType: CalendarType = CalendarType.normal;

  static getDateFormat(pattern: string): DateFormatter {
    return new DateFormatter(pattern);
  }

  /** Local time text of a time stamp; "无" when it falls in 1970 (zero or missing), in any time zone. */
  static timestampToTimeStr(ms: number, { format = BaseTimeUtils.defaultFormat }: FormatOption = {}): string {
    return writeTime(ms, false, format);
  }

  /** The same for the UTC time of the stamp. */
  static utcTimestampToTimeStr(ms: number, { format = BaseTimeUtils.defaultFormat }: FormatOption = {}): string {
    return writeTime(ms, true, format);
  }

  static dateToTimeStr(date: Date | null | undefined, { format = BaseTimeUtils.defaultFormat }: FormatOption = {}): string {
    if (date === null || date === undefined) return '';
    try {
      return new DateFormatter(format).format(date);
    } catch (e) {
      console.error('BaseTimeUtils.dateToTimeStr', e);
      return '';
    }
  }

  /** The parsed text, or the current time when it does not parse. */
  static timeStrToDateTime(text: string | null | undefined, { format = BaseTimeUtils.defaultFormat }: FormatOption = {}): Date {
    const parsed = new DateFormatter(format).tryParse(text ?? '');
    if (parsed) return parsed;
    // Such a text means no time, not a fault: a line at the kit's info level, none for no text.
    if (text) console.log(`BaseTimeUtils.timeStrToDateTime: "${text}" does not fit ${format}`);
    return new Date();
  }

  /** Milliseconds of the parsed text; 0 when it does not parse. */
  static timeStrToTimestamp(text: string | null | undefined, { format = BaseTimeUtils.defaultFormat }: FormatOption = {}): number {
    const parsed = new DateFormatter(format).tryParse(text ?? '');
    return parsed ? parsed.getTime() : 0;
  }

  /** A default-pattern text rewritten with another pattern; "无" when absent or unreadable. */
  static timeFormat(text: string | null | undefined, pattern: string = BaseTimeUtils.defaultFormat): string {
    if (text === null || text === undefined) return PemuPackage.share.emptyText;
    const ms = BaseTimeUtils.timeStrToTimestamp(text);
    // Checked here too: a pattern without the year would not show the 1970 of a failed read.
    if (ms === 0) return PemuPackage.share.emptyText;
    return BaseTimeUtils.timestampToTimeStr(ms, { format: pattern });
  }

  static nowTimestamp(): number {
    return Date.now();
  }

  static nowTimeStr({ format = BaseTimeUtils.defaultFormat }: FormatOption = {}): string {
    return BaseTimeUtils.timestampToTimeStr(Date.now(), { format });
  }

  /**
   * The day of `dateTime` at 00:00:`plus` (start) or 23:59:(59 + `plus`);
   * seconds beyond 59 roll over. `h` and `m` are accepted and ignored.
   */
  static getDateTime(
    start: boolean,
    { dateTime, plus = 0 }: { dateTime?: Date; h?: number; m?: number; plus?: number } = {},
  ): Date {
    const d = dateTime ?? new Date();
    return start
      ? new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 0, plus)
      : new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59 + plus);
  }

  static getToday({ start = true }: { start?: boolean } = {}): Date {
    return BaseTimeUtils.getDateTime(start);
  }

  /** Today's start or end moved by whole 24-hour days. */
  static getTime(days: number, start: boolean): Date {
    return new Date(BaseTimeUtils.getDateTime(start).getTime() + days * DAY_MS);
  }

  /** This week's Monday at 00:00:01. */
  static getWeek(): Date {
    const now = new Date();
    const sinceMonday = (now.getDay() + 6) % 7;
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - sinceMonday);
    return BaseTimeUtils.getDateTime(true, { dateTime: monday, plus: 1 });
  }

  /** The first day of this month at 00:00:02. */
  static getMonth(): Date {
    const now = new Date();
    return BaseTimeUtils.getDateTime(true, { dateTime: new Date(now.getFullYear(), now.getMonth(), 1), plus: 2 });
  }

  /** 1 January of this year at 00:00:03. */
  static getYear(): Date {
    return BaseTimeUtils.getDateTime(true, { dateTime: new Date(new Date().getFullYear(), 0, 1), plus: 3 });
  }

  /** Whole days between two times, to the nearest day. */
  static intervalDay(a: Date, b: Date): number {
    return Math.round(Math.abs(a.getTime() - b.getTime()) / DAY_MS);
  }
}

function writeTime(ms: number, utc: boolean, format: string): string {
  let text: string;
  try {
    let moment: Dayjs | number = ms;
    if (utc || BaseTimeUtils.calendarType === CalendarType.Buddhist) {
      moment = utc ? dayjs.utc(ms) : dayjs(ms);
      if (BaseTimeUtils.calendarType === CalendarType.Buddhist) moment = moment.year(moment.year() + 543);
    }
    text = new DateFormatter(format).format(moment);
  } catch (e) {
    console.error('BaseTimeUtils.timestampToTimeStr', e);
    return '';
  }
  const when = new Date(ms);
  return showsNoTime(utc ? when.getUTCFullYear() : when.getFullYear(), when.getUTCFullYear(), text) ? PemuPackage.share.emptyText : text;
}

/**
 * A stamp of 1970 stands for a zero or missing time. West of UTC the zero
 * stamp reads as 31 December 1969 on the device, so the stamp's year in UTC
 * counts too when the text shows a year.
 */
function showsNoTime(year: number, utcYear: number, text: string): boolean {
  if (text.includes('1970')) return true;
  return utcYear === 1970 && text.includes(String(year));
}
