// The sandbox back end: answers the module's POSTs on four base paths from
// fixtures, keeps a journal and an in-memory store of writes.
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { fixtures as defaultFixtures } from './fixtures';
import type { BaseName, FixtureTable, SandboxRequest, SandboxStore } from './fixture_types';

export interface JournalEntry {
  time: number;
  base: BaseName;
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
  status: number;
}

const BASES: BaseName[] = ['main', 'ticket', 'file', 'sky'];

export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/+/, '').replace(/\/+$/, '');
}

export async function readBody(req: Request): Promise<{ body: Record<string, unknown>; files: SandboxRequest['files'] }> {
  const type = req.headers.get('content-type') ?? '';
  const files: SandboxRequest['files'] = {};
  if (type.includes('application/json')) {
    const text = await req.text();
    try {
      const parsed = text ? JSON.parse(text) : {};
      return { body: parsed && typeof parsed === 'object' ? parsed : { value: parsed }, files };
    } catch {
      return { body: { __raw: text }, files };
    }
  }
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await req.formData();
    const body: Record<string, unknown> = {};
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') body[key] = value;
      else files[key] = { name: value.name, type: value.type, size: value.size, url: '' };
    }
    return { body, files };
  }
  const text = await req.text();
  return { body: text ? { __raw: text } : {}, files };
}

export function createSandbox(fixtures: FixtureTable = defaultFixtures) {
  const app = new Hono();
  const journal: JournalEntry[] = [];
  const store: SandboxStore = new Map();

  app.use('*', cors({ origin: (origin) => origin ?? '*', allowHeaders: ['*'], allowMethods: ['GET', 'POST', 'OPTIONS'] }));

  app.get('/__sandbox/journal', (c) => c.json(journal));
  app.post('/__sandbox/reset', (c) => {
    journal.length = 0;
    store.clear();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/health', (c) => c.json({ ok: true }));

  app.post('/:base{main|ticket|file|sky}/*', async (c) => {
    const base = c.req.param('base') as BaseName;
    const path = normalisePath(c.req.path.slice(base.length + 1));
    const { body, files } = await readBody(c.req.raw);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k] = v));
    const request: SandboxRequest = { base, path, body, headers, files };
    const entry: JournalEntry = { time: Date.now(), base, path, body, headers, status: 200 };
    journal.push(entry);

    const fixture = fixtures[`${base}/${path}`];
    if (fixture === undefined) {
      entry.status = 404;
      return c.json({ code: 404, msg: `no fixture for ${base}/${path}` }, 404);
    }
    const answer = typeof fixture === 'function' ? await fixture(request, store) : fixture;
    return c.json(answer as object);
  });

  return { app, journal, store, bases: BASES };
}
