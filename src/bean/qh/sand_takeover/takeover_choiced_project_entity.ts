// The projects a driver or supervisor chooses from, with the user's haul in progress.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class TakeoverChoicedProjectEntity extends JsonConvert {
  page?: TakeoverChoicedProjectPage | null;
  data?: TakeoverChoicedProjectData[] | null;
  /** The haul in progress; an `id` other than 0 means there is one. */
  plan?: TakeoverPlanData | null;
}
defineRecord(TakeoverChoicedProjectEntity, 'TakeoverChoicedProjectEntity', (f) => [
  f.record('page', () => TakeoverChoicedProjectPage),
  f.records('data', () => TakeoverChoicedProjectData),
  f.record('plan', () => TakeoverPlanData),
]);

/** The back end's paging block of the choice lists; nothing of it is kept. */
export class TakeoverChoicedProjectPage extends JsonConvert {}
defineRecord(TakeoverChoicedProjectPage, 'TakeoverChoicedProjectPage', () => []);

export class TakeoverChoicedProjectData extends JsonConvert {
  id?: number | null;
  number?: string | null;
  instanceName?: string | null;
  unitName?: string | null;
  managerNames?: string | null;
  startDate?: number | null;
  endDate?: number | null;
  startType?: string | null;
  planTotal?: number | null;
  takeOverVolume?: number | null;
  selfUseVolume?: number | null;
  volumeTotal?: number | null;
  statusText?: string | null;
  createdByName?: string | null;
  createdTime?: number | null;
  areaName?: string | null;
  /** 2 when no haul plan of the project is running. */
  hasPlan?: number | null;
  lastPlanEndDate?: string | null;
}
defineRecord(TakeoverChoicedProjectData, 'TakeoverChoicedProjectData', (f) => [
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
  f.text('createdByName'),
  f.integer('createdTime'),
  f.text('areaName'),
  f.integer('hasPlan'),
  f.text('lastPlanEndDate'),
]);

/** The user's haul in progress, resumed as a chosen plan. */
export class TakeoverPlanData extends JsonConvert {
  /** 0 or absent: no haul in progress. */
  id?: number | null;
  caseType?: number | null;
  caseTypeText?: string | null;
  materielName?: string | null;
  evidenceChainText?: string | null;
  titleName?: string | null;
  /** 1 start side, 2 end side. */
  planType?: number | null;
  /** Seconds since the epoch. */
  endDateTime?: number | null;
  /** 1 signature, otherwise photo. */
  evidenceChain?: number | null;
}
defineRecord(TakeoverPlanData, 'TakeoverPlanData', (f) => [
  f.integer('id'),
  f.integer('caseType'),
  f.text('caseTypeText'),
  f.text('materielName'),
  f.text('evidenceChainText'),
  f.text('titleName'),
  f.integer('planType'),
  f.integer('endDateTime'),
  f.integer('evidenceChain'),
]);
