// State of the request detail, the viewer's side, the display status and
// the header row built from the detail.
import type { RecordLoadState } from '../../../../pemu_package/mvvm/base/record_load';
import { ViewState } from '../../../../pemu_package/mvvm/base/view_state';
import type { FixedSourceInstance } from '../../../../bean/production_demand/fixed_source_entity';
import type { PDInfoDetailEntity } from '../../../../bean/production_demand/p_d_info_detail_entity';
import {
  PDInfoRequestMeData,
  PDInfoRequestMeDataArea,
  PDInfoRequestMeDataConsum,
  PDInfoRequestMeDataInstanceMateriel,
  PDInfoRequestMeDataMatchInfo,
  PDInfoRequestMeDataMatchRequest,
  PDInfoRequestMeDataMateriel,
  PDInfoRequestMeDataTransport,
} from '../../../../bean/production_demand/p_d_info_request_me_entity';
import { InFlightGuard } from '../../../../pemu_package/utils/in_flight_guard';
import { exactIntegerOf, isInteger, isMap, parseInteger, type ExactInteger } from '../../../../pemu_package/utils/values';
import { parseJson } from '../../../../platform/exact_json';
import type { Cloneable, PageArgs } from '../../../../platform/page_state';
import type { ApplyFlowState } from '../../dialog/apply_flow';

/** As the opener gave them: a missing value stays null. */
export interface InfoDetailArgs {
  matchId: ExactInteger | null;
  type: number | null;
  requestUserId: ExactInteger | null;
}

export class InfoDetailState implements Cloneable<InfoDetailState>, ApplyFlowState, RecordLoadState {
  detail: PDInfoDetailEntity | null = null;
  viewState: ViewState = ViewState.busy;
  loadToken = 0;
  failure = '';
  args: InfoDetailArgs = { matchId: 0, type: 0, requestUserId: 0 };
  userId = -1;
  step = 1;
  sources: FixedSourceInstance[] = [];
  sourceIndex = -1;
  remark = '';
  /** Passed, refused or applied again: the opener reloads. */
  changed = false;
  readonly applying = new InFlightGuard();
  /** One pass or refusal at a time. */
  readonly deciding = new InFlightGuard();

  clone(): InfoDetailState {
    return Object.assign(new InfoDetailState(), this);
  }
}

const whole = (v: unknown): number | null => (isInteger(v) ? v : typeof v === 'string' ? parseInteger(v) : null);

/** The route's "matchId", "type" and "requestUserId" (null for what is missing or not a number); the ids keep every digit. */
export function initState(args: PageArgs | null | undefined): InfoDetailState {
  const state = new InfoDetailState();
  let data: unknown = args?.data;
  if (typeof data === 'string') {
    try {
      data = parseJson(data);
    } catch {
      data = {};
    }
  }
  const map = isMap(data) ? data : {};
  state.args = { matchId: exactIntegerOf(map.matchId), type: whole(map.type), requestUserId: exactIntegerOf(map.requestUserId) };
  return state;
}

export function isRequester(state: InfoDetailState): boolean {
  return state.detail?.requestUser?.id === state.userId;
}

/** A pending request is one to act on (0) for the receiver. */
export function displayStatus(status: unknown, requester: boolean): unknown {
  return !requester && status === 1 ? 0 : status;
}

/** What a request is about: "产出"/"需求" for an offer by its type, "消纳", "车源". */
export function requestKind(type: unknown, detail: PDInfoDetailEntity): string {
  if (type === 1) return detail.matchInfo?.type === 1 ? '产出' : '需求';
  return type === 2 ? '消纳' : '车源';
}

const asInt = (v: unknown): number | null => (isInteger(v) ? v : null);
const asText = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/** The header row of the detail (`getItemData`); what the detail lacks stays an empty record, the counts 0. */
export function getItemData(detail: PDInfoDetailEntity): PDInfoRequestMeData {
  const item = new PDInfoRequestMeData();
  item.instanceMateriel = (detail.instanceMateriel ?? []).map((m) => new PDInfoRequestMeDataInstanceMateriel({ materialName: m.materialName, volume: m.volume }));
  item.matchInfo = new PDInfoRequestMeDataMatchInfo();
  item.materiel = new PDInfoRequestMeDataMateriel();
  item.matchRequest = new PDInfoRequestMeDataMatchRequest();
  item.consum = new PDInfoRequestMeDataConsum();
  item.transport = new PDInfoRequestMeDataTransport();
  item.area = new PDInfoRequestMeDataArea();
  item.carCount = 0;
  item.driverCount = 0;
  const info = detail.matchInfo;
  // A site's or company's request has no offer; its own parts are filled all the same.
  if (info) {
    Object.assign(item.matchInfo, {
    id: info.id,
    address: info.address,
    price: info.price,
    volume: info.volume,
    startDate: info.startDate,
    endDate: info.endDate,
    type: info.type,
    typeText: info.typeText,
    photo: info.photo,
    readCount: info.readCount,
    createdTime: info.createdTime,
    });
  }
  item.materiel.name = detail.materiel?.name;
  const first = detail.matchRequestHistory?.[0];
  Object.assign(item.matchRequest, { type: asInt(first?.type), matchId: asInt(first?.matchId), statusText: asText(first?.statusText), status: asInt(first?.status) });
  Object.assign(item.consum, { name: detail.consum?.name, address: detail.consum?.address, id: detail.consum?.id });
  Object.assign(item.transport, { name: detail.transport?.name, id: detail.transport?.id });
  item.carCount = detail.carCount ?? 0;
  item.driverCount = detail.driverCount ?? 0;
  item.area.name = detail.area?.name;
  return item;
}
