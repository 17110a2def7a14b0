// The dust-alarm launcher: the date range and the site keyword, sent to the
// list as a bus message on every change.
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { IosBusEvent } from '../../../common/utils/ios_bus_event';
import { JsonUtils } from '../../../common/utils/json_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { isMap, textOf } from '../../../pemu_package/utils/values';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';

/** The launcher's range and keyword, as the list hears them. */
export class DustAlarmLauncherIntentData {
  constructor(
    readonly startTime: Date,
    readonly endTime: Date,
    readonly keyword: string,
  ) {}
}

const EARLIEST = new Date(2000, 0, 1, 0, 0, 0);

export class DustAlarmLauncherViewModel extends BaseViewModel {
  startTime = BaseTimeUtils.getTime(-6, true);
  endTime = BaseTimeUtils.getDateTime(false);
  keyword = '';

  private fire(): void {
    IosBusEvent.fire(new DustAlarmLauncherIntentData(this.startTime, this.endTime, this.keyword));
  }

  switchTimes(): Promise<number> {
    const now = new Date();
    return DatePicker.showDateTimePicker(this.context, this.startTime, (start, end) => {
      if (start && end) this.setTimes(start, end);
    }, { formatType: 'ymdhmw', currentTime2: this.endTime, minTime: EARLIEST, maxTime: now, minTime2: EARLIEST, maxTime2: now });
  }

  setTimes(start: Date, end: Date): void {
    this.startTime = start;
    this.endTime = end;
    this.notifyListeners();
    this.fire();
  }

  /** The shared search page; a returned map sets the keyword ("" without one). */
  async gotoUrbanSuperviseReport(): Promise<void> {
    const data = JsonUtils.toJson({ keyword: this.keyword, historyTag: 'DustAlarm', hintText: '搜索工地', type: 2 });
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'searchPage', { intentData: data });
    if (!isMap(result) || this._disposed) return;
    this.keyword = result.keyword == null ? '' : textOf(result.keyword);
    this.fire();
  }
}
