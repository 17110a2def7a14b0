// One page of the waybills of a plan, a project or a processor.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class TicketDataNewEntity extends JsonConvert {
  /** Plates of the latest confirmed waybills. */
  latestConfirmCar?: string[] | null;
  page?: TicketDataNewPage | null;
  data?: TicketDataNewData[] | null;
  /**
   * Belongs to the whole answer and is a real number under the usual spelling, unlike the `volumn`
   * of a row. The text '3.5' gives 3.5 and 'abc' gives null.
   */
  volume?: number | null;
}
// The functions around the nested classes delay their use until this module has finished loading,
// since both are declared below this call. `texts` turns each plate into a text, so a null among
// them becomes the word 'null' and must be expected by whoever shows the list.
defineRecord(TicketDataNewEntity, 'TicketDataNewEntity', (f) => [
  f.texts('latestConfirmCar'),
  f.record('page', () => TicketDataNewPage),
  f.records('data', () => TicketDataNewData),
  f.real('volume'),
]);

export class TicketDataNewPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(TicketDataNewPage, 'TicketDataNewPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

export class TicketDataNewData extends JsonConvert {
  id?: number | null;
  /** 0: not a listed vehicle. */
  carDirectoryId?: number | null;
  /** 0: not a contract vehicle of the project. */
  projectCarId?: number | null;
  number?: string | null;
  sourceText?: string | null;
  carType?: string | null;
  carNum?: string | null;
  startType?: string | null;
  startName?: string | null;
  startId?: number | null;
  endId?: number | null;
  startAreaName?: string | null;
  /**
   * The in, load, unload, out and confirm times of both sides are texts, while `ticketTime`,
   * `startTime` and `endTime` at the end of the record are integers.
   */
  startInTime?: string | null;
  startLoadTime?: string | null;
  startOutTime?: string | null;
  endType?: string | null;
  endName?: string | null;
  endAreaName?: string | null;
  endInTime?: string | null;
  endUnloadTime?: string | null;
  endOutTime?: string | null;
  transportName?: string | null;
  driverName?: string | null;
  materiel?: string | null;
  materielId?: number | null;
  /** The back end spells the key "volumn". */
  volumn?: number | null;
  startConfirmTime?: string | null;
  endConfirmTime?: string | null;
  balanceAccountsName?: string | null;
  startConfirmUser?: string | null;
  endConfirmUser?: string | null;
  /** 1: a supplementary waybill. */
  addedTicket?: number | null;
  /** Onboard terminal: 1 online, 2 offline, otherwise none. */
  deviceOnline?: number | null;
  /**
   * An integer, as is `endConfirmBy`; the matching `startConfirmUser` and `endConfirmUser` are
   * texts.
   */
  startConfirmBy?: number | null;
  endConfirmBy?: number | null;
  planId?: number | null;
  ticketTime?: number | null;
  startTime?: number | null;
  endTime?: number | null;
}
// `volumn` is an integer, so fractions are lost: 12.7 becomes 12, the text '12' becomes 12 and the
// text '12.5' becomes null. A row that sends `volume` instead leaves it empty, so correcting the
// spelling on this side alone would stop the value from being read.
defineRecord(TicketDataNewData, 'TicketDataNewData', (f) => [
  f.integer('id'),
  f.integer('carDirectoryId'),
  f.integer('projectCarId'),
  f.text('number'),
  f.text('sourceText'),
  f.text('carType'),
  f.text('carNum'),
  f.text('startType'),
  f.text('startName'),
  f.integer('startId'),
  f.integer('endId'),
  f.text('startAreaName'),
  f.text('startInTime'),
  f.text('startLoadTime'),
  f.text('startOutTime'),
  f.text('endType'),
  f.text('endName'),
  f.text('endAreaName'),
  f.text('endInTime'),
  f.text('endUnloadTime'),
  f.text('endOutTime'),
  f.text('transportName'),
  f.text('driverName'),
  f.text('materiel'),
  f.integer('materielId'),
  f.integer('volumn'),
  f.text('startConfirmTime'),
  f.text('endConfirmTime'),
  f.text('balanceAccountsName'),
  f.text('startConfirmUser'),
  f.text('endConfirmUser'),
  f.integer('addedTicket'),
  f.integer('deviceOnline'),
  f.integer('startConfirmBy'),
  f.integer('endConfirmBy'),
  f.integer('planId'),
  f.integer('ticketTime'),
  f.integer('startTime'),
  f.integer('endTime'),
]);
