// The road list of remote dispatch with the provincial station's reading.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One road of the list; also the road detail's route parameter, as JSON text. */
export class RemoteRoadData extends JsonConvert {
  address?: string | null;
  areaName?: string | null;
  id?: number | null;
  images?: string | null;
  name?: string | null;
  pm10?: number | null;
  /** Time of the reading, in seconds or in milliseconds. */
  updatedAt?: number | null;
}
defineRecord(RemoteRoadData, 'RemoteRoadData', (f) => [
  f.text('address'),
  f.text('areaName'),
  f.integer('id'),
  f.text('images'),
  f.text('name'),
  f.real('pm10'),
  f.integer('updatedAt'),
]);

export class RemoteRoadPage extends JsonConvert {
  limit?: number | null;
  page?: number | null;
  total?: number | null;
}
defineRecord(RemoteRoadPage, 'RemoteRoadPage', (f) => [f.integer('limit'), f.integer('page'), f.integer('total')]);

export class RemoteRoadEntity extends JsonConvert {
  data?: RemoteRoadData[] | null;
  page?: RemoteRoadPage | null;
  /** The provincial station's current PM10. */
  pm10?: number | null;
}
defineRecord(RemoteRoadEntity, 'RemoteRoadEntity', (f) => [
  f.records('data', () => RemoteRoadData),
  f.record('page', () => RemoteRoadPage),
  f.real('pm10'),
]);
