/**
 * The record registry: the record base `JsonConvert`, record declarations,
 * requested types (`TypeRef`) and the decoding entry `JsonConvert.fromJsonAsT`.
 *
 * Declaring a record (one class, one field table, nothing else):
 *
 *   export class PageData extends JsonConvert {
 *     page?: number | null = 0;          // defaults are plain initializers
 *     carNum?: string | null;
 *     baseInfo?: TicketDetailBaseInfo | null;
 *     rows?: AlarmData[] | null;
 *   }
 *   defineRecord(PageData, 'PageData', (f) => [
 *     f.integer('page'),                        // key = field name
 *     f.text('carNum', 'car_num'),              // key differs from the field
 *     f.record('baseInfo', () => TicketDetailBaseInfo, 'base_info'),
 *     f.records('rows', () => AlarmData),
 *   ]);
 *
 * - Kinds: text, integer, real, number, boolean, dynamic, record, records,
 *   texts, integers, reals, dynamics. List the fields in the record's JSON
 *   key order: the writer writes them in that order.
 * - The name is the record's registry name, given explicitly (never taken
 *   from the class). A name that is not in the registry order fails, unless
 *   the record converts itself: `defineRecord(NameValue, 'NameValue', ..., { own: true, strict: true })`.
 * - Keys "in", "is", "constructor" go into fields `xIn`, `xIs`, `xConstructor`.
 * - Screen state without a JSON key is an ordinary class field left out of the table.
 * - Work after reading: override `fromJson`, call `super.fromJson(json)`, then do it.
 *
 * Registering an area: export the area's record classes as one array
 * (`export const alarmRecords = [AlarmData, ...]` in `bean/<area>/<area>_records`).
 * A record registers when its module loads, which is with its area's pages;
 * only the shared records (`generated/json/install.ts`) load at start-up.
 * A record whose area has not loaded yet: the sync readers fail with its
 * name, `loadRecord(name)` (and `JsonUtils.getBean`) load its area first.
 *
 * Decoding: `JsonConvert.fromJsonAsT(typeOf(AlarmData), map)`, a list with
 * `listOf(typeOf(AlarmData))`; JSON text goes through `JsonUtils`.
 *
 * Testing: `expectRecordConforms(AlarmData, { defaults: { viewButton: [] } })`
 * from `generated/json/base/record_conformance` checks the declaration.
 */
import { isMap } from '../../../pemu_package/utils/values';
import {
  type FieldKind,
  type FieldSpec,
  type JsonMap,
  type RecordClass,
  JsonTypeError,
  readFields,
  readNestedRecord,
  readRecordList,
  writeFields,
} from './json_field_rules';
import { REGISTRY_ORDER } from './registry_order';

export { JsonConversionError, JsonTypeError } from './json_field_rules';
export type { FieldKind, FieldSpec, JsonMap, RecordClass } from './json_field_rules';

/** A plain exception whose text form is "Exception: " + message. */
export class JsonException extends Error {
  override name = 'Exception';
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** One declared record: its class, registry name, field table and (for registered records) its position. */
export interface RecordDecl<T extends object = object> {
  readonly name: string;
  readonly cls: RecordClass<T>;
  readonly fields: readonly FieldSpec[];
  /** Own readers with strict kinds (a value of another kind fails). */
  readonly strict: boolean;
  /** 1 to 467 for registered records, null for records that convert themselves. */
  readonly position: number | null;
}

const POSITIONS = new Map<string, number>(REGISTRY_ORDER.map((name, i) => [name, i + 1]));
const declsByClass = new Map<RecordClass, RecordDecl>();
const registeredByName = new Map<string, RecordDecl>();
/** Registered records and those that convert themselves, by name. */
const declaredByName = new Map<string, RecordDecl>();

/**
 * The record base. `fromJson` fills the record in place by its exact class's
 * field table and gives the same record back; `toJson` gives a new map.
 * JSON.stringify writes a record as its `toJson` map.
 */
export abstract class JsonConvert {
  fromJson(json: JsonMap | null): this {
    if (json !== null && json !== undefined && !isMap(json)) {
      throw new JsonTypeError(`fromJson expects a map, got ${Array.isArray(json) ? 'a list' : typeof json}`);
    }
    const decl = declsByClass.get(Object.getPrototypeOf(this).constructor as RecordClass);
    if (!decl) return this;
    readFields(decl.name, decl.fields, this, json ?? null, decl.strict);
    return this;
  }

  toJson(): JsonMap {
    const decl = declsByClass.get(Object.getPrototypeOf(this).constructor as RecordClass);
    if (!decl) throw new JsonTypeError('this record type has no registry entry and cannot be written');
    return writeFields(decl.name, decl.fields, this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }

  /**
   * The one way from a decoded JSON value to records: a list goes to list
   * decoding, anything else to the record whose registry name equals the
   * requested type's name (null when none does).
   */
  static fromJsonAsT<T>(type: TypeRef<T> | undefined, json: unknown): T | null {
    if (Array.isArray(json)) return getListChildType(type, json) as T;
    const result = fromJsonSingle(type, json);
    if (type && result !== null && !(type.sort === 'record' && result instanceof (type.record ?? registeredByName.get(type.name)!.cls))) {
      throw new JsonTypeError(`the decoded ${declOf(result)?.name ?? 'record'} is not a ${type.name}`);
    }
    return result as T | null;
  }
}

// ---------------------------------------------------------------- declaring

type FieldName<T> = Exclude<Extract<keyof T, string>, 'fromJson' | 'toJson' | 'toJSON'>;

/** Builds the field table of record T; field names are checked against the class. */
export interface FieldBuilder<T> {
  text(name: FieldName<T>, key?: string): FieldSpec;
  integer(name: FieldName<T>, key?: string): FieldSpec;
  real(name: FieldName<T>, key?: string): FieldSpec;
  number(name: FieldName<T>, key?: string): FieldSpec;
  boolean(name: FieldName<T>, key?: string): FieldSpec;
  dynamic(name: FieldName<T>, key?: string): FieldSpec;
  record(name: FieldName<T>, type: () => RecordClass, key?: string): FieldSpec;
  records(name: FieldName<T>, type: () => RecordClass, key?: string): FieldSpec;
  texts(name: FieldName<T>, key?: string): FieldSpec;
  integers(name: FieldName<T>, key?: string): FieldSpec;
  reals(name: FieldName<T>, key?: string): FieldSpec;
  dynamics(name: FieldName<T>, key?: string): FieldSpec;
}

function spec(kind: FieldKind) {
  return (name: string, key?: string): FieldSpec => ({ name, key: key ?? name, kind });
}

const builder: FieldBuilder<never> = {
  text: spec('text'),
  integer: spec('integer'),
  real: spec('real'),
  number: spec('number'),
  boolean: spec('boolean'),
  dynamic: spec('dynamic'),
  record: (name, type, key) => ({ name, key: key ?? name, kind: 'record', type }),
  records: (name, type, key) => ({ name, key: key ?? name, kind: 'recordList', type }),
  texts: spec('textList'),
  integers: spec('integerList'),
  reals: spec('realList'),
  dynamics: spec('dynamicList'),
};

export interface RecordOptions {
  /** The record converts itself: it is not in the registry order and no registry walk finds it. */
  own?: boolean;
  /** Strict kinds when reading (only with `own`). */
  strict?: boolean;
}

/** Declares a record class with its registry name and field table. Call once, right after the class. */
export function defineRecord<T extends JsonConvert>(
  cls: RecordClass<T>,
  name: string,
  fields: (f: FieldBuilder<T>) => FieldSpec[],
  options: RecordOptions = {},
): RecordDecl<T> {
  const position = POSITIONS.get(name) ?? null;
  if (options.own && position !== null) throw new Error(`record ${name} is a registered record and cannot convert itself`);
  if (!options.own && position === null) throw new Error(`record ${name} is not in the registry order (pass { own: true } for a record that converts itself)`);
  if (options.strict && !options.own) throw new Error(`record ${name}: strict reading is only for records that convert themselves`);
  if (declsByClass.has(cls as RecordClass) || registeredByName.has(name)) throw new Error(`record ${name} is declared twice`);
  // The table is built when the record is first read or written: a page's module
  // declares many records, and its first screen reads few of them.
  let table: readonly FieldSpec[] | undefined;
  const decl: RecordDecl<T> = {
    name,
    cls,
    get fields() {
      return (table ??= fieldTable(name, fields(builder as unknown as FieldBuilder<T>)));
    },
    strict: options.strict ?? false,
    position,
  };
  declsByClass.set(cls as RecordClass, decl as RecordDecl);
  if (position !== null) registeredByName.set(name, decl as RecordDecl);
  declaredByName.set(name, decl as RecordDecl);
  return decl;
}

function fieldTable(name: string, table: FieldSpec[]): FieldSpec[] {
  const keys = new Set<string>();
  for (const field of table) {
    if (field.key === '__proto__') throw new Error(`record ${name}: the key "__proto__" cannot be held`);
    if (keys.has(field.key)) throw new Error(`record ${name}: the key "${field.key}" is declared twice`);
    keys.add(field.key);
    if ((field.kind === 'record' || field.kind === 'recordList') && !field.type) throw new Error(`record ${name}: "${field.key}" needs its record class`);
  }
  return table;
}

/** The declaration of a record (by its exact class), if any. */
export function declOf(value: object | RecordClass): RecordDecl | undefined {
  const cls = typeof value === 'function' ? value : (Object.getPrototypeOf(value).constructor as RecordClass);
  return declsByClass.get(cls as RecordClass);
}

/** Every record declared so far, registered or converting itself. */
export function declaredRecords(): RecordDecl[] {
  return [...declaredByName.values()];
}

/** Every registered record declared so far, in registry order. */
export function registeredRecords(): RecordDecl[] {
  return [...registeredByName.values()].sort((a, b) => a.position! - b.position!);
}

// ---------------------------------------------------------- requested types

/**
 * A requested type, carried as a value because TypeScript erases generics.
 * Its `name` is the type's name text ("String", "List<AlarmData>", ...).
 */
export interface TypeRef<T = unknown> {
  readonly name: string;
  readonly sort: 'universal' | 'plain' | 'record' | 'base' | 'list' | 'iterable';
  /** The record class of a record type, or of a specialised record base. */
  readonly record?: RecordClass;
  /** The element type of a list or iterable. */
  readonly element?: TypeRef;
  /** Never set: carries T for the compiler. */
  readonly __type?: T;
}

function plain<T>(name: string): TypeRef<T> {
  return { name, sort: 'plain' };
}

/** The built-in requested types. */
export const Types = {
  dynamic: { name: 'dynamic', sort: 'universal' } as TypeRef<unknown>,
  object: { name: 'Object', sort: 'universal' } as TypeRef<unknown>,
  string: plain<string>('String'),
  int: plain<number>('int'),
  double: plain<number>('double'),
  bool: plain<boolean>('bool'),
  map: plain<JsonMap>('Map<String, dynamic>'),
  listOfString: { name: 'List<String>', sort: 'list', element: plain<string>('String') } as TypeRef<string[]>,
};

const recordRefs = new WeakMap<RecordClass, TypeRef>();

/** The requested type of a declared record class. */
export function typeOf<C extends object>(cls: RecordClass<C>): TypeRef<C> {
  let ref = recordRefs.get(cls);
  if (!ref) {
    const decl = declsByClass.get(cls);
    if (!decl) throw new Error('typeOf: the class has no record declaration');
    ref = { name: decl.name, sort: 'record', record: cls };
    recordRefs.set(cls, ref);
  }
  return ref as TypeRef<C>;
}

/**
 * The requested type of a registered record by its name alone, for a record
 * whose area may not have loaded: the sync readers fail with its name until
 * it has, `JsonUtils.getBean` loads it first.
 */
export function typeNamed<T extends object = object>(name: string): TypeRef<T> {
  if (!POSITIONS.has(name)) throw new Error(`typeNamed: no registered record is named ${name}`);
  const decl = registeredByName.get(name);
  return decl ? (typeOf(decl.cls) as TypeRef<T>) : { name, sort: 'record' };
}

/** A list of the element type: "List<X>". */
export function listOf<T>(element: TypeRef<T>): TypeRef<T[]> {
  return { name: `List<${element.name}>`, sort: 'list', element };
}

/** An iterable of the element type: "Iterable<X>" (decoded as a list). */
export function iterableOf<T>(element: TypeRef<T>): TypeRef<T[]> {
  return { name: `Iterable<${element.name}>`, sort: 'iterable', element };
}

/** The record base, untyped ("JsonConvert<dynamic>") or specialised for one record. */
export function recordBase(of?: TypeRef): TypeRef<JsonConvert> {
  if (!of) return { name: 'JsonConvert<dynamic>', sort: 'base' };
  return { name: `JsonConvert<${of.name}>`, sort: 'base', record: of.record };
}

/** A reader for one requested type, for code that wants a named reader. */
export function fromJsonOf<T>(type: TypeRef<T>): (json: unknown) => T | null {
  return (json) => JsonConvert.fromJsonAsT(type, json);
}

// -------------------------------------------------------------------- walks

function notDeclared(name: string): Error {
  return new Error(`record ${name} is in the registry order but not declared: its area has not loaded yet (load it with loadRecord)`);
}

/** The declared record of the name (registered or converting itself) if its module has loaded. */
export function loadedRecord(name: string): RecordDecl | undefined {
  return declaredByName.get(name);
}

/** The folder of a registry source's area: "bean/qh/alarm", "beans/dust_alarm", "bean/common". */
export function recordAreaOf(source: string): string {
  const parts = source.split('/');
  if (parts[0] === 'common') return 'bean/common';
  return parts.slice(0, parts[0] === 'bean' && parts[1] === 'qh' ? 3 : 2).join('/');
}

/** The registered record of the name, loading its area's records first when they have not loaded. */
export async function loadRecord(name: string): Promise<RecordDecl> {
  const known = registeredByName.get(name);
  if (known) return known;
  if (!POSITIONS.has(name)) throw new Error(`no registered record is named ${name}`);
  // The files of the registry, and the areas' records, load only for a record looked up before its area.
  const [{ REGISTRY_FILES }, { loadRecordArea }] = await Promise.all([import('./registry_files'), import('../record_areas')]);
  const file = REGISTRY_FILES.find((f) => f.names.includes(name))!;
  await loadRecordArea(recordAreaOf(file.source));
  const decl = registeredByName.get(name);
  if (!decl) throw new Error(`record ${name} is not among the records of its area ${recordAreaOf(file.source)}`);
  return decl;
}

/** Loads the records a requested type names (itself, a list's element) that have not loaded yet; nothing when none is missing. */
export function loadRecordsOf(type: TypeRef | undefined): Promise<unknown> | undefined {
  const missing: string[] = [];
  for (let t = type; t; t = t.element) {
    const name = recordNameOf(t);
    if ((t.sort === 'record' || t.sort === 'base') && POSITIONS.has(name) && !registeredByName.has(name)) missing.push(name);
  }
  return missing.length > 0 ? Promise.all(missing.map(loadRecord)) : undefined;
}

/** "X" of a record type "X" or of a record base "JsonConvert<X>". */
function recordNameOf(type: TypeRef): string {
  return type.sort === 'base' ? type.name.replace(/^JsonConvert<(.*)>$/, '$1') : type.name;
}

function fromJsonSingle(type: TypeRef | undefined, json: unknown): object | null {
  const name = type?.name ?? 'dynamic';
  const decl = registeredByName.get(name);
  if (!decl) {
    if (POSITIONS.has(name)) throw notDeclared(name);
    return null;
  }
  return readNestedRecord(decl.cls, json ?? null, decl.name);
}

/** Whether a list of the registered record `name` is an instance of the requested type. */
function listFits(type: TypeRef | undefined, name: string): boolean {
  if (!type || type.sort === 'universal') return true;
  if (type.sort !== 'list' && type.sort !== 'iterable') return false;
  const element = type.element!;
  if (element.sort === 'universal') return true;
  if (element.sort === 'base' || element.sort === 'record') {
    if (!element.record) {
      // A record named without its class (its area may not have loaded); an untyped base fits any.
      const named = recordNameOf(element);
      return POSITIONS.has(named) ? named === name : element.sort === 'base';
    }
    const decl = registeredByName.get(name);
    return decl !== undefined && decl.cls === element.record;
  }
  return false;
}

function getListChildType(type: TypeRef | undefined, list: unknown[]): object[] {
  for (const name of REGISTRY_ORDER) {
    if (!listFits(type, name)) continue;
    const decl = registeredByName.get(name);
    if (!decl) throw notDeclared(name);
    return readRecordList(decl.cls, list, decl.name);
  }
  throw new JsonException('not found');
}
