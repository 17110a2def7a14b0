// The date and time picker sheet: one wheel view, or a start and an end, with
// cancel and done. Done refuses an end earlier than the start.
import { withToast } from '../../common/toast';
import { useRef } from 'react';
import { BaseColorUtils, colorToCss } from '../../../utils/base_color_utils';
import { BaseSysUtils } from '../../../utils/base_sys_utils';
import { BaseTimeUtils } from '../../../utils/base_time_utils';
import { showModalSheet } from '../../common/sheet_host';
import { DatePickerI18n } from './date_picker_i18n';
import { makeDateTime, wheelLetters } from './date_time_picker_engine';
import { DateTimePickerLocale } from './date_time_picker_locale';
import { DateTimePickerTheme } from './date_time_picker_theme';
import { DateTimePickerWidget } from './date_time_picker_widget';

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

const TITLE_HEIGHT = 46;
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

function withSecond(date: Date, second: number): Date {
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

interface SheetProps {
  locale: DateTimePickerLocale;
  pattern: string;
  range: boolean;
  start: Date;
  end: Date;
  options: DateTimePickerOptions;
  heights: { wheel: number; total: number };
  onConfirm: DateTimePairCallback | null | undefined;
  close: () => void;
}

function DateTimePickerSheet({ locale, pattern, range, start, end, options, heights, onConfirm, close }: SheetProps) {
  // Start and end live only while the sheet is open; wheel changes replace them.
  const pair = useRef({ start, end });
  const zh = locale === DateTimePickerLocale.zh_cn;
  const theme = DateTimePickerTheme.sheetTheme();

  const done = () => {
    const { start: s, end: e } = pair.current;
    if (range && s.getTime() > e.getTime()) {
      const content = zh ? '结束时间不能早于开始时间' : 'The end time cannot be earlier than the start time';
      withToast((toast) => toast.show({ content }));
      return;
    }
    close();
    onConfirm?.(withSecond(s, 0), widenEnd(e, pattern));
  };

  const caption = (text: string) => (
    <div style={{ height: TITLE_HEIGHT, lineHeight: `${TITLE_HEIGHT}px`, padding: '0 16px', fontSize: 15, color: '#333333', textAlign: 'left' }}>{text}</div>
  );
  const button = { width: 75, height: TITLE_HEIGHT, border: 'none', background: 'none', fontSize: 16, padding: 0 } as const;

  return (
    <div className="kit-dtp-sheet" data-testid="date-time-picker" style={{ height: heights.total }}>
      <div style={{ height: TITLE_HEIGHT, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <button type="button" data-testid="picker-cancel" style={{ ...button, color: '#999999' }} onClick={close}>
          {DatePickerI18n.getLocaleCancel(locale)}
        </button>
        <div style={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 600, color: '#333333' }}>{zh ? (range ? '选择时间段' : '选择时间') : ''}</div>
        <button type="button" data-testid="picker-done" style={{ ...button, color: colorToCss(BaseColorUtils.colorAccent) }} onClick={done}>
          {DatePickerI18n.getLocaleDone(locale)}
        </button>
      </div>
      {range && caption(zh ? '开始时间' : 'Start Time')}
      <div data-testid="picker-start">
        <DateTimePickerWidget
          format={pattern}
          theme={theme}
          height={heights.wheel}
          minTime={options.minStartDate ?? DEFAULT_MIN_DATE()}
          maxTime={options.maxStartDate ?? DEFAULT_MAX_DATE()}
          initialTime={start}
          onChange={(date) => {
            pair.current = { ...pair.current, start: date };
            options.onDateTimeChange?.(date, pair.current.end);
          }}
        />
      </div>
      {range && caption(zh ? '结束时间' : 'End Time')}
      {range && (
        <div data-testid="picker-end">
          <DateTimePickerWidget
            format={pattern}
            theme={theme}
            height={heights.wheel}
            minTime={options.minEndDate ?? DEFAULT_MIN_DATE()}
            maxTime={options.maxEndDate ?? DEFAULT_MAX_DATE()}
            initialTime={end}
            onChange={(date) => {
              pair.current = { ...pair.current, end: date };
              options.onDateTimeChange?.(pair.current.start, date);
            }}
          />
        </div>
      )}
    </div>
  );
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
  }
}
