/*
 * Checks that the remote dispatch records survive reading and writing without losing a field, a
 * key name or the key order. The shared record list drives one conformance case per class, and
 * three hand-written fixtures go from map to record to JSON text and back. The remaining cases pin
 * what a round trip alone would not show: snake-case keys, text forms, number conversion and empty
 * fields. Nearly every read goes through one helper that takes either a decoded map or JSON text.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, declOf, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { JsonUtils } from '../../../common/utils/json_utils';
import { GetTargetUsersData, GetTargetUsersEntity } from './get_target_users_entity';
import { RemoteHomeListsData, RemoteHomeListsEntity } from './remote_home_lists_entity';
import { RemoteRoadData } from './remote_road_entity';
import { RemoteSchedulingDetailCarman, RemoteSchedulingDetailEntity, RemoteSchedulingDetailPoint } from './remote_scheduling_detail_entity';
import { remoteSchedulingRecords } from './remote_scheduling_records';

/**
 * The cast only satisfies the compiler: callers pass decoded maps as well as JSON text.
 */
const read = <T extends JsonConvert>(cls: RecordClass<T>, json: unknown): T => JsonUtils.getBeanSync(typeOf(cls), json as string)!;

const SITE = {
  greenPoint: 1, image: 'upload/remote/site_8101.jpg', buildingName: '上城区望江单元学校工程', todayAlarmCount: 2, weekAlarmCount: 5,
  areaName: '上城区', workingStatus: 1, workingStatusText: '施工中', checkerOnline: 1, checkingDeal: 0, todayChecking: 1,
  pmTen: 80.5, status: 1, buildingId: 8101, living: 0,
};
/**
 * A fixture must name every field, even an empty one such as images, because empty fields are
 * written as null and toEqual tells null from a missing key.
 */
const ROAD = { address: '杭州市上城区秋涛路（中段）', areaName: '上城区', id: 6101, images: null, name: '秋涛路', pm10: 61, updatedAt: 1766800000 };
/**
 * The dust point's deviceOnline of 2 lies outside the field's documented 0 and 1, and must still
 * come back unchanged.
 */
const DETAIL = {
  provincePmTen: 52.3, pmTen: 80.5, todayAlarmCount: 2, weekAlarmCount: 5, checkingDealCount: 1, buildingName: '望江单元学校工程',
  areaName: '上城区', address: '杭州市上城区江锦路100号', buildingType: 1, buildingTypeText: '房建工程', workingStatus: 1,
  workingStatusText: '施工中', greenPoint: 0, area: '12,000㎡', buildingStartTime: '2025-01-10', buildingEndTime: '2027-05-20',
  jsUnit: '杭州城建开发集团有限公司', sgUnit: '中天建设集团有限公司', jlUnit: '杭州市城市建设监理有限公司',
  managers: [{ positionName: '项目经理', name: '陈立军', telephone: '13805712000', appOnline: 1 }, { positionName: '安全员', name: '王海燕', telephone: '13905713000', appOnline: 0 }],
  carmen: [{ deviceName: '东门出入口球机', deviceOnline: 1 }, { deviceName: '塔吊全景摄像机', deviceOnline: 0 }],
  point: [{ deviceName: '扬尘监测点1号', deviceOnline: 2 }],
  buildingId: 8101, areaId: 330102, departmentId: 300, departmentName: '上城区建设工程监督站', todayCheckingStatus: 1,
  todayAlarmStatus: 1, videoLogStatus: 0,
  callRecord: { isNoticed: 1, noticedTime: '2026-12-27 09:00:00', calledTime: '2026-12-27 09:10:00', callResult: 2 },
};

describe('remote dispatch records', () => {
  // The title comes from the registered declaration, so each class in the list must already have
  // gone through defineRecord, which happens when its module is imported.
  it.each(remoteSchedulingRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    expectRecordConforms(cls as RecordClass);
  });

  it.each([
    ['a site row', RemoteHomeListsData, SITE],
    ['a road row', RemoteRoadData, ROAD],
    ['a full site detail', RemoteSchedulingDetailEntity, DETAIL],
  ] as const)('%s written to JSON text and read back is equal, every key in table order', (_name, cls, json) => {
    const first = read(cls as RecordClass<JsonConvert>, json);
    const text = JsonUtils.toJson(first);
    const again = read(cls as RecordClass<JsonConvert>, text);
    expect(again.toJson()).toEqual(first.toJson());
    expect(JSON.parse(text)).toEqual(json);
    // toEqual ignores key order, so the order is compared separately; the fixtures must therefore
    // list their keys as the record's table does.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(json));
  });

  it('a camera and a dust point read from one map hold the same values', () => {
    const map = { deviceName: '东门出入口球机', deviceOnline: 2 };
    expect(read(RemoteSchedulingDetailCarman, map).toJson()).toEqual(read(RemoteSchedulingDetailPoint, map).toJson());
  });

  it('online users keep the snake-case keys and show as their name', () => {
    const answer = read(GetTargetUsersEntity, { code: 200, msg: 'ok', data: [{ position_name: '巡查员', name: '孙丽', username: 'hz3011', id: 3, area_name: '上城区' }] });
    const user = answer.data![0];
    expect([user.positionName, user.areaName, String(user)]).toEqual(['巡查员', '上城区', '孙丽']);
    // The answer holds no telephone, yet its key is written: toJson covers the whole table, not
    // just the keys that were read.
    expect(Object.keys(user.toJson())).toEqual(['position_name', 'name', 'telephone', 'username', 'id', 'area_name']);
    expect(String(new GetTargetUsersData())).toBe('null');
  });

  it('the site answer and row write their text forms, empty fields as null', () => {
    const answer = read(RemoteHomeListsEntity, { data: [{ image: 'a.jpg', buildingName: '工地甲', areaName: '上城区' }, {}], provincePmTen: 50 });
    // The empty second row is kept and printed, not dropped from the list.
    expect(String(answer)).toBe('{data: [{image: a.jpg, buildingName: 工地甲, areaName: 上城区}, {image: null, buildingName: null, areaName: null}]}');
    expect(String(new RemoteHomeListsEntity())).toBe('{data: null}');
  });

  it('whole readings read as reals and missing keys stay empty', () => {
    const site = read(RemoteHomeListsData, { pmTen: 50, buildingId: '8101' });
    // The text '8101' is converted to a number, and `?? null` lets the check accept either
    // undefined or null for the missing status.
    expect([site.pmTen, site.buildingId, site.status ?? null]).toEqual([50, 8101, null]);
  });
});
