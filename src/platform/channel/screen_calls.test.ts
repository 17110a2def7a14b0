import { afterEach, describe, expect, it, vi } from 'vitest';
import { openScreenOnce, SCREEN_SETTLE_MS } from './screen_calls';

afterEach(() => vi.useRealTimers());

function held() {
  let answer!: (v: unknown) => void;
  const call = vi.fn(() => new Promise((resolve) => (answer = resolve)));
  return { call, answer: (v: unknown) => answer(v) };
}

describe('a host screen opened by a tap', () => {
  it('a repeat while the first is pending makes no second call and shares its answer; once answered, the next tap calls again', async () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const host = held();
    const first = openScreenOnce('ch', 'gotoWFSG', { carNum: '浙A1' }, host.call);
    const second = openScreenOnce('ch', 'gotoWFSG', { carNum: '浙A1' }, host.call);
    expect(host.call).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SCREEN_SETTLE_MS * 3);
    host.answer('closed');
    expect(await Promise.all([first, second])).toEqual(['closed', 'closed']);
    void openScreenOnce('ch', 'gotoWFSG', { carNum: '浙A1' }, host.call);
    expect(host.call).toHaveBeenCalledTimes(2);
  });

  it('a host that answers at once still opens one screen for a double tap, and another after the moment has passed', async () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const call = vi.fn(async () => null);
    await openScreenOnce('ch', 'catVideo', { url: 'http://v/a.mp4' }, call);
    vi.advanceTimersByTime(40);
    await openScreenOnce('ch', 'catVideo', { url: 'http://v/a.mp4' }, call);
    expect(call).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SCREEN_SETTLE_MS);
    await openScreenOnce('ch', 'catVideo', { url: 'http://v/a.mp4' }, call);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another method', 'ch', 'gotoCarMapZFD', { data: '1' }],
    ['other arguments', 'ch', 'gotoCarMapCS', { data: '2' }],
    ['another channel', 'other', 'gotoCarMapCS', { data: '1' }],
  ])('%s is another screen: it is opened', (_name, channel, method, args) => {
    const call = vi.fn(() => new Promise(() => {}));
    void openScreenOnce('ch', 'gotoCarMapCS', { data: '1' }, call);
    void openScreenOnce(channel, method, args, call);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('a failed call fails its callers and frees the screen for the next tap; an id beyond 2^53 is a key like any other', async () => {
    const call = vi.fn(async () => {
      throw new Error('no host');
    });
    vi.useFakeTimers({ toFake: ['performance'] });
    const args = { lumenFlowId: 9007199254740993n };
    await expect(openScreenOnce('ch', 'flowDetail', args, call)).rejects.toThrow('no host');
    await expect(openScreenOnce('ch', 'flowDetail', args, call)).rejects.toThrow('no host');
    expect(call).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SCREEN_SETTLE_MS);
    await expect(openScreenOnce('ch', 'flowDetail', args, call)).rejects.toThrow('no host');
    expect(call).toHaveBeenCalledTimes(2);
  });
});
