// One row of the matching forms: a label and either a tappable choice (the
// input's text or the hint, and an arrow) or a text input.
import type { TextInputType } from '../../../pemu_package/views/widget/base/keyboard/text_input';
import type { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { CKTextInputType } from '../../../pemu_package/views/widget/base/keyboard/ck_text_input_type';
import { source } from '../../../pemu_package/views/common/source';
import { EditView } from '../../../pemu_package/views/widget/edit_view';
import './production_demand.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

export interface InputItemRowProps {
  label: string;
  hint: string;
  controller?: TextEditingController | null;
  onSelect?: (() => void) | null;
  /**
   * Minimum height in pixels, which also picks the layout: up to 60 the label is centred and the
   * input has one line.
   */
  height?: number;
  hideLine?: boolean;
  /** Phone or any other in-house keyboard; none gives a plain multi-line field. */
  keyboardType?: TextInputType | null;
  /**
   * Top margin of the label, useful in tall rows where the label sits at the top instead of the
   * centre.
   */
  labelTop?: number;
  textAlign?: 'start' | 'end';
  testId?: string;
}

/**
 * onSelect decides the form of the row: given, the row is a button and keyboardType and textAlign
 * have no effect; absent, it is an input. Of the keyboard types, the phone one is passed on as it
 * is and any other one becomes the number keyboard.
 */
export function buildInputItemForRow({ label, hint, controller, onSelect, height = 43, hideLine = false, keyboardType, labelTop = 0, textAlign = 'end', testId }: InputItemRowProps) {
  // The default 43 is centred with one line; a height of 100 aligns to the top and allows four
  // lines, unless a keyboard type is given, which keeps it at one.
  const centred = height <= 60;
  // Read while the row is built, so a choice shows a changed text only after the caller renders
  // again.
  const text = controller?.text ?? '';
  const value = onSelect ? (
    <div className="pemu-fill-width pd-form-choice pemu-pressable" data-testid={testId} role="button" onClick={onSelect}>
      <span style={{ color: text.length > 0 ? PemuColors.text : PemuColors.textHint }}>{text.length > 0 ? text : hint}</span>
      <img src={source('production_demand/ic_release_p_next')} width={7} height={12} alt="" />
    </div>
  ) : (
    <div className="pemu-fill-width pd-form-input" data-testid={testId}>
      <EditView
        controller={controller}
        hintText={hint}
        hintTextColor={0xff999999}
        textColor={0xff333333}
        textSize={14}
        textAlign={textAlign}
        keyboardType={keyboardType === undefined || keyboardType === null ? null : keyboardType === CKTextInputType.phoneKeyboard ? CKTextInputType.phoneKeyboard : CKTextInputType.numberKeyboard}
        maxLines={keyboardType || centred ? 1 : 4}
        showBorder={false}
      />
    </div>
  );
  return (
    <div className="pd-form-row" style={{ minHeight: height, alignItems: centred ? 'center' : 'flex-start', borderBottomColor: hideLine ? 'transparent' : '#EFEFEF' }}>
      <span className="pd-form-label" style={{ marginTop: labelTop }}>
        {label}
      </span>
      {value}
    </div>
  );
}
