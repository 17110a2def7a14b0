// Process-wide typed publish-and-subscribe buses. A listener asks for one kind
// of message (a class, subclasses included, or one of the primitive kinds)
// and hears every message of that kind, after the publishing code has
// returned, in publishing order; nothing reaches it once it has cancelled.
import mitt, { type Handler } from 'mitt';
import { isMap } from './values';

/** Tells whether a message is of one kind. */
export interface BusKind<T> {
  readonly test: (message: unknown) => message is T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;

/** The primitive kinds, for messages that are not class instances. */
export const BusKinds = {
  text: { test: (m: unknown): m is string => typeof m === 'string' } as BusKind<string>,
  number: { test: (m: unknown): m is number => typeof m === 'number' } as BusKind<number>,
  integer: { test: (m: unknown): m is number => Number.isInteger(m) } as BusKind<number>,
  boolean: { test: (m: unknown): m is boolean => typeof m === 'boolean' } as BusKind<boolean>,
  map: { test: (m: unknown): m is Record<string, unknown> => isMap(m) } as BusKind<Record<string, unknown>>,
  list: { test: (m: unknown): m is unknown[] => Array.isArray(m) } as BusKind<unknown[]>,
  any: { test: (m: unknown): m is unknown => m !== null && m !== undefined } as BusKind<unknown>,
};

export interface BusSubscription {
  cancel(): void;
}

function kindTest<T>(kind: BusKind<T> | Class<T>): (message: unknown) => message is T {
  if (typeof kind === 'function') return (m: unknown): m is T => m instanceof kind;
  return kind.test;
}

export class EventBus {
  private readonly emitter = mitt<{ message: unknown }>();
  private readonly live = new Set<Handler<unknown>>();

  /** Publishes a message; listeners hear it later, never inside this call. */
  fire(message: unknown): void {
    const listeners = [...(this.emitter.all.get('message') ?? [])] as Handler<unknown>[];
    for (const listener of listeners) {
      // One task per delivery, so a throwing listener does not stop the others.
      queueMicrotask(() => {
        if (this.live.has(listener)) listener(message);
      });
    }
  }

  /** Listens for messages of one kind until cancelled. */
  on<T>(kind: BusKind<T> | Class<T>, listener: (message: T) => void): BusSubscription {
    const test = kindTest(kind);
    const handler: Handler<unknown> = (message) => {
      if (test(message)) listener(message);
    };
    this.live.add(handler);
    this.emitter.on('message', handler);
    return {
      cancel: () => {
        this.live.delete(handler);
        this.emitter.off('message', handler);
      },
    };
  }

  /** Number of live listeners (for tests and leak checks). */
  get listenerCount(): number {
    return this.live.size;
  }
}

/** A bus created at first use and kept for the life of the module. */
export function lazyBus(): () => EventBus {
  let bus: EventBus | undefined;
  return () => (bus ??= new EventBus());
}
