// The keyword page: the search bar with "取消", then the history chips or
// the terminals found.
import type { ReactNode } from 'react';
import { KeywordSearchBar, SearchHistory } from '../../../../common/widgets/keyword_search';
import type { Dispatch, PageStateContext } from '../../../../platform/page_state';
import { onBoardCellForRow } from '../../../qh/onboard/onboard_intelligent_identification/on_board_cell';
import { SearchPageActionCreator } from './action';
import { closeOnce } from './effect';
import type { SearchPageState } from './state';
import '../search.css';

const DEFAULT_HINT = '输入关键字搜索';

/**
 * With showHistory the body is the history chips, otherwise the cells of state.results. The
 * keyboard's submit and a picked chip both go through onSearch, so a picked keyword follows the
 * same path as a typed one.
 */
export function searchPageView(state: SearchPageState, dispatch: Dispatch, ctx: PageStateContext<SearchPageState>): ReactNode {
  // The empty search is dispatched first, in every mode. Then only device mode (type 0) and typed
  // modes other than 1 and 2 close here; type 3, for example, gets closeOnce, while type 1 does
  // not.
  const cancel = () => {
    dispatch(SearchPageActionCreator.onSearch(''));
    // The typed modes 1 and 2 have closed with an empty keyword by now.
    if (!state.returnsKeyword) closeOnce(ctx);
  };

  return (
    <div className="search-page" data-testid="search-page">
      <KeywordSearchBar
        controller={state.textController}
        focusNode={state.focusNode}
        hint={state.hintText ?? DEFAULT_HINT}
        fontSize={14}
        onChanged={(text) => {
          // Typing alone starts no search: a changed text matters only once it is empty, and a
          // keyword is searched when submitted.
          if (text.length === 0) dispatch(SearchPageActionCreator.onTextFieldClear());
        }}
        onSearch={(text) => dispatch(SearchPageActionCreator.onSearch(text))}
        onCancel={cancel}
      />
      {state.showHistory ? (
        <SearchHistory
          history={state.history}
          onClear={() => dispatch(SearchPageActionCreator.onClearHistory())}
          onPick={(text) => dispatch(SearchPageActionCreator.onSearch(text))}
        />
      ) : (
        <div className="search-results" data-testid="search-results">
          {state.results.map((item, i) => onBoardCellForRow(item, dispatch, () => dispatch(SearchPageActionCreator.onClickCell(i)), i))}
        </div>
      )}
    </div>
  );
}
