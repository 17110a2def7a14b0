// The plate search at the bottom of the waybill lists: the licence-plate
// keyboard with its search key, "清空" and "搜索".
import { CKTextInputType } from '../../../../pemu_package/views/widget/base/keyboard/ck_text_input_type';
import type { TextEditingController } from '../../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { SearchBar } from '../takeover_widgets';

/**
 * The typed plate lives in the controller alone, which is why the bar itself gets an empty value
 * and an idle `onChange`. `onClear` therefore has to empty the controller, as nothing here does
 * it. `onSearch` is wired twice, to the bar and to the field's submit, so that both start the same
 * search.
 */
export function PlateSearchBar({ controller, onClear, onSearch, testId }: { controller: TextEditingController; onClear: () => void; onSearch: () => void; testId: string }) {
  return (
    <SearchBar
      hint="请输入车牌号"
      value=""
      onChange={() => {}}
      onClear={onClear}
      onSearch={onSearch}
      field={
        <EditView
          controller={controller}
          hintText="请输入车牌号"
          hintTextSize={15}
          hintTextColor={0xff999999}
          textSize={15}
          keyboardType={CKTextInputType.carNumKeyboardWithSearch}
          onSubmitted={onSearch}
          data-testid={testId}
        />
      }
    />
  );
}
