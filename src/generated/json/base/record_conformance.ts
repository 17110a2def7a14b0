// Test helper: checks a record's declaration against the registry rules.
// Throws one error listing every problem found, so any test runner shows it.
import { JsonConvert, type JsonMap, type RecordClass, type RecordDecl, declOf, listOf, typeOf } from './json_convert_content';
import type { FieldSpec } from './json_field_rules';

export interface ConformanceOptions {
  /** The constructor defaults, by field name; every other JSON field must start empty. */
  defaults?: Record<string, unknown>;
  /** Keys whose value the record derives itself after reading (left out of the round trip). */
  derivedKeys?: readonly string[];
}

const MAX_DEPTH = 3;

function sampleValue(field: FieldSpec, depth: number): unknown {
  switch (field.kind) {
    case 'text':
      return `${field.key}!`;
    case 'integer':
      return 7;
    case 'real':
      return 1.5;
    case 'number':
      return 3;
    case 'boolean':
      return true;
    case 'dynamic':
      return { k: field.key };
    case 'record':
      return depth < MAX_DEPTH ? sampleMap(field.type!(), depth + 1) : null;
    case 'recordList':
      return depth < MAX_DEPTH ? [sampleMap(field.type!(), depth + 1)] : [];
    case 'textList':
      return ['a', 'b'];
    case 'integerList':
      return [1, 2];
    case 'realList':
      return [2.5];
    case 'dynamicList':
      return [1, 'x', null];
  }
}

/** A map that holds a value of the right kind under every key of the record (nested records too). */
export function sampleMap(cls: RecordClass, depth = 0): JsonMap {
  const decl = declOf(cls);
  if (!decl) throw new Error('sampleMap: the class has no record declaration');
  const map: JsonMap = {};
  for (const field of decl.fields) map[field.key] = sampleValue(field, depth);
  return map;
}

const text = (value: unknown) => JSON.stringify(value);

function withoutKeys(map: JsonMap, keys: readonly string[]): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([k]) => !keys.includes(k)));
}

function check(decl: RecordDecl, options: ConformanceOptions): string[] {
  const problems: string[] = [];
  const cls = decl.cls as RecordClass<JsonConvert>;
  const keys = decl.fields.map((f) => f.key);
  const derived = options.derivedKeys ?? [];

  // A fresh record: every key written, in table order; defaults in place, the rest empty.
  const fresh = new cls();
  const freshMap = fresh.toJson();
  if (text(Object.keys(freshMap)) !== text(keys)) problems.push(`fresh record writes keys ${text(Object.keys(freshMap))}, table has ${text(keys)}`);
  const defaults = options.defaults ?? {};
  for (const field of decl.fields) {
    const value = (fresh as unknown as Record<string, unknown>)[field.name];
    if (field.name in defaults) {
      if (text(value) !== text(defaults[field.name])) problems.push(`default of ${field.name} is ${text(value)}, expected ${text(defaults[field.name])}`);
    } else if (value !== null && value !== undefined) {
      problems.push(`${field.name} starts as ${text(value)}, expected empty`);
    }
  }
  for (const name of Object.keys(defaults)) {
    if (!decl.fields.some((f) => f.name === name) && text((fresh as unknown as Record<string, unknown>)[name]) !== text(defaults[name])) {
      problems.push(`default of screen field ${name} is ${text((fresh as unknown as Record<string, unknown>)[name])}, expected ${text(defaults[name])}`);
    }
  }

  // An empty map leaves the record as its constructor made it.
  if (text(new cls().fromJson({}).toJson()) !== text(freshMap)) problems.push('reading an empty map changes the record');

  // Every key is read and written back unchanged, in table order.
  const sample = sampleMap(cls);
  const record = decl.position !== null ? JsonConvert.fromJsonAsT(typeOf(cls), sample) : new cls().fromJson(sample);
  if (!(record instanceof cls)) {
    problems.push('decoding by its type does not give a record of the class');
    return problems;
  }
  const written = record.toJson();
  if (text(withoutKeys(written, derived)) !== text(withoutKeys(sample, derived))) {
    problems.push(`a record read from ${text(sample)} writes ${text(written)}`);
  }

  // Through JSON text and back gives an equal record.
  const again = new cls().fromJson(JSON.parse(JSON.stringify(record)) as JsonMap);
  if (text(again.toJson()) !== text(written)) problems.push('a record written as JSON text and read back differs');

  if (decl.position !== null) {
    const list = JsonConvert.fromJsonAsT(listOf(typeOf(cls)), [sample, {}]);
    if (!list || list.length !== 2 || !list.every((r) => r instanceof cls)) problems.push('list decoding does not give records of the class');
  }
  return problems;
}

/** Throws when the record's declaration breaks a registry rule (see the checks above). */
export function expectRecordConforms(cls: RecordClass, options: ConformanceOptions = {}): void {
  const decl = declOf(cls);
  if (!decl) throw new Error('expectRecordConforms: the class has no record declaration');
  const problems = check(decl, options);
  if (problems.length > 0) throw new Error(`record ${decl.name} does not conform:\n- ${problems.join('\n- ')}`);
}
