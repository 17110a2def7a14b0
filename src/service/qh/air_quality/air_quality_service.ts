// The air-quality requests: the stations of an area for the map, the area
// outlines, the filtered station list, one station's detail and its history.
// Each takes the caller's map, an error and a success callback, and also
// resolves with the typed answer, or null when the request failed.
import { AirQualityTimesEntity } from '../../../bean/qh/air_quality/air_quality_times_entity';
import { AirStationDetailEntity } from '../../../bean/qh/air_quality/air_station_detail_entity';
import { AirStationListEntity } from '../../../bean/qh/air_quality/air_station_list_entity';
import { AreaBoundaryEntity } from '../../../bean/qh/air_quality/area_boundary_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf, type TypeRef } from '../../../generated/json/base/json_convert_content';
import { ticket, ticketHostPost, type Maybe } from '../car/ticket_host_post';
import { registerService } from '../../http_query';

const post = <T>(url: Promise<string>, params: HttpParams, type: TypeRef<T>, onError: Maybe<string>, onSuccess: Maybe<T>) => ticketHostPost(url, params, type, { onError, onSuccess });

export class AirQualityService {
  private get _airStationMapList(): Promise<string> {
    return ticket('brx/air-station/map-list');
  }

  private get _airStationArea(): Promise<string> {
    return ticket('brx/area/boundary');
  }

  private get _airStationList(): Promise<string> {
    return ticket('brx/air-station/list');
  }

  private get _airStationDetail(): Promise<string> {
    return ticket('brx/air-station/detail');
  }

  private get _airStationTimes(): Promise<string> {
    return ticket('brx/air-station/data');
  }

  /** "areaId", "outof" (1 only over the limit, 0 all), "stationTypes". */
  airStationMapList(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<AirStationListEntity>) {
    return post(this._airStationMapList, params, typeOf(AirStationListEntity), onError, onSuccess);
  }

  airStationArea(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<AreaBoundaryEntity>) {
    return post(this._airStationArea, params, typeOf(AreaBoundaryEntity), onError, onSuccess);
  }

  /** "areaId", "outof" (0 all, 1 over, 2 not over), "stationType" (0 all), "keyword" when not empty. */
  airStationList(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<AirStationListEntity>) {
    return post(this._airStationList, params, typeOf(AirStationListEntity), onError, onSuccess);
  }

  /** "id", "stationType". */
  airStationDetail(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<AirStationDetailEntity>) {
    return post(this._airStationDetail, params, typeOf(AirStationDetailEntity), onError, onSuccess);
  }

  /** "id", "stationType". */
  airStationTimes(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<AirQualityTimesEntity>) {
    return post(this._airStationTimes, params, typeOf(AirQualityTimesEntity), onError, onSuccess);
  }
}

registerService('airQualityService', () => new AirQualityService());
