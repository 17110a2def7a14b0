// The waybill counts of one haul plan over a time range, one card per
// material; a card opens the row list of that material.
import type { WaybillTicketCountData, WaybillTicketCountEntity } from '../../../../../bean/qh/sand_takeover/waybill_ticket_count_entity';
import { DialogUtils } from '../../../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { BaseViewModelRefresh } from '../../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../../service/http_query';
import { PemuColors } from '../../../../../pemu_package/theme/theme';
import '../../../../../service/qh/sand_takeover/waybill_management_service';
import { isExactInteger, isInteger } from '../../../../../pemu_package/utils/values';

export const EMPTY_LOAD = '空载';

const CARD_COLOURS: Record<number, string> = { 1: PemuColors.successStrong, 6: '#FF8B10', 4: '#447DF3' };
export const cardColour = (id: number | null | undefined) => (id != null && CARD_COLOURS[id]) || '#6A6A6A';

/** A value of the kind, absent, or 'bad' when the value is of another kind. */
function integerOrAbsent<T>(v: unknown, ofKind: (v: unknown) => v is T): T | null | 'bad' {
  if (v === undefined || v === null) return null;
  return ofKind(v) ? v : 'bad';
}

export class WaybillStatisticsListViewModel extends BaseViewModelRefresh<WaybillTicketCountEntity> {
  constructor(readonly params: Record<string, unknown>) {
    super();
  }

  private get planId() {
    return integerOrAbsent(this.params.planId, isExactInteger);
  }

  private get isStart() {
    return integerOrAbsent(this.params.isStart, isInteger);
  }

  /** Whether the parameter lets the count be asked for: a value of another kind ends the load before anything is sent. */
  get sends(): boolean {
    const time = this.params.time;
    return this.planId !== 'bad' && this.isStart !== 'bad' && (time === undefined || time === null || Array.isArray(time));
  }

  loadData({ onError, onSuccess }: LoadCallbacks<WaybillTicketCountEntity | null | undefined>) {
    const { planId, isStart } = this;
    if (!this.sends || planId === 'bad' || isStart === 'bad') return Promise.resolve();
    const time = this.params.time as unknown[] | null | undefined;
    return HttpQuery._sharedInstance.waybillManagementService.ticketCountVT(planId, time ?? undefined, isStart, onError ?? (() => {}), (answer) => onSuccess?.(answer));
  }

  gotoWaybillRecycle(item: WaybillTicketCountData): void {
    if ((item.name ?? '') === EMPTY_LOAD) {
      void DialogUtils.showToastInfo('暂不支持查看详情');
      return;
    }
    void IntentLumenUtils.harborPush('waybillRecyclePage', {
      data: {
        takeOverProjectId: this.params.planId,
        time: this.params.time,
        isStart: this.params.isStart,
        enterTicketStatuses: [2],
        instanceName: this.params.instanceName,
        name: '接管项目',
        confirmMaterielId: item.id,
      },
    });
  }
}
