// State of the alarm detail page, made from its route parameter: the JSON
// text of an alarm, a map with the same keys, or a bare alarm id.
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import type { AlarmDetailEntity } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { typeOf } from '../../../../generated/json/base/json_convert_content';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { isExactInteger, isMap } from '../../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../../platform/page_state';

export class AlarmDetailState implements Cloneable<AlarmDetailState> {
  alarmData: AlarmData | undefined;
  entity: AlarmDetailEntity | undefined;
  /** A workflow step succeeded while the page was open: the page closes with {"data": "ok"}. */
  isChanged = false;
  /** How the detail request stands: the page shows its loading or failed look until the detail is there. */
  viewState: ViewState = ViewState.busy;
  /** Why the detail is not there, for the failed look. */
  failure = '';
  /** Token of the latest detail request; answers of older ones are dropped. */
  requestToken = 0;
  /** One page or host screen opened from here at a time: while it has not come back, further taps open nothing. */
  readonly steps = new InFlightGuard();

  clone(): AlarmDetailState {
    return Object.assign(new AlarmDetailState(), this);
  }
}

export function initState(args: PageArgs | null | undefined): AlarmDetailState {
  const map = isMap(args) ? args : {};
  const value = map.data ?? {};
  const state = new AlarmDetailState();
  try {
    const source = isExactInteger(value) ? { id: value } : (map.data ?? '{}');
    state.alarmData = JsonUtils.getBeanSync(typeOf(AlarmData), source) ?? undefined;
  } catch (error) {
    console.log(error);
    state.alarmData = undefined;
  }
  return state;
}
