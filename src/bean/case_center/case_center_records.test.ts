import { describe, expect, it } from 'vitest';
import { JsonUtils } from '../../common/utils/json_utils';
import { JsonConvert, JsonTypeError, Types, declOf, listOf, recordBase, typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../generated/json/base/record_conformance';
import { opaque } from '../../pemu_package/utils/base_color_utils';
import { CaseCenterAssignCodeMessageEntity } from './case_center_assign_code_message_entity';
import { CaseCenterAuditData, CaseCenterAuditDetailEntity } from './case_center_audit_detail_entity';
import { CaseCenterDataData, CaseCenterDataEntity } from './case_center_data_entity';
import { caseCenterRecords } from './case_center_records';

const DEFAULTS: Record<string, Record<string, unknown>> = {
  CaseCenterAuditDetailEntity: { count: [] },
  CaseCenterDataEntity: { pushCount: [], checkCount: [] },
  CaseCenterDataData: { pushCount: [] },
};

const decode = JsonConvert.fromJsonAsT;

describe('case-center records', () => {
  it.each(caseCenterRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (name, cls) => {
    expectRecordConforms(cls as RecordClass, { defaults: DEFAULTS[name] ?? {} });
  });

  it('the point list keeps its empty statistics when they are missing or null, and converts their elements', () => {
    for (const map of [{}, { pushCount: null, checkCount: null }]) {
      const entity = decode(typeOf(CaseCenterDataEntity), map)!;
      expect([entity.pushCount, entity.checkCount]).toEqual([[], []]);
    }
    expect(decode(typeOf(CaseCenterDataEntity), { pushCount: [3, '4'] })!.pushCount).toEqual([3, 4]);
    expect(decode(typeOf(CaseCenterDataEntity), { pushCount: ['3', 5.9, 'x'] })!.pushCount).toEqual([3, 5, null]);
  });

  it('each row of a decoded list has its own empty pushCount', () => {
    const entity = decode(typeOf(CaseCenterDataEntity), { data: [{}, { pushCount: null }] })!;
    const [a, b] = entity.data!;
    a.pushCount!.push(1);
    expect(b.pushCount).toEqual([]);
    expect(new CaseCenterDataData().pushCount).not.toBe(new CaseCenterDataData().pushCount);
  });

  it('a row writes its eight keys in order, the point as a nested map', () => {
    const row = decode(typeOf(CaseCenterDataData), { blackPoint: { id: 4, name: '北岸点位' }, pushCount: [1, 2] })!;
    const map = row.toJson();
    expect(Object.keys(map)).toEqual(['blackPoint', 'approvedText', 'pointTypeText', 'consumTypeText', 'isMine', 'isOperation', 'historyId', 'pushCount']);
    expect((map.blackPoint as Record<string, unknown>).name).toBe('北岸点位');
    expect(map.pushCount).toEqual([1, 2]);
  });

  it.each([
    [1, 0x70b603],
    [2, 0xd9001b],
    [0, 0xf59a23],
    [null, 0xf59a23],
  ])('a point approved %s has the audit colour %s', (approved, rgb) => {
    expect(decode(typeOf(CaseCenterDataData), { blackPoint: { approved } })!.approvedColor).toBe(opaque(rgb));
  });

  it('a row without its point has the pending colour', () => {
    expect(new CaseCenterDataData().approvedColor).toBe(opaque(0xf59a23));
  });
});

describe('point detail', () => {
  it('keeps an empty count when it is missing or null', () => {
    expect(decode(typeOf(CaseCenterAuditDetailEntity), {})!.count).toEqual([]);
    expect(decode(typeOf(CaseCenterAuditDetailEntity), { count: null })!.count).toEqual([]);
  });

  it('reads the point coordinates as reals, where the list reads integers', () => {
    const point = { lng: '120.15', lat: 30.28 };
    const detail = decode(typeOf(CaseCenterAuditDetailEntity), { baseInfo: { blackPoint: point } })!;
    expect([detail.baseInfo!.blackPoint!.lng, detail.baseInfo!.blackPoint!.lat]).toEqual([120.15, 30.28]);
    const row = decode(typeOf(CaseCenterDataData), { blackPoint: point })!;
    expect([row.blackPoint!.lng, row.blackPoint!.lat]).toEqual([null, 30]);
    expect(decode(typeOf(CaseCenterAuditDetailEntity), { baseInfo: { blackPoint: { lng: 'east' } } })!.baseInfo!.blackPoint!.lng).toBeNull();
  });

  it('a pushed person written as text keeps its keys in order and reads back equal', () => {
    const person = decode(typeOf(CaseCenterAuditData), { consumeHistoryUser: { id: 1, userId: 8, pushTime: '2024-05-01 08:00:00' }, username: '王强' })!;
    const map = person.toJson();
    expect(Object.keys(map)).toEqual(['consumeHistoryUser', 'areaName', 'departmentName', 'positionName', 'username', 'statusText']);
    expect(Object.keys(map.consumeHistoryUser as object)).toHaveLength(9);
    expect(JsonUtils.getBeanSync(typeOf(CaseCenterAuditData), JSON.stringify(person))!.toJson()).toEqual(map);
  });

  it('an element of "data" that is not a map fails the whole answer', () => {
    expect(() => decode(typeOf(CaseCenterAuditDetailEntity), { data: [{}, 'x'] })).toThrow(JsonTypeError);
  });
});

describe('untyped list requests', () => {
  it.each([
    ['no type', undefined],
    ['dynamic', Types.dynamic],
    ['a list of the untyped record base', listOf(recordBase())],
  ])('%s decodes every element as the first registered record', (_label, type) => {
    const list = decode(type, [{ code: 200, msg: 'ok', data: true, timestamp: '1714521600', sign: 's', extra: 1 }, {}]) as unknown[];
    expect(list).toHaveLength(2);
    expect(list.every((r) => r instanceof CaseCenterAssignCodeMessageEntity)).toBe(true);
    expect((list[0] as CaseCenterAssignCodeMessageEntity).toJson()).toEqual({ code: 200, msg: 'ok', data: true, timestamp: 1714521600, sign: 's' });
  });

  it('an element whose "data" is not a boolean fails the whole list', () => {
    expect(() => decode(undefined, [{ data: 'true' }])).toThrow();
  });
});
