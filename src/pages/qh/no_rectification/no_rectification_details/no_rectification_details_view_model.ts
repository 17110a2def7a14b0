// One inspection-pause request in full; an audited one opens its result.
import { NoCheckDetailEntity } from '../../../../bean/qh/no_rectification/no_check_detail_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { BaseViewModelRecord } from '../../../../pemu_package/mvvm/base/base_view_model_record';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/no_rectification/no_rectification_service';

export class NoRectificationDetailsViewModel extends BaseViewModelRecord<NoCheckDetailEntity> {
  constructor(readonly id: number) {
    super();
  }

  /** The request once it has come; the page draws nothing from one that did not. */
  get entity(): NoCheckDetailEntity {
    return this.data ?? new NoCheckDetailEntity();
  }

  loadData({ onSuccess, onError }: LoadCallbacks<NoCheckDetailEntity | null | undefined>) {
    return HttpQuery._sharedInstance.noRectificationService.noCheckDetail({ id: this.id }, (answer) => onSuccess?.(answer), { onError: (message) => onError?.(message) });
  }

  clickAuthStatus(): Promise<unknown> | undefined {
    if (this.data == null || this.entity.authStatus === 1) return undefined;
    return IntentLumenUtils.harborPush('AuditResultsDetailsPage', { data: { data: JsonUtils.toJson(this.entity.toJson()) } });
  }
}

/** The audit result of a request handed over by the detail page; loads nothing. */
export class AuditResultsDetailsViewModel extends BaseViewModel {
  constructor(readonly entity: NoCheckDetailEntity) {
    super();
  }

  /** An audit result without an audit state is no result: the page shows its empty look. */
  get hasResult(): boolean {
    return this.entity.authStatus !== null && this.entity.authStatus !== undefined;
  }
}
