// The filings of a date range, paged, with the total the back end counts;
// the range starts six days before today and ends now.
import { ManagerListData } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/ticket/manager/manager_list_service';
import { pickRange } from './manager_list_view_model';
import { JsonUtils } from '../../../../common/utils/json_utils';

/** Whole seconds since the epoch. */
const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);

export class ManagerDetailViewModel extends BaseViewModelList<ManagerListData> {
  total = 0;
  startTime = BaseTimeUtils.getTime(-6, true);
  endTime = new Date();

  override initState(): void {
    this.startTime = BaseTimeUtils.getTime(-6, true);
    this.endTime = new Date();
    super.initState();
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<ManagerListData>) {
    const params = { limit: 20, page, times: [seconds(this.startTime), seconds(this.endTime)] };
    return HttpQuery._sharedInstance.managerService.ticketList(params, null, onError, (answer) =>
      onSuccess?.(
        (answer.data ?? []).map((row) => row ?? new ManagerListData()),
        () => (this.total = answer.page?.total ?? 0),
      ),
    );
  }

  choiceDate(): void {
    pickRange(this);
  }

  openFiling(row: ManagerListData): void {
    void IntentLumenUtils.harborPush('managerRecordDetailPage', { data: JsonUtils.toJson(row.toJson()) });
  }
}
