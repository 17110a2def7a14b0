// The site-gate requests as the in-process sandbox records them.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { CodeMessageData } from '../../../bean/common/code_data';
import { CarInOutCarListEntity } from '../../../bean/qh/car/car_in_out_car_list_entity';
import { CarInOutDetailEntity } from '../../../bean/qh/car/car_in_out_detail_entity';
import { CarInOutListEntity } from '../../../bean/qh/car/car_in_out_list_entity';
import { DeviceAlarmDetailEntity } from '../../../bean/qh/car/device_alarm_detail_entity';
import { DeviceAlarmListEntity } from '../../../bean/qh/car/device_alarm_list_entity';
import { DeviceAlarmRecordListEntity } from '../../../bean/qh/car/device_alarm_record_list_entity';
import { CarEquipmentTroubleEntity } from '../../../bean/qh/onboard/car_equipment_trouble_entity';
import { dayStart } from '../../../../dev/sandbox/fixture_types';
import { HttpQuery } from '../../http_query';
import { useSandbox } from '../../../test_support/sandbox';
import { CarInOutService } from './car_in_out_service';

/**
 * The sandbox runs as this user, and the expected bodies and area filters below take their areaId
 * and areaName from the same record, so changing the index moves both together.
 */
const user = FIXTURE_USERS[0];
const sandbox = useSandbox(user);
/**
 * A function, so the registry is asked at each use within a test and not while the module is
 * loading.
 */
const service = () => HttpQuery._sharedInstance.carInOutService;
/**
 * First and last second of the current day: 86399 is one less than the 86400 seconds of a day, so
 * the end is 23:59:59.
 */
const today = (): [number, number] => [dayStart(), dayStart() + 86399];

/**
 * Evens out the argument orders: some methods take (params, onError, onSuccess), others have
 * onCache in front of onError. Each row's lambda puts the success callback in the right place.
 */
type Call = (s: CarInOutService, params: Record<string, unknown>, onSuccess: (v: unknown) => void) => Promise<unknown>;

/**
 * A row holds the method name for the test title, the expected path, the body, the class of the
 * answer and the call itself. The bodies are built once, at load, so today() is fixed there for
 * the whole table. The ids must exist in the sandbox's fixtures, since a typed answer is expected
 * for each row.
 */
const CALLS: [string, string, Record<string, unknown>, unknown, Call][] = [
  ['getCarInOutList', 'vuo/building-door/data', { areaId: user.areaId, limit: 20, page: 1 }, CarInOutListEntity, (s, p, ok) => s.getCarInOutList(p, null, ok)],
  ['getCarInOutDetail', 'vuo/building-door/detail', { id: 5001 }, CarInOutDetailEntity, (s, p, ok) => s.getCarInOutDetail(p, null, null, ok)],
  ['getCarInOutPhotoList', 'vuo/car-inout-data/data', { page: 1, limit: 20, doorId: 5001, time: today() }, CarInOutCarListEntity, (s, p, ok) => s.getCarInOutPhotoList(p, null, ok)],
  [
    'getDeviceAlarmList', 'brx/device-alarm/list',
    { areaId: user.areaId, limit: 20, page: 1, alarmType: 0, ordered: 0, recovry: 0, time: today() },
    DeviceAlarmListEntity, (s, p, ok) => s.getDeviceAlarmList(p, null, ok),
  ],
  ['getDeviceAlarmDetail', 'brx/device-alarm/detail', { id: 9101 }, DeviceAlarmDetailEntity, (s, p, ok) => s.getDeviceAlarmDetail(p, null, null, ok)],
  ['getDeviceAlarmOrderList', 'brx/device-alarm-order/list', { deviceAlarmId: 9101 }, DeviceAlarmRecordListEntity, (s, p, ok) => s.getDeviceAlarmOrderList(p, null, null, ok)],
  [
    'getDeviceAlarmOrderCreate', 'brx/device-alarm-order/create',
    { deviceAlarmId: 9103, orderType: 5, photo: 'upload/a.jpg,upload/b.jpg', remark: '施工围挡遮挡' },
    CodeMessageData, (s, p, ok) => s.getDeviceAlarmOrderCreate(p, null, ok),
  ],
  ['getAlarmList', 'vuo/building-door/alarm-list', { page: 1, limit: 20, code: 'HZ-GATE-5001', time: today() }, CarEquipmentTroubleEntity, (s, p, ok) => s.getAlarmList(p, null, ok)],
];

describe('CarInOutService', () => {
  it('is the one instance of the service registry', () => {
    expect(service()).toBeInstanceOf(CarInOutService);
    expect(HttpQuery._sharedInstance.carInOutService).toBe(service());
  });

  // The first two %s of the title take the name and the path from the row.
  it.each(CALLS)('%s posts the caller\'s map to %s unchanged, nothing added', async (_name, path, params, answerType, call) => {
    // The copy has to be taken before the call: the service receives this very object, so a key
    // added on the way would otherwise show up on both sides of the comparison and go unnoticed.
    const before = structuredClone(params);
    const onSuccess = vi.fn();
    const answer = await call(service(), params, onSuccess);
    // Comparing with a list of one also proves that the call posted exactly once to this path.
    expect(sandbox.sent(path)).toEqual([before]);
    expect(params).toEqual(before);
    expect(answer).toBeInstanceOf(answerType as new () => unknown);
    expect(onSuccess).toHaveBeenCalledWith(answer);
  });

  // Only doorId and the paging keys are given, and no defaults such as alarmType 0 or a time range
  // may appear in the body.
  it('a key the caller leaves out is absent from the request', async () => {
    await service().getDeviceAlarmList({ doorId: 5001, limit: 20, page: 1 }, null, null);
    expect(sandbox.sent('brx/device-alarm/list')).toEqual([{ doorId: 5001, limit: 20, page: 1 }]);
  });

  // The first call has no cache callback and only fills the store. The second, for 5001 again, is
  // handed the stored answer, so cached becomes [5001]. The third asks for 5003 and adds nothing,
  // although a detail is already stored.
  it('the detail is cached: the same device asked again gets its stored answer first, another device none', async () => {
    const cached: (number | null | undefined)[] = [];
    await service().getCarInOutDetail({ id: 5001 }, null, null, null);
    await service().getCarInOutDetail({ id: 5001 }, (c) => cached.push(c.id), null, null);
    expect(cached).toEqual([5001]);
    const other = await service().getCarInOutDetail({ id: 5003 }, (c) => cached.push(c.id), null, null);
    expect(cached).toEqual([5001]);
    expect([other!.id, other!.devCode]).toEqual([5003, 'HZ-GATE-5003']);
  });

  it('two calls in quick succession each get their own answer', async () => {
    const seen: [string, number | null | undefined][] = [];
    await Promise.all([
      service().getDeviceAlarmDetail({ id: 9101 }, null, null, (a) => seen.push(['a', a.id])),
      service().getDeviceAlarmDetail({ id: 9102 }, null, null, (a) => seen.push(['b', a.id])),
    ]);
    // The two answers may arrive in either order, so the pairs are sorted before comparing; the
    // tags a and b then tie each answer to the callback that asked for it.
    expect(seen.sort()).toEqual([['a', 9101], ['b', 9102]]);
  });

  it('a failed request reaches onError only and resolves null', async () => {
    // Must be awaited before the request, so that the 500 is in place when the list is asked for.
    // It serves a single request.
    await sandbox.overrideOnce('brx/device-alarm/list', { status: 500 });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    expect(await service().getDeviceAlarmList({ page: 1 }, onError, onSuccess)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('site-gate sandbox', () => {
  // Reads the alarm, files an order, then reads again. With orderType 5 the recovery state goes
  // from 2 to 4 and ordered becomes 1.
  it('a work order created is kept: it joins the order list and sets the alarm\'s recovery state', async () => {
    const before = await service().getDeviceAlarmDetail({ id: 9103 }, null, null, null);
    // Pins the starting state; without it the later 4 would not prove that the order changed
    // anything.
    expect(before!.recovry).toBe(2);
    await service().getDeviceAlarmOrderCreate({ deviceAlarmId: 9103, orderType: 5, photo: 'upload/a.jpg', remark: '施工围挡遮挡' }, null, null);
    const after = await service().getDeviceAlarmDetail({ id: 9103 }, null, null, null);
    expect([after!.recovry, after!.recovryText, after!.ordered]).toEqual([4, '暂时无法恢复', 1]);
    const orders = await service().getDeviceAlarmOrderList({ deviceAlarmId: 9103 }, null, null, null);
    // The alarm already had an order of type 1 without a remark, and the new one comes after it.
    // The fallback to null lets an absent remark compare equal to the expected null.
    expect(orders!.data!.map((o) => [o.type, o.remark ?? null])).toEqual([[1, null], [5, '施工围挡遮挡']]);
  });

  it('today\'s alarms of the city hold every type and recovery state, and each filter narrows them', async () => {
    // The zeros in alarmType, ordered and recovry stand for no narrowing: the next checks find all
    // types and states under them. Area 26 takes in the whole city, and the user's own area gives
    // a shorter list.
    const base = { areaId: 26, limit: 100, page: 1, alarmType: 0, ordered: 0, recovry: 0, time: today() };
    const all = (await service().getDeviceAlarmList(base, null, null))!.data!;
    expect(new Set(all.map((a) => a.type))).toEqual(new Set([1, 2]));
    expect(new Set(all.map((a) => a.recovry))).toEqual(new Set([1, 2, 3, 4]));
    const offline = (await service().getDeviceAlarmList({ ...base, alarmType: 1, recovry: 2 }, null, null))!.data!;
    // every() is true for an empty list, so the length has to be checked first for the next line
    // to mean anything. The device list test below does the same.
    expect(offline.length).toBeGreaterThan(0);
    expect(offline.every((a) => a.type === 1 && a.recovry === 2)).toBe(true);
    const mine = (await service().getDeviceAlarmList({ ...base, areaId: user.areaId }, null, null))!.data!;
    expect(mine.length).toBeLessThan(all.length);
    expect(mine.every((a) => a.areaName === user.areaName)).toBe(true);
  });

  it('the device list holds several districts, on- and offline, with and without photos; the filters narrow it', async () => {
    const base = { areaId: 26, limit: 100, page: 1 };
    const all = (await service().getCarInOutList(base, null, null))!;
    // Total and row count agreeing shows that a limit of 100 fits all devices on one page, so the
    // sets below cover the whole fixture and not just a first page.
    expect(all.page!.total).toBe(all.data!.length);
    expect(new Set(all.data!.map((d) => d.areaName)).size).toBeGreaterThan(5);
    // Each device becomes a text such as 1/0, online without photos; all four combinations must
    // occur, or the filters would have nothing to separate.
    expect(new Set(all.data!.map((d) => `${d.isOnline}/${d.hasInout}`))).toEqual(new Set(['1/1', '1/0', '0/1', '0/0']));
    // Filter values and field values differ: online 2 selects devices whose isOnline is 0, and
    // hasInout 2 those whose hasInout is 0.
    const offlineNoPhotos = (await service().getCarInOutList({ ...base, online: 2, hasInout: 2 }, null, null))!.data!;
    expect(offlineNoPhotos.length).toBeGreaterThan(0);
    expect(offlineNoPhotos.every((d) => d.isOnline === 0 && d.hasInout === 0)).toBe(true);
    const searched = (await service().getCarInOutList({ ...base, keyword: '消纳' }, null, null))!.data!;
    expect(searched.length).toBeGreaterThan(0);
    expect(searched.every((d) => d.instanceName!.includes('消纳'))).toBe(true);
  });
});
