// Transport of the simulated host that runs in the same page (dev host and
// browser tests). Values are copied on the way in both directions, as the
// real bridge would, and every answer arrives asynchronously.
import { encodeChannelValue, type ChannelValue } from './codec';
import { missingPlugin } from './errors';
import type { BridgeTransport, EventSink, InboundHandler } from './transport';

/** What the in-page host offers the module. */
export interface InPageHost {
  /** A module call; rejects with PlatformException or MissingPluginException. */
  handleCall(channel: string, method: string, args: ChannelValue): Promise<unknown> | unknown;
  /** A module's event subscription; returns the cancel of it. */
  listen(channel: string, args: ChannelValue, sink: EventSink): () => void;
}

export class InPageTransport implements BridgeTransport {
  private readonly handlers = new Map<string, InboundHandler>();

  constructor(private readonly host: InPageHost) {}

  async invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    const sent = encodeChannelValue(args);
    await Promise.resolve();
    return encodeChannelValue(await this.host.handleCall(channel, method, sent));
  }

  setHandler(channel: string, handler: InboundHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  listen(channel: string, args: ChannelValue, sink: EventSink): () => void {
    return this.host.listen(channel, encodeChannelValue(args), {
      data: (event) => queueMicrotask(() => sink.data(encodeChannelValue(event))),
      error: (code, message, details) => queueMicrotask(() => sink.error(code, message, details)),
      done: () => queueMicrotask(() => sink.done()),
    });
  }

  /** The host calls the module; rejects when the module has no handler on the channel. */
  async callModule(channel: string, method: string, args?: unknown): Promise<ChannelValue> {
    const sent = encodeChannelValue(args);
    await Promise.resolve();
    const handler = this.handlers.get(channel);
    if (!handler) throw missingPlugin(channel, method);
    return encodeChannelValue(await handler(method, sent));
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }
}
