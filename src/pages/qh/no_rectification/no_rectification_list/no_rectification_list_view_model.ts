// The inspection-pause requests, narrowed by effect state, county (city-wide
// users with the right only) and site keyword; leads to the application,
// the audit and the detail of one request.
import type { NoCheckListData } from '../../../../bean/qh/no_rectification/no_check_list_entity';
import type { HttpParams } from '../../../../common/http/http_utils';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { holdsData } from '../../../../common/utils/page_result';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { isMap, textOf } from '../../../../pemu_package/utils/values';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/no_rectification/no_rectification_service';

/**
 * Shown while no county narrows the list; chooseCounty puts it back when the picked id comes out
 * as 0.
 */
export const AREA_LABEL = '所属区县';
export const SEARCH_HINT = '请输入';
export const PERMISSION_APPLY = 3849;
export const PERMISSION_AUDIT = 3850;
export const PERMISSION_COUNTY = 3851;

/** The effect states the chips offer, in order. */
export const EFFECT_CHIPS: readonly (readonly [number, string])[] = [
  [1, '未生效'],
  [2, '生效中'],
  [3, '已失效'],
];

/**
 * The filters live in plain fields, and requestParams reads them afresh for each load. The methods
 * that change a filter therefore set the field first and then call refresh with choiceChanged.
 */
export class NoRectificationListViewModel extends BaseViewModelList<NoCheckListData> {
  total = 0;
  searchKey = '';
  areaId = 0;
  areaLabel = AREA_LABEL;
  isCity = false;
  /**
   * Starts with 1 and 2, so expired requests (3) stay out of the list until their chip is tapped.
   */
  status: number[] = [1, 2];

  /**
   * False until the city check begun in initState has answered, since isCity starts as false.
   */
  get showCounty(): boolean {
    return this.isCity && AuthUtils.hasAuth(PERMISSION_COUNTY);
  }

  override initState(): void {
    super.initState();
    void SysUtils.isCityUser().then((city) => {
      // The answer may arrive after the page is gone, and a disposed model must not notify.
      if (this._disposed) return;
      this.isCity = city;
      this.notifyListeners();
    });
  }

  requestParams(page: number | undefined): HttpParams {
    // A missing page counts as 1; status is copied, so the request holds its own array.
    return { areaId: this.areaId, limit: 20, page: page ?? 1, searchKey: this.searchKey, status: [...this.status] };
  }

  /**
   * The total is set in a callback handed to onSuccess along with the rows, not directly here; an
   * answer without page data gives 0.
   */
  loadData({ page, onError, onSuccess }: ListLoadArgs<NoCheckListData>) {
    // The failure is handed on so the pull ends; rows and total stay.
    return HttpQuery._sharedInstance.noRectificationService.noCheckList(this.requestParams(page), onError, (answer) =>
      onSuccess?.(answer.data, () => (this.total = answer.page?.total ?? 0)),
    );
  }

  /**
   * Toggles one state: from [1, 2], tapping 2 leaves [1], while tapping 3 gives [1, 2, 3].
   * Switching off the last one leaves an empty array, which is sent as it is.
   */
  getStatus(value: number): void {
    this.status = this.status.includes(value) ? this.status.filter((s) => s !== value) : [...this.status, value];
    this.notifyListeners();
    void this.refresh({ choiceChanged: true });
  }

  async chooseCounty(): Promise<void> {
    const intentData = { id: this.areaId, name: this.areaLabel, hasAll: 'true' };
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'countyPage', { intentData });
    // An answer that is no map, or lacks id or name, leaves the county and the list as they were.
    if (this._disposed || !isMap(result) || result.id == null || result.name == null) return;
    this.areaId = BaseSysUtils.str2Int(textOf(result.id));
    this.areaLabel = this.areaId === 0 ? AREA_LABEL : textOf(result.name);
    this.notifyListeners();
    void this.refresh({ choiceChanged: true });
  }

  async search(): Promise<void> {
    const data = JsonUtils.toJson({ keyword: this.searchKey, historyTag: 'NoRectificationPage', hintText: SEARCH_HINT, type: 2 });
    const result = await IntentLumenUtils.harborPush('searchPage', { data });
    if (!isMap(result) || this._disposed) return;
    // A map without a keyword clears the search, whereas any other answer returned above and kept
    // the old key.
    this.searchKey = result.keyword == null ? '' : textOf(result.keyword);
    void this.refresh({ choiceChanged: true });
  }

  openDetail(row: NoCheckListData): Promise<unknown> {
    return IntentLumenUtils.harborPush('NoRectificationDetailsPage', { data: { id: row.id ?? null } });
  }

  async openAudit(row: NoCheckListData): Promise<void> {
    // The audit page takes the bare id, while openDetail wraps it in an object; the two forms are
    // not interchangeable.
    const result = await IntentLumenUtils.harborPush('NoRectificationAuditPage', { data: row.id ?? null });
    this.reloadOn(result);
  }

  async gotoApply(): Promise<void> {
    const result = await IntentLumenUtils.harborPush('NoApplyPage');
    this.reloadOn(result);
  }

  /**
   * Shared by audit and application: reloads only when the closed page handed data back. The
   * filters have not changed, so choiceChanged is not passed.
   */
  private reloadOn(result: unknown): void {
    if (!this._disposed && holdsData(result)) void this.refresh();
  }
}
