// The outlines of the areas drawn under the air stations.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One point of an outline. */
export class AreaBoundaryDataData extends JsonConvert {
  lat?: number | null;
  lng?: number | null;
}
defineRecord(AreaBoundaryDataData, 'AreaBoundaryDataData', (f) => [f.real('lat'), f.real('lng')]);

/** One area: its outline in drawing order. */
export class AreaBoundaryData extends JsonConvert {
  data?: AreaBoundaryDataData[] | null;
  name?: string | null;
}
defineRecord(AreaBoundaryData, 'AreaBoundaryData', (f) => [f.records('data', () => AreaBoundaryDataData), f.text('name')]);

export class AreaBoundaryEntity extends JsonConvert {
  data?: AreaBoundaryData[] | null;
}
defineRecord(AreaBoundaryEntity, 'AreaBoundaryEntity', (f) => [f.records('data', () => AreaBoundaryData)]);
