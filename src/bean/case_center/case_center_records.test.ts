/*
 * Checks how the case-center records are decoded from maps, written back to maps and carried
 * through JSON text. One sweep runs the shared conformance check over caseCenterRecords; the other
 * cases pin what single records do with missing, null, mistyped or nested input. Most cases go
 * through decode and compare the result of toJson, since that map shows both the keys and the
 * converted values. Each case builds its own records, so the cases need no fixed order.
 */
import { describe, expect, it } from 'vitest';
import { JsonUtils } from '../../common/utils/json_utils';
import { JsonConvert, JsonTypeError, Types, declOf, listOf, recordBase, typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../generated/json/base/record_conformance';
import { opaque } from '../../pemu_package/utils/base_color_utils';
import { CaseCenterAssignCodeMessageEntity } from './case_center_assign_code_message_entity';
import { CaseCenterAssignDepartmentData, CaseCenterAssignDepartmentEntity } from './case_center_assign_department_entity';
import { CaseCenterAssignPullData } from './case_center_assign_pull_entity';
import { CaseCenterAuditData, CaseCenterAuditDetailEntity } from './case_center_audit_detail_entity';
import { CaseCenterCasedetailsBase } from './case_center_casedetails_entity';
import { CaseCenterPartFourTitle, CaseCenterPartOneTitle } from './case_center_entity';
import { CaseCenterLedgerDetailDataData } from './case_center_ledger_detail_data_entity';
import { CaseCenterListDataDataData } from './case_center_list_data_entity';
import { CaseReportColorEntity } from './case_report_color_entity';
import { CaseSendUserEntity } from './case_send_user_entity';
import { CaseSendUserPointData, CaseSendUserPointDataConsumeHistoryUser, CaseSendUserPointEntity } from './case_send_user_point_entity';
import { CaseIntentData } from './case_type_entity';
import { CaseCenterDataData, CaseCenterDataEntity } from './case_center_data_entity';
import { caseCenterRecords } from './case_center_records';

/**
 * Fields that start as an empty list instead of being unset, keyed by the name declOf gives for
 * the record. A record without an entry is checked with no defaults, so a new non-empty default in
 * a record has to be entered here too.
 */
const DEFAULTS: Record<string, Record<string, unknown>> = {
  CaseCenterAuditDetailEntity: { count: [] },
  CaseCenterDataEntity: { pushCount: [], checkCount: [] },
  CaseCenterDataData: { pushCount: [] },
};

/**
 * Taken off the class as a bare function, so it runs without JsonConvert as its "this"; the calls
 * below work only while fromJsonAsT does not depend on it.
 */
const decode = JsonConvert.fromJsonAsT;

describe('case-center records', () => {
  // The name comes first in the pair because %s in the title takes the first value. A class added
  // to caseCenterRecords is swept without a change here. A class unknown to declOf would fail
  // while the cases are being collected, before a test runs.
  it.each(caseCenterRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (name, cls) => {
    expectRecordConforms(cls as RecordClass, { defaults: DEFAULTS[name] ?? {} });
  });

  it('the point list keeps its empty statistics when they are missing or null, and converts their elements', () => {
    // A missing key and an explicit null are separate inputs, and both have to end in the empty
    // lists.
    for (const map of [{}, { pushCount: null, checkCount: null }]) {
      const entity = decode(typeOf(CaseCenterDataEntity), map)!;
      expect([entity.pushCount, entity.checkCount]).toEqual([[], []]);
    }
    expect(decode(typeOf(CaseCenterDataEntity), { pushCount: [3, '4'] })!.pushCount).toEqual([3, 4]);
    // Whole-number text is converted, 5.9 is cut to 5, and the unreadable 'x' becomes null in its
    // place, so the list keeps its length of three.
    expect(decode(typeOf(CaseCenterDataEntity), { pushCount: ['3', 5.9, 'x'] })!.pushCount).toEqual([3, 5, null]);
  });

  it('each row of a decoded list has its own empty pushCount', () => {
    const entity = decode(typeOf(CaseCenterDataEntity), { data: [{}, { pushCount: null }] })!;
    const [a, b] = entity.data!;
    // Writing into the first row's list exposes a default shared between rows: the 1 would then
    // turn up in the second row as well.
    a.pushCount!.push(1);
    expect(b.pushCount).toEqual([]);
    // Compares identity, because two empty lists are equal by value even when they are separate
    // objects.
    expect(new CaseCenterDataData().pushCount).not.toBe(new CaseCenterDataData().pushCount);
  });

  it('a row writes its eight keys in order, the point as a nested map', () => {
    const row = decode(typeOf(CaseCenterDataData), { blackPoint: { id: 4, name: '北岸点位' }, pushCount: [1, 2] })!;
    const map = row.toJson();
    // The input sets two of the eight keys, so this also shows that unset fields are still
    // written. The comparison is sensitive to order.
    expect(Object.keys(map)).toEqual(['blackPoint', 'approvedText', 'pointTypeText', 'consumTypeText', 'isMine', 'isOperation', 'historyId', 'pushCount']);
    expect((map.blackPoint as Record<string, unknown>).name).toBe('北岸点位');
    expect(map.pushCount).toEqual([1, 2]);
  });

  // Only 1 and 2 have colours of their own; 0 and null both fall back to the pending orange. The
  // titles print the colour in decimal, for example 7386627 for 0x70b603.
  it.each([
    [1, 0x70b603],
    [2, 0xd9001b],
    [0, 0xf59a23],
    [null, 0xf59a23],
  ])('a point approved %s has the audit colour %s', (approved, rgb) => {
    expect(decode(typeOf(CaseCenterDataData), { blackPoint: { approved } })!.approvedColor).toBe(opaque(rgb));
  });

  it('a row without its point has the pending colour', () => {
    // Here blackPoint itself is unset, unlike the null case above where the point exists, so the
    // getter has to cope with having no object to read from.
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
    // The integer reader refuses the text '120.15' and gives null, but cuts the number 30.28 to
    // 30. The same map therefore yields different coordinates depending on which record reads it.
    expect([row.blackPoint!.lng, row.blackPoint!.lat]).toEqual([null, 30]);
    // Text that is no number gives null for that field alone; the rest of the answer is still
    // decoded.
    expect(decode(typeOf(CaseCenterAuditDetailEntity), { baseInfo: { blackPoint: { lng: 'east' } } })!.baseInfo!.blackPoint!.lng).toBeNull();
  });

  it('a pushed person written as text keeps its keys in order and reads back equal', () => {
    const person = decode(typeOf(CaseCenterAuditData), { consumeHistoryUser: { id: 1, userId: 8, pushTime: '2024-05-01 08:00:00' }, username: '王强' })!;
    const map = person.toJson();
    expect(Object.keys(map)).toEqual(['consumeHistoryUser', 'areaName', 'departmentName', 'positionName', 'username', 'statusText']);
    // Only three of the nine keys were sent; the nested record writes its unset fields too.
    expect(Object.keys(map.consumeHistoryUser as object)).toHaveLength(9);
    expect(JsonUtils.getBeanSync(typeOf(CaseCenterAuditData), JSON.stringify(person))!.toJson()).toEqual(map);
  });

  it('an element of "data" that is not a map fails the whole answer', () => {
    // The valid {} in front does not save the answer. A bad element in a list of records throws,
    // whereas a bad element in a list of integers only becomes null.
    expect(() => decode(typeOf(CaseCenterAuditDetailEntity), { data: [{}, 'x'] })).toThrow(JsonTypeError);
  });
});

describe('untyped list requests', () => {
  // All three ways of asking leave the element class open, so the choice falls to registration
  // order. Placing another record ahead of CaseCenterAssignCodeMessageEntity would change what
  // these requests return.
  it.each([
    ['no type', undefined],
    ['dynamic', Types.dynamic],
    ['a list of the untyped record base', listOf(recordBase())],
  ])('%s decodes every element as the first registered record', (_label, type) => {
    const list = decode(type, [{ code: 200, msg: 'ok', data: true, timestamp: '1714521600', sign: 's', extra: 1 }, {}]) as unknown[];
    expect(list).toHaveLength(2);
    expect(list.every((r) => r instanceof CaseCenterAssignCodeMessageEntity)).toBe(true);
    // The unknown key "extra" is dropped and the timestamp text comes back as a number.
    expect((list[0] as CaseCenterAssignCodeMessageEntity).toJson()).toEqual({ code: 200, msg: 'ok', data: true, timestamp: 1714521600, sign: 's' });
  });

  it('an element whose "data" is not a boolean fails the whole list', () => {
    // Follows from the choice above: a list meant for another record, but requested without a
    // type, fails as soon as an element has a "data" that is not a boolean.
    expect(() => decode(undefined, [{ data: 'true' }])).toThrow();
  });
});

describe('case-center hand-overs and edge cases', () => {
  // The keys stand in the order of the record's field list, and each has a non-null value of its
  // declared kind, so nothing is converted on the way. A field added to the record needs its key
  // here at the same position.
  const FULL_DETAIL = {
    id: 1203, theory_end_time: '2024-03-09 18:00:00', case_name: '渣土车未密闭运输', case_status: 1, case_time: '2024-03-01 08:15:00',
    area_id: 330106, area_name: '西湖区', case_big_type: 2, case_type: 7, case_file: 'file/11/a', confirm_user_id: 57,
    confirm_time: '2024-03-01 09:00:00', response: '已整改', case_file2: 'file/12/b,file/13/c', case_status_text: '待结案',
    case_big_type_text: '运输违规', case_type_text: '未密闭', confirm_user_name: '王强', get_surplus_time: '2天3小时', rule: '第十二条',
    rule_id: 12, create_time: '2024-03-01 08:20:00', is_count: 1, all_count: 3, menu: true, send_list: [{ id: 1, name: '李明' }, 4],
    number: 'AJ20240301001', money: 12000.5, times: 3, volume: 35.5, desc: '车辆未密闭', pics_one: 'p/1.jpg', pics_two: 'p/2.jpg',
    pics_three: 'p/3.jpg', pics_four: 'p/4.jpg', pics_five: [{ n: '现场', v: 'p/5.jpg,p/6.jpg' }], pics_six: 'p/7.jpg',
    instance_name: '之江实验室二期工程', instance_address: '余杭区中泰街道', instance_lng: 119.9562, instance_lat: 30.2651,
    instance_area: '余杭区', instance_title: '工地', instance_type: 'building', rule_detail: '《条例》第十二条', rule_punish: '处五千元罚款',
    transport_count: 1, car_count: 2, cars: [{ transportName: '杭州城建渣土运输有限公司', carNum: '浙A12345' }, { transportName: '杭州城建渣土运输有限公司', carNum: '浙A67890' }],
  };

  it('a full case detail survives its trip through JSON text with all 49 keys', () => {
    const detail = decode(typeOf(CaseCenterLedgerDetailDataData), FULL_DETAIL)!;
    const map = detail.toJson();
    expect(Object.keys(map)).toEqual(Object.keys(FULL_DETAIL));
    // send_list mixes a map and a number on purpose: it is an untyped list, so both have to come
    // out as they went in.
    expect(JSON.parse(JSON.stringify(map))).toEqual(FULL_DETAIL);
    // The record itself is turned into text, not its map. Property names and keys differ here
    // (caseName against case_name), so text written with property names would lose those values
    // when read back.
    const back = JsonUtils.getBeanSync(typeOf(CaseCenterLedgerDetailDataData), JSON.stringify(detail))!;
    expect(back.toJson()).toEqual(map);
    expect([back.rule_id, back.transport_count, back.cars![1].carNum, back.pics_five![0].v]).toEqual([12, 1, '浙A67890', 'p/5.jpg,p/6.jpg']);
  });

  it('a pushed person of the point detail reads back as a pushed-persons row with every value', () => {
    // Every key is filled, so a field dropped by either of the two classes shows up as a
    // difference.
    const person = decode(typeOf(CaseCenterAuditData), {
      consumeHistoryUser: { id: 3, userId: 57, historyId: 88, dealTime: '2024-03-02 10:00:00', pushTime: '2024-03-01 08:00:00', checkTime: 't', status: 1, image: 'file/1/u', remark: '已核查' },
      areaName: '西湖区', departmentName: '城管局', positionName: '队员', username: '王强', statusText: '已审核',
    })!;
    const row = JsonUtils.getBeanSync(typeOf(CaseSendUserPointData), JSON.stringify(person))!;
    expect(row).toBeInstanceOf(CaseSendUserPointData);
    // The maps compared below carry no class, so the nested type is checked separately: it has to
    // be the point row's own history class, not the one of the point detail.
    expect(row.consumeHistoryUser).toBeInstanceOf(CaseSendUserPointDataConsumeHistoryUser);
    expect(row.toJson()).toEqual(person.toJson());
  });

  it('the receipt form\'s argument writes its three keys and reads numbers from texts', () => {
    // The 0 in "type" has to survive as a value and not be treated as missing.
    expect(new CaseIntentData({ iD: 57, accId: 1, type: 0 }).toJson()).toEqual({ iD: 57, accId: 1, type: 0 });
    expect(Object.keys(new CaseIntentData().toJson())).toEqual(['iD', 'accId', 'type']);
    expect(decode(typeOf(CaseIntentData), { iD: '12', accId: '2', type: 1.7 })!.toJson()).toEqual({ iD: 12, accId: 2, type: 1 });
  });

  // Numbers are accepted as text, booleans are not: 'true' raises an error instead of becoming
  // true or null.
  it.each<[string, RecordClass, Record<string, unknown>]>([
    ['"menu" of a case detail', CaseCenterLedgerDetailDataData, { menu: 'true' }],
    ['"must" of a picker row', CaseCenterAssignPullData, { must: 'true' }],
  ])('%s as the text "true" fails the answer', (_name, cls, map) => {
    expect(() => decode(typeOf(cls), map)).toThrow(JsonTypeError);
  });

  it('untyped lists keep what was sent; typed lists convert', () => {
    const row = decode(typeOf(CaseCenterAssignPullData), { children: [5, { id: 9, name: '环卫处' }], must: true })!;
    expect(row.children).toEqual([5, { id: 9, name: '环卫处' }]);
    expect(row.children![1]).not.toBeInstanceOf(JsonConvert);
    expect(decode(typeOf(CaseCenterPartFourTitle), { itemCount: ['5', 2] })!.itemCount).toEqual(['5', 2]);
    // The same input as the line above, but this field is declared as integers, so '5' becomes 5;
    // the untyped field of CaseCenterPartFourTitle keeps the text.
    expect(decode(typeOf(CaseCenterPartOneTitle), { itemCount: ['5', 2] })!.itemCount).toEqual([5, 2]);
    expect(decode(typeOf(CaseSendUserPointEntity), { count: ['3', '7'] })!.count).toEqual([3, 7]);
    // In a list of texts a null element becomes the text 'null', so a reader testing for null does
    // not find it.
    expect(decode(typeOf(CaseReportColorEntity), { name: ['红', null] })!.name).toEqual(['红', 'null']);
  });

  it('a department tree is read as departments at every depth', () => {
    const tree = decode(typeOf(CaseCenterAssignDepartmentEntity), { data: [{ id: 1, name: '城管局', children: [{ id: 2, name: '执法队', children: [{ id: 3, name: '一中队' }] }] }] })!;
    const leaf = tree.data![0].children![0].children![0];
    expect(leaf).toBeInstanceOf(CaseCenterAssignDepartmentData);
    // A missing "children" stays undefined on the decoded record, so code walking the tree has to
    // stop on undefined as well as on an empty list.
    expect([leaf.name, leaf.children]).toEqual(['一中队', undefined]);
  });

  // Keys are matched by exact case: "judgePunish" is ignored and JudgePunish is written as null.
  // The unsent "list" is also written as null, and the number 12 becomes text. Decoding sits in a
  // function so that an error fails its own case only.
  it.each([
    ['the key "is"', () => decode(typeOf(CaseSendUserEntity), { is: '2', all: 5 })!.toJson(), { list: null, is: 2, all: 5 }],
    ['the capital "JudgeDetail"', () => decode(typeOf(CaseCenterCasedetailsBase), { JudgeDetail: 'd', judgePunish: 'x', number: 12 })!.toJson(), expect.objectContaining({ JudgeDetail: 'd', JudgePunish: null, number: '12' })],
  ])('%s is read and written as the back end spells it', (_name, written, expected) => {
    expect(written()).toEqual(expected);
  });

  // The two picker rows cover both ways of turning a record into text, a template and String();
  // without a name the result is empty, not the word "null".
  it.each<[string, () => unknown, unknown]>([
    ['a closed case is green', () => decode(typeOf(CaseCenterListDataDataData), { case_status: 2 })!.caseStatusColor, opaque(0x70b603)],
    ['a case waiting to be closed is orange', () => decode(typeOf(CaseCenterListDataDataData), { case_status: 1 })!.caseStatusColor, opaque(0xf59a23)],
    ['a case without status is orange', () => new CaseCenterListDataDataData().caseStatusColor, opaque(0xf59a23)],
    ['a picker row shows its name', () => `${decode(typeOf(CaseCenterAssignPullData), { name: '执法队员' })}`, '执法队员'],
    ['a picker row without a name shows nothing', () => String(new CaseCenterAssignPullData()), ''],
    ['a rejected point is red', () => decode(typeOf(CaseCenterDataData), { blackPoint: { approved: 2 } })!.approvedColor, opaque(0xd9001b)],
  ])('%s', (_name, value, expected) => {
    expect(value()).toEqual(expected);
  });
});
