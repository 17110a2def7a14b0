// The tickets pending at an end point.
import { JsonConvert, defineRecord } from '../../../../generated/json/base/json_convert_content';

export class TicketRecivingCarListEntity extends JsonConvert {
  data?: TicketRecivingCarListData[] | null;
}
defineRecord(TicketRecivingCarListEntity, 'TicketRecivingCarListEntity', (f) => [f.records('data', () => TicketRecivingCarListData)]);

/** One pending ticket with its truck and volume (`volumn`, the back end's spelling). */
export class TicketRecivingCarListData extends JsonConvert {
  id?: number | null;
  carNum?: string | null;
  volumn?: number | null;
  startDepartmentId?: number | null;
  startId?: number | null;
}
defineRecord(TicketRecivingCarListData, 'TicketRecivingCarListData', (f) => [
  f.integer('id'),
  f.text('carNum'),
  f.real('volumn'),
  f.integer('startDepartmentId', 'start_department_id'),
  f.integer('startId', 'start_id'),
]);
