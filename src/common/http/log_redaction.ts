// Debug request dumps never show the user key, passwords, SMS codes or
// signatures: their values are replaced before a dump is written.
import { isMap, textOf } from '../../pemu_package/utils/values';

export const REDACTED = '***';

const SECRET_KEYS = new Set(['key', 'userkey', 'sign', 'signature', 'norvel-sign', 'token', 'smscode', 'verifycode', 'captcha', 'secret']);
const SECRET_PATTERN = /pass(word)?$|pwd$/i;

/** Whether a field of this name (and value) holds a secret. */
export function isSecretField(key: string, value: unknown): boolean {
  const k = key.toLowerCase();
  // "code" is the envelope's number, but a text "code" in a body is an SMS code.
  if (k === 'code') return typeof value === 'string';
  return SECRET_KEYS.has(k) || SECRET_PATTERN.test(k);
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
const PAIR = /(["']?)([A-Za-z_][\w.-]*)\1(\s*[:=]\s*|\s+)("(?:[^"\\]|\\.)*(?:"|$)|'(?:[^'\\]|\\.)*(?:'|$)|[^\s,&;}\]"']+)/g;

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
    // "code" is secret only as a text; after a bare space only a secret's own name counts.
    const secret = isSecretField(key, quoted || !/^-?\d+(\.\d+)?$/.test(value) ? '' : 0) && !(bareSpace && key.toLowerCase() === 'code');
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

/** Text of a request or answer for a debug dump, secrets replaced. */
export function redactedText(value: unknown): string {
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const parts: string[] = [];
    value.forEach((v, k) => parts.push(`${k}: ${typeof v === 'string' ? (isSecretField(k, v) ? REDACTED : v) : v.name}`));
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
