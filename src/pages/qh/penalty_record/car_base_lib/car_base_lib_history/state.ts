// The photo history, built by the photo-library home with {"showTime",
// "showCarNum", "selectCarNum", "startTime", "endTime", "userRole"} (the
// plates come from the shared plate list): day groups of the photos, five a page.
import { ChoiceLoads, type ChoiceLoad } from '../../../../../pemu_package/mvvm/base/choice_loads';
import { RefreshController } from '../../../../../pemu_package/mvvm/base/refresh_controller';
import type { Cloneable, PageArgs } from '../../../../../platform/page_state';
import { textArg } from '../state';
import type { CarBaseLibHistoryComponentState } from './list_component/component';

/** What outlives the state's copies: the loads of the plate and range, so an overtaken answer or failure changes and tells nothing. */
export interface CarBaseLibHistorySession {
  loads: ChoiceLoads;
  /** The latest first page's load, which a further page belongs to. */
  load?: ChoiceLoad;
}

export class CarBaseLibHistoryState implements Cloneable<CarBaseLibHistoryState> {
  datas: CarBaseLibHistoryComponentState[] = [];
  page = 1;
  pageSize = 5;
  total = 0;
  isRefresh = true;
  showTime = false;
  showCarNum = false;
  selectCarNum = '';
  carNunList: readonly string[] = [];
  startTime = '';
  endTime = '';
  userRole = '';
  refreshController = new RefreshController();
  session: CarBaseLibHistorySession = { loads: new ChoiceLoads() };

  clone(): CarBaseLibHistoryState {
    return Object.assign(new CarBaseLibHistoryState(), this);
  }
}

export function initState(args: PageArgs | null | undefined): CarBaseLibHistoryState {
  const state = new CarBaseLibHistoryState();
  state.showTime = args?.showTime === true;
  state.showCarNum = args?.showCarNum === true;
  state.selectCarNum = textArg(args?.selectCarNum) ?? '';
  state.startTime = textArg(args?.startTime) ?? '';
  state.endTime = textArg(args?.endTime) ?? '';
  state.userRole = textArg(args?.userRole) ?? '';
  return state;
}
