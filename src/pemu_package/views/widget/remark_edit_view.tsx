// The disposal forms' free-text box: five lines unless a form says otherwise,
// at most 100 characters, the refused 101st character never shown.
import { lengthLimit } from '../../textInput_formatter/length_limit_formatter';
import type { TextEditingController } from './base/keyboard/text_editing_controller';
import { EditView } from './edit_view';

export const REMARK_MAX_LENGTH = 100;

export interface RemarkEditViewProps {
  controller: TextEditingController;
  onChanged?: () => void;
  testId: string;
  hintText?: string;
  maxLines?: number;
}

export function RemarkEditView({ controller, onChanged, testId, hintText = '100字符以内', maxLines = 5 }: RemarkEditViewProps) {
  return (
    <EditView
      controller={controller}
      hintText={hintText}
      keyboardType={null}
      maxLines={maxLines}
      maxLength={REMARK_MAX_LENGTH}
      inputFormatters={[lengthLimit(REMARK_MAX_LENGTH)]}
      onChanged={onChanged}
      data-testid={testId}
    />
  );
}
