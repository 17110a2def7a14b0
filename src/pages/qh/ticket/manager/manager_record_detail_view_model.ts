// One filing in full: loaded once by the route id of the filing as listed.
import type { ManagerDetailEntity } from '../../../../bean/qh/ticket/manager/manager_detail_entity';
import { ManagerListData } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { BaseViewModelRecord } from '../../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/ticket/manager/manager_list_service';
import { routePlan } from './manager_rows';

export class ManagerRecordDetailViewModel extends BaseViewModelRecord<ManagerDetailEntity> {
  readonly filing: ManagerListData;

  constructor(filing: ManagerListData | null | undefined) {
    super();
    this.filing = filing ?? new ManagerListData();
  }

  get detail(): ManagerDetailEntity | undefined {
    return this.data ?? undefined;
  }

  override initState(): void {
    this.setBusy();
    void this.refresh();
  }

  loadData({ onError, onSuccess }: LoadCallbacks<ManagerDetailEntity | null | undefined>) {
    return HttpQuery._sharedInstance.managerService.ticketDetail(null, onError, (detail) => onSuccess?.(detail), this.filing.routeId ?? 0);
  }

  /** The host's route screen with the filed route, also when it has no points. */
  catRoute(): void {
    void SharedUtils.catAlarmPoint(routePlan(this.detail), { hideNote: true }).catch(() => {});
  }
}
