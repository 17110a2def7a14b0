// The keyword page: the search bar with "取消", then the history chips or
// the terminals found.
import type { ReactNode } from 'react';
import { quietly } from '../../../../common/http/quietly';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { TextField } from '../../../../pemu_package/views/widget/base/keyboard/text_field';
import type { Dispatch, PageStateContext } from '../../../../platform/page_state';
import { onBoardCellForRow } from '../../../qh/onboard/onboard_intelligent_identification/on_board_cell';
import { SearchPageActionCreator } from './action';
import { closeOnce } from './effect';
import type { SearchPageState } from './state';
import '../search.css';

const DEFAULT_HINT = '输入关键字搜索';

export function searchPageView(state: SearchPageState, dispatch: Dispatch, ctx: PageStateContext<SearchPageState>): ReactNode {
  const submit = (text: string) => {
    if (text.length === 0) {
      void quietly(DialogUtils.showToastInfo('关键字不能为空'));
      return;
    }
    dispatch(SearchPageActionCreator.onSearch(text));
  };
  const cancel = () => {
    dispatch(SearchPageActionCreator.onSearch(''));
    // The typed modes 1 and 2 have closed with an empty keyword by now.
    if (!state.returnsKeyword) closeOnce(ctx);
  };

  return (
    <div className="search-page" data-testid="search-page">
      <div className="search-bar">
        <div className="search-field">
          <img className="search-field-icon" src="assets/ic_search_blue.png" alt="" />
          <TextField
            controller={state.textController}
            focusNode={state.focusNode}
            textInputAction="TextInputAction.search"
            hintText={state.hintText ?? DEFAULT_HINT}
            hintSize={14}
            isDense
            style={{ fontSize: 14, color: '#333333' }}
            onChanged={(text) => {
              if (text.length === 0) dispatch(SearchPageActionCreator.onTextFieldClear());
            }}
            onSubmitted={submit}
            data-testid="search-input"
          />
        </div>
        <button type="button" className="search-cancel" onClick={cancel}>
          取消
        </button>
      </div>
      {state.showHistory ? (
        <div className="search-history" data-testid="search-history">
          <div className="search-history-header">
            <span>搜索历史</span>
            <img src="assets/ic_ashcan.png" alt="清除" role="button" data-testid="search-history-clear" onClick={() => dispatch(SearchPageActionCreator.onClearHistory())} />
          </div>
          <div className="search-history-chips">
            {state.history.map((text, i) => (
              <span key={`${i}:${text}`} className="search-history-chip" data-testid="search-history-chip" onClick={() => dispatch(SearchPageActionCreator.onSearch(text))}>
                {text}
              </span>
            ))}
          </div>
        </div>
      ) : (
        <div className="search-results" data-testid="search-results">
          {state.results.map((item, i) => onBoardCellForRow(item, dispatch, () => dispatch(SearchPageActionCreator.onClickCell(i)), i))}
        </div>
      )}
    </div>
  );
}
