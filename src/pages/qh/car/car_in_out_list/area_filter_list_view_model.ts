// What the site-gate lists (device alarms, gate devices) share: the user's
// area, sent with every request, and for city-level users the district menu;
// the drop-down menu's open filter; the keyword from the shared search page.
import { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { SharedUtils } from '../../../../common/utils/shared_utils';
import { SysUtils } from '../../../../common/utils/sys_utils';
import { FilterMenuController, pickFilter } from '../../../../common/widgets/filter_menu';
import { toInt } from '../../../../pemu_package/extension/base_string_extension';
import { BaseViewModelList } from '../../../../pemu_package/mvvm/base/base_view_model_list';
import { RequestedOptions } from '../../../../pemu_package/mvvm/base/requested_options';
import { HttpQuery } from '../../../../service/http_query';

export const AREA_LABEL = '所属区域';

export const option = (id: number, name: string, isSelected = false) => new TakeOverProjectNameValueData({ id, name, isSelected });

/** "全部" (0, selected) and then the codes with their texts. */
export const codeOptions = (codes: readonly (readonly [number, string])[]) => [option(0, '全部', true), ...codes.map(([id, name]) => option(id, name))];

export abstract class AreaFilterListViewModel<T> extends BaseViewModelList<T> {
  readonly menuController = new FilterMenuController(() => this.notifyListeners());
  /** The district options, the user's own selected; asked with the first load, again by its retry and at an open after a failure. */
  readonly areas = new RequestedOptions(() => this.getAears(), () => this.notifyListeners(), false, true);
  areaTitle = SysUtils.getYZArea().name ?? '';
  areaId = 0;
  isCity = false;
  keyword = '';
  /** Settles once the user's area is known; every request waits for it. */
  protected userArea: Promise<void> = Promise.resolve();

  /** Starts the district request and the reading of the user's area; before the first load. */
  protected startArea(): void {
    this.userArea = this.readUserArea();
    void this.areas.load();
  }

  get areaList(): readonly TakeOverProjectNameValueData[] {
    return this.areas.options ?? [];
  }

  /** The user's area (the host's answer, else the signed-in record) and whether it is the whole city. */
  private async readUserArea(): Promise<void> {
    const text = (await SharedUtils.getUserAreaId().catch(() => null)) ?? String(AuthUtils.share.userInfo?.area_id ?? '');
    this.areaId = toInt(text);
    this.isCity = text === String(SysUtils.getYZArea().id);
    this.notifyListeners();
  }

  /** The district options, the user's own one selected and naming the header; null when they did not come. */
  async getAears(): Promise<TakeOverProjectNameValueData[] | null> {
    const areas = await HttpQuery._sharedInstance.commonService.areasOrNull(-1).catch(() => null);
    if (!areas) return null;
    await this.userArea;
    const list = areas.map((a) => option(a.id ?? 0, a.name ?? ''));
    const mine = list.find((o) => o.id === this.areaId);
    if (mine) {
      mine.isSelected = true;
      this.areaTitle = mine.name ?? '';
    }
    return list;
  }

  /** Marks the pick alone in its list and closes the menu: its id, and the header's name (the label for 0). */
  protected choose(list: readonly TakeOverProjectNameValueData[], picked: TakeOverProjectNameValueData, label: string): [number, string] {
    this.menuController.close();
    return pickFilter(list, picked, label);
  }

  selectArea(picked: TakeOverProjectNameValueData): void {
    [this.areaId, this.areaTitle] = this.choose(this.areaList, picked, AREA_LABEL);
    void this.refresh({ choiceChanged: true });
  }

  /** The shared search page; its "keyword" (missing: empty) reloads the list, no result changes nothing. */
  protected async searchKeyword(historyTag: string, hintText: string): Promise<void> {
    const data = JsonUtils.toJson({ keyword: this.keyword, historyTag, hintText, type: 2 });
    const result = await IntentLumenUtils.harborPush('searchPage', { data });
    if (result === null || typeof result !== 'object' || Array.isArray(result) || this._disposed) return;
    const keyword = (result as Record<string, unknown>).keyword;
    this.keyword = keyword === null || keyword === undefined ? '' : String(keyword);
    void this.refresh({ choiceChanged: true });
  }
}
