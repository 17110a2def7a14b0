// Back-end requests of the onboard terminals, all on the ticket base address,
// in three styles: plain (own loading dialog, the record or nothing), typed
// (the converted answer or null) and with callbacks (the caller's callbacks;
// the returned promise also resolves with the answer or null).
import { CodeMessageData } from '../../../bean/common/code_data';
import { BoardIdentifyTerminalYpEntity } from '../../../bean/qh/onboard/board_identify_terminal_yp_entity';
import { CarDeviceLogData } from '../../../bean/qh/onboard/car_device_log_entity';
import { CarEquipmentRepairEntity } from '../../../bean/qh/onboard/car_equipment_repair_entity';
import { CarEquipmentTroubleEntity } from '../../../bean/qh/onboard/car_equipment_trouble_entity';
import { OnBoardHttp, OnBoardItem } from '../../../bean/qh/onboard/on_board';
import { TransportStatEntity } from '../../../bean/qh/onboard/transport_stat_entity';
import { VobcDetailEntity } from '../../../bean/qh/onboard/vobc_detail_entity';
import { VobcDetailOnlineEntity } from '../../../bean/qh/onboard/vobc_detail_online_entity';
import { Code } from '../../../common/http/code';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import { withLoadingDialog } from '../../../common/http/request_owner';
import { Types, typeOf, type JsonMap, type TypeRef } from '../../../generated/json/base/json_convert_content';
import { isMap } from '../../../pemu_package/utils/values';
import { ticket, ticketHostPost, type Maybe } from '../car/ticket_host_post';
import { registerService } from '../../http_query';

const LOADING_TEXT = '正在获取数据, 请稍等';
// Paths are appended to the ticket host exactly as the back end names them (two begin with "/").

/**
 * A plain post: its own loading dialog, the answer's data read by `read`, or nothing. `list`: a success
 * without data is a list's empty answer, read as an empty object.
 */
async function plainPost<T>(url: Promise<string>, body: HttpParams, read: (data: JsonMap) => T, { list = false } = {}): Promise<T | undefined> {
  const result = await withLoadingDialog(() => HttpManager.httpPost(url, body, { autoHideDialog: false }), LOADING_TEXT);
  if (result.code !== Code.SUCCESS) return undefined;
  const data = result.data ?? (list ? {} : null);
  if (data === null) return undefined;
  try {
    if (!isMap(data)) throw new TypeError('the answer is not an object');
    return read(data);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

/** A typed post: the converted answer, null when it failed; no cached answer is handed out. */
function typed<T>(url: Promise<string>, body: HttpParams, type: TypeRef<T>): Promise<T | null> {
  return HttpManager.typedPost(url, body, type);
}


export class OnBoardIntelligentService {
  get _carDeviceList(): Promise<string> {
    return ticket('rest/car_device/list');
  }

  get _getcarDevicePhotos(): Promise<string> {
    return ticket('/rest/car_device/pic');
  }

  get _carDeviceDetail(): Promise<string> {
    return ticket('/rest/car_device/detail');
  }

  get _transportStatement(): Promise<string> {
    return ticket('-/car-device/transport-statement');
  }

  get _vobcDetail(): Promise<string> {
    return ticket('-/car-device/detail');
  }

  get _vobcDetailOnlineRate(): Promise<string> {
    return ticket('-/car-online/hour');
  }

  get _getCarDeviceLog(): Promise<string> {
    return ticket('rest/device_log/getLists');
  }

  get _getTroubleList(): Promise<string> {
    return ticket('vuo/ss-car-device/fault-list');
  }

  get _getRepairList(): Promise<string> {
    return ticket('vuo/ss-car-device/recovery-list');
  }

  get _recovery(): Promise<string> {
    return ticket('vuo/ss-car-device/recovery-create');
  }

  get _transportDevice(): Promise<string> {
    return ticket('vuo/transport/device2');
  }

  /** One page of terminals; without parameters only the keyword is sent. Nothing on failure. */
  carDeviceList(params?: HttpParams | null, { keyword }: { keyword?: string | null } = {}): Promise<OnBoardHttp | undefined> {
    const body = params ?? { transportId: null, keepOnRecordAreaId: null, keyword: keyword ?? null };
    return plainPost(this._carDeviceList, body, (data) => new OnBoardHttp().fromJson(data), { list: true });
  }

  /** One terminal by its truck's plate; nothing on failure. */
  carDeviceDetail(carNum: string): Promise<OnBoardItem | undefined> {
    return plainPost(this._carDeviceDetail, { car_num: carNum }, (data) => new OnBoardItem().fromJson(data));
  }

  /** Photo addresses of one truck within the time span; nothing on failure. */
  async getcarDevicePhotos(time: [string, string], carNum: string): Promise<string[] | undefined> {
    const answer = await HttpManager.doHttpPost(this._getcarDevicePhotos, { time, car_num: carNum }, Types.listOfString);
    return answer.msg === null ? (answer.resultData.data ?? undefined) : undefined;
  }

  /** Statistics of the companies over [start, end]. */
  getTransportStat(time: [string, string], transportIds: number[]): Promise<TransportStatEntity | null> {
    return typed(this._transportStatement, { time, transportId: transportIds }, typeOf(TransportStatEntity));
  }

  getVobcDetail(carNumber: string): Promise<VobcDetailEntity | null> {
    return typed(this._vobcDetail, { carNumber }, typeOf(VobcDetailEntity));
  }

  /** The hourly online rate of one day ("yyyy-MM-dd"). */
  getVobcDetailOnlineRate(carNumber: string, date: string): Promise<VobcDetailOnlineEntity | null> {
    return typed(this._vobcDetailOnlineRate, { carNumber, date }, typeOf(VobcDetailOnlineEntity));
  }

  /** A device's day log: "times", "device_code", "device_type", "log_type"; no error path of its own. */
  getCarDeviceLog(params: HttpParams, onSuccess?: Maybe<CarDeviceLogData>): Promise<CarDeviceLogData | null> {
    return ticketHostPost(this._getCarDeviceLog, params, typeOf(CarDeviceLogData), { onSuccess });
  }

  /** The faults of a terminal: "page", "limit", "code", "time". */
  getTroubleList(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<CarEquipmentTroubleEntity>): Promise<CarEquipmentTroubleEntity | null> {
    return ticketHostPost(this._getTroubleList, params, typeOf(CarEquipmentTroubleEntity), { onError, onSuccess });
  }

  /** The repairs of a terminal: "page", "limit", "code", "time". */
  getRepairList(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<CarEquipmentRepairEntity>): Promise<CarEquipmentRepairEntity | null> {
    return ticketHostPost(this._getRepairList, params, typeOf(CarEquipmentRepairEntity), { onError, onSuccess });
  }

  /** A repair report: "faultType", "photo" (addresses joined by ","), "desc", "code". */
  recovery(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<CodeMessageData>): Promise<CodeMessageData | null> {
    return ticketHostPost(this._recovery, params, typeOf(CodeMessageData), { onError, onSuccess, write: true });
  }

  /** Installations by company: "dataType", "page", "limit", "keyword" and the area key; the cached answer first. */
  getTransportDevice(
    params: HttpParams,
    onCache: Maybe<BoardIdentifyTerminalYpEntity>,
    onError: Maybe<string>,
    onSuccess: Maybe<BoardIdentifyTerminalYpEntity>,
  ): Promise<BoardIdentifyTerminalYpEntity | null> {
    return ticketHostPost(this._transportDevice, params, typeOf(BoardIdentifyTerminalYpEntity), { onCache, onError, onSuccess });
  }
}

registerService('onBoardIntelligentService', () => new OnBoardIntelligentService());
