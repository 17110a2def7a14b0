// A recording fake host for unit tests: answers the module's bridge calls,
// can fail, lack handlers and send events.
import { InPageTransport, MissingPluginException, type ChannelValue, type EventSink } from '../platform/channel';
import { installTransport, resetTransportForTests } from '../platform/channel/transport';

/** What the fake host records of each module call. */
export interface FakeCall {
  channel: string;
  method: string;
  args: ChannelValue;
}

export class FakeHost {
  readonly calls: FakeCall[] = [];
  readonly answers = new Map<string, unknown>();
  readonly sinks: EventSink[] = [];
  readonly transport = new InPageTransport({
    handleCall: (channel, method, args) => {
      this.calls.push({ channel, method, args });
      const answer = this.answers.get(method);
      if (answer instanceof Error) throw answer;
      if (!this.answers.has(method) && this.strict) throw new MissingPluginException(method);
      return answer ?? null;
    },
    listen: (_channel, _args, sink) => {
      this.sinks.push(sink);
      return () => this.sinks.splice(this.sinks.indexOf(sink), 1);
    },
  });

  /** When true, a method without an answer has no handler. */
  strict = false;

  constructor() {
    resetTransportForTests();
    installTransport(this.transport);
  }

  answer(method: string, value: unknown): this {
    this.answers.set(method, value);
    return this;
  }

  /** The methods called so far, in order; only those of one channel when given. */
  methods(channel?: string): string[] {
    return this.calls.filter((c) => channel === undefined || c.channel === channel).map((c) => c.method);
  }
}

export function setPlatform(platform: 'ios' | 'android'): void {
  window.history.replaceState(null, '', platform === 'android' ? '/?platform=android' : '/');
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
