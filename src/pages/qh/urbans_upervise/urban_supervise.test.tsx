// The supervision launcher against the in-process sandbox: a tapped tab's
// count waits for its own answer, and a tab closed before its start delay
// asks for nothing.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { UrbanSuperviseEntity } from '../../../bean/qh/urban_supervise/urban_supervise_entity';
import { FIXTURE_USERS, userRecordJson } from '../../../../dev/host/fixture_users';
import { HttpQuery } from '../../../service/http_query';
import { SLOW, usePageTests } from '../../../test_support/page_tests';
import { UrbanSuperviseListLauncherPage } from './urban_supervise_list_launcher_page';
import { settle } from '../../../test_support/waits';

/**
 * The tests render the whole launcher and read what the user sees: the three count texts, of which
 * only the selected tab's is filled. The sandbox answers the host and server calls and records the
 * requests, so each test can check both the screen and what was sent. The host's user record is
 * set before rendering, because the list reads it before it sends a request.
 */
const sandbox = usePageTests();
const LIST = 'kestraapp/dispatch/mylist1';
const counts = () => screen.getAllByTestId('us-count').map((c) => c.textContent);

describe('urban supervision launcher', () => {
  it('a tapped tab shows 0 beside itself until its own answer', async () => {
    sandbox.host.answer('getUserInfo', userRecordJson(FIXTURE_USERS[0]));
    render(<UrbanSuperviseListLauncherPage />);
    await vi.waitFor(() => expect(counts()).toEqual(['23', '', '']), SLOW);
    const service = HttpQuery._sharedInstance.urbanSuperviseService;
    const held: Promise<UrbanSuperviseEntity | null>[] = [];
    // Bound before the spy is installed; taken afterwards, it would be the mock itself and call
    // itself again.
    const real = service.superviseList.bind(service);
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver on the next
    // line.
    const gate = new Promise<void>((r) => (release = r));
    vi.spyOn(service, 'superviseList').mockImplementation((...args) => {
      // The request isn't sent until the gate opens, which gives the test a stable moment in which
      // the tapped tab has no answer.
      const answer = gate.then(() => real(...args));
      held.push(answer);
      return answer;
    });
    fireEvent.click(screen.getAllByTestId('us-tab')[1]);
    await vi.waitFor(() => expect(held).toHaveLength(1), SLOW);
    expect(counts()).toEqual(['', '0', '']);
    release();
    await vi.waitFor(() => expect(counts()).toEqual(['', '27', '']), SLOW);
    // The second tab sends task type 2, not its index 1.
    expect(sandbox.sent(LIST).map((b) => b.task_type)).toEqual([0, 2]);
  });

  it('a new range whose list fails shows no count of the old range', async () => {
    sandbox.host.answer('getUserInfo', userRecordJson(FIXTURE_USERS[0]));
    render(<UrbanSuperviseListLauncherPage />);
    await vi.waitFor(() => expect(counts()).toEqual(['23', '', '']), SLOW);
    // Placed after the first answer so that the failure hits the request of the new range.
    await sandbox.overrideOnce(LIST, { base: 'main', status: 500 });
    fireEvent.click(screen.getByTestId('us-range'));
    const sheet = await screen.findByTestId('date-time-picker', {}, SLOW);
    act(() => fireEvent.click(within(sheet).getByTestId('picker-done')));
    // The first request is the opening one; the second shows that confirming the picker reloaded
    // the list.
    await vi.waitFor(() => expect(sandbox.sent(LIST)).toHaveLength(2), SLOW);
    await settle();
    // The blank differs from the "0" of a tapped tab: a new range sets the count to undefined, and
    // the failed answer never sets it again.
    expect(counts()).toEqual(['', '', '']);
    expect(screen.queryAllByTestId('us-row')).toHaveLength(0);
  });

  it('a list closed within its 100 ms asks for nothing', async () => {
    sandbox.host.answer('getUserInfo', userRecordJson(FIXTURE_USERS[0]));
    const { unmount } = render(<UrbanSuperviseListLauncherPage />);
    // Unmounted straight after rendering, before the start delay can run out.
    unmount();
    await settle();
    expect(sandbox.sent(LIST)).toEqual([]);
  });
});
