// The field reading and writing rules shared by every record. A record's
// reader and writer are nothing but its field table run through these two
// functions, so no record carries conversion code of its own.
import { isMap, parseInteger, parseNumber, parseReal, textOf } from '../../../pemu_package/utils/values';

/** A decoded JSON object (or a map a writer made): text keys, any values. */
export type JsonMap = Record<string, unknown>;

/** The twelve kinds a JSON field can have. */
export type FieldKind =
  | 'text'
  | 'integer'
  | 'real'
  | 'number'
  | 'boolean'
  | 'dynamic'
  | 'record'
  | 'recordList'
  | 'textList'
  | 'integerList'
  | 'realList'
  | 'dynamicList';

/** What the rules need of a record: it fills itself from a map and writes itself out. */
export interface JsonRecordLike {
  fromJson(json: JsonMap | null): unknown;
  toJson(): JsonMap;
}

/** A record class: made without arguments. */
export type RecordClass<T extends object = object> = new () => T;

/** One JSON field of a record: the field it fills, its key, its kind and, for records, the element class. */
export interface FieldSpec {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind;
  /** The nested record's class, for `record` and `recordList` fields (a thunk, so classes may come later in the file). */
  readonly type?: () => RecordClass;
}

/** A value of the wrong kind for a field (or a map where none was given). */
export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';
}

/** A value that an integer or real-number field cannot convert. */
export class JsonConversionError extends Error {
  override name = 'JsonConversionError';
}

function kindOfValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isMap(value)) return 'a map';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  return `a ${typeof value === 'object' ? (value instanceof Map ? 'Map' : 'object') : typeof value}`;
}

function where(record: string, key: string): string {
  return `${record} "${key}"`;
}

function toInteger(value: unknown, at: string): number | null {
  if (typeof value === 'string') return parseInteger(value);
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  throw new JsonConversionError(`${at}: ${kindOfValue(value)} cannot become an integer`);
}

function toReal(value: unknown, at: string): number | null {
  if (typeof value === 'string') return parseReal(value);
  if (typeof value === 'number') return value;
  throw new JsonConversionError(`${at}: ${kindOfValue(value)} cannot become a real number`);
}

function listOf(value: unknown, at: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(`${at}: expected a list, got ${kindOfValue(value)}`);
  return value;
}

/** A fresh record of `cls` filled from one JSON value (a map, or null for field-less records). */
export function readNestedRecord(cls: RecordClass, value: unknown, at: string): object {
  if (value !== null && !isMap(value)) throw new JsonTypeError(`${at}: expected a map, got ${kindOfValue(value)}`);
  const fresh = new cls() as JsonRecordLike;
  return fresh.fromJson(value) as object;
}

function convert(field: FieldSpec, value: unknown, at: string): unknown {
  switch (field.kind) {
    case 'text':
      return typeof value === 'string' ? value : textOf(value);
    case 'integer':
      return toInteger(value, at);
    case 'real':
      return toReal(value, at);
    case 'number':
      if (typeof value === 'string') return parseNumber(value);
      if (typeof value === 'number') return value;
      throw new JsonTypeError(`${at}: expected a number, got ${kindOfValue(value)}`);
    case 'boolean':
      if (typeof value === 'boolean') return value;
      throw new JsonTypeError(`${at}: expected a boolean, got ${kindOfValue(value)}`);
    case 'dynamic':
      return value;
    case 'record':
      if (!isMap(value)) throw new JsonTypeError(`${at}: expected a map, got ${kindOfValue(value)}`);
      return readNestedRecord(field.type!(), value, at);
    case 'recordList': {
      const cls = field.type!();
      return listOf(value, at).map((e, i) => readNestedRecord(cls, e, `${at}[${i}]`));
    }
    case 'textList':
      return listOf(value, at).map((e) => textOf(e));
    case 'integerList':
      return listOf(value, at).map((e, i) => toInteger(e, `${at}[${i}]`));
    case 'realList':
      return listOf(value, at).map((e, i) => toReal(e, `${at}[${i}]`));
    case 'dynamicList':
      return listOf(value, at).slice();
  }
}

/** Strict kinds, for the few records with readers of their own: the value must already be of the field's kind. */
function convertStrict(field: FieldSpec, value: unknown, at: string): unknown {
  const ok =
    (field.kind === 'text' && typeof value === 'string') ||
    (field.kind === 'integer' && typeof value === 'number' && Number.isInteger(value)) ||
    ((field.kind === 'real' || field.kind === 'number') && typeof value === 'number') ||
    (field.kind === 'boolean' && typeof value === 'boolean');
  if (ok) return value;
  if (field.kind === 'text' || field.kind === 'integer' || field.kind === 'real' || field.kind === 'number' || field.kind === 'boolean') {
    throw new JsonTypeError(`${at}: expected ${field.kind === 'integer' ? 'an integer' : `a ${field.kind}`}, got ${kindOfValue(value)}`);
  }
  return convert(field, value, at);
}

/**
 * Reads the record's fields from the map in table order. A missing key or a
 * null value leaves the field as the constructor set it; anything else is
 * converted by the field's kind, and an error ends the reading there.
 */
export function readFields(recordName: string, fields: readonly FieldSpec[], record: object, map: JsonMap | null, strict = false): void {
  if (fields.length === 0) return;
  if (map === null || map === undefined) {
    throw new JsonTypeError(`${where(recordName, fields[0].key)}: no map to read from`);
  }
  const target = record as Record<string, unknown>;
  for (const field of fields) {
    const value = Object.hasOwn(map, field.key) ? map[field.key] : undefined;
    if (value === null || value === undefined) continue;
    const at = where(recordName, field.key);
    target[field.name] = strict ? convertStrict(field, value, at) : convert(field, value, at);
  }
}

/**
 * Writes every field under its key, in table order, nulls included. Nested
 * records and lists of records go through their own `toJson`; every other
 * value is put as it is (lists shared, not copied).
 */
export function writeFields(recordName: string, fields: readonly FieldSpec[], record: object): JsonMap {
  const source = record as Record<string, unknown>;
  const out: JsonMap = {};
  for (const field of fields) {
    const value = source[field.name];
    if (value === null || value === undefined) {
      out[field.key] = null;
    } else if (field.kind === 'record') {
      out[field.key] = (value as JsonRecordLike).toJson();
    } else if (field.kind === 'recordList') {
      out[field.key] = (value as unknown[]).map((e, i) => {
        if (e === null || e === undefined) throw new JsonTypeError(`${where(recordName, field.key)}[${i}]: a list of records holds null`);
        return (e as JsonRecordLike).toJson();
      });
    } else {
      out[field.key] = value;
    }
  }
  return out;
}
