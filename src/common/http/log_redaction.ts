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

/** JSON text of a map or list with its secret fields replaced; any other text as it is. */
export function redactJsonText(text: string, mark = REDACTED): string {
  if (!/^\s*[[{]/.test(text)) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const cleaned = JSON.stringify(redact(parsed, mark));
  return cleaned === JSON.stringify(parsed) ? text : cleaned;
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
      return value;
    }
  }
  return textOf(redact(value));
}
