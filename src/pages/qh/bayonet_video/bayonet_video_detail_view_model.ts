// One checkpoint's violations of a date range (this week so far at first),
// twenty a page.
import type { BayonetVideoDetailData } from '../../../bean/qh/bayonet_video/bayonet_video_detail_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/bayonet_video/bayonet_video_service';

/**
 * Holds the date range of a checkpoint and loads its violations page by page. requestParams reads
 * the range anew for each request, so start and end must be set before refresh is called;
 * initState and switchTimes both keep that order. Times go out as whole seconds, the fraction cut
 * off.
 */
const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);

export class BayonetVideoDetailViewModel extends BaseViewModelList<BayonetVideoDetailData> {
  start = new Date();
  end = new Date();

  constructor(readonly doorId: number | null) {
    super();
  }

  override initState(): void {
    super.initState();
    this.start = BaseTimeUtils.getWeek();
    this.end = new Date();
    void this.refresh();
  }

  requestParams(page: number): Record<string, unknown> {
    return { limit: 20, page, statuses: [3, 4], times: [seconds(this.start), seconds(this.end)], doorId: this.doorId, alarmTypes: [12] };
  }

  /**
   * A null answer counts as an empty page. Listeners are told after onSuccess has been handed the
   * rows, so the redraw comes after them.
   */
  loadData({ page, onError, onSuccess }: ListLoadArgs<BayonetVideoDetailData>) {
    return HttpQuery._sharedInstance.bayonetVideoService.bayonetVideoDetail(this.requestParams(page ?? 1), onError, (rows) => {
      onSuccess?.([...(rows ?? [])]);
      this.notifyListeners();
    });
  }

  /**
   * The old range stays when either date is missing or the page was disposed while the picker was
   * open; a late choice then starts no request.
   */
  switchTimes(): void {
    const latest = BaseTimeUtils.getDateTime(false);
    void DatePicker.showDatePicker(this.context, this.start, this.end, (from, to) => {
      if (!from || !to || this._disposed) return;
      this.start = from;
      this.end = to;
      void this.refresh({ choiceChanged: true });
    }, { maxTime: latest, maxTime2: latest });
  }

  showPhoto(row: BayonetVideoDetailData): Promise<unknown> {
    return IntentLumenUtils.showBigImgFile(this.context, ImageUtils.getImageUrl(row.photo));
  }
}
