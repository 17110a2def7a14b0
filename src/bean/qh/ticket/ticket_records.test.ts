// The ticket records' conversions that pages and the back end rely on.
import { describe, expect, it } from 'vitest';
import { JsonUtils } from '../../../common/utils/json_utils';
import { JsonConvert, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { ManagerDetailEntity, ManagerDetailRoute } from './manager/manager_detail_entity';
import { ManagerListData, ManagerListEntity } from './manager/manager_list_entity';
import { TicketRecivingCarListData } from './reciving/ticket_reciving_car_list_entity';
import { TicketRecivingVolume } from './reciving/ticket_reciving_code_message_entity';
import { TicketRecivingStartListData } from './reciving/ticket_reciving_start_list_entity';
import { TicketFiltrateData, TicketFiltrateDataEntity, TicketFiltrateDataNextData } from './ticket_filtrate_data_entity';
import { TicketListData, TicketListEntity } from './ticket_list_entity';
import { ticketRecords } from './ticket_records';

/**
 * Runs a plain JSON map through the same reader the pages use: typeOf gives the registry's type
 * for the class, and fromJsonAsT builds the record from it. A conversion that throws is passed on
 * to the caller, which the failing case below relies on.
 */
function decode<T extends JsonConvert>(cls: RecordClass<T>, map: Record<string, unknown>): T {
  return JsonConvert.fromJsonAsT(typeOf(cls), map) as T;
}

describe('ticket records', () => {
  it('the folder registers all 32 of its records', () => {
    // The Set folds duplicates together, so a class listed twice counts once and cannot hide one
    // that was left out. Adding a record to the folder means adding it to the list and raising
    // this number.
    expect(new Set(ticketRecords).size).toBe(32);
  });

  // The number of keys is fixed by the declaration and not by what was set: one set id plus 73
  // unset fields gives 74 keys.
  it('a listed ticket with only an id writes all 74 keys, 73 of them null, and reads back equal', () => {
    const row = new TicketListData();
    row.id = 5;
    const map = row.toJson();
    expect(Object.keys(map)).toHaveLength(74);
    // Checking the first six and the last five keys pins the written order at both ends, as well
    // as the underscore spelling of the keys.
    expect(Object.keys(map).slice(0, 6)).toEqual(['id', 'area_id', 'type', 'number', 'transport_id', 'car_num']);
    expect(Object.keys(map).slice(-5)).toEqual(['illegal', 'start_enter', 'transport_enter', 'platform_enter', 'end_enter']);
    expect(Object.values(map).filter((v) => v === null)).toHaveLength(73);
    // The maps are compared and not the records, because a field left unset is written as null.
    // The text goes through JSON.stringify and back, so this covers the whole round trip.
    expect(JsonUtils.getBeanSync(typeOf(TicketListData), JSON.stringify(row))!.toJson()).toEqual(map);
  });

  // The sample mixes a number, a nested object, a date text, a coordinate as text and one as a
  // number, so a reader that forced one kind on these fields would change at least one of them.
  it('a listed ticket keeps the values of kind "any" exactly as sent', () => {
    const sent = { id: 1, deleted_time: null, account_time: 1718000000, plan_table: { a: [1, 'x'] }, sign_time: '2024-06-12', start_lat: '30.28', start_lng: 120.02, illegal: null };
    const row = decode(TicketListData, sent);
    // Reads a second time from JSON text, so a value that only survived in memory, such as a
    // shared reference to plan_table, would not be enough to pass.
    const again = decode(TicketListData, JSON.parse(JSON.stringify(row)));
    expect(again.toJson()).toMatchObject({ account_time: 1718000000, plan_table: { a: [1, 'x'] }, sign_time: '2024-06-12', start_lat: '30.28', start_lng: 120.02, illegal: null });
    // A null that was sent leaves the field unset when read, yet it is written as null again; the
    // line above and this one hold both halves of that rule.
    expect(again.illegal).toBeUndefined();
  });

  // Each row holds the title, the record class, the JSON sent, the name of the record's field and
  // the value expected there. The field name can differ from the key: per_page is read into
  // perPage, and the capitalised Volume into volume.
  it.each([
    ['per_page 20 is held as the text "20"', TicketListEntity, { per_page: 20 }, 'perPage', '20'],
    ['total_volumn "35.50" is held as 35.5', TicketListEntity, { total_volumn: '35.50' }, 'totalVolumn', 35.5],
    ['total "12" is held as 12', TicketListEntity, { total: '12' }, 'total', 12],
    ['a listed volumn 12.5 is held as text', TicketListData, { volumn: 12.5 }, 'volumn', '12.5'],
    ['a pending volumn "12.5" is held as 12.5', TicketRecivingCarListData, { volumn: '12.5' }, 'volumn', 12.5],
    ['a truck volume "abc" is held as nothing', TicketRecivingVolume, { volume: 'abc' }, 'volume', null],
    ['a filing row inVolume 12.5 is held as 12', ManagerListData, { inVolume: 12.5 }, 'inVolume', 12],
    ['a filing row outVolume 12.5 stays 12.5', ManagerListData, { outVolume: 12.5 }, 'outVolume', 12.5],
    ['a filing detail outVolume 12.5 is held as 12', ManagerDetailEntity, { outVolume: 12.5 }, 'outVolume', 12],
    ['a filing detail reads the capitalised Volume', ManagerDetailEntity, { Volume: 8.5 }, 'volume', 8.5],
    ['a filing detail ignores a lower-case volume', ManagerDetailEntity, { volume: 8.5 }, 'volume', null],
    ['an option tagIndex 3 is held as text', TicketFiltrateDataNextData, { tagIndex: 3 }, 'tagIndex', '3'],
  ] as const)('%s', (_what, cls, map, field, expected) => {
    const record = decode(cls as RecordClass<JsonConvert>, map) as unknown as Record<string, unknown>;
    // An unset field and a null one both count as null here, which is how "abc" and the lower-case
    // volume are checked. toBe is strict about kinds, so the text "12" would not pass for the
    // number 12.
    expect(record[field] ?? null).toBe(expected);
  });

  it('an option select given as the text "true" fails the conversion', () => {
    // A flag is stricter than a number field: number text is converted and unreadable number text
    // becomes null, but a text in place of a boolean stops the read of the whole record.
    expect(() => decode(TicketFiltrateDataNextData, { select: 'true' })).toThrow();
  });

  it('fixed option rows and groups write every key, the unset ones null', () => {
    const row = new TicketFiltrateDataNextData({ name: '运输中', id: 1, select: false });
    expect(row.toJson()).toEqual({ name: '运输中', sub_name: null, id: 1, department_id: null, select: false, tagIndex: null, isShowSuspension: null });
    // The row inside the group must come out as a map with its own null keys, equal to what the
    // row writes by itself.
    expect(new TicketFiltrateDataEntity({ name: '排放确认', rows: [row], select: false }).toJson()).toEqual({ name: '排放确认', id: null, select: false, rows: [row.toJson()] });
    // An unset list is written as null and not as an empty list, while a missing key leaves the
    // field undefined on reading, as the next line shows.
    expect(new TicketFiltrateDataEntity().toJson().rows).toBeNull();
    expect(decode(TicketFiltrateData, {}).data).toBeUndefined();
  });

  it('a receiving site shows as its name, or "null" without one, and survives its JSON text', () => {
    const site = decode(TicketRecivingStartListData, { id: 3, departmentId: 9, name: '临平东湖消纳场' });
    expect(String(site)).toBe('临平东湖消纳场');
    // Compared as exact text, so the key order id, departmentId, name matters here.
    expect(JSON.stringify(site)).toBe('{"id":3,"departmentId":9,"name":"临平东湖消纳场"}');
    expect(String(decode(TicketRecivingStartListData, { id: 3 }))).toBe('null');
  });

  it('filing answers: no page block stays absent, empty route steps stay an empty list, Volume is written capitalised', () => {
    expect(decode(ManagerListEntity, { data: [] }).page).toBeUndefined();
    const route = decode(ManagerDetailRoute, { steps: [] });
    // An empty list is kept apart from a missing one in both directions, so code may tell "no
    // steps" from "not sent".
    expect(route.steps).toEqual([]);
    expect(route.toJson().steps).toEqual([]);
    expect(Object.keys(decode(ManagerDetailEntity, { Volume: 3 }).toJson())).toContain('Volume');
  });
});
