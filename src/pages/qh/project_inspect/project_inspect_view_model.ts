// "项目巡查": the inspection records of one area, asked only once the host
// has named the user; a city-wide user may switch the area.
import type { ProjectInspectCheckListData } from '../../../bean/qh/project_inspect/project_inspect_check_list_entity';
import type { UserInfo } from '../../../bean/common/user_info';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { isMap, textOf } from '../../../pemu_package/utils/values';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/project_inspect/project_inspect_service';
import { timeDifferent } from './project_inspect_time';

export class ProjectInspectViewModel extends BaseViewModelList<ProjectInspectCheckListData> {
  areaName = '无';
  areaId = 0;
  total = 0;
  isCity = false;
  user: UserInfo | undefined;

  override initState(): void {
    super.initState();
    void SysUtils.isCityUser().then((city) => {
      if (this._disposed) return;
      this.isCity = city;
      this.notifyListeners();
    });
    // No user from the host still lists something: the area stays "无", sent as "0".
    void SharedUtils.getUserInfo()
      .catch(() => null)
      .then((user: UserInfo | null | undefined) => {
        if (this._disposed) return;
        this.user = user ?? undefined;
        if (user?.area_name != null) this.areaName = user.area_name;
        if (user?.area_id != null) this.areaId = user.area_id;
        void this.refresh();
      });
  }

  loadData({ page, onCache, onError, onSuccess }: ListLoadArgs<ProjectInspectCheckListData>) {
    return HttpQuery._sharedInstance.projectInspectService.checkList(
      page ?? 1,
      20,
      onError,
      (answer) =>
        onSuccess?.(answer.data, () => {
          this.total = answer.page?.total ?? 0;
        }),
      { areaCode: String(this.areaId), onCache: (answer) => onCache?.(answer.data) },
    );
  }

  getTimeDifferent(start: number | null | undefined, end: number | null | undefined): string {
    return timeDifferent(start, end);
  }

  async choiceCity(): Promise<void> {
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'countyPage', { intentData: { name: this.areaName, id: this.areaId } });
    if (this._disposed || !isMap(result) || result.id == null || result.name == null) return;
    this.areaId = BaseSysUtils.str2Int(textOf(result.id));
    this.areaName = textOf(result.name);
    this.notifyListeners();
    void this.refresh({ choiceChanged: true });
  }

  openDetail(row: ProjectInspectCheckListData): Promise<unknown> {
    return IntentLumenUtils.harborPush('projectInspectDetailPage', { data: row.id ?? 0 });
  }

  startInspection(): Promise<unknown> {
    return IntentLumenUtils.harborPush('projectInspectStartPage');
  }
}
