import { describe, expect, it } from 'vitest';
import { JsonUtils } from '../../../common/utils/json_utils';
import { JsonConvert, declOf, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { intakeFieldManagementRecords } from './intake_field_management_records';
import { IntakePointConsumListData, IntakePointConsumListEntity } from './intake_point_consum_list_entity';
import { PointConsumReadEntity } from './point_consum_read_entity';

const read = <T extends JsonConvert>(cls: RecordClass<T>, json: unknown): T => JsonUtils.getBeanSync(typeOf(cls), json as string)!;

const ROW = {
  id: 7001, link_id: 'XN2026007001', consum_type: 2, status: 1, approved: 1, name: '上城区七堡渣土消纳场', address: '杭州市上城区七堡街道10号',
  lng: '120.080000', lat: '30.180000', deleted: 0, area_id: 330102, department_id: 300, plan: 'upload/intake/plan_7001.jpg',
  images: 'upload/intake/site_7001.jpg', videos: 'upload/intake/video_7001.mp4', create_time: '2026-12-24 09:00:00',
  approve_time: '2026-12-25 09:00:00', approve_user_id: 1001, approve_msg: '同意', forever: 0, begin_time: '2026-12-24',
  end_time: '2027-06-22', consum_volume: '3000', consum_file: null, other_info: null, created_by: 1001, area_name: '上城区',
  report_method: 1, gps_polygon: 4, user_name: '陈立军', work_status: 1, temp_consume: 0,
};

describe('intake point records', () => {
  it.each(intakeFieldManagementRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    expectRecordConforms(cls as RecordClass);
  });

  it.each([
    ['a text', '2026-12-25 09:00:00'],
    ['a number', 1766800000],
    ['a map', { at: '2026-12-25', by: 1001 }],
    ['a list', [1, '二']],
    ['null', null],
  ])('a row written to JSON text and read back is equal, every key in order, with an approve time of %s', (_name, approveTime) => {
    const json = { ...ROW, approve_time: approveTime };
    const first = read(IntakePointConsumListData, json);
    const again = read(IntakePointConsumListData, JsonUtils.toJson(first));
    expect(again.toJson()).toEqual(first.toJson());
    expect(JSON.parse(JsonUtils.toJson(first))).toEqual(json);
    expect(Object.keys(first.toJson())).toEqual(Object.keys(ROW));
  });

  it('keeps a row\'s numeric "gps_polygon" and takes the boundary only from the answer\'s own list', () => {
    const answer = read(IntakePointConsumListEntity, {
      data: [{ ...ROW, gps_polygon: 4 }],
      gps_polygon: [{ lng: '120.1', lat: '30.2' }, { lng: '120.2', lat: '30.3' }],
    });
    expect(answer.data![0].gpsPolygon).toBe(4);
    expect(answer.gpsPolygon!.map((c) => [c.lat, c.lng])).toEqual([['30.2', '120.1'], ['30.3', '120.2']]);
    expect(read(IntakePointConsumListEntity, { data: [{ ...ROW, gps_polygon: 4 }] }).gpsPolygon).toBeUndefined();
  });

  it('the read-back record has the extra keys and none of the work keys', () => {
    const keys = Object.keys(new PointConsumReadEntity().toJson());
    expect(keys.slice(-4)).toEqual(['area_name', 'user_name', 'coordinate', 'forever_times']);
    expect(keys).not.toContain('work_status');
    expect(read(PointConsumReadEntity, { forever_times: ['2026-12-24', 3] }).foreverTimes).toEqual(['2026-12-24', '3']);
  });
});
