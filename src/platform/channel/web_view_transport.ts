// Transport of the native web view. The host injects a message port
// (Android: window.KestraBridge.postMessage, iOS:
// window.webkit.messageHandlers.kestraBridge.postMessage) that takes one JSON
// text per message. The host answers and calls us through one entry point,
// window.__kestraReceive(text), or a window.postMessage of the same text
// from the page itself; nothing else is accepted.
import type { ChannelValue } from './codec';
import { missingPlugin, MissingPluginException, PlatformException } from './errors';
import type { BridgeTransport, EventSink, InboundHandler } from './transport';
import { isInteger, isMap } from '../values';
import { stringifyJson } from '../exact_json';

/** Messages in both directions. */
export type WireMessage =
  | { type: 'invoke'; id: number; channel: string; method: string; args: ChannelValue }
  | { type: 'result'; id: number; result: ChannelValue }
  | { type: 'error'; id: number; code: string; message: string | null; details: ChannelValue }
  | { type: 'notImplemented'; id: number }
  | { type: 'listen'; id: number; channel: string; args: ChannelValue }
  | { type: 'cancel'; id: number; channel: string }
  | { type: 'event'; id: number; data: ChannelValue }
  | { type: 'eventError'; id: number; code: string; message: string | null; details: ChannelValue }
  | { type: 'endOfStream'; id: number };

export const RECEIVE_ENTRY = '__kestraReceive';

/**
 * Both ports are optional because a page outside the native web view has neither.
 */
interface HostWindow {
  KestraBridge?: { postMessage(text: string): void };
  webkit?: { messageHandlers?: { kestraBridge?: { postMessage(text: string): void } } };
}

/**
 * A `notImplemented` reply carries only an id, so channel and method are kept here to name them in
 * the exception.
 */
interface Pending {
  resolve(value: ChannelValue): void;
  reject(error: Error): void;
  channel: string;
  method: string;
}

/**
 * Anything can be thrown in JavaScript; a value that is not an Error is reported by a fixed word.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'error';
}

/** Reads one incoming message; null for anything malformed. */
export function parseWireMessage(text: unknown): WireMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // Every message needs an integer id, since replies and events find their receiver by it alone.
  if (!isMap(value) || typeof value.type !== 'string' || !isInteger(value.id)) return null;
  const str = (k: string) => typeof value[k] === 'string';
  switch (value.type) {
    case 'invoke':
      return str('channel') && str('method') ? (value as WireMessage) : null;
    case 'error':
    case 'eventError':
      return str('code') ? (value as WireMessage) : null;
    // The payload is not checked here; `receive` turns an absent one into null.
    case 'result':
    case 'notImplemented':
    case 'event':
    case 'endOfStream':
      return value as WireMessage;
    // `listen` and `cancel` also land here: they only travel from module to host, so they are
    // refused when received.
    default:
      return null;
  }
}

export class WebViewTransport implements BridgeTransport {
  /**
   * One counter serves calls and streams, so an id never stands for both. Ids of the host's own
   * calls are only echoed back and never looked up here.
   */
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly streams = new Map<number, EventSink>();
  private readonly handlers = new Map<string, InboundHandler>();

  constructor(private readonly win: Window) {
    // The property cannot be redefined, so a second transport on the same window throws a
    // TypeError here.
    Object.defineProperty(win, RECEIVE_ENTRY, {
      value: (text: string) => this.receive(text),
      writable: false,
      configurable: false,
    });
    win.addEventListener('message', (event: MessageEvent) => {
      // Only the page itself (the native host evaluating script in it) may post to us.
      if (event.source !== win || event.origin !== win.location.origin) return;
      this.receive(event.data);
    });
  }

  /**
   * Returns false when there is no port, leaving each caller to report that in its own way; an
   * exception from writing or posting passes through.
   */
  private post(message: WireMessage): boolean {
    const host = this.win as unknown as HostWindow;
    const text = stringifyJson(message) ?? 'null';
    // Looked up for each message, so a port injected after construction is still found.
    const port = host.KestraBridge ?? host.webkit?.messageHandlers?.kestraBridge;
    if (!port) return false;
    port.postMessage(text);
    return true;
  }

  invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before posting, so that a host replying from within `postMessage` already finds
      // the call.
      this.pending.set(id, { resolve, reject, channel, method });
      let sent = false;
      try {
        sent = this.post({ type: 'invoke', id, channel, method, args });
      } catch (error) {
        // Nothing will answer a call that failed to leave, so its entry is removed before the
        // rejection.
        this.pending.delete(id);
        reject(new PlatformException('channel-error', errorText(error)));
        return;
      }
      // Without a port the caller gets the same exception as for a method the host does not
      // implement, so one fallback covers both.
      if (!sent) {
        this.pending.delete(id);
        reject(missingPlugin(channel, method));
      }
    });
  }

  setHandler(channel: string, handler: InboundHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  listen(channel: string, args: ChannelValue, sink: EventSink): () => void {
    const id = this.nextId++;
    this.streams.set(id, sink);
    // The sink hears the error and the end before `listen` returns, so a caller must be ready for
    // events by then.
    if (!this.post({ type: 'listen', id, channel, args })) {
      this.streams.delete(id);
      sink.error('no-host', `No host for event channel ${channel}`, null);
      sink.done();
      return () => {};
    }
    return () => {
      // `delete` is true only while the stream is registered, so a second cancel, or one after the
      // host ended the stream, sends nothing.
      if (this.streams.delete(id)) this.post({ type: 'cancel', id, channel });
    };
  }

  /** The single entry point of everything the host sends. */
  receive(text: unknown): void {
    const message = parseWireMessage(text);
    if (!message) return;
    switch (message.type) {
      case 'invoke':
        // Not awaited: several host calls may run at once, and their replies go out in the order
        // they finish.
        void this.answer(message.id, message.channel, message.method, message.args ?? null);
        return;
      case 'result':
      case 'error':
      case 'notImplemented': {
        const call = this.pending.get(message.id);
        // A second reply to the same id finds no entry and is dropped, so a call settles once.
        if (!call) return;
        this.pending.delete(message.id);
        if (message.type === 'result') call.resolve(message.result ?? null);
        else if (message.type === 'error')
          call.reject(new PlatformException(message.code, message.message ?? null, message.details ?? null));
        else call.reject(missingPlugin(call.channel, call.method));
        return;
      }
      case 'event':
        // Events still under way after a cancel find no sink and are dropped.
        this.streams.get(message.id)?.data(message.data ?? null);
        return;
      case 'eventError':
        this.streams.get(message.id)?.error(message.code, message.message ?? null, message.details ?? null);
        return;
      case 'endOfStream': {
        const sink = this.streams.get(message.id);
        // Removed before `done` runs, so a cancel made from within it posts nothing.
        this.streams.delete(message.id);
        sink?.done();
        return;
      }
      default:
        return;
    }
  }

  private async answer(id: number, channel: string, method: string, args: ChannelValue): Promise<void> {
    const handler = this.handlers.get(channel);
    if (!handler) {
      this.post({ type: 'notImplemented', id });
      return;
    }
    try {
      // The await takes plain values and promises alike, and brings a throw or a rejection to the
      // same catch.
      const result = (await handler(method, args)) as ChannelValue;
      this.post({ type: 'result', id, result: result ?? null });
    } catch (error) {
      // A handler can decline a method by throwing this; the host then sees the same reply as for
      // a channel without a handler.
      if (error instanceof MissingPluginException) this.post({ type: 'notImplemented', id });
      else if (error instanceof PlatformException)
        this.post({ type: 'error', id, code: error.code, message: error.message, details: null });
      else this.post({ type: 'error', id, code: 'error', message: errorText(error), details: null });
    }
  }
}
