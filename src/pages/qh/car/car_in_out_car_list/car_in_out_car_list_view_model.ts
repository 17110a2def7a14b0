// The in/out photos of one gate device over a range, today 00:00 to the
// opening moment at first, 20 a page; the total of the last answer is shown
// on each row.
import type { CarInOutCarListData, CarInOutCarListEntity } from '../../../../bean/qh/car/car_in_out_car_list_entity';
import type { ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseViewModelList } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_in_out_service';
import { aboutDays, epochSeconds } from '../car_in_out_list/gate_times';

/** "约N天": the range in days, rounded, counting the first day. */
export const rangeDaysText = (start: Date, end: Date) => aboutDays(start, end, { plusOne: true });

export class CarInOutCarListViewModel extends BaseViewModelList<CarInOutCarListData> {
  startTime = BaseTimeUtils.getToday({ start: true });
  endTime = new Date();
  total: number | null = null;

  constructor(readonly id: number = 0) {
    super();
  }

  override initState(): void {
    this.startTime = BaseTimeUtils.getToday({ start: true });
    this.endTime = new Date();
    super.initState();
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<CarInOutCarListData>) {
    const params = { page, limit: 20, doorId: this.id, time: [epochSeconds(this.startTime), epochSeconds(this.endTime)] };
    // An answer without its paging record still shows its rows, counted 0.
    return HttpQuery._sharedInstance.carInOutService.getCarInOutPhotoList(params, onError, (answer: CarInOutCarListEntity) =>
      onSuccess?.(answer.data ?? [], () => (this.total = answer.page?.total ?? 0)),
    );
  }

  /** A new range, up to the end of today; a confirmed one reloads from the first page. */
  switchTimes(): void {
    const endOfToday = BaseTimeUtils.getToday({ start: false });
    void DatePicker.showDatePicker(
      this.context,
      this.startTime,
      this.endTime,
      (start, end) => {
        this.startTime = start;
        this.endTime = end;
        void this.refresh({ choiceChanged: true });
      },
      { maxTime: endOfToday, maxTime2: endOfToday },
    );
  }
}
