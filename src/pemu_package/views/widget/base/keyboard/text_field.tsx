// The toolkit's text field on a DOM input: it keeps its value in a
// TextEditingController and talks to the input method over the text-input
// protocol while it has focus, so that a custom keyboard can edit it.

import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes } from 'react';
import './text_field.css';
import { CoolKeyboard } from './cool_keyboard';
import type { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import { TextInput, type TextInputConnection } from './text_input_connection';
import { TextEditingValue, TextInputType, TextSelection, type TextInputAction } from './text_input';

/** A filter applied to every edit of a field. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
  /** A tap into the field puts the caret at the end of its text (a short text the filter rewrites as a whole). */
  readonly caretAtEnd?: boolean;
}

export interface TextFieldProps {
  controller?: TextEditingController | null;
  focusNode?: FocusNode | null;
  keyboardType?: TextInputType;
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  autocorrect?: boolean;
  /** 1: one line; null: grows without limit; n: n lines high. */
  maxLines?: number | null;
  /** Shows a counter; the text is not limited. */
  maxLength?: number | null;
  inputFormatters?: TextInputFormatter[] | null;
  enabled?: boolean;
  hintText?: string | null;
  hintColor?: string;
  hintSize?: number;
  isDense?: boolean;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  'data-testid'?: string;
}

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

/** The web view keyboard for an input type; none when one of ours takes over. */
export function inputModeFor(type: TextInputType): InputMode {
  if (CoolKeyboard.hasKeyboardFor(type)) return 'none';
  switch (type.index) {
    case 2:
      return type.decimal ? 'decimal' : 'numeric';
    case 3:
      return 'tel';
    case 5:
      return 'email';
    case 6:
      return 'url';
    case 10:
      return 'none';
    default:
      return 'text';
  }
}

const ENTER_KEY_HINTS: Partial<Record<TextInputAction, HTMLAttributes<HTMLInputElement>['enterKeyHint']>> = {
  'TextInputAction.done': 'done',
  'TextInputAction.go': 'go',
  'TextInputAction.search': 'search',
  'TextInputAction.send': 'send',
  'TextInputAction.next': 'next',
  'TextInputAction.previous': 'previous',
};

/** Characters as the counter counts them (a Chinese character or an emoji is one). */
export function characterCount(text: string): number {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    let n = 0;
    for (const _ of new Intl.Segmenter().segment(text)) n++;
    return n;
  }
  return Array.from(text).length;
}

function applyFormatters(formatters: TextInputFormatter[] | null | undefined, oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return (formatters ?? []).reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

function domValue(el: FieldElement): TextEditingValue {
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  const backward = el.selectionDirection === 'backward';
  return new TextEditingValue(el.value, new TextSelection(backward ? end : start, backward ? start : end));
}

export function TextField(props: TextFieldProps) {
  const {
    keyboardType = TextInputType.text,
    textInputAction = 'TextInputAction.done',
    obscureText = false,
    autocorrect = false,
    maxLines = 1,
    maxLength,
    enabled = true,
    isDense = false,
  } = props;
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const elementRef = useRef<FieldElement | null>(null);
  const connectionRef = useRef<TextInputConnection | null>(null);
  const applyingRemote = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const [text, setText] = useState(controller.text);

  // The controller drives the DOM field; changes not made by the input
  // method are told to it.
  useLayoutEffect(() => {
    const sync = () => {
      const el = elementRef.current;
      const value = controller.value;
      setText(value.text);
      if (el) {
        if (el.value !== value.text) el.value = value.text;
        const s = value.selection;
        if (s.isValid && document.activeElement === el && (el.selectionStart !== s.start || el.selectionEnd !== s.end)) {
          el.setSelectionRange(s.start, s.end, s.baseOffset > s.extentOffset ? 'backward' : 'forward');
        }
      }
      if (!applyingRemote.current) connectionRef.current?.setEditingState(value);
    };
    sync();
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller]);

  const focusNode = props.focusNode;
  useEffect(() => {
    focusNode?.attachElement(elementRef.current);
    return () => focusNode?.attachElement(null);
  }, [focusNode]);

  // Closing the connection when the field goes away hides a custom keyboard.
  useEffect(() => () => connectionRef.current?.close(), []);

  /** A new value from the user or the input method, through the formatters. */
  const commit = (next: TextEditingValue, fromInputMethod: boolean) => {
    const old = controller.value;
    const formatted = applyFormatters(latest.current.inputFormatters, old, next);
    applyingRemote.current = fromInputMethod && formatted.equals(next);
    try {
      controller.value = formatted;
    } finally {
      applyingRemote.current = false;
    }
    // A refused edit leaves the controller as it was, so nothing redraws the field: put its text back.
    const el = elementRef.current;
    if (el && el.value !== controller.text) {
      el.value = controller.text;
      const s = controller.value.selection;
      if (s.isValid && document.activeElement === el) el.setSelectionRange(s.start, s.end);
    }
    if (formatted.text !== old.text) latest.current.onChanged?.(formatted.text);
  };

  const performAction = (action: TextInputAction) => {
    if (action === 'TextInputAction.newline' && maxLines !== 1) return;
    const p = latest.current;
    if (p.onEditingComplete) p.onEditingComplete();
    else elementRef.current?.blur();
    p.onSubmitted?.(controller.text);
  };

  const onFocus = () => {
    const el = elementRef.current;
    if (!el) return;
    focusNode?.setFocused(true);
    const connection = TextInput.attach(
      {
        updateEditingValue: (value) => commit(value, true),
        performAction,
      },
      {
        inputType: keyboardType,
        obscureText,
        autocorrect,
        inputAction: textInputAction,
        textCapitalization: 'TextCapitalization.none',
        keyboardAppearance: 'Brightness.light',
      },
    );
    connectionRef.current = connection;
    const value = controller.value.copyWith({ selection: domValue(el).selection });
    applyingRemote.current = true;
    controller.value = value;
    applyingRemote.current = false;
    connection.setEditingState(value);
    connection.show();
  };

  const onBlur = () => {
    focusNode?.setFocused(false);
    connectionRef.current?.close();
    connectionRef.current = null;
  };

  const onInput = () => {
    const el = elementRef.current;
    if (el) commit(domValue(el), false);
  };

  const onSelect = () => {
    const el = elementRef.current;
    if (!el || document.activeElement !== el || el.value !== controller.text) return;
    controller.selection = domValue(el).selection;
  };

  const caretToEnd = () => {
    const el = elementRef.current;
    if (!el || document.activeElement !== el || !(latest.current.inputFormatters ?? []).some((f) => f.caretAtEnd)) return;
    const end = el.value.length;
    el.setSelectionRange(end, end);
    if (el.value === controller.text) controller.selection = TextSelection.collapsed(end);
  };

  // Caret moves by taps and arrows arrive as document selection changes.
  useEffect(() => {
    const listener = () => onSelect();
    document.addEventListener('selectionchange', listener);
    return () => document.removeEventListener('selectionchange', listener);
  });

  const onKeyDown = (e: React.KeyboardEvent) => {
    if (e.key === 'Enter' && maxLines === 1 && !e.nativeEvent.isComposing) {
      e.preventDefault();
      performAction(textInputAction);
    }
  };

  const common = {
    ref: (el: FieldElement | null) => {
      elementRef.current = el;
    },
    className: `kit-text-field__input${maxLines === null ? ' kit-text-field__input--grow' : ''}`,
    defaultValue: controller.text,
    placeholder: props.hintText ?? undefined,
    disabled: !enabled,
    inputMode: inputModeFor(keyboardType),
    enterKeyHint: ENTER_KEY_HINTS[textInputAction],
    autoComplete: 'off',
    autoCorrect: autocorrect ? 'on' : 'off',
    autoCapitalize: 'off',
    spellCheck: autocorrect,
    style: { ...props.style, textAlign: props.textAlign },
    onFocus,
    onBlur,
    onInput,
    onSelect,
    onKeyUp: onSelect,
    onKeyDown,
    onClick: () => {
      caretToEnd();
      latest.current.onTap?.();
    },
    'data-testid': props['data-testid'],
  };
  const hintVars = {
    '--kit-hint-color': props.hintColor,
    '--kit-hint-size': props.hintSize === undefined ? undefined : `${props.hintSize}px`,
  } as CSSProperties;
  const count = maxLength == null ? 0 : characterCount(text);

  return (
    <div className={`kit-text-field${isDense ? ' kit-text-field--dense' : ''}`} style={hintVars}>
      {maxLines === 1 ? (
        <input {...common} type={obscureText ? 'password' : 'text'} />
      ) : (
        <textarea {...common} rows={maxLines ?? 1} />
      )}
      {maxLength != null && (
        <div className={`kit-text-field__counter${count > maxLength ? ' kit-text-field__counter--over' : ''}`} data-testid="kit-text-field-counter">
          {count}/{maxLength}
        </div>
      )}
    </div>
  );
}
