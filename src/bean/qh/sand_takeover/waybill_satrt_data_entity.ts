// The selectable start points (the record names are spelled "Satrt").
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class WaybillSatrtDataEntity extends JsonConvert {
  data?: WaybillSatrtDataData[] | null;
}
defineRecord(WaybillSatrtDataEntity, 'WaybillSatrtDataEntity', (f) => [f.records('data', () => WaybillSatrtDataData)]);

export class WaybillSatrtDataData extends JsonConvert {
  id?: number | null;
  name?: string | null;
  ticketTime?: number | null;
  /** The declared haul window. */
  startTime?: number | null;
  endTime?: number | null;

  /** What the start-point pickers show. */
  override toString(): string {
    return this.name ?? 'null';
  }
}
defineRecord(WaybillSatrtDataData, 'WaybillSatrtDataData', (f) => [
  f.integer('id'),
  f.text('name'),
  f.integer('ticketTime'),
  f.integer('startTime'),
  f.integer('endTime'),
]);
