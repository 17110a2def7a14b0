// The site list of the filings: the area, date range and keyword, and the
// sites that the filings of the range start from (the back end has no list of
// sites of its own), each with its counts of filings by plan type.
import { NameValue } from '../../../../bean/common/name_value';
import type { UserInfo } from '../../../../bean/common/user_info';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import type { ManagerListData } from '../../../../bean/qh/ticket/manager/manager_list_entity';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { BaseSysUtils } from '../../../../pemu_package/utils/base_sys_utils';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { isMap, textOf } from '../../../../pemu_package/utils/values';
import { DatePicker } from '../../../../pemu_package/views/widget/picker/date_picker';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/ticket/manager/manager_list_service';

export const SEARCH_HINT = '输入固定源搜索';

/** One site as its row shows it. */
export interface ManagerSite {
  name: string;
  district: string;
  siteType: string;
  worksStatus: string;
  address: string;
  time: string;
  /** Transport-route declarations. */
  declarations: number;
  /** Temporary route filings. */
  filings: number;
}

/** The plan type counted as a transport-route declaration; every other is a temporary route filing. */
const DECLARATION_PLAN_TYPE = 2;

/** Whole seconds since the epoch. */
const seconds = (d: Date) => Math.trunc(d.getTime() / 1000);

/** The filing request of a page of a range, as both filing lists send it. */
export function filingQuery(start: Date, end: Date, page: number) {
  return { limit: 20, page, times: [seconds(start), seconds(end)] };
}

/**
 * One site per start point of the filings, in the order they first appear, those whose name
 * holds the keyword; its time is that of its latest filing. The filings name no district,
 * works status or address: those stay empty.
 */
export function sitesOf(filings: readonly (ManagerListData | null | undefined)[], keyword: string): ManagerSite[] {
  const sites = new Map<string, ManagerSite>();
  for (const filing of filings) {
    const name = filing?.startPointName;
    if (!filing || !name || !name.includes(keyword)) continue;
    let site = sites.get(name);
    if (!site) {
      site = { name, district: '', siteType: filing.startPointType ?? '', worksStatus: '', address: '', time: '', declarations: 0, filings: 0 };
      sites.set(name, site);
    }
    if (filing.planType === DECLARATION_PLAN_TYPE) site.declarations++;
    else site.filings++;
    const time = filing.createdTime ?? '';
    if (time > site.time) site.time = time;
  }
  return [...sites.values()];
}

/** The area a county-page result names: a map with "id" and "name", or a `NameValue`; null for anything else. */
export function areaOf(result: unknown): NameValue | null {
  if (result instanceof NameValue) return result;
  if (!isMap(result) || !Object.hasOwn(result, 'id') || !Object.hasOwn(result, 'name') || result.name === null || result.name === undefined) return null;
  return Object.assign(new NameValue(), { id: BaseSysUtils.str2Int(textOf(result.id)), name: typeof result.name === 'string' ? result.name : textOf(result.name), isSelected: false });
}

/** A model with a date range that reloads when the range changes. */
interface RangeModel {
  context: unknown;
  startTime: Date;
  endTime: Date;
  _disposed: boolean;
  refresh(options: { choiceChanged: boolean }): Promise<void>;
}

/** Both filing lists' range picker, up to the end of today: a confirmed range reloads the model. */
export function pickRange(model: RangeModel): void {
  const latest = BaseTimeUtils.getDateTime(false);
  void DatePicker.showDatePicker(
    model.context,
    model.startTime,
    model.endTime,
    (from, to) => {
      if (!from || model._disposed) return;
      const before = [model.startTime.getTime(), model.endTime.getTime()];
      model.startTime = BaseTimeUtils.getDateTime(true, { dateTime: from });
      model.endTime = BaseTimeUtils.getDateTime(false, { dateTime: to ?? from });
      // Another range: the old range's rows go, so a failure shows the failed look.
      void model.refresh({ choiceChanged: before[0] !== model.startTime.getTime() || before[1] !== model.endTime.getTime() });
    },
    { maxTime: latest, maxTime2: latest },
  );
}

export class ManagerListViewModel extends BaseViewModelRefresh<ManagerSite[]> {
  areaName = '无';
  areaId = 0;
  user: UserInfo | undefined = undefined;
  keyword = '';
  startTime = BaseTimeUtils.getDateTime(true);
  endTime = BaseTimeUtils.getDateTime(false);

  /** The sites of the last answer; none before it. */
  get sites(): readonly ManagerSite[] {
    return this.data ?? [];
  }

  override initState(): void {
    this.startTime = BaseTimeUtils.getDateTime(true);
    this.endTime = BaseTimeUtils.getDateTime(false);
    super.initState();
    void SharedUtils.getUserInfo().then((user) => {
      if (this._disposed) return;
      this.user = user;
      if (user.area_name) this.areaName = user.area_name;
      if (user.area_id !== null && user.area_id !== undefined) this.areaId = user.area_id;
      this.notifyListeners();
    });
  }

  loadData({ onError, onSuccess }: LoadCallbacks<ManagerSite[]>) {
    return HttpQuery._sharedInstance.managerService.ticketList(filingQuery(this.startTime, this.endTime, 1), null, onError, (answer) =>
      onSuccess?.(sitesOf(answer.data ?? [], this.keyword)),
    );
  }

  async selectArea(): Promise<void> {
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'countyPage', { intentData: { name: this.areaName, id: this.areaId } });
    const area = areaOf(result);
    if (!area || this._disposed) return;
    this.areaName = area.name ?? '';
    this.areaId = area.id ?? 0;
    void this.refresh();
  }

  async searchClick(): Promise<void> {
    const intentData = JsonUtils.toJson({ keyword: this.keyword, historyTag: 'Manager', hintText: SEARCH_HINT, type: 2 });
    const result = await IntentLumenUtils.gotoNextPage(this.context, 'searchPage', { intentData });
    if (!isMap(result) || !Object.hasOwn(result, 'keyword') || this._disposed) return;
    const before = this.keyword;
    this.keyword = typeof result.keyword === 'string' ? result.keyword : textOf(result.keyword ?? '');
    void this.refresh({ choiceChanged: this.keyword !== before });
  }

  choiceDate(): void {
    pickRange(this);
  }

  /** "详情" of a site: the filings (the filing list takes no argument). */
  openSite(): void {
    void IntentLumenUtils.harborPush('managerDetailPage');
  }
}
