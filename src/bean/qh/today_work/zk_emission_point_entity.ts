// One page of the haul projects, reported or not.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class ZkEmissionPointPage extends JsonConvert {
  limit?: number | null;
  page?: number | null;
  total?: number | null;
}
defineRecord(ZkEmissionPointPage, 'ZkEmissionPointPage', (f) => [f.integer('limit'), f.integer('page'), f.integer('total')]);

/**
 * The nine fields a caller may set when building a project by hand. `planCaseType` and
 * `planMaterielName` are not among them, so they are assigned afterwards or filled by decoding.
 */
export interface ZkEmissionPointDataValues {
  areaName?: string | null;
  departmentId?: number | null;
  emissionSand?: number | null;
  emissionSpoil?: number | null;
  id?: number | null;
  name?: string | null;
  projectClass?: number | null;
  sourceType?: number | null;
  volume?: number | null;
}

/** One haul project; `projectClass` 1 when its haul is reported. */
export class ZkEmissionPointData extends JsonConvert {
  areaName?: string | null;
  departmentId?: number | null;
  emissionSand?: number | null;
  emissionSpoil?: number | null;
  id?: number | null;
  name?: string | null;
  projectClass?: number | null;
  sourceType?: number | null;
  volume?: number | null;
  /** 1 收储, 2 拉运, 4 内转, 5 土方外运, 6 回填. */
  planCaseType?: number | null;
  /**
   * This exact spelling is also the JSON key; a renamed property would need the present key as
   * second argument of its descriptor.
   */
  planMaterielName?: string | null;

  constructor(values: ZkEmissionPointDataValues = {}) {
    super();
    // Runs after the field declarations, so the given values stay. `{ id: 5, projectClass: 1 }`
    // sets those two and leaves the others unset; with no argument nothing is set.
    Object.assign(this, values);
  }
}
// The three quantities, `emissionSand`, `emissionSpoil` and `volume`, are read as whole numbers,
// so a fraction sent by the server does not survive decoding.
defineRecord(ZkEmissionPointData, 'ZkEmissionPointData', (f) => [
  f.text('areaName'),
  f.integer('departmentId'),
  f.integer('emissionSand'),
  f.integer('emissionSpoil'),
  f.integer('id'),
  f.text('name'),
  f.integer('projectClass'),
  f.integer('sourceType'),
  f.integer('volume'),
  f.integer('planCaseType'),
  f.text('planMaterielName'),
]);

export class ZkEmissionPointEntity extends JsonConvert {
  data?: ZkEmissionPointData[] | null;
  page?: ZkEmissionPointPage | null;
}
defineRecord(ZkEmissionPointEntity, 'ZkEmissionPointEntity', (f) => [f.records('data', () => ZkEmissionPointData), f.record('page', () => ZkEmissionPointPage)]);
