// The disposal forms' free-text box: five lines, at most 100 characters,
// the refused 101st character never shown.
import { lengthLimit } from '../../textInput_formatter/length_limit_formatter';
import type { TextEditingController } from './base/keyboard/text_editing_controller';
import { EditView } from './edit_view';

export const REMARK_MAX_LENGTH = 100;

export function RemarkEditView({ controller, onChanged, testId }: { controller: TextEditingController; onChanged: () => void; testId: string }) {
  return (
    <EditView
      controller={controller}
      hintText="100字符以内"
      keyboardType={null}
      maxLines={5}
      maxLength={REMARK_MAX_LENGTH}
      inputFormatters={[lengthLimit(REMARK_MAX_LENGTH)]}
      onChanged={onChanged}
      data-testid={testId}
    />
  );
}
