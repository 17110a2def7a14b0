/*
 * Checks how the today's-work records turn JSON into fields and back. Each registered class first
 * goes through a shared conformance check, and tables of small inputs then pin the conversions and
 * the shapes that fail. Further cases cover renamed keys, key order, named construction and a full
 * round trip of a site's detail through JSON text. Most of them go through read, which finds the
 * class's type and runs the converter, and then compare either one field or the written map. The
 * cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, declOf, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { JsonUtils } from '../../../common/utils/json_utils';
import { buildingDetail } from '../../../../dev/sandbox/fixtures/today_work';
import { TodayWorkEntity, TodayWorkPoints } from './today_work_entity';
import { ZkBuildingDetailEntity, ZkBuildingDetailInfo, ZkBuildingDetailSnap } from './zk_building_detail_entity';
import { ZkBuildingListData, ZkBuildingListEntity, ZkBuildingListPage } from './zk_building_list_entity';
import { ZkConsumePointPage } from './zk_consume_point_entity';
import { ZkEmissionPointData, ZkEmissionPointPage } from './zk_emission_point_entity';
import { ZkSourceMapEnd, ZkSourceMapStart } from './zk_source_map_entity';
import { StreetBoundary, ZkStreetBoundaryEntity } from './zk_street_boundary_entity';
import { ZkTicketListPage } from './zk_ticket_list_entity';
import { ZkVideoPlayListData, ZkVideoPlayListEntity } from './zk_video_play_list_entity';
import { todayWorkRecords } from './today_work_records';

/**
 * The exclamation mark only removes null from the type; a failed conversion throws before it
 * matters, and the failing cases below count on that.
 */
const read = <T extends JsonConvert>(cls: RecordClass<T>, json: unknown) => JsonConvert.fromJsonAsT(typeOf(cls), json)!;
const field = (record: object, name: string) => (record as Record<string, unknown>)[name];

describe("today's-work records", () => {
  it('all 46 are registered', () => {
    // Counts entries, so this number moves with each record added to or taken from the list.
    expect(todayWorkRecords).toHaveLength(46);
  });

  // The title comes from the name in the class's declaration. The declarations are looked up while
  // the cases are being built, so a listed class without one would break the file before a case
  // runs.
  it.each(todayWorkRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    expectRecordConforms(cls as RecordClass);
  });

  it('an empty overview writes its four keys, all null', () => {
    expect(read(TodayWorkEntity, {}).toJson()).toEqual({ alarm: null, points: null, summary: null, tickets: null });
  });

  // A value that cannot be converted becomes null and the read goes on. The paired rows show that
  // the same key differs between records: volume 2.5 stays 2.5 at the start but is cut to 2 at the
  // end, and the text '2.5' gives 2.5 at the start but null at the end. A null entry in a list of
  // texts becomes the text 'null'.
  it.each([
    [TodayWorkPoints, { planMaterial: ['3', 4, 'x'] }, 'planMaterial', [3, 4, null]],
    [ZkBuildingDetailSnap, { in: '4' }, 'xIn', 4],
    [ZkSourceMapStart, { volume: 2.5 }, 'volume', 2.5],
    [ZkSourceMapEnd, { volume: 2.5 }, 'volume', 2],
    [ZkSourceMapStart, { volume: '2.5' }, 'volume', 2.5],
    [ZkSourceMapEnd, { volume: '2.5' }, 'volume', null],
    [ZkBuildingDetailInfo, { cameraNum: 3 }, 'cameraNum', '3'],
    [ZkBuildingDetailInfo, { emissionVolume: 1.5 }, 'emissionVolume', '1.5'],
    [ZkBuildingDetailInfo, { inPics: ['a', null] }, 'inPics', ['a', 'null']],
    [StreetBoundary, { pId: '7' }, 'pId', 7],
    [StreetBoundary, { pId: 'x' }, 'pId', null],
    [ZkVideoPlayListData, { online: '1' }, 'online', 1],
    [ZkVideoPlayListData, { online: '1.5' }, 'online', null],
    [ZkVideoPlayListData, { online: 1.9 }, 'online', 1],
    [ZkBuildingListData, { lat: '30.6' }, 'lat', 30.6],
    [ZkBuildingListData, { id: '20001' }, 'id', 20001],
  ] as const)('%o reads %j into %s as %j', (cls, json, name, expected) => {
    expect(field(read(cls as RecordClass<JsonConvert>, json), name)).toEqual(expected);
  });

  // These inputs have the wrong shape, not just a wrong value: an object in place of a list, a
  // number in place of a row, a list in place of a record. They throw, so one bad part loses the
  // whole record. A null in a list of numbers belongs here too, whereas an unreadable text there
  // only becomes null.
  it.each([
    [TodayWorkPoints, { planMaterial: ['3', null] }],
    [ZkStreetBoundaryEntity, { data: '' }],
    [ZkVideoPlayListEntity, { data: {} }],
    [ZkBuildingDetailEntity, { plan: [1] }],
    [ZkBuildingDetailEntity, { info: [] }],
    [StreetBoundary, { geom: 'x' }],
  ] as const)('%o fails the whole read of %j', (cls, json) => {
    expect(() => read(cls as RecordClass<JsonConvert>, json)).toThrow();
  });

  it('"in" is written back under its own key', () => {
    expect(read(ZkBuildingDetailSnap, { in: '4', out: 2 }).toJson()).toEqual({ in: 4, out: 2 });
  });

  it('"constructor" is held in xConstructor and written back as "constructor"', () => {
    const info = read(ZkBuildingDetailInfo, { constructor: '浙江建工集团' });
    expect(info.xConstructor).toBe('浙江建工集团');
    // Plain objects inherit a member called constructor, so a key that was not written would give
    // a function here and not fail as missing. Comparing with the text and counting the 47 own
    // keys rules that out.
    expect(info.toJson().constructor).toBe('浙江建工集团');
    expect(Object.keys(info.toJson())).toHaveLength(47);
  });

  it('a site detail written, encoded, decoded and read again is equal, kinds and plan order kept', () => {
    // The fixture gets a fixed time and not the current one, so each run passes it the same
    // arguments. Months count from zero in this constructor, so 11 means December.
    const first = read(ZkBuildingDetailEntity, buildingDetail(1001, new Date(2026, 11, 27, 10)));
    const again = JsonUtils.getBeanSync(typeOf(ZkBuildingDetailEntity), JSON.stringify(first.toJson()))!;
    expect(again.toJson()).toEqual(first.toJson());
    expect(again.plan!.map((p) => p.material)).toEqual(first.plan!.map((p) => p.material));
    // With one plan or none, the order check above would prove nothing.
    expect(first.plan!.length).toBeGreaterThan(1);
    expect(again.emission!.realEmissions).toBe(first.emission!.realEmissions);
  });

  // The input gives the keys in the opposite order, so the expected order can only come from the
  // declaration.
  it.each([ZkBuildingListPage, ZkEmissionPointPage, ZkConsumePointPage, ZkTicketListPage])('%o writes "limit", "page", "total" in order', (cls) => {
    expect(Object.keys(read(cls as RecordClass<JsonConvert>, { total: 3, page: 1, limit: 20 }).toJson())).toEqual(['limit', 'page', 'total']);
  });

  it('an empty page of device projects reads its figures; the summary is written as null', () => {
    const list = read(ZkBuildingListEntity, { data: [], page: { limit: 20, page: 1, total: 0 } });
    expect(list.data).toEqual([]);
    // The summary was not sent, yet its key is written. A reader of the written map finds all
    // three keys, whatever the answer left out.
    expect(list.toJson()).toEqual({ data: [], page: { limit: 20, page: 1, total: 0 }, summary: null });
  });

  it('the two projects made with named values hold them; the reader-only fields start empty', () => {
    const device = new ZkBuildingListData({ id: 1, name: '之江实验室二期工程', type: 2 });
    expect(device.toJson()).toMatchObject({ id: 1, name: '之江实验室二期工程', type: 2, doorId: null });
    const haul = new ZkEmissionPointData({ id: 2, sourceType: 3 });
    expect([haul.id, haul.sourceType, haul.planCaseType]).toEqual([2, 3, undefined]);
    // A record made without values and one that has read an empty map must write the same, so the
    // constructor may not bring in defaults of its own.
    expect(new ZkEmissionPointData().toJson()).toEqual(new ZkEmissionPointData().fromJson({}).toJson());
  });
});
