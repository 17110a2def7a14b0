// The editing value of the field a custom keyboard is attached to. Keys edit
// it; every change goes back to the field.

import { keyboardShared } from './keyboard_shared';
import type { InputClient } from './input_client';
import { TextEditingValue, TextRange, TextSelection } from './text_input';
import { ValueNotifier } from './value_notifier';

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}
function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

export class KeyboardController extends ValueNotifier<TextEditingValue> {
  constructor(readonly client: InputClient) {
    super(new TextEditingValue('', new TextSelection(0, 0), new TextRange(0, 0)), (a, b) => a.equals(b));
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  /** Negative offsets (no selection, no composing range) become 0. */
  override set value(next: TextEditingValue) {
    const s = next.selection;
    super.value = new TextEditingValue(
      next.text,
      new TextSelection(Math.max(0, s.baseOffset), Math.max(0, s.extentOffset), s.affinity, s.isDirectional),
      new TextRange(Math.max(0, next.composing.start), Math.max(0, next.composing.end)),
    );
  }

  get text(): string {
    return this.value.text;
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  /** Selection bounds kept inside the text, whatever the field reported. */
  private range(): [number, number] {
    const len = this.text.length;
    const clamp = (n: number) => Math.min(Math.max(n, 0), len);
    return [clamp(this.selection.start), clamp(this.selection.end)];
  }

  /** Inserts at the caret, replacing a selected range. */
  addText(insert: string): void {
    const { text, selection } = this.value;
    const [start, end] = this.range();
    const caret = start + insert.length;
    this.value = new TextEditingValue(
      text.slice(0, start) + insert + text.slice(end),
      new TextSelection(caret, caret, selection.affinity, selection.isDirectional),
      TextRange.empty,
    );
  }

  /** Deletes the character before the caret, or the selected range. */
  deleteOne(): void {
    const { text, selection } = this.value;
    let [start, end] = this.range();
    if (start === end) {
      if (start === 0) return;
      // Never split a surrogate pair: that would leave broken text.
      const pair = start >= 2 && isLowSurrogate(text.charCodeAt(start - 1)) && isHighSurrogate(text.charCodeAt(start - 2));
      start -= pair ? 2 : 1;
    }
    this.value = new TextEditingValue(
      text.slice(0, start) + text.slice(end),
      new TextSelection(start, start, selection.affinity, selection.isDirectional),
      TextRange.empty,
    );
  }

  doneAction(): void {
    keyboardShared.performAction('TextInputAction.done');
  }

  searchAction(): void {
    keyboardShared.performAction('TextInputAction.search');
  }
}
