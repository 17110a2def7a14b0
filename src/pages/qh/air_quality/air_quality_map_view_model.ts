// The air stations of the user's area on the map, over the area outlines:
// the mode "AQI超标站点" (only stations over the limit) or "全部站点", each
// with its own three station-type switches, and the figures of the area.
import type { AirStationListData, AirStationListEntity } from '../../../bean/qh/air_quality/air_station_list_entity';
import type { AreaBoundaryEntity } from '../../../bean/qh/air_quality/area_boundary_entity';
import { CoordinateUtils } from '../../../common/utils/coordinate_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { toInt } from '../../../pemu_package/extension/base_string_extension';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { ChoiceLoads } from '../../../pemu_package/mvvm/base/choice_loads';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { BitmapDescriptor, CameraUpdate, Marker, Polygon, type AMapController } from '../../../platform/map/amap_types';
import { LatLngBounds } from '../../../platform/map/lat_lng';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/air_quality/air_quality_service';
import type { StationRoute } from './air_quality_common';
import { PemuColors } from '../../../pemu_package/theme/theme';

export const NORMAL_PREFIX = 'LumenStationPointAnnotation_';
export const ALARM_PREFIX = 'LumenAlarmStationPointAnnotation_';
const FIT_PADDING = 16;
const OUTLINE = PemuColors.link;

type Flag = 'countryAllPointSelect' | 'provinceAllPointSelect' | 'smallAllPointSelect' | 'countryOutPointSelect' | 'provinceOutPointSelect' | 'smallOutPointSelect';

/** The switch each count title turns. */
export const FLAG_OF_TITLE: Readonly<Record<string, Flag>> = {
  国站数: 'countryAllPointSelect',
  省站数: 'provinceAllPointSelect',
  微站数: 'smallAllPointSelect',
  超标国站数: 'countryOutPointSelect',
  超标省站数: 'provinceOutPointSelect',
  超标微站数: 'smallOutPointSelect',
};

const stationIcon = (name: string) => BitmapDescriptor.fromLoadedImage(assetUrl(source(name)), 24, 24);

export class AirQualityMapViewModel extends BaseViewModel {
  mapController: AMapController | undefined;
  areaId: number | null = null;
  isAllPoint = false;
  countryPointTitle = '超标国站数';
  provincePointTitle = '超标省站数';
  smallPointTitle = '超标微站数';
  countryAllPointSelect = true;
  provinceAllPointSelect = true;
  smallAllPointSelect = true;
  countryOutPointSelect = true;
  provinceOutPointSelect = true;
  smallOutPointSelect = true;
  stationListEntity: AirStationListEntity | undefined;
  /** The stations' first load failed: the panel has no figures to show. */
  stationsFailed = false;
  stationPointList: AirStationListData[] = [];
  boundaryEntity: AreaBoundaryEntity | undefined;
  maxLat = 0;
  maxLng = 0;
  minLat = 0;
  minLng = 0;
  /** What the map draws: the station markers and the outlines added so far. */
  markers: Marker[] = [];
  polygons: Polygon[] = [];
  // Only the answer of the latest mode and switches is drawn: the markers always match the switches shown.
  private readonly stationLoads = new ChoiceLoads();
  private readonly userArea: Promise<void>;

  constructor() {
    super();
    this.userArea = SharedUtils.getUserInfo().then(
      (user) => void (this.areaId = user.area_id ?? null),
      () => LogUtils.info('AirQualityMapViewModel: the user record could not be read'),
    );
  }

  onMapCreated(controller: AMapController): void {
    this.mapController = controller;
    void this.userArea.then(() => {
      if (this._disposed) return;
      this._requestAreaBoundary();
      this._requestPointList();
    });
  }

  _requestAreaBoundary(): void {
    void this.asPage(() => HttpQuery._sharedInstance.airQualityService.airStationArea({}, () => {}, (answer) => {
      if (this._disposed) return;
      this.boundaryEntity = answer;
      this._addMapBoundary();
      this.notifyListeners();
    }));
  }

  _addMapBoundary(): void {
    if (!this.mapController) return;
    const areas = this.boundaryEntity?.data ?? [];
    const first = areas[0]?.data?.[0];
    this.minLat = first?.lat ?? 0;
    this.minLng = first?.lng ?? 0;
    for (const area of areas) {
      const points = (area.data ?? []).map((p) => {
        const [lat, lng] = [p.lat ?? 0, p.lng ?? 0];
        this.maxLat = Math.max(this.maxLat, lat);
        this.maxLng = Math.max(this.maxLng, lng);
        this.minLat = Math.min(this.minLat, lat);
        this.minLng = Math.min(this.minLng, lng);
        return CoordinateUtils.baiduToAMapLatLng(lat, lng);
      });
      if (points.length === 0) continue;
      this.polygons = [...this.polygons, new Polygon({ points, strokeWidth: 1, strokeColor: OUTLINE, fillColor: 'rgba(61, 126, 255, 0.196)', dashLineType: 'square' })];
    }
    const bounded = this.maxLat !== 0 && this.maxLng !== 0 && this.minLat !== 0 && this.minLng !== 0;
    const onePoint = this.maxLat === this.minLat && this.maxLng === this.minLng;
    if (!bounded || onePoint) return;
    const bounds = new LatLngBounds(CoordinateUtils.baiduToAMapLatLng(this.minLat, this.minLng), CoordinateUtils.baiduToAMapLatLng(this.maxLat, this.maxLng));
    this.mapController.moveCamera(CameraUpdate.newLatLngBounds(bounds, FIT_PADDING), { animated: true });
  }

  /** The types of a mode: 2 national, then 1 provincial, then 3 micro, each when its switch is on. */
  private types(country: boolean, province: boolean, small: boolean): number[] {
    return [country && 2, province && 1, small && 3].filter((t): t is number => t !== false);
  }

  _getAllTypes(): number[] {
    return this.types(this.countryAllPointSelect, this.provinceAllPointSelect, this.smallAllPointSelect);
  }

  _getOutTypes(): number[] {
    return this.types(this.countryOutPointSelect, this.provinceOutPointSelect, this.smallOutPointSelect);
  }

  /** The stations of the mode and switches shown: a new choice's load takes the old choice's markers and figures away at once. */
  _requestPointList(): void {
    const params = { areaId: this.areaId, outof: this.isAllPoint ? 0 : 1, stationTypes: this.isAllPoint ? this._getAllTypes() : this._getOutTypes() };
    const load = this.stationLoads.begin(params);
    if (load.fresh) {
      this.stationListEntity = undefined;
      this.stationPointList = [];
      this.markers = [];
    }
    this.stationsFailed = false;
    void HttpQuery._sharedInstance.airQualityService.airStationMapList(
      params,
      load.only(() => {
        // its toast told why; without figures the panel offers the retry
        this.stationsFailed = this.stationListEntity === undefined;
        this.notifyListeners();
      }),
      load.only((answer: AirStationListEntity) => {
        this.stationListEntity = answer;
        this.stationPointList = answer.data ?? [];
        this.addPointForMap();
        this.notifyListeners();
      }),
    );
  }

  /** The panel's retry after a failed first load: the stations, and the outlines when they never came. */
  retry(): void {
    if (!this.boundaryEntity) this._requestAreaBoundary();
    this._requestPointList();
    this.notifyListeners();
  }

  /** Replaces the markers: normal stations first, then those over the limit. */
  addPointForMap(): void {
    if (!this.mapController) return;
    const normal = this.stationPointList.filter((s) => s.outof !== 1);
    const over = this.stationPointList.filter((s) => s.outof === 1);
    const marker = (s: AirStationListData, alarm: boolean) =>
      new Marker({
        id: `${alarm ? ALARM_PREFIX : NORMAL_PREFIX}${s.id ?? ''}_${s.stationType ?? ''}`,
        position: CoordinateUtils.baiduToAMapLatLng(s.lat ?? 0, s.lng ?? 0),
        icon: stationIcon(`qh/air_quality/${alarm ? 'ic_excess_point' : 'ic_point'}${s.stationType ?? ''}`),
        anchor: { u: 0.5, v: 0.5 },
        infoWindow: alarm ? { title: `${s.aqi ?? ''}` } : {},
        infoWindowEnable: alarm,
        infoWindowOpen: alarm,
        // Markers over the limit show their AQI and take no tap.
        onTap: alarm ? undefined : (id) => void this.onMarkerTap(id),
      });
    this.markers = [...normal.map((s) => marker(s, false)), ...over.map((s) => marker(s, true))];
  }

  /** "Prefix_id_type": opens the station's detail. */
  onMarkerTap(identifier: string): Promise<unknown> {
    const parts = identifier.split('_');
    const data: StationRoute = { type: 0, id: toInt(parts[1]), stationType: toInt(parts[parts.length - 1]) };
    return IntentLumenUtils.harborPush('AirQualityDetaiPage', { data });
  }

  changeSelectPointTypeAction(title: string): void {
    const flag = FLAG_OF_TITLE[title];
    if (!flag) return;
    this[flag] = !this[flag];
    this._requestPointList();
    this.notifyListeners();
  }

  clickAlarmPointAction(): void {
    this.isAllPoint = false;
    [this.countryPointTitle, this.provincePointTitle, this.smallPointTitle] = ['超标国站数', '超标省站数', '超标微站数'];
    this._requestPointList();
    this.notifyListeners();
  }

  clickAllPointAction(): void {
    this.isAllPoint = true;
    [this.countryPointTitle, this.provincePointTitle, this.smallPointTitle] = ['国站数', '省站数', '微站数'];
    this._requestPointList();
    this.notifyListeners();
    this._requestAreaBoundary();
  }

  clickListAction(): Promise<unknown> {
    return IntentLumenUtils.harborPush('AirQualitySitePage');
  }

  override dispose(): void {
    this.stationLoads.dispose();
    super.dispose();
  }

  /** A count item's switch, by its title. */
  selected(title: string): boolean {
    const flag = FLAG_OF_TITLE[title];
    return flag ? this[flag] : false;
  }
}
