// The transport details of one haul plan.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class TransportDetailsEntity extends JsonConvert {
  id?: number | null;
  caseType?: number | null;
  /** The haul period: first element the start, last the end. */
  takeAt?: (number | null)[] | null;
  materielId?: number | null;
  evidenceChain?: number | null;
  photoTimeliness?: number | null;
  endType?: string | null;
  endId?: number | null;
  outVolume?: number | null;
  route?: TransportDetailsRoute[] | null;
  extra?: string | null;
  caseTypeText?: string | null;
  materielName?: string | null;
  endTypeText?: string | null;
  endName?: string | null;
  evidenceChainText?: string | null;
  createdByName?: string | null;
  createdTime?: string | null;
}
defineRecord(TransportDetailsEntity, 'TransportDetailsEntity', (f) => [
  f.integer('id'),
  f.integer('caseType'),
  f.integers('takeAt'),
  f.integer('materielId'),
  f.integer('evidenceChain'),
  f.integer('photoTimeliness'),
  f.text('endType'),
  f.integer('endId'),
  f.real('outVolume'),
  f.records('route', () => TransportDetailsRoute),
  f.text('extra'),
  f.text('caseTypeText'),
  f.text('materielName'),
  f.text('endTypeText'),
  f.text('endName'),
  f.text('evidenceChainText'),
  f.text('createdByName'),
  f.text('createdTime'),
]);

/** One point of the planned route. */
export class TransportDetailsRoute extends JsonConvert {
  lng?: number | null;
  lat?: number | null;
  address?: string | null;
}
defineRecord(TransportDetailsRoute, 'TransportDetailsRoute', (f) => [f.real('lng'), f.real('lat'), f.text('address')]);
