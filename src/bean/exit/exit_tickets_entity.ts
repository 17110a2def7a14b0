// The exit notes as listed ("brx/human-ticket/data"), with their paging.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/**
 * Either part may be missing: an answer without page still yields its rows, in the order sent.
 */
export class ExitTicketsEntity extends JsonConvert {
  data?: ExitTicketsData[] | null;
  page?: ExitTicketsPage | null;
}
defineRecord(ExitTicketsEntity, 'ExitTicketsEntity', (f) => [f.records('data', () => ExitTicketsData), f.record('page', () => ExitTicketsPage)]);

/** Paging of a note list; `total` counts every note the filter matches. */
export class ExitTicketsPage extends JsonConvert {
  /**
   * Has no default of 0, unlike PageData, so a new or partly filled page has empty numbers.
   */
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(ExitTicketsPage, 'ExitTicketsPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/** One registered note as a list row. */
export class ExitTicketsData extends JsonConvert {
  carNum?: string | null;
  createdAt?: number | null;
  materialId?: number | null;
  id?: number | null;
  materialName?: string | null;
  projectName?: string | null;
  /**
   * The list row uses this key, while the full note calls its field sandFactory; the two are not
   * interchangeable when copying values.
   */
  sandFactoryName?: string | null;
  status?: number | null;
  statusText?: string | null;
  company?: string | null;
  quantitesText?: string | null;
  /**
   * Parsed as a real, so '3.5' gives 3.5, whereas quantitesText next to it stays text.
   */
  checkedQuantites?: number | null;
  noMinus?: number | null;
  quantitiesCheckStatus?: number | null;
}
// Sets the order of the 14 written keys, which a test pins; add new fields with that list in mind.
defineRecord(ExitTicketsData, 'ExitTicketsData', (f) => [
  f.text('carNum'),
  f.integer('createdAt'),
  f.integer('materialId'),
  f.integer('id'),
  f.text('materialName'),
  f.text('projectName'),
  f.text('sandFactoryName'),
  f.integer('status'),
  f.text('statusText'),
  f.text('company'),
  f.text('quantitesText'),
  f.real('checkedQuantites'),
  f.integer('noMinus'),
  f.integer('quantitiesCheckStatus'),
]);
