// How messages reach the host. Exactly one transport serves the module: the
// dev host installs the in-page one before start-up; otherwise the web-view
// transport of the native host is taken at first use.
import type { ChannelValue } from './codec';
import { WebViewTransport } from './web_view_transport';

/** A call the host makes to the module; the answer goes back to the host. */
export type InboundHandler = (method: string, args: ChannelValue) => Promise<unknown> | unknown;

export interface EventSink {
  data(event: ChannelValue): void;
  error(code: string, message: string | null, details: ChannelValue): void;
  done(): void;
}

export interface BridgeTransport {
  /** Module to host call; rejects with PlatformException or MissingPluginException. */
  invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue>;
  /** Handler of the host's calls on a channel; null removes it. */
  setHandler(channel: string, handler: InboundHandler | null): void;
  /** Starts an event stream; the returned function cancels it. */
  listen(channel: string, args: ChannelValue, sink: EventSink): () => void;
}

let current: BridgeTransport | undefined;

/** Installs the transport; only the first installation counts. */
export function installTransport(transport: BridgeTransport): void {
  if (current && current !== transport) throw new Error('A host transport is already installed');
  current = transport;
}

export function bridgeTransport(): BridgeTransport {
  current ??= new WebViewTransport(window);
  return current;
}

/** Tests only: forget the transport so the next test installs its own. */
export function resetTransportForTests(): void {
  current = undefined;
}
