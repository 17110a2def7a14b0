// The end points a haul plan offers for one side, searched by name; the
// tapped point is handed back to the opener as JSON text.
import { WayBillGetPointData, type WayBillGetPointEntity } from '../../../../../bean/qh/sand_takeover/way_bill_get_point_entity';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { BaseViewModelRefresh } from '../../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../../service/http_query';
import '../../../../../service/qh/sand_takeover/waybill_management_service';
import { JsonUtils } from '../../../../../common/utils/json_utils';

export class WaybillChoiceEndViewModel extends BaseViewModelRefresh<WayBillGetPointEntity> {
  searchText = '';
  filtered: WayBillGetPointData[] = [];
  selection: WayBillGetPointData;

  constructor(
    readonly planId: number,
    readonly pointType: number,
    selectData: WayBillGetPointData | null | undefined,
  ) {
    super();
    this.selection = selectData ?? new WayBillGetPointData();
  }

  loadData({ onError, onSuccess }: LoadCallbacks<WayBillGetPointEntity | null | undefined>) {
    return HttpQuery._sharedInstance.waybillManagementService.ticketGetPoint(this.planId, this.pointType, onError, (answer) => onSuccess?.(answer));
  }

  /** Every point while the search is empty, else those whose name holds the text. */
  get shown(): WayBillGetPointData[] {
    return this.searchText === '' ? (this.data?.data ?? []) : this.filtered;
  }

  /** Renews the filter; an answer arriving later does not. */
  carInput(text: string): void {
    this.searchText = text;
    this.filtered = (this.data?.data ?? []).filter((p) => (p.name ?? null) !== null && p.name!.includes(text));
    this.notifyListeners();
  }

  isSelected(point: WayBillGetPointData): boolean {
    return (point.planId ?? 0) === (this.selection.planId ?? 0);
  }

  selectItem(point: WayBillGetPointData): void {
    this.selection = point;
    void IntentLumenUtils.finishHarbor(this.context, { data: JsonUtils.toJson(point) });
  }
}
