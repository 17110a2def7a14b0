import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedLumenUtils } from '../../../common/utils/shared_lumen_utils';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { useSandbox } from '../../../test_support/sandbox';
import { OnBoardIntelligentService } from './onboard_intelligent_service';

const sandbox = useSandbox(FIXTURE_USERS.find((u) => u.roleId === '0')!);
const service = new OnBoardIntelligentService();
beforeEach(() => SharedLumenUtils.clearCache());

describe('OnBoardIntelligentService against the sandbox', () => {
  it('each operation posts its own body to its own path', async () => {
    const day = ['2024-05-07 00:00:00', '2024-05-07 23:59:59'];
    const terminal = await service.carDeviceDetail('浙A12345');
    await service.getTransportStat(['2024-05-01T00:00:00.0Z', '2024-05-07T23:59:59.0Z'], [12, 0]);
    await service.getVobcDetail('浙A12345');
    await service.getVobcDetailOnlineRate('浙A12345', '2024-05-07');
    await service.getCarDeviceLog({ times: day, device_code: 'ZD330100', device_type: 2, log_type: 1 });
    await service.getTroubleList({ page: 1, limit: 20, code: 'ZD330101', time: [1, 2] }, null, null);
    await service.getRepairList({ page: 1, limit: 20, code: 'ZD330101', time: [1, 2] }, null, null);
    await service.recovery({ faultType: 1, photo: 'a,b', desc: '', code: 'ZD330101' }, null, null);
    await service.getTransportDevice({ dataType: 1, page: 1, limit: 20, keyword: '', keepOnRecordAreaId: 26 }, null, null, null);
    const paths = sandbox.journal.map((e) => e.path);
    expect(paths).toEqual([
      'rest/car_device/detail',
      '-/car-device/transport-statement',
      '-/car-device/detail',
      '-/car-online/hour',
      'rest/device_log/getLists',
      'vuo/ss-car-device/fault-list',
      'vuo/ss-car-device/recovery-list',
      'vuo/ss-car-device/recovery-create',
      'vuo/transport/device2',
    ]);
    expect(terminal?.car_num).toBe('浙A12345');
    expect(sandbox.journal.map((e) => Object.keys(e.body).filter((k) => !['type', 'userId', 'userAreaId', 'osVersion', 'timestamp', 'sign'].includes(k)))).toEqual([
      ['car_num'],
      ['time', 'transportId'],
      ['carNumber'],
      ['carNumber', 'date'],
      ['times', 'device_code', 'device_type', 'log_type'],
      ['page', 'limit', 'code', 'time'],
      ['page', 'limit', 'code', 'time'],
      ['faultType', 'photo', 'desc', 'code'],
      ['dataType', 'page', 'limit', 'keyword', 'keepOnRecordAreaId'],
    ]);
  });

  it('typed answers are records; a failure gives null and calls onError only', async () => {
    const stat = await service.getTransportStat(['2024-05-01T00:00:00.0Z', '2024-05-07T23:59:59.0Z'], [0]);
    expect(stat?.data?.tickets?.items?.map((i) => i.date)).toHaveLength(7);
    await sandbox.overrideOnce('vuo/ss-car-device/fault-list', { status: 500 });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    expect(await service.getTroubleList({ page: 1, limit: 20, code: 'x', time: [1, 2] }, onError, onSuccess)).toBeNull();
    expect([onError.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 0]);
  });

  it('the day log reaches the callback; without one the request is still sent', async () => {
    const got = vi.fn();
    await service.getCarDeviceLog({ times: ['2024-05-07 00:00:00', '2024-05-07 23:59:59'], device_code: 'ZD330100', device_type: 2, log_type: 1 }, got);
    expect(got.mock.calls[0][0].listsOne.length).toBeGreaterThan(0);
    await service.getCarDeviceLog({ times: [] });
    expect(sandbox.sent('rest/device_log/getLists')).toHaveLength(2);
  });

  it('the installations hand the cached answer of the same request first', async () => {
    const onCache = vi.fn();
    const params = { dataType: 2, page: 1, limit: 20, keyword: '', areaId: 26 };
    await service.getTransportDevice(params, onCache, null, null);
    expect(onCache).not.toHaveBeenCalled();
    await service.getTransportDevice(params, onCache, null, null);
    expect(onCache.mock.calls[0][0].transportCount).toBe(24);
  });
});
