// A paged list of waybill rows filtered by what the route parameter carries:
// a haul plan, a time range, the side, confirmation states, a confirmed
// material, the recycle state and a plate. Under the title "接管项目" it is
// the statistics' list of one material.
import type { BillTicketRowsData } from '../../../../../bean/qh/sand_takeover/bill_ticket_rows_entity';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { isOkResult } from '../../../../../common/utils/page_result';
import { BaseViewModelList, type ListLoadArgs } from '../../../../../pemu_package/mvvm/base/base_view_model_list';
import { TextEditingController } from '../../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HttpQuery } from '../../../../../service/http_query';
import '../../../../../service/qh/sand_takeover/waybill_management_service';
import { isExactInteger, isInteger, type ExactInteger } from '../../../../../pemu_package/utils/values';

/**
 * The title alone decides the statistics behaviour: isStatistics compares it with this text. The
 * statistics view model passes the same text as a literal, so both must change together.
 */
export const STATISTICS_TITLE = '接管项目';

/**
 * Route parameters arrive untyped. In these three helpers a value of another kind turns into
 * undefined, so that filter falls away instead of being sent in a wrong form.
 */
const integer = (v: unknown): number | undefined => (isInteger(v) ? v : undefined);
const id = (v: unknown): ExactInteger | undefined => (isExactInteger(v) ? v : undefined);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export class WaybillRecycleViewModel extends BaseViewModelList<BillTicketRowsData> {
  readonly title: string;
  readonly carController: TextEditingController;
  keyword: string | undefined;
  totalCount = 0;
  totalVolume = 0;

  constructor(readonly params: Record<string, unknown>) {
    super();
    this.title = text(params.name) ?? '';
    // The text is set before the listener is added, so the plate from the route does not count as
    // typed and keyword stays undefined until the first edit.
    this.carController = new TextEditingController(text(params.carNumber) ?? '');
    this.carController.addListener(() => this.carInput());
  }

  get isStatistics(): boolean {
    return this.title === STATISTICS_TITLE;
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<BillTicketRowsData>) {
    const p = this.params;
    const statuses = Array.isArray(p.enterTicketStatuses) ? p.enterTicketStatuses.filter((s): s is number => typeof s === 'number') : undefined;
    // A typed plate wins over the route's. An empty keyword is falsy, so with carNumber "浙A" and
    // an emptied field the request still carries "浙A".
    const carNumber = this.keyword ? this.keyword : text(p.carNumber);
    return HttpQuery._sharedInstance.waybillManagementService.ticketRows(
      page,
      carNumber,
      id(p.confirmMaterielId) ?? -1,
      statuses,
      integer(p.isStart),
      undefined,
      onError ?? (() => {}),
      (answer) =>
        onSuccess?.(answer.data ?? [], () => {
          // The totals are written in a callback handed over with the rows, so the supplier of
          // onSuccess decides when they change.
          this.totalCount = answer.page?.total ?? 0;
          this.totalVolume = answer.volume ?? 0;
        }),
      integer(p.recycle) ?? -1,
      Object.hasOwn(p, 'takeOverProjectId') ? id(p.takeOverProjectId) : undefined,
      Array.isArray(p.time) ? p.time : undefined,
    );
  }

  carInput(): void {
    this.keyword = this.carController.text;
  }

  /**
   * Resets the filter and redraws; it does not request the rows itself.
   */
  clearSearch(): void {
    this.carController.clear();
    this.keyword = undefined;
    this.notifyListeners();
  }

  /**
   * An absent isStart counts as true here, since only the value 2 gives false.
   */
  gotoDetail(row: BillTicketRowsData): void {
    const data = {
      id: row.id ?? 0,
      isStart: integer(this.params.isStart) !== 2,
      instanceName: text(this.params.instanceName) ?? '',
      recycleBy: row.recycleBy ?? 0,
      type: this.isStatistics ? 2 : 1,
    };
    // The list reloads only after an ok result, and not when this model was disposed while the
    // certificate was open.
    void IntentLumenUtils.harborPush('WaybillCertificatePage', { data }).then((result) => {
      if (isOkResult(result) && !this._disposed) void this.refresh();
    });
  }

  override dispose(): void {
    this.carController.dispose();
    super.dispose();
  }
}
