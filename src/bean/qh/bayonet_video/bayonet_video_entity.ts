// The mobile checkpoint cameras with their state and video address.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One checkpoint camera; also the checkpoint screen's argument, as the JSON text of these five keys. */
export class BayonetVideoData extends JsonConvert {
  name?: string | null;
  /** 1 online; any other value, or none, offline. */
  online?: number | null;
  /** The last sign of life, shown as the offline time. */
  keepalive?: string | null;
  /** A live stream while online, a recording otherwise. */
  url?: string | null;
  id?: number | null;
}
defineRecord(BayonetVideoData, 'BayonetVideoData', (f) => [f.text('name'), f.integer('online'), f.text('keepalive'), f.text('url'), f.integer('id')]);

export class BayonetVideoPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(BayonetVideoPage, 'BayonetVideoPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

export class BayonetVideoEntity extends JsonConvert {
  data?: BayonetVideoData[] | null;
  page?: BayonetVideoPage | null;
}
defineRecord(BayonetVideoEntity, 'BayonetVideoEntity', (f) => [f.records('data', () => BayonetVideoData), f.record('page', () => BayonetVideoPage)]);

/** A checkpoint counts as online only when "online" is 1. */
export const isOnline = (checkpoint: BayonetVideoData): boolean => checkpoint.online === 1;
