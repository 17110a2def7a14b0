// The one place where outside values become numbers and texts. Every other
// module uses these instead of Number(), parseInt or String(obj), so that
// blank text, trailing garbage and hexadecimal forms behave the same everywhere.
import { bigIntegerOf } from './exact_json';

const INTEGER = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const REAL = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;
const INT64_MAX = 9223372036854775807n;
const INT64_MIN = -9223372036854775808n;

/**
 * Integer parse: optional sign, decimal digits or "0x" hexadecimal, white
 * space around ignored. Blank text, anything else after the digits, or a
 * value outside the signed 64-bit range gives null.
 */
export function parseInteger(text: string | null | undefined): number | null {
  if (text == null) return null;
  const plain = plainDecimal(text);
  if (plain !== undefined) return plain;
  const t = text.trim();
  if (!INTEGER.test(t)) return null;
  const negative = t.startsWith('-');
  const body = t.replace(/^[+-]/, '');
  let big: bigint;
  try {
    big = BigInt(body);
  } catch {
    return null;
  }
  if (negative) big = -big;
  if (big > INT64_MAX || big < INT64_MIN) return null;
  return Number(big);
}

/**
 * The common form, read digit by digit: an optional sign and at most 15
 * decimal digits, nothing else (always inside the 64-bit range and exact).
 * Anything else is left to the full parse.
 */
function plainDecimal(text: string): number | undefined {
  const length = text.length;
  const first = text.charCodeAt(0);
  const start = first === 45 /* - */ || first === 43 /* + */ ? 1 : 0;
  if (length === start || length - start > 15) return undefined;
  let value = 0;
  for (let i = start; i < length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return undefined;
    value = value * 10 + digit;
  }
  return first === 45 && value !== 0 ? -value : value;
}

/**
 * Real parse: optional sign, digits with an optional point and fraction (at
 * least one digit), optional exponent; "Infinity" and "NaN" too. Blank or
 * anything else gives null.
 */
export function parseReal(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = text.trim();
  if (!REAL.test(t)) return null;
  if (t.endsWith('NaN')) return Number.NaN;
  return Number(t);
}

/** A whole number, or an integer beyond 2^53 held exactly (how ids arrive from the exact parse). */
export type ExactInteger = number | bigint;

/** Integer parse that keeps every digit: beyond 2^53 the exact bigint of the text's digits. */
export function parseExactInteger(text: string | null | undefined): ExactInteger | null {
  const value = parseInteger(text);
  if (value === null || Number.isSafeInteger(value)) return value;
  try {
    return bigIntegerOf(text!.trim());
  } catch {
    return value;
  }
}

/** Integer parse first, then real parse; null when neither fits. */
export function parseNumber(text: string | null | undefined): number | null {
  return parseInteger(text) ?? parseReal(text);
}

/** A number that is a whole value (how the module tells integers from reals). */
export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A whole number or a bigint: an integer of any size, an id above all (a bigint keeps its digits). */
export function isExactInteger(value: unknown): value is ExactInteger {
  return isInteger(value) || typeof value === 'bigint';
}

/** The integer a value holds, every digit kept: an integer as it is, a text by `parseExactInteger`; null otherwise. */
export function exactIntegerOf(value: unknown): ExactInteger | null {
  if (isExactInteger(value)) return value;
  return typeof value === 'string' ? parseExactInteger(value) : null;
}

/** Any finite or infinite number, whole or not. */
export function isReal(value: unknown): value is number {
  return typeof value === 'number';
}

/** A plain string-keyed map (decoded JSON object), not a list, not null. */
export function isMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function numberText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'Infinity';
  if (n === -Infinity) return '-Infinity';
  return String(n);
}

/**
 * The platform text form of a value: null as "null", lists as "[a, b]",
 * maps as "{k: v}", numbers by their shortest decimal form. A record with a
 * toString of its own uses it.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) return `{${[...value.entries()].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  if (isMap(value)) return `{${Object.entries(value).map(([k, v]) => `${k}: ${textOf(v)}`).join(', ')}}`;
  if (value instanceof Date) return value.toISOString();
  const own = (value as { toString?: () => string }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) return own.call(value);
  return `Instance of '${(value as object).constructor?.name ?? 'Object'}'`;
}

/** Text of a value for display, with `empty` for null/undefined. */
export function textOr(value: unknown, empty = ''): string {
  return value === null || value === undefined ? empty : textOf(value);
}
