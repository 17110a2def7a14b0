// Filter options of the ticket list: a group with its title and rows, one
// selectable row, and the balance-account answer.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export interface TicketFiltrateDataEntityInit {
  name?: string | null;
  rows?: TicketFiltrateDataNextData[] | null;
  select?: boolean | null;
}

/** One group of options (a county's sites, a confirmation party). */
export class TicketFiltrateDataEntity extends JsonConvert {
  name?: string | null;
  id?: number | null;
  select?: boolean | null;
  rows?: TicketFiltrateDataNextData[] | null;

  constructor(init: TicketFiltrateDataEntityInit = {}) {
    super();
    this.name = init.name;
    this.select = init.select;
    this.rows = init.rows;
  }
}
defineRecord(TicketFiltrateDataEntity, 'TicketFiltrateDataEntity', (f) => [
  f.text('name'),
  f.integer('id'),
  f.boolean('select'),
  f.records('rows', () => TicketFiltrateDataNextData),
]);

export interface TicketFiltrateDataNextDataInit {
  id?: number | null;
  name?: string | null;
  select?: boolean | null;
}

/** One selectable option; a site row also carries its index-bar sort key. */
export class TicketFiltrateDataNextData extends JsonConvert {
  name?: string | null;
  subName?: string | null;
  id?: number | null;
  departmentId?: number | null;
  select?: boolean | null;
  tagIndex?: string | null;
  isShowSuspension?: boolean | null;

  constructor(init: TicketFiltrateDataNextDataInit = {}) {
    super();
    this.id = init.id;
    this.name = init.name;
    this.select = init.select;
  }
}
defineRecord(TicketFiltrateDataNextData, 'TicketFiltrateDataNextData', (f) => [
  f.text('name'),
  f.text('subName', 'sub_name'),
  f.integer('id'),
  f.integer('departmentId', 'department_id'),
  f.boolean('select'),
  f.text('tagIndex'),
  f.boolean('isShowSuspension'),
]);

/** The balance accounts: the rows under `data`. */
export class TicketFiltrateData extends JsonConvert {
  data?: TicketFiltrateDataNextData[] | null;
}
defineRecord(TicketFiltrateData, 'TicketFiltrateData', (f) => [f.records('data', () => TicketFiltrateDataNextData)]);
