/*
 * Checks how isAccurate turns a result code and data into a boolean, a toast and a request body.
 * The host address, the dialogs and the post are all replaced by spies, so nothing is sent and
 * only the service's own choices are exercised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PenaltyRecordService } from './penalty_record_service';
import { HttpManager } from '../../common/http/http_manager';
import { ResultData } from '../../common/http/result_data';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { settle } from '../../test_support/waits';
import { SharedUtils } from '../../common/utils/shared_utils';

afterEach(() => vi.restoreAllMocks());

/**
 * The service judges success by the code alone, so a result built as a failure with code 200 still
 * counts as a success. For code 500 the expected toast is the service's 请求失败, not this m.
 */
function answer(code: number | null, data: unknown) {
  const result = ResultData.failure(code, 'm');
  result.data = data;
  return result;
}

describe('PenaltyRecordService.isAccurate', () => {
  it.each<[number | null, unknown, boolean, string, string]>([
    [200, { id: 7 }, true, 'showToastOK', '操作成功'],
    [200, null, false, 'showToastNok', '操作失败'],
    [500, null, false, 'showToastNok', '请求失败'],
    [null, null, false, 'showToastNok', '请求失败'],
  ])('code %s with data %j gives %s and the toast %s %s', async (code, data, ok, toast, text) => {
    vi.spyOn(SharedUtils, 'getHostTicket').mockResolvedValue('http://t/ticket/');
    const shown = vi.spyOn(DialogUtils, 'showDialog').mockResolvedValue(undefined);
    const okToast = vi.spyOn(DialogUtils, 'showToastOK').mockResolvedValue(undefined);
    const nokToast = vi.spyOn(DialogUtils, 'showToastNok').mockResolvedValue(undefined);
    const post = vi.spyOn(HttpManager, 'httpPost').mockResolvedValue(answer(code, data));
    await expect(new PenaltyRecordService().isAccurate(7, '旧车')).resolves.toBe(ok);
    await settle();
    expect(shown).toHaveBeenCalledWith({ msg: '处理中, 请稍等' });
    // The address is passed to httpPost as a promise, hence the await on the recorded argument.
    expect(await post.mock.calls[0][0]).toBe('http://t/ticket/app/car_punish/isAccurate');
    expect(post.mock.calls[0][1]).toEqual({ remark: '旧车', is_accurate: 0, id: 7 });
    expect((toast === 'showToastOK' ? okToast : nokToast)).toHaveBeenCalledWith(text);
  });
});
