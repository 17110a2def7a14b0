// State of the receipt details: a case's push record (loaded by id) or the point person handed over.
import { CaseSendDetailEntity } from '../../../bean/case_center/case_send_detail_entity';
import { CaseSendUserPointData } from '../../../bean/case_center/case_send_user_point_entity';
import { JsonUtils } from '../../../common/utils/json_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { isExactInteger, isInteger, type ExactInteger } from '../../../pemu_package/utils/values';
import type { RecordLoadState } from '../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../pemu_package/mvvm/base/view_state';
import type { Cloneable, PageArgs } from '../../../platform/page_state';

export class CaseReceiptDetailsState implements Cloneable<CaseReceiptDetailsState>, RecordLoadState {
  /** The push record of a case. */
  id: ExactInteger = 0;
  sendDetail = new CaseSendDetailEntity();
  pointUser = new CaseSendUserPointData();
  /** 0 a case; any other value a point. */
  type = 0;
  /** The caption keys of the opener. */
  params: Record<string, unknown> = {};
  /** A case's receipt until it has come, a point's person without its receipt: no rows drawn. */
  viewState: ViewState = ViewState.busy;
  failure = '';
  loadToken = 0;

  clone(): CaseReceiptDetailsState {
    return Object.assign(new CaseReceiptDetailsState(), this);
  }
}

/** A person that cannot be read is an empty one: the page stays usable. */
function pointUserOf(value: unknown): CaseSendUserPointData {
  try {
    return JsonUtils.getBeanSync(typeOf(CaseSendUserPointData), value) ?? new CaseSendUserPointData();
  } catch {
    return new CaseSendUserPointData();
  }
}

export function initState(args: PageArgs): CaseReceiptDetailsState {
  const map = JsonUtils.getMap(args.data);
  const state = new CaseReceiptDetailsState();
  state.id = isExactInteger(map.ID) ? map.ID : 0;
  state.type = isInteger(map.type) ? map.type : 0;
  state.pointUser = pointUserOf(map.data);
  state.params = map;
  if (state.type !== 0) state.viewState = state.pointUser.consumeHistoryUser ? ViewState.idle : ViewState.empty;
  return state;
}

/** What the rows show, from the case's push record or the point person. */
export interface ReceiptRows {
  pushTime: string | null | undefined;
  statusText: string | null | undefined;
  status: number | null | undefined;
  user: string | null | undefined;
  time: string | null | undefined;
  remark: string | null | undefined;
  files: string | null | undefined;
}

export function receiptRows(s: CaseReceiptDetailsState): ReceiptRows {
  if (s.type === 0) {
    const d = s.sendDetail;
    return { pushTime: d.createTime, statusText: d.acceptStatusText, status: d.acceptStatus, user: d.acceptUserName, time: d.acceptTime, remark: d.acceptResponse, files: d.acceptFile };
  }
  const p = s.pointUser;
  const h = p.consumeHistoryUser;
  return { pushTime: h?.pushTime, statusText: p.statusText, status: h?.status, user: p.username, time: h?.dealTime, remark: h?.remark, files: h?.image };
}
