// One tab of "督办派单": a pull-to-refresh list of task cards, each with
// "处理" for the host's handling screen.
import type { UrbanSuperviseData } from '../../../bean/qh/urban_supervise/urban_supervise_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { ProviderWidget, useProvidedModel } from '../../../pemu_package/mvvm/base/provider_widget';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { UrbanSuperviseListLauncherViewModel } from './urban_supervise_list_launcher_view_model';
import { UrbanSuperviseListViewModel } from './urban_supervise_list_view_model';
import { orNone } from '../../../pemu_package/extension/base_object_extension';


/**
 * Each row of the list becomes a card, and the list itself is handed to the shared refresh helper,
 * which gets the model's controller and calls its refresh and loadMore. The model is created per
 * page from the task type and the launcher's model, from which it takes the range and to which it
 * reports the total. The card's button passes its row to gotoDetail, which may reload the list
 * afterwards. Missing texts go through orNone, except the tag, which stays empty when the row has
 * no type name.
 */
function TaskCard({ model, row }: { model: UrbanSuperviseListViewModel; row: UrbanSuperviseData }) {
  return (
    <div className="us-card" data-testid="us-row">
      <div className="us-card-user">
        <span>{orNone(row.complexUserName)}</span>
        <span className="us-tag" data-testid="us-tag">
          {row.taskTypeName === null || row.taskTypeName === undefined ? '' : orNone(row.taskTypeName)}
        </span>
      </div>
      <div className="us-card-address">
        <span className="us-location" style={{ maskImage: `url(${assetUrl(source('ic_location'))})`, WebkitMaskImage: `url(${assetUrl(source('ic_location'))})` }} />
        <span data-testid="us-address">{orNone(row.address)}</span>
      </div>
      <div className="pemu-ellipsis us-card-text">{orNone(row.description)}</div>
      <div className="us-card-foot">
        <span>{orNone(row.createTime)}</span>
        <button type="button" className="us-deal" data-testid="us-deal" onClick={() => void model.gotoDetail(row)}>
          处理
        </button>
      </div>
    </div>
  );
}

/**
 * The task type is fixed when the model is created, so another type needs a new page, which the
 * launcher provides by keying its pages by tab title.
 */
export function UrbanSuperviseListPage({ taskType }: { taskType: number }) {
  const launcher = useProvidedModel(UrbanSuperviseListLauncherViewModel);
  // Automatic loading is off because the model starts its first request itself, after its delay.
  // Row keys join the id with the position, so rows without an id still have distinct keys.
  return ProviderWidget<UrbanSuperviseListViewModel>(
    (_context, model) => (
      <div className="us-list" data-testid="us-list" data-task-type={taskType}>
        {RefreshUtils.init(
          model.list.map((row, i) => <TaskCard key={`${row.id ?? ''}-${i}`} model={model} row={row} />),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无督办派单'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
    ),
    { model: () => new UrbanSuperviseListViewModel(taskType, launcher), autoLoadData: false },
  );
}
