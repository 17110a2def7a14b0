// Input filter of decimal fields: at most `decimalDigits` after one point,
// no value above `maxValue`, no leading "00".
import { toDouble } from '../extension/base_string_extension';

/** Only digits and points, as a whole: a sign or any other character is refused. */
export const DECIMAL_TEXT = /^[0-9.]+$/;

export interface EditValue {
  text: string;
}

export class PrecisionLimitFormatter {
  readonly decimalDigits: number;
  readonly maxValue: number;
  readonly decimal: boolean | undefined;
  readonly pattern: RegExp;

  constructor(decimalDigits: number, { maxValue = Number.POSITIVE_INFINITY, decimal, pattern = /[0-9.]/ }: { maxValue?: number; decimal?: boolean; pattern?: RegExp } = {}) {
    this.decimalDigits = decimalDigits;
    this.maxValue = maxValue;
    this.decimal = decimal;
    // test() on a global pattern would carry its position from one edit to the next.
    this.pattern = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  }

  /** The value to keep after an edit from `oldValue` to `newValue`. */
  formatEditUpdate<T extends EditValue>(oldValue: T, newValue: T): T {
    const text = newValue.text;
    if (text === '') return newValue;
    if (this.decimal === false && text.includes('.')) return oldValue;
    if (toDouble(text) > this.maxValue) return oldValue;
    if (!this.pattern.test(text)) return oldValue;
    if (text.includes('.')) {
      const point = text.indexOf('.');
      const single = point === text.lastIndexOf('.');
      return single && text.length - point - 1 <= this.decimalDigits ? newValue : oldValue;
    }
    return text.startsWith('00') ? oldValue : newValue;
  }
}
