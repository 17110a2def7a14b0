// Where a site's material comes from and goes to. The rings of "area" and the
// points of "data" stay as decoded; the point records describe their objects.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class ZkSourceMapDataZkSourceMapData extends JsonConvert {
  direction?: number | null;
  lat?: number | null;
  lng?: number | null;
}
defineRecord(ZkSourceMapDataZkSourceMapData, 'ZkSourceMapDataZkSourceMapData', (f) => [f.integer('direction'), f.real('lat'), f.real('lng')]);

export class ZkSourceMapStartAreaZkSourceMapStartArea extends JsonConvert {
  group?: number | null;
  lat?: number | null;
  lng?: number | null;
}
defineRecord(ZkSourceMapStartAreaZkSourceMapStartArea, 'ZkSourceMapStartAreaZkSourceMapStartArea', (f) => [f.integer('group'), f.real('lat'), f.real('lng')]);

export class ZkSourceMapEndAreaZkSourceMapEndArea extends JsonConvert {
  group?: number | null;
  lat?: number | null;
  lng?: number | null;
}
defineRecord(ZkSourceMapEndAreaZkSourceMapEndArea, 'ZkSourceMapEndAreaZkSourceMapEndArea', (f) => [f.integer('group'), f.real('lat'), f.real('lng')]);

/** One source point (BD-09); the first one's rings are the site's fence. */
export class ZkSourceMapStart extends JsonConvert {
  area?: unknown[] | null;
  count?: number | null;
  endType?: number | null;
  id?: number | null;
  lat?: number | null;
  lng?: number | null;
  name?: string | null;
  volume?: number | null;
}
defineRecord(ZkSourceMapStart, 'ZkSourceMapStart', (f) => [
  f.dynamics('area'),
  f.integer('count'),
  f.integer('endType'),
  f.integer('id'),
  f.real('lat'),
  f.real('lng'),
  f.text('name'),
  f.real('volume'),
]);

/** One end point; unlike a start, its volume is whole. */
export class ZkSourceMapEnd extends JsonConvert {
  area?: unknown[] | null;
  count?: number | null;
  endType?: number | null;
  id?: number | null;
  lat?: number | null;
  lng?: number | null;
  name?: string | null;
  volume?: number | null;
}
defineRecord(ZkSourceMapEnd, 'ZkSourceMapEnd', (f) => [
  f.dynamics('area'),
  f.integer('count'),
  f.integer('endType'),
  f.integer('id'),
  f.real('lat'),
  f.real('lng'),
  f.text('name'),
  f.integer('volume'),
]);

export class ZkSourceMapEntity extends JsonConvert {
  data?: unknown[] | null;
  end?: ZkSourceMapEnd[] | null;
  start?: ZkSourceMapStart[] | null;
}
defineRecord(ZkSourceMapEntity, 'ZkSourceMapEntity', (f) => [f.dynamics('data'), f.records('end', () => ZkSourceMapEnd), f.records('start', () => ZkSourceMapStart)]);
