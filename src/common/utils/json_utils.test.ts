/*
 * Pins down how JSON texts, decoded maps and absent values become maps, records, lists or
 * pass-through values, and how records are written back. The suites go from the bare map readers
 * to the record readers built on them. The synchronous record reader is lenient and falls back to
 * constructor defaults, while the promise-based one rejects a text that holds no object.
 */
import { describe, expect, it } from 'vitest';
import { PageData } from '../../bean/common/page_data';
import { IdNameValue } from '../../bean/common/id_name_value';
import { Types, listOf, typeOf } from '../../generated/json/base/json_convert_content';
import { JsonUtils } from './json_utils';

const pageType = typeOf(PageData);

describe('JsonUtils.getMap and getMap2', () => {
  it.each<[unknown, unknown]>([
    ['{"a":1}', { a: 1 }],
    [{ a: 1 }, { a: 1 }],
    [12, {}],
    [null, {}],
    [[1], {}],
  ])('getMap(%j) gives %j', (value, expected) => {
    expect(JsonUtils.getMap(value)).toEqual(expected);
  });

  // Route arguments come as any text: one that holds no JSON object reads as no keys.
  it.each(['', 'x', '[1]', '[]', '12', 'not json', '{'])('getMap(%j) gives an empty map; mapOrNull gives null', (value) => {
    expect(JsonUtils.getMap(value)).toEqual({});
    // The null is what lets getBean reject such a text, while getMap turns the same null into an
    // empty map.
    expect(JsonUtils.mapOrNull(value)).toBeNull();
  });

  it('mapOrNull keeps objects, maps and the empty map of other values', () => {
    expect(JsonUtils.mapOrNull('{"a":1}')).toEqual({ a: 1 });
    expect(JsonUtils.mapOrNull(7)).toEqual({});
    // A Map instance is refused before the plain-object check, so it neither passes through nor
    // reads as empty.
    expect(() => JsonUtils.mapOrNull(new Map([[1, 2]]))).toThrow();
  });

  it('getMap2 decodes any JSON and keeps lists and maps', () => {
    expect(JsonUtils.getMap2('[1,2]')).toEqual([1, 2]);
    const list = [1];
    // toBe checks identity: the caller gets its own list back, not a copy.
    expect(JsonUtils.getMap2(list)).toBe(list);
    expect(JsonUtils.getMap2(5)).toEqual({});
    // Unlike getMap, a parse error escapes here; getBeanSyncList catches it itself.
    expect(() => JsonUtils.getMap2('{')).toThrow();
  });
});

describe('JsonUtils.getBeanSync', () => {
  it.each(['12', '', 'word'])('a record from %j has its constructor defaults', (text) => {
    // None of these texts has a brace or bracket, so each is swapped for "{}" before it is parsed.
    const page = JsonUtils.getBeanSync(pageType, text)!;
    expect(page).toBeInstanceOf(PageData);
    expect(page.toJson()).toEqual({ page: 0, limit: 0, total: 0 });
  });

  it('an absent value gives null', () => {
    expect(JsonUtils.getBeanSync(pageType, null)).toBeNull();
    expect(JsonUtils.getBeanSync(pageType, undefined)).toBeNull();
  });

  it.each(['[{"page":1}]', '[]', '{"page":', 'x'])('a text %j that holds no JSON object gives the constructor defaults', (text) => {
    // A bracket or brace keeps the first three texts from being swapped; getMap then finds no
    // object in them. So '[{"page":1}]' gives page 0, not 1.
    expect(JsonUtils.getBeanSync(pageType, text)!.toJson()).toEqual({ page: 0, limit: 0, total: 0 });
  });

  it('decodes a record from its JSON text and from a map', () => {
    expect(JsonUtils.getBeanSync(pageType, '{"page":"3"}')!.page).toBe(3);
    expect(JsonUtils.getBeanSync(pageType, { total: 4 })!.total).toBe(4);
  });

  it('pass-through kinds', () => {
    expect(JsonUtils.getBeanSync(Types.dynamic, '{"a":1}')).toBe('{"a":1}');
    // A missing type counts as dynamic, and "12" has already become "{}" when it is passed
    // through. Only the String type is exempt from that swap.
    expect(JsonUtils.getBeanSync(undefined, '12')).toBe('{}');
    expect(JsonUtils.getBeanSync(Types.string, '{"a":1}')).toBe('{"a":1}');
    expect(JsonUtils.getBeanSync(Types.listOfString, ['a'])).toEqual(['a']);
  });
});

describe('JsonUtils.getBean', () => {
  it('gives the text itself for dynamic', async () => {
    await expect(JsonUtils.getBean(Types.dynamic, '{"a":1}')).resolves.toBe('{"a":1}');
  });

  it('reads back a record from the JSON text of its toJson', async () => {
    const v = new IdNameValue({ id: 1, name: '西湖区', subList: [new IdNameValue({ id: 2 })] });
    const back = await JsonUtils.getBean(typeOf(IdNameValue), JsonUtils.toJson(v));
    // toEqual compares fields and not classes, so this proves the values survive, including the
    // nested subList.
    expect(back).toEqual(v);
  });

  it('a text that is not a JSON object fails; a list type gives null', async () => {
    await expect(JsonUtils.getBean(pageType, '12')).rejects.toThrow();
    await expect(JsonUtils.getBean(pageType, '[]')).rejects.toThrow();
    await expect(JsonUtils.getBean(pageType, 'x')).rejects.toThrow();
    // "{}" passes the object check, so the null comes from asking for a list type with a map, not
    // from the text.
    await expect(JsonUtils.getBean(listOf(pageType), '{}')).resolves.toBeNull();
    await expect(JsonUtils.getBean(pageType, null)).resolves.toBeNull();
  });
});

describe('JsonUtils.getBeanSyncList', () => {
  it('a JSON array text of two objects gives two records', () => {
    const pages = JsonUtils.getBeanSyncList(listOf(pageType), '[{"page":1},{"page":2}]')!;
    expect(pages.map((p) => p.page)).toEqual([1, 2]);
  });

  it('a text that is not JSON gives null', () => {
    // The failed parse is replaced by an empty map, which a list type answers with null; a record
    // type would get a record instead.
    expect(JsonUtils.getBeanSyncList(listOf(pageType), 'nope')).toBeNull();
  });

  it('an object gives one record for a record type', () => {
    expect(JsonUtils.getBeanSyncList(pageType, '{"limit":5}')!.limit).toBe(5);
  });

  it('a decoded list is accepted as it is', () => {
    expect(JsonUtils.getBeanSyncList(listOf(pageType), [{}])).toHaveLength(1);
  });
});

describe('JsonUtils.toJson', () => {
  it('writes records through their toJson, in their key order', () => {
    const p = new PageData();
    p.total = 9;
    expect(JsonUtils.toJson({ p, list: [p] })).toBe('{"p":{"page":0,"limit":0,"total":9},"list":[{"page":0,"limit":0,"total":9}]}');
    // undefined has no JSON text of its own, so the word null stands in and the result is still a
    // string.
    expect(JsonUtils.toJson(undefined)).toBe('null');
  });
});
