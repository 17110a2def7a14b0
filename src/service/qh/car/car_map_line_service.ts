// The vehicle-route requests: one vehicle (its plate) over one time range.
// The range goes out as UTC texts; no paging keys, the answer is the whole list.
import { CarMapLineHttpEntity } from '../../../bean/qh/car_map_line/car_map_line_http_entity';
import { CarMapLineCSEntity, CarMapLineZFDEntity, CarMapLineZYDEntity } from '../../../bean/qh/car_map_line/car_map_line_z_y_d_entity';
import { API } from '../../../common/http/api';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf, type TypeRef } from '../../../generated/json/base/json_convert_content';
import { toTimeStr } from '../../../pemu_package/extension/base_date_time_extension';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { registerService } from '../../http_query';

type Callback<T> = (value: T) => void;

/**
 * A default-pattern time text as the same instant in UTC form
 * ("2024-05-01T00:30:00Z" for "2024-05-01 08:30:00" at UTC+8); an absent or
 * unreadable text gives now.
 */
export function carMapLineUtcTime(text: string | null | undefined): string {
  return toTimeStr(BaseTimeUtils.timeStrToDateTime(text), { tz: true });
}

/** The range [start, end] in UTC form, as the requests and the host maps take it. */
export function carMapLineTimes(startTime: string | null | undefined, endTime: string | null | undefined): string[] {
  return [carMapLineUtcTime(startTime), carMapLineUtcTime(endTime)];
}

const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

export class CarMapLineService {
  private get _getCarMapLine(): Promise<string> {
    return ticket('brx/car-line/map');
  }

  private get _getCarMapCSList(): Promise<string> {
    return ticket('brx/car-line/overspeed');
  }

  private get _getCarMapZfdList(): Promise<string> {
    return ticket('brx/car-line/reentry');
  }

  private get _getCarMapZydList(): Promise<string> {
    return ticket('brx/car-line/source-point');
  }

  private post<T>(url: Promise<string>, type: TypeRef<T>, carNum: string | null | undefined, startTime: string | null | undefined, endTime: string | null | undefined, onSuccess: Callback<T>, onError: Callback<string>) {
    // A null plate is dropped by the pipeline, so no "carNum" goes out.
    const params: HttpParams = { carNum: carNum ?? null, times: carMapLineTimes(startTime, endTime) };
    return HttpManager.typedPost(url, params, type, { onSuccess, onError });
  }

  /** The route record of the span: distance, counters and nodes. */
  getCarMapLine(carNum: string | null | undefined, startTime: string | null | undefined, endTime: string | null | undefined, onSuccess: Callback<CarMapLineHttpEntity>, onError: Callback<string>) {
    return this.post(this._getCarMapLine, typeOf(CarMapLineHttpEntity), carNum, startTime, endTime, onSuccess, onError);
  }

  /** The suspected speeding points. */
  getCarMapCSList(carNum: string | null | undefined, startTime: string | null | undefined, endTime: string | null | undefined, onSuccess: Callback<CarMapLineCSEntity>, onError: Callback<string>) {
    return this.post(this._getCarMapCSList, typeOf(CarMapLineCSEntity), carNum, startTime, endTime, onSuccess, onError);
  }

  /** The high-frequency turn-back points. */
  getCarMapZFDList(carNum: string | null | undefined, startTime: string | null | undefined, endTime: string | null | undefined, onSuccess: Callback<CarMapLineZFDEntity>, onError: Callback<string>) {
    return this.post(this._getCarMapZfdList, typeOf(CarMapLineZFDEntity), carNum, startTime, endTime, onSuccess, onError);
  }

  /** The work points. */
  getCarMapZydList(carNum: string | null | undefined, startTime: string | null | undefined, endTime: string | null | undefined, onSuccess: Callback<CarMapLineZYDEntity>, onError: Callback<string>) {
    return this.post(this._getCarMapZydList, typeOf(CarMapLineZYDEntity), carNum, startTime, endTime, onSuccess, onError);
  }
}

registerService('carMapLineService', () => new CarMapLineService());
