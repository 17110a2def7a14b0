import { encodeChannelValue, type ChannelValue } from './codec';
import { MissingPluginException, PlatformException } from './errors';
import { bridgeTransport } from './transport';
import { openScreenOnce, type ScreenCall } from './screen_calls';

/** One call of the host on a channel: a method name and its arguments. */
export class MethodCall {
  readonly method: string;
  readonly arguments: ChannelValue;

  constructor(method: string, args: ChannelValue = null) {
    this.method = method;
    this.arguments = args;
  }
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

/** A named channel of method calls between the module and the host. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * Calls the host. The answer arrives as the host sent it; a host error or a
   * method nobody handles rejects (PlatformException, MissingPluginException).
   */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const encoded = encodeChannelValue(args);
    return (await bridgeTransport().invoke(this.name, method, encoded)) as T;
  }

  /**
   * Calls the host for a screen of its own (a map, a player, a track), once
   * while it opens (see `openScreenOnce`); a failure is told unless `fallsBack`
   * names it.
   */
  openScreen<T = unknown>(method: string, args?: unknown, fallsBack?: (error: unknown) => boolean): ScreenCall<T> {
    return openScreenOnce(this.name, method, args, () => this.invokeMethod<T>(method, args), fallsBack);
  }

  /** Receives the host's calls on this channel; null stops receiving them. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    bridgeTransport().setHandler(
      this.name,
      handler && (async (method, args) => encodeChannelValue(await handler(new MethodCall(method, args)))),
    );
  }
}

export { MissingPluginException, PlatformException };
