// Effects of the case detail: the load, the receipt page and what the rows open.
import { CaseIntentData } from '../../../bean/case_center/case_type_entity';
import type { CaseCenterLedgerDetailDataData } from '../../../bean/case_center/case_center_ledger_detail_data_entity';
import { LocationData } from '../../../bean/common/location_data_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { loadRecord } from '../../../pemu_package/mvvm/base/record_load';
import { Lifecycle, combineEffects, update, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/case_center/case_center_service';
import { CaseCenterLedgerDetailAction } from './action';
import type { CaseCenterLedgerDetailState } from './state';

export type DetailCtx = PageStateContext<CaseCenterLedgerDetailState>;

function _loadData(ctx: DetailCtx): Promise<unknown> {
  return loadRecord(ctx, () => HttpQuery._sharedInstance.caseCenterService.caseReportDetail(ctx.state.id, undefined), (s, detail) => (s.detail = detail), { drop: (s) => (s.detail = undefined) });
}

/** Closes the case (accId 1) or ignores it (accId 2) on the receipt page; a result is kept and the case reread. */
export async function openReceipt(ctx: DetailCtx, accId: 1 | 2): Promise<void> {
  const intent = new CaseIntentData({ iD: ctx.state.detail?.id ?? 0, accId, type: 0 });
  const result = await IntentLumenUtils.gotoNextPage(ctx.pageContext, 'caseCenterReceiptPage', { intentData: JsonUtils.toJson(intent) });
  if (result === null || result === undefined) return;
  update(ctx, (s) => (s.result = result));
  await _loadData(ctx);
}

/** Leaves with the kept receipt result (none when no receipt was made). */
export function leave(ctx: DetailCtx): void {
  const result = ctx.state.result;
  void IntentLumenUtils.finishHarbor(ctx.pageContext, result === undefined ? {} : { data: result });
}

export function openPusher(ctx: DetailCtx, d: CaseCenterLedgerDetailDataData): void {
  void IntentLumenUtils.gotoNextPage(ctx.pageContext, 'caseCenterPusherPage', {
    intentData: {
      caseName: defaultStr(d.caseName),
      caseStatusText: defaultStr(d.caseStatusText),
      caseStatus: d.caseStatus ?? 0,
      createTime: defaultStr(d.createTime),
      ID: ctx.state.id,
      type: 0,
    },
  });
}

/** The involved source on the host's map: the pick point when there is no named source. */
export function showLocation(d: CaseCenterLedgerDetailDataData): void {
  const location = new LocationData({ lat: d.instance_lat ?? 0, latitude: d.instance_lat ?? 0, lng: d.instance_lng ?? 0, longitude: d.instance_lng ?? 0 });
  location.name = defaultStr(d.instance_name);
  location.address = defaultStr(d.instance_address);
  location.area = defaultStr(d.instance_area);
  location.type = defaultStr(d.instance_title);
  location.status = defaultStr(d.instance_type);
  void (d.instance_name ? SharedUtils.showLocationPoint(location) : SharedUtils.showLocation(location));
}

export const caseCenterLedgerDetailEffect = combineEffects<CaseCenterLedgerDetailState>({
  [Lifecycle.initState]: (_a, ctx) => _loadData(ctx),
  [CaseCenterLedgerDetailAction.loadData]: (_a, ctx) => _loadData(ctx),
});
