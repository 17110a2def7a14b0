// State of the pushed persons of a case (type 0) or a point (type 1).
import { CaseSendUserEntity } from '../../../bean/case_center/case_send_user_entity';
import type { CaseSendUserPointEntity } from '../../../bean/case_center/case_send_user_point_entity';
import { JsonUtils } from '../../../common/utils/json_utils';
import { isExactInteger, isInteger, type ExactInteger } from '../../../pemu_package/utils/values';
import type { Cloneable, PageArgs } from '../../../platform/page_state';

export class CaseCenterPusherState implements Cloneable<CaseCenterPusherState> {
  /** The case id, or the point's disposal history id. */
  id: ExactInteger = 0;
  caseUsers = new CaseSendUserEntity();
  pointUsers: CaseSendUserPointEntity | undefined;
  /** The opener's caption keys, passed on to the receipt details. */
  data: Record<string, unknown> = {};
  type = 0;
  /** Set once an answer came: only then does an empty list say there is no one (a failure keeps the page blank). */
  answered = false;
  /** The first load failed: its toast told why, the list offers the retry. */
  failed = false;

  clone(): CaseCenterPusherState {
    return Object.assign(new CaseCenterPusherState(), this);
  }
}

export function initState(args: PageArgs): CaseCenterPusherState {
  const map = JsonUtils.getMap(args.data);
  const state = new CaseCenterPusherState();
  state.id = isExactInteger(map.ID) ? map.ID : 0;
  state.type = isInteger(map.type) ? map.type : 0;
  state.data = map;
  return state;
}
