/*
 * Checks the camera's stamp text and the camera button's flow, with the signed-in user and both
 * host calls replaced by spies. The clock is frozen before each case so that the time lines
 * compare exactly. Afterwards the real clock and the real methods come back, so no case leaks into
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfo } from '../../bean/common/user_info';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { SharedUtils } from '../../common/utils/shared_utils';
import { cameraTest, stampText } from './page_test';

beforeEach(() => {
  // Only Date is faked; real timers and promises go on running, so the awaited calls still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date counts months from zero: 4 is May, printed as 05 in TIME.
  vi.setSystemTime(new Date(2024, 4, 6, 8, 9, 10));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const TIME = '2024年05月06日 08:09:10';

describe('the camera test', () => {
  it('stamps the user and three time lines; a missing user prints null', async () => {
    vi.spyOn(SharedUtils, 'getUserInfo').mockResolvedValue(Object.assign(new UserInfo(), { area_name: '西湖区', department_name: '城管局', position_name: '队员', name: '张三' }));
    expect(await stampText()).toBe(`西湖区-城管局-队员-张三\n${TIME}\n${TIME}\n${TIME}`);
    vi.spyOn(SharedUtils, 'getUserInfo').mockResolvedValue(new UserInfo());
    expect(await stampText()).toBe(`null-null-null-null\n${TIME}\n${TIME}\n${TIME}`);
  });

  it.each<[string, unknown, string[]]>([
    ['a photo address', { data: 'http://f/1.jpg' }, ['http://f/1.jpg']],
    ['the close icon', { data: '' }, ['']],
    ['nothing', null, []],
    ['a text holding "data"', 'data', []],
  ])('opens "CameraPage2" with the stamp; %s', async (_name, result, shown) => {
    vi.spyOn(SharedUtils, 'getUserInfo').mockResolvedValue(new UserInfo());
    const push = vi.spyOn(IntentLumenUtils, 'harborPush').mockResolvedValue(result);
    const show = vi.spyOn(IntentLumenUtils, 'showBigImgFile').mockResolvedValue(undefined);
    await cameraTest(null);
    expect(push).toHaveBeenCalledWith('CameraPage2', { data: expect.stringContaining(TIME) });
    // Comparing the whole list of second arguments also proves that the viewer stayed shut where
    // the expected list is empty.
    expect(show.mock.calls.map((c) => c[1])).toEqual(shown);
  });
});
