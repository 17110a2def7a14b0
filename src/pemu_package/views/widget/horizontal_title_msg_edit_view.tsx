// The label-and-value row whose value is an edit field while `msgEditable`:
// the field's code comes with the pages that edit in such a row, not with
// every detail page that shows one.
import type { TextEditingController } from './base/keyboard/text_editing_controller';
import { EditView } from './edit_view';
import { HorizontalTitleMsgView, type HorizontalTitleMsgViewProps } from './horizontal_title_msg_view';

export interface HorizontalTitleMsgEditViewProps extends Omit<HorizontalTitleMsgViewProps, 'valueView'> {
  msgEditable?: boolean;
  msgController?: TextEditingController | null;
  msgHintText?: string | null;
  onMsgChanged?: ((text: string) => void) | null;
  onMsgFocus?: (() => void) | null;
  onEditingComplete?: (() => void) | null;
  onSubmitted?: ((text: string) => void) | null;
}

export function HorizontalTitleMsgEditView({
  msgEditable = false,
  msgController,
  msgHintText,
  onMsgChanged,
  onMsgFocus,
  onEditingComplete,
  onSubmitted,
  ...row
}: HorizontalTitleMsgEditViewProps) {
  const { msg, msgColor = 0xff666666, msgSize = 14, rightIcon = false } = row;
  // An editable row shows its controller's text only; `msg` is handed over unused.
  const field = (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
      <div style={{ width: 150, marginRight: rightIcon ? 8 : 0 }} data-testid="title-msg-edit">
        <EditView
          controller={msgController ?? undefined}
          text={msg}
          hintText={msgHintText}
          textAlign="right"
          textColor={msgColor}
          textSize={msgSize}
          maxLines={1}
          onChanged={onMsgChanged ?? undefined}
          onClick={onMsgFocus ?? undefined}
          onEditingComplete={onEditingComplete ?? undefined}
          onSubmitted={onSubmitted ?? undefined}
        />
      </div>
    </div>
  );
  return <HorizontalTitleMsgView {...row} valueView={msgEditable ? field : undefined} />;
}
