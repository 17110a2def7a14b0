// Debug request dumps never show the user key, passwords, SMS codes or
// signatures: their values are replaced before a dump is written.
import { isMap, textOf } from '../../pemu_package/utils/values';

export const REDACTED = '***';

const SECRET_KEYS = new Set(['key', 'userkey', 'sign', 'signature', 'norvel-sign', 'token', 'smscode', 'verifycode', 'captcha', 'secret']);
const SECRET_PATTERN = /pass(word)?$|pwd$/i;

function isSecret(key: string, value: unknown): boolean {
  const k = key.toLowerCase();
  // "code" is the envelope's number, but a text "code" in a body is an SMS code.
  if (k === 'code') return typeof value === 'string';
  return SECRET_KEYS.has(k) || SECRET_PATTERN.test(k);
}

/** A copy of the value with every secret-like field's value replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (isMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isSecret(k, v) ? REDACTED : redact(v)]));
  }
  return value;
}

/** Text of a request or answer for a debug dump, secrets replaced. */
export function redactedText(value: unknown): string {
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const parts: string[] = [];
    value.forEach((v, k) => parts.push(`${k}: ${typeof v === 'string' ? (isSecret(k, v) ? REDACTED : v) : v.name}`));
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
