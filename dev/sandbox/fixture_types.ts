// How fixtures answer. A fixture is either a fixed JSON answer or a handler
// that sees the parsed request and the sandbox's in-memory store; a handler
// may also answer a file (an export, a document).
import { fixtureUser, type FixtureUser } from '../host/fixture_users';
import { SANDBOX_MOUNTS, type SignedMountName } from './mounts';

/** A mount whose POSTs fixtures answer (dev/sandbox/mounts.ts). */
export type BaseName = SignedMountName;

export interface SandboxRequest {
  base: BaseName;
  /** Path below the base, without leading "/" (e.g. "vuo/alarm-dog/list"). */
  path: string;
  /** Form or JSON body fields. */
  body: Record<string, unknown>;
  headers: Record<string, string>;
  /** Uploaded files of a multipart body, by field name, as the sandbox stored them. */
  files: Record<string, SandboxFile>;
}

/** One uploaded file as stored: GET /file/file/{id}/{uuid} and GET /file/uploads/{id}{ext} serve it back. */
export interface SandboxFile {
  id: number;
  uuid: string;
  /** The file name the module sent. */
  name: string;
  type: string;
  size: number;
  /** Address below the file base: "file/{id}/{uuid}". */
  url: string;
}

/** Writes that pages make, kept in memory until reset, by collection name. */
export type SandboxStore = Map<string, unknown[]>;

export type FixtureHandler = (req: SandboxRequest, store: SandboxStore) => unknown;
export type Fixture = FixtureHandler | Record<string, unknown> | unknown[];

/** Fixtures keyed by "base/path". */
export type FixtureTable = Record<string, Fixture>;

/** The fixture user who signed the request (the sandbox has checked the signature with that user's key). */
export function signedInUser(req: Pick<SandboxRequest, 'headers'>): FixtureUser {
  return fixtureUser(req.headers['norvel-user']);
}

/** A file a fixture answers with: its bytes, content type and, for a download, its name. */
export interface FileAnswer {
  readonly kind: 'file';
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: string;
  readonly fileName?: string;
}

/** Answers the request with a file instead of JSON, e.g. a spreadsheet for an export. */
export function fileAnswer(bytes: Uint8Array<ArrayBuffer> | string, contentType: string, fileName?: string): FileAnswer {
  return { kind: 'file', bytes: typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes, contentType, fileName };
}

export function isFileAnswer(value: unknown): value is FileAnswer {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'file' && (value as { bytes?: unknown }).bytes instanceof Uint8Array;
}

/** The usual success envelope. */
export function ok(data: unknown, msg = 'success'): Record<string, unknown> {
  return { code: 200, data, msg, timestamp: Math.floor(Date.now() / 1000) };
}

// ------------------------------------------------------------------ helpers of the fixtures

/** Seconds in a day. */
export const DAY = 86400;

/** A body value as a whole number (a number or its text), else the fallback. */
export function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** The body gives the key a value: absent, null and "" mean no filter. */
export function has(body: Record<string, unknown>, key: string): boolean {
  return Object.hasOwn(body, key) && body[key] !== null && body[key] !== '';
}

/** The rows of the page the body asks for: "page" from 1, "limit" or "size" rows (20 when absent). */
export function pageOf<T>(rows: readonly T[], body: Record<string, unknown>): { rows: T[]; page: number; limit: number; total: number } {
  const page = Math.max(1, whole(body.page, 1));
  const limit = Math.max(1, whole(body.limit ?? body.size, 20));
  return { rows: rows.slice((page - 1) * limit, page * limit), page, limit, total: rows.length };
}

/** The usual paged answer: the page's rows under "data" and the paging record under "page". */
export function paged<T>(rows: readonly T[], body: Record<string, unknown>): Record<string, unknown> {
  const { rows: data, page, limit, total } = pageOf(rows, body);
  return ok({ data, page: { page, limit, total } });
}

/** The list a fixture keeps its writes in, made empty on first use. */
export function kept<T>(store: SandboxStore, name: string): T[] {
  if (!store.has(name)) store.set(name, []);
  return store.get(name) as T[];
}

/** The start of the local day of `now`, in seconds. */
export function dayStart(now = new Date()): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/**
 * When row `i` of `count` rows of the day `day` days before `now` happened, in
 * seconds, newest first: today's rows lie between 00:05 and now (nearer to
 * now in the day's first ten minutes); earlier days' between 01:00 and 23:00.
 */
export function spreadTime(day: number, i: number, count: number, now = new Date()): number {
  const today = dayStart(now);
  if (day === 0) {
    // Never later than now: lists that ask up to now must find today's rows, also just after midnight.
    // The newest stays a minute short of now, so a list that asked "up to now" a moment before
    // this answer (a busy phone, a slow network) still finds it.
    const elapsed = Math.max(Math.floor(now.getTime() / 1000) - today, 0);
    const lead = Math.min(300, Math.floor(elapsed / 2));
    const trail = Math.min(60, Math.floor(elapsed / 4));
    const span = elapsed - lead - trail;
    return today + lead + span - Math.floor((i * span) / count);
  }
  return today - day * DAY + 23 * 3600 - Math.floor((i * (22 * 3600)) / count);
}

/** A full address on the sandbox's file host: videos are played by address, never joined with a host. */
export function fileAddress(req: Pick<SandboxRequest, 'headers'> | null, path: string): string {
  return `http://${req?.headers.host ?? 'sandbox.test'}/${SANDBOX_MOUNTS.file.path}/${path}`;
}

/** A time in seconds as local "yyyy-MM-dd HH:mm:ss" text. */
export function timeText(seconds: number): string {
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A local "yyyy-MM-dd HH:mm:ss" text in seconds, else the fallback. */
export function secondsOf(text: unknown, fallback: number): number {
  if (typeof text !== 'string') return fallback;
  const t = Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(t) ? fallback : Math.floor(t / 1000);
}

/** A collection of writes kept in the store, made empty on first use. */
export function keptRows<T>(store: SandboxStore, name: string): T[] {
  if (!store.has(name)) store.set(name, []);
  return store.get(name) as T[];
}
