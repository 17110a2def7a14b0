// The audit step needs its permission: the page checks it itself, since a route name can open it for anyone.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS, userRecordJson } from '../../../../../dev/host/fixture_users';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { routeToSandbox, type InProcessSandbox } from '../../../../test_support/sandbox';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { StepNode } from '../alarm_steps';
import { AlarmDealTransPage } from './alarm_deal_trans_page';
import { settle } from '../../../../test_support/waits';

const withAudit = FIXTURE_USERS[0];
/**
 * Looked up by what the user lacks, not by position; the fixtures must keep at least one such user
 * or the tests here have nobody to sign in.
 */
const withoutAudit = FIXTURE_USERS.find((u) => !u.permissions.includes(4136))!;
let sandbox: InProcessSandbox;

/**
 * Gives the test its own sandbox and user. The host's answers are registered before AuthUtils
 * starts, and the shared instance is dropped first so that the user of an earlier test does not
 * carry over.
 */
function signIn(user: typeof withAudit): void {
  const { sandbox: s, host } = routeToSandbox(user);
  sandbox = s;
  host.answer('getUserInfo', userRecordJson(user)).answer('getUserAreaId', String(user.areaId));
  AuthUtils._sharedInstance = undefined;
  AuthUtils.init();
}

/**
 * Only the id and the step, much as the workflow's opener hands it over.
 */
const alarm = (type: number) => Object.assign(new AlarmData(), { id: 880001, type });

beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the audit step and its permission', () => {
  it('a user without the permission sees "无权限" under the title and nothing is asked of the back end', async () => {
    signIn(withoutAudit);
    render(<AlarmDealTransPage data={alarm(StepNode.audit)} />);
    expect((await screen.findByTestId('no-permission')).textContent).toBe('无权限');
    expect(screen.getByText('审核')).toBeTruthy();
    expect(screen.queryByTestId('trans-confirm')).toBeNull();
    // Leaves time for a late request to reach the journal; checked at once, an empty journal would
    // prove little.
    await settle();
    expect(sandbox.journal).toEqual([]);
  });

  it('a user with it gets the audit page, which asks for the node', async () => {
    signIn(withAudit);
    render(<AlarmDealTransPage data={alarm(StepNode.audit)} />);
    await screen.findByTestId('trans-audit');
    expect(screen.queryByTestId('no-permission')).toBeNull();
    // Polled, because the request may be logged after the block is drawn, and matched with
    // toContain because other requests may be logged too.
    await vi.waitFor(() => expect(sandbox.journal.map((e) => e.path)).toContain('brx/alarm-dog-disposal/audit-node'));
  });

  it('the steps without a permission open for anyone', async () => {
    signIn(withoutAudit);
    // The same user who is refused the audit, so the step alone makes the difference.
    render(<AlarmDealTransPage data={alarm(StepNode.delay)} />);
    expect(await screen.findByTestId('trans-confirm')).toBeTruthy();
    expect(screen.queryByTestId('no-permission')).toBeNull();
  });
});
