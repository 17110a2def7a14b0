// The back-end requests of today's work, all on the ticket base address.
// Each resolves with its typed answer, or null when it failed; the callbacks
// get the same outcome.
import { TodayWorkEntity } from '../../../bean/qh/today_work/today_work_entity';
import { ZkAreaOptionsEntity } from '../../../bean/qh/today_work/zk_area_options_entity';
import { ZkBuildingDetailEntity } from '../../../bean/qh/today_work/zk_building_detail_entity';
import { ZkBuildingListEntity } from '../../../bean/qh/today_work/zk_building_list_entity';
import { ZkCameraPlayData } from '../../../bean/qh/today_work/zk_camera_play_entity';
import { ZkEmissionPointEntity } from '../../../bean/qh/today_work/zk_emission_point_entity';
import { ZkSourceMapEntity } from '../../../bean/qh/today_work/zk_source_map_entity';
import { ZkStreetBoundaryEntity } from '../../../bean/qh/today_work/zk_street_boundary_entity';
import { ZkVideoPlayListEntity } from '../../../bean/qh/today_work/zk_video_play_list_entity';
import { API } from '../../../common/http/api';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { registerService } from '../../http_query';

export interface TodayWorkCallbacks<T> {
  onError?: (msg: string) => void;
  onSuccess?: (value: T) => void;
}

export interface TodayWorkListCallbacks<T> extends TodayWorkCallbacks<T> {
  /** The stored answer of the same request, before it is sent. */
  onCache?: (value: T) => void;
}

const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

/** A key that is set only when its argument is given: an empty text still counts as given. */
function given(params: HttpParams, key: string, value: unknown): HttpParams {
  if (value !== undefined && value !== null) params[key] = value as HttpParams[string];
  return params;
}

export class TodayWorkService {
  get _screenData(): Promise<string> {
    return ticket('brx/dash-home-v2/static-page');
  }

  get _streetBoundary(): Promise<string> {
    return ticket('brx/geo-area/street-boundary');
  }

  get _areaOptions(): Promise<string> {
    return ticket('-/transport-heat-map/area-options');
  }

  get _buildingDetail(): Promise<string> {
    return ticket('brx/dash-home-j-l/building-detail');
  }

  get _sourceMap(): Promise<string> {
    return ticket('brx/dash-home-j-l/source-map');
  }

  get _cameraList(): Promise<string> {
    return ticket('vuo/building-door/camera');
  }

  get _cameraPlay(): Promise<string> {
    return ticket('vuo/building-door/camera-play');
  }

  get _buildingList(): Promise<string> {
    return ticket('brx/dash-home-jl-popup/building-list');
  }

  get _emissionPoint(): Promise<string> {
    return ticket('brx/dash-home-v2/emission-point');
  }

  /** The day's figures, site markers and haul messages. */
  getScreenData(callbacks: TodayWorkCallbacks<TodayWorkEntity> = {}) {
    return HttpManager.typedPost(this._screenData, {}, typeOf(TodayWorkEntity), callbacks);
  }

  getStreetBoundary(callbacks: TodayWorkCallbacks<ZkStreetBoundaryEntity> = {}) {
    return HttpManager.typedPost(this._streetBoundary, {}, typeOf(ZkStreetBoundaryEntity), callbacks);
  }

  getAreaOptions(areaId: number, callbacks: TodayWorkCallbacks<ZkAreaOptionsEntity> = {}) {
    return HttpManager.typedPost(this._areaOptions, { areaId }, typeOf(ZkAreaOptionsEntity), callbacks);
  }

  /** A site's detail with its warnings, emissions and transport tickets. */
  getBuildingDetail(id: number | null | undefined, callbacks: TodayWorkCallbacks<ZkBuildingDetailEntity> = {}) {
    const params = given({ alarm: 1, emissions: 1 }, 'id', id);
    params.transportation = 1;
    return HttpManager.typedPost(this._buildingDetail, params, typeOf(ZkBuildingDetailEntity), callbacks);
  }

  getSourceMap(sourceId: number | null | undefined, sourceType: number | null | undefined, callbacks: TodayWorkCallbacks<ZkSourceMapEntity> = {}) {
    const params = given(given({}, 'sourceId', sourceId), 'sourceType', sourceType);
    return HttpManager.typedPost(this._sourceMap, params, typeOf(ZkSourceMapEntity), callbacks);
  }

  /** The sites' gate cameras; `ignoreNum` the device numbers to leave out. */
  getCameraList(ignoreNum: readonly string[], callbacks: TodayWorkCallbacks<ZkVideoPlayListEntity> = {}) {
    return HttpManager.typedPost(this._cameraList, { ignoreNum: [...ignoreNum], limit: 20 }, typeOf(ZkVideoPlayListEntity), callbacks);
  }

  /** The live address of one camera. */
  getCameraPlay(num: string | null | undefined, callbacks: TodayWorkCallbacks<ZkCameraPlayData> = {}) {
    return HttpManager.typedPost(this._cameraPlay, { num: num ?? null }, typeOf(ZkCameraPlayData), callbacks);
  }

  /** One page of the device-supervised projects. */
  getBuildingList(keyword: string | null | undefined, page: number, callbacks: TodayWorkListCallbacks<ZkBuildingListEntity> = {}) {
    const params = given({ deviceRegulation: 1 }, 'keyword', keyword);
    Object.assign(params, { limit: 20, page });
    return HttpManager.typedPost(this._buildingList, params, typeOf(ZkBuildingListEntity), callbacks);
  }

  /**
   * One page of the haul projects in a period (two time texts); the extra
   * parameters come last and replace a key of the same name.
   */
  getEmissionPoint(
    extra: HttpParams | null | undefined,
    keyword: string | null | undefined,
    page: number,
    times: readonly string[],
    callbacks: TodayWorkListCallbacks<ZkEmissionPointEntity> = {},
  ) {
    const params = given({}, 'keyword', keyword);
    Object.assign(params, { limit: 20, page, times: [...times] }, extra ?? {});
    return HttpManager.typedPost(this._emissionPoint, params, typeOf(ZkEmissionPointEntity), callbacks);
  }
}

registerService('todayWorkService', () => new TodayWorkService());
