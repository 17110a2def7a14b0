// Keeps a field within a number of characters: an edit that would pass it is refused.
import type { TextEditingValue } from '../views/widget/base/keyboard/text_input';

export class LengthLimitingTextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.length > this.maxLength ? oldValue : newValue;
  }
}
