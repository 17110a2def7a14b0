// The filtered waybill rows (recycle bin, statistics drill-down), each with
// the confirmations of every party. A row is also the certificate page's
// argument: the route dispatcher builds one from the keys of a map.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/**
 * Joins one page of waybill rows with the paging data and two totals; the row list sits beside the
 * page record, not inside it.
 */
export class BillTicketRowsEntity extends JsonConvert {
  /** Waybills in the recycle bin. */
  recycleCount?: number | null;
  /**
   * Read as a real, so it may carry a fraction, unlike the volumes of a single row.
   */
  volume?: number | null;
  page?: BillTicketRowsPage | null;
  data?: BillTicketRowsData[] | null;
}
// The page and row classes are declared further down, while this call runs as the module loads.
// The arrow functions put off the lookup; naming the classes directly would throw a ReferenceError
// here.
defineRecord(BillTicketRowsEntity, 'BillTicketRowsEntity', (f) => [
  f.integer('recycleCount'),
  f.real('volume'),
  f.record('page', () => BillTicketRowsPage),
  f.records('data', () => BillTicketRowsData),
]);

export class BillTicketRowsPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(BillTicketRowsPage, 'BillTicketRowsPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

/**
 * Flattens a whole waybill into one level, with nested records only for the confirmations. Seven
 * parties confirm: plan, start driver, end driver, platform, worker in, worker out and
 * businessman. Each has a number, a text and an "Obj" record under the same stem, so a change to
 * one party usually touches three fields and three table lines.
 */
export class BillTicketRowsData extends JsonConvert {
  /** Waybill kind; the certificate offers the recycle bin only for 1. */
  type?: number | null;
  /** Not 0 while the waybill lies in the recycle bin. */
  recycleBy?: number | null;
  /**
   * Boolean fields do not accept text: the certificate test shows that 'false' in such a field
   * fails the whole answer.
   */
  isStart?: boolean | null;
  instanceName?: string | null;
  /** 1 signature, otherwise photo. */
  evidenceChain?: number | null;
  carDevice?: number | null;
  carDeviceText?: string | null;
  id?: number | null;
  planId?: number | null;
  number?: string | null;
  sourceName?: string | null;
  /**
   * A list of texts, unlike the single names around it.
   */
  carTypeName?: string[] | null;
  driverName?: string | null;
  startName?: string | null;
  startCityName?: string | null;
  startAreaName?: string | null;
  startType?: string | null;
  startIn?: boolean | null;
  e2h?: boolean | null;
  startOut?: boolean | null;
  endName?: string | null;
  endCityName?: string | null;
  endAreaName?: string | null;
  endType?: string | null;
  endIn?: boolean | null;
  h2e?: boolean | null;
  endOut?: boolean | null;
  transportName?: string | null;
  /**
   * Field names double as JSON keys, so this spelling has to stay. To rename the field, pass the
   * old key as the builder's second argument, as the online-user record does with 'area_name'.
   */
  owerName?: string | null;
  materielName?: string | null;
  /** Box volume; the three volumes of a row are whole numbers. */
  startVolume?: number | null;
  /**
   * Integer fields drop a fraction: a value of 12.5 would read as 12, as the certificate test
   * shows for a radius.
   */
  subVolume?: number | null;
  volume?: number | null;
  startDriverEnter?: number | null;
  /**
   * The text suffix differs by party: "Txt" for the drivers, plan and platform, "Text" for the
   * workers and the businessman.
   */
  startDriverEnterTxt?: string | null;
  endDriverEnter?: number | null;
  endDriverEnterTxt?: string | null;
  planEnter?: number | null;
  planEnterTxt?: string | null;
  workerOutEnter?: number | null;
  workerOutEnterText?: string | null;
  workerInEnter?: number | null;
  /** The back end spells this one key with a capital W. */
  WorkerInEnterText?: string | null;
  businessManEnter?: number | null;
  businessManEnterText?: string | null;
  platformEnter?: number | null;
  platformEnterTxt?: string | null;
  accountStatusName?: string | null;
  carNumber?: string | null;
  /**
   * These flags exist for five of the seven parties; the two drivers have none.
   */
  planManger?: boolean | null;
  platformManger?: boolean | null;
  workerInManger?: boolean | null;
  workerOutManger?: boolean | null;
  /**
   * Spelled "Manager", while the four flags above end in "Manger"; both spellings are JSON keys.
   */
  businessManManager?: boolean | null;
  createdTime?: string | null;
  /**
   * Holds the address, time and person behind the number and text of the same party.
   */
  planEnterObj?: BillTicketObj | null;
  startDriverEnterObj?: BillTicketObj | null;
  endDriverEnterObj?: BillTicketObj | null;
  platformEnterObj?: BillTicketObj | null;
  workerInEnterObj?: BillTicketObj | null;
  workerOutEnterObj?: BillTicketObj | null;
  businessManEnterObj?: BillTicketObj | null;
  startInTime?: string | null;
  startOutTime?: string | null;
  emptyText?: string | null;
  empty?: number | null;
  confirmMaterielName?: string | null;
  takeOverType?: number | null;
}
// A field declared in the class but left out of this table is neither read nor written, so both
// must change together.
defineRecord(BillTicketRowsData, 'BillTicketRowsData', (f) => [
  f.integer('type'),
  f.integer('recycleBy'),
  f.boolean('isStart'),
  f.text('instanceName'),
  f.integer('evidenceChain'),
  f.integer('carDevice'),
  f.text('carDeviceText'),
  f.integer('id'),
  f.integer('planId'),
  f.text('number'),
  f.text('sourceName'),
  f.texts('carTypeName'),
  f.text('driverName'),
  f.text('startName'),
  f.text('startCityName'),
  f.text('startAreaName'),
  f.text('startType'),
  f.boolean('startIn'),
  f.boolean('e2h'),
  f.boolean('startOut'),
  f.text('endName'),
  f.text('endCityName'),
  f.text('endAreaName'),
  f.text('endType'),
  f.boolean('endIn'),
  f.boolean('h2e'),
  f.boolean('endOut'),
  f.text('transportName'),
  f.text('owerName'),
  f.text('materielName'),
  f.integer('startVolume'),
  f.integer('subVolume'),
  f.integer('volume'),
  f.integer('startDriverEnter'),
  f.text('startDriverEnterTxt'),
  f.integer('endDriverEnter'),
  f.text('endDriverEnterTxt'),
  f.integer('planEnter'),
  f.text('planEnterTxt'),
  f.integer('workerOutEnter'),
  f.text('workerOutEnterText'),
  f.integer('workerInEnter'),
  f.text('WorkerInEnterText'),
  f.integer('businessManEnter'),
  f.text('businessManEnterText'),
  f.integer('platformEnter'),
  f.text('platformEnterTxt'),
  f.text('accountStatusName'),
  f.text('carNumber'),
  f.boolean('planManger'),
  f.boolean('platformManger'),
  f.boolean('workerInManger'),
  f.boolean('workerOutManger'),
  f.boolean('businessManManager'),
  f.text('createdTime'),
  f.record('planEnterObj', () => BillTicketObj),
  f.record('startDriverEnterObj', () => BillTicketObj),
  f.record('endDriverEnterObj', () => BillTicketObj),
  f.record('platformEnterObj', () => BillTicketObj),
  f.record('workerInEnterObj', () => BillTicketObj),
  f.record('workerOutEnterObj', () => BillTicketObj),
  f.record('businessManEnterObj', () => BillTicketObj),
  f.text('startInTime'),
  f.text('startOutTime'),
  f.text('emptyText'),
  f.integer('empty'),
  f.text('confirmMaterielName'),
  f.integer('takeOverType'),
]);

/** One party's confirmation of a row. */
export class BillTicketObj extends JsonConvert {
  /** Signature or photo address. */
  url?: string | null;
  /**
   * Kept as the text received; no date is parsed here.
   */
  time?: string | null;
  name?: string | null;
  username?: string | null;
  status?: number | null;
  enter?: boolean | null;
}
defineRecord(BillTicketObj, 'BillTicketObj', (f) => [
  f.text('url'),
  f.text('time'),
  f.text('name'),
  f.text('username'),
  f.integer('status'),
  f.boolean('enter'),
]);
