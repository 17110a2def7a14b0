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

/**
 * Makes the sandbox answer the next ticket request of `path` with this HTTP status (200 by
 * default) and, when `data` is given, the body {code: 200, msg: "ok", data}.
 */
export async function overrideOnce(sandbox: InProcessSandbox, path: string, answer: { status?: number; data?: unknown }): Promise<void> {
  const body = 'data' in answer ? { code: 200, msg: 'ok', data: answer.data } : undefined;
  await sandbox.app.request('/__sandbox/override', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ base: 'ticket', path, once: true, status: answer.status, body }),
  });
}
