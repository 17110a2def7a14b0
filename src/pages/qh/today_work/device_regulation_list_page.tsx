// The device-supervised projects of today's work ("DeviceRegulationListPage").
import type { ZkBuildingListData, ZkBuildingListEntity } from '../../../bean/qh/today_work/zk_building_list_entity';
import type { ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/today_work/today_work_service';
import { ProjectCardHead, ProjectListPage, ProjectListViewModel } from './project_list';

export class DeviceRegulationListViewModel extends ProjectListViewModel<ZkBuildingListData> {
  readonly historyTag = 'DeviceRegulation';
  entity: ZkBuildingListEntity | null = null;

  protected get figures() {
    return this.entity?.page;
  }

  loadData({ page, onCache, onError, onSuccess }: ListLoadArgs<ZkBuildingListData>) {
    return HttpQuery._sharedInstance.todayWorkService.getBuildingList(this.keyword, page ?? 1, {
      onCache: (answer) => onCache?.(answer.data ?? []),
      onError,
      onSuccess: (answer) => onSuccess?.(answer.data ?? [], () => (this.entity = answer)),
    });
  }

  goToProjectDetail(row: ZkBuildingListData): void {
    this.openDetail(row.id, row.type);
  }
}

export function DeviceRegulationListPage() {
  return (
    <ProjectListPage<ZkBuildingListData, DeviceRegulationListViewModel>
      title="设备监管项目"
      emptyText="暂无设备监管项目"
      model={() => new DeviceRegulationListViewModel()}
      card={(row, m) => <ProjectCardHead name={row.name} areaName={row.areaName} onDetail={() => m.goToProjectDetail(row)} />}
    />
  );
}
