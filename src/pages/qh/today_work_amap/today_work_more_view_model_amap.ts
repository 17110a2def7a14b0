// The today's-work map: the day's figures and haul messages, the sites as
// markers and the street boundaries as polygons, drawn once both the map
// and the answers are there, whichever comes last.
import type { TodayWorkEntity, TodayWorkPoints, TodayWorkSummary, TodayWorkTickets } from '../../../bean/qh/today_work/today_work_entity';
import type { StreetBoundary } from '../../../bean/qh/today_work/zk_street_boundary_entity';
import { AMapUtils } from '../../../common/utils/amap_utils';
import { AuthUtils } from '../../../common/utils/auth_utils';
import { CoordinateUtils } from '../../../common/utils/coordinate_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { colorToCss } from '../../../pemu_package/utils/base_color_utils';
import { CameraUpdate, Marker, Polygon, type AMapController } from '../../../platform/map/amap_types';
import { LatLng } from '../../../platform/map/lat_lng';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/today_work/today_work_service';

/**
 * Two chains feed the map. initState asks for the screen data at once, while the boundary requests
 * wait for the user record. Each answer is stored in a field and then calls _updateMapElements,
 * which does nothing until onMapCreated has set the controller, so the last of them to arrive does
 * the drawing. Markers are built asynchronously and polygons in a later task; each replaces its
 * own map whole and then frames the camera around both. A separate interval steps through the haul
 * messages, and dispose stops it and drops the controller, which turns late camera moves into
 * no-ops.
 */
const DEFAULT_AREA_ID = 24;
const ROTATION_MS = 5000;
const ICON_FOLDER = 'qh/today_work/';
const STREET_STROKE = 0xcc2196f3;
const STREET_FILL = 0x1a2196f3;

/**
 * Looked up at each call, so nothing touches the shared instance while the module loads.
 */
const service = () => HttpQuery._sharedInstance.todayWorkService;
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The marker image of a site: blue for a reported plan (isPlan 2), orange otherwise. */
export function pointIcon(point: TodayWorkPoints): { name: string; androidName: string } {
  // A missing isPlan also gives orange, since only the exact number 2 matches.
  const colour = point.isPlan === 2 ? 'blue' : 'orange';
  // For isPlan 2 this gives ic_zk_map_point_jd_blue, and ic_zk_map_point_jd_blue2 for Android, so
  // both images must exist for both colours.
  return { name: `ic_zk_map_point_jd_${colour}`, androidName: `ic_zk_map_point_jd_${colour}2` };
}

/** The street polygons of the boundaries, by key; only "MultiPolygon" rings of 3 or more positions. */
export function streetPolygons(boundaries: readonly StreetBoundary[]): Map<string, Polygon> {
  const polygons = new Map<string, Polygon>();
  for (const boundary of boundaries) {
    const geom = boundary.geom;
    if (!geom || geom.type !== 'MultiPolygon' || !geom.coordinates) continue;
    // Both indexes go into the key, so the rings of one boundary don't replace each other: its
    // first polygon's second ring ends in _0_1.
    geom.coordinates.forEach((polygon, i) => {
      (polygon as unknown[][]).forEach((ring, j) => {
        const points: LatLng[] = [];
        for (const position of ring as unknown[][]) {
          if (!Array.isArray(position) || position.length < 2) continue;
          // Positions hold the longitude first while the converter takes the latitude first, as it
          // does for the markers, hence index 1 before index 0.
          points.push(CoordinateUtils.baiduToAMapLatLng(Number(position[1]), Number(position[0])));
        }
        // Counts the points kept, not the positions received: a ring of 4 positions with 2
        // malformed ones leaves 2 and is dropped. The return ends only this ring's callback, and
        // the next ring goes on.
        if (points.length < 3) return;
        // Two boundaries with the same pId and name share their keys, and the later one replaces
        // the earlier.
        polygons.set(
          `street_boundary_${boundary.pId}_${boundary.name}_${i}_${j}`,
          new Polygon({ points, strokeColor: colorToCss(STREET_STROKE), fillColor: colorToCss(STREET_FILL), strokeWidth: 2 }),
        );
      });
    });
  }
  return polygons;
}

/** One run of a haul message; bold runs are the server's values. */
export interface MessagePart {
  text: string;
  bold: boolean;
}

/** The parts of a haul message by its material; another material gives none. */
export function haulMessageParts(ticket: TodayWorkTickets): MessagePart[] {
  const value = (text: string): MessagePart => ({ text, bold: true });
  const plain = (text: string): MessagePart => ({ text, bold: false });
  const from = ticket.from ?? '';
  const to = ticket.to ?? '';
  // The trailing space belongs to the bold run and separates it from the volume; a missing count
  // reads "0趟 ".
  const trips = value(`${ticket.count ?? 0}趟 `);
  const volume = (ticket.volume ?? 0).toFixed(2);
  switch (ticket.materielName) {
    case '弃土':
      // From A to B with count 3 and volume 12.5 this reads "A 排放至 B 共排放3趟 12.50方弃土". With no
      // destination both of its parts go, leaving "A 共排放3趟 12.50方弃土".
      return [value(from), ...(to !== '' ? [plain(' 排放至 '), value(to)] : []), plain(' 共排放'), trips, value(`${volume}方弃土`)];
    case '连砂石':
    case '泥夹石':
      // The destination parts are unconditional here, so there are seven parts whatever the ticket
      // holds, and the material is a bold run of its own after the volume.
      return [value(from), plain(' 排放至 '), value(to), plain(' 共排放'), trips, value(`${volume}方`), value(ticket.materielName)];
    default:
      return [];
  }
}

/** The panel's figures; every missing number counts 0. */
export function panelCounts(summary: TodayWorkSummary | null | undefined) {
  const n = (v: number | null | undefined) => v ?? 0;
  const s = summary;
  // Two figures are derived: with ticketNum 12 and planNum 5, notPlanNum is 7, and tickets is the
  // sum of the three end states. The volumes leave as finished text with two decimals, so a
  // missing one reads "0.00m³".
  return {
    instanceNum: n(s?.instanceNum),
    ticketNum: n(s?.ticketNum),
    planNum: n(s?.planNum),
    notPlanNum: n(s?.ticketNum) - n(s?.planNum),
    tickets: n(s?.toEnd) + n(s?.notToEnd) + n(s?.notEnd),
    toEnd: n(s?.toEnd),
    notToEnd: n(s?.notToEnd),
    volume: `${n(s?.volume).toFixed(2)}m³`,
    storageSandVolumn: `${n(s?.storageSandVolumn).toFixed(2)}m³`,
    warnings: n(s?.alarmCount?.instance),
  };
}

export class TodayWorkMoreViewModelAMap extends BaseViewModel {
  /**
   * Null until the first success; a later failure leaves the last figures in place, which is why
   * loadScreenData tests it before it sets screenFailed.
   */
  screenData: TodayWorkEntity | null = null;
  /** The screen's first load failed: the panel has no figures to show. */
  screenFailed = false;
  transportInfoList: TodayWorkTickets[] = [];
  /**
   * May point past the end for a moment when a reload brings fewer messages; currentMessage then
   * gives null and the next tick wraps it back.
   */
  currentInfoIndex = 0;
  /**
   * Also serves as the "already running" mark: _fetchTransportInfoList starts a rotation only
   * while this is null.
   */
  infoScrollTimer: ReturnType<typeof setInterval> | null = null;
  isMapCreated = false;
  mapController: AMapController | null = null;
  streetBoundaries: StreetBoundary[] = [];
  markers = new Map<string, Marker>();
  polygons = new Map<string, Polygon>();

  override initState(): void {
    this.isMapCreated = false;
    void this._initializeData();
  }

  async _initializeData(): Promise<void> {
    // Not awaited, because the figures don't depend on the user record and needn't wait for it.
    void this.loadScreenData();
    // The user record may still be on its way from the host at launch.
    await AuthUtils.share.loaded();
    // Runs only after the record has loaded, so the user's own area_id is used if there is one and
    // the default only when it is missing.
    this.asPage(() => {
      void this.getAreaBoundary(AuthUtils.share.userInfo?.area_id ?? DEFAULT_AREA_ID);
      void this.getStreetBoundary();
    });
  }

  async loadScreenData(): Promise<void> {
    // Cleared before the request, so a retry takes the panel out of its failed state while the
    // answer is pending.
    this.screenFailed = false;
    this.notifyListeners();
    await service().getScreenData({
      onError: (msg) => {
        LogUtils.info(`获取大屏数据失败: ${msg}`);
        // its toast told why; without figures the panel offers the retry
        this.screenFailed = this.screenData === null;
        this.notifyListeners();
      },
      onSuccess: (data) => {
        // Must be stored first: both calls below read screenData rather than taking the answer as
        // an argument.
        this.screenData = data;
        this._fetchTransportInfoList();
        this._updateMapElements();
        this.notifyListeners();
      },
    });
  }

  async getStreetBoundary(): Promise<void> {
    await service().getStreetBoundary({
      onError: (msg) => LogUtils.info(`获取街道边界失败: ${msg}`),
      onSuccess: (data) => {
        // Missing data becomes an empty list, which _updatePolygons takes as nothing to draw.
        this.streetBoundaries = data.data ?? [];
        this._updateMapElements();
        this.notifyListeners();
      },
    });
  }

  async getAreaBoundary(areaId: number): Promise<void> {
    await service().getAreaOptions(areaId, {
      onError: (msg) => LogUtils.info(`获取区域边界失败: ${msg}`),
      onSuccess: () => this.notifyListeners(),
    });
  }

  _fetchTransportInfoList(): void {
    this.transportInfoList = this.screenData?.tickets ?? [];
    this.notifyListeners();
    // A single message needs no rotation. A reload keeps the running timer, so the interval isn't
    // doubled.
    if (this.transportInfoList.length > 1 && !this.infoScrollTimer) this._startInfoScroll();
  }

  _startInfoScroll(): void {
    this.infoScrollTimer = setInterval(() => {
      // A reload can empty the list while the timer runs, and a remainder by zero would turn the
      // index into NaN.
      if (this.transportInfoList.length === 0) return;
      // Wraps to the start, and also repairs an index left over from a longer list: at 4 with 2
      // messages left, (4 + 1) % 2 gives 1.
      this.currentInfoIndex = (this.currentInfoIndex + 1) % this.transportInfoList.length;
      this.notifyListeners();
    }, ROTATION_MS);
  }

  /** The haul message shown now, or none. */
  get currentMessage(): TodayWorkTickets | null {
    return this.transportInfoList[this.currentInfoIndex] ?? null;
  }

  onMapCreated(controller: AMapController): void {
    // The controller and the flag are both set before the update, since _updateMapElements returns
    // early unless it finds both.
    this.mapController = controller;
    this.isMapCreated = true;
    this._updateMapElements();
    this.notifyListeners();
  }

  _updateMapElements(): void {
    if (!this.isMapCreated || !this.mapController) return;
    // Not awaited: the icons load one after another, and the street polygons shouldn't wait for
    // them.
    void this._updateMarkers();
    this._updatePolygons();
    this.notifyListeners();
  }

  async _updateMarkers(): Promise<void> {
    const points = this.screenData?.points;
    // No answer yet leaves the present markers alone, whereas an empty list of points goes on and
    // clears them.
    if (!points) return;
    // Filled aside and swapped in at the end, so listeners see the old set until the new one is
    // complete.
    const markers = new Map<string, Marker>();
    for (const point of points) {
      // The try stands inside the loop so that one point whose icon or position fails loses only
      // its own marker.
      try {
        // The test is for falsy values, so a coordinate of 0 is skipped just like a missing one.
        if (!point.lat || !point.lng) continue;
        const { name, androidName } = pointIcon(point);
        const icon = await AMapUtils.getMapIcon(name, { iconNameAndroid: androidName, basePath: ICON_FOLDER, width: 40, height: 40 });
        markers.set(
          `point_${point.id}`,
          new Marker({
            id: `point_${point.id}`,
            position: CoordinateUtils.baiduToAMapLatLng(point.lat, point.lng),
            icon,
            infoWindow: { title: point.name ?? '' },
            onInfoWindowTap: () => this._onInfoWindowTap(point),
          }),
        );
      } catch (error) {
        LogUtils.info(`添加标记点失败: ${errorText(error)}`);
      }
    }
    this.markers = markers;
    this.notifyListeners();
    this._showAllElementsOnMap(100);
  }

  _updatePolygons(): void {
    if (this.streetBoundaries.length === 0) return;
    // The old polygons go at once and the new ones come in a later task, so the current update can
    // finish before the conversion starts. If the conversion throws, the map stays without
    // polygons.
    this.polygons = new Map();
    setTimeout(() => {
      try {
        this.polygons = this._processStreetBoundaries();
      } catch (error) {
        LogUtils.info(`解析街道边界数据失败: ${errorText(error)}`);
        return;
      }
      this.notifyListeners();
      this._showAllElementsOnMap(50);
    }, 0);
  }

  _processStreetBoundaries(): Map<string, Polygon> {
    return streetPolygons(this.streetBoundaries);
  }

  _showAllElementsOnMap(margin: number): void {
    // Checked again because the callers arrive after an await or a timeout, and dispose may have
    // cleared the controller meanwhile.
    if (!this.isMapCreated || !this.mapController) return;
    try {
      // Takes markers and polygons together, so whichever finishes second frames the map around
      // both.
      AMapUtils.moveMapToShowAllElements(this.mapController, this.markers.values(), margin, this.polygons.values(), { polylines: [] });
    } catch (error) {
      LogUtils.info(`移动地图显示所有元素失败: ${errorText(error)}`);
    }
  }

  _onInfoWindowTap(point: TodayWorkPoints): void {
    try {
      this.goToProjectDetail(point);
    } catch (error) {
      LogUtils.info(`处理标记点点击事件失败: ${errorText(error)}`);
    }
  }

  private open(route: string, intentData?: unknown): void {
    void IntentLumenUtils.gotoNextPage(this.context, route, { intentData });
  }

  goToProjectDetail(point: TodayWorkPoints): void {
    LogUtils.info(`跳转到项目详情: ${point.name}, ID: ${point.id}`);
    // Missing values are sent as null, so both keys are present in the intent data.
    this.open('BuildingDetailPage', { id: point.id ?? null, type: point.type ?? null });
  }

  goToMonitorProjects(): void {
    this.open('DeviceRegulationListPage');
  }

  goToTransportProjects(): void {
    this.open('EmissionProjectListPage', { title: '拉运项目' });
  }

  goToReportedTransportProjects(): void {
    this.open('EmissionProjectListPage', { title: '已报备拉运项目' });
  }

  goToUnreportedTransportProjects(): void {
    this.open('EmissionProjectListPage', { title: '未报备拉运项目' });
  }

  goToTicketPage(): void {
    this.open('ticketPage');
  }

  goToWarningPage(): void {
    this.open('alarmListPage');
  }

  goToVideoCenter(): void {
    this.open('VideoCenterPage');
  }

  async goToCurrentLocation(): Promise<void> {
    if (!this.isMapCreated || !this.mapController) return;
    try {
      const location = await SharedUtils.getLocationPoint();
      if (!location) return;
      // The location may carry either spelling of its keys; the short one wins.
      const lat = location.lat ?? location.latitude ?? 0;
      const lng = location.lng ?? location.longitude ?? 0;
      this.mapController.moveCamera(CameraUpdate.newCameraPosition({ target: new LatLng(lat, lng), zoom: 14 }));
    } catch (error) {
      LogUtils.info(`获取位置失败: ${errorText(error)}`);
    }
  }

  override dispose(): void {
    // Without this the interval would go on notifying a closed page.
    if (this.infoScrollTimer) clearInterval(this.infoScrollTimer);
    this.infoScrollTimer = null;
    this.mapController = null;
    this.isMapCreated = false;
    console.debug('TodayWorkMoreViewModelAMap disposed');
    super.dispose();
  }
}
