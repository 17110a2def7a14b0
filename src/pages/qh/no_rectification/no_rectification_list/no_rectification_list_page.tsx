// "不巡检工地": the inspection-pause requests under effect chips and a county
// selector, with the count, the rows and the application button.
import type { NoCheckListData } from '../../../../bean/qh/no_rectification/no_check_list_entity';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { Icon, dayText, effectColor } from '../no_rectification_widgets';
import { EFFECT_CHIPS, NoRectificationListViewModel, PERMISSION_APPLY, PERMISSION_AUDIT } from './no_rectification_list_view_model';
import { ListCount } from '../../../../common/list/list_count';
import '../no_rectification.css';
import { afterPermissions } from '../../../../common/widgets/permission_gate';

/**
 * Draws the list from one view model, which holds the chosen effect states, county label, total
 * and rows. Data flows down from it: the body renders that state and passes the model to each row.
 * Control flows back through its methods, since chips, county, search, refresh, detail, audit and
 * apply taps all call the model and change nothing here. Rights are read synchronously while
 * drawing, which is why the exported page is wrapped to wait until the permissions are filled.
 */
function Row({ model, row }: { model: NoRectificationListViewModel; row: NoCheckListData }) {
  // Status 1 alone marks a pending request. The "待审核" tag depends on nothing else, while the "去审核"
  // button also needs the audit right, so users without it still see that a request is waiting.
  const pending = row.status === 1;
  return (
    <div className="nr-card" data-testid="nr-row">
      <div className="nr-card-head">
        <span className="nr-card-time">
          申请时间：{toTimeStr(row.createdAt)}
          {pending && <span className="nr-pending">待审核</span>}
        </span>
        <button type="button" className="nr-effect" data-testid="nr-effect" style={{ color: effectColor(row.effect) }} onClick={() => void model.openDetail(row)}>
          {row.effectName || '无'}
          <Icon name="qh/no_rectification/ic_right_arrow" size={12} />
        </button>
      </div>
      <div className="nr-divider" />
      <div className="nr-site">
        <Icon name="qh/no_rectification/ic_loacation" size={20} />
        <div>
          <div className="pemu-line-clamp nr-site-name">{row.buildingName || '无'}</div>
          <div className="nr-site-period">
            不巡检时间段：{dayText(row.from)} 至 {dayText(row.to)}
          </div>
        </div>
      </div>
      {pending && AuthUtils.hasAuth(PERMISSION_AUDIT) && (
        <div className="nr-card-actions">
          <button type="button" className="nr-audit" data-testid="nr-audit" onClick={() => void model.openAudit(row)}>
            去审核
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Row keys join the id with the index, so repeated or missing ids stay distinct: two rows without
 * an id at positions 0 and 1 get "-0" and "-1". The empty look comes from noDataWidget, with
 * noDataText left blank. A chip is lit when model.status includes its value, so several can be lit
 * at once or none.
 */
function body(model: NoRectificationListViewModel) {
  return (
    <div className="pemu-page nr-page" data-testid="nr-list-page">
      <div className="nr-filters">
        {EFFECT_CHIPS.map(([value, text]) => (
          <button key={value} type="button" className="nr-chip" data-testid={`nr-chip-${value}`} data-on={model.status.includes(value)} onClick={() => model.getStatus(value)}>
            {text}
          </button>
        ))}
        {model.showCounty && (
          <button type="button" className="nr-county" data-testid="nr-county" onClick={() => void model.chooseCounty()}>
            {model.areaLabel}
            <Icon name="qh/no_rectification/ic_bottom_arrow" size={12} />
          </button>
        )}
      </div>
      <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
        <div className="nr-count" data-testid="nr-count">
          共{model.total}条
        </div>
      </ListCount>
      <div className="pemu-fill-height nr-list">
        {RefreshUtils.init(
          model.list.map((row, i) => <Row key={`${row.id ?? ''}-${i}`} model={model} row={row} />),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
      {AuthUtils.hasAuth(PERMISSION_APPLY) && (
        <button type="button" className="nr-apply" data-testid="nr-apply" onClick={() => void model.gotoApply()}>
          <Icon name="qh/no_rectification/ic_apply" size={24} />
          不巡检申请
        </button>
      )}
    </div>
  );
}

// The actions follow the permissions: the page is built after they are filled.
export const NoRectificationListPage = afterPermissions(NoRectificationList);

/**
 * Has to stay a function declaration. The export above passes it to afterPermissions while the
 * module loads, before this line is reached, and hoisting makes that possible; a const holding an
 * arrow function would throw a ReferenceError there.
 */
function NoRectificationList() {
  // No loaded check is passed, unlike on the detail and audit pages, and an empty list is left to
  // the body. The search button sits in the actions, which receive the model as an argument
  // because they are built outside the body.
  return (
    <ViewModelPage<NoRectificationListViewModel>
      title="不巡检工地"
      model={() => new NoRectificationListViewModel()}
      appbarColor={0xfff7f9fb}
      elevation={0}
      actions={(model) => [
        <button key="search" type="button" data-testid="nr-search" aria-label="搜索" style={{ border: 'none', background: 'none', padding: '0 14px' }} onClick={() => void model.search()}>
          <Icon name="qh/no_rectification/ic_search" size={20} dark />
        </button>,
      ]}
      body={body}
    />
  );
}
