// The intake point list: 20 points a page, filtered by work status and by
// qualification through the kit's single-choice picker.
import { IdNameValue } from '../../../../bean/common/id_name_value';
import type { IntakePointConsumListData } from '../../../../bean/qh/intake_field_management/intake_point_consum_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { DataPicker } from '../../../../pemu_package/views/widget/picker/data_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/remote_scheduling/intake_field_management_detail_page_service';
import { INTAKE_LIST_LIMIT } from '../../../../service/qh/remote_scheduling/intake_field_management_detail_page_service';

/**
 * Loads the intake points page by page and keeps the two filters that narrow them. A choice in the
 * picker sets the filter's id and label, redraws the boxes and then reloads; loadData reads the
 * ids at the moment it runs, so they must be set before the refresh. The titles double as labels
 * while a filter is on its first option.
 */
export const CONSUM_TYPE_TITLE = '点位定性';
export const WORK_STATUS_TITLE = '作业状态';

/**
 * Position becomes id: the second name gets id 1. Reordering the names therefore changes what is
 * sent as the filter.
 */
const options = (...names: string[]) => names.map((name, id) => new IdNameValue({ id, name }));

export class IntakeFieldManagementListViewModel extends BaseViewModelList<IntakePointConsumListData> {
  override pageSize = INTAKE_LIST_LIMIT;
  consumTypeId = 0;
  consumTypeLabel = CONSUM_TYPE_TITLE;
  workStatusId = 0;
  workStatusLabel = WORK_STATUS_TITLE;
  /** The ids equal the positions, so an id is the picker's selected position. */
  readonly consumTypeList = options('全部', '非法点位', '合法点位');
  readonly workStatusList = options('全部', '开放', '关闭');

  /**
   * Both filter ids are numbers in neighbouring places, qualification first, so swapping them
   * would still compile. An answer without data counts as an empty page.
   */
  loadData({ page = 1, onError, onSuccess }: ListLoadArgs<IntakePointConsumListData>) {
    return HttpQuery._sharedInstance.intakeFieldManagementDetailPageService.pointConsumList(
      this.consumTypeId,
      this.workStatusId,
      page,
      INTAKE_LIST_LIMIT,
      onError,
      (entity) => onSuccess?.(entity.data ?? []),
      { onCache: () => {} },
    );
  }

  /** 0: the work-status picker; 1: the qualification picker. */
  selectStatus(which: number): Promise<void> {
    const isConsumType = which === 1;
    const list = isConsumType ? this.consumTypeList : this.workStatusList;
    return DataPicker.showDataPicker(
      this.context,
      list.map((o) => o.name ?? ''),
      {
        selectedIndex: isConsumType ? this.consumTypeId : this.workStatusId,
        onConfirm2: (index) => {
          const option = list[index];
          // A position outside the list changes nothing and starts no reload.
          if (!option) return;
          // Position 0 puts the title back instead of "全部". For work status, position 1 gives id 1
          // and the label "开放"; position 0 gives id 0 and "作业状态".
          const label = index !== 0 ? (option.name ?? '') : isConsumType ? CONSUM_TYPE_TITLE : WORK_STATUS_TITLE;
          if (isConsumType) [this.consumTypeId, this.consumTypeLabel] = [option.id ?? 0, label];
          else [this.workStatusId, this.workStatusLabel] = [option.id ?? 0, label];
          // Redraws the box with its new label without waiting for the reload.
          this.notifyListeners();
          void this.refresh({ choiceChanged: true });
        },
      },
    );
  }

  /**
   * The detail page receives the complete row as JSON text, not just its id.
   */
  gotoDetail(row: IntakePointConsumListData): void {
    void IntentLumenUtils.harborPush('IntakeFieldManagementDetailPage', { data: JsonUtils.toJson(row) });
  }
}
