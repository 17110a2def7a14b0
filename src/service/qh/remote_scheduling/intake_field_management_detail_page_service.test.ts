// The intake-point requests as the in-process sandbox records them.
import { describe, expect, it, vi } from 'vitest';
import { IntakePointConsumListEntity } from '../../../bean/qh/intake_field_management/intake_point_consum_list_entity';
import { useSandbox } from '../../../test_support/sandbox';
import { HttpQuery } from '../../http_query';

const sandbox = useSandbox();
/**
 * A function, not a constant, so the registry is read inside each test rather than while the file
 * loads.
 */
const service = () => HttpQuery._sharedInstance.intakeFieldManagementDetailPageService;
const PATH = '-/point-consum/list';

describe('IntakeFieldManagementDetailPageService', () => {
  // Each row gives the test name, the five arguments and the whole expected body. The workStatus
  // argument travels as `work_status`: 2, 1, 3, 20 becomes consumType 2, work_status 1, page 3,
  // limit 20.
  it.each([
    ['the list sends no id', 2, 1, 3, 20, undefined, { consumType: 2, work_status: 1, page: 3, limit: 20 }],
    ['filters of 0 are sent as 0', 0, 0, 1, 20, undefined, { consumType: 0, work_status: 0, page: 1, limit: 20 }],
    ['one point sends its id after the limit', 0, 0, 1, 1, 15, { consumType: 0, work_status: 0, page: 1, limit: 1, id: 15 }],
  ])('%s', async (_name, consumType, workStatus, page, limit, id, sent) => {
    const answer = await service().pointConsumList(consumType, workStatus, page, limit, null, null, { id });
    expect(answer).toBeInstanceOf(IntakePointConsumListEntity);
    expect(sandbox.sent(PATH)).toEqual([sent]);
    // toEqual ignores key order, so the key lists are compared as arrays as well; this is what
    // pins `id` behind `limit`.
    expect(Object.keys(sandbox.sent(PATH)[0])).toEqual(Object.keys(sent));
  });

  it('one point comes with its boundary; the list with its filter applied', async () => {
    const one = await service().pointConsumList(0, 0, 1, 1, null, null, { id: 7001 });
    expect(one!.data!.map((r) => r.id)).toEqual([7001]);
    expect(one!.gpsPolygon!.length).toBe(4);
    const closed = await service().pointConsumList(0, 2, 1, 20, null, null);
    expect(closed!.data!.length).toBeGreaterThan(0);
    expect(closed!.data!.every((r) => r.workStatus === 2)).toBe(true);
  });

  it('the status update for point 15 to 2 sends id and workStatus; success gets the answer text', async () => {
    // The override is needed because the sandbox itself refuses a change of point 15, as the next
    // test shows.
    await sandbox.overrideOnce('vuo/point/update', { data: '修改成功' });
    const onSuccess = vi.fn();
    expect(await service().vuoPointUpdate(15, null, onSuccess, 2)).toBe('修改成功');
    expect(sandbox.sent('vuo/point/update')).toEqual([{ id: 15, workStatus: 2 }]);
    expect(onSuccess).toHaveBeenCalledWith('修改成功');
  });

  it('a refused update reaches the error callback only, and a kept one shows in the list', async () => {
    const [onError, onSuccess] = [vi.fn(), vi.fn()];
    // The same call as before, now without an override, so the sandbox's own refusal comes back as
    // null.
    expect(await service().vuoPointUpdate(15, onError, onSuccess, 2)).toBeNull();
    expect([onError.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 0]);
    // Point 7001 is one the sandbox knows, so its change is stored and the read after it sees
    // status 2. Null callbacks are allowed here; the service turns them into undefined.
    await service().vuoPointUpdate(7001, null, null, 2);
    const one = await service().pointConsumList(0, 0, 1, 1, null, null, { id: 7001 });
    expect(one!.data![0].workStatus).toBe(2);
  });
});
