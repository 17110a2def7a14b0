// The site-gate device requests: the device list, a device's detail and its
// in/out photos, the device alarms with their detail, and the work orders of
// an alarm. Every call sends the caller's map as it stands (a caller that pages
// puts "page" and "limit" in it) and also resolves with the typed answer, or
// null when the request failed.
import { CodeMessageData } from '../../../bean/common/code_data';
import { CarInOutCarListEntity } from '../../../bean/qh/car/car_in_out_car_list_entity';
import { CarInOutDetailEntity } from '../../../bean/qh/car/car_in_out_detail_entity';
import { CarInOutListEntity } from '../../../bean/qh/car/car_in_out_list_entity';
import { DeviceAlarmDetailEntity } from '../../../bean/qh/car/device_alarm_detail_entity';
import { DeviceAlarmListEntity } from '../../../bean/qh/car/device_alarm_list_entity';
import { DeviceAlarmRecordListEntity } from '../../../bean/qh/car/device_alarm_record_list_entity';
import { CarEquipmentTroubleEntity } from '../../../bean/qh/onboard/car_equipment_trouble_entity';
import type { HttpParams } from '../../../common/http/http_utils';
import { typeOf, type TypeRef } from '../../../generated/json/base/json_convert_content';
import { ticket, ticketHostPost, type Maybe } from './ticket_host_post';
import { registerService } from '../../http_query';

function post<T>(url: Promise<string>, params: HttpParams, type: TypeRef<T>, onError: Maybe<string>, onSuccess: Maybe<T>, onCache?: Maybe<T>, write = false): Promise<T | null> {
  return ticketHostPost(url, params, type, { onCache, onError, onSuccess, write });
}

export class CarInOutService {
  private get _getCarInOutList(): Promise<string> {
    return ticket('vuo/building-door/data');
  }

  private get _getCarInOutDetail(): Promise<string> {
    return ticket('vuo/building-door/detail');
  }

  private get _getCarInOutPhotoList(): Promise<string> {
    return ticket('vuo/car-inout-data/data');
  }

  private get _getDeviceAlarmList(): Promise<string> {
    return ticket('brx/device-alarm/list');
  }

  private get _getDeviceAlarmDetail(): Promise<string> {
    return ticket('brx/device-alarm/detail');
  }

  private get _getDeviceAlarmOrderList(): Promise<string> {
    return ticket('brx/device-alarm-order/list');
  }

  private get _getDeviceAlarmOrderCreate(): Promise<string> {
    return ticket('brx/device-alarm-order/create');
  }

  private get _getAlarmList(): Promise<string> {
    return ticket('vuo/building-door/alarm-list');
  }

  /** The gate devices: "areaId", "limit", "page"; "keyword", "online", "hasInout" when set. */
  getCarInOutList(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<CarInOutListEntity>) {
    return post(this._getCarInOutList, params, typeOf(CarInOutListEntity), onError, onSuccess);
  }

  /** One device ("id"); the cached answer is the last detail asked for, of whichever device. */
  getCarInOutDetail(params: HttpParams, onCache: Maybe<CarInOutDetailEntity>, onError: Maybe<string>, onSuccess: Maybe<CarInOutDetailEntity>) {
    return post(this._getCarInOutDetail, params, typeOf(CarInOutDetailEntity), onError, onSuccess, onCache);
  }

  /** The in/out photos of a device: "page", "limit", "doorId", "time" [start, end] in seconds. */
  getCarInOutPhotoList(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<CarInOutCarListEntity>) {
    return post(this._getCarInOutPhotoList, params, typeOf(CarInOutCarListEntity), onError, onSuccess);
  }

  /** The device alarms, of an area ("areaId", "keyword") or of one device ("doorId"). */
  getDeviceAlarmList(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<DeviceAlarmListEntity>) {
    return post(this._getDeviceAlarmList, params, typeOf(DeviceAlarmListEntity), onError, onSuccess);
  }

  /** One alarm ("id"). */
  getDeviceAlarmDetail(params: HttpParams, onCache: Maybe<DeviceAlarmDetailEntity>, onError: Maybe<string>, onSuccess: Maybe<DeviceAlarmDetailEntity>) {
    return post(this._getDeviceAlarmDetail, params, typeOf(DeviceAlarmDetailEntity), onError, onSuccess, onCache);
  }

  /** The work orders of an alarm ("deviceAlarmId"). */
  getDeviceAlarmOrderList(params: HttpParams, onCache: Maybe<DeviceAlarmRecordListEntity>, onError: Maybe<string>, onSuccess: Maybe<DeviceAlarmRecordListEntity>) {
    return post(this._getDeviceAlarmOrderList, params, typeOf(DeviceAlarmRecordListEntity), onError, onSuccess, onCache);
  }

  /** A new work order: "deviceAlarmId", "orderType", "photo" (addresses joined by ","), "remark". */
  getDeviceAlarmOrderCreate(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<CodeMessageData>) {
    return post(this._getDeviceAlarmOrderCreate, params, typeOf(CodeMessageData), onError, onSuccess, undefined, true);
  }

  /** The alarms of a gate device for the onboard pages: "page", "limit", "code", "time". */
  getAlarmList(params: HttpParams, onError: Maybe<string>, onSuccess: Maybe<CarEquipmentTroubleEntity>) {
    return post(this._getAlarmList, params, typeOf(CarEquipmentTroubleEntity), onError, onSuccess);
  }
}

registerService('carInOutService', () => new CarInOutService());
