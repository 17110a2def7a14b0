// One tab of the account approval: the accounts of one status, 20 a page,
// with the server's total; a row opens the account's detail, whose
// {"refresh": true} reloads this list from its first page.
import type { UserAuditData, UserAuditEntity } from '../../../bean/qh/user_audit/user_audit_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { isMap } from '../../../pemu_package/utils/values';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/user_audit/user_audit_service';

export const PAGE_LIMIT = 20;

export class UserAuditListViewModel extends BaseViewModelList<UserAuditData> {
  totalCount = 0;

  constructor(readonly status: number) {
    super();
  }

  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<UserAuditData>) {
    return HttpQuery._sharedInstance.userAuditService.getAuditList({ page, limit: PAGE_LIMIT, userStatus: this.status }, onError, (answer: UserAuditEntity) =>
      onSuccess?.(answer.data ?? [], () => {
        // An answer without its paging record keeps the last total.
        const total = answer.page?.total;
        if (total !== null && total !== undefined) this.totalCount = total;
      }),
    );
  }

  clickRow(id: number | null | undefined): Promise<void> {
    return this.openDetail(id);
  }

  clickAudit(id: number | null | undefined): Promise<void> {
    return this.openDetail(id);
  }

  private async openDetail(id: number | null | undefined): Promise<void> {
    const result = await IntentLumenUtils.harborPush('userAuditDetails', { data: id ?? 0 });
    if (isMap(result) && result.refresh === true && !this._disposed) await this.refresh();
  }
}
