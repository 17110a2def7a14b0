// The choice of a haul-time extension: seven fixed lengths and one custom
// time of at most 05:59, so that no choice goes beyond six hours.
import { toInt } from '../../../../pemu_package/extension/base_string_extension';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { DateTimePicker } from '../../../../pemu_package/views/widget/picker/date_time_picker';

/** The fixed options by index; index 7 is the custom time. */
export const DELAY_OPTIONS = [
  { label: '延长30分钟', minutes: 30 },
  { label: '延长1小时', minutes: 60 },
  { label: '延长2小时', minutes: 120 },
  { label: '延长3小时', minutes: 180 },
  { label: '延长4小时', minutes: 240 },
  { label: '延长5小时', minutes: 300 },
  { label: '延长6小时', minutes: 360 },
] as const;

export const CUSTOM_INDEX = 7;

/** The picker's fixed day; only the time of day counts. */
const day = (hour: number, minute: number) => new Date(2020, 0, 1, hour, minute);

export class DelayedDialogModel extends BaseViewModel {
  hour = '00';
  minute = '00';
  selectIndex = 0;

  selectItem(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  selectTime(): void {
    DateTimePicker.show(
      this.context,
      'HH:mm',
      day(0, 0),
      (time) => {
        this.hour = BaseTimeUtils.dateToTimeStr(time, { format: 'HH' });
        this.minute = BaseTimeUtils.dateToTimeStr(time, { format: 'mm' });
        this.selectIndex = CUSTOM_INDEX;
        this.notifyListeners();
      },
      false,
      { minStartDate: day(0, 0), maxStartDate: day(5, 59) },
    );
  }

  getMinutes(): number {
    if (this.selectIndex >= CUSTOM_INDEX) return toInt(this.hour) * 60 + toInt(this.minute);
    return DELAY_OPTIONS[this.selectIndex].minutes;
  }
}
