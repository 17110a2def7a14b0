// The gate cameras of the sites, sites and cameras mixed in one list: an
// entry with a `parentNum` is a camera of the site with that `num`.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class ZkVideoSet extends JsonConvert {
  name?: string | null;
  num?: string | null;
  room?: string | null;
  url?: string | null;
  wicketId?: number | null;
}
defineRecord(ZkVideoSet, 'ZkVideoSet', (f) => [f.text('name'), f.text('num'), f.text('room'), f.text('url'), f.integer('wicketId')]);

export class ZkVideoPlayListParams extends JsonConvert {
  prior?: number | null;
  videoSet?: ZkVideoSet[] | null;
}
defineRecord(ZkVideoPlayListParams, 'ZkVideoPlayListParams', (f) => [f.integer('prior'), f.records('videoSet', () => ZkVideoSet)]);

export class ZkVideoPlayListInfo extends JsonConvert {
  params?: ZkVideoPlayListParams | null;
}
defineRecord(ZkVideoPlayListInfo, 'ZkVideoPlayListInfo', (f) => [f.record('params', () => ZkVideoPlayListParams)]);

export class ZkVideoPlayListData extends JsonConvert {
  doorType?: number | null;
  name?: string | null;
  num?: string | null;
  room?: string | null;
  url?: string | null;
  wicketId?: number | null;
  /** A camera: 1 online. A site: its cameras online. */
  online?: number | null;
  parentNum?: string | null;
}
defineRecord(ZkVideoPlayListData, 'ZkVideoPlayListData', (f) => [
  f.integer('doorType'),
  f.text('name'),
  f.text('num'),
  f.text('room'),
  f.text('url'),
  f.integer('wicketId'),
  f.integer('online'),
  f.text('parentNum'),
]);

export class ZkVideoPlayListEntity extends JsonConvert {
  clean?: number | null;
  data?: ZkVideoPlayListData[] | null;
  info?: ZkVideoPlayListInfo | null;
}
defineRecord(ZkVideoPlayListEntity, 'ZkVideoPlayListEntity', (f) => [
  f.integer('clean'),
  f.records('data', () => ZkVideoPlayListData),
  f.record('info', () => ZkVideoPlayListInfo),
]);
