// A row of scroll wheels, one for each part of a date pattern, kept between a
// minimum and a maximum by the wheel engine.
import PickerView from 'antd-mobile/es/components/picker-view';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { useRef, useState, type CSSProperties } from 'react';
import { useListenable } from '../../common/use_changes';
import { colorToCss } from '../../../utils/base_color_utils';
import { DatePickerI18n } from './date_picker_i18n';
import { DateTimeFormatter } from './date_time_formatter';
import { _DateTimePickerWidgetState, type DateTimeWheel } from './date_time_picker_engine';
import { DateTimePickerLocale } from './date_time_picker_locale';
import { DateTimePickerTheme } from './date_time_picker_theme';
import './date_time_picker.css';

export interface DateTimePickerWidgetProps {
  minTime: Date;
  maxTime: Date;
  /** First date-time shown; now when absent. */
  initialTime?: Date | null;
  format: string;
  locale?: DateTimePickerLocale;
  theme?: DateTimePickerTheme;
  /** Told the new date-time (second 0) and the positions after every user change. */
  onChange?: ((dateTime: Date, positions: number[]) => void) | null;
  /** Height of the wheel area when the holder gives less than the theme's. */
  height?: number;
  /** The title bar's buttons close the picker's page. */
  onClose?: () => void;
}

export function DatePickerTitleWidget({ locale, theme, onClose }: { locale: DateTimePickerLocale; theme: DateTimePickerTheme; onClose?: () => void }) {
  return (
    <div className="kit-dtp-title" style={{ height: theme.titleHeight, background: colorToCss(theme.backgroundColor) }}>
      <button type="button" style={{ color: 'var(--adm-color-weak)' }} onClick={onClose}>
        {DatePickerI18n.getLocaleCancel(locale)}
      </button>
      <button type="button" style={{ color: 'var(--adm-color-primary)' }} onClick={onClose}>
        {DatePickerI18n.getLocaleDone(locale)}
      </button>
    </div>
  );
}

interface WheelProps {
  wheel: DateTimeWheel;
  locale: DateTimePickerLocale;
  theme: DateTimePickerTheme;
  height: number;
  onSelect: (wheel: DateTimeWheel, index: number) => void;
}

function Wheel({ wheel, locale, theme, height, onSelect }: WheelProps) {
  const [first, last] = wheel.range;
  const items = [];
  for (let value = first; value <= last; value++) {
    items.push({ value: value - first, label: DateTimeFormatter.formatDateTime(value, wheel.part, locale) });
  }
  const style = {
    '--height': `${height}px`,
    '--item-height': `${theme.itemHeight}px`,
    '--item-font-size': `${theme.itemTextStyle.fontSize ?? 16}px`,
    color: theme.itemTextStyle.color !== undefined ? colorToCss(theme.itemTextStyle.color) : undefined,
  } as CSSProperties;
  return (
    <div className="kit-dtp-wheel" data-part={wheel.part}>
      <PickerView
        columns={[items]}
        defaultValue={[wheel.index]}
        style={style}
        mouseWheel
        onChange={(values: PickerValue[]) => {
          if (typeof values[0] === 'number') onSelect(wheel, values[0]);
        }}
      />
    </div>
  );
}

export function DateTimePickerWidget({
  minTime,
  maxTime,
  initialTime,
  format,
  locale = DateTimePickerLocale.en_us,
  theme = DateTimePickerTheme.sheetTheme(),
  onChange,
  height,
  onClose,
}: DateTimePickerWidgetProps) {
  // Built once: later renders keep the wheels where the user left them.
  const [state] = useState(() => new _DateTimePickerWidgetState(minTime, maxTime, initialTime));
  useListenable(state);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  const wheels = state.wheels(format);
  const wheelHeight = height ?? theme.pickerHeight;
  const onSelect = (wheel: DateTimeWheel, index: number) => {
    // The wheel view reports late (after a debounce); a report from a wheel
    // whose range has since changed is stale and would land on a wrong value.
    if (!state.isCurrentRange(wheel)) return;
    if (!state.onSelectedChange(wheel.part, index)) return;
    onChangeRef.current?.(state.dateTime(), state.positions());
  };

  return (
    <div className="kit-dtp" style={{ background: colorToCss(theme.backgroundColor) }}>
      {theme.showTitle && <DatePickerTitleWidget locale={locale} theme={theme} onClose={onClose} />}
      <div className="kit-dtp-wheels" style={{ height: wheelHeight }}>
        {wheels.map((wheel, i) => (
          // A wheel whose range changed is built again on the current value.
          <Wheel key={`${i}:${wheel.range[0]}-${wheel.range[1]}`} wheel={wheel} locale={locale} theme={theme} height={wheelHeight} onSelect={onSelect} />
        ))}
      </div>
    </div>
  );
}
