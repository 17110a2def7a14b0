// "项目巡查": the count, the inspection cards of the area and "开启巡查";
// the area action for a city-wide user.
import type { ProjectInspectCheckListData } from '../../../bean/qh/project_inspect/project_inspect_check_list_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { toTimeStr } from '../../../pemu_package/extension/base_num_extension';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { ProjectInspectViewModel } from './project_inspect_view_model';
import { ListCount } from '../../../common/list/list_count';
import './project_inspect.css';

/**
 * Draws the inspection list from its view model: a count, one card per record, and a button that
 * starts a new inspection. The model owns the rows, the total, the area and the refresh
 * controller, and the page only reads them and passes taps, refreshes and further loads back. A
 * tapped card hands its whole row to openDetail. The same refresh controller serves the count and
 * the list, so both follow one load state.
 */
function _item(model: ProjectInspectViewModel, row: ProjectInspectCheckListData, i: number) {
  // The position is part of the key, so records with a missing or repeated id still get distinct
  // keys: a row without an id at position 3 has the key "-3".
  return (
    <div key={`${row.id ?? ''}-${i}`} className="pi-card pemu-pressable" data-testid="pi-row" onClick={() => void model.openDetail(row)}>
      <div className="pi-card-head">
        <span className="pi-tag">{defaultStr(row.areaName)}</span>
        <span className="pi-duration" data-testid="pi-duration">{model.getTimeDifferent(row.startAt, row.endAt)}</span>
      </div>
      <div className="pi-title">{defaultStr(row.remark)}</div>
      <div className="pi-label">巡查地点</div>
      <div className="pi-value">{defaultStr(row.address)}</div>
      <div className="pi-columns">
        <div>
          <div className="pi-label">巡查人</div>
          <div className="pi-value">{defaultStr(row.userName)}</div>
        </div>
        <div>
          <div className="pi-label">巡查时间</div>
          <div className="pi-value">{toTimeStr(row.startAt)}</div>
        </div>
      </div>
    </div>
  );
}

export function ProjectInspectPage() {
  // Automatic loading is off because the first request needs the area of the host's user; the
  // model sends it once that user is known. The area button exists only while isCity holds, and
  // other users get an empty action list. The count is the model's total, which can exceed the
  // number of cards loaded so far. An empty list is drawn with the 暂无数据 widget, and the plain
  // no-data text is left blank so that only one message shows.
  return (
    <ViewModelPage<ProjectInspectViewModel>
      title="项目巡查"
      model={() => new ProjectInspectViewModel()}
      autoLoadData={false}
      elevation={0}
      actions={(model) =>
        model.isCity
          ? [
              <button key="area" type="button" className="pi-area" data-testid="pi-area" onClick={() => void model.choiceCity()}>
                {model.areaName}
                <img src={assetUrl(source('ic_pull_down'))} alt="" width={10} height={10} />
              </button>,
            ]
          : []
      }
      body={(model) => (
        <div className="pemu-page pi-page" data-testid="pi-list-page">
          <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
            <div className="pi-count" data-testid="pi-count">
              共{model.total}条
            </div>
          </ListCount>
          <div className="pemu-fill-height pi-list">
            {RefreshUtils.init(
              model.list.map((row, i) => _item(model, row, i)),
              model.refreshController,
              model.list.length === 0,
              { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
            )}
          </div>
          <button type="button" className="pi-start" data-testid="pi-start" onClick={() => void model.startInspection()}>
            开启巡查
          </button>
        </div>
      )}
    />
  );
}
