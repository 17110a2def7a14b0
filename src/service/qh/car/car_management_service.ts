// The vehicle management requests: the transport companies with their online
// rates, a company's vehicles and its drivers. Each call sends the caller's
// map as it stands (the caller puts "page" and "limit" in it), hands the
// stored answer of the address to onCache first, and also resolves with the
// typed answer, or null when the request failed.
import { CarDriverListEntity } from '../../../bean/qh/car/car_driver_list_entity';
import { CarManagementEntity } from '../../../bean/qh/car/car_management_entity';
import { CarShippingCompaniesEntity } from '../../../bean/qh/car/car_shipping_companies_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';
import { ticket, ticketHostPost as post, type TicketHostCallbacks } from './ticket_host_post';
import { registerService } from '../../http_query';

export class CarManagementService {
  private get _carTransportCount(): Promise<string> {
    return ticket('vuo/transport/count');
  }

  private get _carManagementServiceList(): Promise<string> {
    return ticket('app/Transport_and_vehicle/vehicleManage');
  }

  private get _carDriverList(): Promise<string> {
    return ticket('app/Driver/List');
  }

  /** The companies: "page", "limit", "keyword", "areaId", "times" [start, end] in seconds, "low90". */
  getCarTransportCount(params: HttpParams, callbacks: TicketHostCallbacks<CarShippingCompaniesEntity> = {}) {
    return post(this._carTransportCount, params, typeOf(CarShippingCompaniesEntity), callbacks);
  }

  /** The vehicles: "page", "limit", "line_status", "times", "report_status", "keyword", "transportId", "areaId", "low90". */
  getCarManagementServiceList(params: HttpParams, callbacks: TicketHostCallbacks<CarManagementEntity> = {}) {
    return post(this._carManagementServiceList, params, typeOf(CarManagementEntity), callbacks);
  }

  /** The drivers: "page", "limit", "keyword", "transportId", "areaId". */
  getCarDriverList(params: HttpParams, callbacks: TicketHostCallbacks<CarDriverListEntity> = {}) {
    return post(this._carDriverList, params, typeOf(CarDriverListEntity), callbacks);
  }
}

registerService('carManagementService', () => new CarManagementService());
