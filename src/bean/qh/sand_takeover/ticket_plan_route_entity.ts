// Planned route points of waybill plans; registered, not requested by any page.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class TicketPlanRouteEntity extends JsonConvert {
  plan?: TicketPlanRoutePlan[] | null;
}
defineRecord(TicketPlanRouteEntity, 'TicketPlanRouteEntity', (f) => [f.records('plan', () => TicketPlanRoutePlan)]);

export class TicketPlanRoutePlan extends JsonConvert {
  name?: string | null;
  areaName?: string | null;
  type?: string | null;
  planId?: number | null;
  positionName?: string | null;
  createDTime?: string | null;
  isStart?: number | null;
  key?: string | null;
  planTotal?: number | null;
  addType?: number | null;
  lng?: number | null;
  lat?: number | null;
  distance?: number | null;
}
defineRecord(TicketPlanRoutePlan, 'TicketPlanRoutePlan', (f) => [
  f.text('name'),
  f.text('areaName'),
  f.text('type'),
  f.integer('planId'),
  f.text('positionName'),
  f.text('createDTime'),
  f.integer('isStart'),
  f.text('key'),
  f.integer('planTotal'),
  f.integer('addType'),
  f.real('lng'),
  f.real('lat'),
  f.integer('distance'),
]);
