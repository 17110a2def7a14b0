// The penalty-record requests as the in-process sandbox records them.
import { describe, expect, it } from 'vitest';
import { FIXTURE_USERS } from '../../../dev/host/fixture_users';
import { PenaltyPhoto } from '../../bean/qh/penalty_record/penalty_record_details';
import { useSandbox } from '../../test_support/sandbox';
import { HttpQuery } from '../http_query';

/**
 * The role id of this user is given as the host's answer and then expected in the request bodies,
 * so both sides come from one value.
 */
const user = FIXTURE_USERS[0];
/**
 * Comparisons of sent(...) with a one-element list rely on each case starting without requests
 * recorded by an earlier one.
 */
const sandbox = useSandbox(user);
/**
 * A function, so the service is looked up when a case runs and not while the file loads.
 */
const service = () => HttpQuery._sharedInstance.penaltyRecordService;
const photo = () => new PenaltyPhoto().fromJson({ direction: 1, photo: 'uploads/p.jpg', insert_id: 11 });

describe('penalty records', () => {
  it('lists a range with the search text and the host role, 20 a page', async () => {
    sandbox.host.answer('getUserRole', user.roleId);
    // The wide range takes in the sandbox's records whatever their dates; a full second page of 20
    // needs at least 40 of them.
    const rows = await service().getList('2000-01-01 00:00:00', '2100-01-01 00:00:00', '', 2);
    expect(rows).toHaveLength(20);
    expect(sandbox.sent('app/car_punish/data')).toEqual([
      expect.objectContaining({ start_time: '2000-01-01 00:00:00', end_time: '2100-01-01 00:00:00', name: '', page: 2, limit: 20, role_id: user.roleId }),
    ]);
  });

  // the pipeline tells it as a failure: the list shows its failed look, not "no rows"
  it.each([
    ['a failed request', { status: 500 }],
  ])('%s gives no list, not an empty one', async (_, answer) => {
    // The override serves the next request to this path. Status 500 sets the failed flag through
    // onError, and getList turns that flag into null.
    await sandbox.overrideOnce('app/car_punish/data', answer);
    await expect(service().getList(null, null, '', 1)).resolves.toBeNull();
  });

  // Neither answer triggers onError, so getList falls back to an empty array: the first has a
  // record whose rows are missing, the second has no data at all.
  it.each([
    ['a record without rows', { data: { total: 0 } }],
    // a success without data is the back end's empty answer
    ['no data', { data: null }],
  ])('%s gives no rows', async (_, answer) => {
    await sandbox.overrideOnce('app/car_punish/data', answer);
    await expect(service().getList(null, null, '', 1)).resolves.toEqual([]);
  });

  it('reads one record, and gives nothing for an unreadable one', async () => {
    sandbox.host.answer('getUserRole', user.roleId);
    const details = await service().getDetails(5700);
    expect(details?.photos?.length).toBeGreaterThan(0);
    // The rows come in nested groups; this reads the second group, whose order matters to the
    // comparison.
    expect(details?.list?.[1]?.map((r) => r?.type)).toEqual([4, 106]);
    expect(sandbox.sent('app/car_punish/detail')).toEqual([expect.objectContaining({ id: 5700, role_id: user.roleId })]);
    // The direction is text here, while photo() gives a number. The request itself succeeds, so
    // the null comes from reading the data. This follows the check of sent, which expects a single
    // request.
    await sandbox.overrideOnce('app/car_punish/detail', { data: { photos: [{ direction: '1' }] } });
    await expect(service().getDetails(5700)).resolves.toBeNull();
  });

  // 浙A12345 goes out as 浙a12345, and 浙a23456 is unchanged. A plate without drivers gives an empty
  // list, since null is kept for a failed request.
  it.each([
    ['浙A12345', ['张卫东']],
    ['浙a23456', ['刘海涛', '孙国平']],
    ['浙A34567', []],
  ])('asks the drivers of %s in lower case', async (plate, names) => {
    const drivers = await service().getDriverList(plate);
    expect(drivers?.map((d) => d.name)).toEqual(names);
    expect(sandbox.sent('app/car_punish/drivers')).toEqual([expect.objectContaining({ car_num: plate.toLowerCase() })]);
  });

  // The id -1 and the empty name each mean that the key is left out: -1 with 王五 sends only
  // driver_name, and -1 with an empty name sends neither.
  it.each<[string, number, string, Record<string, unknown>]>([
    ['a typed driver', -1, '王五', { driver_name: '王五' }],
    ['a chosen driver', 3101, '张卫东', { driver_name: '张卫东', driver_id: 3101 }],
    ['no driver', -1, '', {}],
  ])('submits with %s', async (_, driverId, driverName, driver) => {
    const msg = await service().submitPenalty({ carNum: '浙A12345', driverId, driverName, photoIds: '11', photos: [photo()], signPhoto: 'file/1/u' });
    expect(msg).toBe('处罚成功');
    const [body] = sandbox.sent('app/car_punish/punish');
    expect(body).toMatchObject({ car_num: '浙A12345', sign_photo: 'file/1/u', photo_ids: '11', ...driver });
    // toMatchObject ignores extra keys, so the absence of a driver key has to be checked
    // separately.
    expect(Object.hasOwn(body, 'driver_id')).toBe('driver_id' in driver);
    expect(Object.hasOwn(body, 'driver_name')).toBe('driver_name' in driver);
    // The sandbox keeps the submitted record and lists it first, so page 1 starts with its plate.
    expect((await service().getList('2000-01-01 00:00:00', '2100-01-01 00:00:00', '', 1))?.[0].car_num).toBe('浙A12345');
  });

  // The code is a success here, yet submitPenalty returns the message only when data is present.
  it('gives nothing for a submit answered without data', async () => {
    await sandbox.overrideOnce('app/car_punish/punish', { data: null });
    await expect(service().submitPenalty({ carNum: '浙A1', driverId: -1, driverName: 'a', photoIds: '', photos: [], signPhoto: 's' })).resolves.toBeNull();
  });

  // times is sent only when both ends are filled, so a start without an end drops the range; an
  // empty plate drops car_num. The last column names the keys that must be missing from the body.
  it.each<[string, string, string, Record<string, unknown>, string[]]>([
    ['both ends and a plate', '2026-01-01 00:00:00', '2026-01-02 00:00:00', { car_num: '浙A12345', times: ['2026-01-01 00:00:00', '2026-01-02 00:00:00'] }, []],
    ['one end and no plate', '2026-01-01 00:00:00', '', {}, ['times', 'car_num']],
  ])('asks the photo history with %s', async (_, start, end, keys, absent) => {
    const plate = 'car_num' in keys ? '浙A12345' : '';
    const answer = await service().getBaseLibHistory(plate, start, end);
    expect(answer).toHaveProperty('lists');
    const [body] = sandbox.sent('app/Car_Punish/history');
    expect(body).toMatchObject({ page: 1, limit: 20, ...keys });
    for (const key of absent) expect(Object.hasOwn(body, key)).toBe(false);
  });

  // The service reads null data as an empty object, so the caller gets a history object; its lists
  // may be unset or empty, and both count as no rows.
  it('a photo history answered with success but no data is its empty list, not a failure', async () => {
    await sandbox.overrideOnce('app/Car_Punish/history', { data: null });
    const answer = await service().getBaseLibHistory('', '', '');
    expect(answer).not.toBeNull();
    expect(answer?.lists ?? []).toEqual([]);
  });

  it('lists the plates, body photos and keeps an upload', async () => {
    expect(await service().getCarList()).toContain('浙A12345');
    // The text may come from the answer or from the service's fallback for an empty message. The
    // upload has to precede the photo query below, which looks for it.
    await expect(service().uploadCarBaseLibPhoto('浙A12345', '3', '1', 'uploads/x.jpg', '88')).resolves.toBe('上传成功');
    const sides = await service().getCarBaseLibPhotos('浙A12345');
    // The direction is sent as the text 3 but comes back as a number.
    expect(sides?.find((s) => s.direction === 3)?.data?.photo).toBe('uploads/x.jpg');
    expect(sandbox.sent('app/car_punish/uploadPhoto')).toEqual([expect.objectContaining({ car_num: '浙A12345', direction: '3', photo: 'uploads/x.jpg', score: '88', is_clean: '1' })]);
  });
});
