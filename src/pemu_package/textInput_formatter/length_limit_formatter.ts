// Keeps a field within its length: an edit that would make the text longer
// than the limit is refused as a whole (the text stays as it was).
import type { TextInputFormatter } from '../views/widget/base/keyboard/text_field';

export function lengthLimit(max: number): TextInputFormatter {
  return { formatEditUpdate: (oldValue, newValue) => (newValue.text.length > max ? oldValue : newValue) };
}
