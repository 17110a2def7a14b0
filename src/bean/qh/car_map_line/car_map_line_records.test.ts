import { describe, expect, it } from 'vitest';
import { JsonConvert, declOf, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { JsonUtils } from '../../../common/utils/json_utils';
import { carMapLineRecord } from '../../../../dev/sandbox/fixtures/car_map_line';
import { CarMapLineHttpEntity, CarMapLineHttpNodeInfo } from './car_map_line_http_entity';
import { CarMapLineCSData, CarMapLineZYDEntity } from './car_map_line_z_y_d_entity';
import { carMapLineRecords } from './car_map_line_records';

const read = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(typeOf(CarMapLineHttpEntity), json)!;

describe('vehicle route records', () => {
  it.each(carMapLineRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    expectRecordConforms(cls as RecordClass);
  });

  it('a record holding only carInfo.carNum writes all 15 keys, 14 null, and carInfo with its 15', () => {
    const record = read({ carInfo: { carNum: '浙A8K2Q7' } });
    const map = record.toJson();
    expect(Object.keys(map)).toEqual([
      'carInfo', 'gpsOfflineReport', 'probableWork', 'gpsInfo', 'plans', 'sourcePoint', 'nodeInfo',
      'distance', 'workPoints', 'overspeed', 'ticketCount', 'alarmCount', 'reentrant', 'startTime', 'endTime',
    ]);
    expect(Object.entries(map).filter(([, v]) => v !== null).map(([k]) => k)).toEqual(['carInfo']);
    const carInfo = map.carInfo as Record<string, unknown>;
    expect(Object.keys(carInfo)).toEqual([
      'carNum', 'transportName', 'transportMasterName', 'transportMasterPhone', 'transportAreaName', 'driverName', 'driverPhone',
      'volumn', 'long', 'high', 'width', 'illegalCount', 'inIncluded', 'powder', 'isGreen',
    ]);
    expect(Object.entries(carInfo).filter(([, v]) => v !== null)).toEqual([['carNum', '浙A8K2Q7']]);
  });

  it.each([
    [{ workPoints: '3' }, 'workPoints', 3],
    [{ workPoints: 3.9 }, 'workPoints', 3],
    [{ workPoints: '3.5' }, 'workPoints', null],
    [{ workPoints: 'abc' }, 'workPoints', null],
    [{ distance: '12.5' }, 'distance', 12.5],
    [{ distance: 850 }, 'distance', 850],
    [{ startTime: 20240501 }, 'startTime', '20240501'],
  ])('%j reads %s as %j', (json, field, expected) => {
    expect((read(json) as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  it('"offlineTime" is minutes in the offline part and a text in a period', () => {
    const record = read({ gpsOfflineReport: { offlineTime: 45, report: [{ data: [{ offlineTime: '09:10-09:40' }, { offlineTime: 30 }] }] } });
    expect(record.gpsOfflineReport!.offlineTime).toBe(45);
    expect(record.gpsOfflineReport!.report![0].data!.map((d) => d.offlineTime)).toEqual(['09:10-09:40', '30']);
  });

  it.each([
    [{ plans: {} }],
    [{ nodeInfo: [1] }],
    [{ nodeInfo: [null] }],
    [{ carInfo: 'x' }],
    [{ gpsInfo: { line: 'x' } }],
    [{ gpsOfflineReport: { report: [{ data: {} }] } }],
  ])('%j fails the whole read', (json) => {
    expect(() => read(json)).toThrow();
  });

  it('a full record read, written as JSON text and read again is equal, nested lists included', () => {
    const first = read(carMapLineRecord());
    const again = JsonUtils.getBeanSync(typeOf(CarMapLineHttpEntity), JSON.stringify(first))!;
    expect(again.toJson()).toEqual(first.toJson());
    expect(again.nodeInfo!.length).toBeGreaterThan(2);
    expect(again.gpsInfo!.line!.length).toBeGreaterThan(2);
  });

  it.each([[{}], [{ nodeInfo: [] }]])('getNodeInfo of %j is an empty list', (json) => {
    expect(read(json).getNodeInfo()).toEqual([]);
  });

  it('getNodeInfo copies the list but shares the nodes', () => {
    const record = read({ nodeInfo: [{ nodeId: 1 }, { nodeId: 4 }, { nodeId: 8 }] });
    const nodes = record.getNodeInfo();
    expect(nodes.map((n) => n.nodeId)).toEqual([1, 4, 8]);
    nodes.push(new CarMapLineHttpNodeInfo());
    expect(record.nodeInfo).toHaveLength(3);
    expect(nodes[0]).toBe(record.nodeInfo![0]);
  });

  it('a point written gives its keys in reader order, absent values null, times unchanged', () => {
    const point = new CarMapLineCSData().fromJson({ speed: 61, times: ['2024-05-01T00:30:00Z', '2024-05-01T10:00:00Z'] });
    expect(point.toJson()).toEqual({ speed: 61, address: null, id: null, lat: null, lng: null, time: null, times: ['2024-05-01T00:30:00Z', '2024-05-01T10:00:00Z'], carNum: null });
    expect(Object.keys(point.toJson())).toEqual(['speed', 'address', 'id', 'lat', 'lng', 'time', 'times', 'carNum']);
  });

  it('a work-point answer with only "snap" leaves polygon absent', () => {
    const answer = JsonConvert.fromJsonAsT(typeOf(CarMapLineZYDEntity), { snap: [{ name: '临平东湖消纳场' }] })!;
    expect(answer.snap).toHaveLength(1);
    expect(answer.polygon ?? null).toBeNull();
  });
});
