// The surroundings of an alarm station: the circle it watches, its suspected
// pollution sources and vehicle tracks, and the station itself with its PM10
// reading. A marker leads to its source's map, "详情" to the whole analysis.
import { DustAlarmAnalyseEntity, DustAlarmAnalyseValData } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_analyse_entity';
import { AMapUtils, defaultMapCenter } from '../../../common/utils/amap_utils';
import { CoordinateUtils } from '../../../common/utils/coordinate_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { toDecimalStr } from '../../../pemu_package/extension/base_num_extension';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { BitmapDescriptor, CameraUpdate, Marker, type AMapController, type CameraPosition, type Circle, type Polyline } from '../../../platform/map/amap_types';
import type { LatLng } from '../../../platform/map/lat_lng';
import { sourcePoint, trackLine, trackPoints } from '../analyse_map';
import { recordFromText } from '../route_record';

interface StationKind {
  name: string;
  radius: number;
  /** The big icon; the small one is the same name without "_3x". */
  icon: string | null;
}

const STATION_KINDS: Readonly<Record<number, StationKind>> = {
  1: { name: '省站', radius: 3000, icon: 'dust_alarm/ic_point_provinces_3x' },
  2: { name: '国站', radius: 1000, icon: 'dust_alarm/ic_point_country_3x' },
  3: { name: '道路站点', radius: 5000, icon: 'dust_alarm/ic_point_raise_monitoring_3x' },
  4: { name: '子站', radius: 3000, icon: 'dust_alarm/ic_point_street_3x' },
  5: { name: '站点', radius: 5000, icon: 'dust_alarm/ic_point_w_3x' },
  6: { name: '站点', radius: 5000, icon: 'dust_alarm/ic_point_y_3x' },
};
const OTHER_STATION: StationKind = { name: '站点', radius: 3000, icon: null };

export function stationKind(pointType: number | null | undefined): StationKind {
  return STATION_KINDS[pointType ?? -1] ?? OTHER_STATION;
}

const STATION_SOURCE = 8;
const TRACK_SOURCE = 6;
const TRACK_COLOR = '#961E1E';
const CIRCLE_COLOR = 0xff2196f3;
const ZOOM = 14;

/** Source icons by kind; kinds 5 and 8 show their count in a bubble kept open. */
const SOURCE_ICONS: Readonly<Record<number, string>> = {
  1: 'dust_alarm/ic_point_site',
  3: 'dust_alarm/ic_point_garbage',
  4: 'dust_alarm/ic_point_company',
  5: 'dust_alarm/ic_point_monitoring',
  7: 'dust_alarm/ic_point_important',
};
const BUBBLE_SOURCES = new Set([5, STATION_SOURCE]);

export const LEGEND: readonly [string, string][] = [
  ['dust_alarm/ic_point_site', '工地'],
  ['dust_alarm/ic_point_company', '制砂企业'],
  ['dust_alarm/ic_point_garbage', '消纳场'],
  ['dust_alarm/ic_point_monitoring', '道路卡口'],
  ['dust_alarm/traffic_texture_severe_congestion', '车辆轨迹'],
  ['dust_alarm/ic_point_important', '疑似聚集点'],
];

const PIN_SIZE = 30;
const SMALL_STATION_SIZE = 24;
const BIG_STATION_SIZE = 40;

function image(name: string | null, size: number): BitmapDescriptor {
  // A kind without a picture gets the map's own pin.
  return name === null ? BitmapDescriptor.defaultMarker : BitmapDescriptor.fromLoadedImage(assetUrl(source(name)), size, size);
}

export class DustAlarmNearByViewModel extends BaseViewModel {
  readonly entity: DustAlarmAnalyseEntity;
  radius = 3000;
  /** A drawn marker's own id to the source it stands for. */
  readonly markerMap = new Map<string, DustAlarmAnalyseValData>();
  mapController: AMapController | null = null;
  markers: Marker[] = [];
  polylines: Polyline[] = [];
  circles: Circle[] = [];

  constructor(param: string | null | undefined) {
    super();
    this.entity = recordFromText(DustAlarmAnalyseEntity, param);
  }

  override initState(): void {
    this.radius = stationKind(this.entity.pointType).radius;
  }

  get title(): string {
    return `周边${(this.radius / 1000).toFixed(0)}KM疑似污染源`;
  }

  /** The station's position on the map, when the record has both numbers. */
  get stationPosition(): LatLng | null {
    const { lat, lng } = this.entity;
    return lat == null || lng == null ? null : CoordinateUtils.baiduToAMapLatLng(lat, lng);
  }

  get mapOptions(): CameraPosition {
    return { target: this.stationPosition ?? defaultMapCenter(), zoom: ZOOM };
  }

  /** Draws everything once per map view made, in the order circle, sources, station. */
  onMapCreated(controller: AMapController): void {
    this.mapController = controller;
    this.markers = [];
    this.polylines = [];
    this.circles = [];
    this.markerMap.clear();
    this._addCircle();
    const { pointType, time } = this.entity;
    for (const group of this.entity.val ?? []) {
      // every source is drawn, the first one of a group too
      for (const data of group.data ?? []) {
        data.pointType = pointType;
        data.sourceType = group.sourceType;
        data.time = time;
        this._addCoverForMap(data);
      }
    }
    this._addNowAlarmSiteMarkerForMap();
    this.notifyListeners();
  }

  _addCircle(): void {
    const { lat, lng } = this.entity;
    if (lat == null || lng == null) return;
    this.circles.push(AMapUtils.createCircle({ latitude: lat, longitude: lng }, this.radius, CIRCLE_COLOR, { dashed: true }));
  }

  _addCoverForMap(data: DustAlarmAnalyseValData): void {
    const kind = data.sourceType ?? -1;
    if (kind === TRACK_SOURCE) {
      this._addColorsPolyline(data.coords);
      return;
    }
    const position = sourcePoint(data.coord);
    if (!position) return;
    const bubble = BUBBLE_SOURCES.has(kind);
    const icon = kind === STATION_SOURCE ? image(this._getSitePointImage(data.pointType, false), SMALL_STATION_SIZE) : image(SOURCE_ICONS[kind] ?? null, PIN_SIZE);
    this._addPointForMap(data, position, icon, bubble ? (data.value2 ?? '0') : '', bubble);
  }

  _addPointForMap(data: DustAlarmAnalyseValData, position: LatLng, icon: BitmapDescriptor, title: string, bubble: boolean): void {
    // Station discs stand on their centre, pins on their point.
    const round = data.sourceType === STATION_SOURCE && !icon.isDefault;
    const marker = new Marker({
      identifier: `AlarmStationPointAnnotation_${data.sourceId ?? ''}`,
      position,
      icon,
      anchor: round ? { u: 0.5, v: 0.5 } : undefined,
      zIndex: 10,
      infoWindow: { title },
      infoWindowEnable: bubble,
      infoWindowOpen: bubble,
      onTap: (id) => void this.onMarkerTap(id),
    });
    this.markers.push(marker);
    this.markerMap.set(marker.id, data);
  }

  /** A vehicle track; drawing one moves the map to its first point. */
  _addColorsPolyline(coords: unknown[] | null | undefined): void {
    const points = trackPoints(coords);
    if (points.length === 0) return;
    this.mapController?.moveCamera(CameraUpdate.newCameraPosition({ target: points[0] }), { animated: true });
    this.polylines.push(trackLine(points, TRACK_COLOR));
  }

  _addNowAlarmSiteMarkerForMap(): void {
    const { lat, lng, pointType, time, pm10 } = this.entity;
    const position = this.stationPosition;
    if (lat == null || lng == null || !position) return;
    const pm10Text = toDecimalStr(pm10 ?? 0);
    const station = new DustAlarmAnalyseValData({ coord: [lng, lat], value0: stationKind(pointType).name, value2: pm10Text, sourceType: STATION_SOURCE, pointType, time });
    this._addPointForMap(station, position, image(this._getSitePointImage(pointType, true), BIG_STATION_SIZE), pm10Text, true);
  }

  /** The station icon of a kind, big or small; null for a kind without one. */
  _getSitePointImage(pointType: number | null | undefined, isBig: boolean): string | null {
    const big = stationKind(pointType).icon;
    return big === null || isBig ? big : big.replaceAll('_3x', '');
  }

  /** A marker's source opens its own map; a marker the table does not know does nothing. */
  async onMarkerTap(id: string): Promise<void> {
    const data = this.markerMap.get(id);
    if (!data) return;
    await IntentLumenUtils.gotoNextPage(this.context, 'DustAlarmAnalyseDetailPage', { intentData: JsonUtils.toJson(data) });
  }

  /** The analysis of the whole station, with what this page wrote into its sources. */
  async toDetail(): Promise<void> {
    await IntentLumenUtils.gotoNextPage(this.context, 'DustAlarmAnalysePage', { intentData: JsonUtils.toJson(this.entity) });
  }
}
