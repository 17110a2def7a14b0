// The vehicle-route requests as the sandbox back end records them (TZ is Asia/Shanghai).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { CarMapLineHttpEntity } from '../../../bean/qh/car_map_line/car_map_line_http_entity';
import { CarMapLineCSEntity, CarMapLineZFDEntity, CarMapLineZYDEntity } from '../../../bean/qh/car_map_line/car_map_line_z_y_d_entity';
import { useSandbox, withoutSigningKeys } from '../../../test_support/sandbox';
import { CarMapLineService, carMapLineUtcTime } from './car_map_line_service';
import { useTimeZone } from '../../../test_support/time_zone';

// Times on screen and in requests are Shanghai's wall clock.
useTimeZone('Asia/Shanghai');

const sandbox = useSandbox(FIXTURE_USERS[0]);
/**
 * Built directly and not taken from the registry, so these tests do not depend on the service's
 * registration.
 */
const service = new CarMapLineService();

// One test below freezes the clock; restoring it here, even after a failure, keeps the fixed date
// out of the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The body of the latest request to a path, without its signing keys. Throws when there was none,
 * so a failed test names the path and not an undefined body.
 */
function sent(path: string): Record<string, unknown> {
  const entry = sandbox.journal.filter((e) => e.path === path).at(-1);
  if (!entry) throw new Error(`nothing was posted to ${path}`);
  return withoutSigningKeys(entry.body);
}

/**
 * The const assertion keeps the method names as literal types, which is what lets service[call]
 * below compile.
 */
const CALLS = [
  ['getCarMapLine', 'brx/car-line/map', CarMapLineHttpEntity],
  ['getCarMapCSList', 'brx/car-line/overspeed', CarMapLineCSEntity],
  ['getCarMapZFDList', 'brx/car-line/reentry', CarMapLineZFDEntity],
  ['getCarMapZydList', 'brx/car-line/source-point', CarMapLineZYDEntity],
] as const;

describe('CarMapLineService', () => {
  it.each(CALLS)('%s posts the plate and the range in UTC form to %s, without paging keys', async (call, path, answerType) => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await service[call]('浙A8K2Q7', '2024-05-01 08:30:00', '2024-05-01 18:00:59', onSuccess, onError);
    // Shanghai is eight hours ahead of UTC, so 08:30:00 becomes 00:30:00Z and 18:00:59 becomes
    // 10:00:59Z. Comparing the whole body also rules out paging keys.
    expect(sent(path)).toEqual({ carNum: '浙A8K2Q7', times: ['2024-05-01T00:30:00Z', '2024-05-01T10:00:59Z'] });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess.mock.calls[0][0]).toBeInstanceOf(answerType);
  });

  it('no plate sends no "carNum"; an unreadable or empty time sends now in UTC form', async () => {
    // Only Date is faked; real timers keep running, so the request can still finish. 09:15:30 at
    // +08:00 is 01:15:30Z, expected for both the unreadable start and the empty end.
    vi.useFakeTimers({ now: new Date('2024-06-12T09:15:30+08:00'), toFake: ['Date'] });
    await service.getCarMapLine(null, 'yesterday', '', vi.fn(), vi.fn());
    expect(sent('brx/car-line/map')).toEqual({ times: ['2024-06-12T01:15:30Z', '2024-06-12T01:15:30Z'] });
  });

  // The second row crosses midnight: 07:59:59 less eight hours falls on the previous day and
  // month. The third shows that a fraction of a second is dropped.
  it.each([
    ['2024-05-01 08:30:00', '2024-05-01T00:30:00Z'],
    ['2024-05-01 07:59:59', '2024-04-30T23:59:59Z'],
    ['2024-05-01 08:30:00.0', '2024-05-01T00:30:00Z'],
  ])('%s is sent as %s', (text, utc) => {
    expect(carMapLineUtcTime(text)).toBe(utc);
  });

  it('a failed request reaches the error callback only; an unconvertible answer does not reach success', async () => {
    await sandbox.overrideOnce('brx/car-line/overspeed', { status: 500 });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await service.getCarMapCSList('浙A8K2Q7', '2024-05-01 00:00:00', '2024-05-01 23:59:59', onSuccess, onError);
    // Counted before the second request, so the test leaves open whether an unconvertible answer
    // also reaches onError.
    expect(onError).toHaveBeenCalledTimes(1);
    // The request itself succeeds here, but its list holds the number 1 where a record belongs.
    // onSuccess is shared by both requests, so the last check covers both.
    await sandbox.overrideOnce('brx/car-line/overspeed', { data: { data: [1] } });
    await service.getCarMapCSList('浙A8K2Q7', '2024-05-01 00:00:00', '2024-05-01 23:59:59', onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('the sandbox answers the points inside the range asked for', async () => {
    const onSuccess = vi.fn();
    await service.getCarMapCSList('浙A8K2Q7', '2024-05-01 00:00:00', '2024-05-01 23:59:59', onSuccess, vi.fn());
    const answer = onSuccess.mock.calls[0][0] as CarMapLineCSEntity;
    expect(answer.data).toHaveLength(25);
    // Date.parse gives milliseconds while the points carry seconds, hence the division; Shanghai's
    // midnight comes out as 1714492800.
    const start = Date.parse('2024-05-01T00:00:00+08:00') / 1000;
    expect(answer.data!.every((p) => p.time! >= start && p.time! <= start + 86400)).toBe(true);
  });
});
