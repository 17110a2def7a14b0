// The running haul plans of a chosen project. A chosen plan travels between
// the waybill pages as the JSON text its writer makes.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class TakeoverChoicedPlanEntity extends JsonConvert {
  page?: TakeoverChoicedPlanPage | null;
  data?: TakeoverChoicedPlanData[] | null;
}
defineRecord(TakeoverChoicedPlanEntity, 'TakeoverChoicedPlanEntity', (f) => [
  f.record('page', () => TakeoverChoicedPlanPage),
  f.records('data', () => TakeoverChoicedPlanData),
]);

/** The back end's paging block of the choice lists; nothing of it is kept. */
export class TakeoverChoicedPlanPage extends JsonConvert {}
defineRecord(TakeoverChoicedPlanPage, 'TakeoverChoicedPlanPage', () => []);

/** The chosen haul plan of a take-over project. */
export class TakeoverChoicedPlanData extends JsonConvert {
  id?: number | null;
  caseTypeText?: string | null;
  materielName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  endType?: string | null;
  /** The end-side choice needs it non-empty. */
  endName?: string | null;
  evidenceChainText?: string | null;
  photoTimeliness?: number | null;
  outVolume?: number | null;
  volume?: number | null;
  extra?: string | null;
  createdByName?: string | null;
  createdTime?: string | null;
  /** Set by the page that passes the plan on: the project's name. */
  titleName?: string | null;
  /** Side the user supervises: 1 start, 2 end. */
  planType?: number | null;
  /** Seconds since the epoch. */
  endDateTime?: number | null;
  /** 1 signature, otherwise photo. */
  evidenceChain?: number | null;
  status?: number | null;
  statusText?: string | null;
  /** 1 when start-side supervision is open to the user. */
  startConfirm?: number | null;
  endConfirm?: number | null;
  /** 1 when the plan comes from the processor's receipt. */
  type?: number | null;
}
defineRecord(TakeoverChoicedPlanData, 'TakeoverChoicedPlanData', (f) => [
  f.integer('id'),
  f.text('caseTypeText'),
  f.text('materielName'),
  f.text('startDate'),
  f.text('endDate'),
  f.text('endType'),
  f.text('endName'),
  f.text('evidenceChainText'),
  f.integer('photoTimeliness'),
  f.real('outVolume'),
  f.real('volume'),
  f.text('extra'),
  f.text('createdByName'),
  f.text('createdTime'),
  f.text('titleName'),
  f.integer('planType'),
  f.integer('endDateTime'),
  f.integer('evidenceChain'),
  f.integer('status'),
  f.text('statusText'),
  f.integer('startConfirm'),
  f.integer('endConfirm'),
  f.integer('type'),
]);
