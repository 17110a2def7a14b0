// The production page as a native host runs it: the module built by Vite, its
// files served as they are shipped, and a stand-in for the native host on the
// real message port. The stand-in speaks the wire messages of the web-view
// transport and answers with the simulated host's own answers (fixture user,
// addresses of this worker's sandbox, dialogs, toasts, logs), so the sandbox
// accepts the module's signatures as it does in the dev host.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { Phone } from './browser';
import { MissingPluginException, PlatformException, type ChannelValue, type EventSink } from '../src/platform/channel';
import type { WireMessage } from '../src/platform/channel/web_view_transport';
import { PAGE_CONTAINER_CHANNEL } from '../src/config/constants';
import { SimHost } from '../dev/host/sim_host';
import { sandboxSettingsEnv } from '../dev/sandbox/mounts';
import { SANDBOX_URL } from './servers';

/** A folder only one process holds at a time: Vite refuses a second build of the project while one runs. */
const BUILD_LOCK = join(tmpdir(), `kestra-module-build-${Buffer.from(process.cwd()).toString('hex').slice(-32)}.lock`);

function holdsLock(): boolean {
  try {
    mkdirSync(BUILD_LOCK);
    writeFileSync(join(BUILD_LOCK, 'pid'), String(process.pid));
    return true;
  } catch {
    // A holder that has gone leaves its lock behind: take it over.
    const holder = Number(readFileSyncOr(join(BUILD_LOCK, 'pid')));
    if (holder > 0 && !alive(holder)) rmSync(BUILD_LOCK, { recursive: true, force: true });
    return false;
  }
}

function readFileSyncOr(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Builds the module (`vite build`, settings of the sandbox) into a fresh folder; returns the folder. Builds of parallel workers take turns. */
export async function buildModule(): Promise<string> {
  while (!holdsLock()) await new Promise((resolve) => setTimeout(resolve, 250));
  try {
    const outDir = mkdtempSync(join(tmpdir(), 'kestra-module-'));
    const built = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      encoding: 'utf8',
      env: { ...process.env, ...sandboxSettingsEnv(SANDBOX_URL) },
    });
    if (built.status !== 0) throw new Error(`vite build failed: ${built.stderr}`);
    return outDir;
  } finally {
    rmSync(BUILD_LOCK, { recursive: true, force: true });
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/** Serves a folder's files as they are, on a free loopback port. */
export async function serveFolder(root: string): Promise<StaticSite> {
  const server: Server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(root, path);
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export function removeFolder(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}

/**
 * The native host's side of the bridge for one page: the module posts its messages to
 * `window.KestraBridge.postMessage` (Android) or `webkit.messageHandlers.kestraBridge` (iOS),
 * and the host answers through `window.__kestraReceive`.
 */
export class WireHost {
  readonly sim: SimHost;
  /** Every message the module posted, parsed. */
  readonly received: WireMessage[] = [];
  closeCount = 0;
  private page: Page | undefined;
  private nextId = 1_000_000;
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  private readonly streams = new Map<number, () => void>();
  private readonly sending = new Set<Promise<void>>();

  constructor(
    search: string,
    readonly platform: 'ios' | 'android' = 'android',
  ) {
    this.sim = new SimHost(search, SANDBOX_URL);
    this.sim.handle(PAGE_CONTAINER_CHANNEL, 'closeModule', () => {
      this.closeCount++;
      return null;
    });
  }

  /** Installs the message port in every page of the context, before the module's script runs. */
  async attach(context: BrowserContext): Promise<void> {
    await context.exposeBinding('__kestraHostPort', ({ page }, text: string) => {
      this.page = page;
      void this.fromModule(text);
    });
    await context.addInitScript((platform) => {
      const port = { postMessage: (text: string) => (window as unknown as { __kestraHostPort(t: string): void }).__kestraHostPort(text) };
      if (platform === 'android') (window as unknown as { KestraBridge: unknown }).KestraBridge = port;
      else (window as unknown as { webkit: unknown }).webkit = { messageHandlers: { kestraBridge: port } };
    }, this.platform);
  }

  /** Calls the module as the host does (e.g. "getData"); resolves with its answer. */
  callModule(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      void this.send({ type: 'invoke', id, channel, method, args: args as ChannelValue });
    });
  }

  private send(message: WireMessage): Promise<void> {
    const sent = (this.page?.evaluate((text) => (window as unknown as { __kestraReceive(t: string): void }).__kestraReceive(text), JSON.stringify(message)) ?? Promise.resolve()).then(
      () => {},
      () => {},
    );
    this.sending.add(sent);
    void sent.then(() => this.sending.delete(sent));
    return sent;
  }

  /** Until the module has taken every message sent to it so far (an answer, a call). */
  async delivered(): Promise<void> {
    await Promise.all([...this.sending]);
  }

  private async fromModule(text: string): Promise<void> {
    const message = JSON.parse(text) as WireMessage;
    this.received.push(message);
    switch (message.type) {
      case 'invoke':
        try {
          const result = await this.sim.handleCall(message.channel, message.method, message.args);
          await this.send({ type: 'result', id: message.id, result: (result ?? null) as ChannelValue });
        } catch (error) {
          if (error instanceof MissingPluginException) await this.send({ type: 'notImplemented', id: message.id });
          else {
            const code = error instanceof PlatformException ? error.code : 'error';
            await this.send({ type: 'error', id: message.id, code, message: error instanceof Error ? error.message : null, details: null });
          }
        }
        return;
      case 'listen': {
        const sink: EventSink = {
          data: (data) => void this.send({ type: 'event', id: message.id, data }),
          error: (code, msg, details) => void this.send({ type: 'eventError', id: message.id, code, message: msg, details }),
          done: () => void this.send({ type: 'endOfStream', id: message.id }),
        };
        this.streams.set(message.id, this.sim.listen(message.channel, message.args, sink));
        return;
      }
      case 'cancel':
        this.streams.get(message.id)?.();
        this.streams.delete(message.id);
        return;
      case 'result':
      case 'error':
      case 'notImplemented': {
        const call = this.waiting.get(message.id);
        this.waiting.delete(message.id);
        if (message.type === 'result') call?.resolve(message.result);
        else call?.reject(new Error(message.type === 'error' ? `${message.code}: ${message.message}` : 'notImplemented'));
        return;
      }
      default:
        return;
    }
  }
}

/** The built module of a test file: built and served before its first test, removed after its last. */
export function useBuiltModule(): { readonly outDir: string; readonly site: StaticSite } {
  const built = {} as { outDir: string; site: StaticSite };
  beforeAll(async () => {
    built.outDir = await buildModule();
    built.site = await serveFolder(built.outDir);
  }, 180_000);
  afterAll(async () => {
    await built.site?.close();
    if (built.outDir) removeFolder(built.outDir);
  });
  return built;
}

export interface OpenedModule {
  page: Page;
  host: WireHost;
  /** The page's uncaught errors. */
  errors: string[];
}

export interface OpenModuleOptions {
  platform?: 'ios' | 'android';
  /** Runs before the page loads: answers the host holds back, files to gate. */
  prepare?: (page: Page, host: WireHost) => unknown;
  /** How far the page loads before the call returns: "commit" when its script is held. */
  waitUntil?: 'load' | 'commit';
}

/** Opens the built module.html with `search` ("?route=…") in a fresh phone, with the stand-in host on its port. */
export async function openBuiltModule(phone: Phone, site: StaticSite, search: string, { platform = 'android', prepare, waitUntil = 'load' }: OpenModuleOptions = {}): Promise<OpenedModule> {
  const host = new WireHost(search, platform);
  const context = await phone.context();
  await host.attach(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await prepare?.(page, host);
  await page.goto(`${site.url}/module.html${search}`, { waitUntil });
  return { page, host, errors };
}
