import { afterEach, describe, expect, it, vi } from 'vitest';
import { TicketService } from './ticket_service';
import { HttpManager } from '../../../common/http/http_manager';
import { ResultData } from '../../../common/http/result_data';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';

afterEach(() => vi.restoreAllMocks());

function answer(code: number, data: unknown) {
  const result = ResultData.failure(code, code === 200 ? 'success' : 'bad');
  result.data = data;
  return result;
}

describe('TicketService.ticketSign', () => {
  it.each([
    [200, { success: true }, 1],
    [500, null, 0],
  ])('posts id and address to app/ticket/sign under its own loading text (code %s)', async (code, data, calls) => {
    vi.spyOn(SharedUtils, 'getHostTicket').mockResolvedValue('http://t/ticket/');
    const shown = vi.spyOn(DialogUtils, 'showDialog').mockResolvedValue(undefined);
    vi.spyOn(DialogUtils, 'hideDialog').mockResolvedValue(undefined);
    const post = vi.spyOn(HttpManager, 'httpPost').mockResolvedValue(answer(code, data));
    const onSuccess = vi.fn();
    await new TicketService().ticketSign(42, onSuccess, 'file/3/u');
    expect(shown).toHaveBeenCalledWith({ msg: '正在上传签名，请稍等' });
    expect(post).toHaveBeenCalledWith('http://t/ticket/app/ticket/sign', { id: 42, sign_image: 'file/3/u' }, expect.anything());
    expect(onSuccess).toHaveBeenCalledTimes(calls);
  });
});
