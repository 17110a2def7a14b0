// Debug request dumps never show the user key, passwords, SMS codes or
// signatures: their values are replaced before a dump is written.
import { isMap, textOf } from '../../pemu_package/utils/values';

export const REDACTED = '***';

const SECRET_KEYS = new Set(['key', 'userkey', 'sign', 'signature', 'norvel-sign', 'token', 'smscode', 'verifycode', 'captcha', 'secret']);
const SECRET_PATTERN = /pass(word)?$|pwd$/i;

/** Result codes of an envelope are short; an SMS code has four digits or more. */
const SHORT_CODE = 1000;

/** Whether a field of this name (and value) holds a secret. */
export function isSecretField(key: string, value: unknown): boolean {
  const k = key.toLowerCase().replace(/^[.-]+/, '');
  // "code" is the envelope's number, but a text "code" or a long number code is an SMS code.
  if (k === 'code') return typeof value === 'string' || (typeof value === 'number' && Math.abs(value) >= SHORT_CODE) || typeof value === 'bigint';
  return SECRET_KEYS.has(k) || SECRET_PATTERN.test(k);
}

const CREDENTIAL_KEYS = new Set(['code', 'smscode', 'verifycode', 'captcha', 'sign', 'signature']);

/** Whether a request body carries a password, an SMS code or a signature (such a request is never cached). */
export function carriesCredential(params: Record<string, unknown>): boolean {
  return Object.keys(params).some((key) => {
    const k = key.toLowerCase();
    return CREDENTIAL_KEYS.has(k) || SECRET_PATTERN.test(k);
  });
}

/** The most of a text a log line carries; the rest is told by its length. */
export const LOG_TEXT_LIMIT = 2000;

/** The start of a long text and its length. */
export function cappedText(text: string, limit = LOG_TEXT_LIMIT): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}…(${text.length}字)`;
}

// A mainland mobile number standing alone (not inside a longer digit run).
const MOBILE = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;

/** A text with every mobile number shown as 138****0001. */
export function maskPhones(text: string): string {
  return text.replace(MOBILE, '$1****$2');
}

/** A copy of the value with every secret-like field's value replaced by `mark`. */
export function redact(value: unknown, mark = REDACTED): unknown {
  // A text may be JSON of a record (route parameters, host arguments).
  if (typeof value === 'string') return redactJsonText(value, mark);
  if (Array.isArray(value)) return value.map((v) => redact(v, mark));
  if (isMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isSecretField(k, v) ? mark : redact(v, mark)]));
  }
  return value;
}

/** JSON text of a map or list with its secret fields replaced; any other text through `redactText`. */
export function redactJsonText(text: string, mark = REDACTED): string {
  if (!/^\s*[[{]/.test(text)) return redactText(text, mark);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Truncated or malformed: the structure is lost, the key-value pairs are not.
    return redactText(text, mark);
  }
  const cleaned = JSON.stringify(redact(parsed, mark));
  return cleaned === JSON.stringify(parsed) ? text : cleaned;
}

// A key (bare or quoted) followed by ":" or "=" (or, in a sentence, a space) and its value:
// quoted (up to its closing quote or the end of a cut text) or bare (up to a separator).
// A key starts only where a word starts, and key and separator are taken whole (a
// lookahead captures them, the match then consumes the capture): a failed try never
// backs off inside a word, so one scan is linear in the text.
const PAIR = /(?<![\w.-])(["']?)(?=([.-]*[A-Za-z_][\w.-]*))\2\1(?=(\s*[:=]\s*|\s+))\3("(?:[^"\\]|\\[\s\S])*(?:"|$)|'(?:[^'\\]|\\[\s\S])*(?:'|$)|[^\s,&;}\]"']+)/g;

/**
 * Any text, however broken, with the value after every secret-looking key
 * replaced: truncated JSON, single-quoted or bare keys, query strings, log lines.
 */
export function redactText(text: string, mark = REDACTED): string {
  let out = '';
  let from = 0;
  PAIR.lastIndex = 0;
  for (let m = PAIR.exec(text); m !== null; m = PAIR.exec(text)) {
    const [whole, quote, key, separator, value] = m;
    const quoted = value.startsWith('"') || value.startsWith("'");
    const bareSpace = /^\s+$/.test(separator);
    const number = !quoted && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : null;
    // "code" is secret as a text or a long number; after a bare space only a secret's own name counts.
    const secret = isSecretField(key, number ?? '') && !(bareSpace && key.toLowerCase() === 'code');
    if (!secret) {
      // Only the key is passed over: its "value" may be the next key.
      PAIR.lastIndex = m.index + quote.length * 2 + key.length;
      continue;
    }
    const open = quoted ? value[0] : '';
    // A text cut inside the value has no closing quote to keep.
    const close = quoted && value.length > 1 && value.endsWith(open) ? open : '';
    out += text.slice(from, m.index) + `${quote}${key}${quote}${separator}${open}${mark}${close}`;
    from = m.index + whole.length;
  }
  return out + text.slice(from);
}

/** Routes whose parameter is never logged: it carries a password and an SMS code. */
const SECRET_ROUTES = new Set(['registerInfoPage']);

/** A route parameter's text for a log line, secrets replaced. */
export function routeParamText(name: string | null | undefined, param: unknown): string {
  return name != null && SECRET_ROUTES.has(name) ? REDACTED : redactedText(param);
}

/**
 * Text of a request or answer for a log line: secrets replaced, and of a
 * long text only its start and its length.
 */
export function redactedText(value: unknown): string {
  // A long text is cut before the scan: a value cut at the end is still replaced.
  if (typeof value === 'string' && value.length > LOG_TEXT_LIMIT) return `${redactText(value.slice(0, LOG_TEXT_LIMIT))}…(${value.length}字)`;
  return cappedText(redactedWhole(value));
}

function redactedWhole(value: unknown): string {
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const parts: string[] = [];
    value.forEach((v, k) => parts.push(`${k}: ${typeof v === 'string' ? (isSecretField(k, v) ? REDACTED : cappedText(v)) : v.name}`));
    return `FormData {${parts.join(', ')}}`;
  }
  if (typeof value === 'string') {
    try {
      return JSON.stringify(redact(JSON.parse(value)));
    } catch {
      return redactText(value);
    }
  }
  return textOf(redact(value));
}
