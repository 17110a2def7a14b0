// The construction sites of one district, narrowed by a typed part of the
// name; a tap returns the site's JSON text to the opener.
import type { RegisterNameValueData } from '../../../bean/qh/register/register_name_value_entity';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { JsonUtils } from '../../../common/utils/json_utils';
import { BaseViewModelRefresh } from '../../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../../pemu_package/mvvm/base/load_callbacks';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/register/register_service';

export class UserAuditSiteViewModel extends BaseViewModelRefresh<RegisterNameValueData[]> {
  readonly filterController = new TextEditingController();
  shownSites: RegisterNameValueData[] = [];
  /**
   * The text of the last filtering, compared in onFilter to tell typing from a mere selection
   * move.
   */
  private lastFilter = '';
  /**
   * An arrow function held in a field keeps its this and is one fixed reference, which
   * removeListener needs in order to find what addListener added.
   */
  private readonly onFilter = () => {
    // The controller also notifies for selection moves: only a new text filters.
    if (this.filterController.text === this.lastFilter) return;
    this.lastFilter = this.filterController.text;
    this.applyFilter();
  };

  constructor(readonly areaCode: string) {
    super();
  }

  override initState(): void {
    super.initState();
    this.filterController.addListener(this.onFilter);
  }

  /**
   * The full answer becomes both the model's data and the first shown list. An answer without data
   * gives null to the base class but an empty array to shownSites, so the page can read its length
   * at any time.
   */
  loadData({ onError, onSuccess }: LoadCallbacks<RegisterNameValueData[] | null | undefined>) {
    return HttpQuery._sharedInstance.registerService.getBuilding(this.areaCode, () => {}, onError, (answer) =>
      onSuccess?.(answer.data ?? null, () => (this.shownSites = answer.data ?? [])),
    );
  }

  private applyFilter(): void {
    const text = this.filterController.text;
    // Filtering starts from the full data and not from shownSites, so deleting a character brings
    // sites back.
    const all = this.data ?? [];
    // The match is a case-sensitive substring: "ab" keeps "xaby" and drops "ABC". A site without a
    // name shows only while the filter is empty.
    this.shownSites = text === '' ? all : all.filter((site) => (site.name ?? '').includes(text) && site.name != null);
    this.notifyListeners();
  }

  clickableItem(site: RegisterNameValueData): Promise<void> {
    // The outer data is the page result and the inner data the site as JSON text; select on the
    // detail page reads result.data and parses it back into a site.
    return IntentLumenUtils.finishHarbor(this.context, { data: { data: JsonUtils.toJson(site.toJson()) } });
  }

  override dispose(): void {
    // Unhooked before the controller is disposed, while it can still be used.
    this.filterController.removeListener(this.onFilter);
    this.filterController.dispose();
    super.dispose();
  }
}
