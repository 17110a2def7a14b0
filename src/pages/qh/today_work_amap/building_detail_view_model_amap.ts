// A site's detail: the detail answer for the panel, then its source map put
// on the map once, 300 ms after the later of map and answer, and fitted
// 200 ms after that.
import { failureMark } from '../../../pemu_package/utils/failures_told';
import { isNoRecord, noRecord, NO_RECORD_TEXT } from '../../../pemu_package/mvvm/base/record_load';
import type { ZkBuildingDetailEntity } from '../../../bean/qh/today_work/zk_building_detail_entity';
import type { ZkSourceMapEntity } from '../../../bean/qh/today_work/zk_source_map_entity';
import { AMapUtils } from '../../../common/utils/amap_utils';
import { CoordinateUtils } from '../../../common/utils/coordinate_utils';
import { Code } from '../../../common/http/code';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { NaviUtils } from '../../../common/utils/navi_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { colorToCss } from '../../../pemu_package/utils/base_color_utils';
import { isMap } from '../../../pemu_package/utils/values';
import { Marker, Polygon, type AMapController, type Polyline } from '../../../platform/map/amap_types';
import type { LatLng } from '../../../platform/map/lat_lng';
import { TodayWorkService } from '../../../service/qh/today_work/today_work_service';
import { JsonUtils } from '../../../common/utils/json_utils';

/**
 * Counted from the call of _updateMapData that got past its guards; a further call before the
 * timer fires starts the count again.
 */
const APPLY_MS = 300;
/**
 * Counted from the moment the apply timer fires, so the camera moves about 500 ms after the
 * scheduling call: 300 + 200.
 */
const FIT_MS = 200;
const FENCE_STROKE = 0xff2196f3;
const FENCE_FILL = 0x332196f3;

/** The fences of a source map: the rings of its first start point with 3 or more usable points, keyed "fence_" + ring index. */
export function fencePolygons(sourceMap: ZkSourceMapEntity | null | undefined): Map<string, Polygon> {
  const polygons = new Map<string, Polygon>();
  // Fences come from start[0] alone, while _addMapPoints goes through the whole start list. A null
  // at any step of the chain gives an empty map, not an error.
  const area = sourceMap?.start?.[0]?.area;
  if (!area) return polygons;
  area.forEach((ring, i) => {
    // A ring that is passed over still uses up its index: with ring 0 empty and ring 1 good, the
    // result holds just "fence_1".
    if (!Array.isArray(ring) || ring.length === 0) return;
    const points: LatLng[] = [];
    for (const point of ring) {
      // One bad point drops that point, not the ring. A coordinate sent as a string, such as
      // "30.2", is dropped as well, because the type must be number.
      if (!isMap(point) || typeof point.lat !== 'number' || typeof point.lng !== 'number') continue;
      points.push(CoordinateUtils.baiduToAMapLatLng(point.lat, point.lng));
    }
    // Counted after the bad points are gone: a ring of 4 entries with 2 unusable ones leaves 2
    // points, which enclose no area, so no fence is made.
    if (points.length < 3) return;
    polygons.set(`fence_${i}`, new Polygon({ points, strokeColor: colorToCss(FENCE_STROKE), fillColor: colorToCss(FENCE_FILL), strokeWidth: 2 }));
  });
  return polygons;
}

/** The panel's figures; every missing number counts 0. */
export function detailCounts(detail: ZkBuildingDetailEntity | null | undefined) {
  const t = detail?.transportation;
  const endCount = t?.endCount ?? 0;
  const notEndCount = t?.notEndCount ?? 0;
  // The emissions leave as finished text (12 becomes "12.00m³"), the others as plain numbers.
  // tickets is the sum of the three trip counts: 4 ended, 1 not ended and 2 running give 7.
  return {
    realEmissions: `${(detail?.emission?.realEmissions ?? 0).toFixed(2)}m³`,
    todayEmissions: `${(detail?.emission?.todayEmissions ?? 0).toFixed(2)}m³`,
    tickets: endCount + notEndCount + (t?.running ?? 0),
    endCount,
    notEndCount,
    alarms: detail?.alarm?.length ?? 0,
  };
}

/** One photo tile: its address and caption, entries first. */
export interface PhotoTile {
  url: string;
  caption: '车辆进场' | '车辆离场';
}

/**
 * Missing picture lists count as empty, so a null detail gives no tiles. Addresses are not
 * filtered here; an empty one still makes a tile, and showBigImage answers it with a toast.
 */
export function photoTiles(detail: ZkBuildingDetailEntity | null | undefined): PhotoTile[] {
  const info = detail?.info;
  return [
    ...(info?.inPics ?? []).map((url): PhotoTile => ({ url, caption: '车辆进场' })),
    ...(info?.outPics ?? []).map((url): PhotoTile => ({ url, caption: '车辆离场' })),
  ];
}

/** A video tile's picture: the derived thumbnail of an mp4 or "video" address, else the address itself. */
export function videoThumbnail(address: string): string {
  // Both tests are case-sensitive, and "video" may stand anywhere in the address, a folder name
  // included.
  return address.endsWith('.mp4') || address.includes('video') ? IntentLumenUtils.getVideoThumbnail(address) : address;
}

/**
 * State behind the site panel and its map. The detail answer and the map's creation come in no
 * fixed order; sourceMapData and mapController hold whichever came first until _updateMapData
 * finds both. Screens learn of changes through notifyListeners.
 */
export class BuildingDetailViewModelAMap extends BaseViewModel {
  buildingDetail: ZkBuildingDetailEntity | null = null;
  sourceMapData: ZkSourceMapEntity | null = null;
  /**
   * Starts true, so the first loadData skips its retry branch and sends no needless notification.
   */
  isLoading = true;
  /** Why the site did not come, for the panel's failed look; undefined while it has not failed. */
  failure: string | undefined = undefined;
  mapController: AMapController | null = null;
  isMapReady = false;
  boundariesAdded = false;
  pointsAdded = false;
  mapDataApplied = false;
  /**
   * The pending apply timer, null when none is waiting. The later fit timer is not kept here.
   */
  updateTimer: ReturnType<typeof setTimeout> | null = null;
  markers = new Map<string, Marker>();
  polygons = new Map<string, Polygon>();

  constructor(
    readonly id: number | null | undefined,
    readonly type: number | null | undefined,
  ) {
    super();
  }

  override initState(): void {
    this.isMapReady = false;
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // False here means an earlier load has already been answered, since both callbacks clear the
    // flag.
    if (!this.isLoading) {
      // A retry shows the loading panel again.
      this.isLoading = true;
      this.notifyListeners();
    }
    // Taken before the request goes out; onError hands it to noRecord to get the words for this
    // load's failure.
    const mark = failureMark();
    await new TodayWorkService().getBuildingDetail(this.id, {
      onError: () => {
        // The panel's failed look tells it, in the words told.
        this.failure = noRecord(mark).failure;
        this.isLoading = false;
        this.notifyListeners();
      },
      onSuccess: (detail) => {
        this.isLoading = false;
        // A request that succeeds without a record ends as a failure too, and the return keeps the
        // source map from being asked for.
        if (isNoRecord(detail)) {
          this.failure = NO_RECORD_TEXT;
          this.notifyListeners();
          return;
        }
        this.buildingDetail = detail;
        this.failure = undefined;
        this.notifyListeners();
        // Runs after the listeners were told, so the panel can show the detail without waiting for
        // the map. It is not awaited: loadData may finish while the source map is still on its
        // way.
        void this.asPage(() => this.loadMapData());
      },
    });
  }

  /**
   * A failure here leaves buildingDetail and failure untouched, so the panel keeps its content and
   * the user gets at most a toast.
   */
  async loadMapData(): Promise<void> {
    const watch = Code.watchFailures();
    await new TodayWorkService().getSourceMap(this.id, this.type, {
      onError: (msg) => {
        LogUtils.info(`获取地图数据失败: ${msg}`);
        // A closed page's load tells nothing: its own words neither.
        if (!watch.told() && !this._disposed) DialogUtils.showToast(`获取地图数据失败：${msg}`);
      },
      onSuccess: (sourceMap) => {
        // Must be stored before _updateMapData, which reads the field and returns while it is
        // null.
        this.sourceMapData = sourceMap;
        this._updateMapData();
        this.notifyListeners();
      },
    });
  }

  onMapCreated(controller: AMapController): void {
    this.mapController = controller;
    // Controller and flag must both be set before the _updateMapData call below, or its guard
    // would turn the call away.
    this.isMapReady = true;
    this.boundariesAdded = false;
    this.pointsAdded = false;
    this.notifyListeners();
    if (this.sourceMapData && !this.mapDataApplied) this._updateMapData();
  }

  getPolylines(): Map<string, Polyline> {
    return new Map();
  }

  _updateMapData(): void {
    // Example: the answer at 200 ms returns here because no map exists yet; the map at 900 ms gets
    // through, overlays are applied at 1200 ms and the camera is fitted at 1400 ms.
    if (!this.isMapReady || !this.mapController || !this.sourceMapData || this.mapDataApplied) return;
    // mapDataApplied turns true only when the timer fires, so a second call can get this far;
    // clearing the old timer keeps the apply to one run.
    if (this.updateTimer) clearTimeout(this.updateTimer);
    this.updateTimer = setTimeout(() => {
      this.updateTimer = null;
      // Fences are in place when this returns, but markers wait for their icons. The fit below
      // reads both collections when its own timer fires, not now.
      this._addBoundaries();
      void this._addMapPoints();
      setTimeout(() => {
        // dispose does not cancel this timer; it sets the controller to null, which makes a late
        // fit do nothing.
        if (this.mapController) AMapUtils.moveMapToShowAllElements(this.mapController, this.markers.values(), 100, this.polygons.values());
      }, FIT_MS);
      this.mapDataApplied = true;
      this.notifyListeners();
    }, APPLY_MS);
  }

  _addBoundaries(): void {
    if (this.boundariesAdded) return;
    if (!this.sourceMapData?.start?.[0]?.area) return;
    const fences = fencePolygons(this.sourceMapData);
    if (this.mapController && fences.size > 0) for (const [key, polygon] of fences) this.polygons.set(key, polygon);
    // Also set when the area held no usable ring, so the same answer is not gone through twice.
    // Without an area the early return leaves it false.
    this.boundariesAdded = true;
  }

  async _addMapPoints(): Promise<void> {
    if (this.pointsAdded) return;
    // Set before the first await, so a second call made while icons load returns at once.
    this.pointsAdded = true;
    // Markers gather here first, so the shared map changes in one step after the last await.
    const built = new Map<string, Marker>();
    const starts = this.sourceMapData?.start ?? [];
    for (let i = 0; i < starts.length; i++) {
      const start = starts[i];
      // Zero passes, as only null and undefined are refused. A skipped start keeps its index, so
      // the keys may have gaps.
      if (!start || start.lat == null || start.lng == null) continue;
      const icon = await AMapUtils.getMapIcon('ic_zk_map_point_jd_blue', { iconNameAndroid: 'ic_zk_map_point_jd_blue2', basePath: 'qh/today_work/', width: 40, height: 40 });
      built.set(`start_${i}`, new Marker({ id: `start_${i}`, position: CoordinateUtils.baiduToAMapLatLng(start.lat, start.lng), icon, infoWindow: { title: start.name ?? '' } }));
    }
    // The page may have closed while icons loaded; dispose has then cleared the controller, and
    // nothing is added or notified.
    if (!this.mapController || built.size === 0) return;
    for (const [key, marker] of built) this.markers.set(key, marker);
    // Needed on its own, because the notification in _updateMapData went out before the icons were
    // awaited.
    this.notifyListeners();
  }

  goToTransportPlanPage(): void {
    const detail = this.buildingDetail;
    if (!detail?.plan || detail.plan.length === 0) {
      DialogUtils.showToast('暂无拉运计划数据');
      return;
    }
    // The whole detail travels as JSON text, not just the plan that was checked above.
    void IntentLumenUtils.gotoNextPage(this.context, 'transportPlanPage', { intentData: JsonUtils.toJson(detail.toJson()) });
  }

  goToTicketPage(): void {
    void IntentLumenUtils.gotoNextPage(this.context, 'ticketPage');
  }

  goToAlarmPage(): void {
    void IntentLumenUtils.gotoNextPage(this.context, 'alarmListPage');
  }

  startNavigation(): void {
    const info = this.buildingDetail?.info;
    // A site without a name is refused too, although the name is not handed to the navigation.
    if (info?.lat == null || info.lng == null || info.pointName == null) {
      DialogUtils.showToast('暂无有效的地址信息');
      return;
    }
    // Longitude goes first here, the reverse of CoordinateUtils.baiduToAMapLatLng, and the
    // position is passed on unconverted.
    void NaviUtils.show(this.context, info.lng, info.lat);
  }

  playVideo(address: string): void {
    void SharedUtils.catVideoLive(address);
  }

  showBigImage(url: string): void {
    if (url === '') {
      DialogUtils.showToast('无法查看图片');
      return;
    }
    void IntentLumenUtils.showBigImg(this.context, { url });
  }

  /**
   * Clearing the controller is what stops work already under way: the fit timer and the marker
   * loop both check it before touching the map.
   */
  override dispose(): void {
    if (this.updateTimer) clearTimeout(this.updateTimer);
    this.updateTimer = null;
    this.mapController = null;
    this.isMapReady = false;
    this.mapDataApplied = false;
    super.dispose();
  }
}
