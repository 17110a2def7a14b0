// The air stations of an area as a list, narrowed by station type, county
// (for city-wide users only) and exceedance, and searched by name.
import type { AirStationListEntity } from '../../../bean/qh/air_quality/air_station_list_entity';
import type { AirStationListData } from '../../../bean/qh/air_quality/air_station_list_entity';
import { TakeOverProjectNameValueData } from '../../../bean/qh/sand_takeover/take_over_project_area_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { LogUtils } from '../../../common/utils/log_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { FilterMenuController, pickFilter } from '../../../common/widgets/filter_menu';
import { BaseViewModelRefresh } from '../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { RequestedOptions } from '../../../pemu_package/mvvm/base/requested_options';
import { BaseSysUtils } from '../../../pemu_package/utils/base_sys_utils';
import { isMap, textOf } from '../../../pemu_package/utils/values';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/air_quality/air_quality_service';
import type { StationRoute } from './air_quality_common';

/**
 * Keeps the filter choices and the search keyword of the station list and turns them into one
 * request. At the start the user's own area is read first, because the list request carries it,
 * while the county options are asked for alongside. Each later pick or search stores its value in
 * a field and then refreshes through the base class, and requestParams reads those fields when
 * loadData runs. A field must therefore be set before the refresh is started.
 */
export const TYPE_TITLE = '站点类型';
export const COUNTY_TITLE = '站点所属区县';
export const OVER_TITLE = 'AQI是否超标';
export const SEARCH_HINT = '站点名称搜索';

const option = (id: number, name: string, isSelected = false) => new TakeOverProjectNameValueData({ id, name, isSelected });

export class AirQualitySiteViewModel extends BaseViewModelRefresh<AirStationListEntity> {
  readonly menuController = new FilterMenuController(() => this.notifyListeners());
  /**
   * The ids are sent as they are as stationType, so they must keep the server's numbering whatever
   * the order shown. The preselected entry has to agree with the starting value of stationType,
   * which is 0.
   */
  typeList = [option(0, '全部', true), option(1, '省站'), option(2, '国站'), option(3, '微站')];
  /**
   * The ids go out as outof: 0 does not narrow the list, 1 asks for stations over the limit and 2
   * for the others.
   */
  overList = [option(0, '全部', true), option(1, '已超标'), option(2, '未超标')];
  /** The county options, the user's own selected; asked with the first load, again by its retry and at an open after a failure. */
  readonly areas = new RequestedOptions(() => this.getAears(), () => this.notifyListeners(), false, true);
  typeTitle = TYPE_TITLE;
  countyTitle = COUNTY_TITLE;
  overTitle = OVER_TITLE;
  /**
   * Starts as the user's own area and is overwritten by a county pick. isCity is worked out once
   * from the starting value, so picking a county does not take the county filter away.
   */
  areaId: number | null = null;
  stationType = 0;
  outof = 0;
  isCity = false;
  keyword = '';

  get rows(): AirStationListData[] {
    return this.data?.data ?? [];
  }

  /**
   * The base's initState is not called here but inside begin, after the user's area is known.
   */
  override initState(): void {
    void this.begin();
  }

  get areaList(): readonly TakeOverProjectNameValueData[] {
    return this.areas.options ?? [];
  }

  private async begin(): Promise<void> {
    // Replaces the already settled placeholder with the real read, so that getAears waits for the
    // actual area before it marks a county.
    this.userArea = this.readUserArea();
    void this.areas.load();
    await this.userArea;
    // The page may have been closed during the wait, and a disposed model must not start loading.
    if (this._disposed) return;
    super.initState();
    // The ids are compared as text, so a number and a string with the same digits match. The null
    // check keeps a user without an area from counting as city-wide.
    this.isCity = this.areaId != null && BaseSysUtils.equals(textOf(this.areaId), textOf(SysUtils.getYZArea().id));
    this.notifyListeners();
  }

  /** Settles once the user's own area is read; the county options wait for it to mark it. */
  private userArea: Promise<void> = Promise.resolve();

  /**
   * Catches its own failure, so userArea never rejects and both begin and getAears go on with
   * areaId still null.
   */
  private async readUserArea(): Promise<void> {
    try {
      this.areaId = (await SharedUtils.getUserInfo()).area_id ?? null;
    } catch {
      LogUtils.info('AirQualitySiteViewModel: the user record could not be read');
    }
  }

  /** The counties, the user's own selected and naming the header; null when they did not come. */
  async getAears(): Promise<TakeOverProjectNameValueData[] | null> {
    // A rejected request becomes null like a failed one, which is how the options learn that they
    // did not come. An empty list is still an answer and passes the check below.
    const areas = await HttpQuery._sharedInstance.commonService.areasOrNull(-1).catch(() => null);
    if (!areas) return null;
    await this.userArea;
    return areas.map((area) => {
      // When no county has the user's id, nothing is selected and the header keeps COUNTY_TITLE.
      const selected = area.id === this.areaId;
      if (selected) this.countyTitle = area.name ?? '';
      return option(area.id ?? 0, area.name ?? '', selected);
    });
  }

  requestParams(): HttpParams {
    // With 国站 and 已超标 picked and 东 searched, the result holds stationType 2, outof 1 and keyword
    // 东. Without a search the keyword is left out altogether.
    const params: HttpParams = { areaId: this.areaId, outof: this.outof, stationType: this.stationType };
    if (!BaseSysUtils.empty(this.keyword)) params.keyword = this.keyword;
    return params;
  }

  loadData({ onError, onSuccess }: LoadCallbacks<AirStationListEntity | null | undefined>) {
    this.areas.askAgainIfFailed();
    return HttpQuery._sharedInstance.airQualityService.airStationList(this.requestParams(), onError, (answer) => onSuccess?.(answer));
  }

  /** A menu's pick: the old choice's stations go at once, so a failure shows the failed look for the new one. */
  private picked(): void {
    this.menuController.close();
    void this.refresh({ choiceChanged: true });
  }

  selectType(picked: TakeOverProjectNameValueData): void {
    // pickFilter yields the value to send and the header text together, so the two cannot drift
    // apart. Both are stored before picked starts the reload.
    [this.stationType, this.typeTitle] = pickFilter(this.typeList, picked, TYPE_TITLE);
    this.picked();
  }

  selectArea(picked: TakeOverProjectNameValueData): void {
    [this.areaId, this.countyTitle] = pickFilter(this.areaList, picked, COUNTY_TITLE);
    this.picked();
  }

  selectOver(picked: TakeOverProjectNameValueData): void {
    [this.outof, this.overTitle] = pickFilter(this.overList, picked, OVER_TITLE);
    this.picked();
  }

  async search(): Promise<void> {
    const data = JsonUtils.toJson({ keyword: this.keyword, historyTag: 'AirQualitySite', hintText: SEARCH_HINT, type: 2 });
    const result = await IntentLumenUtils.harborPush('searchPage', { data });
    // Leaving the search screen without a result returns no map, and then the old keyword and the
    // rows stay as they were.
    if (!isMap(result) || this._disposed) return;
    // An empty keyword is stored too, and this is how a search is lifted again.
    this.keyword = typeof result.keyword === 'string' ? result.keyword : textOf(result.keyword ?? '');
    void this.refresh({ choiceChanged: true });
  }

  openDetail(row: AirStationListData): Promise<unknown> {
    const data: StationRoute = { type: 0, id: row.id ?? null, stationType: row.stationType ?? null };
    return IntentLumenUtils.harborPush('AirQualityDetaiPage', { data });
  }
}
