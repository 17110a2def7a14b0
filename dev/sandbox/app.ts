// The sandbox back end: answers the module's POSTs on its signed mounts
// (mounts.ts) from fixtures after checking their signatures, stores uploads and
// serves them back, answers the plate-recognition server's path, keeps a
// journal and an in-memory store of writes, and lets tests make a path misbehave.
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { randomUUID } from 'node:crypto';
import { fixtures as defaultFixtures } from './fixtures';
import { isFileAnswer, type BaseName, type FixtureTable, type SandboxFile, type SandboxRequest, type SandboxStore } from './fixture_types';
import { fixtureFile } from './fixture_images';
import { SANDBOX_MOUNTS, SIGNED_MOUNTS } from './mounts';
import { signatureProblem } from './signing';
import { parseJson } from '../../src/platform/exact_json';

export interface JournalEntry {
  time: number;
  /** One of the signed mounts, or "ocr" for the plate-recognition server. */
  base: BaseName | 'ocr';
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
  /** Uploaded files by field name. */
  files: Record<string, { name: string; type: string; size: number }>;
  /** The answer's HTTP status; 0 when the sandbox dropped the connection instead. */
  status: number;
}

/** How a test makes one path answer: POST /__sandbox/override. */
export interface Override {
  base: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** Raw answer text (a broken body, a plain text). */
  text?: string;
  /** JSON answer. */
  body?: unknown;
  contentType?: string;
  /** Applies to the next request only. */
  once?: boolean;
  /** No answer at all: the connection breaks as the answer begins, as a failing server's or network's would. */
  drop?: boolean;
  /** The answer waits until POST /__sandbox/release names this gate (or the sandbox is reset). */
  gate?: string;
  /** The path's own answer (after `gate`): only held, not changed. */
  pass?: boolean;
}

/** The recognised plate of every photo, unless a test overrides the path. */
export const RECOGNISED_PLATE = '浙A12345';


interface StoredUpload extends SandboxFile {
  bytes: Uint8Array<ArrayBuffer>;
}

export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/+/, '').replace(/\/+$/, '');
}

function overrideKey(base: string, path: string): string {
  return normalisePath(`${base}/${path}`);
}

export async function readBody(req: Request): Promise<{ body: Record<string, unknown>; files: Record<string, File>; json: boolean }> {
  const type = req.headers.get('content-type') ?? '';
  const files: Record<string, File> = {};
  if (type.includes('application/json')) {
    const text = await req.text();
    try {
      // Ids beyond 2^53 keep their digits, as the back end's long integers do.
      const parsed = text ? parseJson(text) : {};
      return { body: parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : { value: parsed }, files, json: true };
    } catch {
      return { body: { __raw: text }, files, json: true };
    }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await req.formData();
    const body: Record<string, unknown> = {};
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') body[key] = value;
      else files[key] = value;
    }
    return { body, files, json: false };
  }
  const text = await req.text();
  return { body: text ? { __raw: text } : {}, files, json: false };
}

function headersOf(req: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  req.headers.forEach((v, k) => (headers[k] = v));
  return headers;
}

export function createSandbox(fixtures: FixtureTable = defaultFixtures) {
  const app = new Hono();
  const journal: JournalEntry[] = [];
  const store: SandboxStore = new Map();
  const overrides = new Map<string, Override>();
  // Held answers by gate: each waits for its gate's release.
  const gates = new Map<string, { open: Promise<void>; release: () => void }>();
  const gate = (name: string) => {
    let g = gates.get(name);
    if (!g) {
      let release = () => {};
      const open = new Promise<void>((r) => (release = r));
      g = { open, release };
      gates.set(name, g);
    }
    return g;
  };
  const releaseGates = () => {
    for (const g of gates.values()) g.release();
    gates.clear();
  };
  const uploads = new Map<number, StoredUpload>();
  let nextUploadId = 1;

  const keepUpload = (file: File, bytes: Uint8Array<ArrayBuffer>): SandboxFile => {
    const id = nextUploadId++;
    const stored: StoredUpload = { id, uuid: randomUUID(), name: file.name, type: file.type, size: file.size, url: '', bytes };
    stored.url = `file/${stored.id}/${stored.uuid}`;
    uploads.set(id, stored);
    const { bytes: _bytes, ...record } = stored;
    return record;
  };

  /** The override of a path, used up when it was for one request. */
  const takeOverride = (key: string): Override | undefined => {
    const override = overrides.get(key);
    if (override?.once) overrides.delete(key);
    return override;
  };

  const answerOverride = async (override: Override, env?: unknown): Promise<Response> => {
    if (override.gate) await gate(override.gate).open;
    if (override.drop) {
      // The connection breaks inside an answer's head: the client reads no answer, and (the answer
      // having begun) does not send the request again on a fresh connection as it would for a
      // connection closed before any byte.
      const socket = (env as { outgoing?: { socket?: { write(text: string): void; destroy(): void } | null } } | undefined)?.outgoing?.socket;
      socket?.write('HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\n{');
      socket?.destroy();
      return new Response(null, { status: 599 });
    }
    if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    const status = override.status ?? 200;
    const text = override.text ?? JSON.stringify(override.body ?? {});
    return new Response(text, { status, headers: { 'content-type': override.contentType ?? 'application/json; charset=utf-8' } });
  };

  app.use('*', cors({ origin: (origin) => origin ?? '*', allowHeaders: ['*'], allowMethods: ['GET', 'POST', 'OPTIONS'] }));

  app.get('/__sandbox/journal', (c) => c.json(journal));
  app.post('/__sandbox/reset', (c) => {
    journal.length = 0;
    store.clear();
    overrides.clear();
    uploads.clear();
    releaseGates();
    return c.json({ ok: true });
  });
  app.post('/__sandbox/override', async (c) => {
    const override = (await c.req.json()) as Override;
    overrides.set(overrideKey(override.base, override.path), override);
    // Made now, so that a release sent before the request still lets it through.
    if (override.gate) gate(override.gate);
    return c.json({ ok: true });
  });
  app.post('/__sandbox/release', async (c) => {
    const { gate: name } = (await c.req.json()) as { gate: string };
    gate(name).release();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/health', (c) => c.json({ ok: true }));

  // Uploads served back: the new scheme's address and the old scheme's.
  const serve = (stored: StoredUpload | undefined) =>
    stored ? new Response(stored.bytes, { headers: { 'content-type': stored.type || 'application/octet-stream' } }) : new Response('not found', { status: 404 });
  app.get(`/${SANDBOX_MOUNTS.file.path}/file/:id/:uuid`, (c) => {
    const stored = uploads.get(Number(c.req.param('id')));
    return serve(stored?.uuid === c.req.param('uuid') ? stored : undefined);
  });
  app.get(`/${SANDBOX_MOUNTS.file.path}/uploads/:name`, (c) => serve(uploads.get(Number.parseInt(c.req.param('name'), 10))));
  // The addresses the fixtures hand out ("upload/…" behind the file host): a photo drawn for each, or a sample file.
  app.get(`/${SANDBOX_MOUNTS.file.path}/upload/*`, (c) => {
    const answer = fixtureFile(c.req.path.slice(`/${SANDBOX_MOUNTS.file.path}/`.length));
    return answer ? new Response(answer.bytes, { headers: { 'content-type': answer.type, 'cache-control': 'max-age=3600' } }) : new Response('not found', { status: 404 });
  });

  // The plate-recognition server: a JSON photo in, the plate as plain text out.
  app.post(`/${SANDBOX_MOUNTS.ocr.path}/*`, async (c) => {
    const path = normalisePath(c.req.path.slice(SANDBOX_MOUNTS.ocr.path.length + 1));
    const { body } = await readBody(c.req.raw);
    const entry: JournalEntry = { time: Date.now(), base: 'ocr', path, body, headers: headersOf(c.req.raw), files: {}, status: 200 };
    journal.push(entry);
    const override = takeOverride(overrideKey('ocr', path));
    if (override) {
      entry.status = override.drop ? 0 : (override.status ?? 200);
      return answerOverride(override, c.env);
    }
    if (path !== 'lisence' || typeof body.frame !== 'string' || body.frame.length === 0) {
      entry.status = 400;
      return c.text('', 400);
    }
    return c.text(RECOGNISED_PLATE);
  });

  const signedPaths = new Map<string, BaseName>(SIGNED_MOUNTS.map((name) => [SANDBOX_MOUNTS[name].path, name]));
  app.post(`/:mount{${[...signedPaths.keys()].join('|')}}/*`, async (c) => {
    const mount = c.req.param('mount');
    const base = signedPaths.get(mount)!;
    const path = normalisePath(c.req.path.slice(mount.length + 1));
    const { body, files: rawFiles, json } = await readBody(c.req.raw);
    const headers = headersOf(c.req.raw);
    const entry: JournalEntry = {
      time: Date.now(),
      base,
      path,
      body,
      headers,
      files: Object.fromEntries(Object.entries(rawFiles).map(([k, f]) => [k, { name: f.name, type: f.type, size: f.size }])),
      status: 200,
    };
    journal.push(entry);

    const problem = signatureProblem(headers, json ? body : null);
    if (problem) {
      entry.status = 401;
      return c.json({ code: 401, msg: `签名校验失败: ${problem}` }, 401);
    }
    const override = takeOverride(overrideKey(base, path));
    if (override?.pass) {
      if (override.gate) await gate(override.gate).open;
    } else if (override) {
      entry.status = override.drop ? 0 : (override.status ?? 200);
      return answerOverride(override, c.env);
    }

    // Signed uploads are kept, so the answer can name them and GET can serve them.
    const files: SandboxRequest['files'] = {};
    for (const [field, file] of Object.entries(rawFiles)) files[field] = keepUpload(file, new Uint8Array(await file.arrayBuffer()));

    const request: SandboxRequest = { base, path, body, headers, files };
    const fixture = fixtures[`${base}/${path}`];
    if (fixture === undefined) {
      entry.status = 404;
      return c.json({ code: 404, msg: `no fixture for ${base}/${path}` }, 404);
    }
    const answer = typeof fixture === 'function' ? await fixture(request, store) : fixture;
    if (isFileAnswer(answer)) {
      const headers: Record<string, string> = { 'content-type': answer.contentType };
      if (answer.fileName) headers['content-disposition'] = `attachment; filename*=UTF-8''${encodeURIComponent(answer.fileName)}`;
      return new Response(answer.bytes, { headers });
    }
    return c.json(answer as object);
  });

  return { app, journal, store, overrides, uploads, bases: SIGNED_MOUNTS };
}
