// A four-part statistics overview of the case center: each part has a title
// with per-item counts and a sum, and series of counts with their names.
// Registered, filled by no request. Records of like shape share one maker.
import { JsonConvert, defineRecord, type RecordClass } from '../../generated/json/base/json_convert_content';

/** A part's title: one count per item and their sum. */
export interface CaseCenterPartTitle extends JsonConvert {
  /**
   * Typed unknown because one interface covers both kinds of title record: those made with integer
   * counts and the one made with untyped items. Code reading an entry must narrow it first,
   * whichever part it came from.
   */
  itemCount?: unknown[] | null;
  sumCount?: number | null;
}

/** A series: its values and their names, in the same order. */
export interface CaseCenterPartSeries extends JsonConvert {
  /**
   * Paired with name by index: with count [4, 7] and name ['a', 'b'], the 7 belongs to 'b'. The
   * two lists are decoded as separate fields, so filtering or sorting one means doing the same to
   * the other.
   */
  count?: (number | null)[] | null;
  name?: (string | null)[] | null;
}

/** A typed group row. */
export interface CaseCenterPartGroupRow extends JsonConvert {
  name?: string | null;
  value?: (number | null)[] | null;
}

export interface CaseCenterPartGroup<Row> extends JsonConvert {
  type?: (string | null)[] | null;
  data?: Row[] | null;
}

/** A part with a title and two series. */
export interface CaseCenterPartOfTwo extends JsonConvert {
  title?: CaseCenterPartTitle | null;
  one?: CaseCenterPartSeries | null;
  two?: CaseCenterPartSeries | null;
}

/** `untypedItems`: the item counts are kept as sent (the fourth part's title). */
function titleRecord(name: string, untypedItems = false): RecordClass<CaseCenterPartTitle> {
  // Each call evaluates the class expression anew, so every record gets its own class even where
  // the shapes are equal. The body declares no fields; the cast alone gives the class its typed
  // view and has no effect at run time.
  const cls = class extends JsonConvert {} as RecordClass<CaseCenterPartTitle>;
  // The flag changes the reading of itemCount only: titleRecord('X') reads integers,
  // titleRecord('X', true) takes the entries untyped, and sumCount is an integer in both cases.
  defineRecord(cls, name, (f) => [untypedItems ? f.dynamics('itemCount') : f.integers('itemCount'), f.integer('sumCount')]);
  return cls;
}

function seriesRecord(name: string): RecordClass<CaseCenterPartSeries> {
  const cls = class extends JsonConvert {} as RecordClass<CaseCenterPartSeries>;
  // These keys have to match CaseCenterPartSeries by hand, since the cast hides any difference
  // between table and interface from the compiler.
  defineRecord(cls, name, (f) => [f.integers('count'), f.texts('name')]);
  return cls;
}

/**
 * Unlike a series, a row has one name for its whole list of values.
 */
function groupRowRecord(name: string): RecordClass<CaseCenterPartGroupRow> {
  const cls = class extends JsonConvert {} as RecordClass<CaseCenterPartGroupRow>;
  defineRecord(cls, name, (f) => [f.text('name'), f.integers('value')]);
  return cls;
}

/**
 * The row class comes in as a finished value, so the row record must be made before the group that
 * holds it.
 */
function groupRecord(name: string, row: RecordClass<CaseCenterPartGroupRow>): RecordClass<CaseCenterPartGroup<CaseCenterPartGroupRow>> {
  const cls = class extends JsonConvert {} as RecordClass<CaseCenterPartGroup<CaseCenterPartGroupRow>>;
  defineRecord(cls, name, (f) => [f.texts('type'), f.records('data', () => row)]);
  return cls;
}

/**
 * All three entries of parts have the same type, so the compiler would not notice title and one
 * being exchanged; the property names at the call decide which class decodes which key.
 */
function partRecord(name: string, parts: { title: RecordClass; one: RecordClass; two: RecordClass }): RecordClass<CaseCenterPartOfTwo> {
  const cls = class extends JsonConvert {} as RecordClass<CaseCenterPartOfTwo>;
  defineRecord(cls, name, (f) => [f.record('title', () => parts.title), f.record('one', () => parts.one), f.record('two', () => parts.two)]);
  return cls;
}

/**
 * The string is the name the record is registered under and is not derived from the constant, so
 * the two have to be renamed together.
 */
export const CaseCenterPartOneTitle = titleRecord('CaseCenterPartOneTitle');
export const CaseCenterPartOneOne = seriesRecord('CaseCenterPartOneOne');
export const CaseCenterPartOneTwo = seriesRecord('CaseCenterPartOneTwo');
/**
 * The object literal reads the three constants at once, so they must stand above this line; moving
 * one below it would throw while the module loads.
 */
export const CaseCenterPartOne = partRecord('CaseCenterPartOne', { title: CaseCenterPartOneTitle, one: CaseCenterPartOneOne, two: CaseCenterPartOneTwo });

export const CaseCenterPartTwoTitle = titleRecord('CaseCenterPartTwoTitle');
export const CaseCenterPartTwoOne = seriesRecord('CaseCenterPartTwoOne');
export const CaseCenterPartTwoTwo = seriesRecord('CaseCenterPartTwoTwo');
export const CaseCenterPartTwo = partRecord('CaseCenterPartTwo', { title: CaseCenterPartTwoTitle, one: CaseCenterPartTwoOne, two: CaseCenterPartTwoTwo });

export const CaseCenterPartThreeTitle = titleRecord('CaseCenterPartThreeTitle');
export const CaseCenterPartThreeOne = seriesRecord('CaseCenterPartThreeOne');
export const CaseCenterPartThreeTwo = seriesRecord('CaseCenterPartThreeTwo');
export const CaseCenterPartThreeThreeData = groupRowRecord('CaseCenterPartThreeThreeData');
export const CaseCenterPartThreeThree = groupRecord('CaseCenterPartThreeThree', CaseCenterPartThreeThreeData);
/**
 * Same shape as the row record of the third group, yet a separate class under its own name.
 */
export const CaseCenterPartThreeFourData = groupRowRecord('CaseCenterPartThreeFourData');
export const CaseCenterPartThreeFour = groupRecord('CaseCenterPartThreeFour', CaseCenterPartThreeFourData);

/** The third part: a title, two series and two typed groups. */
export class CaseCenterPartThree extends JsonConvert {
  /**
   * The records made by the makers are constants, not types, so these fields are typed with the
   * shared interfaces, and the table below names the concrete classes.
   */
  title?: CaseCenterPartTitle | null;
  one?: CaseCenterPartSeries | null;
  two?: CaseCenterPartSeries | null;
  three?: CaseCenterPartGroup<CaseCenterPartGroupRow> | null;
  four?: CaseCenterPartGroup<CaseCenterPartGroupRow> | null;
}
// Written out because partRecord takes a title and two series only, and this part has two more
// fields.
defineRecord(CaseCenterPartThree, 'CaseCenterPartThree', (f) => [
  f.record('title', () => CaseCenterPartThreeTitle),
  f.record('one', () => CaseCenterPartThreeOne),
  f.record('two', () => CaseCenterPartThreeTwo),
  f.record('three', () => CaseCenterPartThreeThree),
  f.record('four', () => CaseCenterPartThreeFour),
]);

/**
 * The only title made with the flag set, so its item counts may hold something other than
 * integers.
 */
export const CaseCenterPartFourTitle = titleRecord('CaseCenterPartFourTitle', true);
export const CaseCenterPartFourOne = seriesRecord('CaseCenterPartFourOne');
export const CaseCenterPartFourTwo = seriesRecord('CaseCenterPartFourTwo');
export const CaseCenterPartFour = partRecord('CaseCenterPartFour', { title: CaseCenterPartFourTitle, one: CaseCenterPartFourOne, two: CaseCenterPartFourTwo });

/** The whole overview. */
export class CaseCenterEntity extends JsonConvert {
  partOne?: CaseCenterPartOfTwo | null;
  partTwo?: CaseCenterPartOfTwo | null;
  partThree?: CaseCenterPartThree | null;
  /**
   * Shares its type with partOne and partTwo although its title is decoded differently; that works
   * because itemCount is unknown[] in the interface.
   */
  partFour?: CaseCenterPartOfTwo | null;
}
// Ties the tree together: partFour, for example, leads to CaseCenterPartFour, its title to
// CaseCenterPartFourTitle, and there itemCount is taken as untyped entries.
defineRecord(CaseCenterEntity, 'CaseCenterEntity', (f) => [
  f.record('partOne', () => CaseCenterPartOne),
  f.record('partTwo', () => CaseCenterPartTwo),
  f.record('partThree', () => CaseCenterPartThree),
  f.record('partFour', () => CaseCenterPartFour),
]);
