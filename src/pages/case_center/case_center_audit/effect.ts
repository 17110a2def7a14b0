// Effects of the suspected point detail: the load, the audit, ignore and
// transfer pages (each result kept and the detail reread), and what the rows open.
import type { CaseCenterAuditData } from '../../../bean/case_center/case_center_audit_detail_entity';
import { CaseIntentData } from '../../../bean/case_center/case_type_entity';
import { LocationData } from '../../../bean/common/location_data_entity';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { isNoRecord, loadRecord } from '../../../pemu_package/mvvm/base/record_load';
import { Lifecycle, combineEffects, update, type PageStateContext } from '../../../platform/page_state';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/case_center/case_center_service';
import { showConfirmAlert } from '../confirm_alert';
import { CaseCenterAuditAction } from './action';
import type { CaseCenterAuditState } from './state';

export type AuditCtx = PageStateContext<CaseCenterAuditState>;

function _loadData(ctx: AuditCtx): Promise<unknown> {
  const s = ctx.state;
  // The point makes the record: the counts and the operation flag alone are no point's.
  return loadRecord(ctx, () => HttpQuery._sharedInstance.caseCenterService.caseAuditDetail(s.historyId, s.id, undefined), (now, detail) => (now.detail = detail), {
    holdsRecord: (detail) => !isNoRecord(detail.baseInfo?.blackPoint),
    drop: (now) => (now.detail = undefined),
  });
}

/** Opens a decision page; a result (any) is kept and the detail reread. */
async function decide(ctx: AuditCtx, route: string, data: unknown): Promise<void> {
  const result = await IntentLumenUtils.harborPush(route, { data });
  if (result === null || result === undefined) return;
  update(ctx, (s) => (s.result = result));
  await _loadData(ctx);
}

// A record's integer field holds an id beyond 2^53 as its bigint.
const receiptForm = (ctx: AuditCtx, accId: 1 | 3) => decide(ctx, 'caseCenterReceiptPage', JsonUtils.toJson(new CaseIntentData({ iD: ctx.state.historyId as number, accId, type: 1 })));

/** "前往审核": the point receipt form, audit status 1. */
export const openAudit = (ctx: AuditCtx) => void receiptForm(ctx, 1);

/** "忽略审核": asks first, then the receipt form with status 3. */
export function confirmIgnore(ctx: AuditCtx): void {
  showConfirmAlert('是否忽略审核', 'cca-ignore', () => void receiptForm(ctx, 3));
}

/** "转派处理": the assignment of the check record. */
export const openTransfer = (ctx: AuditCtx) => void decide(ctx, 'caseCenterAssignPage', ctx.state.detail?.resultInfo?.consumHistory?.id ?? 0);

/** The caption the pushed persons and the receipt details show. */
function caption(s: CaseCenterAuditState): Record<string, unknown> {
  const point = s.detail?.baseInfo?.blackPoint;
  return {
    caseName: point?.name ?? '工地名：无',
    caseStatusText: s.detail?.baseInfo?.approvedText ?? '',
    caseStatus: point?.status,
    createTime: point?.createTime,
  };
}

/** All pushed persons; nothing before the detail is there. */
export function openPusher(ctx: AuditCtx): void {
  const s = ctx.state;
  if (!s.detail) return;
  void IntentLumenUtils.gotoNextPage(ctx.pageContext, 'caseCenterPusherPage', { intentData: { ...caption(s), ID: s.historyId, type: 1 } });
}

/** One person's receipt (only persons who answered). */
export function openPerson(ctx: AuditCtx, person: CaseCenterAuditData): void {
  if ((person.consumeHistoryUser?.status ?? -1) === 0) return;
  const intentData = JsonUtils.toJson({ ...caption(ctx.state), data: JsonUtils.toJson(person), type: 1 });
  void IntentLumenUtils.gotoNextPage(ctx.pageContext, 'caseReceiptDetailsPage', { intentData });
}

export function showLocation(s: CaseCenterAuditState): void {
  const point = s.detail?.baseInfo?.blackPoint;
  void SharedUtils.showLocation(new LocationData({ latitude: point?.lat ?? 0, longitude: point?.lng ?? 0, address: point?.address ?? '', name: point?.name ?? '' }));
}

/** "点位照片": the plan; an empty plan stands for the point's photos; no plan at all leaves "暂无文件". */
export function pointFiles(s: CaseCenterAuditState): string | null {
  const point = s.detail?.baseInfo?.blackPoint;
  if (!point) return null;
  const plan = point.plan;
  if (plan === null || plan === undefined) return null;
  return plan === '' ? (point.images ?? '') : plan;
}

export function showPointFiles(ctx: AuditCtx): void {
  if (!ctx.state.detail) return;
  void IntentLumenUtils.catPDF(ctx.pageContext, pointFiles(ctx.state));
}

export function showCheckPhotos(ctx: AuditCtx): void {
  void IntentLumenUtils.catPDF(ctx.pageContext, ctx.state.detail?.resultInfo?.consumHistory?.images ?? '');
}

export function showVideos(ctx: AuditCtx): void {
  void SharedUtils.catVideo(ImageUtils.getImageUrl(ctx.state.detail?.baseInfo?.blackPoint?.videos), { context: ctx.pageContext });
}

/** Leaves with the kept result (none when no decision page returned one). */
export function leave(ctx: AuditCtx): void {
  const result = ctx.state.result;
  void IntentLumenUtils.finishHarbor(ctx.pageContext, result === undefined ? {} : { data: result });
}

export const caseCenterAuditEffect = combineEffects<CaseCenterAuditState>({
  [Lifecycle.initState]: (_a, ctx) => _loadData(ctx),
  [CaseCenterAuditAction.loadData]: (_a, ctx) => _loadData(ctx),
});
