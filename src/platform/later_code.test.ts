/*
 * Drives laterLoader and openLater against loads that the tests settle by hand, so each check
 * falls at a known point before or after the code arrives. Outcomes are read from what show
 * received, from the spinner element in the document and from the toasts recorded by the fake
 * host. The module-level state of the statically imported copy is shared by the tests, which is
 * why pages are reset after each one. The last group instead imports fresh copies, because the
 * open path stays loaded once a copy has it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../test_support/deferred';
import { FakeHost } from '../test_support/fake_host';
import { laterLoader, openLater } from './later_code';
import { pageContainer } from './page_container/page_container';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  pageContainer.reset();
  vi.restoreAllMocks();
});

/**
 * Keeps only the error toasts, so other host calls cannot disturb a comparison with the whole
 * list.
 */
const toasts = () => host.calls.filter((c) => c.method === 'showErrorToast').map((c) => (c.args as { msg: string }).msg);

describe('laterLoader', () => {
  it('loads once for every caller, forgets a failure, and loads again on the next call', async () => {
    const loads = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const load = laterLoader(() => loads[calls++].promise);
    // Both calls come before the load settles, so they get the same pending promise and only
    // loads[0] is used.
    const [a, b] = [load(), load()];
    loads[0].reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load.loaded()).toBeUndefined();

    // The rejection cleared the pending promise, so this call takes loads[1]. It resolves, so the
    // recovery for kept failures is not entered even though a failure is remembered.
    const c = load();
    loads[1].resolve('code');
    await expect(c).resolves.toBe('code');
    expect([calls, load.loaded()]).toEqual([2, 'code']);
    await expect(load()).resolves.toBe('code');
    expect(calls).toBe(2);
  });
});

describe('openLater', () => {
  it('shows at once once the code is there', async () => {
    const load = laterLoader(async () => 'code');
    await load();
    const show = vi.fn(() => 'shown');
    const opened = openLater('now', load, show);
    // Checked before anything is awaited: show must run inside the openLater call itself, which
    // needs both this code and the open path to be loaded already.
    expect(show).toHaveBeenCalledWith('code');
    await expect(opened).resolves.toBe('shown');
  });

  it('while the code loads: a spinner at once, a second call opens nothing more and shares the result', async () => {
    const code = deferred<string>();
    const load = laterLoader(() => code.promise);
    const show = vi.fn((m: string) => `${m} shown`);
    const first = openLater('twice', load, show);
    const second = openLater('twice', load, show);
    // The spinner is added by a 100 ms timer, so its appearance has to be polled for. The code
    // stays unresolved until then, otherwise the timer would be cleared first.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="later-busy"]')).not.toBeNull());
    code.resolve('code');
    await expect(Promise.all([first, second])).resolves.toEqual(['code shown', 'code shown']);
    expect(show).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="later-busy"]')).toBeNull();
  });

  it.each([
    ['its page was closed', () => pageContainer.pop()],
    ['another page covered it', () => void pageContainer.open('other')],
    ['the module was asked to close', () => pageContainer.closeModule()],
  ])('opens nothing when %s meanwhile', async (_, leave) => {
    // Two pages, so that popping the tapped one leaves another on top; the origin check compares
    // the id of the top page with the one noted at the tap.
    void pageContainer.open('root');
    void pageContainer.open('tapped');
    const code = deferred<string>();
    const show = vi.fn();
    const opened = openLater(`gone-${_}`, laterLoader(() => code.promise), show);
    // Must follow openLater, which notes the page at the call, and precede the resolve, after
    // which show would run.
    leave();
    code.resolve('code');
    await expect(opened).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    // Leaving the page is not a failure, so the user is told nothing.
    expect(toasts()).toEqual([]);
  });

  it('a failed load is told in words, opens nothing, and the next call loads again', async () => {
    const loads = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const load = laterLoader(() => loads[calls++].promise);
    const show = vi.fn();
    const failed = openLater('fails', load, show);
    loads[0].reject(new Error('Failed to fetch dynamically imported module'));
    await expect(failed).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    // The toast is sent without being awaited, so the open may settle before the host has recorded
    // it.
    await vi.waitFor(() => expect(toasts()).toEqual(['加载失败，请检查网络后重试']));
    expect(document.querySelector('[data-testid="later-busy"]')).toBeNull();

    // The same key works again because the failed open removed its entry; a leftover entry would
    // hand back the old undefined result.
    const again = openLater('fails', load, show);
    loads[1].resolve('code');
    await again;
    expect(show).toHaveBeenCalledWith('code');
  });
});

describe('a tap before the open path has come (it loads after the first paint)', () => {
  afterEach(() => {
    vi.doUnmock('./later_open');
    vi.resetModules();
  });

  /** later_code.ts as start-up has it before the first paint: the open path not loaded. */
  async function beforeFirstPaint() {
    // Clearing the module registry gives the next import its own open path loader, not yet loaded.
    // The container is imported after it so that it is the instance this copy checks for the
    // tapped page, not the one imported at the top.
    vi.resetModules();
    const later = await import('./later_code');
    const { pageContainer: container } = await import('./page_container/page_container');
    const fresh = new (await import('../test_support/fake_host')).FakeHost();
    const toasted = () => fresh.calls.filter((c) => c.method === 'showErrorToast').map((c) => (c.args as { msg: string }).msg);
    return { ...later, container, toasted };
  }

  it('opens once the path and the code are there, once for a double tap; nothing when its page has gone meanwhile', async () => {
    const { laterLoader: loader, openLater: open, container } = await beforeFirstPaint();
    const load = loader(async () => 'code');
    const show = vi.fn((m: string) => `${m} shown`);
    // Both taps wait for the same open path load. Their callbacks then run in order: the first
    // registers the key, the second finds it and shares its result.
    await expect(Promise.all([open('early', load, show), open('early', load, show)])).resolves.toEqual(['code shown', 'code shown']);
    expect(show).toHaveBeenCalledTimes(1);

    // The first copy has loaded its open path by now, so the early case needs another one.
    const again = await beforeFirstPaint();
    void again.container.open('root');
    void again.container.open('tapped');
    const left = vi.fn();
    const opened = again.openLater('left', again.laterLoader(async () => 'code'), left);
    again.container.pop();
    await expect(opened).resolves.toBeUndefined();
    expect(left).not.toHaveBeenCalled();
    // The shared clean-up resets only the container imported at the top, so these copies are reset
    // here.
    container.reset();
    again.container.reset();
  });

  it('a path that cannot be loaded is told in words and opens nothing', async () => {
    // Registered before the tap that triggers the import; clearing the module registry does not
    // drop it. The failure is then told by later_code.ts itself, since later_open.ts never
    // arrives.
    vi.doMock('./later_open', () => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    const { laterLoader: loader, openLater: open, toasted } = await beforeFirstPaint();
    const show = vi.fn();
    await expect(open('no-path', loader(async () => 'code'), show)).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(toasted()).toEqual(['加载失败，请检查网络后重试']));
  });
});
