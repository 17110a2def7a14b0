// The suspected pollution sources around one alarm station, by kind of source.
// The page shows only the record it was given; every source leads to its map.
import { DustAlarmAnalyseEntity, type DustAlarmAnalyseVal, type DustAlarmAnalyseValData } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_analyse_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { recordFromText } from '../route_record';

/** The sources of a group: its first element is never one (the back end puts a header row there). */
export function groupSources(group: DustAlarmAnalyseVal): DustAlarmAnalyseValData[] {
  return (group.data ?? []).slice(1);
}

export class DustAlarmAnalyseViewModel extends BaseViewModel {
  readonly entity: DustAlarmAnalyseEntity;

  constructor(param: string | null | undefined) {
    super();
    this.entity = recordFromText(DustAlarmAnalyseEntity, param);
  }

  get groups(): DustAlarmAnalyseVal[] {
    return this.entity.val ?? [];
  }

  /** Opens the map of one source, stamped with its group's kind and the alarm time. */
  async gotoDetailAction(data: DustAlarmAnalyseValData, sourceType: number | null | undefined): Promise<void> {
    data.sourceType = sourceType;
    data.time = this.entity.time;
    await IntentLumenUtils.gotoNextPage(this.context, 'DustAlarmAnalyseDetailPage', { intentData: JsonUtils.toJson(data) });
  }
}
