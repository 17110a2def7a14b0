// How fixtures answer. A fixture is either a fixed JSON answer or a handler
// that sees the parsed request and the sandbox's in-memory store.

export type BaseName = 'main' | 'ticket' | 'file' | 'sky';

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

/** The usual success envelope. */
export function ok(data: unknown, msg = 'success'): Record<string, unknown> {
  return { code: 200, data, msg, timestamp: Math.floor(Date.now() / 1000) };
}
