// The intake point detail: the point from its row, reloaded by id with its
// boundary once the map exists, and the change of its work status.
import { IdNameValue } from '../../../bean/common/id_name_value';
import { IntakePointConsumListData, type IntakePointConsumListEntity } from '../../../bean/qh/intake_field_management/intake_point_consum_list_entity';
import { defaultMapCenter } from '../../../common/utils/amap_utils';
import { Code } from '../../../common/http/code';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { BaseViewModel } from '../../../pemu_package/mvvm/base/base_view_model';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { DataPicker } from '../../../pemu_package/views/widget/picker/data_picker';
import { BitmapDescriptor, CameraUpdate, Marker, Polygon, type AMapController } from '../../../platform/map/amap_types';
import { LatLng, LatLngBounds } from '../../../platform/map/lat_lng';
import { parseReal } from '../../../platform/values';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/remote_scheduling/intake_field_management_detail_page_service';

/**
 * Holds the state of the detail page and the texts and colours shown for it. The record comes
 * first from the list's row, which gives the position at once; when the map is created, the marker
 * is set and the point is asked for again by id. The answer replaces the record and position, and
 * its corners become the polygon and widen the bounds that the camera is fitted to. A status
 * change is written to the record before the back end answers and is taken back on refusal.
 * Record, position, bounds and controller are shared by these steps, so the map must exist before
 * the answer can move it.
 */
const service = () => HttpQuery._sharedInstance.intakeFieldManagementDetailPageService;

/** The qualification's colour on the status card; unknown values read as pending check. */
export function getPointColor(consumType: number | null | undefined): string {
  if (consumType === 1) return '#F70D38';
  if (consumType === 2) return '#25B52B';
  return '#F4CC4C';
}

/**
 * Splits the cases as the colour does, so text and colour agree: 0, 3 and null all read "待排查".
 */
export function consumTypeText(consumType: number | null | undefined): string {
  if (consumType === 1) return '非法点位';
  if (consumType === 2) return '合法点位';
  return '待排查';
}

/** "是" unless explicitly not set (0) or no (2). */
export function tempConsumeText(tempConsume: number | null | undefined): string {
  if (tempConsume === 0) return '默认';
  return tempConsume === 2 ? '否' : '是';
}

/**
 * A missing end is left blank around the dash: with neither time the text is "-".
 */
export function validTimeText(row: IntakePointConsumListData): string {
  return `${row.beginTime ?? ''}-${row.endTime ?? ''}`;
}

/** A positive degree value of a text, or null. */
function degrees(text: string | null | undefined): number | null {
  const value = parseReal(text ?? null);
  // Zero counts as no value here, so a corner at latitude "0" is left out of the boundary.
  return value == null || !Number.isFinite(value) || value === 0 ? null : value;
}

export class IntakeFieldManagementDetailViewModel extends BaseViewModel {
  /**
   * Taken once from the first record. The reload and the update both use it, even after the record
   * has been replaced.
   */
  readonly id: number | null | undefined;
  record: IntakePointConsumListData;
  lat = 0;
  lng = 0;
  controller: AMapController | null = null;
  /**
   * Zero in these four means that no bounds are known yet.
   */
  maxLat = 0;
  minLat = 0;
  maxLng = 0;
  minLng = 0;
  /**
   * The order matters: the picker works by index, and its preselection takes index 0 as "开放" and 1
   * as "关闭".
   */
  readonly statusList = [new IdNameValue({ id: 1, name: '开放' }), new IdNameValue({ id: 2, name: '关闭' })];
  marker: Marker | null = null;
  polygon: Polygon | null = null;
  readonly updating = this.inFlightGuard();

  constructor(data: IntakePointConsumListData | null | undefined) {
    super();
    this.record = data ?? new IntakePointConsumListData();
    this.id = this.record.id;
    this.readPosition();
  }

  get isOpen(): boolean {
    return this.record.workStatus === 1;
  }

  /** The record's position; a text that is no number gives the default centre. */
  private readPosition(): void {
    const lat = parseReal(this.record.lat ?? null);
    const lng = parseReal(this.record.lng ?? null);
    const fallback = defaultMapCenter();
    // Latitude and longitude fall back one by one, so a bad latitude alone takes the centre's
    // latitude and keeps the record's longitude.
    this.lat = lat != null && Number.isFinite(lat) ? lat : fallback.latitude;
    this.lng = lng != null && Number.isFinite(lng) ? lng : fallback.longitude;
  }

  onBMFMapCreated(controller: AMapController): void {
    // Not awaited: the controller, bounds and marker below are set before a later answer needs
    // them.
    void this.pointConsumList();
    this.controller = controller;
    if (this.lat > 0 && this.lng > 0) {
      // The bounds start as the point itself, so that the corners of the answer widen them around
      // the marker. Started from zero, the minimum would stay 0 for any positive corner.
      [this.maxLat, this.minLat, this.maxLng, this.minLng] = [this.lat, this.lat, this.lng, this.lng];
    }
    this.marker = new Marker({
      id: 'point',
      position: new LatLng(this.lat, this.lng),
      icon: BitmapDescriptor.fromLoadedImage(assetUrl(source('ic_location_point')), 30, 30),
      zIndex: 10,
    });
    this.notifyListeners();
  }

  /**
   * Asks for one row of page 1 by id, with both filters at 0. An answer without rows changes
   * nothing: the record of the list stays and the polygon stays null.
   */
  pointConsumList() {
    return this.asPage(() => service().pointConsumList(0, 0, 1, 1, () => {}, (answer) => {
      const first = answer.data?.[0];
      if (!first) return;
      this.record = first;
      this.readPosition();
      this._addMapData(answer);
      this.notifyListeners();
    }, { id: this.id }));
  }

  _addMapData(answer: IntakePointConsumListEntity): void {
    const corners = answer.gpsPolygon ?? [];
    const boundary: LatLng[] = [];
    // A single corner bounds no area, so it is neither drawn nor used for the bounds.
    if (corners.length > 1) {
      for (const corner of corners) {
        const [lat, lng] = [degrees(corner.lat), degrees(corner.lng)];
        // One bad coordinate drops the whole corner. Around a point at 30.3, 120.2, the corners
        // (30.31, 120.19), (0, 120.21) and (30.29, 120.21) leave two, and the bounds run from
        // 30.29 to 30.31 and from 120.19 to 120.21.
        if (lat === null || lng === null) continue;
        boundary.push(new LatLng(lat, lng));
        this.maxLat = Math.max(this.maxLat, lat);
        this.minLat = Math.min(this.minLat, lat);
        this.maxLng = Math.max(this.maxLng, lng);
        this.minLng = Math.min(this.minLng, lng);
      }
    }
    this.polygon = new Polygon({ points: boundary, fillColor: 'rgba(238, 136, 136, 0.28)', strokeColor: '#F70D38', strokeWidth: 1 });
    // Bounds of no size give nothing to fit, so the camera stays where the page put it.
    const singlePoint = this.maxLat === this.minLat && this.maxLng === this.minLng;
    if (this.maxLat === 0 || this.maxLng === 0 || this.minLat === 0 || singlePoint) return;
    const bounds = new LatLngBounds(new LatLng(this.minLat, this.minLng), new LatLng(this.maxLat, this.maxLng));
    this.controller?.moveCamera(CameraUpdate.newLatLngBounds(bounds, 16));
  }

  /** Status 1 preselects "开放"; 2, 0, none or anything else "关闭", as the card shows. */
  showPicker(): Promise<void> {
    return DataPicker.showDataPicker(
      this.context,
      this.statusList.map((o) => o.name ?? ''),
      {
        selectedIndex: this.isOpen ? 0 : 1,
        // Maps the index back to the option's id, so "关闭" at index 1 sends 2.
        onConfirm2: (index) => {
          const option = this.statusList[index];
          if (option?.id != null) void this.vuoPointUpdate(option.id);
        },
      },
    );
  }

  /** Shows the new status at once and puts the previous one back when the back end refuses it. */
  async vuoPointUpdate(workStatus: number): Promise<boolean> {
    // While one update runs, a further call is turned away, sends nothing and gives false.
    const ran = await this.updating.run(async () => {
      const previous = this.record.workStatus;
      this.record.workStatus = workStatus;
      this.notifyListeners();
      // Started before the request, so that a failure published during it is noticed.
      const watch = Code.watchFailures();
      const answer = await service().vuoPointUpdate(this.id, () => {}, null, workStatus);
      if (answer !== null) {
        void DialogUtils.showToastOK('操作成功!');
        return;
      }
      // A failure already told through the event bus gets no second toast; the page speaks up when
      // nothing else did.
      if (!watch.told()) void DialogUtils.showToastNok('操作失败!');
      // Puts the old status back unless the record has come to hold another one during the
      // request, as a reload may bring.
      if (this.record.workStatus === workStatus) this.record.workStatus = previous;
    });
    // Tells whether the update ran, not whether it was accepted: a refused one gives true as well.
    return ran;
  }
}
