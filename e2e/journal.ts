// The browser tests' view of the sandbox: its journal of requests, reset, and
// answers a test sets for a path.
import type { JournalEntry, Override } from '../dev/sandbox/app';
import { withoutSigningKeys } from '../src/test_support/signing_keys';
import { SANDBOX_URL } from './servers';

export type { JournalEntry };

export async function resetSandbox(): Promise<void> {
  await fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: 'POST' });
}

/** Every request the sandbox saw since its last reset, in order. */
export async function journal(): Promise<JournalEntry[]> {
  return (await fetch(`${SANDBOX_URL}/__sandbox/journal`)).json();
}

/** The requests to these paths (below any base unless `base` is given), in order. */
export async function requests(paths: string | readonly string[], base?: string): Promise<JournalEntry[]> {
  const wanted = typeof paths === 'string' ? [paths] : paths;
  return (await journal()).filter((e) => wanted.includes(e.path) && (base === undefined || e.base === base));
}

/** Waits until the sandbox has seen at least `n` requests to these paths, and returns them. */
export async function waitRequests(n: number, paths: string | readonly string[], base?: string): Promise<JournalEntry[]> {
  return readUntil(() => requests(paths, base), n, `fewer than ${n} requests to ${[paths].flat().join(', ')}`);
}

/** How long the journal may take to show what a test waits for. */
const JOURNAL_WAIT_MS = 20_000;

async function readUntil<T>(read: () => Promise<T[]>, n: number, failure: string): Promise<T[]> {
  const deadline = Date.now() + JOURNAL_WAIT_MS;
  for (;;) {
    const seen = await read();
    if (seen.length >= n) return seen;
    if (Date.now() > deadline) throw new Error(failure);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The bodies sent to a path of a base (the ticket base by default), in order; `keep` names signing keys to leave in. */
export async function sentBodies(path: string, { base = 'ticket', keep = [] }: { base?: string; keep?: readonly string[] } = {}): Promise<Record<string, unknown>[]> {
  return (await requests(path, base)).map((e) => withoutSigningKeys(e.body, keep));
}

/** The bodies sent to a path once there are at least `n` of them. */
export async function waitBodies(path: string, n: number, options: { base?: string; keep?: readonly string[] } = {}): Promise<Record<string, unknown>[]> {
  return readUntil(() => sentBodies(path, options), n, `${path}: fewer than ${n} requests`);
}

/** Makes a path answer as told until reset (or once, with `once`). */
export async function override(o: Override): Promise<void> {
  await fetch(`${SANDBOX_URL}/__sandbox/override`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(o) });
}

/** Lets the answers held by `gate` (an override's `gate`) go out. */
export async function release(gate: string): Promise<void> {
  await fetch(`${SANDBOX_URL}/__sandbox/release`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ gate }) });
}

/** How the next request of a path fails: the back end's refusal with its words, a failed status without any, or no answer at all. */
export type Failure = { kind: 'refusal'; msg: string } | { kind: 'status' } | { kind: 'drop' };

/** The sandbox's answer that fails as told (an override's answer). */
function failedAnswer(failure: Failure): Pick<Override, 'drop' | 'status' | 'text' | 'contentType' | 'body'> {
  if (failure.kind === 'drop') return { drop: true };
  if (failure.kind === 'status') return { status: 502, text: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' };
  return { body: { code: 500, msg: failure.msg, data: null } };
}

/** Makes the next request of `path` (below `base`) fail as told; with `gate`, once the gate is released. */
export async function failOnce(base: string, path: string, failure: Failure, gate?: string): Promise<void> {
  return override({ base, path, once: true, gate, ...failedAnswer(failure) });
}

/** Holds the next request of `path` (below `base`) until `gate` is released; then it gets its own answer. */
export async function holdOnce(base: string, path: string, gate: string): Promise<void> {
  return override({ base, path, once: true, gate, pass: true });
}

/** The words a user reads for a failure. */
export function failureText(failure: Failure): string {
  if (failure.kind === 'drop') return '网络异常，请稍后重试';
  if (failure.kind === 'status') return '服务繁忙';
  return failure.msg;
}

/** The next ticket request of `path` gets this HTTP status (200 by default) and, with `data`, the body {code: 200, msg: "ok", data}. */
export async function overrideOnce(path: string, answer: { status?: number; data?: unknown; base?: string }): Promise<void> {
  const body = 'data' in answer ? { code: 200, msg: 'ok', data: answer.data } : undefined;
  await override({ base: answer.base ?? 'ticket', path, once: true, status: answer.status, body });
}
