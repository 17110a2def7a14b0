// A case in three blocks (details, base, receipt); registered, asked for by no page.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/**
 * Root of a small tree: details leads on to the list of persons, while base and receipt hold plain
 * values only. The declared types allow each block to be null or absent, so a reader checks the
 * block before its fields.
 */
export class CaseCenterCasedetailsEntity extends JsonConvert {
  details?: CaseCenterCasedetailsDetails | null;
  base?: CaseCenterCasedetailsBase | null;
  receipt?: CaseCenterCasedetailsReceipt | null;
}
// The three block classes are declared further down, and reading a class before its declaration
// has run throws. The arrows put that read off until they are called.
defineRecord(CaseCenterCasedetailsEntity, 'CaseCenterCasedetailsEntity', (f) => [
  f.record('details', () => CaseCenterCasedetailsDetails),
  f.record('base', () => CaseCenterCasedetailsBase),
  f.record('receipt', () => CaseCenterCasedetailsReceipt),
]);

export class CaseCenterCasedetailsDetails extends JsonConvert {
  name?: string | null;
  status?: number | null;
  statusText?: string | null;
  createdTime?: string | null;
  people?: CaseCenterCasedetailsDetailsperson[] | null;
  /**
   * Both the list and its entries may be null by type, so code that adds up or compares counts has
   * to handle a null at either level.
   */
  count?: (number | null)[] | null;
}
defineRecord(CaseCenterCasedetailsDetails, 'CaseCenterCasedetailsDetails', (f) => [
  f.text('name'),
  f.integer('status'),
  f.text('statusText'),
  f.text('createdTime'),
  f.records('people', () => CaseCenterCasedetailsDetailsperson),
  f.integers('count'),
]);

export class CaseCenterCasedetailsDetailsperson extends JsonConvert {
  id?: number | null;
  user?: string | null;
  time?: string | null;
  status?: number | null;
  statusText?: string | null;
}
defineRecord(CaseCenterCasedetailsDetailsperson, 'CaseCenterCasedetailsDetailsperson', (f) => [
  f.integer('id'),
  f.text('user'),
  f.text('time'),
  f.integer('status'),
  f.text('statusText'),
]);

export class CaseCenterCasedetailsBase extends JsonConvert {
  areaName?: string | null;
  /**
   * Held as text despite its name, so it has to be converted before any arithmetic or numeric
   * sorting.
   */
  number?: string | null;
  bigType?: number | null;
  bigTypeText?: string | null;
  caseType?: number | null;
  caseTypeText?: string | null;
  judge?: string | null;
  user?: string | null;
  file1?: string | null;
  /**
   * Here and in judgePunish the property and the JSON key differ in their first letter, so the
   * table passes the key as a second argument; renaming the property must leave that argument
   * alone.
   */
  judgeDetail?: string | null;
  judgePunish?: string | null;
  createTime?: string | null;
}
defineRecord(CaseCenterCasedetailsBase, 'CaseCenterCasedetailsBase', (f) => [
  f.text('areaName'),
  f.text('number'),
  f.integer('bigType'),
  f.text('bigTypeText'),
  f.integer('caseType'),
  f.text('caseTypeText'),
  f.text('judge'),
  f.text('user'),
  f.text('file1'),
  // The back end spells these two with a capital letter.
  f.text('judgeDetail', 'JudgeDetail'),
  f.text('judgePunish', 'JudgePunish'),
  f.text('createTime'),
]);

export class CaseCenterCasedetailsReceipt extends JsonConvert {
  user?: string | null;
  finishedTime?: string | null;
  info?: string | null;
  file2?: string | null;
}
defineRecord(CaseCenterCasedetailsReceipt, 'CaseCenterCasedetailsReceipt', (f) => [f.text('user'), f.text('finishedTime'), f.text('info'), f.text('file2')]);
