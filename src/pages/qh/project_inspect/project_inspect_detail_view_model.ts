// One inspection record, asked by its id; its video plays in the host.
import { isNoRecord, noRecord, NO_RECORD_TEXT } from '../../../pemu_package/mvvm/base/record_load';
import { failureMark } from '../../../pemu_package/utils/failures_told';
import { ProjectInspectCheckListData } from '../../../bean/qh/project_inspect/project_inspect_check_list_entity';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/project_inspect/project_inspect_service';
import { timeDifferent } from './project_inspect_time';

/** The record keeps no track the module could show. */
export const NO_TRACK = '暂无轨迹';

export class ProjectInspectDetailViewModel extends BaseViewModelList<ProjectInspectCheckListData> {
  record: ProjectInspectCheckListData | undefined;

  constructor(readonly id: number) {
    super();
  }

  loadData({ onError, onSuccess }: ListLoadArgs<ProjectInspectCheckListData>) {
    // Only the record is kept: the list stays empty, and the load ends with the answer.
    const mark = failureMark();
    const failed = (_message: string) => onError?.(noRecord(mark).failure);
    return HttpQuery._sharedInstance.projectInspectService.checkList(1, 1, failed, () => undefined, { id: this.id }).then((answer) => {
      if (answer === null || this._disposed) return;
      const first = answer.data?.[0];
      // An inspection the back end does not have is a failed load, never a record of blanks.
      if (first === undefined || isNoRecord(first)) return void onError?.(NO_RECORD_TEXT);
      this.record = first;
      this.notifyListeners();
      onSuccess?.([this.record], () => undefined);
    });
  }

  getTimeDifferent(start: number | null | undefined, end: number | null | undefined): string {
    return timeDifferent(start, end);
  }

  photos(): string[] {
    return (this.record?.photo ?? '').split(',').filter((entry) => entry.length > 0);
  }

  showPhoto(url: string): Promise<unknown> {
    return IntentLumenUtils.showBigImg(this.context, { url });
  }

  playVideo(): Promise<void> {
    return SharedUtils.catVideo(this.record?.video, { context: this.context });
  }

  showTrack(): void {
    DialogUtils.showToast(NO_TRACK);
  }
}
