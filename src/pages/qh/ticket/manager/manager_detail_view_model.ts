// The filings of a date range, paged, with the total the back end counts;
// the range starts six days before today and ends now.
import { ManagerListData } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/ticket/manager/manager_list_service';
import { filingQuery, pickRange } from './manager_list_view_model';
import { JsonUtils } from '../../../../common/utils/json_utils';

export class ManagerDetailViewModel extends BaseViewModelList<ManagerListData> {
  /**
   * Counts the whole range, not the loaded rows: with 45 filings and pages of 20, the first page
   * gives 20 rows and a total of 45.
   */
  total = 0;
  startTime = BaseTimeUtils.getTime(-6, true);
  endTime = new Date();

  /**
   * The dates are set before the base class starts, so a load begun there already uses them.
   */
  override initState(): void {
    this.startTime = BaseTimeUtils.getTime(-6, true);
    this.endTime = new Date();
    super.initState();
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<ManagerListData>) {
    // A null row becomes an empty one, keeping the count of rows sent. The total goes along as a
    // callback, leaving the base class to decide when it is applied.
    return HttpQuery._sharedInstance.managerService.ticketList(filingQuery(this.startTime, this.endTime, page), null, onError, (answer) =>
      onSuccess?.(
        (answer.data ?? []).map((row) => row ?? new ManagerListData()),
        () => (this.total = answer.page?.total ?? 0),
      ),
    );
  }

  choiceDate(): void {
    pickRange(this);
  }

  /**
   * The row travels as a JSON string.
   */
  openFiling(row: ManagerListData): void {
    void IntentLumenUtils.harborPush('managerRecordDetailPage', { data: JsonUtils.toJson(row.toJson()) });
  }
}
