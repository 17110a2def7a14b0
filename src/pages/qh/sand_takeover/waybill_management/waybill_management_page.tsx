// "运单管理": the waybills of a take-over project or a haul plan in two tabs.
// Only the shown tab has a list: switching tabs ends the old list and builds
// the new one afresh.
import type { TicketDataNewData } from '../../../../bean/qh/sand_takeover/ticket_data_new_entity';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { ProviderWidget } from '../../../../pemu_package/mvvm/base/provider_widget';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { deviceText, WaybillManagementListViewModel, WaybillManagementViewModel } from './waybill_management_view_model';
import './waybill_management.css';
// the title bar's action button, shared by the take-over pages
import '../takeover_list/takeover_list.css';
import { orNone } from '../../../../pemu_package/extension/base_object_extension';
import { ListCount } from '../../../../common/list/list_count';

/**
 * The page's view model holds the tabs and the selected index; buildColumn draws them and mounts
 * one list page for the selected tab, which creates a list view model of its own. Rows and total
 * live in that list model and end with it, while the selection outlives each switch. Tapping a tab
 * only changes the index; the redraw that follows replaces the list.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <div className="ledger-column">
      <span className="ledger-label">{label}</span>
      <span className="ledger-value">{value}</span>
    </div>
  );
}

/**
 * The index is part of the key because an id may be missing: two rows without one get "-0" and
 * "-1" instead of the same key. Missing or empty texts are drawn as "无" by orNone, while the
 * device tag has its own wording for unknown states.
 */
function buildItem(row: TicketDataNewData, i: number) {
  return (
    <div key={`${row.id ?? ''}-${i}`} className="ledger-row" data-testid="ledger-row">
      <div className="ledger-head">
        <span className="ledger-plate">{orNone(row.carNum)}</span>
        <span className="ledger-tag ledger-device">{deviceText(row.deviceOnline)}</span>
        <span className="ledger-tag ledger-car-type">{orNone(row.carType)}</span>
      </div>
      <div className="ledger-company">{orNone(row.transportName)}</div>
      <div className="ledger-pair">
        <Column label="起点确认" value={orNone(row.startConfirmUser)} />
        <Column label="确认时间" value={orNone(row.startConfirmTime)} />
      </div>
      <div className="ledger-pair">
        <Column label="终点确认" value={orNone(row.endConfirmUser)} />
        <Column label="确认时间" value={orNone(row.endConfirmTime)} />
      </div>
    </div>
  );
}

/**
 * listType and id reach the model only through its factory, so showing another type needs a new
 * mount, which the caller forces with a key. autoLoadData is off because the model schedules its
 * own first refresh in initState.
 */
export function WaybillManagementListPage({ listType, id }: { listType: number; id: number | null | undefined }) {
  return ProviderWidget<WaybillManagementListViewModel>(
    (_ctx, model) => (
      <div className="pemu-fill-height ledger-tab" data-testid="ledger-tab" data-list-type={listType}>
        <div className="ledger-total" data-testid="ledger-total">
          <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
            共计运单：{model.total}
          </ListCount>
        </div>
        <div className="pemu-fill-height ledger-list">
          {RefreshUtils.init(model.list.map(buildItem), model.refreshController, model.list.length === 0, {
            noDataText: '',
            noDataWidget: BaseViewUtils.noData('暂无数据'),
            // Pulling down and reaching the end both come to the model's loadData, which differs
            // only by the page asked for and takes the total from the answer each time.
            onRefresh: () => model.refresh(),
            onLoad: () => model.loadMore(),
          })}
        </div>
      </div>
    ),
    { model: () => new WaybillManagementListViewModel(listType, id), autoLoadData: false },
  );
}

/**
 * The tabs are empty until the model's initState fills them, so shown can be undefined and no list
 * is mounted then. The key on the list page makes React drop the old list with its model when the
 * type changes; without it the old model, whose listType is fixed, could stay in place. An
 * unselected tab has no data-selected attribute at all, rather than one reading "false".
 */
function buildColumn(model: WaybillManagementViewModel) {
  const shown = model.tabs[model.selectedIndex];
  return (
    <div className="pemu-page ledger-page">
      <div className="ledger-tabs" role="tablist">
        {model.tabs.map((tab, i) => (
          <button
            key={tab.listType}
            type="button"
            role="tab"
            className="ledger-tab-title"
            data-testid="ledger-tab-title"
            data-selected={i === model.selectedIndex || undefined}
            aria-selected={i === model.selectedIndex}
            onClick={() => model.selectTab(i)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      {shown && <WaybillManagementListPage key={shown.listType} listType={shown.listType} id={model.takeOverProjectId} />}
    </div>
  );
}

/**
 * Both props may be absent, as in the launcher's tab: the ledger then shows the project tabs and
 * no title-bar action. The action's presence follows detailLabel alone, so an id of 0 still shows
 * it.
 */
export function WaybillManagementPage({ takeOverProjectId, pageType }: { takeOverProjectId?: number | null; pageType?: number | null }) {
  return (
    <ViewModelPage<WaybillManagementViewModel>
      title="运单管理"
      model={() => new WaybillManagementViewModel(takeOverProjectId, pageType)}
      elevation={0}
      actions={(model) =>
        model.detailLabel === null
          ? []
          : [
              <button key="detail" type="button" className="takeover-guide-action" data-testid="ledger-detail-action" onClick={() => model.clickDetailAction()}>
                {model.detailLabel}
              </button>,
            ]
      }
      body={buildColumn}
    />
  );
}
