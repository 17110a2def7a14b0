// A field's text and selection, owned by the page (or by the field itself).

import { TextEditingValue, TextRange, TextSelection } from './text_input';
import { ValueNotifier } from './value_notifier';

export class TextEditingController extends ValueNotifier<TextEditingValue> {
  constructor(text = '') {
    super(new TextEditingValue(text), (a, b) => a.equals(b));
  }

  get text(): string {
    return this.value.text;
  }

  /** New text from the page: the caret after it (a keyboard goes on typing there), no composing range. */
  set text(text: string) {
    this.value = new TextEditingValue(text, TextSelection.collapsed(text.length), TextRange.empty);
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = this.value.copyWith({ selection });
  }

  clear(): void {
    this.value = new TextEditingValue('', TextSelection.collapsed(0));
  }
}
