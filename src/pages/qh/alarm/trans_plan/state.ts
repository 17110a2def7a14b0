// State of the transport plan page: the alarm detail handed over and its plans.
import { AlarmDetailEntity, type AlarmDetailPlan } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { typeOf } from '../../../../generated/json/base/json_convert_content';
import { isMap } from '../../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../../platform/page_state';

export class TransPlanState implements Cloneable<TransPlanState> {
  plan: AlarmDetailPlan[] = [];
  entity: AlarmDetailEntity = new AlarmDetailEntity();

  clone(): TransPlanState {
    return Object.assign(new TransPlanState(), this);
  }
}

export function initState(args: PageArgs | null | undefined): TransPlanState {
  const map = isMap(args) ? args : {};
  const state = new TransPlanState();
  try {
    state.entity = JsonUtils.getBeanSync(typeOf(AlarmDetailEntity), map.data ?? '') ?? new AlarmDetailEntity();
  } catch (error) {
    // An argument that is no alarm shows the empty page.
    console.log(error);
  }
  state.plan = state.entity.plan ?? [];
  return state;
}
