// Back-end requests of the waybills: the driver's start and end of a haul,
// plates, waybill lists, batch confirmation, supplementary waybills and
// statistics. All go to the ticket base address; integer filters given as -1
// and empty texts are left out of the body.
import { CodeMessageData } from '../../../bean/common/code_data';
import type { BillTicketRowsEntity } from '../../../bean/qh/sand_takeover/bill_ticket_rows_entity';
import type { BillTransTicketEntity } from '../../../bean/qh/sand_takeover/bill_trans_ticket_entity';
import type { CarAddListEntity } from '../../../bean/qh/sand_takeover/car_add_list_entity';
import type { TakeoverChoicedPlanEntity } from '../../../bean/qh/sand_takeover/takeover_choiced_plan_entity';
import type { TakeoverChoicedProjectEntity } from '../../../bean/qh/sand_takeover/takeover_choiced_project_entity';
import { TicketDataNewEntity } from '../../../bean/qh/sand_takeover/ticket_data_new_entity';
import type { WayBillGetPointEntity } from '../../../bean/qh/sand_takeover/way_bill_get_point_entity';
import type { WayBillLocationConfirmEntity } from '../../../bean/qh/sand_takeover/way_bill_location_confirm_entity';
import type { WaybillSatrtDataEntity } from '../../../bean/qh/sand_takeover/waybill_satrt_data_entity';
import type { WaybillTicketCountEntity } from '../../../bean/qh/sand_takeover/waybill_ticket_count_entity';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import type { ExactInteger } from '../../../pemu_package/utils/values';
import { onTicketHost, laterRecord, type Callback, type ErrorCallback } from './sand_takeover_requests';
import { registerService } from '../../http_query';

// The records of the requests after the first screen load with those requests.
const BillTicketRows = laterRecord<BillTicketRowsEntity>('BillTicketRowsEntity', () => import('../../../bean/qh/sand_takeover/bill_ticket_rows_entity'));
/**
 * The import() loads the record's module on demand, while the matching `import type` at the top is
 * erased and loads nothing. Adding an ordinary value import of the same module would pull it in
 * together with this service. A request uses such a record in two places: `.at()` around the
 * address and `.type` as the answer type.
 */
const BillTransTicket = laterRecord<BillTransTicketEntity>('BillTransTicketEntity', () => import('../../../bean/qh/sand_takeover/bill_trans_ticket_entity'));
const CarAddList = laterRecord<CarAddListEntity>('CarAddListEntity', () => import('../../../bean/qh/sand_takeover/car_add_list_entity'));
const TakeoverChoicedPlan = laterRecord<TakeoverChoicedPlanEntity>('TakeoverChoicedPlanEntity', () => import('../../../bean/qh/sand_takeover/takeover_choiced_plan_entity'));
const TakeoverChoicedProject = laterRecord<TakeoverChoicedProjectEntity>('TakeoverChoicedProjectEntity', () => import('../../../bean/qh/sand_takeover/takeover_choiced_project_entity'));
const WayBillGetPoint = laterRecord<WayBillGetPointEntity>('WayBillGetPointEntity', () => import('../../../bean/qh/sand_takeover/way_bill_get_point_entity'));
const WayBillLocationConfirm = laterRecord<WayBillLocationConfirmEntity>('WayBillLocationConfirmEntity', () => import('../../../bean/qh/sand_takeover/way_bill_location_confirm_entity'));
const WaybillSatrtData = laterRecord<WaybillSatrtDataEntity>('WaybillSatrtDataEntity', () => import('../../../bean/qh/sand_takeover/waybill_satrt_data_entity'));
const WaybillTicketCount = laterRecord<WaybillTicketCountEntity>('WaybillTicketCountEntity', () => import('../../../bean/qh/sand_takeover/waybill_ticket_count_entity'));

/**
 * Page size of takeoverPlan, ticketData and ticketRows. takeoverProject takes its limit from the
 * caller instead, which lets a picker ask for 1000 projects at once.
 */
const LIMIT = 20;
/** Projects and plans that are running. */
const RUNNING = 3;

/**
 * Allows a missing id at compile time. Whether it is then left out depends on the method:
 * ticketRows skips a null plan, while endEnter places the id in the body map as it is.
 */
type Id = ExactInteger | null | undefined;

/**
 * Filters for ticketData, all optional, but each kind has its own mark for "not set": an empty
 * text for `keyword`, -1 for `empty`, and null or undefined for the plan, plan status and project.
 */
export interface TicketDataFilters {
  confirmStatus?: number | null;
  confirmType?: number | null;
  /** -1: no filter. */
  empty?: number | null;
  keyword?: string | null;
  planId?: number | null;
  planStatus?: number | null;
  takeOverProjectId?: number | null;
}

/**
 * Each method builds a body, takes its address from the matching getter and passes both to
 * HttpManager.typedPost, whose result it returns, so callers can await it besides using the
 * callbacks. Sign-ins, confirmations and new waybills pass `write: true`; lists and lookups do
 * not. The class has no state of its own.
 */
export class WaybillManagementService {
  /**
   * A getter and not a field, so onTicketHost runs anew for each request instead of once at
   * construction. The other addresses below work the same way.
   */
  get _signCarNumber() {
    return onTicketHost('vuo/car/sign-car-number');
  }
  get _getCarNumber() {
    return onTicketHost('vuo/car/car-number');
  }
  get _carSign() {
    return onTicketHost('vuo/car/sign');
  }
  get _transporting() {
    return onTicketHost('vuo/ticket/transporting');
  }
  get _startEnter() {
    return onTicketHost('vuo/ticket/start-enter');
  }
  get _endEnter() {
    return onTicketHost('vuo/ticket/end-enter');
  }
  get _startSignEnter() {
    return onTicketHost('vuo/ticket/start-sign-enter');
  }
  get _endSignEnter() {
    return onTicketHost('vuo/ticket/end-sign-enter');
  }
  /**
   * The same path that getTakeOverProjectList of SandTakeoverService posts to. Here the body
   * carries a fixed status and no area or unit.
   */
  get _takeoverProject() {
    return onTicketHost('vuo/take-over-project2/data');
  }
  get _takeoverPlan() {
    return onTicketHost('vuo/ss-plan2/data');
  }
  get _ticketData() {
    return onTicketHost('vuo/take-over-project2/ticket-data');
  }
  get _ticketRows() {
    return onTicketHost('vuo/ticket/rows-v2');
  }
  get _ticketCountVT() {
    return onTicketHost('vuo/ticket/count-v2');
  }
  /**
   * Shared with ticketConfirmEnter of SandTakeoverService, which also sends a `ticketIds` array.
   * ticketEnter sends the single `ticketId`.
   */
  get _ticketenter() {
    return onTicketHost('vuo/ticket/enter');
  }
  /**
   * A method because the path depends on the argument. Mode 0 gives plan-enter; 1 and every other
   * value give platform-enter.
   */
  _platformEnter(mode: number) {
    return onTicketHost(mode !== 0 ? 'vuo/ticket/platform-enter' : 'vuo/ticket/plan-enter');
  }
  get _ticketAdd() {
    return onTicketHost('vuo/ticket/add');
  }
  /**
   * The recycle-in path, the one ticketRecycleIn of SandTakeoverService uses too; this class has
   * no counterpart for recycle-out.
   */
  get _ticketRecycle() {
    return onTicketHost('vuo/ticket/recycle-in');
  }
  get _ticketLastCar() {
    return onTicketHost('vuo/ss-plan2/last-car');
  }
  get _startData() {
    return onTicketHost('vuo/ss-plan2/start-data');
  }
  get _ticketGetPoint() {
    return onTicketHost('vuo/ss-plan/get-point');
  }

  /**
   * Takes onSuccess before onError, the reverse of the other methods in this class, and onError
   * may be missing. The `??` turns a null callback into undefined.
   */
  signCarNumber(onSuccess: Callback<CodeMessageData>, onError?: ErrorCallback) {
    return HttpManager.typedPost(this._signCarNumber, {}, typeOf(CodeMessageData), { onSuccess, onError: onError ?? undefined });
  }

  /** The plates the driver may choose from (`carNumbers` of the answer). */
  getCarNumber(onError: ErrorCallback, onSuccess: Callback<WayBillLocationConfirmEntity>) {
    return HttpManager.typedPost(WayBillLocationConfirm.at(this._getCarNumber), {}, WayBillLocationConfirm.type, { onSuccess, onError });
  }

  /**
   * Latitude comes before longitude. Both are plain numbers, so swapped arguments would compile
   * and send the position the wrong way round. The values go out unchecked, for example lat 30.28
   * and lng 120.02.
   */
  carSign(lat: number | null | undefined, lng: number | null | undefined, carNumber: string | null | undefined, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    return HttpManager.typedPost(this._carSign, { lat, lng, carNumber }, typeOf(CodeMessageData), { onSuccess, onError, write: true });
  }

  /** The driver's running haul. */
  transporting(onError: ErrorCallback, onSuccess: Callback<BillTransTicketEntity>) {
    return HttpManager.typedPost(BillTransTicket.at(this._transporting), {}, BillTransTicket.type, { onSuccess, onError });
  }

  /**
   * The plan sits in a trailing options object with a default of {}, so a haul without a plan
   * needs no extra argument.
   */
  startEnter(
    lat: number | null | undefined,
    lng: number | null | undefined,
    carNumber: string | null | undefined,
    onError: ErrorCallback,
    onSuccess: Callback<WayBillLocationConfirmEntity>,
    { planId }: { planId?: number | null } = {},
  ) {
    const params: HttpParams = { lat, lng, carNumber };
    // Compares with null and undefined instead of testing for truth, so an id of 0 would still be
    // sent. Added last, the key follows lat, lng and carNumber, the order the request test checks.
    if (planId !== null && planId !== undefined) params.planId = planId;
    return HttpManager.typedPost(WayBillLocationConfirm.at(this._startEnter), params, WayBillLocationConfirm.type, { onSuccess, onError, write: true });
  }

  /**
   * Ends a haul by its waybill id, without the plate that startEnter sends. The answer is read as
   * the same record as for startEnter and getCarNumber.
   */
  endEnter(lat: number | null | undefined, lng: number | null | undefined, ticketId: Id, onError: ErrorCallback, onSuccess: Callback<WayBillLocationConfirmEntity>) {
    return HttpManager.typedPost(WayBillLocationConfirm.at(this._endEnter), { lat, lng, ticketId }, WayBillLocationConfirm.type, { onSuccess, onError, write: true });
  }

  /**
   * Both values go out as given. There is no check for an empty signature here, so the caller
   * should have the uploaded signature's path before calling.
   */
  startSignEnter(ticketId: Id, signUrl: string | null | undefined, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    return HttpManager.typedPost(this._startSignEnter, { ticketId, signUrl }, typeOf(CodeMessageData), { onSuccess, onError, write: true });
  }

  endSignEnter(ticketId: Id, signUrl: string | null | undefined, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>, { endTime }: { endTime?: string | null } = {}) {
    const params: HttpParams = { ticketId, signUrl };
    // An end time of '' leaves the key out, while '2024-06-12 10:00:00' is sent unchanged. The
    // format is not checked, so the caller supplies it ready to send.
    if (!BaseSysUtils.empty(endTime)) params.endTime = endTime;
    return HttpManager.typedPost(this._endSignEnter, params, typeOf(CodeMessageData), { onSuccess, onError, write: true });
  }

  /** The running projects to choose from; also the project picker of the sand-stone oversight. */
  takeoverProject(page: number, limit: number, keyword: string | null | undefined, onError: ErrorCallback, onSuccess: Callback<TakeoverChoicedProjectEntity>) {
    // The status is fixed, so callers cannot list projects in other states through this method.
    // takeoverProject(1, 20, '') sends page 1, limit 20 and status 3, and a keyword such as '之江'
    // is appended after them.
    const params: HttpParams = { page, limit, status: RUNNING };
    if (!BaseSysUtils.empty(keyword)) params.keyword = keyword;
    return HttpManager.typedPost(TakeoverChoicedProject.at(this._takeoverProject), params, TakeoverChoicedProject.type, { onSuccess, onError });
  }

  /** The running plans of a project. */
  takeoverPlan(page: number, takeOverProjectId: Id, onError: ErrorCallback, onSuccess: Callback<TakeoverChoicedPlanEntity>) {
    // Filters by the same running status as takeoverProject, so a picker can go from a chosen
    // project to its plans. The page size is not open to the caller.
    return HttpManager.typedPost(TakeoverChoicedPlan.at(this._takeoverPlan), { page, limit: LIMIT, takeOverProjectId, status: RUNNING }, TakeoverChoicedPlan.type, { onSuccess, onError });
  }

  /** One page of the waybills of a plan, a project or a processor. */
  ticketData(page: number, onError: ErrorCallback, onSuccess: Callback<TicketDataNewEntity>, filters: TicketDataFilters = {}) {
    const { confirmStatus, confirmType, empty, keyword, planId, planStatus, takeOverProjectId } = filters;
    // The two confirm filters enter the map even when they are undefined. They still do not reach
    // the recorded body: without filters, page 1 and limit 20 are all that is sent.
    const params: HttpParams = { page, limit: LIMIT, confirmStatus, confirmType };
    if (!BaseSysUtils.empty(keyword)) params.keyword = keyword;
    // 0 is a real load state and has to be sent, so a truth test would lose it. An undefined value
    // passes this comparison, but like the confirm filters it does not show up in the recorded
    // body.
    if (empty !== -1) params.empty = empty;
    // For this and the next two, null and undefined mean "no filter". The callers set whichever of
    // plan and project they are looking at; both may be given together.
    if (planStatus !== null && planStatus !== undefined) params.planStatus = planStatus;
    if (planId !== null && planId !== undefined) params.planId = planId;
    if (takeOverProjectId !== null && takeOverProjectId !== undefined) params.takeOverProjectId = takeOverProjectId;
    return HttpManager.typedPost(this._ticketData, params, typeOf(TicketDataNewEntity), { onSuccess, onError });
  }

  /** One page of the filtered waybill rows; `time` and `isStart` go out as the caller has them. */
  ticketRows(
    page: number,
    carNumber: string | null | undefined,
    confirmMaterielId: ExactInteger,
    enterTicketStatuses: readonly number[] | null | undefined,
    isStart: number | null | undefined,
    onCache: Callback<BillTicketRowsEntity> | undefined,
    onError: ErrorCallback,
    onSuccess: Callback<BillTicketRowsEntity>,
    recycle: number,
    planId: Id,
    time: readonly unknown[] | null | undefined,
  ) {
    // Starts with paging alone and adds each filter that is set, so a call with null, [] and -1
    // throughout sends page and limit and nothing more.
    const params: HttpParams = { page, limit: LIMIT };
    // The body takes a list of plans, so the single id is wrapped: plan 7 goes out as [7].
    if (planId !== null && planId !== undefined) params.planId = [planId];
    // The length is tested as well because an empty array is truthy in JavaScript; without that
    // test [] would be sent as a filter.
    if (enterTicketStatuses && enterTicketStatuses.length > 0) params.enterTicketStatuses = enterTicketStatuses;
    if (time !== null && time !== undefined) params.time = time;
    if (isStart !== null && isStart !== undefined) params.isStart = isStart;
    // Null or undefined means no plate filter, so a caller with an empty search field passes null.
    // The text may be part of a plate, such as '浙A'.
    if (carNumber !== null && carNumber !== undefined) params.carNumber = carNumber;
    // Material and recycle state are plain numbers in the signature, with no null allowed, so -1
    // is their mark for "no filter".
    if (confirmMaterielId !== -1) params.confirmMaterielId = confirmMaterielId;
    if (recycle !== -1) params.recycle = recycle;
    // The one request of this class that takes onCache. On a repeated identical request the stored
    // answer goes there; onCache may be undefined when the caller does not want it.
    return HttpManager.typedPost(BillTicketRows.at(this._ticketRows), params, BillTicketRows.type, { onSuccess, onCache, onError });
  }

  /** The waybill counts of a plan by material. */
  ticketCountVT(planId: Id, time: readonly unknown[] | null | undefined, isStart: number | null | undefined, onError: ErrorCallback, onSuccess: Callback<WaybillTicketCountEntity>) {
    // Wraps the plan in a list as ticketRows does, but without a null check, so a plan id is
    // required. `time` and `isStart` go straight into the map. For plan 80010 the body starts with
    // planId [80010].
    return HttpManager.typedPost(WaybillTicketCount.at(this._ticketCountVT), { planId: [planId], time, isStart }, WaybillTicketCount.type, { onSuccess, onError });
  }

  /** A confirmation from the plan home: 31 start side, 32 end side. */
  ticketEnter(ticketId: Id, signUrl: string | null | undefined, enterType: number, materialId: Id, planId: Id, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    // Five values in a fixed argument order: the material comes before the plan, and both have the
    // same type, so the compiler does not notice a swap.
    return HttpManager.typedPost(this._ticketenter, { ticketId, signUrl, enterType, materialId, planId }, typeOf(CodeMessageData), { onSuccess, onError, write: true });
  }

  /** Batch confirmation: receiving with `mode` other than 0, outgoing material with 0. */
  platformEnter(mode: number, ticketIds: readonly number[], signUrl: string | null | undefined, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    // `mode` chooses the address and is not part of the body. Mode 1 with two waybills posts both
    // ids to platform-enter under one signature; mode 0 posts the same kind of body to plan-enter.
    return HttpManager.typedPost(this._platformEnter(mode), { ticketIds, signUrl }, typeOf(CodeMessageData), { onSuccess, onError, write: true });
  }

  /** A supplementary waybill; the signature only when there is one. */
  ticketAdd(
    planId: Id,
    carNumber: string | null | undefined,
    pointType: number | null | undefined,
    materielId: Id,
    volume: number | null | undefined,
    onError: ErrorCallback,
    onSuccess: Callback<CodeMessageData>,
    signUrl?: string | null,
  ) {
    // The arguments run pointType, materielId, volume, while the body lists volume first. A call
    // with 2, 6, 18 sends volume 18, pointType 2 and materielId 6. All three are numbers, so their
    // order at the call site needs care.
    const params: HttpParams = { planId, carNumber, volume, pointType, materielId };
    if (!BaseSysUtils.empty(signUrl)) params.signUrl = signUrl;
    return HttpManager.typedPost(this._ticketAdd, params, typeOf(CodeMessageData), { onSuccess, onError, write: true });
  }

  /**
   * The waybill id goes out under the key `id`, not `ticketId` as in the signing requests.
   */
  ticketRecycle(id: Id, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    return HttpManager.typedPost(this._ticketRecycle, { id }, typeOf(CodeMessageData), { onSuccess, onError, write: true });
  }

  ticketLastCar(planId: Id, onError: ErrorCallback, onSuccess: Callback<CarAddListEntity>) {
    return HttpManager.typedPost(CarAddList.at(this._ticketLastCar), { planId }, CarAddList.type, { onSuccess, onError });
  }

  /**
   * Both ids are optional, and without them an empty body is sent. The options object is read by
   * name, so the caller may write its keys in either order; the body still has ticketId before
   * endId.
   */
  startData(onError: ErrorCallback, onSuccess: Callback<WaybillSatrtDataEntity>, { endId, ticketId }: { endId?: number | null; ticketId?: number | null } = {}) {
    const params: HttpParams = {};
    if (ticketId !== null && ticketId !== undefined) params.ticketId = ticketId;
    if (endId !== null && endId !== undefined) params.endId = endId;
    return HttpManager.typedPost(WaybillSatrtData.at(this._startData), params, WaybillSatrtData.type, { onSuccess, onError });
  }

  /** The end points of a plan for one side. */
  ticketGetPoint(planId: Id, pointType: number | null | undefined, onError: ErrorCallback, onSuccess: Callback<WayBillGetPointEntity>) {
    // `pointType` selects the side and is a required position, though null is accepted. ticketAdd
    // takes the same kind of value for its own pointType.
    return HttpManager.typedPost(WayBillGetPoint.at(this._ticketGetPoint), { planId, pointType }, WayBillGetPoint.type, { onSuccess, onError });
  }
}

// Runs when the module is imported, so the name is known to the registry only after that import.
// The registry gets a function, and the instance is created when that function is called.
registerService('waybillManagementService', () => new WaybillManagementService());
