/*
 * Checks how decoded JSON turns into records through the registry, and how records are declared,
 * read and written back. Most cases enter through `decode`, which sends arrays to list decoding
 * and any other value to the single record its type names. `PageData` is the usual sample,
 * registered because importing its module declares it. The registry's maps are shared by the whole
 * file and nothing resets them, so each record class and registered name can be declared only once
 * here.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageData } from '../../../bean/common/page_data';
import { IdNameValue } from '../../../bean/common/id_name_value';
import {
  JsonConvert,
  JsonException,
  JsonTypeError,
  Types,
  declOf,
  defineRecord,
  iterableOf,
  listOf,
  recordBase,
  typeOf,
  type FieldBuilder,
  type TypeRef,
} from './json_convert_content';
import { REGISTRY_ORDER } from './registry_order';

/**
 * The static method can be taken off its class because its body never uses `this`.
 */
const decode = JsonConvert.fromJsonAsT;

describe('single-record decoding', () => {
  it('makes a fresh record of the requested registered type and fills it', () => {
    const map = { page: '2', limit: 20, extra: 1 };
    // The text `'2'` is converted to the number 2, the undeclared key `extra` is ignored, and the
    // absent `total` keeps its initial 0.
    const page = decode(typeOf(PageData), map)!;
    expect(page).toBeInstanceOf(PageData);
    expect([page.page, page.limit, page.total]).toEqual([2, 20, 0]);
    expect(map).toEqual({ page: '2', limit: 20, extra: 1 });
  });

  it('an empty map gives the constructor defaults', () => {
    expect(decode(typeOf(PageData), {})!.toJson()).toEqual({ page: 0, limit: 0, total: 0 });
  });

  it.each([
    ['no type', undefined],
    ['dynamic', Types.dynamic],
    ['String', Types.string],
    ['int', Types.int],
    ['Map<String, dynamic>', Types.map],
    ['Object', Types.object],
    ['a list type', listOf(typeOf(PageData))],
    ['a case variant', { name: 'pagedata', sort: 'record' as const }],
  ])('gives null for %s', (_label, type) => {
    // The type's name is looked up exactly, case included, before the value is examined. With no
    // registered record of that name the answer is null, even for the text `'x'`.
    expect(decode(type, { page: 1 })).toBeNull();
    expect(decode(type, null)).toBeNull();
    expect(decode(type, 'x')).toBeNull();
  });

  it.each([
    ['an undecoded text', '{}'],
    ['a number', 1],
    ['a boolean', true],
    ['a Map object', new Map([['page', 1]])],
  ])('%s for a registered type is a type error', (_label, value) => {
    expect(() => decode(typeOf(PageData), value)).toThrow(JsonTypeError);
  });

  it('null for a registered type with fields fails in its reader', () => {
    expect(() => decode(typeOf(PageData), null)).toThrow(JsonTypeError);
  });

  it('a type that prints like a registered record without being it fails the final check', () => {
    class Lookalike extends JsonConvert {}
    // The name finds the real `PageData` entry, so a `PageData` is built; the result is then
    // compared with the class in `record`, which it does not extend.
    expect(() => decode({ name: 'PageData', sort: 'record', record: Lookalike }, {})).toThrow(JsonTypeError);
  });

  it('a name of the registry order whose record is not declared yet fails clearly', () => {
    // This holds only while nothing imported here declares `AlarmRoadData`; loading its area in
    // this file would break the expectation.
    expect(() => decode({ name: 'AlarmRoadData', sort: 'record' }, {})).toThrow(/AlarmRoadData.*not declared/);
  });
});

describe('list decoding', () => {
  it('decodes a list of a registered record, in order, each from its own map', () => {
    const list = [{ page: 1 }, {}, { total: '9' }];
    const pages = decode(listOf(typeOf(PageData)), list)!;
    expect(pages).not.toBe(list);
    expect(pages.map((p) => [p.page, p.total])).toEqual([[1, 0], [0, 0], [0, 9]]);
    expect(pages.every((p) => p instanceof PageData)).toBe(true);
  });

  it.each([
    ['an iterable of the record', iterableOf(typeOf(PageData))],
    ['a list of the specialised record base', listOf(recordBase(typeOf(PageData)))],
  ])('accepts %s', (_label, type) => {
    // Both types are matched by the element's record class, not by the printed name, and both give
    // an ordinary array.
    expect(decode(type, [{}])![0]).toBeInstanceOf(PageData);
  });

  it('an empty list gives a new empty list', () => {
    // The type must still fit, since the registry is walked before the list's length matters.
    expect(decode(listOf(typeOf(PageData)), [])).toEqual([]);
  });

  it.each([
    ['List<String>', Types.listOfString],
    ['a list of ints', listOf(Types.int)],
    ['the single record type', typeOf(PageData)],
    ['String', Types.string],
    ['a list of a record that converts itself', listOf({ name: 'NameValue', sort: 'record' as const })],
  ] as [string, TypeRef][])('%s is "not found", before any element is read', (_label, type) => {
    let error: unknown;
    try {
      // The element is deliberately not a map: had it been read, a `JsonTypeError` would come out
      // instead of the `JsonException` expected below.
      decode(type, ['not a map']);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonException);
    expect(String(error)).toBe('Exception: not found');
  });

  it('untyped requests take position 1, and fail clearly while its record is not loaded', () => {
    // Without a type every registry name fits, so the walk stops at the first one and throws
    // because its record is not declared. The untyped record base on the next line behaves the
    // same way.
    expect(() => decode(undefined, [{}])).toThrow(new RegExp(`${REGISTRY_ORDER[0]}.*not declared`));
    expect(() => decode(listOf(recordBase()), [{}])).toThrow(/not declared/);
  });

  it('an element that is not a map, or null, fails the whole list', () => {
    // One bad element throws instead of being skipped; the index in the message counts from 0.
    expect(() => decode(listOf(typeOf(PageData)), [{}, 'x'])).toThrow(new JsonTypeError('PageData[1]: expected a map, got a text'));
    expect(() => decode(listOf(typeOf(PageData)), [null])).toThrow(JsonTypeError);
  });
});

describe('record base', () => {
  it('fromJson gives back the very record it was called on', () => {
    const page = new PageData();
    expect(page.fromJson({ page: 3 })).toBe(page);
  });

  it('a derived class has no entry: fromJson reads nothing, toJson fails', () => {
    class Derived extends PageData {}
    const d = new Derived();
    // Declarations are found by exact class, so `Derived` does not inherit the table of
    // `PageData`: `page` stays 0 instead of becoming 5.
    expect(d.fromJson({ page: 5 }).page).toBe(0);
    expect(() => d.toJson()).toThrow(JsonTypeError);
    expect(declOf(d)).toBeUndefined();
  });

  it('refuses bad declarations', () => {
    class A extends JsonConvert {
      a?: string | null;
    }
    // A refused declaration leaves no entry behind, as the checks run before the maps are filled.
    // That is why `A` can be used again below.
    expect(() => defineRecord(A, 'NotARegistryName', (f) => [f.text('a')])).toThrow(/not in the registry order/);
    expect(() => defineRecord(A, 'PageData', (f) => [f.text('a')])).toThrow(/twice/);
    // a table is checked when it is built, on the record's first read or write
    const keyTwice = defineRecord(A, 'X1', (f) => [f.text('a'), f.text('a')], { own: true });
    expect(() => keyTwice.fields).toThrow(/twice/);
    // `A` is already declared as X1 by now, but the check of `own` against the registry order
    // comes before the one for duplicates, so that message is the one seen.
    expect(() => defineRecord(A, 'IdNameValue', () => [], { own: true })).toThrow(/registered/);
  });

  it("builds a record's field table on its first read, once", () => {
    class B extends JsonConvert {
      b?: string | null;
    }
    const table = vi.fn((f: FieldBuilder<B>) => [f.text('b')]);
    defineRecord(B, 'X2', table, { own: true });
    expect(table).not.toHaveBeenCalled();
    expect(new B().fromJson({ b: 'x' }).b).toBe('x');
    expect(new B().fromJson({ b: 'y' }).toJson()).toEqual({ b: 'y' });
    // Two reads and one write used the table, yet it was built once, because the first access
    // stores it.
    expect(table).toHaveBeenCalledTimes(1);
  });

  it('a nested record of a registered type is read and written through its own entry', () => {
    // Conversion applies at both levels: the outer text `'12'` becomes 12, and the nested map
    // becomes a record of the same class with id 3.
    const v = decode(typeOf(IdNameValue), { id: '12', subList: [{ id: 3 }] })!;
    expect(v.id).toBe(12);
    expect(v.subList![0]).toBeInstanceOf(IdNameValue);
    expect(v.subList![0].id).toBe(3);
  });
});
