// The remote-dispatch requests as the in-process sandbox records them.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { SITE_PROVINCE_PM10 } from '../../../../dev/sandbox/fixtures/remote_scheduling';
import { CodeMessageData } from '../../../bean/common/code_data';
import { GetTargetUsersData } from '../../../bean/qh/remote_scheduling/get_target_users_entity';
import { RemoteHomeListsEntity } from '../../../bean/qh/remote_scheduling/remote_home_lists_entity';
import { RemotePmTenEntity } from '../../../bean/qh/remote_scheduling/remote_pm_ten_entity';
import { RemoteRoadDetailEntity } from '../../../bean/qh/remote_scheduling/remote_road_detail_entity';
import { RemoteRoadEntity } from '../../../bean/qh/remote_scheduling/remote_road_entity';
import { RemoteSchedulingDetailEntity } from '../../../bean/qh/remote_scheduling/remote_scheduling_detail_entity';
import { TakeOverProjectNameValueEntity } from '../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { useSandbox } from '../../../test_support/sandbox';
import { HttpQuery } from '../../http_query';
import { RemoteSchedulingService } from './remote_scheduling_service';

/**
 * The whole suite is signed in as fixture user 1009. That id has to stay in FIXTURE_USERS, since
 * the `!` quiets the type checker and checks nothing at run time.
 */
const sandbox = useSandbox(FIXTURE_USERS.find((u) => u.id === 1009)!);
const service = () => HttpQuery._sharedInstance.remoteSchedulingService;
/**
 * The paths in journal order, which lets a test assert the sequence of requests and not just their
 * presence.
 */
const paths = () => sandbox.journal.map((e) => e.path);

describe('RemoteSchedulingService', () => {
  it('is the one instance of the service registry', () => {
    expect(service()).toBeInstanceOf(RemoteSchedulingService);
  });

  it('the online users of department 7 and instance 9 go out under both key forms; success gets the inner list', async () => {
    const onSuccess = vi.fn();
    const users = await service().getTargetUsers(7, 9, vi.fn(), onSuccess);
    // Both ids are sent twice, in camel case and in snake case, with equal values: 7 under
    // departmentId and department_id, 9 under instanceId and instance_id. Dropping one form from
    // the service breaks this line.
    expect(sandbox.sent('vuo/user/online-list')).toEqual([{ departmentId: 7, instanceId: 9, department_id: 7, instance_id: 9 }]);
    expect(Object.keys(sandbox.sent('vuo/user/online-list')[0])).toEqual(['departmentId', 'instanceId', 'department_id', 'instance_id']);
    expect(users!.length).toBeGreaterThan(0);
    expect(users![0]).toBeInstanceOf(GetTargetUsersData);
    expect(onSuccess).toHaveBeenCalledWith(users);
  });

  // The objects are whole answers with their own inner `data`. In the second row that inner list
  // is absent, and the service's `?? []` fills it in for the callback and for the result
  // separately.
  it.each([
    ['an empty list', { code: 200, msg: 'ok', data: [] }],
    ['no list', { code: 200, msg: 'ok' }],
  ])('online users with %s reach the success callback as []', async (_name, data) => {
    await sandbox.overrideOnce('vuo/user/online-list', { data });
    const onSuccess = vi.fn();
    expect(await service().getTargetUsers(1, 2, vi.fn(), onSuccess)).toEqual([]);
    expect(onSuccess).toHaveBeenCalledWith([]);
  });

  it('a failed online-user request goes to the error callback only', async () => {
    await sandbox.overrideOnce('vuo/user/online-list', { status: 500 });
    const [onError, onSuccess] = [vi.fn(), vi.fn()];
    // A failure gives null, not [], so a caller can tell a failed request from one that found
    // nobody online.
    expect(await service().getTargetUsers(1, 2, onError, onSuccess)).toBeNull();
    expect(onError).toHaveBeenCalledOnce();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Type 5 stands for the values without a branch of their own: just 0 selects the building types,
  // and everything else falls through to the working statuses, as 1 does.
  it.each([
    [0, 'vuo/remote-dispatch/building-type-option', '房建工程'],
    [1, 'vuo/remote-dispatch/working-status-option', '施工中'],
    [5, 'vuo/remote-dispatch/working-status-option', '施工中'],
  ])('options of type %i come from %s with an empty body', async (type, path, second) => {
    const onSuccess = vi.fn();
    const answer = await service().getOptions(type, onSuccess);
    expect(answer).toBeInstanceOf(TakeOverProjectNameValueEntity);
    // The name of the second option shows which list was answered, so a swapped address fails here
    // even though both lists decode into the same record.
    expect(answer!.data![1].name).toBe(second);
    expect(sandbox.sent(path)).toEqual([{}]);
    expect(onSuccess).toHaveBeenCalledWith(answer);
  });

  // remoteList puts a null keyword into its map as null, yet the recorded body has no such key:
  // nulls are dropped below the service. An empty string passes through and stays the first key.
  it.each([
    ['a null keyword is left out', null, { buildingType: 1, page: 2, limit: 30, todayChecking: 0, workingStatus: 3, areaId: 26 }],
    ['an empty keyword is sent', '', { keyword: '', buildingType: 1, page: 2, limit: 30, todayChecking: 0, workingStatus: 3, areaId: 26 }],
  ])('the site list always asks 30 a page; %s', async (_name, keyword, sent) => {
    // The argument order differs from the body's: 1, 0, 3, 26, 2 are buildingType, todayChecking,
    // workingStatus, areaId and page. The limit of 30 comes from the service's own constant, as
    // there is no argument for it.
    const answer = await service().remoteList(keyword, 1, 0, 3, 26, 2, null, null, null);
    expect(sandbox.sent('vuo/remote-dispatch/lists')).toEqual([sent]);
    expect(Object.keys(sandbox.sent('vuo/remote-dispatch/lists')[0])).toEqual(Object.keys(sent));
    expect(answer).toBeInstanceOf(RemoteHomeListsEntity);
    expect(answer!.provincePmTen).toBe(SITE_PROVINCE_PM10);
  });

  it('a reminder without a department sends "instanceId" and "areaId" only', async () => {
    // callNotice hands the caller's map on untouched, so the null department is dropped in the
    // shared request code, just like a null keyword.
    const answer = await service().callNotice({ instanceId: 8101, departmentId: null, areaId: 330102 }, null);
    expect(answer).toBeInstanceOf(CodeMessageData);
    expect(sandbox.sent('vuo/video-log/call-notice')).toEqual([{ instanceId: 8101, areaId: 330102 }]);
  });

  it('the other requests post their keys to their paths and answer their records', async () => {
    expect(await service().getRoadList({ keyword: '', limit: 20, page: 1 }, null, null, null)).toBeInstanceOf(RemoteRoadEntity);
    expect(await service().getRemoteDetails(8101, null, null)).toBeInstanceOf(RemoteSchedulingDetailEntity);
    expect(await service().getPmTen(8101, null)).toBeInstanceOf(RemotePmTenEntity);
    expect(await service().getRoadDetail({ id: 6101 }, null, null)).toBeInstanceOf(RemoteRoadDetailEntity);
    expect(await service().getRoadPmTen(7101, null)).toBeInstanceOf(RemotePmTenEntity);
    expect(await service().callUpload({ calledTime: 1766795400, callResult: 2, instanceId: 8101, departmentId: 300, areaId: 330102 }, null)).toBeInstanceOf(CodeMessageData);
    // The calls above are awaited one after another, so the journal order is fixed; a reordered
    // call has to be moved in this list too. Road requests use the `brx/` prefix, site and video
    // requests `vuo/`.
    expect(paths()).toEqual([
      'brx/remote-dispatch/road-list', 'vuo/remote-dispatch/details', 'vuo/remote-dispatch/pm-ten', 'brx/remote-dispatch/road-detail',
      'brx/remote-dispatch/pm-data', 'vuo/video-log/call-upload',
    ]);
    // Both site requests name the site `buildingId`, while the road readings are asked for by
    // `pointId`, whose value 7101 is not the road id 6101 used for the road's detail.
    expect(sandbox.sent('vuo/remote-dispatch/details')).toEqual([{ buildingId: 8101 }]);
    expect(sandbox.sent('vuo/remote-dispatch/pm-ten')).toEqual([{ buildingId: 8101 }]);
    expect(sandbox.sent('brx/remote-dispatch/pm-data')).toEqual([{ pointId: 7101 }]);
  });

  it('a kept reminder and call result show in the site\'s detail', async () => {
    // Both writes must be finished before the detail is read. Each fills its own part of the same
    // call record: the reminder sets isNoticed and noticedTime, the upload sets callResult.
    await service().callNotice({ instanceId: 8102, departmentId: 301, areaId: 330102 }, null);
    await service().callUpload({ calledTime: 1766795400, callResult: 2, instanceId: 8102, departmentId: 301, areaId: 330102 }, null);
    const detail = await service().getRemoteDetails(8102, null, null);
    expect(detail!.callRecord!.isNoticed).toBe(1);
    expect(detail!.callRecord!.callResult).toBe(2);
    // The time is matched by shape alone, as text of date and time to the second, although
    // calledTime above was sent as a number of seconds.
    expect(detail!.callRecord!.noticedTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});
