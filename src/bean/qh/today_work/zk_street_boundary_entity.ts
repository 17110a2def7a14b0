// The city's street boundaries drawn on the today's-work map.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** A street's area laid out as a GeoJSON geometry; the coordinates stay as decoded. */
export class Geom extends JsonConvert {
  type?: string | null;
  coordinates?: unknown[] | null;
}
defineRecord(Geom, 'Geom', (f) => [f.text('type'), f.dynamics('coordinates')]);

export class StreetBoundary extends JsonConvert {
  geom?: Geom | null;
  name?: string | null;
  pCode?: string | null;
  code?: string | null;
  pId?: number | null;
  pName?: string | null;
}
defineRecord(StreetBoundary, 'StreetBoundary', (f) => [
  f.record('geom', () => Geom),
  f.text('name'),
  f.text('pCode'),
  f.text('code'),
  f.integer('pId'),
  f.text('pName'),
]);

export class ZkStreetBoundaryEntity extends JsonConvert {
  data?: StreetBoundary[] | null;
}
defineRecord(ZkStreetBoundaryEntity, 'ZkStreetBoundaryEntity', (f) => [f.records('data', () => StreetBoundary)]);
