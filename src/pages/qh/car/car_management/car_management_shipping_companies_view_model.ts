// The transport companies of an area over a date range: the summary of all of
// them, the paged companies, a company-name search and the switch that asks
// only for companies whose online rate is below 90 %.
import { NameValue } from '../../../../bean/common/name_value';
import { CarShippingCompaniesEntity, type CarShippingCompaniesData } from '../../../../bean/qh/car/car_shipping_companies_entity';
import type { HttpParams } from '../../../../common/http/http_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { IosBusEvent } from '../../../../common/utils/ios_bus_event';
import { LogUtils } from '../../../../common/utils/log_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { isMap, textOf } from '../../../../pemu_package/utils/values';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/car/car_management_service';
import { announceRange, initialRange, chooseRange, searchKeyword, seconds } from './car_management_common';

/**
 * Holds the area, date range, keyword and switch, and turns them into requests for pages of
 * companies. Startup has a fixed order: the user's area is read, the range is set, and only then
 * does the base class start, because requestParams reads all of these. Later changes store the new
 * value first and call refresh with choiceChanged afterwards, so the request is built from current
 * fields. Methods that wait for something check _disposed before they touch the model again.
 */
export const COMPANY_SEARCH_HINT = '请输入运企搜索';
const PAGE_LIMIT = 20;

export class DriverManagementShippingCompaniesViewModel extends BaseViewModelList<CarShippingCompaniesData> {
  keyword = '';
  low90 = false;
  currentArea: NameValue = Object.assign(new NameValue(), { isSelected: false });
  summary = new CarShippingCompaniesEntity();
  start: Date | null = null;
  end: Date | null = null;

  constructor(readonly mode: number) {
    super();
  }

  /**
   * The base initState is not called here but at the end of begin, which runs on after this method
   * returns. Until then start and end are null.
   */
  override initState(): void {
    void this.begin();
  }

  private async begin(): Promise<void> {
    try {
      const user = await SharedUtils.getUserInfo();
      // A user record without an area gives a null id, and requestParams then leaves areaId out
      // altogether.
      this.currentArea = Object.assign(new NameValue(), { id: user.area_id ?? null, name: user.area_name ?? null, isSelected: false });
    } catch {
      // A failed read is only logged; startup goes on with the initial currentArea, so the list
      // still loads.
      LogUtils.info('DriverManagementShippingCompaniesViewModel: the user record could not be read');
    }
    // The page may have closed while the user record was being read; leaving here keeps the base
    // class from starting on a disposed model.
    if (this._disposed) return;
    const range = initialRange(this.mode);
    this.start = range.start;
    this.end = range.end;
    this.low90 = range.low90;
    // Has to stay last: whatever the base class starts from here reads the area, range and switch
    // set above.
    super.initState();
  }

  /**
   * Builds the query afresh from the current fields for every page. With no page given, the switch
   * on and no area, it sends page 1, limit 20 and low90 1, without areaId.
   */
  requestParams(page: number | undefined): HttpParams {
    const params: HttpParams = { page: page ?? 1, limit: PAGE_LIMIT, keyword: this.keyword };
    if (this.currentArea.id != null) params.areaId = this.currentArea.id;
    params.times = [seconds(this.start), seconds(this.end)];
    params.low90 = this.low90 ? 1 : 0;
    return params;
  }

  /**
   * The answer carries both the rows and the totals, so one request feeds the list and the banner.
   * A cached answer sets the summary at once, before its rows are passed on.
   */
  loadData({ page, onCache, onError, onSuccess }: ListLoadArgs<CarShippingCompaniesData>) {
    return HttpQuery._sharedInstance.carManagementService.getCarTransportCount(this.requestParams(page), {
      onCache: (cached) => {
        this.summary = cached;
        onCache?.(cached.data ?? []);
      },
      onError,
      // The summary is handed over as a second callback, which leaves it to the base list when the
      // totals are applied along with the rows.
      onSuccess: (answer) => onSuccess?.(answer.data ?? [], () => (this.summary = answer)),
    });
  }

  setTime(): void {
    announceRange(this.start, this.end);
    void this.refresh({ choiceChanged: true });
  }

  chooseTime(): void {
    chooseRange(this);
  }

  changeOnLineStateAction(): void {
    this.low90 = !this.low90;
    // Redraws before the reload, so the box flips at once and does not wait for the answer.
    this.notifyListeners();
    void this.refresh({ choiceChanged: true });
  }

  async search(): Promise<void> {
    const keyword = await searchKeyword(this.context, this.keyword, COMPANY_SEARCH_HINT);
    // null leaves the old keyword and list alone. An empty string is not null, so it gets through,
    // clears the search and reloads.
    if (keyword === null || this._disposed) return;
    this.keyword = keyword;
    IosBusEvent.fire(keyword);
    void this.refresh({ choiceChanged: true });
  }

  /** The county picker; a picked area reloads the list a moment later. */
  async area(): Promise<void> {
    const fallback = SysUtils.getYZArea();
    // id and name fall back separately, so an area with an id but no name keeps its id and borrows
    // only the name.
    const intentData = { id: this.currentArea.id ?? fallback.id, name: this.currentArea.name ?? fallback.name };
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'countyPage', { intentData });
    if (this._disposed) return;
    // The picker's result is accepted in two forms: a NameValue is taken as it is, and a map needs
    // both id and name, with the id converted through text. Any other result, such as none at all,
    // returns without a redraw or reload.
    if (result instanceof NameValue) this.currentArea = result;
    else if (isMap(result) && result.id != null && result.name != null) {
      this.currentArea = Object.assign(new NameValue(), {
        id: BaseSysUtils.str2Int(textOf(result.id)),
        name: typeof result.name === 'string' ? result.name : textOf(result.name),
        isSelected: false,
      });
    } else return;
    this.notifyListeners();
    // The new area name is already on screen by now. The timer is not cancelled on dispose, hence
    // the check inside the callback.
    setTimeout(() => {
      if (!this._disposed) void this.refresh({ choiceChanged: true });
    }, 100);
  }

  /** The launcher for one company (its id as text) or, with "", for all of the area. */
  openLauncher(id: string, tab: 0 | 1): Promise<unknown> {
    // The area is passed as it is at this moment; picking another one later does not reach a
    // launcher that is already open. The launcher's model keeps areaId only if it is an exact
    // integer and otherwise uses null.
    return IntentLumenUtils.harborPush('carManagementLauncherPage', { data: { id, tab, areaId: this.currentArea.id ?? null } });
  }

  catMap(): void {
    void SharedUtils.catCarManagementMap();
  }
}
