import { encodeChannelValue, type ChannelValue } from './codec';
import { PlatformException } from './errors';
import { bridgeTransport } from './transport';

export type EventCancel = () => void;

/** A named stream of events from the host. */
export class EventChannel {
  constructor(readonly name: string) {}

  /**
   * Listens to the host's events until the returned function is called.
   * Nothing is delivered after cancelling, nor after the host ends the stream.
   */
  receiveBroadcastStream(
    onData: (event: ChannelValue) => void,
    onError?: (error: PlatformException) => void,
    args?: unknown,
  ): EventCancel {
    let active = true;
    const stop = bridgeTransport().listen(this.name, encodeChannelValue(args), {
      data: (event) => {
        if (active) onData(event);
      },
      error: (code, message, details) => {
        if (active) onError?.(new PlatformException(code, message, details));
      },
      done: () => {
        active = false;
      },
    });
    return () => {
      if (!active) return;
      active = false;
      stop();
    };
  }
}
