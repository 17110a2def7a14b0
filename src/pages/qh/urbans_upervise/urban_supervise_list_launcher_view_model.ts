// "督办派单": the range the three task lists share, the selected tab and the
// count of the latest answer, and the host's report screen.
import { UrbanSuperviseIntentData } from '../../../bean/qh/urban_supervise/urban_supervise_intent_data';
import { IosBusEvent } from '../../../common/utils/ios_bus_event';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { textOf } from '../../../pemu_package/utils/values';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { answerLater } from '../../../platform/channel';

/** Tab titles with the task type each list sends. */
export const SUPERVISE_TABS: readonly (readonly [string, number])[] = [
  ['待处理', 0],
  ['未结案', 2],
  ['已结案', 1],
];

/** The earliest moment the range picker offers. */
const EARLIEST = '2000-01-01 00:00:00';

/** Whether a host screen's answer reports a change. */
export const answeredOk = (answer: unknown): boolean => answer !== null && answer !== undefined && textOf(answer).includes('OK');

export class UrbanSuperviseListLauncherViewModel extends BaseViewModel {
  start: Date = BaseTimeUtils.getTime(-29, true);
  end: Date = BaseTimeUtils.getDateTime(false);
  /** The shown list's total; none while a new range's answer has not come. */
  count: number | undefined = 0;
  index = 0;

  /** Days the range covers, both ends counted: 31 for the opening range. */
  get dayCount(): number {
    return BaseTimeUtils.intervalDay(this.start, this.end) + 1;
  }

  /** A tab was tapped: its count shows 0 until its list answers. */
  setIndex(index: number): void {
    this.index = index;
    this.count = 0;
  }

  /** A tab change has settled. */
  setTL(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  /** The `total` of the list that answered last. */
  setCount(total: number): void {
    this.count = total;
    this.notifyListeners();
  }

  switchTimes(): void {
    const earliest = BaseTimeUtils.timeStrToDateTime(EARLIEST);
    const now = new Date();
    void DatePicker.showDateTimePicker(this.context, this.start, (start, end) => {
      if (start && end && !this._disposed) this.setTimes(start, end);
    }, { currentTime2: this.end, formatType: 'ymdhmw', minTime: earliest, minTime2: earliest, maxTime: now, maxTime2: now });
  }

  /** A new range: the old range's count goes with its rows. */
  setTimes(start: Date, end: Date): void {
    this.start = start;
    this.end = end;
    this.count = undefined;
    this.notifyListeners();
    IosBusEvent.fire(new UrbanSuperviseIntentData(start, end));
  }

  /** The host's report screen; 督办派单 is held only while it opens, and an "OK" whenever it comes reloads the lists. */
  gotoUrbanSuperviseReport(): Promise<unknown> {
    return answerLater(SharedUtils.gotoUrbanSuperviseReport(), (answer) => {
      if (!this._disposed && answeredOk(answer)) IosBusEvent.fire(new UrbanSuperviseIntentData(this.start, this.end));
    });
  }
}
