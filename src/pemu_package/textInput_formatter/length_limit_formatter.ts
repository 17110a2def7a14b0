// Input filter that keeps a field to a number of characters.
import type { TextInputFormatter } from '../views/widget/base/keyboard/text_field';

/** Refuses an edit that makes the text longer than `max`. */
export function lengthLimit(max: number): TextInputFormatter {
  return { formatEditUpdate: (oldValue, newValue) => (newValue.text.length > max ? oldValue : newValue) };
}
