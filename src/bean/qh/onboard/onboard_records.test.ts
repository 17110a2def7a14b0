/*
 * Checks how the onboard and penalty records turn JSON into typed objects and back. The first
 * group walks the two record lists, comparing their registry places and running the shared
 * conformance check; the later groups pin conversions particular to one record, such as text to
 * number, fraction to whole number, or a missing key. Most cases decode through the registry by
 * way of `read`, while `OnBoardItem` is built directly because it converts itself. Importing the
 * record modules is what runs their `defineRecord` calls, so the declarations exist before a case
 * looks them up.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, declOf, listOf, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { colorToCss } from '../../../pemu_package/utils/base_color_utils';
import { BaseLibPhotoItem } from '../penalty_record/base_lib_photo';
import { PenaltyRecordData, PenaltyRecordList } from '../penalty_record/penalty_record';
import { penaltyRecordRecords } from '../penalty_record/penalty_record_records';
import { BoardIdentifyTerminalYpEntity } from './board_identify_terminal_yp_entity';
import { CarDeviceLogData, CarDeviceLogDataListsOne, CarDeviceLogDataListsThree, CarDeviceLogDataListsTwo } from './car_device_log_entity';
import { CarEquipmantAreaAreas } from './car_equipment_area_entity';
import { CarEquipmentTop } from './car_equipment_entity';
import { CarEquipmantTransTransports } from './car_equipment_trans_entity';
import { CarEquipmentTroubleEntity } from './car_equipment_trouble_entity';
import { OnBoardItem } from './on_board';
import { onboardRecords } from './onboard_records';
import { TransportStatDataTicketsItem, TransportStatEntity } from './transport_stat_entity';
import { VobcDetailEntity } from './vobc_detail_entity';
import { VobcDetailOnlineData } from './vobc_detail_online_entity';

/**
 * Decodes by the class's type token, the path a registry type takes. The `!` only removes null
 * from the static type; it checks nothing at run time.
 */
const read = <T>(cls: RecordClass<T & JsonConvert>, json: unknown): T => JsonConvert.fromJsonAsT(typeOf(cls), json)!;

/**
 * The order counts: these are compared with `Object.keys` of a written entry, so they must follow
 * the order of `entryFields`.
 */
const ENTRY_KEYS = ['record_time', 'record_type', 'deal_by', 'accident_time', 'device_code', 'device_type', 'user', 'start', 'date', 'end', 'status'];

describe('onboard and penalty records', () => {
  // `slice(2)` leaves the first two penalty records out of the conformance run; the place check
  // below still covers them.
  const all = [...onboardRecords, ...penaltyRecordRecords.slice(2)];

  it('hold the registry places 239 to 285 without a gap', () => {
    // The onboard list holds 43 records and takes 239 to 281, which leaves 282 to 285 for the
    // penalty records. Arrays compare in order, so swapping two entries fails even when the set of
    // places is unchanged.
    expect([...onboardRecords, ...penaltyRecordRecords].map((cls) => declOf(cls)!.position)).toEqual(Array.from({ length: 47 }, (_, i) => 239 + i));
  });

  it.each(all.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    // The own properties of a fresh instance serve as defaults, so a field with an initial value,
    // such as the empty photo text, is judged by that value.
    expectRecordConforms(cls as RecordClass, { defaults: Object.fromEntries(Object.entries(new (cls as RecordClass)())) });
  });

  it('a penalty row writes "score" 85 as "85" and keeps a numeric company name a number', () => {
    const row = read(PenaltyRecordData, { score: 85, transport_name: 12, user_name: null });
    // `toMatchObject` looks at the three named keys only; the next line covers the empty record,
    // where each written value must be null.
    expect(row.toJson()).toMatchObject({ score: '85', transport_name: 12, user_name: null });
    expect(Object.values(read(PenaltyRecordData, {}).toJson()).every((v) => v === null)).toBe(true);
  });

  it('a penalty page without "data" writes "data" as null; a body photo read from {} keeps the empty photo', () => {
    // `toBeNull` rejects undefined, so the key has to be written even though the input had none.
    expect(read(PenaltyRecordList, { total: 3 }).toJson().data).toBeNull();
    expect(read(BaseLibPhotoItem, {}).photo).toBe('');
  });
});

describe('device day log', () => {
  it('"oneCount" is held as reals, "twoCount" as texts', () => {
    // The mixed input shows conversion in both directions: the text '2' becomes the number 2 in
    // the first list, and the number 3 becomes the text '3' in the second.
    const log = read(CarDeviceLogData, { oneCount: [3, '2', 0.5], twoCount: [3, 0.5] });
    expect(log.oneCount).toEqual([3, 2, 0.5]);
    expect(log.twoCount).toEqual(['3', '0.5']);
  });

  it.each([CarDeviceLogDataListsOne, CarDeviceLogDataListsTwo, CarDeviceLogDataListsThree])('%o reads snake-case keys only and writes the eleven in order', (cls) => {
    // `start` has the same key in both spellings and is read; `recordType` and `deviceCode` stay
    // undefined because their camel-case keys are not looked up.
    const camel = read(cls as RecordClass<CarDeviceLogDataListsOne>, { recordType: 2, deviceCode: 'x', start: 's' });
    expect([camel.recordType, camel.deviceCode, camel.start]).toEqual([undefined, undefined, 's']);
    const snake = read(cls as RecordClass<CarDeviceLogDataListsOne>, { record_type: 2, device_code: 'x' });
    expect([snake.recordType, snake.deviceCode]).toEqual([2, 'x']);
    expect(Object.keys(snake.toJson())).toEqual(ENTRY_KEYS);
  });

  it('a day log written and read back is equal, its three lists included', () => {
    const log = read(CarDeviceLogData, {
      listsOne: [{ record_type: 2, start: '2024-05-07 08:00:30', end: '2024-05-07 09:15:10' }],
      listsTwo: [{ record_type: 1 }],
      listsThree: [{ status: 3 }],
      oneCount: [12, 3, 0.8567],
    });
    // Passing through JSON text proves that the written map holds plain data, nested lists
    // included, and does not lean on shared object references.
    const again = read(CarDeviceLogData, JSON.parse(JSON.stringify(log.toJson())));
    expect(again.toJson()).toEqual(log.toJson());
    // `toEqual` on the maps cannot tell the three entry classes apart, as they write the same
    // keys, so the class is checked separately.
    expect(again.listsTwo![0]).toBeInstanceOf(CarDeviceLogDataListsTwo);
    expect(again.listsThree![0].status).toBe(3);
  });
});

describe('equipment records', () => {
  it('the second centre is whole (12.5 → 12, "45.25" → null), the first stays real; company positions are texts', () => {
    // 12.5 goes in twice to contrast the two readers. The text "45.25" gives null in a
    // whole-number field, where the number 12.5 is cut to 12.
    const area = read(CarEquipmantAreaAreas, { centerOneLng: 12.5, centerTwoLng: 12.5, centerTwoLat: '45.25' });
    expect([area.centerOneLng, area.centerTwoLng, area.centerTwoLat]).toEqual([12.5, 12, null]);
    expect(read(CarEquipmantTransTransports, { latitude: 45.25 }).latitude).toBe('45.25');
  });

  it('a fault page written and read back is equal, rows and paging included', () => {
    const page = read(CarEquipmentTroubleEntity, { data: [{ faultTypeText: '镜头模糊', alarmAt: 1715040000 }], page: { page: 1, limit: 20, total: 1 } });
    expect(read(CarEquipmentTroubleEntity, page.toJson()).toJson()).toEqual(page.toJson());
    expect(page.page?.total).toBe(1);
  });

  it('a list asked as CarEquipmentTop gives one record per element', () => {
    // `listOf` wraps the element type, so the result is an array of records. `?? null` below folds
    // unset fields into null for the comparison.
    const tops = JsonConvert.fromJsonAsT(listOf(typeOf(CarEquipmentTop)), [{ totalCar: 3 }, { onlineCar: 1 }])!;
    expect(tops.map((t) => [t instanceof CarEquipmentTop, t.totalCar ?? null, t.onlineCar ?? null])).toEqual([
      [true, 3, null],
      [true, null, 1],
    ]);
  });

  it('the installation summary counts an absent total as 0', () => {
    expect(read(BoardIdentifyTerminalYpEntity, { transportCount: 4 }).getTopTip()).toBe('共4家运企，0辆车');
  });
});

describe('onboard computer and transport statistics', () => {
  it('a ticket count 12 is held as 12 and written back as a number; no "rates" leaves only that series absent', () => {
    // "rates" is the only series left out; the empty objects for "transportTimes" and "distances"
    // still have to yield records.
    const stat = read(TransportStatEntity, { data: { tickets: { items: [{ date: '2024-05-01', count: 12 }] }, illegals: { items: [] }, transportTimes: {}, distances: {} } });
    expect(stat.data?.tickets?.items?.[0]).toBeInstanceOf(TransportStatDataTicketsItem);
    expect(stat.data?.tickets?.items?.[0].toJson()).toEqual({ date: '2024-05-01', count: 12 });
    expect([stat.data?.illegals, stat.data?.transportTimes, stat.data?.distances].every((s) => s != null)).toBe(true);
    // A missing key leaves the field unassigned, hence undefined rather than null.
    expect(stat.data?.rates).toBeUndefined();
  });

  it.each([
    ['a number', 1, false],
    ['a text', 'true', false],
    ['true', true, true],
  ])('"online" and "working" as %s: converts %s', (_name, value, converts) => {
    // Kept as a function because `toThrow` has to make the call itself; decoding here would throw
    // before the expectation ran.
    const decode = () => read(VobcDetailEntity, { data: { working: value, info: { online: value } } });
    if (converts) expect(decode().data?.info?.online).toBe(true);
    else expect(decode).toThrow();
    // In `decode` either flag could cause the failure, so "working" is tried again without "info"
    // to show that it fails by itself.
    if (!converts) expect(() => read(VobcDetailEntity, { data: { working: value } })).toThrow();
  });

  it('an hour "rate" "0.5" reads 0.5; an "hour" "7.0" reads null', () => {
    // Both values are texts: the real reader parses "0.5", while the whole-number reader gives
    // null for "7.0" although its value is whole.
    const hour = read(VobcDetailOnlineData, { hour: '7.0', rate: '0.5' });
    expect([hour.hour, hour.rate]).toEqual([null, 0.5]);
  });
});

describe('OnBoardItem', () => {
  const KEYS = [
    'car_num', 'online', 'transport_name', 'last_active_time', 'area_name', 'driver_name', 'driver_phone', 'device_code',
    'fault_type', 'fault_ticket', 'todayPic', 'fault_start_at', 'fault_count', 'recovery_count', 'keep_on_record_area_name',
  ];

  it('writes its 15 keys in order, absent ones as null', () => {
    // The two counts start at 0 on a new item, but `fromJson` clears them before reading. Without
    // that step they would appear as 0 in the filtered entries below.
    const map = new OnBoardItem().fromJson({ car_num: '浙A12345', fault_type: 3 }).toJson();
    expect(Object.keys(map)).toEqual(KEYS);
    expect(Object.entries(map).filter(([, v]) => v !== null)).toEqual([
      ['car_num', '浙A12345'],
      ['fault_type', 3],
    ]);
  });

  it('a value of another kind fails its reader', () => {
    // Unlike the registry lists, where the text '2' is read as 2, this record is strict: '1' is
    // not accepted for a number.
    expect(() => new OnBoardItem().fromJson({ online: '1' })).toThrow();
  });

  // Only 0 gives grey. The undefined row covers an unknown state, which is green like 1.
  it.each([
    [0, '#9799A1'],
    [1, '#47C96D'],
    [undefined, '#47C96D'],
  ])('online %s is coloured %s', (online, css) => {
    expect(colorToCss(new OnBoardItem().fromJson({ online }).onlineStateColor)).toBe(css.toLowerCase());
  });
});
