// The screen of an inspection under way: only the project row works, it
// offers the inspection points by name; the other controls are drawn inert.
import type { ProjectPointListData } from '../../../bean/qh/project_inspect/project_point_list_entity';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import type { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/project_inspect/project_inspect_service';

export class ProjectInspectStartViewModel extends BaseViewModelList<ProjectPointListData> {
  points: ProjectPointListData[] | undefined;

  constructor(readonly descriptionController: TextEditingController) {
    super();
  }

  /** Opening asks for nothing. */
  loadData({ onSuccess }: ListLoadArgs<ProjectPointListData>) {
    onSuccess?.([]);
  }

  getPointList(): Promise<unknown> {
    return HttpQuery._sharedInstance.projectInspectService.pointList((answer) => {
      if (this._disposed) return;
      this.points = answer.data ?? [];
      void DataPicker.showDataPicker(this.context, this.points.map((p) => p.name ?? ''), { selectedIndex: 0, onConfirm: () => this.notifyListeners() });
    });
  }
}
