/*
 * Tests the method and event channels over two transports: one that calls a host object in the
 * same page, and one that exchanges JSON text with a native host through a window object. Each
 * test installs a transport first and then talks through channels, which find it through the
 * shared installation; that installation is reset after each test. The in-page half records what
 * the host saw, while the web-view half records the posted messages and plays the host by feeding
 * replies back in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventChannel } from './event_channel';
import { MissingPluginException, PlatformException } from './errors';
import { InPageTransport, type InPageHost } from './in_page_transport';
import { MethodChannel } from './method_channel';
import { installTransport, resetTransportForTests, type EventSink } from './transport';
import { RECEIVE_ENTRY, WebViewTransport, parseWireMessage } from './web_view_transport';
import { parseJson } from '../exact_json';

afterEach(() => resetTransportForTests());

/**
 * Installs a fresh in-page transport around the given call handler. Each stream's sink is kept so
 * a test can emit as the host, and cancelling a stream records the index of its sink, so `cancels`
 * equal to [0] means the first stream was cancelled once.
 */
function inPage(handleCall: InPageHost['handleCall']) {
  const sinks: EventSink[] = [];
  const cancels: number[] = [];
  const transport = new InPageTransport({
    handleCall,
    listen: (_c, _a, sink) => {
      sinks.push(sink);
      return () => cancels.push(sinks.indexOf(sink));
    },
  });
  installTransport(transport);
  return { transport, sinks, cancels };
}

describe('in-page transport', () => {
  it('sends a copy of the arguments and answers asynchronously', async () => {
    const args = { msg: 'x', list: [1, 2] };
    const seen: unknown[] = [];
    inPage((channel, method, a) => {
      seen.push([channel, method, a]);
      return 'ok';
    });
    const answer = new MethodChannel('c').invokeMethod('m', args);
    // Still empty right after the call: the host runs later, so a caller never sees its effects
    // synchronously.
    expect(seen).toEqual([]);
    await expect(answer).resolves.toBe('ok');
    expect(seen).toEqual([['c', 'm', args]]);
    // Equal content but another object, so changes the host makes to its arguments cannot reach
    // the caller's.
    expect((seen[0] as unknown[])[2]).not.toBe(args);
  });

  it('rejects a host error and a missing handler', async () => {
    inPage((_c, method) => {
      if (method === 'bad') throw new PlatformException('E', 'broken');
      throw new MissingPluginException('none');
    });
    const ch = new MethodChannel('c');
    await expect(ch.invokeMethod('bad')).rejects.toBeInstanceOf(PlatformException);
    await expect(ch.invokeMethod('gone')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('rejects arguments the encoding cannot carry', async () => {
    inPage(() => null);
    // A Date has no form in the channel encoding, so the call rejects instead of quietly sending
    // it as a string.
    await expect(new MethodChannel('c').invokeMethod('m', { d: new Date() })).rejects.toThrow(/Invalid argument/);
  });

  it('lets the host call the module handler, and rejects without one', async () => {
    const { transport } = inPage(() => null);
    const ch = new MethodChannel('in');
    await expect(transport.callModule('in', 'getData')).rejects.toBeInstanceOf(MissingPluginException);
    ch.setMethodCallHandler((call) => `${call.method}:${JSON.stringify(call.arguments)}`);
    await expect(transport.callModule('in', 'route', 'p')).resolves.toBe('route:"p"');
    // Setting null unregisters the handler, which brings back the same rejection as before one was
    // set.
    ch.setMethodCallHandler(null);
    await expect(transport.callModule('in', 'x')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('streams events until cancelled', async () => {
    const { sinks, cancels } = inPage(() => null);
    const data = vi.fn();
    const errors = vi.fn();
    const cancel = new EventChannel('e').receiveBroadcastStream(data, errors);
    sinks[0].data('a;b;c;d');
    sinks[0].error('E', 'bad', null);
    // Gives both events a turn to reach the callbacks before the stream is cancelled.
    await Promise.resolve();
    cancel();
    // The host may still emit after a cancel; this event must not show up in the data calls below.
    sinks[0].data('late');
    await Promise.resolve();
    expect(data.mock.calls).toEqual([['a;b;c;d']]);
    expect(errors.mock.calls[0][0]).toBeInstanceOf(PlatformException);
    expect(cancels).toEqual([0]);
  });
});

describe('web-view transport', () => {
  // The entry point can be defined once per window, as in the web view.
  const posted: Record<string, unknown>[] = [];
  const texts: string[] = [];
  let transport: WebViewTransport | undefined;
  function setup() {
    // Emptied in place because the bridge and the tests share these arrays; afterwards posted[0]
    // is the first message of the current test.
    posted.length = 0;
    texts.length = 0;
    const win = window as unknown as Record<string, unknown>;
    win.KestraBridge = {
      postMessage: (text: string) => {
        texts.push(text);
        posted.push(JSON.parse(text));
      },
    };
    transport ??= new WebViewTransport(window);
    installTransport(transport);
    return { posted, transport };
  }

  it('matches answers to calls by id and exposes one fixed entry point', async () => {
    const { posted } = setup();
    const ch = new MethodChannel('c');
    const first = ch.invokeMethod('a', { k: 1 });
    const second = ch.invokeMethod('b');
    // A call made without arguments is posted with an explicit null.
    expect(posted.map((m) => [m.type, m.method, m.args])).toEqual([
      ['invoke', 'a', { k: 1 }],
      ['invoke', 'b', null],
    ]);
    const receive = (window as unknown as Record<string, (t: string) => void>)[RECEIVE_ENTRY];
    // Answered in reverse order, the second call first, so only matching by id can settle each
    // promise with its own reply.
    receive(JSON.stringify({ type: 'error', id: posted[1].id, code: 'E', message: 'no' }));
    receive(JSON.stringify({ type: 'result', id: posted[0].id, result: 'one' }));
    await expect(first).resolves.toBe('one');
    await expect(second).rejects.toBeInstanceOf(PlatformException);
    // Module code runs in strict mode, where assigning to a read-only property throws.
    expect(() => ((window as unknown as Record<string, unknown>)[RECEIVE_ENTRY] = null)).toThrow();
  });

  it('hands the host an id beyond 2^53 with its digits, as a number', () => {
    setup();
    // 9007199254740993 is 2^53 + 1, which a double cannot hold: plain JSON.parse would give
    // 9007199254740992. The exact parser yields a bigint instead.
    const { instanceId } = parseJson('{"instanceId":9007199254740993}') as { instanceId: bigint };
    void new MethodChannel('c').invokeMethod('blueRecordVideo', { departmentId: 7, instanceId });
    // Checked on the raw text, because the parsed copy in `posted` would already have rounded the
    // number. The digits must also stand without quotes.
    expect(texts.at(-1)).toContain('"args":{"departmentId":7,"instanceId":9007199254740993}');
  });

  it('answers host calls, notImplemented without a handler', async () => {
    const { posted, transport } = setup();
    transport.receive(JSON.stringify({ type: 'invoke', id: 7, channel: 'in', method: 'getData', args: null }));
    // A handler that returns undefined still has to produce an answer, sent as a null result since
    // JSON has no undefined.
    new MethodChannel('in').setMethodCallHandler(() => undefined);
    transport.receive(JSON.stringify({ type: 'invoke', id: 8, channel: 'in', method: 'getData', args: null }));
    // Replies are posted asynchronously; a timer runs after the pending promise callbacks, so both
    // are in by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(posted).toEqual([
      { type: 'notImplemented', id: 7 },
      { type: 'result', id: 8, result: null },
    ]);
  });

  it('takes posted messages only from the page itself and its origin', async () => {
    setup();
    const answer = new MethodChannel('c').invokeMethod('m');
    // Taken from the posted message rather than assumed, as the transport is shared with the
    // earlier tests.
    const id = posted[0].id;
    const reply = JSON.stringify({ type: 'result', id, result: 'ok' });
    // The first message has the right origin but no source window, the second the right window but
    // a foreign origin: each condition alone is not enough.
    window.dispatchEvent(new MessageEvent('message', { data: reply, source: null, origin: window.location.origin }));
    window.dispatchEvent(new MessageEvent('message', { data: reply, source: window, origin: 'https://evil.example' }));
    // A pending promise cannot be inspected directly, so a flag shows whether either message
    // settled the call.
    let settled = false;
    void answer.then(() => (settled = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    // The same reply with both source and origin matching is accepted, which shows that the
    // earlier two were dropped for where they came from and not for their content.
    window.dispatchEvent(new MessageEvent('message', { data: reply, source: window, origin: window.location.origin }));
    await expect(answer).resolves.toBe('ok');
  });

  it('rejects at once when no native host is injected', async () => {
    setup();
    // Removed after the transport is installed, so the host's presence has to be checked when a
    // call is made, not just at construction.
    delete (window as unknown as Record<string, unknown>).KestraBridge;
    await expect(new MethodChannel('c').invokeMethod('m')).rejects.toBeInstanceOf(MissingPluginException);
  });

  // In turn: text that is not JSON, a value that is not a string, an invoke with a non-numeric id
  // and no channel or method, and an unknown type. Each gives null instead of throwing.
  it.each([['not json'], [42], [JSON.stringify({ type: 'invoke', id: 'x' })], [JSON.stringify({ type: 'eval', id: 1 })]])(
    'drops a malformed message %#',
    (text) => {
      expect(parseWireMessage(text)).toBeNull();
    },
  );
});
