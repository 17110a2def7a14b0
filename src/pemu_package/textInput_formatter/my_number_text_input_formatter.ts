// Input filter of the volume fields (tickets, waybills): a decimal number
// with at most `decimalDigits` after the point; a lone point becomes "0.".
// It sets no maximum: the pages cap the volume after the edit.
import { TextEditingValue, TextRange, TextSelection } from '../views/widget/base/keyboard/text_input';
import type { TextInputFormatter } from '../views/widget/base/keyboard/text_field';
import { parseReal } from '../utils/values';

/** What `strToFloat` gives for a text that is no number. */
const PARSE_FAILURE = 0.1;

export class MyNumberTextInputFormatter implements TextInputFormatter {
  // A caret inside "0." would turn a backspace into "." and so into "0." again.
  readonly caretAtEnd = true;

  constructor(readonly decimalDigits: number) {}

  /** The text as a decimal number, 0.1 when it is none. */
  static strToFloat(text: string): number {
    return parseReal(text) ?? PARSE_FAILURE;
  }

  /** -1 without a point, else the number of characters between the first point and the next one (or the end). */
  static getValueDigit(text: string): number {
    if (!text.includes('.')) return -1;
    return text.split('.')[1].length;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const cursor = newValue.selection.end;
    if (text === '.') return collapsedAt('0.', 2);
    // Any other form of one tenth ("00.1", ".1", "0.10") cannot be told from a failed parse, so it is refused too.
    const notANumber = text !== '' && text !== String(PARSE_FAILURE) && MyNumberTextInputFormatter.strToFloat(text) === PARSE_FAILURE;
    if (notANumber || MyNumberTextInputFormatter.getValueDigit(text) > this.decimalDigits) {
      return collapsedAt(oldValue.text, oldValue.selection.end);
    }
    return collapsedAt(text, cursor);
  }
}

function collapsedAt(text: string, offset: number): TextEditingValue {
  return new TextEditingValue(text, TextSelection.collapsed(offset), TextRange.empty);
}
