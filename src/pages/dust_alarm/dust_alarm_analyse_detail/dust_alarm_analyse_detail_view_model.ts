// One suspected pollution source (or the station itself) on the map, with the
// vehicles seen there: the trucks of a site, the captures of a checkpoint, the
// trucks of a track or a gathering point, each with the host's track screen.
import { DustAlarmAnalyseValData, type DustAlarmAnalyseValDataCarList } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_analyse_entity';
import { defaultMapCenter } from '../../../common/utils/amap_utils';
import { CoordinateUtils } from '../../../common/utils/coordinate_utils';
import { NaviUtils } from '../../../common/utils/navi_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { parseReal } from '../../../pemu_package/utils/values';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { BitmapDescriptor, CameraUpdate, Marker, type AMapController, type Polyline } from '../../../platform/map/amap_types';
import type { LatLng } from '../../../platform/map/lat_lng';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/dust_alarm/dust_alarm_service';
import { sourcePoint, trackLine, trackPoints } from '../analyse_map';
import { recordFromText } from '../route_record';
import { COUNT_LABELS } from '../source_kinds';

/** The half hour before the alarm, in which a checkpoint's captures count. */
const CHECKPOINT_SPAN = 1800;
const TRACK_HALF_WINDOW = 30 * 60_000;
const TRACK_COLOR = '#2196F3';
export const MARKER_ICON = 'qh/remote_scheduling/ic_mark';

/** The panel without vehicles: head, divider and padding. */
export const PANEL_BASE = 94;
export const PHOTO_COLUMNS = 3;

/** Per kind: the rows the panel shows at most and their height. */
const PANEL_ROWS: Readonly<Record<number, { rows: number; rowHeight: number }>> = {
  1: { rows: 2, rowHeight: 98 },
  3: { rows: 2, rowHeight: 98 },
  4: { rows: 2, rowHeight: 98 },
  5: { rows: 2, rowHeight: 142 },
  6: { rows: 3, rowHeight: 72 },
  7: { rows: 3, rowHeight: 72 },
  8: { rows: 3, rowHeight: 72 },
};

/** The moment a vehicle's time text stands for: 13 digits are milliseconds, other numbers seconds, else the kit's default pattern (now when it does not parse). */
export function trackMoment(text: string): Date {
  const number = parseReal(text);
  if (number !== null) {
    const stamp = Math.trunc(number);
    return new Date(text.trim().length === 13 ? stamp : stamp * 1000);
  }
  return BaseTimeUtils.timeStrToDateTime(text);
}

/** The hour around a vehicle's moment, in the kit's default pattern. */
export function trackWindow(car: DustAlarmAnalyseValDataCarList): [string, string] {
  const at = trackMoment(car.timeAt ?? car.time ?? '0').getTime();
  return [BaseTimeUtils.dateToTimeStr(new Date(at - TRACK_HALF_WINDOW)), BaseTimeUtils.dateToTimeStr(new Date(at + TRACK_HALF_WINDOW))];
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date-time text (blank or T between date and time); null for anything else, bare numbers included. */
export function parseIsoDateTime(text: string | null | undefined): Date | null {
  const trimmed = (text ?? '').trim();
  if (!ISO_DATE_TIME.test(trimmed)) return null;
  let iso = trimmed.replace(' ', 'T');
  // A date alone is local midnight, as a date-time without a zone is local time.
  if (!iso.includes('T')) iso += 'T00:00:00';
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

export class DustAlarmAnalyseDetailViewModel extends BaseViewModel {
  readonly data: DustAlarmAnalyseValData;
  mapController: AMapController | undefined;
  markers: Marker[] = [];
  polylines: Polyline[] = [];

  constructor(param: string | null | undefined) {
    super();
    this.data = recordFromText(DustAlarmAnalyseValData, param);
  }

  get sourceType(): number {
    return this.data.sourceType ?? -1;
  }

  get cars(): DustAlarmAnalyseValDataCarList[] {
    return this.data.carList ?? [];
  }

  get countLabel(): string {
    return COUNT_LABELS[this.sourceType] ?? '';
  }

  /** Rows the vehicles take: three photos to a row for a checkpoint, one vehicle a row otherwise. */
  get rowCount(): number {
    const n = this.cars.length;
    return this.sourceType === 5 ? Math.ceil(n / PHOTO_COLUMNS) : n;
  }

  /** The panel's height: room for at most the kind's rows; more scroll inside it. */
  get panelHeight(): number {
    const kind = PANEL_ROWS[this.sourceType];
    return kind ? PANEL_BASE + Math.min(this.rowCount, kind.rows) * kind.rowHeight : PANEL_BASE;
  }

  /** The first camera: the source's position, the city centre when it has none. */
  get center(): LatLng {
    const coord = this.data.coord ?? [];
    if (coord.length === 0) return defaultMapCenter();
    return CoordinateUtils.baiduToAMapLatLng(coord[coord.length - 1] ?? 0, coord[0] ?? 0);
  }

  override initState(): void {
    const onSuccess = (answer: { data?: DustAlarmAnalyseValDataCarList[] | null }) => {
      if (this._disposed) return;
      this.data.carList = answer.data ?? [];
      this.notifyListeners();
    };
    const service = HttpQuery._sharedInstance.dustAlarmService;
    const time = this.data.time ?? 0;
    if (this.sourceType === 5) void service.getCars(time - CHECKPOINT_SPAN, time, this.data.sourceId, onSuccess);
    else if (this.sourceType === 7) void service.getSuspectedPointCars(this.data.sourceId, onSuccess);
  }

  onMapCreated(controller: AMapController): void {
    this.mapController = controller;
    const position = sourcePoint(this.data.coord);
    if (position) this.markers = [new Marker({ id: 'source', position, icon: BitmapDescriptor.fromLoadedImage(assetUrl(source(MARKER_ICON)), 30, 36), zIndex: 10 })];
    this.addColorsPolyline();
    this.notifyListeners();
  }

  /** The source's track in one blue line; unusable points are skipped and the map moves to the first kept one. */
  addColorsPolyline(): void {
    const points = trackPoints(this.data.coords);
    if (points.length === 0) return;
    this.mapController?.moveCamera(CameraUpdate.newCameraPosition({ target: points[0] }), { animated: true });
    this.polylines = [trackLine(points, TRACK_COLOR)];
  }

  clickNav(): Promise<void> | undefined {
    const coord = this.data.coord ?? [];
    if (coord.length === 0) return undefined;
    return NaviUtils.show(this.context, coord[0] ?? 0, coord[coord.length - 1] ?? 0);
  }

  /** The host's track of the vehicle in the hour around the moment it was seen; its answer is not used. */
  clickTrackEvent(car: DustAlarmAnalyseValDataCarList): Promise<unknown> {
    return SharedUtils.gotoCarManagementDetail(car.carNum ?? '', { times: trackWindow(car) }).opened;
  }
}
