// The read-only view of a disposal form filled in at one step.
import type { AlarmDealNewEntity, SelectGroupMap } from '../../../../bean/qh/alarm/alarm_deal_new_entity';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/alarm/alarm_service';
import { disposeControllers, loadTemplate, takeTemplate } from './deal_form';

export class AlarmDealDetailNewCatViewModel extends BaseViewModelRefresh<AlarmDealNewEntity> {
  readonly alarmData: AlarmData;
  entity: AlarmDealNewEntity | null = null;
  /** Nothing here chooses an answer: every entry stays empty. */
  selectGroupMap: SelectGroupMap = new Map();

  constructor(alarmData: AlarmData | null | undefined) {
    super();
    this.alarmData = alarmData ?? new AlarmData();
  }

  /** The form of the step when the alarm names one, else the template by its key. */
  loadData(callbacks: LoadCallbacks<AlarmDealNewEntity | null | undefined>) {
    const { id, tmplKey, nodeId } = this.alarmData;
    return loadTemplate(callbacks, (onError) => HttpQuery._sharedInstance.alarmService.alarmDealItems(id, tmplKey, null, { nodeId, onError }), (entity) => {
      this.selectGroupMap = takeTemplate(this.entity, entity);
      this.entity = entity;
    });
  }

  getTitle(): string {
    return `${this.entity?.title ?? '处理'}内容`;
  }

  showBigImage(url: string): Promise<unknown> {
    return IntentLumenUtils.showBigImgFile(this.context, ImageUtils.getImageUrl(url));
  }

  override dispose(): void {
    disposeControllers(this.entity);
    super.dispose();
  }
}
