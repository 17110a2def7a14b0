// The checkpoint records and their two requests against the in-process sandbox.
import { describe, expect, it } from 'vitest';
import { FIXTURE_USERS } from '../../../dev/host/fixture_users';
import { BayonetVideoDetailData } from '../../bean/qh/bayonet_video/bayonet_video_detail_entity';
import { BayonetVideoData, isOnline } from '../../bean/qh/bayonet_video/bayonet_video_entity';
import { bayonetVideoRecords } from '../../bean/qh/bayonet_video/bayonet_video_records';
import { JsonConvert, declOf, typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../generated/json/base/record_conformance';
import { useSandbox } from '../../test_support/sandbox';
import { HttpQuery } from '../http_query';

/**
 * Checks first how the checkpoint records read and write JSON, then what the two service requests
 * post and hand to their callbacks. The record tests need no request; the request tests go through
 * the shared HttpQuery instance and read the posted bodies back from the sandbox.
 */
const sandbox = useSandbox(FIXTURE_USERS[0]);
const service = () => HttpQuery._sharedInstance.bayonetVideoService;
/**
 * `as never` lets a constructor of any T through to `typeOf`; the outer cast restores T for the
 * caller.
 */
const read = <T>(cls: new () => T, json: Record<string, unknown>) => JsonConvert.fromJsonAsT(typeOf(cls as never), json) as T;

describe('checkpoint records', () => {
  it.each(bayonetVideoRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    expectRecordConforms(cls as RecordClass, { defaults: {} });
  });

  // Comparing entries instead of objects makes the key order count: "id" is read first here but
  // must be written last.
  it('a checkpoint of "id" and "name" writes its five keys in order, nulls for the rest', () => {
    expect(Object.entries(read(BayonetVideoData, { id: 6601, name: '文一西路移动卡口' }).toJson())).toEqual([
      ['name', '文一西路移动卡口'], ['online', null], ['keepalive', null], ['url', null], ['id', 6601],
    ]);
  });

  // The undefined row leaves the key out of the JSON altogether. Just 1 counts as online, so 2 is
  // offline like 0.
  it.each([[1, true], [0, false], [2, false], [undefined, false]])('"online" %s counts as online: %s', (online, expected) => {
    expect(isOnline(read(BayonetVideoData, online === undefined ? {} : { online }))).toBe(expected);
  });

  it('a "lng" with a fraction is held and written as its whole part', () => {
    const row = read(BayonetVideoDetailData, { lng: 120.16, lat: 30.27 });
    expect([row.lng, row.toJson().lng]).toEqual([120, 120]);
  });
});

describe('checkpoint requests', () => {
  // The single `{}` proves both that one request went out and that the service added no filter.
  it('the list sends no keys of its own and hands over the "data" list', async () => {
    let rows: BayonetVideoData[] | null | undefined;
    await service().bayonetVideoList(null, (data) => (rows = data));
    expect(sandbox.sent('vuo/web/temp-video')).toEqual([{}]);
    expect(rows?.map((r) => r.id)).toEqual([6601, 6602, 6603, 6604, 6605]);
  });

  // Starting from 'untouched' proves that the success callback ran: without a call the text would
  // remain and the null check would fail. `rows ?? null` accepts null and undefined alike.
  it("the violations send the caller's map; an answer without \"data\" hands over none", async () => {
    const params = { limit: 20, page: 1, statuses: [3, 4], times: [0, 1], doorId: 6601, alarmTypes: [12] };
    await sandbox.overrideOnce('vuo/alarm-dog/data', { data: {} });
    let rows: unknown = 'untouched';
    await service().bayonetVideoDetail(params, null, (data) => (rows = data));
    expect(sandbox.sent('vuo/alarm-dog/data')).toEqual([params]);
    expect(rows ?? null).toBeNull();
  });
});
