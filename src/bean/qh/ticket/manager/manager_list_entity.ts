// Transport filings as listed: one page of filed haul plans with its paging block.
import { JsonConvert, defineRecord } from '../../../../generated/json/base/json_convert_content';

export class ManagerListEntity extends JsonConvert {
  data?: ManagerListData[] | null;
  page?: ManagerListsPage | null;
}
defineRecord(ManagerListEntity, 'ManagerListEntity', (f) => [f.records('data', () => ManagerListData), f.record('page', () => ManagerListsPage)]);

/** One filed haul plan; the argument of the filing detail page. */
export class ManagerListData extends JsonConvert {
  planType?: number | null;
  planTypeText?: string | null;
  createTime?: string | null;
  startPointType?: string | null;
  startPointName?: string | null;
  endPointType?: string | null;
  endPointName?: string | null;
  transportName?: string | null;
  materielName?: string | null;
  inVolume?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  routeId?: number | null;
  outVolume?: number | null;
  volume?: number | null;
  alarmStatus?: number | null;
  alarmStatusText?: string | null;
  createdTime?: string | null;
  status?: number | null;
}
defineRecord(ManagerListData, 'ManagerListData', (f) => [
  f.integer('planType'),
  f.text('planTypeText'),
  f.text('createTime'),
  f.text('startPointType'),
  f.text('startPointName'),
  f.text('endPointType'),
  f.text('endPointName'),
  f.text('transportName'),
  f.text('materielName'),
  f.integer('inVolume'),
  f.text('startDate'),
  f.text('endDate'),
  f.integer('routeId'),
  f.real('outVolume'),
  f.real('volume'),
  f.integer('alarmStatus'),
  f.text('alarmStatusText'),
  f.text('createdTime'),
  f.integer('status'),
]);

/** The paging block of the filing list. */
export class ManagerListsPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(ManagerListsPage, 'ManagerListsPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);
