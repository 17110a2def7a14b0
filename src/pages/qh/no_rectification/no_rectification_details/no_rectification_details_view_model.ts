// One inspection-pause request in full; an audited one opens its result.
import { NoCheckDetailEntity } from '../../../../bean/qh/no_rectification/no_check_detail_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/no_rectification/no_rectification_service';

export class NoRectificationDetailsViewModel extends BaseViewModel {
  entity = new NoCheckDetailEntity();

  constructor(readonly id: number) {
    super();
  }

  override initState(): void {
    void HttpQuery._sharedInstance.noRectificationService.noCheckDetail({ id: this.id }, (answer) => {
      if (this._disposed) return;
      this.entity = answer;
      this.notifyListeners();
    });
  }

  clickAuthStatus(): Promise<unknown> | undefined {
    if (this.entity.authStatus === 1) return undefined;
    return IntentLumenUtils.harborPush('AuditResultsDetailsPage', { data: { data: JsonUtils.toJson(this.entity.toJson()) } });
  }
}

/** The audit result of a request handed over by the detail page; loads nothing. */
export class AuditResultsDetailsViewModel extends BaseViewModel {
  constructor(readonly entity: NoCheckDetailEntity) {
    super();
  }
}
