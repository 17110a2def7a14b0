// The take-over and waybill records: the keys and kinds the back end and the
// waybill pages rely on. Every record's general conformance is checked by the
// registry's install test; these are the cases where a record differs.
import { describe, expect, it } from 'vitest';
import { JsonUtils } from '../../../common/utils/json_utils';
import { JsonConvert, JsonTypeError, typeOf, type JsonMap, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { BillTicketObj, BillTicketRowsData, BillTicketRowsEntity } from './bill_ticket_rows_entity';
import { CarAddListEntity } from './car_add_list_entity';
import { TakeOverProjectNameValueData, TakeOverProjectNameValueEntity } from './take_over_project_area_entity';
import { TakeOverProjectDetailsEntity } from './take_over_project_details_entity';
import { TakeOverProjectData, TakeOverProjectEntity } from './take_over_project_entity';
import { TakeOverProjectPlanData, TakeOverProjectPlanEntity } from './take_over_project_plan_entity';
import { TakeoverChoicedPlanData, TakeoverChoicedPlanEntity, TakeoverChoicedPlanPage } from './takeover_choiced_plan_entity';
import { TakeoverChoicedProjectEntity, TakeoverChoicedProjectPage } from './takeover_choiced_project_entity';
import { TicketDataNewData, TicketDataNewEntity } from './ticket_data_new_entity';
import { TransportDetailsEntity } from './transport_details_entity';
import { WayBillLocationConfirmEntity, WayBillLocationEnd, WayBillLocationPlan, WayBillLocationStart } from './way_bill_location_confirm_entity';
import { WaybillSatrtDataData } from './waybill_satrt_data_entity';

/**
 * The final `!` only quiets the compiler about a null result. No check happens here, so a null
 * would surface later, in `field` or in the `toJson` call of the test that used it.
 */
function decode<T extends JsonConvert>(cls: RecordClass<T>, map: unknown): T {
  return JsonConvert.fromJsonAsT(typeOf(cls), map)!;
}
/**
 * Folds a property that was never set (undefined) and one that holds null into null, because
 * `toEqual(null)` rejects undefined. Since `??` replaces nothing else, real zeros and false
 * survive: the row with `ticketId: 0` still yields 0.
 */
const field = (record: object, name: string) => (record as Record<string, unknown>)[name] ?? null;

describe('how single fields are read', () => {
  // Each row holds a title, the record class, the input map, the property to look at and the
  // expected value. A value that cannot be read as its field's kind ends up null here without an
  // error. An integer field cuts the number 12.7 to 12 and takes the text '12', yet gives null for
  // the text '12.5', while a real field reads '12.7' as 12.7. In lists the bad element alone
  // becomes null, so the others keep their positions, which matters for `takeAt`, where first and
  // last have a meaning.
  it.each([
    ['details volume under its capital key wins', TakeOverProjectDetailsEntity, { takeOverVolume: 10, TakeOverVolume: 20 }, 'takeOverVolume', 20],
    ['details volume in lower case alone is not read', TakeOverProjectDetailsEntity, { takeOverVolume: 10 }, 'takeOverVolume', null],
    ['details take-over period of texts and numbers', TakeOverProjectDetailsEntity, { takeAt: ['20', 30] }, 'takeAt', [20, 30]],
    ['a period element that is no number', TransportDetailsEntity, { takeAt: ['x', 1700000000] }, 'takeAt', [null, 1700000000]],
    ['a manager id list as text', TakeOverProjectDetailsEntity, { managerIds: '3,4' }, 'managerIds', null],
    ['a project start date as a date text', TakeOverProjectData, { startDate: '2021-05-01' }, 'startDate', null],
    ['a plan start date stays text', TakeOverProjectPlanData, { startDate: '2021-05-01' }, 'startDate', '2021-05-01'],
    ['plan list volume is cut to an integer', TakeOverProjectPlanEntity, { volume: 12.7 }, 'volume', 12],
    ['plan list volume as a real text', TakeOverProjectPlanEntity, { volume: '12.7' }, 'volume', null],
    ['a plan row volume stays real', TakeOverProjectPlanData, { volume: '12.7' }, 'volume', 12.7],
    ['"volume" does not fill a waybill\'s "volumn"', TicketDataNewData, { volume: 12 }, 'volumn', null],
    ['"volumn" from an integer text', TicketDataNewData, { volumn: '12' }, 'volumn', 12],
    ['"volumn" from a fraction', TicketDataNewData, { volumn: 12.7 }, 'volumn', 12],
    ['"volumn" from a fraction text', TicketDataNewData, { volumn: '12.5' }, 'volumn', null],
    ['the waybill list volume from text', TicketDataNewEntity, { volume: '3.5' }, 'volume', 3.5],
    ['an unparsable waybill list volume', TicketDataNewEntity, { volume: 'abc' }, 'volume', null],
    ['plates with a null', TicketDataNewEntity, { latestConfirmCar: [null, '浙A12345'] }, 'latestConfirmCar', ['null', '浙A12345']],
    ['a row spelling the capital-W key in lower case', BillTicketRowsData, { workerInEnterText: '已确认' }, 'WorkerInEnterText', null],
    ['a row with the capital-W key', BillTicketRowsData, { WorkerInEnterText: '已确认' }, 'WorkerInEnterText', '已确认'],
    ['row volumes are whole numbers', BillTicketRowsData, { volume: 12.5 }, 'volume', 12],
    ['a null start flag', BillTicketRowsData, { isStart: null }, 'isStart', null],
    ['vehicle attributes become texts', BillTicketRowsData, { carTypeName: [1, 'x'] }, 'carTypeName', ['1', 'x']],
    ['recent plates become texts', CarAddListEntity, { carNum: [1, null] }, 'carNum', ['1', 'null']],
    ['choosable plates stay as they came', WayBillLocationConfirmEntity, { carNumbers: [1, 'x'] }, 'carNumbers', [1, 'x']],
    ['a waybill id of 0 is a value', WayBillLocationConfirmEntity, { ticketId: 0 }, 'ticketId', 0],
    ['an absent exceptional end', WayBillLocationConfirmEntity, { exceptEnd: null }, 'exceptEnd', null],
    ['a start window as digits', WaybillSatrtDataData, { startTime: '1700000000' }, 'startTime', 1700000000],
    ['a start window as a date text', WaybillSatrtDataData, { endTime: '2024-06-12' }, 'endTime', null],
  ] as const)('%s', (_case, cls, map, name, value) => {
    // `name` is the property on the record, not the JSON key: the first row supplies
    // `TakeOverVolume: 20` and finds 20 under `takeOverVolume`. The cast is needed because the
    // table mixes many record classes, which share no narrower type than the base class.
    expect(field(decode(cls as RecordClass<JsonConvert>, map), name)).toEqual(value);
  });

  // The counterpart of the table above: these mismatches throw instead of giving null. A boolean
  // field refuses the text 'true', although it accepts null, and a nested record must be given a
  // map. The first two rows hide the bad value inside `data`, which shows that one bad element is
  // neither skipped nor nulled but brings down the decoding of the entire answer.
  it.each([
    ['a row whose start flag is the text true', BillTicketRowsEntity, { data: [{ isStart: 'true' }] }],
    ['an option marked with the text true', TakeOverProjectNameValueEntity, { data: [{ isSelected: 'true' }] }],
    ['an exceptional end as the text true', WayBillLocationConfirmEntity, { exceptEnd: 'true' }],
    ['a field-less page given as a number', TakeoverChoicedProjectEntity, { page: 3 }],
    ['a field-less page given as a list', TakeoverChoicedPlanEntity, { page: [] }],
  ] as const)('%s fails the whole answer', (_case, cls, map) => {
    // The decoding runs inside an arrow function so that `expect` can catch the throw. Naming
    // `JsonTypeError` makes the case fail if some other error, such as a plain TypeError, comes
    // out.
    expect(() => decode(cls as RecordClass<JsonConvert>, map)).toThrow(JsonTypeError);
  });
});

describe('how records are written', () => {
  // Only one volume is supplied, so the missing one must still be written, as `SelfUseVolume:
  // null`. `toMatchObject` ignores surplus keys, hence the two separate checks that the lower-case
  // spellings are absent.
  it('the details record writes its volumes under the capital keys only', () => {
    const map = decode(TakeOverProjectDetailsEntity, { TakeOverVolume: 20 }).toJson();
    expect(map).toMatchObject({ TakeOverVolume: 20, SelfUseVolume: null });
    expect(map).not.toHaveProperty('takeOverVolume');
    expect(map).not.toHaveProperty('selfUseVolume');
  });

  // An empty page class still has to be created as its own type and written as `{}`; dropping the
  // block would change the shape of the written answer.
  it('the field-less pages read nothing and write an empty map', () => {
    for (const cls of [TakeoverChoicedPlanEntity, TakeoverChoicedProjectEntity] as RecordClass<JsonConvert>[]) {
      // The cast picks one of the two entity types merely to reach `page`, which both have; the
      // next line checks the class really created.
      const entity = decode(cls, { page: { page: 1, limit: 20, total: 35 } }) as TakeoverChoicedPlanEntity;
      expect(entity.page).toBeInstanceOf(cls === TakeoverChoicedPlanEntity ? TakeoverChoicedPlanPage : TakeoverChoicedProjectPage);
      // The page, limit and total sent in (1, 20 and 35) must leave no own property behind, not
      // even one holding undefined.
      expect(Object.keys(entity.page!)).toEqual([]);
      expect(entity.toJson().page).toEqual({});
    }
    // With no fields to read, nothing would touch the argument by accident, so this pins that
    // `fromJson` itself rejects a value that is not a map.
    expect(() => new TakeoverChoicedPlanPage().fromJson(5 as unknown as JsonMap)).toThrow(JsonTypeError);
  });

  // The decoded input fills 20 fields and the pages add `titleName`, `planType` and `type`, which
  // makes the 23 keys expected in the text. A field added to the record changes this number.
  it('a chosen plan goes through JSON text unchanged, the fields the pages set included', () => {
    const plan = decode(TakeoverChoicedPlanData, {
      id: 31, caseTypeText: '销售', materielName: '连砂石', startDate: '2024-06-01 08:00', endDate: '2024-06-30 18:00', endType: 'site',
      endName: '萧山瓜沥砂石码头', evidenceChainText: '签字', photoTimeliness: 2, outVolume: 1200.5, volume: 35, extra: '夜间禁运',
      createdByName: '张建国', createdTime: '2024-05-30 10:00', endDateTime: 1719741600, evidenceChain: 1, status: 3, statusText: '运输中',
      startConfirm: 1, endConfirm: 0,
    });
    // Assigned on the instance after decoding, as a page would do it, so the test covers values
    // that never came from the back end.
    Object.assign(plan, { titleName: '之江实验室二期工程', planType: 2, type: 1 });
    const text = JsonUtils.toJson(plan);
    expect(Object.keys(JSON.parse(text))).toHaveLength(23);
    const again = JsonUtils.getBeanSync(typeOf(TakeoverChoicedPlanData), text)!;
    // Compares the written maps, so all 23 fields are checked at once, including `endConfirm: 0`,
    // which must not turn into null on the way.
    expect(again.toJson()).toEqual(plan.toJson());
    expect([again.titleName, again.planType, again.type]).toEqual(['之江实验室二期工程', 2, 1]);
  });

  // Relies on `toJson` writing keys in the order of the record's definition, where `type` comes
  // last. Moving it, or adding a field after it, breaks this test even if the values are right.
  it('the processor\'s plan is 22 nulls followed by type 1', () => {
    const plan = new TakeoverChoicedPlanData();
    plan.type = 1;
    const entries = Object.entries(plan.toJson());
    // `every` is also true for a list that is too short, so the length check below is what proves
    // that there really are 22 nulls.
    expect(entries.slice(0, 22).every(([, v]) => v === null)).toBe(true);
    expect(entries.at(-1)).toEqual(['type', 1]);
    expect(entries).toHaveLength(23);
  });

  // The constructor turns a missing `isSelected` into false but leaves `index` undefined, which is
  // written as null.
  it('an option built with id and name writes the four keys, not selected', () => {
    expect(new TakeOverProjectNameValueData({ id: 3, name: '接管中' }).toJson()).toEqual({ id: 3, name: '接管中', isSelected: false, index: null });
    // Covers both ways of lacking the flag: option 3 has no `isSelected` key and option 4 sends
    // null. Both stay false, so a null from the back end does not overwrite the constructor's
    // default.
    const decoded = decode(TakeOverProjectNameValueEntity, { data: [{ id: 3, name: 'x' }, { id: 4, isSelected: null }] }).data!;
    expect(decoded.map((o) => [o.isSelected, o.index ?? null])).toEqual([[false, null], [false, null]]);
  });

  // Fields never assigned are still written, so a reader finds each key with null instead of a
  // gap. The last check compares an array of keys and therefore pins their order too, which
  // `toEqual` on objects would not.
  it('a list answer without rows or paging writes them as null', () => {
    expect(new TakeOverProjectEntity().toJson()).toEqual({ page: null, data: null });
    expect(new TicketDataNewEntity().toJson()).toEqual({ latestConfirmCar: null, page: null, data: null, volume: null });
    expect(Object.keys(new BillTicketObj().toJson())).toEqual(['url', 'time', 'name', 'username', 'status', 'enter']);
  });

  // The start and end classes carry the same keys, so only the instance checks can tell whether
  // each side was built with its own class. The end is sent with a name alone and must come back
  // with `areaName` and `type` as null.
  it('an offered plan writes both ends in the same three-key form', () => {
    const plan = decode(WayBillLocationPlan, { start: { name: '东郊码头', areaName: '萧山区', type: 'site' }, end: { name: '仁和消纳点' }, planId: 9 });
    expect(plan.start).toBeInstanceOf(WayBillLocationStart);
    expect(plan.end).toBeInstanceOf(WayBillLocationEnd);
    expect(plan.toJson()).toEqual({ start: { name: '东郊码头', areaName: '萧山区', type: 'site' }, end: { name: '仁和消纳点', areaName: null, type: null }, planId: 9 });
  });

  // The template literal goes through `toString`. A point without a name gives the four-letter
  // text 'null', not an empty text, so a caller cannot test for emptiness.
  it('a start point shows as its name, "null" without one', () => {
    expect(`${decode(WaybillSatrtDataData, { name: '东郊码头' })}`).toBe('东郊码头');
    expect(`${new WaybillSatrtDataData()}`).toBe('null');
  });
});
