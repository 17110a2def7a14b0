/*
 * Checks what the permission wrappers draw before and after the host's user record arrives. A fake
 * host holds that record back until a test calls `answer`, so the order is AuthUtils.init to ask
 * for it, a render, then the answer. AuthUtils keeps one shared instance, which is dropped before
 * each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthUtils } from '../utils/auth_utils';
import { FakeHost, flush } from '../../test_support/fake_host';
import { AfterPermissions, PermissionGate, WithPermissions } from './permission_gate';

let host: FakeHost;
let answer: (text: string) => void;
beforeEach(() => {
  // A set filled by an earlier test would let the next page be built at once, with no wait to
  // check.
  AuthUtils._sharedInstance = undefined;
  host = new FakeHost();
  // The promise runs its function at once, so `answer` is already set when a test begins.
  host.answer('getUserInfo', new Promise<string>((resolve) => (answer = resolve)));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(cleanup);

/** A page that reads a permission once, when it is set up. */
function ReadsOnce({ id }: { id: number }) {
  // The state's first value is kept for good: a page built before the set is filled would go on
  // showing 无 after the record came.
  const [held] = useState(() => AuthUtils.hasAuth(id));
  return <div data-testid="page">{held ? '有' : '无'}</div>;
}

const loadingShown = () => screen.queryByRole('status', { name: '加载中' }) !== null;

describe('AfterPermissions', () => {
  it('shows the loading look while the user record is late and builds the page once the set is filled', async () => {
    AuthUtils.init();
    render(<AfterPermissions><ReadsOnce id={7} /></AfterPermissions>);
    await act(flush);
    expect([loadingShown(), screen.queryByTestId('page')]).toEqual([true, null]);
    await act(async () => answer(JSON.stringify({ id: 1, accessControlList: [7] })));
    expect((await screen.findByTestId('page')).textContent).toBe('有');
    expect(loadingShown()).toBe(false);
  });

  it('builds the page in its first draw when the set is already filled', async () => {
    // Answered before init, so loaded() can settle before the render and the page must be there
    // without any waiting.
    answer(JSON.stringify({ id: 1, accessControlList: [7] }));
    AuthUtils.init();
    await AuthUtils.share.loaded();
    render(<AfterPermissions><ReadsOnce id={7} /></AfterPermissions>);
    expect(screen.getByTestId('page').textContent).toBe('有');
  });

  it('a record that cannot be read ends the wait: the page is built with no permission', async () => {
    // Replaces the held record with a failure, so `answer` is not needed here.
    host.answer('getUserInfo', new Error('no host'));
    AuthUtils.init();
    render(<AfterPermissions><ReadsOnce id={7} /></AfterPermissions>);
    expect((await screen.findByTestId('page')).textContent).toBe('无');
  });
});

describe('WithPermissions', () => {
  it('draws a view that reads the permissions on each draw at once, and again once the set is filled', async () => {
    AuthUtils.init();
    render(<WithPermissions>{() => <div data-testid="page">{AuthUtils.hasAuth(7) ? '有' : '无'}</div>}</WithPermissions>);
    // No loading look here: the view is drawn with the set still empty, so 无 comes first and the
    // redraw turns it into 有.
    expect([loadingShown(), screen.getByTestId('page').textContent]).toEqual([false, '无']);
    await act(async () => answer(JSON.stringify({ id: 1, accessControlList: [7] })));
    await vi.waitFor(() => expect(screen.getByTestId('page').textContent).toBe('有'));
  });
});

describe('PermissionGate', () => {
  it.each([
    [[5], '有'],
    [[], null],
  ])('with the ids %j, read after the late record', async (ids, page) => {
    AuthUtils.init();
    render(<PermissionGate id={5} title="审核"><div data-testid="page">有</div></PermissionGate>);
    await act(flush);
    expect(loadingShown()).toBe(true);
    await act(async () => answer(JSON.stringify({ id: 1, accessControlList: ids })));
    // An empty list still fills the set, so the wait ends and the refusal is drawn instead of the
    // loading look.
    if (page) expect((await screen.findByTestId('page')).textContent).toBe(page);
    else expect((await screen.findByTestId('no-permission')).textContent).toBe('无权限');
  });
});
