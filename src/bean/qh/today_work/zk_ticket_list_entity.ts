// A page of transport tickets; registered, asked by no request.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class ZkTicketListPage extends JsonConvert {
  limit?: number | null;
  page?: number | null;
  total?: number | null;
}
defineRecord(ZkTicketListPage, 'ZkTicketListPage', (f) => [f.integer('limit'), f.integer('page'), f.integer('total')]);

export class ZkTicketListData extends JsonConvert {
  carNum?: string | null;
  distance?: number | null;
  endName?: string | null;
  endTime?: string | null;
  id?: number | null;
  materialName?: string | null;
  /**
   * Text although it is called a number: it must not be read as an integer, which would drop
   * leading zeros and refuse letters.
   */
  number?: string | null;
  startName?: string | null;
  startTime?: string | null;
  transportName?: string | null;
  volume?: number | null;
}
// `distance` and `volume` go through the integer reader, which cuts 1.7 to 1 and turns the text
// "1.0" into null. Both times stay text, so parse them before comparing them as dates.
defineRecord(ZkTicketListData, 'ZkTicketListData', (f) => [
  f.text('carNum'),
  f.integer('distance'),
  f.text('endName'),
  f.text('endTime'),
  f.integer('id'),
  f.text('materialName'),
  f.text('number'),
  f.text('startName'),
  f.text('startTime'),
  f.text('transportName'),
  f.integer('volume'),
]);

/**
 * The outer `page` is the paging record and the page number lies inside it, at `page.page`; either
 * level can be null.
 */
export class ZkTicketListEntity extends JsonConvert {
  data?: ZkTicketListData[] | null;
  page?: ZkTicketListPage | null;
}
defineRecord(ZkTicketListEntity, 'ZkTicketListEntity', (f) => [f.records('data', () => ZkTicketListData), f.record('page', () => ZkTicketListPage)]);
