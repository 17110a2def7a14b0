// Every back-end request of the transport alarms, all on the ticket base
// address. Times go out as whole seconds; a parameter that stands for no
// filter (-1, absent, an empty plate) is left out of the body. Each request
// also resolves with its typed answer, or null when it failed.
import { CodeMessageData } from '../../../bean/common/code_data';
import { AlarmDataTypeEntity } from '../../../bean/qh/alarm/alarm_data_type_entity';
import type { AlarmDealDetailEntity } from '../../../bean/qh/alarm/alarm_deal_detail_entity';
import type { AlarmDealNewEntity } from '../../../bean/qh/alarm/alarm_deal_new_entity';
import type { AlarmDealNodeEntity } from '../../../bean/qh/alarm/alarm_deal_node_entity';
import { AlarmDetailEntity } from '../../../bean/qh/alarm/alarm_detail_entity';
import { AlarmListEntity } from '../../../bean/qh/alarm/alarm_list_entity';
import type { AlarmRoadEntity } from '../../../bean/qh/alarm/alarm_road_entity';
import { DustAlarmDisposeEntity } from '../../../bean/qh/alarm/dust_alarm_dispose_entity';
import { ReceiptDetailEntity } from '../../../bean/qh/alarm/receipt_detail_entity';
import { API } from '../../../common/http/api';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import type { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { Types, typeOf } from '../../../generated/json/base/json_convert_content';
import { toTimestamp } from '../../../pemu_package/extension/base_string_extension';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { registerService } from '../../http_query';
import { laterRecord } from '../../later_record';
import type { ExactInteger } from '../../../pemu_package/utils/values';

type Callback<T> = (value: T) => void;

// The records of the disposal's own requests load with those requests, not with every alarm page.
const AlarmDealDetail = laterRecord<AlarmDealDetailEntity>('AlarmDealDetailEntity', () => import('../../../bean/qh/alarm/alarm_deal_detail_entity'));
/**
 * The type imports of these records are erased when compiled, so the dynamic import() calls are
 * what load their modules. Importing one of the four classes as a value at the top would pull it
 * in together with this service.
 */
const AlarmDealNew = laterRecord<AlarmDealNewEntity>('AlarmDealNewEntity', () => import('../../../bean/qh/alarm/alarm_deal_new_entity'));
const AlarmDealNode = laterRecord<AlarmDealNodeEntity>('AlarmDealNodeEntity', () => import('../../../bean/qh/alarm/alarm_deal_node_entity'));
const AlarmRoad = laterRecord<AlarmRoadEntity>('AlarmRoadEntity', () => import('../../../bean/qh/alarm/alarm_road_entity'));

/** Whole seconds since the epoch of a moment. */
export function epochSeconds(date: Date): number {
  // Drops the milliseconds instead of rounding: 1714523400999 ms becomes 1714523400. An invalid
  // Date has the time NaN, and NaN comes out.
  return Math.trunc(date.getTime() / 1000);
}

/** A filter value that means "no filter". */
function isNone(value: ExactInteger | null | undefined): value is null | undefined {
  // Only null, undefined and -1 count as no filter; 0 is a real value and is sent. The type
  // predicate lets callers use the value as non-null after a negated check, but a true result may
  // still mean -1.
  return value === null || value === undefined || value === -1;
}

/**
 * Joins host and path as they are, adding no slash, so the paths below start without one. The
 * promise is passed on unawaited; the request function takes it in place of a finished address.
 */
const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

/**
 * Settings of alarmList2. One autoDialog switch governs both showing and hiding the dialog, and
 * the two reply filters are skipped when they are absent or -1.
 */
export interface AlarmList2Options {
  autoDialog?: boolean;
  refreshController?: RefreshController | null;
  replyResult?: number | null;
  replyStatus?: number | null;
}

/**
 * Which fields count depends on the node given to alarmDeal: 3 reads departmentId, positionId and
 * userId, 4 reads delayTime, 5 reads photo and video, 7 reads disposalId and auditStatus. Node 6
 * reads none. A field that belongs to another node is ignored without notice.
 */
export interface AlarmDealOptions {
  auditStatus?: number | null;
  /** Hours. */
  delayTime?: number | null;
  /**
   * For a transfer, 0 means not chosen, just like null, and the key is then left out. The same
   * holds for positionId and userId.
   */
  departmentId?: number | null;
  disposalId?: number | null;
  photo?: string | null;
  positionId?: number | null;
  /** The user the alarm is transferred to. */
  userId?: number | null;
  video?: string | null;
}

/**
 * Holds no state of its own: the address getters and the arguments supply everything a request
 * needs, so one shared instance can serve overlapping calls.
 */
export class AlarmService {
  /**
   * As a getter this reads API.hostTicket anew for each request, not once when the service is
   * built. The other address getters work the same way.
   */
  get _alarmList(): Promise<string> {
    return ticket('vuo/alarm-dog/data');
  }

  get _alarmDisposeTable(): Promise<string> {
    return ticket('brx/air-warn/check-table');
  }

  get _alarmDispose(): Promise<string> {
    return ticket('brx/air-warn/deal-v2');
  }

  get _alarmList2(): Promise<string> {
    return ticket('vuo/alarm-dog/count-instance');
  }

  get _alarmType(): Promise<string> {
    return ticket('vuo/alarm-dog/const-data');
  }

  get _alarmDeal(): Promise<string> {
    return ticket('brx/alarm-dog-disposal/deal');
  }

  get _alarmDetail(): Promise<string> {
    return ticket('brx/alarm-dog/detail');
  }

  get _auditNode(): Promise<string> {
    return ticket('brx/alarm-dog-disposal/audit-node');
  }

  get _alarmDealDetail(): Promise<string> {
    return ticket('brx/alarm-dog-disposal/detailv2');
  }

  get _alarmDealItems(): Promise<string> {
    return ticket('brx/alarm-dog-disposal/get-teml');
  }

  get _alarmDealByCZ(): Promise<string> {
    return ticket('brx/alarm-dog-disposal/deal-by-cz');
  }

  get _alarmDealByCZBL(): Promise<string> {
    return ticket('brx/alarm-dog-disposal/append-commit');
  }

  get _alarmReceiptDetail(): Promise<string> {
    return ticket('brx/alarm-dog/receipt-detail');
  }

  get _alarmReceipt(): Promise<string> {
    return ticket('brx/alarm-dog/receipt-rely');
  }

  get _alarmEmissionStatus(): Promise<string> {
    return ticket('brx/alarm-dog/emission-status');
  }

  get _alarmRoad(): Promise<string> {
    return ticket('vuo/point/data-list');
  }

  /** The alarms by vehicle, paged. Times are default-pattern texts. */
  alarmList(
    alarmType: number | null | undefined,
    carNum: string | null | undefined,
    dealStatus: number,
    endTime: string,
    instanceId: ExactInteger | null | undefined,
    instanceType: string | null | undefined,
    loadMore: boolean,
    onSuccess: Callback<AlarmListEntity>,
    readyAudit: number,
    refreshController: RefreshController | null | undefined,
    startTime: string,
  ) {
    // The body wants [start, end], while the parameter list has endTime well before startTime.
    // Both are plain strings, so a caller that swaps them still compiles. The statuses 3 and 4 are
    // fixed and not open to the caller.
    const params: HttpParams = { orderBy: 'desc', statuses: [3, 4], times: [toTimestamp(startTime), toTimestamp(endTime)] };
    // These two are plain numbers that cannot be null, so a direct test against -1 is enough; 0 is
    // sent as a filter.
    if (dealStatus !== -1) params.dealStatus = dealStatus;
    if (readyAudit !== -1) params.readyAudit = readyAudit;
    // keyType tells which key the search text belongs to, so it is set together with carNum or not
    // at all.
    if (!BaseSysUtils.empty(carNum)) {
      params.carNum = carNum;
      params.keyType = 'carNum';
    }
    if (!isNone(alarmType)) params.alarmType = alarmType;
    // The type only qualifies the id: an instanceType given without a usable instanceId is
    // dropped, and an id given without a type carries an explicit null.
    if (!isNone(instanceId)) {
      params.instanceId = instanceId;
      params.instanceType = instanceType ?? null;
    }
    return HttpManager.typedPost(this._alarmList, params, typeOf(AlarmListEntity), { loadMore, refreshController, onSuccess });
  }

  /** The alarms by project (and the instance picker's options); `params` is extended in place. */
  alarmList2(loadMore: boolean, onSuccess: Callback<AlarmListEntity>, params: HttpParams, options: AlarmList2Options = {}) {
    const { autoDialog = true, refreshController, replyResult, replyStatus } = options;
    // A skipped filter does not remove a key already in the map. Since the map is the caller's
    // own, one reused from an earlier call still holds the replyStatus set then; pass a fresh map
    // when the filters change.
    if (!isNone(replyStatus)) params.replyStatus = replyStatus;
    if (!isNone(replyResult)) params.replyResult = replyResult;
    return HttpManager.typedPost(this._alarmList2, params, typeOf(AlarmListEntity), {
      loadMore,
      refreshController,
      onSuccess,
      autoShowDialog: autoDialog,
      autoHideDialog: autoDialog,
    });
  }

  /** The filter options. */
  getAlarmDataType(onSuccess: Callback<AlarmDataTypeEntity>) {
    // Both dialog flags are off, so the options load without the request's automatic dialog.
    return HttpManager.typedPost(this._alarmType, {}, typeOf(AlarmDataTypeEntity), { autoShowDialog: false, autoHideDialog: false, onSuccess });
  }

  /** One step of the disposal workflow: node 3 transfer, 4 delay, 5 deal, 6 pick-up, 7 audit. */
  async alarmDeal(id: number | null | undefined, nodeId: number, onSuccess: Callback<unknown>, remark: string | null | undefined, options: AlarmDealOptions = {}) {
    const { auditStatus, delayTime, departmentId, disposalId, photo, positionId, userId, video } = options;
    // This userId is the signed-in user who acts, read from storage; the userId option is the
    // person receiving a transfer and goes out as users. The read is awaited, so the post starts
    // only after it, and if it rejects nothing is posted.
    const params: HttpParams = { nodeId, userId: BaseSysUtils.str2Int(await SharedUtils.getUserId()) };
    const alarmId = id ?? 0;
    const note = remark ?? '';
    // Each node adds its own keys to the shared nodeId and userId. A transfer with departmentId
    // 12, positionId 0 and userId 88 sends nodeId 3, departmentId 12, users [88], remark and id,
    // and no positionId. A node outside 3 to 7 matches no case and adds nothing.
    switch (nodeId) {
      case 3:
        if (departmentId != null && departmentId !== 0) params.departmentId = departmentId;
        if (positionId != null && positionId !== 0) params.positionId = positionId;
        // The body takes a list here, though only one recipient can be chosen.
        if (userId != null && userId !== 0) params.users = [userId];
        params.remark = note;
        params.id = alarmId;
        break;
      case 4:
        // The delay travels under the key after; without a delayTime it is null, not 0.
        Object.assign(params, { id: alarmId, after: delayTime ?? null, remark: note });
        break;
      case 5:
        // The two media defaults differ: a missing photo becomes null, a missing video an empty
        // text.
        Object.assign(params, { id: alarmId, pic: photo ?? null, remark: note, video: video ?? '' });
        break;
      case 6:
        Object.assign(params, { id: alarmId, remark: note });
        break;
      case 7:
        Object.assign(params, { id: alarmId, disposalId: disposalId ?? 0, auditStatus: auditStatus ?? 0, remark: note });
        break;
    }
    // The answer has no record class, so it is typed as dynamic. Requests of this class that
    // submit something set write; those that only read leave it out.
    return HttpManager.typedPost(this._alarmDeal, params, Types.dynamic, { onSuccess, write: true });
  }

  alarmDetail(id: number, onSuccess: Callback<AlarmDetailEntity>) {
    return HttpManager.typedPost(this._alarmDetail, { id }, typeOf(AlarmDetailEntity), { onSuccess });
  }

  /** The submitted disposal an audit judges. */
  auditNode(dogId: number | null | undefined, onSuccess: Callback<AlarmDealNodeEntity>) {
    // Address and type must both come from the same later record, as the record's module is not
    // imported directly. A null dogId is sent as 0.
    return HttpManager.typedPost(AlarmDealNode.at(this._auditNode), { dogId: dogId ?? 0 }, AlarmDealNode.type, { onSuccess });
  }

  alarmDealDetail(dogId: number, onError: Callback<string>, onSuccess: Callback<AlarmDealDetailEntity>) {
    return HttpManager.typedPost(AlarmDealDetail.at(this._alarmDealDetail), { dogId }, AlarmDealDetail.type, { onError, onSuccess });
  }

  /** A disposal form template by its key, or the filled form of a node. */
  async alarmDealItems(
    dogId: number | null | undefined,
    key: string | null | undefined,
    onSuccess?: Callback<AlarmDealNewEntity> | null,
    { nodeId, onError }: { nodeId?: number | null; onError?: (msg: string) => void } = {},
  ): Promise<AlarmDealNewEntity | null> {
    // nodeId wins when both are given: key 'a' with nodeId 7 sends nodeId and dogId only. The test
    // is against null, so a nodeId of 0 still selects the filled form.
    const params: HttpParams = nodeId != null ? { nodeId, dogId } : { key, dogId };
    return HttpManager.typedPost(AlarmDealNew.at(this._alarmDealItems), params, AlarmDealNew.type, { onError, onSuccess: onSuccess ?? undefined });
  }

  /** Sends a filled form; appending after disposal goes elsewhere and carries no template key. */
  alarmDealByCZ(append: boolean, dogId: number | null | undefined, onSuccess: Callback<unknown> | null | undefined, tmpl: unknown, tmplKey: string | null | undefined) {
    const params: HttpParams = append ? { dogId, tmpl } : { dogId, tmpl, tmplKey };
    // The append flag picks the address here and the body above, and the two must stay in step.
    // The wrapper lets callers pass null for onSuccess.
    return HttpManager.typedPost(append ? this._alarmDealByCZBL : this._alarmDealByCZ, params, Types.dynamic, { onSuccess: (data) => onSuccess?.(data), write: true });
  }

  alarmReceiptDetail(replyId: number | null | undefined, onSuccess: Callback<ReceiptDetailEntity>) {
    return HttpManager.typedPost(this._alarmReceiptDetail, { id: replyId ?? 0 }, typeOf(ReceiptDetailEntity), { onSuccess });
  }

  /** Files the receipt; the haul period goes along only when both ends are given. */
  alarmReceipt(
    endTime: Date | null | undefined,
    evidence: string,
    replyId: number | null | undefined,
    onSuccess: Callback<CodeMessageData>,
    remark: string,
    result: number,
    startTime: Date | null | undefined,
  ) {
    // Unlike alarmReceiptDetail, this passes replyId on as given, with no fallback to 0.
    const params: HttpParams = { evidence, id: replyId, remark, result };
    // One end alone is dropped without an error, so the body has both from and to or neither.
    if (startTime && endTime) {
      params.from = epochSeconds(startTime);
      params.to = epochSeconds(endTime);
    }
    return HttpManager.typedPost(this._alarmReceipt, params, typeOf(CodeMessageData), { onSuccess, write: true });
  }

  /** Whether the site's emission permit is valid at that time (`status` 1). */
  alarmEmissionStatus(instanceId: ExactInteger | null | undefined, onSuccess: Callback<CodeMessageData>, time: Date) {
    return HttpManager.typedPost(this._alarmEmissionStatus, { instanceId, time: epochSeconds(time) }, typeOf(CodeMessageData), { onSuccess });
  }

  alarmRoad(onCache: Callback<AlarmRoadEntity> | null | undefined, onError: Callback<string> | null | undefined, onSuccess: Callback<AlarmRoadEntity>) {
    return HttpManager.typedPost(AlarmRoad.at(this._alarmRoad), {}, AlarmRoad.type, {
      onCache: onCache ?? undefined,
      onError: onError ?? undefined,
      onSuccess,
    });
  }

  /** The dust disposal form's template; the caller's map goes out unchanged. */
  getAlarmDisposeTable(params: HttpParams, onSuccess: Callback<DustAlarmDisposeEntity> | null | undefined) {
    return HttpManager.typedPost(this._alarmDisposeTable, params, typeOf(DustAlarmDisposeEntity), { onSuccess: onSuccess ?? undefined });
  }

  /** Files the filled dust disposal form; the caller's map goes out unchanged. */
  alarmDisposeTable(params: HttpParams, onSuccess: Callback<CodeMessageData> | null | undefined) {
    return HttpManager.typedPost(this._alarmDispose, params, typeOf(CodeMessageData), { onSuccess: onSuccess ?? undefined, write: true });
  }
}

// Runs when the module is loaded and hands over a factory, not an instance, so the name
// alarmService is known only once this module has been imported.
registerService('alarmService', () => new AlarmService());
