// The transport tickets as the ticket list shows them: one page of the list
// answer, a listed ticket (also the argument of the ticket detail) and its
// violation counts.
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

/** One page of the ticket list answer with the totals of the filtered set. */
export class TicketListEntity extends JsonConvert {
  total?: number | null;
  /** Page size as the server reports it, held as text. */
  perPage?: string | null;
  currentPage?: number | null;
  lastPage?: number | null;
  data?: TicketListData[] | null;
  totalVolumn?: number | null;
  noDeviceCount?: number | null;
}
defineRecord(TicketListEntity, 'TicketListEntity', (f) => [
  f.integer('total'),
  f.text('perPage', 'per_page'),
  f.integer('currentPage', 'current_page'),
  f.integer('lastPage', 'last_page'),
  f.records('data', () => TicketListData),
  f.real('totalVolumn', 'total_volumn'),
  f.integer('noDeviceCount', 'no_device_count'),
]);

/** One transport ticket as listed; the argument of the ticket detail page. Most keys only travel along. */
export class TicketListData extends JsonConvert {
  id?: number | null;
  areaId?: number | null;
  type?: number | null;
  number?: string | null;
  transportId?: number | null;
  carNum?: string | null;
  driverId?: number | null;
  driverName?: string | null;
  materielId?: number | null;
  materielName?: string | null;
  unitPrice?: number | null;
  volumn?: string | null;
  totalPrice?: number | null;
  score?: number | null;
  countPrice?: number | null;
  startTime?: string | null;
  endTime?: string | null;
  startId?: number | null;
  startName?: string | null;
  endId?: number | null;
  endName?: string | null;
  acquirerId?: number | null;
  acquirerName?: string | null;
  transportTime?: number | null;
  accountStatus?: string | null;
  addedTicket?: number | null;
  addedBy?: number | null;
  addedReason?: string | null;
  deleted?: number | null;
  deletedBy?: number | null;
  deletedReason?: string | null;
  isEnd?: number | null;
  startDepartmentId?: number | null;
  endDepartmentId?: number | null;
  createdTime?: string | null;
  deletedTime?: unknown;
  startVolumn?: string | null;
  cronStatus?: number | null;
  accountTime?: unknown;
  cancel?: number | null;
  planId?: number | null;
  planTable?: unknown;
  signImage?: string | null;
  signUserId?: number | null;
  signTime?: unknown;
  accountSource?: number | null;
  startAreaId?: number | null;
  endAreaId?: number | null;
  source?: number | null;
  startLat?: unknown;
  startLng?: unknown;
  endLat?: unknown;
  endLng?: unknown;
  dealBy?: number | null;
  dealTime?: string | null;
  deductionVolume?: string | null;
  distance?: string | null;
  acquirerTime?: string | null;
  license?: number | null;
  printingCount?: number | null;
  secondReceiver?: string | null;
  accountType?: number | null;
  startType?: string | null;
  endType?: string | null;
  originStartName?: string | null;
  originStartId?: number | null;
  originStartDepartmentId?: number | null;
  transportName?: string | null;
  userSign?: number | null;
  illegal?: TicketListDataIllegal | null;
  startEnter?: number | null;
  transportEnter?: number | null;
  platformEnter?: number | null;
  endEnter?: number | null;
}
defineRecord(TicketListData, 'TicketListData', (f) => [
  f.integer('id'),
  f.integer('areaId', 'area_id'),
  f.integer('type'),
  f.text('number'),
  f.integer('transportId', 'transport_id'),
  f.text('carNum', 'car_num'),
  f.integer('driverId', 'driver_id'),
  f.text('driverName', 'driver_name'),
  f.integer('materielId', 'materiel_id'),
  f.text('materielName', 'materiel_name'),
  f.integer('unitPrice', 'unit_price'),
  f.text('volumn'),
  f.integer('totalPrice', 'total_price'),
  f.integer('score'),
  f.integer('countPrice', 'count_price'),
  f.text('startTime', 'start_time'),
  f.text('endTime', 'end_time'),
  f.integer('startId', 'start_id'),
  f.text('startName', 'start_name'),
  f.integer('endId', 'end_id'),
  f.text('endName', 'end_name'),
  f.integer('acquirerId', 'acquirer_id'),
  f.text('acquirerName', 'acquirer_name'),
  f.integer('transportTime', 'transport_time'),
  f.text('accountStatus', 'account_status'),
  f.integer('addedTicket', 'added_ticket'),
  f.integer('addedBy', 'added_by'),
  f.text('addedReason', 'added_reason'),
  f.integer('deleted'),
  f.integer('deletedBy', 'deleted_by'),
  f.text('deletedReason', 'deleted_reason'),
  f.integer('isEnd', 'is_end'),
  f.integer('startDepartmentId', 'start_department_id'),
  f.integer('endDepartmentId', 'end_department_id'),
  f.text('createdTime', 'created_time'),
  f.dynamic('deletedTime', 'deleted_time'),
  f.text('startVolumn', 'start_volumn'),
  f.integer('cronStatus', 'cron_status'),
  f.dynamic('accountTime', 'account_time'),
  f.integer('cancel'),
  f.integer('planId', 'plan_id'),
  f.dynamic('planTable', 'plan_table'),
  f.text('signImage', 'sign_image'),
  f.integer('signUserId', 'sign_user_id'),
  f.dynamic('signTime', 'sign_time'),
  f.integer('accountSource', 'account_source'),
  f.integer('startAreaId', 'start_area_id'),
  f.integer('endAreaId', 'end_area_id'),
  f.integer('source'),
  f.dynamic('startLat', 'start_lat'),
  f.dynamic('startLng', 'start_lng'),
  f.dynamic('endLat', 'end_lat'),
  f.dynamic('endLng', 'end_lng'),
  f.integer('dealBy', 'deal_by'),
  f.text('dealTime', 'deal_time'),
  f.text('deductionVolume', 'deduction_volume'),
  f.text('distance'),
  f.text('acquirerTime', 'acquirer_time'),
  f.integer('license'),
  f.integer('printingCount', 'printing_count'),
  f.text('secondReceiver', 'second_receiver'),
  f.integer('accountType', 'account_type'),
  f.text('startType', 'start_type'),
  f.text('endType', 'end_type'),
  f.text('originStartName', 'origin_start_name'),
  f.integer('originStartId', 'origin_start_id'),
  f.integer('originStartDepartmentId', 'origin_start_department_id'),
  f.text('transportName', 'transport_name'),
  f.integer('userSign', 'user_sign'),
  f.record('illegal', () => TicketListDataIllegal),
  f.integer('startEnter', 'start_enter'),
  f.integer('transportEnter', 'transport_enter'),
  f.integer('platformEnter', 'platform_enter'),
  f.integer('endEnter', 'end_enter'),
]);

/** Violation counts of one haul. */
export class TicketListDataIllegal extends JsonConvert {
  overspeed?: number | null;
  routeOffset?: number | null;
  illegalDump?: number | null;
  uncoveredTarpaulin?: number | null;
  illegalDischarge?: number | null;
  parkingTooLong?: number | null;
}
defineRecord(TicketListDataIllegal, 'TicketListDataIllegal', (f) => [
  f.integer('overspeed'),
  f.integer('routeOffset', 'route_offset'),
  f.integer('illegalDump', 'illegal_dump'),
  f.integer('uncoveredTarpaulin', 'uncovered_tarpaulin'),
  f.integer('illegalDischarge', 'illegal_discharge'),
  f.integer('parkingTooLong', 'parking_too_long'),
]);
