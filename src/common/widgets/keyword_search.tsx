// The keyword pages' parts: the search bar (icon, field with the keyboard's
// search action, "取消") and the "搜索历史" chips with their bin.
// The shared layout classes its elements take, also where no main loaded them.
import '../../pemu_package/theme/theme.css';
import { quietly } from '../http/quietly';
import { DialogUtils } from '../utils/dialog_utils';
import type { FocusNode } from '../../pemu_package/views/widget/base/keyboard/focus_node';
import type { TextEditingController } from '../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { TextField } from '../../pemu_package/views/widget/base/keyboard/text_field';
import './keyword_search.css';
import { PemuColors } from '../../pemu_package/theme/theme';

export interface KeywordSearchBarProps {
  controller: TextEditingController;
  focusNode?: FocusNode | null;
  hint: string;
  /** Of the text and the hint. */
  fontSize: number;
  onChanged?: (text: string) => void;
  /** A submitted text that is not empty, blanks included; an empty one gets the toast "关键字不能为空". */
  onSearch: (text: string) => void;
  onCancel: () => void;
}

export function KeywordSearchBar({ controller, focusNode, hint, fontSize, onChanged, onSearch, onCancel }: KeywordSearchBarProps) {
  const submit = (text: string) => {
    if (text.length === 0) void quietly(DialogUtils.showToastInfo('关键字不能为空'));
    else onSearch(text);
  };
  return (
    <div className="search-bar">
      <div className="search-field">
        <img className="search-field-icon" src="assets/ic_search_blue.png" alt="" />
        <TextField
          controller={controller}
          focusNode={focusNode}
          textInputAction="TextInputAction.search"
          hintText={hint}
          hintSize={fontSize}
          isDense
          style={{ fontSize, color: PemuColors.text }}
          onChanged={onChanged}
          onSubmitted={submit}
          data-testid="search-input"
        />
      </div>
      <button type="button" className="search-cancel" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

export function SearchHistory({ history, onClear, onPick }: { history: readonly string[]; onClear: () => void; onPick: (text: string) => void }) {
  return (
    <div className="search-history" data-testid="search-history">
      <div className="search-history-header">
        <span>搜索历史</span>
        <img src="assets/ic_ashcan.png" alt="清除" role="button" data-testid="search-history-clear" onClick={onClear} />
      </div>
      <div className="search-history-chips">
        {history.map((text, i) => (
          <span key={`${i}:${text}`} className="pemu-ellipsis pemu-hit search-history-chip" data-testid="search-history-chip" onClick={() => onPick(text)}>
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}
