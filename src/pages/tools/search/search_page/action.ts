/*
 * Names the keyword page's actions and builds them with their payloads. The names are the keys
 * under which the effect and the reducer register handlers, so each must stay unique.
 */
import { createAction, type Action } from '../../../../platform/page_state';

export const SearchPageAction = {
  search: 'SearchPageAction.search',
  textFieldClear: 'SearchPageAction.textFieldClear',
  clearHistory: 'SearchPageAction.clearHistory',
  clickCell: 'SearchPageAction.clickCell',
  clickNoPhoto: 'SearchPageAction.clickNoPhoto',
  updateUi: 'SearchPageAction.updateUi',
} as const;

export class SearchPageActionCreator {
  static onSearch(keyword: string): Action<string> {
    return createAction(SearchPageAction.search, keyword);
  }

  static onTextFieldClear(): Action {
    return createAction(SearchPageAction.textFieldClear);
  }

  static onClearHistory(): Action {
    return createAction(SearchPageAction.clearHistory);
  }

  /**
   * The index refers to the results held when the action is handled; one outside the list opens
   * nothing.
   */
  static onClickCell(index: number): Action<number> {
    return createAction(SearchPageAction.clickCell, index);
  }

  static onClickNoPhoto(carNum: string): Action<string> {
    return createAction(SearchPageAction.clickNoPhoto, carNum);
  }

  static updateUi(): Action {
    return createAction(SearchPageAction.updateUi);
  }
}
