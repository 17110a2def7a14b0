// The sites the user may apply for, narrowed by a typed part of the name;
// a tap returns the site to the application form.
import { BuildingListData, type BuildingListEntity } from '../../../../bean/qh/no_rectification/building_list_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../../common/utils/json_utils';
import { BaseViewModelRefresh } from '../../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../../pemu_package/mvvm/base/load_callbacks';
import { HttpQuery } from '../../../../service/http_query';
import '../../../../service/qh/no_rectification/no_rectification_service';

/**
 * Loads the sites once for the page and filters them locally as the user types, without asking the
 * service again. The page reads sites, which is the full answer or the filtered copy depending on
 * the search text. Choosing a site stores it and closes the page with its JSON text.
 */
export class ChoiceSiteViewModel extends BaseViewModelRefresh<BuildingListEntity> {
  searchText = '';
  filtered: BuildingListData[] = [];

  constructor(public selected: BuildingListData = new BuildingListData()) {
    super();
  }

  get sites(): BuildingListData[] {
    return this.searchText === '' ? (this.data?.data ?? []) : this.filtered;
  }

  /**
   * The differing fallbacks matter: a site without id becomes null and a selection without id
   * becomes 0, so two missing ids never match.
   */
  isSelected(site: BuildingListData): boolean {
    return (site.id ?? null) === (this.selected.id ?? 0);
  }

  loadData({ onError, onSuccess }: LoadCallbacks<BuildingListEntity | null | undefined>) {
    return HttpQuery._sharedInstance.noRectificationService.buildingList(onError, (answer) => onSuccess?.(answer));
  }

  /**
   * A site without a name counts as an empty text and drops out as soon as something is typed.
   */
  carInput(text: string): void {
    this.searchText = text;
    this.filtered = (this.data?.data ?? []).filter((site) => (site.name ?? '').includes(text));
    this.notifyListeners();
  }

  choose(site: BuildingListData): Promise<void> {
    this.selected = site;
    return this.selectItem();
  }

  /**
   * Sends the stored selection, so choose must set it first.
   */
  selectItem(): Promise<void> {
    return IntentLumenUtils.finishHarbor(this.context, { data: { data: JsonUtils.toJson(this.selected.toJson()) } });
  }
}
