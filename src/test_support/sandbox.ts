// Unit tests that run requests end to end against the sandbox back end in
// the same process: the fake host signs in a fixture user and names the
// ticket address, and fetch is answered by the sandbox's app.
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { createSandbox, type JournalEntry } from '../../dev/sandbox/app';
import { FIXTURE_USERS, type FixtureUser } from '../../dev/host/fixture_users';
import { FakeHost } from './fake_host';
import { withoutSigningKeys } from './signing_keys';

export { SIGNING_KEYS, withoutSigningKeys } from './signing_keys';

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

/** The bodies sent to a path, in order, without the signing keys; `keep` names keys to leave in. */
export function sentBodies(sandbox: InProcessSandbox, path: string, keep: readonly string[] = []): Record<string, unknown>[] {
  return sandbox.journal.filter((e) => e.path === path).map((e) => withoutSigningKeys(e.body, keep));
}

export interface SandboxUse {
  readonly sandbox: InProcessSandbox;
  readonly host: FakeHost;
  /** The requests this test's sandbox saw. */
  readonly journal: JournalEntry[];
  readonly app: InProcessSandbox['app'];
  /** {@link sentBodies} of this test's sandbox. */
  sent(path: string, keep?: readonly string[]): Record<string, unknown>[];
  /** {@link overrideOnce} on this test's sandbox. */
  overrideOnce(path: string, answer: { status?: number; data?: unknown }): Promise<void>;
}

/**
 * Gives every test of the file a fresh in-process sandbox with `user` signed in, empty local
 * storage and a silent console.log; afterwards rendered trees are unmounted and fetch and every
 * spy restored.
 */
export function useSandbox(user: FixtureUser = FIXTURE_USERS[0]): SandboxUse {
  let current: { sandbox: InProcessSandbox; host: FakeHost } | undefined;
  const now = () => {
    if (!current) throw new Error('useSandbox: the sandbox exists only inside a test');
    return current;
  };
  beforeEach(() => {
    current = routeToSandbox(user);
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return {
    get sandbox() {
      return now().sandbox;
    },
    get host() {
      return now().host;
    },
    get journal() {
      return now().sandbox.journal;
    },
    get app() {
      return now().sandbox.app;
    },
    sent: (path, keep) => sentBodies(now().sandbox, path, keep),
    overrideOnce: (path, answer) => overrideOnce(now().sandbox, path, answer),
  };
}
