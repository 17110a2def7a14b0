/*
 * Pins down how a record's field table turns a decoded JSON map into field values and back again.
 * The probe record has a field of each kind and the empty record has none. Most cases push one
 * small map through a new probe, then look at the converted field, the error class or the exact
 * message. The writing cases start from a record read the same way, so they lean on the reading
 * rules holding. Both tables are registered while the module loads, before a test touches the
 * records.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, JsonConversionError, JsonTypeError, defineRecord } from './json_convert_content';

/**
 * No field has an initialiser, so a field that was never read is undefined. The tests depend on
 * that to tell "left alone" from "converted to null".
 */
class Probe extends JsonConvert {
  text?: string | null;
  int?: number | null;
  real?: number | null;
  num?: number | null;
  flag?: boolean | null;
  any?: unknown;
  child?: Probe | null;
  children?: Probe[] | null;
  texts?: string[] | null;
  ints?: (number | null)[] | null;
  reals?: (number | null)[] | null;
  anys?: unknown[] | null;
  xIn?: string | null;
  xConstructor?: string | null;
}
// The order of this table is the order in which keys are written, and the key-order test below
// spells it out, so a field added here must be added there too. The thunks let the record name
// itself: the class is looked up when the first nested value is read.
defineRecord(
  Probe,
  'FieldRulesProbe',
  (f) => [
    f.text('text'),
    f.integer('int'),
    f.real('real'),
    f.number('num'),
    f.boolean('flag'),
    f.dynamic('any'),
    f.record('child', () => Probe),
    f.records('children', () => Probe),
    f.texts('texts'),
    f.integers('ints'),
    f.reals('reals'),
    f.dynamics('anys'),
    f.text('xIn', 'in'),
    f.text('xConstructor', 'constructor'),
  ],
  { own: true },
);

/**
 * With an empty table the reader returns before it looks at the map, which makes null acceptable
 * input for this record.
 */
class Empty extends JsonConvert {}
defineRecord(Empty, 'FieldRulesEmpty', () => [], { own: true });

const read = (map: Record<string, unknown>) => new Probe().fromJson(map);

describe('reading by field kind', () => {
  // Numbers in an integer field are cut toward zero, so -2.9 gives -2 and not -3, while the text
  // '12.5' is not cut but gives null. List elements skip the null test that whole fields get,
  // which is why the null in texts becomes the text 'null'.
  it.each<[string, unknown, unknown]>([
    ['text', 'abc', 'abc'],
    ['text', 12, '12'],
    ['text', 12.5, '12.5'],
    ['text', true, 'true'],
    ['text', { a: 1 }, '{a: 1}'],
    ['text', [1, 'a', null], '[1, a, null]'],
    ['int', ' 12 ', 12],
    ['int', '+7', 7],
    ['int', '0x1F', 31],
    ['int', '12.5', null],
    ['int', '1.5', null],
    ['int', '', null],
    ['int', '12abc', null],
    ['int', 2.9, 2],
    ['int', -2.9, -2],
    ['int', 12, 12],
    ['real', '1.5', 1.5],
    ['real', '12', 12],
    ['real', '.5', 0.5],
    ['real', 'abc', null],
    ['real', '', null],
    ['real', 3, 3],
    ['num', '12', 12],
    ['num', '12.5', 12.5],
    ['num', 'x', null],
    ['num', 7, 7],
    ['flag', true, true],
    ['flag', false, false],
    ['texts', [1, null, 'a'], ['1', 'null', 'a']],
    ['ints', ['1', 2.5, 'x'], [1, 2, null]],
    ['reals', ['1.5', 2, 'x'], [1.5, 2, null]],
  ])('%s from %j gives %j', (field, value, expected) => {
    // The field is looked up by the same word as the key, so this table can only hold fields whose
    // name and key agree.
    expect((read({ [field]: value }) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // The class tells which rule refused the value: integer and real conversions, alone or in lists,
  // throw JsonConversionError, and the other kinds throw JsonTypeError. A null element passes the
  // map check for children, but the nested probe then has no map to read its first field from.
  it.each<[string, unknown, typeof JsonTypeError | typeof JsonConversionError]>([
    ['int', true, JsonConversionError],
    ['int', [1], JsonConversionError],
    ['int', { a: 1 }, JsonConversionError],
    ['real', [1], JsonConversionError],
    ['real', false, JsonConversionError],
    ['num', true, JsonTypeError],
    ['num', [], JsonTypeError],
    ['flag', 'true', JsonTypeError],
    ['flag', 1, JsonTypeError],
    ['child', [], JsonTypeError],
    ['child', 'x', JsonTypeError],
    ['children', {}, JsonTypeError],
    ['children', ['x'], JsonTypeError],
    ['children', [null], JsonTypeError],
    ['texts', 'a', JsonTypeError],
    ['ints', [null], JsonConversionError],
    ['ints', [true], JsonConversionError],
    ['reals', [[1]], JsonConversionError],
    ['anys', {}, JsonTypeError],
  ])('%s from %j fails', (field, value, error) => {
    expect(() => read({ [field]: value })).toThrow(error);
  });

  // The index is that of the first element that fails: in [{}, 'x'] the empty map at 0 reads well,
  // so the message says [1].
  it.each<[string, unknown, string]>([
    ['int', true, 'FieldRulesProbe "int": a boolean cannot become an integer'],
    ['children', [{}, 'x'], 'FieldRulesProbe "children"[1]: expected a map, got a text'],
    ['ints', ['1', 2, true], 'FieldRulesProbe "ints"[2]: a boolean cannot become an integer'],
    ['texts', 'a', 'FieldRulesProbe "texts": expected a list, got a text'],
  ])('a failure names the key and the element: %s from %j', (field, value, message) => {
    expect(() => read({ [field]: value })).toThrow(message);
    // The second read of the same table fails alike.
    expect(() => read({ [field]: value })).toThrow(message);
  });

  it('keys that name inherited properties are read only when the map has them', () => {
    // A plain {} still answers to "constructor" through its prototype. Without the own-property
    // check the text field would receive the text of that inherited function.
    expect(read({}).xConstructor).toBeUndefined();
    expect(read(Object.assign(Object.create(null) as Record<string, unknown>, { text: 'a' })).text).toBe('a');
    expect(read({ constructor: 'c', in: 'i' })).toMatchObject({ xConstructor: 'c', xIn: 'i' });
  });

  it('leaves a field unchanged when its key is missing or null, and ignores unknown keys', () => {
    const p = new Probe();
    p.text = 'kept';
    p.int = 5;
    p.fromJson({ text: null, other: 1 });
    expect(p.text).toBe('kept');
    expect(p.int).toBe(5);
  });

  // Unlike a null in the map, which is skipped, a text that fails to parse is converted to null
  // and that null is assigned, so the 5 is lost.
  it('a text that does not parse overwrites a value with null', () => {
    const p = new Probe();
    p.int = 5;
    expect(p.fromJson({ int: 'abc' }).int).toBeNull();
  });

  it('shares untyped values but copies lists', () => {
    const obj = { a: 1 };
    const anys = [obj, 2];
    const texts = ['a'];
    const p = read({ any: obj, anys, texts });
    expect(p.any).toBe(obj);
    // The list is a new array but its elements are not cloned, so a change inside obj shows up in
    // the record while a push to anys does not.
    expect(p.anys).not.toBe(anys);
    expect(p.anys![0]).toBe(obj);
    expect(p.texts).not.toBe(texts);
  });

  it('reads nested records and lists of records into fresh records', () => {
    const p = read({ child: { int: '3' }, children: [{ text: 1 }, {}] });
    expect(p.child).toBeInstanceOf(Probe);
    expect(p.child!.int).toBe(3);
    // The second child is read from {}, so its text stays undefined instead of turning into null.
    expect(p.children!.map((c) => c.text)).toEqual(['1', undefined]);
  });

  it('reads "in" and "constructor" keys into xIn and xConstructor, never the field names', () => {
    const p = read({ in: 'A', xIn: 'B', constructor: 'C' });
    expect(p.xIn).toBe('A');
    expect(p.xConstructor).toBe('C');
    expect(read({}).xConstructor).toBeUndefined();
  });

  it('fails at the first lookup without a map, except for a record without fields', () => {
    expect(() => new Probe().fromJson(null)).toThrow(JsonTypeError);
    const e = new Empty();
    expect(e.fromJson(null)).toBe(e);
    expect(() => new Probe().fromJson(new Map() as never)).toThrow(JsonTypeError);
  });

  it('does not change the map', () => {
    const map = { int: '1', children: [{ text: 2 }] };
    // The deep clone is taken before the read, so a change made inside the nested list would show
    // as well.
    const copy = structuredClone(map);
    read(map);
    expect(map).toEqual(copy);
  });
});

describe('writing', () => {
  it('puts every key in table order, nulls included, records through their toJson', () => {
    const p = read({ int: 2, child: {}, children: [{ flag: true }] });
    const out = p.toJson();
    expect(Object.keys(out)).toEqual(['text', 'int', 'real', 'num', 'flag', 'any', 'child', 'children', 'texts', 'ints', 'reals', 'anys', 'in', 'constructor']);
    expect(out.int).toBe(2);
    expect(out.text).toBeNull();
    expect((out.child as Record<string, unknown>).int).toBeNull();
    expect((out.children as Record<string, unknown>[])[0].flag).toBe(true);
    // Writing a "constructor" key only adds an own property that hides the inherited one; the
    // result must remain an ordinary object.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });

  // A push to texts after writing appears in the output because both hold the same array. Lists of
  // records are mapped into a new array, so the output keeps its one element when the record's
  // list grows to two.
  it('shares plain lists with the record and copies lists of records', () => {
    const p = read({ texts: ['a'], children: [{}] });
    const out = p.toJson();
    p.texts!.push('b');
    expect(out.texts).toEqual(['a', 'b']);
    p.children!.push(new Probe());
    expect(out.children).toHaveLength(1);
  });

  it('gives a new map at every call and fails on a null element in a list of records', () => {
    const p = read({});
    expect(p.toJson()).not.toBe(p.toJson());
    // The null is put in by hand because reading [null] into this field already fails.
    p.children = [null as never];
    expect(() => p.toJson()).toThrow(JsonTypeError);
    expect(new Empty().toJson()).toEqual({});
  });

  it('JSON.stringify writes a record as its toJson map', () => {
    const p = read({ int: 1 });
    expect(JSON.parse(JSON.stringify({ rows: [p] }))).toEqual({ rows: [p.toJson()] });
  });
});
