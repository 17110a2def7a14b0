// State of the case-center search: what the opener asked for, the field, and the matches of the latest search.
import type { CaseCenterDataData } from '../../../../bean/case_center/case_center_data_entity';
import type { CaseCenterListDataDataData } from '../../../../bean/case_center/case_center_list_data_entity';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { RefreshController } from '../../../../pemu_package/mvvm/base/refresh_controller';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import { FocusNode } from '../../../../pemu_package/views/widget/base/keyboard/focus_node';
import { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { isInteger } from '../../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../../platform/page_state';

export class CaseCenterSearchState implements Cloneable<CaseCenterSearchState> {
  hintText = '';
  keywords = '';
  noDataText = '';
  /** 1 searches suspected points, anything else cases. */
  type = 0;
  textController = new TextEditingController();
  focusNode = new FocusNode();
  refreshController = new RefreshController();
  pointRows: CaseCenterDataData[] = [];
  caseRows: CaseCenterListDataDataData[] = [];
  /** The latest fresh search; shared by the state's copies so a superseded answer is known. */
  requests = { search: 0 };

  clone(): CaseCenterSearchState {
    return Object.assign(new CaseCenterSearchState(), this);
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function initState(args: PageArgs): CaseCenterSearchState {
  const map = JsonUtils.getMap(args.data);
  const state = new CaseCenterSearchState();
  state.hintText = text(map.hintText);
  state.keywords = text(map.keywords);
  state.noDataText = text(map.noDataText);
  state.type = isInteger(map.type) ? map.type : 0;
  // Nothing is asked until the user searches: the list starts as an empty one, not a loading one.
  state.refreshController.setViewState(ViewState.empty);
  return state;
}

/** A keyword that matches nothing, so that an empty search gives an empty list. */
export const NO_MATCH = 'a8djasdfk';
