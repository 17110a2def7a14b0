// A host for unit tests: records every module call and answers getters with
// the "defaultValue" they send, or with an answer the test set.
import { InPageTransport, installTransport, type ChannelValue } from '../platform/channel';
import { resetTransportForTests } from '../platform/channel/transport';

export interface FakeCall {
  channel: string;
  method: string;
  args: ChannelValue;
}

export class FakeHost {
  readonly calls: FakeCall[] = [];
  readonly answers = new Map<string, unknown>();
  readonly transport: InPageTransport;

  constructor() {
    this.transport = new InPageTransport({
      handleCall: (channel, method, args) => {
        this.calls.push({ channel, method, args });
        if (this.answers.has(method)) return this.answers.get(method);
        const map = args as Record<string, unknown> | null;
        return map && typeof map === 'object' && 'defaultValue' in map ? map.defaultValue : null;
      },
      listen: () => () => {},
    });
  }

  methods(channel?: string): string[] {
    return this.calls.filter((c) => channel === undefined || c.channel === channel).map((c) => c.method);
  }
}

/** Installs a fresh fake host as the module's transport. */
export function installFakeHost(): FakeHost {
  resetTransportForTests();
  const host = new FakeHost();
  installTransport(host.transport);
  return host;
}

/** Lets queued answers and bus deliveries run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Switches the simulated platform of the launch address. */
export function setPlatform(platform: 'ios' | 'android'): void {
  const params = new URLSearchParams(window.location.search);
  params.set('platform', platform);
  window.history.replaceState(window.history.state, '', `?${params.toString()}`);
}
