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
