// A scripted fetch for the request tests: each call is recorded and answered
// by the handler that the test sets.
import { afterEach, beforeEach, vi } from 'vitest';
import { Code, HttpErrorEvent } from '../common/http/code';
import { HttpManager } from '../common/http/http_manager';
import { DialogUtils } from '../common/utils/dialog_utils';
import { LogUtils } from '../common/utils/log_utils';
import { SysUtils } from '../common/utils/sys_utils';
import { Preferences } from '../platform/preferences/preferences';
import { FakeHost, flush } from './fake_host';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Answer = Response | Error | ((req: SentRequest) => Response | Error | Promise<Response | Error>);

export function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });
}

export class TestNet {
  readonly sent: SentRequest[] = [];
  readonly events: HttpErrorEvent[] = [];
  answer: Answer = json({ code: 200, data: {} });
  /**
   * The bus outlives this net: without the cancel in `dispose`, a finished test's net would go on
   * collecting events.
   */
  private readonly subscription = Code.eventBus.on(HttpErrorEvent, (e) => this.events.push(e));

  constructor(readonly host = new FakeHost()) {
    host.answer('getUserKey', 'KEY').answer('getUserId', '42').answer('getUserAreaId', '7').answer('getOsVersion', 'V');
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit = {}) => {
        // A string body is parsed as JSON so that tests compare objects; other bodies are recorded
        // as they are. A string that is not JSON rejects the call before it is recorded.
        const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
        const req: SentRequest = { url, method: init.method ?? 'GET', headers: { ...(init.headers as Record<string, string>) }, body };
        this.sent.push(req);
        // The request is already in `sent` here, so one that fails or is still waiting on a
        // promise is recorded too.
        const a = typeof this.answer === 'function' ? await this.answer(req) : this.answer;
        // Rejects the fetch, as a lost connection would; an HTTP failure is a Response with its
        // status instead.
        if (a instanceof Error) throw a;
        // A Response body can be read only once, so a copy goes out and the same `answer` can
        // serve the next request.
        return a.clone();
      }),
    );
  }

  /** The loading dialog's calls ("showDialog", "hideDialog"), in order; toasts left out. */
  dialogCalls(): string[] {
    return this.host.calls.map((c) => c.method).filter((m) => m === 'showDialog' || m === 'hideDialog');
  }

  async settle(): Promise<void> {
    await flush();
  }

  dispose(): void {
    this.subscription.cancel();
    vi.unstubAllGlobals();
    // The map is static and would carry its entries into the next test.
    HttpManager._httpPageMap.clear();
  }
}

/**
 * A fresh TestNet for each test of the request pipeline, with fresh
 * preferences and no debug dumps, log lines or toasts.
 */
export function usePipelineNet(): { readonly net: TestNet } {
  // Empty until `beforeEach` runs: tests read `net` through the holder, since a copy taken while
  // the file loads would be undefined.
  const holder = {} as { net: TestNet };
  beforeEach(() => {
    localStorage.clear();
    Preferences.resetForTests();
    holder.net = new TestNet();
    vi.spyOn(SysUtils, 'isDebug', 'get').mockReturnValue(false);
    vi.spyOn(LogUtils, 'info').mockImplementation(() => undefined);
    vi.spyOn(DialogUtils, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    holder.net.dispose();
    vi.restoreAllMocks();
  });
  return holder;
}
