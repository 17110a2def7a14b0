// State of a work bulletin list, made from {"tabIndex": n} and, from the tab
// page, the area chosen there ({"area": {"id", "name"}}).
import { NameValue } from '../../../bean/common/name_value';
import type { WeeklyListData } from '../../../bean/weekly/weekly_list_entity';
import { ChoiceLoads } from '../../../pemu_package/mvvm/base/choice_loads';
import { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import { isInteger, isMap, textOf } from '../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../platform/page_state';

export class WeeklyListState implements Cloneable<WeeklyListState> {
  /** 0 weekly, 1 monthly, 2 special. */
  tabIndex = 0;
  refreshController = new RefreshController();
  datas: WeeklyListData[] = [];
  /** The list's loads, shared by the state's copies: one of an area left, or of a tab left, changes and tells nothing. */
  readonly loads = new ChoiceLoads();
  area: NameValue | undefined;
  /** A document on its way opens no second one (nor a second read record). */
  readonly opening = new InFlightGuard();

  clone(): WeeklyListState {
    return Object.assign(new WeeklyListState(), this);
  }
}

export function initState(args: PageArgs): WeeklyListState {
  const state = new WeeklyListState();
  const map = isMap(args) ? args : {};
  state.tabIndex = isInteger(map.tabIndex) && map.tabIndex >= 0 && map.tabIndex <= 2 ? map.tabIndex : 0;
  if (map.area instanceof NameValue) state.area = map.area;
  else if (isMap(map.area) && isInteger(map.area.id)) {
    state.area = new NameValue();
    state.area.id = map.area.id;
    state.area.name = textOf(map.area.name ?? '');
    state.area.isSelected = false;
  }
  return state;
}
