// State of the case detail: the case id from the route and the loaded record.
import type { CaseCenterLedgerDetailDataData } from '../../../bean/case_center/case_center_ledger_detail_data_entity';
import { JsonUtils } from '../../../common/utils/json_utils';
import { isExactInteger, type ExactInteger } from '../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../platform/page_state';
import type { RecordLoadState } from '../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';

export class CaseCenterLedgerDetailState implements Cloneable<CaseCenterLedgerDetailState>, RecordLoadState {
  detail: CaseCenterLedgerDetailDataData | undefined;
  viewState: ViewState = ViewState.busy;
  loadToken = 0;
  failure = '';
  id: ExactInteger = 0;
  isMine = false;
  /** The last result a receipt page returned; handed to the opener on leaving. */
  result: unknown;
  userName = '无';

  clone(): CaseCenterLedgerDetailState {
    return Object.assign(new CaseCenterLedgerDetailState(), this);
  }
}

export function initState(args: PageArgs): CaseCenterLedgerDetailState {
  const map = JsonUtils.getMap(args.data);
  const state = new CaseCenterLedgerDetailState();
  state.id = isExactInteger(map.id) ? map.id : 0;
  state.isMine = map.isMine === true;
  state.userName = typeof map.user_name === 'string' ? map.user_name : '无';
  return state;
}
