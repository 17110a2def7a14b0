// The kit's text field: no borders, grey hint, dark text, one line and the
// "done" action key by default, an optional white box with a soft shadow,
// and a read-only mode that shows a fixed text.

import { useEffect, useState, type CSSProperties } from 'react';
import { colorToCss, type Color } from '../../utils/base_color_utils';
import { FocusNode } from './base/keyboard/focus_node';
import { TextEditingController } from './base/keyboard/text_editing_controller';
import { TextField, type TextInputFormatter } from './base/keyboard/text_field';
import { TextInputType } from './base/keyboard/text_input';
import { alignmentStyle, type Alignment, type EdgeInsets } from '../common/view_types';
import type { TapHandler } from './locked_press';

export interface EditViewProps {
  controller?: TextEditingController | null;
  /** Text of a read-only field without a controller. */
  text?: string | null;
  editable?: boolean;
  hintText?: string | null;
  hintTextColor?: Color;
  hintTextSize?: number;
  textColor?: Color;
  textSize?: number;
  /** Replaces textColor and textSize. */
  textStyle?: CSSProperties | null;
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
  /** Not given: the e-mail keyboard; null: the text keyboard (multi-line for more lines). */
  keyboardType?: TextInputType | null;
  /** null: no limit. */
  maxLines?: number | null;
  /** Shows a counter; the text is not limited. */
  maxLength?: number | null;
  obscureText?: boolean;
  inputFormatters?: TextInputFormatter[] | null;
  isDense?: boolean;
  focusNode?: FocusNode | null;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  onClick?: TapHandler;
  showBorder?: boolean;
  radius?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  alignment?: Alignment;
  'data-testid'?: string;
}

function keyboardFor(props: EditViewProps, maxLines: number | null): TextInputType {
  if (!('keyboardType' in props) || props.keyboardType === undefined) return TextInputType.emailAddress;
  if (props.keyboardType === null) return maxLines === 1 ? TextInputType.text : TextInputType.multiline;
  return props.keyboardType;
}

export function EditView(props: EditViewProps) {
  const {
    editable = true,
    hintTextColor = 0xffb8b8b8,
    hintTextSize = 14,
    textColor = 0xff333333,
    textSize = 14,
    textAlign = 'left',
    maxLines = 1,
    obscureText = false,
    isDense = false,
    showBorder = false,
    radius = 3,
    alignment = 'centerLeft',
  } = props;

  // Chosen once, when the field is first shown (initController).
  const [state] = useState(() => {
    if (!editable && !props.controller) {
      console.debug('EditView: read-only field, own controller');
      return { controller: new TextEditingController(props.text ?? ''), own: true };
    }
    return { controller: props.controller ?? null, own: false };
  });

  useEffect(
    () => () => {
      if (!state.own || editable) return;
      try {
        state.controller?.dispose();
        console.debug('EditView: own controller disposed');
      } catch (error) {
        console.error('EditView: disposing its controller failed', error);
      }
    },
    // The choice made at first show is kept for the life of the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const style: CSSProperties = props.textStyle ?? { color: colorToCss(textColor), fontSize: textSize };
  const box: CSSProperties = {
    padding: props.padding?.css,
    flex: '1 1 auto',
    minWidth: 0,
    ...(showBorder ? { background: '#fff', borderRadius: radius, boxShadow: `0 0 2px 0.5px ${colorToCss(0xff303233)}` } : null),
  };

  return (
    <div className="kit-edit-view" style={{ ...alignmentStyle(alignment), boxSizing: 'border-box' }}>
      <div style={{ margin: props.margin?.css, display: 'flex', flex: '1 1 auto', minWidth: 0 }}>
        <div style={box}>
          <TextField
            controller={state.controller}
            focusNode={props.focusNode}
            keyboardType={keyboardFor(props, maxLines)}
            textInputAction="TextInputAction.done"
            obscureText={obscureText}
            autocorrect={false}
            maxLines={maxLines}
            maxLength={props.maxLength}
            inputFormatters={props.inputFormatters}
            enabled={editable}
            hintText={props.hintText}
            hintColor={colorToCss(hintTextColor)}
            hintSize={hintTextSize}
            isDense={isDense}
            style={style}
            textAlign={textAlign}
            onChanged={props.onChanged}
            onEditingComplete={props.onEditingComplete}
            onSubmitted={props.onSubmitted}
            onTap={editable ? props.onClick : undefined}
            data-testid={props['data-testid']}
          />
        </div>
      </div>
    </div>
  );
}
