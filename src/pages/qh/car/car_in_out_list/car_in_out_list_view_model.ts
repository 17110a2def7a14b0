// The gate devices of an area, 20 a page, filtered by device state, by
// today's photos and (city-level users only) by district, and searched by
// site or device name; the total of the last answer heads the list.
import type { CarInOutListData, CarInOutListEntity } from '../../../../bean/qh/car/car_in_out_list_entity';
import { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import type { HttpParams } from '../../../../common/http/http_utils';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { toInt } from '../../../../pemu_package/extension/base_string_extension';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';

export const AREA_LABEL = '所属区域';
export const STATE_LABEL = '设备状态';
export const PHOTO_LABEL = '车辆进出';

const option = (id: number, name: string, isSelected = false) => new TakeOverProjectNameValueData({ id, name, isSelected });

export class CarInOutListViewModel extends BaseViewModelList<CarInOutListData> {
  areaList: TakeOverProjectNameValueData[] = [];
  stateList: TakeOverProjectNameValueData[] = [];
  inOutList: TakeOverProjectNameValueData[] = [];
  areaTitle = SysUtils.getYZArea().name ?? '';
  stateTitle = STATE_LABEL;
  inOutTitle = PHOTO_LABEL;
  areaId = 0;
  state = 0;
  inOut = 0;
  isCity = false;
  total = 0;
  keyword = '';
  /** The filter whose menu is open, if any. */
  openMenu: 'area' | 'state' | 'inOut' | null = null;
  private userArea: Promise<void> | null = null;

  private get service() {
    return HttpQuery._sharedInstance.carInOutService;
  }

  override initState(): void {
    void this.getAears();
    this.userArea = this.readUserArea();
    super.initState();
    this.stateList = [option(0, '全部', true), option(1, '在线'), option(2, '离线')];
    this.inOutList = [option(0, '全部', true), option(1, '今日有照片'), option(2, '今日无照片')];
    this.notifyListeners();
  }

  /** The user's area (the host's answer, else the signed-in record) and whether it is the whole city. */
  private async readUserArea(): Promise<void> {
    const text = (await SharedUtils.getUserAreaId().catch(() => null)) ?? String(AuthUtils.share.userInfo?.area_id ?? '');
    this.areaId = toInt(text);
    this.isCity = text === String(SysUtils.getYZArea().id);
    this.areaList = [option(this.areaId, this.areaTitle, true)];
    this.notifyListeners();
  }

  async getAears(): Promise<void> {
    const areas = await HttpQuery._sharedInstance.commonService.getAreaList().catch(() => null);
    if (!areas || this._disposed) return;
    await this.userArea;
    this.areaList = areas.map((a) => option(a.id ?? 0, a.name ?? ''));
    const mine = this.areaList.find((o) => o.id === this.areaId);
    if (mine) {
      mine.isSelected = true;
      this.areaTitle = mine.name ?? '';
    }
    this.notifyListeners();
  }

  /** The request's map: "keyword", "online" and "hasInout" only when set. */
  params(page: number): HttpParams {
    const params: HttpParams = { areaId: this.areaId, limit: 20, page };
    if (this.keyword.length > 0) params.keyword = this.keyword;
    if (this.state !== 0) params.online = this.state;
    if (this.inOut !== 0) params.hasInout = this.inOut;
    return params;
  }

  async loadData({ page = 1, onError, onSuccess }: ListLoadArgs<CarInOutListData>) {
    await this.userArea;
    // An answer without its paging record still shows its rows, counted 0.
    return this.service.getCarInOutList(this.params(page), onError, (answer: CarInOutListEntity) =>
      onSuccess?.(answer.data ?? [], () => (this.total = answer.page?.total ?? 0)),
    );
  }

  setOpenMenu(menu: CarInOutListViewModel['openMenu']): void {
    this.openMenu = this.openMenu === menu ? null : menu;
    this.notifyListeners();
  }

  private choose(list: TakeOverProjectNameValueData[], picked: TakeOverProjectNameValueData, label: string): [number, string] {
    for (const o of list) o.isSelected = o === picked;
    this.openMenu = null;
    const id = picked.id ?? 0;
    return [id, id === 0 ? label : (picked.name ?? '')];
  }

  selectArea(picked: TakeOverProjectNameValueData): void {
    [this.areaId, this.areaTitle] = this.choose(this.areaList, picked, AREA_LABEL);
    void this.refresh();
  }

  selectState(picked: TakeOverProjectNameValueData): void {
    [this.state, this.stateTitle] = this.choose(this.stateList, picked, STATE_LABEL);
    void this.refresh();
  }

  selectInOut(picked: TakeOverProjectNameValueData): void {
    [this.inOut, this.inOutTitle] = this.choose(this.inOutList, picked, PHOTO_LABEL);
    void this.refresh();
  }

  /** The shared search page; its "keyword" (missing: empty) reloads the list, no result changes nothing. */
  async search(): Promise<void> {
    const data = JsonUtils.toJson({ keyword: this.keyword, historyTag: 'CarInOutListPage', hintText: '工地、设备名称搜索', type: 2 });
    const result = await IntentLumenUtils.harborPush('searchPage', { data });
    if (result === null || typeof result !== 'object' || Array.isArray(result) || this._disposed) return;
    const keyword = (result as Record<string, unknown>).keyword;
    this.keyword = keyword === null || keyword === undefined ? '' : String(keyword);
    void this.refresh();
  }

  clickDetail(row: CarInOutListData): void {
    void IntentLumenUtils.harborPush('CarInOutDetailPage', { data: row.id });
  }

  clickPhoto(row: CarInOutListData): void {
    void IntentLumenUtils.harborPush('CarInOutCarListPage', { data: row.id });
  }
}
