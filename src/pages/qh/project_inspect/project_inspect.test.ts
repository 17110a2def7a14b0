// The inspection records, their requests to the inspection server, the
// duration text and the list's wait for the host's user.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { UserInfo } from '../../../bean/common/user_info';
import { ProjectInspectCheckListData } from '../../../bean/qh/project_inspect/project_inspect_check_list_entity';
import { projectInspectRecords } from '../../../bean/qh/project_inspect/project_inspect_records';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { JsonConvert, declOf, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { deferred } from '../../../test_support/deferred';
import { useSandbox } from '../../../test_support/sandbox';
import { HttpQuery } from '../../../service/http_query';
import { timeDifferent } from './project_inspect_time';
import { ProjectInspectViewModel } from './project_inspect_view_model';
import { settle } from '../../../test_support/waits';

/**
 * Checks the inspection code from the data up: how records are read and written, how a duration is
 * worded, what the requests contain, and when the list model sends its first one. The record and
 * duration tests call the code directly, while the request tests compare what reached the sandbox.
 * The last test holds back the host's user with a deferred promise, so it can show that the list
 * stays silent until the area is known.
 */
const sandbox = useSandbox(FIXTURE_USERS[0]);
const CHECKS = 'point/check-list';
/**
 * Reads through the registry's type lookup. The casts only give the caller a typed result and
 * check nothing at run time.
 */
const read = <T>(cls: new () => T, json: Record<string, unknown>) => JsonConvert.fromJsonAsT(typeOf(cls as never), json) as T;

describe('inspection records', () => {
  it.each(projectInspectRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    expectRecordConforms(cls as RecordClass, { defaults: {} });
  });

  it('reads whole positions, digit texts and a numeric area code; writes all eighteen keys', () => {
    const row = read(ProjectInspectCheckListData, { lng: 12.7, lat: '30.5', startAt: '1766800000', areaCode: 330106 });
    // 12.7 is cut to 12, while the text '30.5' is not accepted as a position and leaves lat empty.
    // The digit text becomes a number and the numeric area code becomes text.
    expect([row.lng, row.lat ?? null, row.startAt, row.areaCode]).toEqual([12, null, 1_766_800_000, '330106']);
    const json = read(ProjectInspectCheckListData, { id: 7 }).toJson();
    expect(Object.keys(json)).toHaveLength(18);
    // Unset fields are written as null rather than left out, so filtering the nulls leaves only
    // the id.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['id', 7]]);
  });
});

describe('the duration text', () => {
  // Units that are zero are skipped. 90061 seconds are 86400 + 3600 + 60 + 1, one of each unit,
  // while 3600 reads as hours alone and 0 as 无.
  it.each([
    [86400 + 3600 + 61, '1天1小时1分1秒'],
    [3600, '1小时'],
    [86400, '1天'],
    [59, '59秒'],
    [0, '无'],
  ])('%s seconds read %s', (elapsed, text) => {
    expect(timeDifferent(1_766_800_000, 1_766_800_000 + elapsed)).toBe(text);
  });

  it('a missing time counts as 0', () => {
    // With the start read as 0, the difference is the full 3600 seconds.
    expect(timeDifferent(null, 3600)).toBe('1小时');
  });
});

describe('inspection requests', () => {
  it('one record by id sends "id" (0 too) and no "areaCode"; the list sends the area as text', async () => {
    // Id 0 guards against a truthiness check, which would drop it and send the area instead.
    await HttpQuery._sharedInstance.projectInspectService.checkList(1, 1, null, null, { id: 0, areaCode: '26' });
    await HttpQuery._sharedInstance.projectInspectService.checkList(2, 20, null, null, { areaCode: '26' });
    expect(sandbox.sent(CHECKS)).toEqual([{ page: 1, limit: 1, id: 0 }, { page: 2, limit: 20, areaCode: '26' }]);
    expect(sandbox.journal.map((e) => e.base)).toEqual(['inspect', 'inspect']);
  });

  it('the list asks nothing before the host names the user, then its area', async () => {
    const user = deferred<UserInfo>();
    // The spy must be in place before initState, which starts the wait for the user.
    vi.spyOn(SharedUtils, 'getUserInfo').mockReturnValue(user.promise);
    const model = new ProjectInspectViewModel();
    model.initState();
    // Gives pending work time to run, so a request sent too early would be seen by the next check.
    await settle();
    expect(sandbox.sent(CHECKS)).toEqual([]);
    // The numeric area_id 330110 is expected in the request as the text '330110'.
    user.resolve(Object.assign(new UserInfo(), { id: 1001, area_id: 330110, area_name: '余杭区' }));
    await vi.waitFor(() => expect(sandbox.sent(CHECKS)).toEqual([{ page: 1, limit: 20, areaCode: '330110' }]));
    // The request being sent does not mean it has been answered, so the total needs a wait of its
    // own.
    await vi.waitFor(() => expect(model.total).toBe(4));
    expect(model.areaName).toBe('余杭区');
    model.dispose();
  });
});
