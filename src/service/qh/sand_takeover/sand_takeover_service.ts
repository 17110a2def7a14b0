// Back-end requests of the take-over projects: projects, plans, materials,
// waybill certificates, confirmation, revocation and the recycle bin. All go
// to the ticket base address; each resolves with its typed answer (null when
// the request failed), and the callbacks run as well.
import { CodeMessageData } from '../../../bean/common/code_data';
import type { STTicketDetailEntity } from '../../../bean/qh/sand_takeover/s_t_ticket_detail_entity';
import type { TakeOverProjectNameValueEntity } from '../../../bean/qh/sand_takeover/take_over_project_area_entity';
import type { TakeOverProjectDetailsEntity } from '../../../bean/qh/sand_takeover/take_over_project_details_entity';
import type { TakeOverProjectEntity } from '../../../bean/qh/sand_takeover/take_over_project_entity';
import type { TakeOverProjectPlanEntity } from '../../../bean/qh/sand_takeover/take_over_project_plan_entity';
import type { TransportDetailsEntity } from '../../../bean/qh/sand_takeover/transport_details_entity';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { onTicketHost, withoutDialog, laterRecord, type Callback, type ErrorCallback } from './sand_takeover_requests';
import { registerService } from '../../http_query';

// The records of the requests after the first screen load with those requests.
const STTicketDetail = laterRecord<STTicketDetailEntity>('STTicketDetailEntity', () => import('../../../bean/qh/sand_takeover/s_t_ticket_detail_entity'));
/**
 * The type imports at the top are erased at compile time, so this dynamic import is how the module
 * loads the record. A plain value import would pull it into every page that loads the service.
 * Three requests share this record: the areas and both material lists.
 */
const TakeOverProjectNameValue = laterRecord<TakeOverProjectNameValueEntity>('TakeOverProjectNameValueEntity', () => import('../../../bean/qh/sand_takeover/take_over_project_area_entity'));
const TakeOverProjectDetails = laterRecord<TakeOverProjectDetailsEntity>('TakeOverProjectDetailsEntity', () => import('../../../bean/qh/sand_takeover/take_over_project_details_entity'));
const TakeOverProject = laterRecord<TakeOverProjectEntity>('TakeOverProjectEntity', () => import('../../../bean/qh/sand_takeover/take_over_project_entity'));
const TakeOverProjectPlan = laterRecord<TakeOverProjectPlanEntity>('TakeOverProjectPlanEntity', () => import('../../../bean/qh/sand_takeover/take_over_project_plan_entity'));
const TransportDetails = laterRecord<TransportDetailsEntity>('TransportDetailsEntity', () => import('../../../bean/qh/sand_takeover/transport_details_entity'));

/**
 * Keeps no state: each getter builds its address anew, and each method hands address, body, answer
 * type and options to HttpManager.typedPost. Methods that change data on the back end pass `write:
 * true`; the reading ones leave it out, and some of them take onCache for a stored answer.
 */
export class SandTakeoverService {
  /**
   * Yields a promise, since the host has to resolve before the path can be appended; it goes to
   * typedPost without being awaited here.
   */
  get _takeOverProjectList() {
    return onTicketHost('vuo/take-over-project2/data');
  }
  get _takeOverProjectArea() {
    return onTicketHost('vuo/take-over-project/area-option');
  }
  /**
   * The materials have two addresses, `select2` here and `select` below. This one is asked with
   * the caller's filter, the other with an empty body.
   */
  get _takeOverProjectMaterial() {
    return onTicketHost('vuo/ss-materiel/select2');
  }
  get _materielSelect() {
    return onTicketHost('vuo/ss-materiel/select');
  }
  get _takeOverProjectPlanList() {
    return onTicketHost('vuo/ss-plan2/data');
  }
  /**
   * The name speaks of a plan, but the path is the detail of a project; a single plan's detail is
   * `_transportDetails`.
   */
  get _takeOverProjectPlanDetails() {
    return onTicketHost('vuo/take-over-project2/detail');
  }
  get _transportDetails() {
    return onTicketHost('vuo/ss-plan2/detail');
  }
  get _takeOverProjectEnd() {
    return onTicketHost('vuo/take-over-project2/edit-status');
  }
  get _delayTransport() {
    return onTicketHost('vuo/ss-plan2/delay');
  }
  get _planEnd() {
    return onTicketHost('vuo/ss-plan2/end');
  }
  get _stTicketDetail() {
    return onTicketHost('vuo/ticket/detail-v2');
  }
  get _ticketenter() {
    return onTicketHost('vuo/ticket/enter');
  }
  get _signCancel() {
    return onTicketHost('vuo/ticket/sign-cancel');
  }
  get _ticketRecycleIn() {
    return onTicketHost('vuo/ticket/recycle-in');
  }
  get _ticketRecycleOut() {
    return onTicketHost('vuo/ticket/recycle-out');
  }
  get _ticketRepeatCar() {
    return onTicketHost('vuo/ticket/repeat-car');
  }

  /** One page of the take-over projects; the cached answer of the same filter comes first. */
  getTakeOverProjectList(params: HttpParams, onCache: Callback<TakeOverProjectEntity>, onError: ErrorCallback, onSuccess: Callback<TakeOverProjectEntity>) {
    // `.at` couples loading the record with resolving the address, so the record is there by the
    // time the answer is decoded into `.type`. Both must come from the same constant. A first
    // request has nothing stored; repeating it with the same body can run onCache with the earlier
    // answer before the new one arrives.
    return HttpManager.typedPost(TakeOverProject.at(this._takeOverProjectList), params, TakeOverProject.type, { autoHideDialog: true, autoShowDialog: true, onSuccess, onCache, onError });
  }

  getTakeOverProjectArea(params: HttpParams, onError: ErrorCallback, onSuccess: Callback<TakeOverProjectNameValueEntity>) {
    // Takes no onCache, so a caller gets nothing before the back end has answered, and
    // withoutDialog turns off both the showing and the hiding of the loading dialog.
    return HttpManager.typedPost(TakeOverProjectNameValue.at(this._takeOverProjectArea), params, TakeOverProjectNameValue.type, { ...withoutDialog, onSuccess, onError });
  }

  getTakeOverProjectMaterial(params: HttpParams, onError: ErrorCallback, onSuccess: Callback<TakeOverProjectNameValueEntity>) {
    return HttpManager.typedPost(TakeOverProjectNameValue.at(this._takeOverProjectMaterial), params, TakeOverProjectNameValue.type, { ...withoutDialog, onSuccess, onError });
  }

  materielSelect(onError: ErrorCallback, onSuccess: Callback<TakeOverProjectNameValueEntity>, { showDialog = true }: { showDialog?: boolean } = {}) {
    // One flag drives both dialog options, so a request that shows the dialog also hides it. With
    // false the call behaves like those using withoutDialog, leaving a dialog opened elsewhere
    // alone.
    return HttpManager.typedPost(TakeOverProjectNameValue.at(this._materielSelect), {}, TakeOverProjectNameValue.type, { onSuccess, autoHideDialog: showDialog, autoShowDialog: showDialog, onError });
  }

  getTakeOverProjectPlanList(params: HttpParams, onCache: Callback<TakeOverProjectPlanEntity>, onError: ErrorCallback, onSuccess: Callback<TakeOverProjectPlanEntity>) {
    // The project goes in the caller's map, for example {takeOverProjectId: 7001, limit: 20, page:
    // 1}; this method adds no defaults, so page and limit are the caller's to set.
    return HttpManager.typedPost(TakeOverProjectPlan.at(this._takeOverProjectPlanList), params, TakeOverProjectPlan.type, { autoHideDialog: true, autoShowDialog: true, onSuccess, onCache, onError });
  }

  getTakeOverProjectPlanDetails(params: HttpParams, onCache: Callback<TakeOverProjectDetailsEntity>, onError: ErrorCallback, onSuccess: Callback<TakeOverProjectDetailsEntity>) {
    // Uses the details record, not the list record of getTakeOverProjectList, although both
    // describe projects.
    return HttpManager.typedPost(TakeOverProjectDetails.at(this._takeOverProjectPlanDetails), params, TakeOverProjectDetails.type, { autoHideDialog: true, autoShowDialog: true, onSuccess, onCache, onError });
  }

  transportDetails(params: HttpParams, onError: ErrorCallback, onSuccess: Callback<TransportDetailsEntity>) {
    return HttpManager.typedPost(TransportDetails.at(this._transportDetails), params, TransportDetails.type, { ...withoutDialog, onSuccess, onError });
  }

  /** Ends a project: {id, status 5}. */
  takeOverProjectEnd(params: HttpParams, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    // CodeMessageData is imported as a value at the top, so its type is ready at once and the
    // address needs no `.at`. The other writes in this class work the same way.
    return HttpManager.typedPost(this._takeOverProjectEnd, params, typeOf(CodeMessageData), { autoHideDialog: true, autoShowDialog: true, onSuccess, onError, write: true });
  }

  /** Extends a plan: {id, minute}. */
  delayTransport(params: HttpParams, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    // Runs without the loading dialog, unlike ending a plan or a project; a screen that wants one
    // has to show and hide it itself.
    return HttpManager.typedPost(this._delayTransport, params, typeOf(CodeMessageData), { ...withoutDialog, onSuccess, onError, write: true });
  }

  planEnd(params: HttpParams, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    // The body is the caller's map as given, and the answer is a code with a message, not the
    // changed plan, so a screen showing the plan has to ask for it again.
    return HttpManager.typedPost(this._planEnd, params, typeOf(CodeMessageData), { autoHideDialog: true, autoShowDialog: true, onSuccess, onError, write: true });
  }

  /** A waybill certificate; `confirmType` 1 for a start-side row, 2 for an end-side one. */
  getStTicketDetail(id: number | null | undefined, confirmType: number | null | undefined, onCache: Callback<STTicketDetailEntity>, onError: ErrorCallback, onSuccess: Callback<STTicketDetailEntity>) {
    // Both values go into the body as given, without a default: 8001000 and 1 become {id: 8001000,
    // confirmType: 1}. The confirmType is part of the body, so the start-side and end-side
    // certificates of one waybill are different requests.
    return HttpManager.typedPost(STTicketDetail.at(this._stTicketDetail), { id, confirmType }, STTicketDetail.type, { autoHideDialog: true, autoShowDialog: true, onSuccess, onCache, onError });
  }

  /** A party's confirmation of one waybill; -1 (and an absent address) leave their key out. */
  ticketConfirmEnter(
    ticketId: number | null | undefined,
    enterType: number | null | undefined,
    empty: number,
    planId: number | null | undefined,
    materialId: number,
    onSuccess: Callback<CodeMessageData>,
    signUrl?: string | null,
  ) {
    // The one id is sent twice, as a list and on its own: waybill 5 gives ticketIds [5] and
    // ticketId 5. The three optional keys are added after these, in the order of the lines below.
    const params: HttpParams = { ticketIds: [ticketId], ticketId, enterType, planId };
    // -1 marks "not given" because 0 is a value to be sent: empty 0 adds the key with 0, empty -1
    // adds nothing. A truthiness test here would lose the 0.
    if (empty !== -1) params.empty = empty;
    // Just null and undefined count as absent; an empty string passes this check and is put into
    // the body.
    if (signUrl !== null && signUrl !== undefined) params.signUrl = signUrl;
    if (materialId !== -1) params.materialId = materialId;
    // There is no error callback to pass, so a caller that must react to a failure has to check
    // the resolved value for null.
    return HttpManager.typedPost(this._ticketenter, params, typeOf(CodeMessageData), { onSuccess, write: true });
  }

  /**
   * The waybill id comes last here but first in ticketConfirmEnter. Both arguments are numbers, so
   * the compiler doesn't notice when they are swapped.
   */
  signCancel(enterType: number | null | undefined, onSuccess: Callback<CodeMessageData>, ticketId: number | null | undefined) {
    return HttpManager.typedPost(this._signCancel, { ticketId, enterType }, typeOf(CodeMessageData), { onSuccess, write: true });
  }

  ticketRecycleIn(id: number | null | undefined, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    // The recycle-bin requests name the waybill `id`, not `ticketId` as the confirmation and its
    // cancelling do.
    return HttpManager.typedPost(this._ticketRecycleIn, { id }, typeOf(CodeMessageData), { onSuccess, onError, write: true });
  }

  ticketRecycleOut(id: number | null | undefined, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    // The counterpart of ticketRecycleIn, with the same body and answer type; the path alone
    // decides the direction.
    return HttpManager.typedPost(this._ticketRecycleOut, { id }, typeOf(CodeMessageData), { onSuccess, onError, write: true });
  }

  /** Whether a typed plate already has a waybill: {planId, carNum, confirmType}. */
  ticketRepeatCar(params: HttpParams, onError: ErrorCallback, onSuccess: Callback<CodeMessageData>) {
    // Answers with the same record as the writes but carries no `write` flag, as it asks a
    // question and changes nothing. It also runs without the loading dialog.
    return HttpManager.typedPost(this._ticketRepeatCar, params, typeOf(CodeMessageData), { ...withoutDialog, onSuccess, onError });
  }
}

// Runs as a side effect of importing this module, so the module has to be loaded before the
// service is looked up by this name. It passes a factory rather than a finished instance.
registerService('sandTakeoverService', () => new SandTakeoverService());
