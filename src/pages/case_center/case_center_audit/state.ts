// State of the suspected point detail: the point and check from the route, the loaded detail, the last child result.
import type { RecordLoadState } from '../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import type { CaseCenterAuditDetailEntity } from '../../../bean/case_center/case_center_audit_detail_entity';
import { JsonUtils } from '../../../common/utils/json_utils';
import { isExactInteger, type ExactInteger } from '../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../platform/page_state';

export class CaseCenterAuditState implements Cloneable<CaseCenterAuditState>, RecordLoadState {
  id: ExactInteger = 0;
  viewState: ViewState = ViewState.busy;
  loadToken = 0;
  failure = '';
  isMine = false;
  detail: CaseCenterAuditDetailEntity | undefined;
  /** The last result the receipt form or the assignment returned; handed to the opener on leaving. */
  result: unknown;
  /** The point's disposal history record: what is audited, ignored or transferred. */
  historyId: ExactInteger = 0;

  clone(): CaseCenterAuditState {
    return Object.assign(new CaseCenterAuditState(), this);
  }
}

/** The opener's "isOperation" is not read: the loaded detail says whether the point can be acted on. */
export function initState(args: PageArgs): CaseCenterAuditState {
  const map = JsonUtils.getMap(args.data);
  const state = new CaseCenterAuditState();
  state.id = isExactInteger(map.id) ? map.id : 0;
  state.isMine = map.isMine === true;
  state.historyId = isExactInteger(map.historyId) ? map.historyId : 0;
  return state;
}

/** The action row: only for the responsible person of a point the server still lets act. */
export function showsActions(s: CaseCenterAuditState): boolean {
  return s.detail !== undefined && s.detail.isOperation === 1 && s.isMine;
}
