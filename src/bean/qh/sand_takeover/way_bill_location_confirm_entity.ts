// The answer of the driver's start and end of a haul, and of the plate list.
import { JsonConvert, defineRecord, type FieldBuilder } from '../../../generated/json/base/json_convert_content';

export class WayBillLocationConfirmEntity extends JsonConvert {
  message?: string | null;
  /** After an end: true when it is an exceptional one. */
  exceptEnd?: boolean | null;
  /** After a start: the waybill of the registered haul, or 0 when a plan must still be chosen. */
  ticketId?: number | null;
  plan?: WayBillLocationPlan[] | null;
  /** Plates the driver may choose from, as the back end sends them. */
  carNumbers?: unknown[] | null;
}
defineRecord(WayBillLocationConfirmEntity, 'WayBillLocationConfirmEntity', (f) => [
  f.text('message'),
  f.boolean('exceptEnd'),
  f.integer('ticketId'),
  f.records('plan', () => WayBillLocationPlan),
  f.dynamics('carNumbers'),
]);

/** A plan offered at the start of a haul. */
export class WayBillLocationPlan extends JsonConvert {
  start?: WayBillLocationStart | null;
  end?: WayBillLocationEnd | null;
  planId?: number | null;
}
defineRecord(WayBillLocationPlan, 'WayBillLocationPlan', (f) => [
  f.record('start', () => WayBillLocationStart),
  f.record('end', () => WayBillLocationEnd),
  f.integer('planId'),
]);

/** One end of an offered plan. */
export class WayBillLocationStart extends JsonConvert {
  name?: string | null;
  areaName?: string | null;
  type?: string | null;
}
const endFields = (f: FieldBuilder<WayBillLocationStart>) => [f.text('name'), f.text('areaName'), f.text('type')];
defineRecord(WayBillLocationStart, 'WayBillLocationStart', endFields);

export class WayBillLocationEnd extends WayBillLocationStart {}
defineRecord(WayBillLocationEnd, 'WayBillLocationEnd', endFields);
