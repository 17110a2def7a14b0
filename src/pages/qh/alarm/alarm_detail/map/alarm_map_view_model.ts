// The alarm map's overlays and switches: the capture point, the suspected
// dumping points, the vehicle's track, the filed routes, the fence and the
// tracks of the hour before and after the capture; and the history-track
// window handed to the host. Loads nothing.
import type { LocationData } from '../../../../../bean/common/location_data_entity';
import { AlarmPlanToNative } from '../../../../../bean/qh/alarm/alarm_plan_to_native';
import { AMapUtils, defaultMapCenter } from '../../../../../common/utils/amap_utils';
import { CoordinateType, CoordinateUtils } from '../../../../../common/utils/coordinate_utils';
import { SharedUtils } from '../../../../../common/utils/shared_utils';
import { BaseViewModelRefresh } from '../../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../../pemu_package/mvvm/base/load_callbacks';
import { toTimeStr } from '../../../../../pemu_package/extension/base_string_extension';
import { BaseTimeUtils } from '../../../../../pemu_package/utils/base_time_utils';
import { BaseSysUtils } from '../../../../../pemu_package/utils/base_sys_utils';
import type { AMapController, Marker, Polygon, Polyline } from '../../../../../platform/map/amap_types';
import { LatLng } from '../../../../../platform/map/lat_lng';
import { JsonUtils } from '../../../../../common/utils/json_utils';

/**
 * Milliseconds, as Date counts. Times in the record are seconds and are multiplied by 1000 before
 * they meet this.
 */
const HOUR = 3_600_000;

/** Line colours of the map (material palette). */
export const LineColor = { yellow: 0xffffeb3b, green: 0xff4caf50, blue: 0xff2196f3, red: 0xfff44336 } as const;
/**
 * The same red as LineColor.red with a lower leading byte.
 */
const FENCE_FILL = 0x4df44336;

/**
 * A position counts only when both coordinates are above 0, so a missing value and the pair 0, 0
 * are treated alike. As a type guard it also lets callers read lat and lng without a further check
 * for null.
 */
const usable = (p: LocationData | null | undefined): p is LocationData => !!p && (p.lat ?? 0) > 0 && (p.lng ?? 0) > 0;

/**
 * Everything shown is derived from one fixed record, two switches and the clock. The overlay
 * getters build new maps on each call and store nothing, so a method that changes a flag must also
 * call notifyListeners for the page to follow.
 */
export class AlarmMapViewModel extends BaseViewModelRefresh<AlarmPlanToNative> {
  readonly record: AlarmPlanToNative;
  isBeforeOneLineSelected = true;
  isBackOneLineSelected = true;
  /** 0 none missing, 1 the track before the capture, 2 the one after, 3 both. */
  noTrackTipStatus = 0;
  /** The capture is less than an hour old: the track after it is not shown yet. */
  showDelayedTrackTip = false;
  _mapController: AMapController | null = null;
  /**
   * Stays null when the record has no usable capture time.
   */
  _alarmTime: Date | null = null;
  _canShowBackTrack = true;

  /**
   * The clock is a parameter so that tests can fix it. It is read here once for the one-hour rule
   * and again for the history window, so a page left open does not start showing the later track
   * by itself.
   */
  constructor(
    record: AlarmPlanToNative | null | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.record = record ?? new AlarmPlanToNative();
    // The order of these three matters: the second reads the time set by the first, and the third
    // reads the permission set by the second.
    this._parseAlarmTime();
    this._checkIfCanShowBackTrack();
    this._checkTrackAvailability();
  }

  /**
   * The record is already there, so a load reports success at once and carries no data.
   */
  override loadData(callbacks: LoadCallbacks<AlarmPlanToNative | null | undefined>): void {
    callbacks.onSuccess?.(undefined);
  }

  override initState(): void {
    super.initState();
    void AMapUtils.loadMapResources().catch(() => {});
  }

  /**
   * Works out the missing-track status again and redraws. It does not read the clock, so the
   * one-hour rule stays as the constructor found it.
   */
  initData(): void {
    this._checkTrackAvailability();
    this.notifyListeners();
  }

  _parseAlarmTime(): void {
    const time = this.record.alarmPoint?.time;
    // The negated comparison also turns away NaN, which "time <= 0" would let through.
    if (time == null || !(time > 0)) return;
    const date = new Date(time * 1000);
    // A number too large for a Date gives an invalid one. It is dropped, and the capture then
    // counts as having no time.
    if (Number.isNaN(date.getTime())) {
      console.log(`解析抓拍时间错误: ${time}`);
      return;
    }
    this._alarmTime = date;
    console.debug(`解析抓拍时间成功: ${BaseTimeUtils.dateToTimeStr(date)}`);
  }

  _checkIfCanShowBackTrack(): void {
    // Without a capture time there is nothing to wait for: the later track is allowed and no delay
    // tip appears.
    if (!this._alarmTime) {
      this._canShowBackTrack = true;
      return;
    }
    // Counts full hours: 59 minutes give 0 and 60 give 1. A capture ahead of the phone's clock
    // gives 0 or less and is treated as too recent.
    const hours = Math.trunc((this.now().getTime() - this._alarmTime.getTime()) / HOUR);
    this._canShowBackTrack = hours >= 1;
    this.showDelayedTrackTip = !this._canShowBackTrack;
  }

  /**
   * Looks at the number of positions only, not at whether they are usable. Callers therefore check
   * again after the conversion, which may leave none.
   */
  _hasValidTrackData(list: readonly LocationData[] | null | undefined): boolean {
    return !!list && list.length >= 2;
  }

  _checkTrackAvailability(): void {
    const before = this._hasValidTrackData(this.record.beforeOneLine);
    // A later track that may not be shown yet counts as missing, even when the record holds it.
    // For a capture 30 minutes ago this gives status 2 beside the delay tip.
    const after = this._hasValidTrackData(this.record.backOneLine) && this._canShowBackTrack;
    this.noTrackTipStatus = before && after ? 0 : before ? 2 : after ? 1 : 3;
  }

  /**
   * Tries the capture point, then the vehicle's present position, then the default centre, so the
   * map has a starting point even for an empty record.
   */
  getInitialLocation(): LatLng {
    const { alarmPoint, nowPoint } = this.record;
    if (usable(alarmPoint)) return new LatLng(alarmPoint.lat!, alarmPoint.lng!);
    if (usable(nowPoint)) return new LatLng(nowPoint.lat!, nowPoint.lng!);
    return defaultMapCenter();
  }

  getPolygons(): Map<string, Polygon> {
    const polygons = new Map<string, Polygon>();
    if (this._hasValidTrackData(this.record.fenceData)) {
      const points = AMapUtils.convertToLatLng(this.record.fenceData);
      if (points.length > 0) polygons.set('fence', AMapUtils.createPolygon(FENCE_FILL, points));
    }
    return polygons;
  }

  /**
   * The map keeps the order of insertion: ticket line, plan lines, then the tracks before and
   * after the capture. The switches affect the last two only.
   */
  getPolylines(): Map<string, Polyline> {
    const lines = new Map<string, Polyline>();
    this._addTicketLine(lines);
    this._addPlanLines(lines);
    if (this.isBeforeOneLineSelected) this._addBeforeLine(lines);
    // Both conditions are needed, because the switch starts as on even when the capture is too
    // recent.
    if (this.isBackOneLineSelected && this._canShowBackTrack) this._addAfterLine(lines);
    return lines;
  }

  /**
   * Shared by the ticket line and the two capture tracks. Fewer than two positions, or none left
   * after the conversion, add no entry. The hue is the fallback for a texture that cannot be had.
   */
  private addTrack(lines: Map<string, Polyline>, key: string, list: readonly LocationData[] | null | undefined, color: number, texture: string, hue: number): void {
    if (!this._hasValidTrackData(list)) return;
    const points = AMapUtils.convertToLatLng(list);
    if (points.length > 0) lines.set(key, AMapUtils.createPolyline(color, AMapUtils.getIcon(texture, { fallbackHue: hue }), points));
  }

  _addTicketLine(lines: Map<string, Polyline>): void {
    this.addTrack(lines, 'ticket_line', this.record.ticketLine, LineColor.yellow, 'traffic_texture_slow', 60);
  }

  /**
   * Plan lines skip addTrack because their positions are in BD09 and need their own conversion.
   * Here only an empty line is left out; the rule of two positions does not apply.
   */
  _addPlanLines(lines: Map<string, Polyline>): void {
    let n = 0;
    for (const line of this.record.planLine ?? []) {
      if (!line || !line.data || line.data.length === 0) continue;
      const points = CoordinateUtils.convertToAMapLatLng(line.data, CoordinateType.BD09);
      if (points.length === 0) continue;
      lines.set(`plan_line_${n}`, AMapUtils.createPolyline(LineColor.green, AMapUtils.getIcon('traffic_texture_smooth', { fallbackHue: 120 }), points));
      // Counts drawn lines only, so skipped ones leave no gap in the keys.
      n += 1;
    }
  }

  _addBeforeLine(lines: Map<string, Polyline>): void {
    this.addTrack(lines, 'before_line', this.record.beforeOneLine, LineColor.blue, 'traffic_texture_unknown', 210);
  }

  _addAfterLine(lines: Map<string, Polyline>): void {
    this.addTrack(lines, 'after_line', this.record.backOneLine, LineColor.red, 'traffic_texture_congestion', 0);
  }

  getMarkers(): Map<string, Marker> {
    const markers = new Map<string, Marker>();
    const alarm = this.record.alarmPoint;
    // No options are passed, so the marker keeps the default anchor, unlike the suspected points.
    if (usable(alarm)) markers.set('alarm_point', AMapUtils.createMarker(AMapUtils.getAlarmMarkerIcon(), { latitude: alarm.lat!, longitude: alarm.lng! }));
    this._addSuspectedPointMarkers(markers);
    return markers;
  }

  _addSuspectedPointMarkers(markers: Map<string, Marker>): void {
    const icon = () => AMapUtils.getIcon('ic_map_point_red3', { fallbackHue: 0, iconNameAndroid: 'ic_map_point_red3_a' });
    // The key uses the place in the record, so a skipped position leaves a gap: with the second of
    // three unusable, the keys end in 0 and 2.
    (this.record.suspectedPoint ?? []).forEach((p, i) => {
      if (usable(p)) markers.set(`suspected_point_${i}`, AMapUtils.createMarker(icon(), { latitude: p.lat!, longitude: p.lng! }, { anchorV: 0.5 }));
    });
  }

  toggleBeforeOneLine(): void {
    this.isBeforeOneLineSelected = !this.isBeforeOneLineSelected;
    this.notifyListeners();
  }

  /**
   * Flips the flag even while the later track is not allowed; getPolylines checks the permission
   * separately, so no line appears early.
   */
  toggleBackOneLine(): void {
    this.isBackOneLineSelected = !this.isBackOneLineSelected;
    this.notifyListeners();
  }

  /**
   * Clears both tips before the single notification. initData sets the missing-track status anew,
   * so calling it after this can bring that line back.
   */
  closeNoTrackTip(): void {
    this.noTrackTipStatus = 0;
    this.showDelayedTrackTip = false;
    this.notifyListeners();
  }

  onMapCreated(controller: AMapController): void {
    this._mapController = controller;
    console.log('地图创建完成');
    this._configureMapAfterCreated();
    // Until the images are loaded the overlays rely on fallbacks, so the page is redrawn once they
    // arrive. A failed wait is ignored and the fallbacks stay.
    if (!AMapUtils._isLoaded) {
      void AMapUtils.waitForResourcesLoaded().then(
        () => {
          // dispose clears the controller, so a load that ends after the page is closed notifies
          // no one.
          if (this._mapController) this.notifyListeners();
        },
        () => {},
      );
    }
  }

  _configureMapAfterCreated(): void {
    if (!this._mapController) return;
    // Fitting the view is optional: on an error the camera stays where it is, and the map remains
    // usable.
    try {
      AMapUtils.moveMapToShowAllElements(this._mapController, this.getMarkers().values(), 20, this.getPolygons().values(), { polylines: this.getPolylines().values() });
    } catch (error) {
      console.log(`高德地图配置出错: ${error}`);
    }
  }

  /** [start, end] of the host's history track, in the kit's default pattern. */
  _calculateHistoryTrackTimeRange(): [string, string] {
    const now = this.now().getTime();
    const text = (ms: number) => BaseTimeUtils.timestampToTimeStr(ms);
    const time = this.record.alarmPoint?.time;
    if (time != null && time !== 0) {
      // The way through text and back keeps only as much of the time as the pattern shows.
      const t = BaseTimeUtils.timeStrToDateTime(BaseTimeUtils.timestampToTimeStr(time * 1000)).getTime();
      // One hour either side of the capture, but not beyond now. At 10:30 a capture at 10:00 gives
      // 09:00 to 10:30, and one at 08:00 gives 07:00 to 09:00.
      return [text(t - HOUR), text(Math.min(t + HOUR, now))];
    }
    // A missing ticket time becomes now, for start and end separately; with neither given, both
    // ends are the same moment. toTimeStr comes first so that seconds in text and formatted times
    // can both be read.
    const read = (value: string | null | undefined) => (value == null ? now : BaseTimeUtils.timeStrToDateTime(toTimeStr(value)).getTime());
    return [text(read(this.record.ticketStartTime)), text(read(this.record.ticketEndTime))];
  }

  async navigateToCarHistoryTrack(): Promise<void> {
    const carNum = this.record.carNum;
    // The history page is opened by plate number, so without one the host is not called.
    if (BaseSysUtils.empty(carNum)) {
      console.log('无法跳转到历史轨迹页面：车牌号为空');
      return;
    }
    // Covers the time range as well as the host call. Errors end in the log, which lets the page
    // drop the promise without an unhandled rejection.
    try {
      const result = await SharedUtils.gotoCarManagementDetail(carNum!, { times: this._calculateHistoryTrackTimeRange() });
      console.log(`历史轨迹页面返回值: ${JsonUtils.toJson(result)}`);
    } catch (error) {
      console.log(`跳转到历史轨迹页面出错: ${error}`);
    }
  }

  override dispose(): void {
    // Cleared before the base class is disposed, so the wait started in onMapCreated finds no
    // controller and stays quiet.
    this._mapController = null;
    super.dispose();
  }
}
