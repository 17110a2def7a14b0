// The home page's keyword search: one answer holds every match; without
// matches the page shows the keywords searched since it opened.
import type { HomeSearchData } from '../../../bean/qh/home_search/home_search_entity';
import { quietly } from '../../../common/http/quietly';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { BaseViewModelList, type ListLoadArgs } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { FocusNode } from '../../../pemu_package/views/widget/base/keyboard/focus_node';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/home/home_service';

export class HomeSearchViewModel extends BaseViewModelList<HomeSearchData> {
  keyword = '';
  /** Searched keywords, newest first; kept only while the page is open. */
  history: string[] = [];
  readonly focusNode = new FocusNode();
  readonly controller = new TextEditingController();

  override get hasMore(): boolean {
    return false;
  }

  /** A new keyword's failure shows none of the old keyword's rows; the same keyword again keeps them. */
  search(text: string): Promise<void> {
    const choiceChanged = text !== this.keyword;
    this.keyword = text;
    this.history = [text, ...this.history.filter((t) => t !== text)];
    return this.refresh({ choiceChanged });
  }

  clearHistory(): void {
    this.history = [];
    this.notifyListeners();
  }

  loadData({ onCache, onError, onSuccess }: ListLoadArgs<HomeSearchData>) {
    if (this.keyword === '') {
      onSuccess?.([]);
      return;
    }
    return HttpQuery._sharedInstance.homeService.getSearchList(
      { keyword: this.keyword },
      (answer) => onCache?.(answer.data ?? []),
      onError,
      (answer) => {
        const rows = answer.data ?? [];
        onSuccess?.(rows);
        if (rows.length === 0) void quietly(DialogUtils.showToastNok('无相关数据!'));
      },
    );
  }

  override dispose(): void {
    this.focusNode.dispose();
    super.dispose();
  }
}
