// The date and time picker's sheet: title row with cancel and done, one wheel
// view or a start and an end. Loaded when a picker first opens.
import { useRef } from 'react';
import { withToast } from '../../common/toast';
import { BaseColorUtils, colorToCss } from '../../../utils/base_color_utils';
import { DatePickerI18n } from './date_picker_i18n';
import { DEFAULT_MAX_DATE, DEFAULT_MIN_DATE, TITLE_HEIGHT, widenEnd, withSecond, type DateTimePairCallback, type DateTimePickerOptions } from './date_time_picker_options';
import { DateTimePickerLocale } from './date_time_picker_locale';
import { DateTimePickerTheme } from './date_time_picker_theme';
import { DateTimePickerWidget } from './date_time_picker_widget';

// The sheet host comes with the sheet, not with the pages that offer a picker.
export { showModalSheet } from '../../common/sheet_host';

/**
 * The caller settles everything here before the sheet mounts, and the sheet computes no defaults
 * for pattern, start or end. With range false, end is still required, because it is handed on at
 * confirmation although no wheel shows it.
 */
interface SheetProps {
  locale: DateTimePickerLocale;
  pattern: string;
  range: boolean;
  start: Date;
  end: Date;
  options: DateTimePickerOptions;
  /**
   * The total has to hold the title row, the wheel views and, for a range, one caption above each
   * view: with a wheel of 110 that is 46 + (110 + 46) * 2 = 358, or 46 + 110 = 156 for a single
   * view.
   */
  heights: { wheel: number; total: number };
  onConfirm: DateTimePairCallback | null | undefined;
  close: () => void;
}

/**
 * Wheel views write their dates into a ref, and the done button reads that ref, so turning a wheel
 * does not redraw the sheet. The props start and end seed the ref on the first render only; later
 * values of these props do not reach it.
 */
export function DateTimePickerSheet({ locale, pattern, range, start, end, options, heights, onConfirm, close }: SheetProps) {
  // Start and end live only while the sheet is open; wheel changes replace them.
  const pair = useRef({ start, end });
  // A closed sheet stays drawn through its leave animation; it reports nothing more.
  const finished = useRef(false);
  // Only zh_cn gets a title and Chinese captions. Other locales see an empty title and English
  // captions, while both button texts are looked up by locale.
  const zh = locale === DateTimePickerLocale.zh_cn;
  const theme = DateTimePickerTheme.sheetTheme();

  const done = () => {
    if (finished.current) return;
    const { start: s, end: e } = pair.current;
    // Equal times pass, so a range may start and end in the same minute. A refused range returns
    // before the finished flag is set, which leaves the sheet open and done still usable.
    if (range && s.getTime() > e.getTime()) {
      const content = zh ? '结束时间不能早于开始时间' : 'The end time cannot be earlier than the start time';
      withToast((toast) => toast.show({ content }));
      return;
    }
    // Set before closing, so a second tap during the leave animation can neither close again nor
    // confirm twice.
    finished.current = true;
    close();
    // The start drops to second 0 and the end grows to second 59. With a pattern lacking hour and
    // minute wheels, an end of 5 March becomes 5 March 23:59:59, so the whole last day is
    // included.
    onConfirm?.(withSecond(s, 0), widenEnd(e, pattern));
  };

  const caption = (text: string) => (
    <div style={{ height: TITLE_HEIGHT, lineHeight: `${TITLE_HEIGHT}px`, padding: '0 16px', fontSize: 15, color: '#333333', textAlign: 'left' }}>{text}</div>
  );
  const button = { width: 75, height: TITLE_HEIGHT, border: 'none', background: 'none', fontSize: 16, padding: 0 } as const;

  return (
    <div className="kit-dtp-sheet" data-testid="date-time-picker" style={{ height: heights.total }}>
      <div style={{ height: TITLE_HEIGHT, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <button type="button" data-testid="picker-cancel" style={{ ...button, color: '#999999' }} onClick={() => {
            // Marks the sheet finished without calling onConfirm, so a tap on done during the
            // leave animation is ignored too.
            finished.current = true;
            close();
          }}>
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
            // Copies the pair and replaces one half, so the other wheel view's latest date
            // survives.
            pair.current = { ...pair.current, start: date };
            // The listener gets the dates as they stand, before the order check and the rounding
            // done at confirmation, so start may be later than end here.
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

