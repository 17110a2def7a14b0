// The installation tabs: type 1 with permission 3683, type 2 with 3684, in
// that order; the title bar's search follows the tab in view.
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { BaseViewModel } from '../../../../pemu_package/mvvm/base/base_view_model';
import { TAB_LABELS, pushSearch, type PageType } from '../onboard_intelligent_identification/yq/board_identify_terminal_yq_view_model';

export const LOCAL_AUTH = 3683;
export const AREA_AUTH = 3684;

export class DeviceLauncherViewModel extends BaseViewModel {
  tabs: string[] = [];
  /** The page type of each tab, in tab order. */
  pages: PageType[] = [];
  readonly hasLocalAuth = AuthUtils.hasAuth(LOCAL_AUTH);
  readonly hasAreaAuth = AuthUtils.hasAuth(AREA_AUTH);
  selectIndex = 0;

  override initState(): void {
    super.initState();
    this.tabs = [];
    this.pages = [];
    if (this.hasLocalAuth) {
      this.pages.push(1);
      this.tabs.push(TAB_LABELS[1]);
    }
    if (this.hasAreaAuth) {
      this.pages.push(2);
      this.tabs.push(TAB_LABELS[2]);
    }
    this.notifyListeners();
  }

  selectClick(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  /** The page type in view; type 1 when there is no tab. */
  get shownType(): PageType {
    return this.pages[this.selectIndex] ?? 1;
  }

  clickSearchAction(): void {
    pushSearch(this.shownType);
  }
}
