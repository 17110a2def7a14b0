/*
 * Runs failing penalty requests through the real service against a fake net and checks what the
 * user is told. Each case sets one answer, makes one call, lets the pending work finish, and then
 * reads the host calls and events the net recorded. The result must be null, the toasts must match
 * exactly, and the loading dialog must be closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PenaltyRecordService } from './penalty_record_service';
import { SysUtils } from '../../common/utils/sys_utils';
import { json, TestNet, type Answer } from '../../test_support/fake_net';
import { settle } from '../../test_support/waits';

let net: TestNet;
beforeEach(() => {
  net = new TestNet();
  net.host.answer('getHostTicket', 'http://sandbox.test/ticket/');
  vi.spyOn(SysUtils, 'isDebug', 'get').mockReturnValue(false);
});
afterEach(() => {
  net.dispose();
  vi.restoreAllMocks();
});

/**
 * Keeps the call order and pairs each toast's method with its text, so comparing the whole list
 * also proves that no second toast was shown.
 */
const toasts = () => net.host.calls.filter((c) => /Toast$/.test(c.method)).map((c) => [c.method, (c.args as { msg: string }).msg]);

describe('a failed penalty request is told once', () => {
  // submitPenalty passes its own failure words: a 500 with a message shows that message, while the
  // 502 page and the failed fetch both show 请求失败. The HTML body must not reach the toast.
  it.each<[string, Answer, string[][], number]>([
    ['the back end\'s refusal', json({ code: 500, msg: '该车辆今日已处罚', data: null }), [['showErrorToast', '该车辆今日已处罚']], 0],
    ['a failed status', new Response('<html>502 Bad Gateway at /ticket/app/car_punish/punish</html>', { status: 502 }), [['showErrorToast', '请求失败']], 0],
    ['no answer', new TypeError('Failed to fetch'), [['showErrorToast', '请求失败']], 0],
    ['an expired login: the root view tells it', json({ code: 401 }, 401), [], 1],
  ])('%s: one toast, the dialog closed', async (_name, answer, shown, events) => {
    net.answer = answer;
    const sent = await new PenaltyRecordService().submitPenalty({ carNum: '浙A12345', driverId: 3, driverName: '王师傅', photoIds: '1', photos: [], signPhoto: 's.png' });
    // The service does not await its failure toast, so the recorded calls are complete only after
    // settling.
    await net.settle();
    await settle();
    expect(sent).toBeNull();
    expect(toasts()).toEqual(shown);
    expect(net.events).toHaveLength(events);
    expect(net.dialogCalls().at(-1)).toBe('hideDialog');
  });

  // The upload passes no failure words, so the text depends on the kind of failure: 服务繁忙 for the
  // 502, 网络异常，请稍后重试 when nothing answers.
  it.each<[string, Answer, string[][], number]>([
    ['the back end\'s refusal', json({ code: 500, msg: '车牌与照片不符', data: null }), [['showErrorToast', '车牌与照片不符']], 0],
    ['a refusal without words', json({ code: 500, data: null }), [['showErrorToast', '服务繁忙']], 0],
    ['a failed status', new Response('<html>502 Bad Gateway at /ticket/app/car_punish/uploadPhoto</html>', { status: 502 }), [['showErrorToast', '服务繁忙']], 0],
    ['no answer', new TypeError('Failed to fetch'), [['showErrorToast', '网络异常，请稍后重试']], 0],
    ['an expired login: the root view tells it', json({ code: 401 }, 401), [], 1],
  ])('a failed body-photo upload (%s) is told once in the transport\'s words', async (_name, answer, shown, events) => {
    net.answer = answer;
    expect(await new PenaltyRecordService().uploadCarBaseLibPhoto('浙A12345', '2', '1', 'upload/p.jpg', '88.5')).toBeNull();
    await net.settle();
    await settle();
    expect(toasts()).toEqual(shown);
    expect(net.events).toHaveLength(events);
    expect(net.dialogCalls().at(-1)).toBe('hideDialog');
  });

  it('a failed detail closes its dialog and toasts once', async () => {
    net.answer = json({ code: 500, data: null });
    expect(await new PenaltyRecordService().getDetails(5)).toBeNull();
    await net.settle();
    await settle();
    expect(toasts()).toEqual([['showErrorToast', '请求失败']]);
    expect(net.events).toHaveLength(0);
    // getDetails opens and closes the dialog itself instead of using the shared post, so the full
    // pair is checked here.
    expect(net.dialogCalls()).toEqual(['showDialog', 'hideDialog']);
  });
});
