import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { BaseColorUtils, opaque, type Color } from './base_color_utils';
import { parseInteger, parseReal } from './values';

const PROVINCE = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼';
const PLATE_HEAD = `[${PROVINCE}使领A-Z]{1}[A-Z]{1}[警${PROVINCE}]{0,1}[A-Z0-9]{4}`;
// Ordinary plates end in one character, new-energy plates in two.
const CAR_NO = new RegExp(`(^${PLATE_HEAD}[A-Z0-9挂学警港澳]{1}$)|(^${PLATE_HEAD}[A-Z0-9挂学警港澳]{2}$)`);

export class BaseSysUtils {
  /**
   * True for an absent value, an empty text or list, and anything that is
   * not a text, list, file, number or boolean (a map always counts as empty).
   */
  static empty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return false;
    if (typeof Blob !== 'undefined' && value instanceof Blob) return false;
    return true;
  }

  /** MD5 of the text's UTF-8 bytes in lower-case hex; "" for an empty text. */
  static getMd5(text: string | null | undefined): string {
    if (BaseSysUtils.empty(text)) return '';
    return bytesToHex(md5(utf8ToBytes(text as string)));
  }

  /** The text's integer value, or -1 when it is absent or not an integer. */
  static str2Int(text: string | null | undefined): number {
    return parseInteger(text) ?? -1;
  }

  static isNumber(text: string | null | undefined): boolean {
    return parseReal(text) !== null;
  }

  static equals(a: unknown, b: unknown): boolean {
    if (a === null || a === undefined || b === null || b === undefined) return false;
    return a === b;
  }

  /** Opaque colour of "RRGGBB", "#RRGGBB", "0xRRGGBB" or "0xAARRGGBB" (alpha dropped). */
  static getColor(text: string | null | undefined): Color {
    if (text === null || text === undefined || text.length === 0) return BaseColorUtils.colorAccent;
    let t = text;
    if (!t.startsWith('0xff') && t.length === 6) t = `0xff${t}`;
    if (t.startsWith('0x') && t.length === 8) t = `0xff${t.slice(2)}`;
    if (t.startsWith('#') && t.length === 7) t = `0xff${t.slice(1)}`;
    const value = parseInteger(t);
    if (value === null) {
      console.error(`BaseSysUtils.getColor: not a colour: ${text}`);
      return BaseColorUtils.colorAccent;
    }
    return opaque(value);
  }

  /** Licence-plate test; lower-case letters pass. */
  static isCarNo(text: string | null | undefined): boolean {
    if (BaseSysUtils.empty(text)) return false;
    return CAR_NO.test((text as string).toUpperCase());
  }

  /** Logical width of the screen the module is shown on. */
  static getWidth(_context?: unknown): number {
    return window.innerWidth;
  }

  static getHeight(_context?: unknown): number {
    return window.innerHeight;
  }
}
