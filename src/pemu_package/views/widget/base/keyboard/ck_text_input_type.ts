// The keyboard type by which a field asks for one of the kit's own keyboards.

import { isMap, textOf } from '../../../../utils/values';
import { TextInputType } from './text_input';

export class CKTextInputType extends TextInputType {
  static readonly phoneKeyboard = new CKTextInputType('PhoneKeyboard');
  static readonly numberKeyboard = new CKTextInputType('NumberKeyboard');
  static readonly carNumKeyboard = new CKTextInputType('CarNumKeyboard');
  static readonly carNumKeyboardWithSearch = new CKTextInputType('CarNumKeyboardWithSearch');

  constructor(
    readonly name: string,
    signed: boolean | null = null,
    decimal: boolean | null = null,
    readonly params: string | null = null,
  ) {
    // Numeric kind, as the toolkit numbers it.
    super(2, signed, decimal);
  }

  override toJson(): Record<string, unknown> {
    return { name: this.name, signed: this.signed, decimal: this.decimal, params: this.params };
  }

  static fromJSON(json: unknown): CKTextInputType {
    const m = isMap(json) ? json : {};
    const flag = (v: unknown) => (typeof v === 'boolean' ? v : null);
    return new CKTextInputType(typeof m.name === 'string' ? m.name : '', flag(m.signed), flag(m.decimal), typeof m.params === 'string' ? m.params : null);
  }

  override toString(): string {
    return `CKTextInputType(name: ${this.name}, signed: ${textOf(this.signed)}, decimal: ${textOf(this.decimal)})`;
  }

  /** Equal when the text forms are equal (params do not count). */
  equals(other: unknown): boolean {
    return other instanceof CKTextInputType && other.toString() === this.toString();
  }
}
