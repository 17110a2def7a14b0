// Requests of the vehicle-cleanliness penalty records and of the vehicle-body
// photo library, all on the ticket host. No request throws: a failure comes
// back as an empty list, null or false.
import { askerFor, failureTold } from '../../pemu_package/utils/failures_told';
import { pageContainer } from '../../platform/page_container/page_container';
import { NameValue } from '../../bean/common/name_value';
import { BaseLibPhoto } from '../../bean/qh/penalty_record/base_lib_photo';
import { CarBaseLibHistoryHttp } from '../../bean/qh/penalty_record/car_base_lib/car_base_lib_history';
import { PenaltyRecordList, type PenaltyRecordData } from '../../bean/qh/penalty_record/penalty_record';
import { PenaltyRecordDetails, type PenaltyPhoto } from '../../bean/qh/penalty_record/penalty_record_details';
import { Code } from '../../common/http/code';
import { HttpManager } from '../../common/http/http_manager';
import type { HttpParams } from '../../common/http/http_utils';
import { quietly } from '../../common/http/quietly';
import { RequestOwner } from '../../common/http/request_owner';
import type { ResultData } from '../../common/http/result_data';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { SharedUtils } from '../../common/utils/shared_utils';
import { Types, listOf, typeOf, type JsonMap } from '../../generated/json/base/json_convert_content';
import { BaseTimeUtils } from '../../pemu_package/utils/base_time_utils';
import { BaseService } from '../common/base_service';
import { ticket, ticketHostPost } from './car/ticket_host_post';
import { registerService } from '../http_query';

const LOADING_TEXT = '正在获取数据, 请稍等';
const REPORT_LOADING_TEXT = '处理中, 请稍等';
const FAILED = '请求失败';

export interface PenaltySubmit {
  carNum: string;
  /** -1: a driver typed by hand, sent by name alone. */
  driverId: number;
  driverName: string;
  photoIds: string;
  photos: PenaltyPhoto[];
  signPhoto: string;
}

function isOk(result: ResultData): boolean {
  return result.code === Code.SUCCESS;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

export class PenaltyRecordService extends BaseService {
  get _penaltyRecordList() { return ticket('app/car_punish/data'); }
  get _penaltyRecordDetails() { return ticket('app/car_punish/detail'); }
  get _penaltyRecordGetDriverList() { return ticket('app/car_punish/drivers'); }
  get _penaltySubmit() { return ticket('app/car_punish/punish'); }
  get _isAccurate() { return ticket('app/car_punish/isAccurate'); }
  get _baseLibCarList() { return ticket('app/car_punish/cars'); }
  get _baseLibCarPhoto() { return ticket('app/car_punish/carPhotos'); }
  get _baseLibCarPhotoUpload() { return ticket('app/car_punish/uploadPhoto'); }
  get _baseLibCarPhotoHistory() { return ticket('app/Car_Punish/history'); }

  /**
   * A plain post with its own loading dialog, closed before the answer is
   * looked at. Sent quietly, so its failure is told here, once, after the
   * dialog: the back end's words, else `failureWords`, else the transport's.
   * A `write`'s failure is told wherever the user is.
   */
  private async post(
    url: Promise<string>,
    params: HttpParams,
    { loading = LOADING_TEXT, failureWords, toldAsLists = false, write = false }: { loading?: string; failureWords?: string; toldAsLists?: boolean; write?: boolean } = {},
  ): Promise<ResultData> {
    // The asker of a load keyed by a choice: an overtaken load's failure tells nothing.
    const asker = askerFor();
    const pageId = asker?.pageId ?? pageContainer.top?.id;
    void quietly(DialogUtils.showDialog({ msg: loading }));
    // A list's page is told as every list's request tells it: the root's toast in the failure's words.
    const result = await HttpManager.httpPost(url, params, { quiet: !toldAsLists, write });
    await quietly(DialogUtils.hideDialog());
    if (!isOk(result) && !toldAsLists && (write || (asker?.live() ?? true))) this.failed(result, write ? RequestOwner.writeToldOn(pageId) : pageId, failureWords, !write);
    return result;
  }

  /**
   * The one toast of a failed request of page `pageId`: told with its reason in
   * the transport's words, which a failed look says; no toast when that page's
   * failed look in view tells it.
   */
  private failed(result: ResultData, pageId: string | undefined, own?: string, claimable = true): void {
    const text = result.failureText(own);
    if (text === null) return;
    DialogUtils.showFailureNok(failureTold(result.failureText() ?? text, pageId, claimable), text);
  }

  /** The rows of a page of penalty records; null when the request failed, so the list tells a failure from no rows. */
  async getList(startTime: string | null | undefined, endTime: string | null | undefined, name: string, page: number): Promise<PenaltyRecordData[] | null> {
    // The request waits for the role itself, so the load keeps its asker.
    const params = SharedUtils.getUserRole().then((role) => ({
      start_time: startTime ?? BaseTimeUtils.nowTimeStr(),
      end_time: endTime ?? BaseTimeUtils.nowTimeStr(),
      name,
      page,
      limit: 20,
      role_id: role,
    }));
    let failed = false;
    const answer = await ticketHostPost(this._penaltyRecordList, params, typeOf(PenaltyRecordList), { onError: () => void (failed = true) });
    return failed ? null : (answer?.data ?? []);
  }

  /** One record; null when the request failed or its data cannot be read. */
  async getDetails(id: unknown): Promise<PenaltyRecordDetails | null> {
    const pageId = askerFor()?.pageId ?? pageContainer.top?.id;
    void quietly(DialogUtils.showDialog({ msg: LOADING_TEXT }));
    const params = SharedUtils.getUserRole().then((role): HttpParams => ({ id, role_id: role }));
    const result = await HttpManager.httpPost(this._penaltyRecordDetails, params, { quiet: true });
    void quietly(DialogUtils.hideDialog());
    if (!isOk(result)) {
      this.failed(result, pageId, FAILED);
      return null;
    }
    try {
      return present(result.data) ? PenaltyRecordDetails.fromJson(result.data) : null;
    } catch (e) {
      console.error('PenaltyRecordService.getDetails', e);
      return null;
    }
  }

  /** The known drivers of a plate; null when the request failed. */
  async getDriverList(carNum: string): Promise<NameValue[] | null> {
    const result = await this.post(this._penaltyRecordGetDriverList, { car_num: carNum.toLowerCase() }, { failureWords: FAILED });
    if (!isOk(result)) return null;
    const rows = Array.isArray(result.data) ? result.data : [];
    return rows.map((e) => new NameValue().fromJson(e as JsonMap));
  }

  /** The back end's message when the penalty was taken; null otherwise. */
  async submitPenalty({ carNum, driverId, driverName, photoIds, photos, signPhoto }: PenaltySubmit): Promise<string | null> {
    const params: Record<string, unknown> = {
      car_num: carNum ?? '',
      sign_photo: signPhoto,
      photos: photos.map((p) => p?.toJson() ?? null),
      photo_ids: photoIds,
    };
    if (driverName !== '') params.driver_name = driverName;
    if (driverId !== -1) params.driver_id = driverId;
    const result = await this.post(this._penaltySubmit, params as HttpParams, { failureWords: FAILED, write: true });
    if (!isOk(result)) return null;
    return present(result.data) ? (result.msg ?? '') : null;
  }

  /** Reports a wrong automatic recognition of a photo; true when the back end took it. */
  async isAccurate(id: number, remark: string): Promise<boolean> {
    const result = await this.post(this._isAccurate, { remark, is_accurate: 0, id }, { loading: REPORT_LOADING_TEXT, failureWords: FAILED, write: true });
    if (isOk(result) && present(result.data)) {
      void quietly(DialogUtils.showToastOK('操作成功'));
      return true;
    }
    if (isOk(result)) void quietly(DialogUtils.showToastNok('操作失败'));
    return false;
  }

  /** The plates of the user's vehicles. */
  getCarList(): Promise<string[] | null> {
    return ticketHostPost(this._baseLibCarList, {}, Types.listOfString, {});
  }

  /** A vehicle's current library photos by direction. */
  getCarBaseLibPhotos(carNum: string): Promise<BaseLibPhoto[] | null> {
    return ticketHostPost(this._baseLibCarPhoto, { car_num: carNum }, listOf(typeOf(BaseLibPhoto)), {});
  }

  /** Stores a photo the host's car camera took; the back end's message, null on failure (told in the transport's words). */
  async uploadCarBaseLibPhoto(carNum: unknown, direction: unknown, isClean: unknown, photo: unknown, score: unknown): Promise<string | null> {
    const result = await this.post(this._baseLibCarPhotoUpload, { car_num: carNum, direction, photo, score, is_clean: isClean } as HttpParams, { write: true });
    if (!isOk(result)) return null;
    return result.msg || '上传成功';
  }

  /**
   * The photo history; null on failure, without data, or when the data does not read as the history.
   * A failed request is told as every paged list's is, in the back end's words or the transport's
   * ("服务繁忙", "网络异常，请稍后重试"); `onFailure` gets the same reason, for a failed look to say why.
   */
  async getBaseLibHistory(carNum: string | null | undefined, start: string | null | undefined, end: string | null | undefined, page?: number | null, limit?: number | null, { onFailure }: { onFailure?: (reason: string) => void } = {}): Promise<CarBaseLibHistoryHttp | null> {
    const params: Record<string, unknown> = { page: page ?? 1, limit: limit ?? 20 };
    if (carNum) params.car_num = carNum;
    if (start && end) params.times = [start, end];
    const result = await this.post(this._baseLibCarPhotoHistory, params as HttpParams, { toldAsLists: true });
    if (!isOk(result)) {
      const reason = result.failureText();
      if (reason !== null) onFailure?.(reason);
      return null;
    }
    try {
      // A success without data is the list's empty answer.
      return new CarBaseLibHistoryHttp().fromJson((present(result.data) ? result.data : {}) as JsonMap);
    } catch (e) {
      console.error('PenaltyRecordService.getBaseLibHistory', e);
      return null;
    }
  }
}

registerService('penaltyRecordService', () => new PenaltyRecordService());
