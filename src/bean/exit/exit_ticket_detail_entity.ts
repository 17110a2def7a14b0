// One exit note in full ("brx/human-ticket/detail"), with the receiving
// side's sign-off, exception, measuring and deduction blocks.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/**
 * The four blocks at the end are optional parts of the note: one that the answer lacks stays empty
 * here and is written as null, so check the block before reading its fields.
 */
export class ExitTicketDetailEntity extends JsonConvert {
  carNum?: string | null;
  carType?: string | null;
  createdBy?: string | null;
  /**
   * An integer field: numeric text is parsed, a fraction is cut off, and other text becomes null.
   */
  createdTime?: number | null;
  loadImg?: string | null;
  goodsImg?: string | null;
  materialName?: string | null;
  projectName?: string | null;
  sandFactory?: string | null;
  status?: number | null;
  statusText?: string | null;
  transportName?: string | null;
  /**
   * Read as a real, so '12.5' gives 12.5. The field name doubles as the JSON key; spelling it
   * differently would leave it unfilled.
   */
  volumn?: number | null;
  quantitiesCheckStatus?: number | null;
  dealtInfo?: ExitTicketDetailDealtInfo | null;
  excptionInfo?: ExitTicketDetailExcptionInfo | null;
  checkQuantitiesInfo?: ExitTicketDetailCheckQuantitiesInfo | null;
  minusQuantitiesInfo?: ExitTicketDetailMinusQuantitiesInfo | null;
}
// The block classes are declared further down, so they are passed as arrows: a direct reference
// evaluated during this call would meet a class not yet initialized. The order of the entries is
// the order of the 18 written keys.
defineRecord(ExitTicketDetailEntity, 'ExitTicketDetailEntity', (f) => [
  f.text('carNum'),
  f.text('carType'),
  f.text('createdBy'),
  f.integer('createdTime'),
  f.text('loadImg'),
  f.text('goodsImg'),
  f.text('materialName'),
  f.text('projectName'),
  f.text('sandFactory'),
  f.integer('status'),
  f.text('statusText'),
  f.text('transportName'),
  f.real('volumn'),
  f.integer('quantitiesCheckStatus'),
  f.record('dealtInfo', () => ExitTicketDetailDealtInfo),
  f.record('excptionInfo', () => ExitTicketDetailExcptionInfo),
  f.record('checkQuantitiesInfo', () => ExitTicketDetailCheckQuantitiesInfo),
  f.record('minusQuantitiesInfo', () => ExitTicketDetailMinusQuantitiesInfo),
]);

/** The sign-off at the destination. */
export class ExitTicketDetailDealtInfo extends JsonConvert {
  dealtName?: string | null;
  dealtTime?: number | null;
}
defineRecord(ExitTicketDetailDealtInfo, 'ExitTicketDetailDealtInfo', (f) => [f.text('dealtName'), f.integer('dealtTime')]);

/** The destination's exception handling. */
export class ExitTicketDetailExcptionInfo extends JsonConvert {
  /**
   * Names who recorded the exception, separate from the createdBy of the note itself.
   */
  createdName?: string | null;
  reason?: string | null;
  remark?: string | null;
  createdTime?: number | null;
}
defineRecord(ExitTicketDetailExcptionInfo, 'ExitTicketDetailExcptionInfo', (f) => [f.text('createdName'), f.text('reason'), f.text('remark'), f.integer('createdTime')]);

/** The measuring of the cargo volume: two sizes as text, two measures as numbers. */
export class ExitTicketDetailCheckQuantitiesInfo extends JsonConvert {
  /**
   * Kept as text even when a number is sent: 2.4 becomes '2.4'. Convert it before calculating.
   */
  initSquare?: string | null;
  square?: string | null;
  createdBy?: string | null;
  /**
   * A real, unlike the two sizes above, so it can be used in arithmetic once checked for null.
   */
  hightDiff?: number | null;
  quantities?: number | null;
  createdAt?: number | null;
}
defineRecord(ExitTicketDetailCheckQuantitiesInfo, 'ExitTicketDetailCheckQuantitiesInfo', (f) => [
  f.text('initSquare'),
  f.text('square'),
  f.text('createdBy'),
  f.real('hightDiff'),
  f.real('quantities'),
  f.integer('createdAt'),
]);

/** The deduction decision; `noMinus` 1 when nothing was deducted. */
export class ExitTicketDetailMinusQuantitiesInfo extends JsonConvert {
  createdBy?: string | null;
  img?: string | null;
  reason?: string | null;
  quantities?: number | null;
  /**
   * Held apart from quantities; nothing here subtracts one from the other or checks that they
   * agree.
   */
  minusQuantities?: number | null;
  createdAt?: number | null;
  /**
   * An integer rather than a boolean, so compare it with 1; a missing value is empty and not 0.
   */
  noMinus?: number | null;
}
defineRecord(ExitTicketDetailMinusQuantitiesInfo, 'ExitTicketDetailMinusQuantitiesInfo', (f) => [
  f.text('createdBy'),
  f.text('img'),
  f.text('reason'),
  f.real('quantities'),
  f.real('minusQuantities'),
  f.integer('createdAt'),
  f.integer('noMinus'),
]);
