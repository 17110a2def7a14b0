// One tab of "账号审核": the count line and the accounts of one status.
import type { UserAuditData } from '../../../bean/qh/user_audit/user_audit_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { orNone } from '../../../pemu_package/extension/base_object_extension';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { UserAuditListViewModel } from './user_audit_list_view_model';
import { isBlueChip, rowIcon, statusChip } from './user_audit_status';
import './user_audit.css';
import { ListCount } from '../../../common/list/list_count';

/**
 * One account as a tappable card. Missing text fields fall back to empty strings, while a missing
 * site gets the wording of orNone. An unknown status has no icon, and an empty span with the same
 * class takes its place in the head line.
 */
function Row({ model, row }: { model: UserAuditListViewModel; row: UserAuditData }) {
  const icon = rowIcon(row.userStatus);
  // Status 1 gives a blue chip reading 审核; 2 and 3 give the plain chip with 已通过 or 已驳回.
  const blue = isBlueChip(row.userStatus);
  return (
    <div className="ua-row pemu-pressable" onClick={() => void model.clickRow(row.id)} data-testid="user-audit-row" data-id={row.id ?? ''}>
      <div className="ua-row-head">
        {icon ? <img className="ua-row-icon" src={assetUrl(source(icon))} alt="" /> : <span className="ua-row-icon" />}
        {/* an account without a site says so instead of leaving the line blank */}
        <span className="ua-row-site">{orNone(row.buildingName)}</span>
      </div>
      <div className="ua-row-line">
        <span>{row.name ?? ''}</span>
        <span>{row.telephone ?? ''}</span>
      </div>
      <div className="ua-row-line">
        <span>{row.createTime ?? ''}</span>
        <span
          className={blue ? 'ua-chip ua-chip-blue pemu-hit' : 'ua-chip pemu-hit'}
          onClick={(e) => {
            // The chip lies inside the clickable row. Without this the click would bubble up to
            // clickRow as well, and one tap would open the detail twice.
            e.stopPropagation();
            void model.clickAudit(row.id);
          }}
          data-testid="user-audit-chip"
        >
          {statusChip(row.userStatus)}
        </span>
      </div>
    </div>
  );
}

/**
 * The status is handed to the model when it is created and goes into each list request. Row keys
 * join the id and the position, as in "7-0", so rows with a missing or repeated id still get
 * different keys. The same refreshController serves the count line and the list, and pulling down
 * or reaching the end calls the model's refresh or loadMore.
 */
export function UserAuditListPage({ status }: { status: number }) {
  return ProviderWidget<UserAuditListViewModel>(
    (_context, m) => (
      <div className="pemu-page ua-list-page" data-testid={`user-audit-list-${status}`}>
        <div className="ua-count" data-testid="user-audit-count">
          <ListCount controller={m.refreshController} hasRows={m.list.length > 0}>
            共：{m.totalCount} 条
          </ListCount>
        </div>
        <div className="ua-list">
          {RefreshUtils.init(
            m.list.map((row, i) => <Row key={`${row.id ?? ''}-${i}`} model={m} row={row} />),
            m.refreshController,
            m.list.length === 0,
            { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => m.refresh(), onLoad: () => m.loadMore() },
          )}
        </div>
      </div>
    ),
    { model: () => new UserAuditListViewModel(status), autoLoadData: true },
  );
}
