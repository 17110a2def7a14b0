// One page of the take-over project list.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class TakeOverProjectEntity extends JsonConvert {
  page?: TakeOverProjectPage | null;
  data?: TakeOverProjectData[] | null;
}
defineRecord(TakeOverProjectEntity, 'TakeOverProjectEntity', (f) => [f.record('page', () => TakeOverProjectPage), f.records('data', () => TakeOverProjectData)]);

/** The paging block; `total` counts the rows of the whole list. */
export class TakeOverProjectPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(TakeOverProjectPage, 'TakeOverProjectPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

export class TakeOverProjectData extends JsonConvert {
  id?: number | null;
  number?: string | null;
  instanceName?: string | null;
  unitName?: string | null;
  managerNames?: string | null;
  startDate?: number | null;
  endDate?: number | null;
  startType?: string | null;
  planTotal?: number | null;
  /** Volume expected to be taken over, in cubic metres. */
  takeOverVolume?: number | null;
  selfUseVolume?: number | null;
  /** Volume taken over so far. */
  volumeTotal?: number | null;
  statusText?: string | null;
  /** 4 and 5 cannot be ended any more. */
  status?: number | null;
  createdByName?: string | null;
  createdTime?: number | null;
}
defineRecord(TakeOverProjectData, 'TakeOverProjectData', (f) => [
  f.integer('id'),
  f.text('number'),
  f.text('instanceName'),
  f.text('unitName'),
  f.text('managerNames'),
  f.integer('startDate'),
  f.integer('endDate'),
  f.text('startType'),
  f.integer('planTotal'),
  f.real('takeOverVolume'),
  f.real('selfUseVolume'),
  f.real('volumeTotal'),
  f.text('statusText'),
  f.integer('status'),
  f.text('createdByName'),
  f.integer('createdTime'),
]);
