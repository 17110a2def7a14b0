// The field reading and writing rules shared by every record. A record's
// reader and writer are nothing but its field table run through these two
// functions, so no record carries conversion code of its own.
import { isMap, parseExactInteger, parseNumber, parseReal, textOf } from '../../../pemu_package/utils/values';
import { checkExactInteger } from '../../../platform/exact_json';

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
  if (typeof value === 'bigint') return 'an integer';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  return `a ${typeof value === 'object' ? (value instanceof Map ? 'Map' : 'object') : typeof value}`;
}

/** Where a failing value sits: the record and key, and the index in a list. Built only on failure. */
function where(record: string, key: string, index = -1): string {
  return index < 0 ? `${record} "${key}"` : `${record} "${key}"[${index}]`;
}

/** An integer beyond 2^53 (read exactly from the answer) stays a bigint, to be written back with its digits. */
function toInteger(value: unknown, record: string, key: string, index: number): number | bigint | null {
  if (typeof value === 'string') return parseExactInteger(value);
  if (typeof value === 'number' && Number.isFinite(value)) {
    if (value > Number.MAX_SAFE_INTEGER || value < -Number.MAX_SAFE_INTEGER) checkExactInteger(value);
    return Math.trunc(value);
  }
  if (typeof value === 'bigint') return value;
  throw new JsonConversionError(`${where(record, key, index)}: ${kindOfValue(value)} cannot become an integer`);
}

function toReal(value: unknown, record: string, key: string, index: number): number | null {
  if (typeof value === 'string') return parseReal(value);
  if (typeof value === 'number') return value;
  throw new JsonConversionError(`${where(record, key, index)}: ${kindOfValue(value)} cannot become a real number`);
}

function listOf(value: unknown, record: string, key: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(`${where(record, key)}: expected a list, got ${kindOfValue(value)}`);
  return value;
}

function fresh(cls: RecordClass, value: unknown): object {
  return (new cls() as JsonRecordLike).fromJson(value as JsonMap | null) as object;
}

/** A fresh record of `cls` filled from one JSON value (a map, or null for field-less records). */
export function readNestedRecord(cls: RecordClass, value: unknown, at: string): object {
  if (value !== null && !isMap(value)) throw new JsonTypeError(`${at}: expected a map, got ${kindOfValue(value)}`);
  return fresh(cls, value);
}

/** Fresh records of `cls`, one per element of the list; a failure names the element as `name[i]`. */
export function readRecordList(cls: RecordClass, list: readonly unknown[], name: string): object[] {
  const out = new Array<object>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (element !== null && !isMap(element)) throw new JsonTypeError(`${name}[${i}]: expected a map, got ${kindOfValue(element)}`);
    out[i] = fresh(cls, element);
  }
  return out;
}

type Convert = (value: unknown) => unknown;

/** The text of a value in a text field: an id sent as a number keeps its digits. */
function numberAsText(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) checkExactInteger(value);
  return textOf(value);
}

/**
 * The conversion of one field, made once per field table: the nested record
 * class is resolved on first use and the failure text is built only when a
 * value fails.
 */
function converter(record: string, field: FieldSpec): Convert {
  const { key } = field;
  switch (field.kind) {
    case 'text':
      return (value) => (typeof value === 'string' ? value : numberAsText(value));
    case 'integer':
      return (value) => toInteger(value, record, key, -1);
    case 'real':
      return (value) => toReal(value, record, key, -1);
    case 'number':
      return (value) => {
        if (typeof value === 'string') return parseNumber(value);
        if (typeof value === 'number') {
          if (Number.isInteger(value)) checkExactInteger(value);
          return value;
        }
        if (typeof value === 'bigint') return value;
        throw new JsonTypeError(`${where(record, key)}: expected a number, got ${kindOfValue(value)}`);
      };
    case 'boolean':
      return (value) => {
        if (typeof value === 'boolean') return value;
        throw new JsonTypeError(`${where(record, key)}: expected a boolean, got ${kindOfValue(value)}`);
      };
    case 'dynamic':
      return (value) => value;
    case 'record': {
      let cls: RecordClass | undefined;
      return (value) => {
        if (!isMap(value)) throw new JsonTypeError(`${where(record, key)}: expected a map, got ${kindOfValue(value)}`);
        return fresh((cls ??= field.type!()), value);
      };
    }
    case 'recordList': {
      let cls: RecordClass | undefined;
      return (value) => {
        const list = listOf(value, record, key);
        cls ??= field.type!();
        const out = new Array<object>(list.length);
        for (let i = 0; i < list.length; i++) {
          const element = list[i];
          if (element !== null && !isMap(element)) throw new JsonTypeError(`${where(record, key, i)}: expected a map, got ${kindOfValue(element)}`);
          out[i] = fresh(cls, element);
        }
        return out;
      };
    }
    case 'textList':
      return (value) => listOf(value, record, key).map((e) => (typeof e === 'string' ? e : numberAsText(e)));
    case 'integerList':
      return (value) => listOf(value, record, key).map((e, i) => toInteger(e, record, key, i));
    case 'realList':
      return (value) => listOf(value, record, key).map((e, i) => toReal(e, record, key, i));
    case 'dynamicList':
      return (value) => listOf(value, record, key).slice();
  }
}

const SCALAR_KINDS: Partial<Record<FieldKind, (value: unknown) => boolean>> = {
  text: (value) => typeof value === 'string',
  integer: (value) => (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint',
  real: (value) => typeof value === 'number',
  number: (value) => typeof value === 'number' || typeof value === 'bigint',
  boolean: (value) => typeof value === 'boolean',
};

/** Strict kinds, for the few records with readers of their own: the value must already be of the field's kind. */
function strictConverter(record: string, field: FieldSpec): Convert {
  const fits = SCALAR_KINDS[field.kind];
  if (!fits) return converter(record, field);
  const whole = field.kind === 'integer' || field.kind === 'number';
  return (value) => {
    if (fits(value)) {
      if (whole && typeof value === 'number' && Number.isInteger(value)) checkExactInteger(value);
      return value;
    }
    throw new JsonTypeError(`${where(record, field.key)}: expected ${field.kind === 'integer' ? 'an integer' : `a ${field.kind}`}, got ${kindOfValue(value)}`);
  };
}

interface FieldReader {
  readonly name: string;
  readonly key: string;
  /** The key also names a property every map inherits ("constructor", "toString", ...): read it only when the map has it. */
  readonly inherited: boolean;
  readonly convert: Convert;
}

interface TableReader {
  readonly record: string;
  readonly strict: boolean;
  readonly fields: readonly FieldReader[];
}

/** Each field table's readers, made on its first read and kept. */
const tableReaders = new WeakMap<readonly FieldSpec[], TableReader>();

function readerOf(recordName: string, fields: readonly FieldSpec[], strict: boolean): TableReader {
  const known = tableReaders.get(fields);
  if (known && known.record === recordName && known.strict === strict) return known;
  const reader: TableReader = {
    record: recordName,
    strict,
    fields: fields.map((field) => ({
      name: field.name,
      key: field.key,
      inherited: field.key in Object.prototype,
      convert: strict ? strictConverter(recordName, field) : converter(recordName, field),
    })),
  };
  tableReaders.set(fields, reader);
  return reader;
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
  const readers = readerOf(recordName, fields, strict).fields;
  const target = record as Record<string, unknown>;
  for (let i = 0; i < readers.length; i++) {
    const field = readers[i];
    const value = map[field.key];
    if (value === null || value === undefined) continue;
    if (field.inherited && !Object.hasOwn(map, field.key)) continue;
    target[field.name] = field.convert(value);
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
