/*
 * These tests drive `SimHost` directly through `handleCall`, without a page or a bridge, and read
 * back its call log and its open screens. They pin down what is blanked out in logged arguments,
 * when a call to a native screen is answered, and how answers can be held back or delayed. Each
 * test builds its own host, so scripts, screens and delays do not carry over. Several calls are
 * deliberately left unawaited, because they stay open until the test picks a result, closes the
 * screen or releases them.
 */
import { describe, expect, it, vi } from 'vitest';
import { LUMEN2NATIVE_INTENT_CHANNEL, SHARED_UTILS_CHANNEL } from '../../src/platform/channel';
import { REDACTED, SimHost } from './sim_host';

describe('the simulated host keeps secrets out of its call log', () => {
  it('drops passwords, SMS codes, signatures and the user key from arguments, also inside JSON text', async () => {
    const host = new SimHost('?user=1002');
    host.setAnswer('openPage', null);
    // The values to be hidden sit at different depths: under named fields of a nested object, in
    // the middle of a sentence, and in text that is itself JSON. The name and the phone number are
    // there to show that other fields stay readable.
    const args = {
      name: 'registerInfoPage',
      data: { name: '张三', password: 'p@ss-1', code: '246810', sign: 'ABCDEF', note: `key ${host.user.key}` },
      json: JSON.stringify({ pwd: 'p@ss-2', smsCode: '135790', phone: '13800000000' }),
    };
    await host.handleCall(LUMEN2NATIVE_INTENT_CHANNEL, 'openPage', args);
    const logged = JSON.stringify(host.callLog());
    // Searching the whole log as text also finds a value that turns up somewhere other than in the
    // arguments.
    for (const secret of ['p@ss-1', 'p@ss-2', '246810', '135790', 'ABCDEF', host.user.key]) expect(logged).not.toContain(secret);
    expect(host.callLog()[0].args).toEqual({
      name: 'registerInfoPage',
      data: { name: '张三', password: REDACTED, code: REDACTED, sign: REDACTED, note: `key ${REDACTED}` },
      json: JSON.stringify({ pwd: REDACTED, smsCode: REDACTED, phone: '13800000000' }),
    });
  });

  // The number 200 under `code` stays, while the text "246810" under the same name is blanked in
  // the test above. The JSON text has to come back character for character.
  it('leaves other arguments as they were sent, JSON text included', async () => {
    const host = new SimHost('');
    const data = '{"a":1.5,"plate":"浙A12345","list":[1,2]}';
    await host.handleCall(SHARED_UTILS_CHANNEL, 'showLocation', { data, code: 200 });
    expect(host.callLog()[0].args).toEqual({ data, code: 200 });
  });
});

describe('native screens that give a result', () => {
  it('a call waits for the screen; the picked choice is its answer, "返回" answers null', async () => {
    const host = new SimHost('');
    // Awaiting here would hang the test, since the answer comes from the pick further down.
    const form = host.handleCall(SHARED_UTILS_CHANNEL, 'flowForm', { lumenFlowId: 7 });
    // The screen is already listed when `handleCall` returns, with nothing awaited in between.
    expect(host.screens.map((s) => [s.method, s.args])).toEqual([['flowForm', { lumenFlowId: 7 }]]);
    host.pickScreenResult('表单已完成');
    await expect(form).resolves.toBe('ok');
    const video = host.handleCall(SHARED_UTILS_CHANNEL, 'blueRecordVideo', { departmentId: 1, instanceId: 2 });
    host.closeScreen();
    await expect(video).resolves.toBeNull();
    expect(host.screens).toEqual([]);
    // With both screens gone, a pick has nothing to answer and throws instead of being ignored.
    expect(() => host.pickScreenResult('表单已完成')).toThrow(/no screen/);
  });

  it('a scripted result answers the next calls in order without drawing a screen', async () => {
    const host = new SimHost('');
    host.scriptScreen('blueRecordVideo', '/a.mp4', '');
    const answers = [];
    // Each call is awaited before the next, so the order of the answers is the order of the
    // script. The empty string counts as an answer of its own and does not open a screen.
    for (let i = 0; i < 2; i++) answers.push(await host.handleCall(SHARED_UTILS_CHANNEL, 'blueRecordVideo', { departmentId: 1, instanceId: 2 }));
    expect(answers).toEqual(['/a.mp4', '']);
    expect(host.screens).toEqual([]);
    // Used up: the next call opens the screen again.
    void host.handleCall(SHARED_UTILS_CHANNEL, 'blueRecordVideo', { departmentId: 1, instanceId: 2 });
    expect(host.screens.map((s) => s.method)).toEqual(['blueRecordVideo']);
  });

  it('a screen without a result answers at once', async () => {
    const host = new SimHost('');
    // The answer arrives although nobody closes the screen, which is still listed afterwards.
    await expect(host.handleCall(SHARED_UTILS_CHANNEL, 'showLocation', { data: '{}' })).resolves.toBeNull();
    expect(host.screens.map((s) => s.method)).toEqual(['showLocation']);
  });
});

describe('answers given late', () => {
  const userInfo = (host: SimHost) => host.handleCall(SHARED_UTILS_CHANNEL, 'getUserInfo', { defaultValue: null });

  it('a held method answers when released, every call it held, and at once from then on; other methods are not held', async () => {
    const host = new SimHost('?hostDelay=getUserInfo');
    let answered = 0;
    // Each of the two held calls adds one to `answered`, so the count shows whether a release
    // reaches both.
    const calls = [userInfo(host), userInfo(host)].map((c) => c.then(() => answered++));
    // This finished call also gives the held ones a chance to answer too early, which the zero
    // below rules out.
    await expect(host.handleCall(SHARED_UTILS_CHANNEL, 'getUserId', { defaultValue: '' })).resolves.toBe(String(host.user.id));
    expect(answered).toBe(0);
    host.release('getUserInfo');
    await Promise.all(calls);
    expect(answered).toBe(2);
    // The release ends the holding itself, so a new call is answered without another release.
    await expect(userInfo(host)).resolves.toContain('"accessControlList"');
  });

  it('a method given a time answers that much later', async () => {
    // The fake clock is in place before the host exists, so the delay of 400 ms runs on it.
    vi.useFakeTimers();
    try {
      const host = new SimHost('?hostDelay=getUserInfo:400');
      let answer: unknown;
      void userInfo(host).then((a) => (answer = a));
      // One millisecond short of the delay there is still no answer; the single step that follows
      // reaches 400 and brings it.
      await vi.advanceTimersByTimeAsync(399);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toContain('"accessControlList"');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next test.
      vi.useRealTimers();
    }
  });

  // The hold is set by a method call here and not through the address, and `restore` has to answer
  // the waiting call, not merely drop the hold.
  it('restore lets held calls go', async () => {
    const host = new SimHost('');
    host.delay('getUserInfo');
    const call = userInfo(host);
    host.restore();
    await expect(call).resolves.toContain('"id"');
  });
});
