// Unit tests that run requests end to end against the sandbox back end in
// the same process: the host names a fixture user and the ticket address,
// and fetch is answered by the sandbox's app.
import { vi } from 'vitest';
import { createSandbox } from '../../../dev/sandbox/app';
import { FIXTURE_USERS, type FixtureUser } from '../../../dev/host/fixture_users';
import { FakeHost } from '../utils/test_host';

export type InProcessSandbox = ReturnType<typeof createSandbox>;

export function routeToSandbox(user: FixtureUser = FIXTURE_USERS[0]): { sandbox: InProcessSandbox; host: FakeHost } {
  const sandbox = createSandbox();
  const host = new FakeHost().answer('getHostTicket', 'http://sandbox.test/ticket/').answer('getUserKey', user.key).answer('getUserId', String(user.id));
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => sandbox.app.request(new URL(url).pathname, init));
  return { sandbox, host };
}
