import { describe, expect, it } from 'vitest';
import { JsonConvert, declOf, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { JsonUtils } from '../../../common/utils/json_utils';
import { CarInOutDetailEntity } from './car_in_out_detail_entity';
import { CarInOutListData, CarInOutListEntity } from './car_in_out_list_entity';
import { DeviceAlarmDetailEntity } from './device_alarm_detail_entity';
import { DeviceAlarmListData, DeviceAlarmListEntity } from './device_alarm_list_entity';
import { DeviceAlarmRecordListEntity } from './device_alarm_record_list_entity';
import { carRecords } from './car_records';
import { CarDriverListEntity } from './car_driver_list_entity';
import { CarManagementData, CarManagementEntity } from './car_management_entity';
import { CarShippingCompaniesEntity } from './car_shipping_companies_entity';

const read = <T>(cls: RecordClass<T & JsonConvert>, json: Record<string, unknown>): T => JsonConvert.fromJsonAsT(typeOf(cls), json)!;

describe('site-gate device and device alarm records', () => {
  it.each(carRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    expectRecordConforms(cls as RecordClass, { defaults: Object.fromEntries(Object.entries(new (cls as RecordClass)())) });
  });

  it.each([
    ['1', 1],
    [1, 1],
    [1.0, 1],
    [3.9, 3],
    ['1.0', null],
    ['abc', null],
  ])('"isOnline", "hasInout", "alarmCount" and "id" of %j read as %j', (value, expected) => {
    const detail = read(CarInOutDetailEntity, { id: value, isOnline: value, hasInout: value, alarmCount: value });
    expect([detail.id, detail.isOnline, detail.hasInout, detail.alarmCount]).toEqual([expected, expected, expected, expected]);
    expect(read(CarInOutListData, { isOnline: value }).isOnline).toBe(expected);
  });

  it('a detail without "devCode" keeps the empty code', () => {
    expect(read(CarInOutDetailEntity, { id: 4 }).devCode).toBe('');
  });

  it.each([DeviceAlarmListData, DeviceAlarmDetailEntity])('%o reads "deviceName" ["A", 5, null] as texts', (cls) => {
    expect(read(cls as RecordClass<DeviceAlarmListData>, { deviceName: ['A', 5, null] }).deviceName).toEqual(['A', '5', 'null']);
  });

  it('an alarm row read from {"id": 1} writes its 16 keys in table order, all but "id" null', () => {
    const map = read(DeviceAlarmListData, { id: 1 }).toJson();
    expect(Object.keys(map)).toEqual([
      'alarmAt', 'areaName', 'deviceCode', 'deviceName', 'id', 'instanceName', 'instanceType', 'ordered', 'orderedText',
      'recovryAt', 'recovryText', 'recovry', 'status', 'statusText', 'type', 'typeText',
    ]);
    expect(Object.entries(map).filter(([, v]) => v !== null)).toEqual([['id', 1]]);
  });

  it('the detail keeps its own order of the recovery keys', () => {
    const keys = Object.keys(read(DeviceAlarmDetailEntity, {}).toJson());
    expect(keys.slice(keys.indexOf('recovry'), keys.indexOf('recovry') + 3)).toEqual(['recovry', 'recovryAt', 'recovryText']);
  });

  it('a detail with "id" "17" and "recovry" "2" reads 17 and 2; "id" "1.5" reads null', () => {
    const detail = read(DeviceAlarmDetailEntity, { id: '17', recovry: '2' });
    expect([detail.id, detail.recovry]).toEqual([17, 2]);
    expect(read(DeviceAlarmDetailEntity, { id: '1.5' }).id).toBeNull();
  });

  it('an empty alarm page reads as an empty list with its paging; a list answer without "page" leaves it absent', () => {
    const answer = read(DeviceAlarmListEntity, { data: [], page: { limit: 20, page: 1, total: 0 } });
    expect(answer.data).toEqual([]);
    expect([answer.page!.limit, answer.page!.page, answer.page!.total]).toEqual([20, 1, 0]);
    const devices = read(CarInOutListEntity, { data: [{ id: 3 }] });
    expect(devices.page ?? null).toBeNull();
    expect(read(CarInOutListEntity, {}).data ?? null).toBeNull();
  });

  it.each([
    [DeviceAlarmListEntity, { data: {} }],
    [DeviceAlarmListEntity, { data: [1] }],
    [DeviceAlarmListEntity, { page: 'x' }],
    [DeviceAlarmListEntity, { data: [{ deviceName: 'A' }] }],
    [DeviceAlarmRecordListEntity, { data: ['x'] }],
  ])('%o %j fails the whole read', (cls, json) => {
    expect(() => read(cls as RecordClass<JsonConvert>, json)).toThrow();
  });

  it('a work order with "type" "5" reads 5', () => {
    expect(read(DeviceAlarmRecordListEntity, { data: [{ type: '5' }] }).data![0].type).toBe(5);
  });

  it('a device list written as JSON text and read again is equal', () => {
    const first = read(CarInOutListEntity, {
      page: { page: 1, limit: 20, total: 2 },
      data: [{ id: 1, name: '东门', isOnline: 1, hasInout: 0, instanceTitle: '工地' }, { id: 2, isOnlineText: '离线' }],
    });
    const again = JsonUtils.getBeanSync(typeOf(CarInOutListEntity), JSON.stringify(first))!;
    expect(again.toJson()).toEqual(first.toJson());
    expect(Object.keys(first.page!.toJson())).toEqual(['page', 'limit', 'total']);
  });
});

describe('vehicle management records', () => {
  it('"all_rate" "85.5" reads 85.5; a null in "times" stays "null"; no "report_detail" leaves no report', () => {
    const answer = read(CarManagementEntity, {
      all_rate: '85.5',
      data: [{ car_num: '浙A12345', report_detail: { status: 2, times: ['2026-01-01 08:00:00', null] } }, { car_num: '浙A00001' }],
    });
    expect(answer.allRate).toBe(85.5);
    expect(answer.data![0].reportDetail!.times).toEqual(['2026-01-01 08:00:00', 'null']);
    expect(answer.data![1].reportDetail ?? null).toBeNull();
  });

  it('a vehicle writes its snake-case keys in table order, nulls included', () => {
    expect(Object.keys(read(CarManagementData, { car_num: 'x' }).toJson())).toEqual([
      'car_num', 'curr_online', 'name', 'cname', 'ille_count', 'on_line', 'off_line', 'rate', 'report_detail',
    ]);
    expect(Object.keys(read(CarManagementEntity, {}).toJson())).toEqual(['total', 'per_page', 'current_page', 'last_page', 'all_rate', 'data']);
  });

  it('a company count "12" reads 12 and a rate "0.9" reads 0.9; no "data" or "page" leaves them null; the paging writes page, limit, total', () => {
    const answer = read(CarShippingCompaniesEntity, { carCount: '12', rate: '0.9', data: [{ id: '12', rate: '0.9' }] });
    expect([answer.carCount, answer.rate, answer.data![0].id, answer.data![0].rate, answer.page ?? null]).toEqual([12, 0.9, 12, 0.9, null]);
    expect(read(CarShippingCompaniesEntity, {}).data ?? null).toBeNull();
    const paged = read(CarShippingCompaniesEntity, { page: { total: 3, limit: 20, page: 1 } });
    expect(Object.keys(paged.page!.toJson())).toEqual(['page', 'limit', 'total']);
  });

  it('a driver reads its vehicles and plate list from snake-case keys', () => {
    const answer = read(CarDriverListEntity, { total: 45, per_page: 20, data: [{ name: '王建国', car: [{ car_num: '浙A12345', name: '杭州城建' }], car_list: ['浙A12345', 7] }] });
    expect([answer.total, answer.perPage, answer.data![0].car![0].carNum, answer.data![0].carList]).toEqual([45, 20, '浙A12345', ['浙A12345', '7']]);
  });
});
