// One page of a project's haul plans.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class TakeOverProjectPlanEntity extends JsonConvert {
  page?: TakeOverProjectPlanPage | null;
  data?: TakeOverProjectPlanData[] | null;
  /** Hauled volume of the listed plans; a whole number, unlike the rows' volumes. */
  volume?: number | null;
}
defineRecord(TakeOverProjectPlanEntity, 'TakeOverProjectPlanEntity', (f) => [
  f.record('page', () => TakeOverProjectPlanPage),
  f.records('data', () => TakeOverProjectPlanData),
  f.integer('volume'),
]);

export class TakeOverProjectPlanPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(TakeOverProjectPlanPage, 'TakeOverProjectPlanPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

export class TakeOverProjectPlanData extends JsonConvert {
  id?: number | null;
  caseTypeText?: string | null;
  materielName?: string | null;
  /**
   * Kept as text, so '2021-05-01' survives as it is. The project list declares its `startDate` an
   * integer and reads the same value as null.
   */
  startDate?: string | null;
  endDate?: string | null;
  endType?: string | null;
  endName?: string | null;
  evidenceChainText?: string | null;
  /** Hours a photo proof stays valid. */
  photoTimeliness?: number | null;
  /** 5 and 8 cannot be extended or ended. */
  status?: number | null;
  outVolume?: number | null;
  /**
   * A real number: the text '12.7' gives 12.7 here but null in the answer's own `volume`.
   */
  volume?: number | null;
  extra?: string | null;
  createdByName?: string | null;
  createdTime?: string | null;
}
defineRecord(TakeOverProjectPlanData, 'TakeOverProjectPlanData', (f) => [
  f.integer('id'),
  f.text('caseTypeText'),
  f.text('materielName'),
  f.text('startDate'),
  f.text('endDate'),
  f.text('endType'),
  f.text('endName'),
  f.text('evidenceChainText'),
  f.integer('photoTimeliness'),
  f.integer('status'),
  f.real('outVolume'),
  f.real('volume'),
  f.text('extra'),
  f.text('createdByName'),
  f.text('createdTime'),
]);
