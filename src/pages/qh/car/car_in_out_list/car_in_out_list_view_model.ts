// The gate devices of an area, 20 a page, filtered by device state, by
// today's photos and (city-level users only) by district, and searched by
// site or device name; the total of the last answer heads the list.
import type { CarInOutListData, CarInOutListEntity } from '../../../../bean/qh/car/car_in_out_list_entity';
import type { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import type { HttpParams } from '../../../../common/http/http_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import type { ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_in_out_service';
import { AreaFilterListViewModel, option } from './area_filter_list_view_model';

export { AREA_LABEL } from './area_filter_list_view_model';
export const STATE_LABEL = '设备状态';
export const PHOTO_LABEL = '车辆进出';

export class CarInOutListViewModel extends AreaFilterListViewModel<CarInOutListData> {
  stateList: TakeOverProjectNameValueData[] = [];
  inOutList: TakeOverProjectNameValueData[] = [];
  stateTitle = STATE_LABEL;
  inOutTitle = PHOTO_LABEL;
  state = 0;
  inOut = 0;
  total = 0;

  override initState(): void {
    this.startArea();
    super.initState();
    this.stateList = [option(0, '全部', true), option(1, '在线'), option(2, '离线')];
    this.inOutList = [option(0, '全部', true), option(1, '今日有照片'), option(2, '今日无照片')];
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
    if (page === 1) this.areas.askAgainIfFailed();
    await this.userArea;
    // An answer without its paging record still shows its rows, counted 0.
    return HttpQuery._sharedInstance.carInOutService.getCarInOutList(this.params(page), onError, (answer: CarInOutListEntity) =>
      onSuccess?.(answer.data ?? [], () => (this.total = answer.page?.total ?? 0)),
    );
  }

  selectState(picked: TakeOverProjectNameValueData): void {
    [this.state, this.stateTitle] = this.choose(this.stateList, picked, STATE_LABEL);
    void this.refresh({ choiceChanged: true });
  }

  selectInOut(picked: TakeOverProjectNameValueData): void {
    [this.inOut, this.inOutTitle] = this.choose(this.inOutList, picked, PHOTO_LABEL);
    void this.refresh({ choiceChanged: true });
  }

  search(): Promise<void> {
    return this.searchKeyword('CarInOutListPage', '工地、设备名称搜索');
  }

  clickDetail(row: CarInOutListData): void {
    void IntentLumenUtils.harborPush('CarInOutDetailPage', { data: row.id });
  }

  clickPhoto(row: CarInOutListData): void {
    void IntentLumenUtils.harborPush('CarInOutCarListPage', { data: row.id });
  }
}
