// JSON text with integers beyond 2^53 kept exact: such an integer reads as a
// bigint and is written back with the same digits, so an id the back end
// gives is the id it gets back. Answers are parsed by JSON.parse as ever;
// only when a reader of integers meets one that JSON.parse has rounded is the
// text parsed again, exactly, and read once more. Ordinary answers pay nothing.

// A value of 16 digits at the start or after ":", "," or "[" (a text holding such digits is only scanned for nothing).
const LONG_DIGIT_RUN = /(?:^|[:,[])\s*-?\d{16}/;
const MAX_SAFE_NUMBER = Number.MAX_SAFE_INTEGER;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
// A big integer travels through JSON.parse as a text with this start (a NUL,
// which a JSON text can only hold escaped), and back out of JSON.stringify.
const MARK = '\u0000n';
const MARKED_OUT = /"\\u0000n(-?\d+)"/g;

const isDigit = (c: number) => c >= 48 && c <= 57;

// Whether a big integer has been read in this run: until then writing takes
// JSON.stringify as it is.
let bigIntegersRead = false;

/** The exact value of an integer's digits beyond 2^53 (noted, so that writing keeps it). */
export function bigIntegerOf(digits: string): bigint {
  const value = BigInt(digits);
  bigIntegersRead = true;
  return value;
}

// Any other JSON.stringify of a record holding one (a route parameter, a host
// call) writes its digits as a text instead of failing; the registry's
// integer fields read such a text back exactly.
if (!Object.hasOwn(BigInt.prototype, 'toJSON')) {
  Object.defineProperty(BigInt.prototype, 'toJSON', {
    value(this: bigint) {
      return this.toString();
    },
    configurable: true,
    writable: true,
  });
}

/** The text with every integer outside the safe range written as a marked text. */
function markBigIntegers(text: string): string {
  let out = '';
  let from = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      for (i++; i < n; i++) {
        const d = text.charCodeAt(i);
        if (d === 92 /* \ */) i++;
        else if (d === 34) break;
      }
      i++;
      continue;
    }
    if (c !== 45 /* - */ && !isDigit(c)) {
      i++;
      continue;
    }
    const start = i;
    for (i++; i < n && isDigit(text.charCodeAt(i)); i++);
    const end = i;
    const next = text.charCodeAt(i);
    if (next === 46 /* . */ || next === 101 /* e */ || next === 69 /* E */) {
      // A real number stays a number.
      for (; i < n && /[\d.eE+-]/.test(text[i]); i++);
      continue;
    }
    if (end - start < 16) continue;
    const token = text.slice(start, end);
    if (!/^-?\d+$/.test(token)) continue;
    const value = BigInt(token);
    if (value <= MAX_SAFE && value >= -MAX_SAFE) continue;
    out += `${text.slice(from, start)}"\\u0000n${token}"`;
    from = end;
  }
  return from === 0 ? text : out + text.slice(from);
}

function revive(_key: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith(MARK) ? bigIntegerOf(value.slice(MARK.length)) : value;
}

/** Whether the text may hold an integer beyond 2^53 (a number value of 16 digits or more). */
export function mayHoldBigIntegers(text: string): boolean {
  return LONG_DIGIT_RUN.test(text);
}

/** A reader met an integer that JSON.parse has rounded. */
export class RoundedIntegerError extends Error {
  override name = 'RoundedIntegerError';
}

// Readings under way that can start again from an exact parse.
let watching = 0;

/** For readers of integers: stops a reading that met a rounded integer, when an exact parse is at hand. */
export function checkExactInteger(value: number): void {
  if (watching > 0 && (value > MAX_SAFE_NUMBER || value < -MAX_SAFE_NUMBER)) throw new RoundedIntegerError();
}

/**
 * Runs `read` over the fast parse (`exact` false); when it meets a rounded
 * integer, once more over the exact parse (`exact` true).
 */
export function readWithExactIntegers<T>(read: (exact: boolean) => T): T {
  watching++;
  try {
    return read(false);
  } catch (error) {
    if (!(error instanceof RoundedIntegerError)) throw error;
  } finally {
    watching--;
  }
  return read(true);
}

/** JSON.parse, with integers beyond 2^53 as bigints. Throws as JSON.parse does. */
export function parseJson(text: string): unknown {
  if (!LONG_DIGIT_RUN.test(text)) return JSON.parse(text);
  const marked = markBigIntegers(text);
  return marked === text ? JSON.parse(text) : JSON.parse(marked, revive);
}

/** The holder's own value, before its toJSON: a bigint is marked for its digits. */
function markBigInt(this: unknown, key: string, value: unknown): unknown {
  const own = (this as Record<string, unknown>)[key];
  return typeof own === 'bigint' ? MARK + own.toString() : value;
}

/** JSON.stringify, with bigints written as their digits (a number, as the back end gave it). */
export function stringifyJson(value: unknown): string | undefined {
  if (!bigIntegersRead && typeof value !== 'bigint') return JSON.stringify(value);
  const text = JSON.stringify(value, markBigInt);
  return text === undefined ? text : text.replace(MARKED_OUT, '$1');
}
