// Unit tests that run requests end to end against the sandbox back end in
// the same process: the fake host signs in a fixture user and hands out the
// sandbox's mounts as the server addresses, and fetch is answered by the
// sandbox's app, whatever the address (the address settings point at mounts too).
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { createSandbox } from '../../dev/sandbox/app';
import type { FixtureTable } from '../../dev/sandbox/fixture_types';
import { SANDBOX_MOUNTS, mountUrl, type MountName, type SandboxMount } from '../../dev/sandbox/mounts';
import type { JournalEntry } from '../../dev/sandbox/app';
import { FIXTURE_USERS, type FixtureUser } from '../../dev/host/fixture_users';
import { Preferences } from '../platform/preferences/preferences';
import { FakeHost } from './fake_host';
import { withoutSigningKeys } from './signing_keys';
import { countedRequest } from './waits';

export { SIGNING_KEYS, withoutSigningKeys } from './signing_keys';

export type InProcessSandbox = ReturnType<typeof createSandbox>;


/** Where the fake host says the servers are. */
export const IN_PROCESS_SANDBOX_URL = 'http://sandbox.test';

/** `fixtures`: a table in place of the sandbox's own (spread its `fixtures` to add to them). */
export function routeToSandbox(user: FixtureUser = FIXTURE_USERS[0], fixtures?: FixtureTable): { sandbox: InProcessSandbox; host: FakeHost } {
  const sandbox = createSandbox(fixtures);
  const host = new FakeHost().answer('getUserKey', user.key).answer('getUserId', String(user.id));
  for (const name of Object.keys(SANDBOX_MOUNTS) as MountName[]) {
    const method = (SANDBOX_MOUNTS[name] as SandboxMount).hostMethod;
    if (method) host.answer(method, mountUrl(IN_PROCESS_SANDBOX_URL, name));
  }
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => countedRequest(Promise.resolve(sandbox.app.request(new URL(url).pathname, init))));
  return { sandbox, host };
}

/** How the next request of a path is answered: an HTTP status (200 by default), the body {code: 200, msg: "ok", data} when `data` is given, below `base` (the ticket mount by default). */
export interface OnceAnswer {
  status?: number;
  data?: unknown;
  base?: MountName;
  /** Holds the answer back until {@link release} names this gate. */
  gate?: string;
}

/** Makes the sandbox answer the next request of `path` as told. */
export async function overrideOnce(sandbox: InProcessSandbox, path: string, answer: OnceAnswer): Promise<void> {
  const body = 'data' in answer ? { code: 200, msg: 'ok', data: answer.data } : undefined;
  await sandbox.app.request('/__sandbox/override', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ base: answer.base ?? 'ticket', path, once: true, status: answer.status, body, gate: answer.gate }),
  });
}

/** Lets the answers held back under `gate` go. */
export async function release(sandbox: InProcessSandbox, gate: string): Promise<void> {
  await sandbox.app.request('/__sandbox/release', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ gate }) });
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
  overrideOnce(path: string, answer: OnceAnswer): Promise<void>;
  /** {@link release} on this test's sandbox. */
  release(gate: string): Promise<void>;
}

/**
 * Gives every test of the file a fresh in-process sandbox (with `fixtures` in place of its own
 * when given) and `user` signed in, empty local
 * storage and a silent console.log; afterwards rendered trees are unmounted and fetch and every
 * spy restored.
 */
export function useSandbox(user: FixtureUser = FIXTURE_USERS[0], fixtures?: FixtureTable): SandboxUse {
  let current: { sandbox: InProcessSandbox; host: FakeHost } | undefined;
  const now = () => {
    if (!current) throw new Error('useSandbox: the sandbox exists only inside a test');
    return current;
  };
  beforeEach(() => {
    current = routeToSandbox(user, fixtures);
    localStorage.clear();
    // The preferences' in-memory mirror goes with the storage: no value leaks into the next test.
    Preferences.resetForTests();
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
    release: (gate) => release(now().sandbox, gate),
  };
}
