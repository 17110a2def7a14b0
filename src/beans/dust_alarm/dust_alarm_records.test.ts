/*
 * Runs the dust-alarm records through the shared conformance check, then pins the cases that are
 * particular to them. Those cases feed hand-written maps to fromJson or getBeanSync and look at
 * the typed fields, at the keys toJson writes back, or at the error for a value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { DustAlarmDisposeEntity } from '../../bean/qh/alarm/dust_alarm_dispose_entity';
import { alarmRecords } from '../../bean/qh/alarm/alarm_records';
import { JsonUtils } from '../../common/utils/json_utils';
import { declOf, typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../generated/json/base/record_conformance';
import { DustAlarmData, DustAlarmEntity } from './dust_alarm/dust_alarm_data';
import { DustAlarmAnalyseEntity, DustAlarmAnalyseValData } from './dust_alarm_detail/dust_alarm_analyse_entity';
import { DustAlarmDetailSubmit } from './dust_alarm_detail/dust_alarm_detail_data';
import { DustAlarmNearByEntity } from './dust_alarm_near_by_entity';
import { dustAlarmRecords } from './dust_alarm_records';

/**
 * The second source is filtered by registered name, not by class name, so a record of the other
 * folder joins as soon as its declaration starts with "DustAlarm".
 */
const dustRecords = [...dustAlarmRecords, ...alarmRecords.filter((c) => declOf(c)!.name.startsWith('DustAlarm'))];

describe('dust-alarm records', () => {
  // The name leads each pair because %s in the title takes the first argument.
  it.each(dustRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    expectRecordConforms(cls as RecordClass);
  });

  it('a submission of only "Data" and "title" writes "data" null, "Data", "title", "val" null', () => {
    const submit = new DustAlarmDetailSubmit().fromJson({ Data: [{ name: '处置说明', type: 1, val: '已洒水降尘' }], title: '处置' });
    // A key that was not sent leaves the property undefined, while toJson below writes it as null.
    expect(submit.data).toBeUndefined();
    expect(submit.dataUpper).toHaveLength(1);
    const json = submit.toJson();
    // The order follows the record's field list, not the input, where "Data" came first.
    expect(Object.keys(json)).toEqual(['data', 'Data', 'title', 'val']);
    expect(json.data).toBeNull();
    expect(json.val).toBeNull();
    // The entry record declares no fields, so { a: 1 } loses its key and is written as {}. A
    // number is no map at all and makes the read throw.
    expect(new DustAlarmDetailSubmit().fromJson({ val: [{}, { a: 1 }] }).toJson().val).toEqual([{}, {}]);
    expect(() => new DustAlarmDetailSubmit().fromJson({ val: [1] })).toThrow();
  });

  it('a cell "val" map reads as an analysis and as a submission', () => {
    // One map serves both records: the analysis takes its sources from "val", the submission its
    // cells from "Data".
    const val = { val: [{ title: '工地', sourceType: 1, data: [{ coord: [120.1, 30.2], coords: [[120, 30], [0, 0]], name: '望江工地', carList: [{ carNum: '浙A12345' }] }] }], Data: [{ name: '照片', type: 6 }] };
    const source = JsonUtils.getBeanSync(typeOf(DustAlarmAnalyseEntity), JSON.stringify(val))!.val![0].data![0];
    expect(source).toBeInstanceOf(DustAlarmAnalyseValData);
    // Unlike the surroundings record, the analysis keeps the fractions of its coordinates.
    expect([source.coord, source.coords, source.carList![0].carNum]).toEqual([[120.1, 30.2], [[120, 30], [0, 0]], '浙A12345']);
    expect(new DustAlarmDetailSubmit().fromJson(val).dataUpper![0].name).toBe('照片');
  });

  it('the list answer, the only-id-and-status alarm, the check table and the surroundings convert as tabled', () => {
    const list = new DustAlarmEntity().fromJson({ data: [{ id: 1, value: '12' }, { id: 2, value: '12.5' }], page: { page: 1, limit: 20, total: 2 }, wait: 3 });
    expect(list.data!.map((d) => d.value)).toEqual([12, 12.5]);
    expect(list.page!.total).toBe(2);
    // Two fields are set and 13 keys are written, which leaves 13 - 2 = 11 nulls.
    const json = Object.assign(new DustAlarmData(), { id: 5, status: 999 }).toJson();
    expect(Object.keys(json)).toHaveLength(13);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
    // The number 1 is not taken for true but refused, and false must survive as false rather than
    // turn into null.
    expect(() => new DustAlarmDisposeEntity().fromJson({ remark: 1 })).toThrow();
    expect(new DustAlarmDisposeEntity().fromJson({ remark: false }).remark).toBe(false);
    expect(new DustAlarmNearByEntity().fromJson({ lat: 20.75 }).lat).toBe(20);
  });
});
