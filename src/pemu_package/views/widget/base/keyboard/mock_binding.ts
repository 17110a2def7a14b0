// Platform messages between the module's views and the platform, and the
// binding that lets the keyboards stand in the middle of them.

/** Handles one message and returns its reply (null: no reply). */
export type MessageHandler = (message: string | null) => Promise<string | null> | string | null;

export interface BinaryMessenger {
  /** Sends a message to the platform; resolves with its reply. */
  send(channel: string, message: string | null): Promise<string | null>;
  /** Sets (or with null removes) the handler of messages arriving from the platform. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
  /** Delivers a message as if the platform had sent it. */
  handlePlatformMessage(channel: string, data: string | null, callback: ((reply: string | null) => void) | null): Promise<void>;
}

function reportCallbackError(error: unknown): void {
  console.error('during a platform message response callback', error);
}

async function deliver(handler: MessageHandler | undefined, data: string | null, callback: ((reply: string | null) => void) | null): Promise<void> {
  let reply: string | null = null;
  if (handler) reply = await handler(data);
  try {
    callback?.(reply);
  } catch (error) {
    reportCallbackError(error);
  }
}

/**
 * The toolkit's own messenger. The platform side of each channel is a
 * handler too: in the browser the input method needs nothing from these
 * messages (the DOM field drives the web view's keyboard), so a channel
 * without one is answered with no reply.
 */
export class PlatformMessenger implements BinaryMessenger {
  private readonly inbound = new Map<string, MessageHandler>();
  private readonly platform = new Map<string, MessageHandler>();

  async send(channel: string, message: string | null): Promise<string | null> {
    const handler = this.platform.get(channel);
    return handler ? handler(message) : null;
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.inbound.set(channel, handler);
    else this.inbound.delete(channel);
  }

  handlePlatformMessage(channel: string, data: string | null, callback: ((reply: string | null) => void) | null): Promise<void> {
    return deliver(this.inbound.get(channel), data, callback);
  }

  /** The platform's side of a channel: what it does with the module's messages. */
  setPlatformHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.platform.set(channel, handler);
    else this.platform.delete(channel);
  }
}

export const platformMessenger = new PlatformMessenger();

/** The application's endpoint for platform messages, with per-channel take-over of outgoing ones. */
export class MockBinaryMessenger implements BinaryMessenger {
  private readonly inbound = new Map<string, MessageHandler>();
  private readonly outbound = new Map<string, MessageHandler>();

  constructor(readonly binding: MockBinding) {}

  async send(channel: string, message: string | null): Promise<string | null> {
    const handler = this.outbound.get(channel);
    if (handler) return handler(message);
    return platformMessenger.send(channel, message);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.inbound.set(channel, handler);
    else this.inbound.delete(channel);
    // Messages from the platform keep arriving through the toolkit's messenger.
    platformMessenger.setMessageHandler(channel, handler);
  }

  handlePlatformMessage(channel: string, data: string | null, callback: ((reply: string | null) => void) | null): Promise<void> {
    // Handlers set before this binding existed live on the toolkit's messenger only.
    const own = this.inbound.get(channel);
    if (own) return deliver(own, data, callback);
    return platformMessenger.handlePlatformMessage(channel, data, callback);
  }

  setMockMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.outbound.set(channel, handler);
    else this.outbound.delete(channel);
  }
}

/**
 * The keyboard part of the application binding. Start-up creates one
 * (directly or as a subclass) before any view is built.
 */
export class MockBinding {
  private static current: MockBinding | null = null;
  mockMessenger: MockBinaryMessenger | null = null;

  static get instance(): MockBinding | null {
    return MockBinding.current;
  }

  /** The binding in place, made now if start-up has not made one. */
  static ensureInitialized(): MockBinding {
    if (!MockBinding.current) new MockBinding().initInstances();
    return MockBinding.current!;
  }

  initInstances(): void {
    this.mockMessenger = new MockBinaryMessenger(this);
    MockBinding.current = this;
  }

  get defaultBinaryMessenger(): BinaryMessenger {
    return this.mockMessenger ?? platformMessenger;
  }
}

/** The messenger views use: the binding's once it exists, the toolkit's own before. */
export function defaultBinaryMessenger(): BinaryMessenger {
  return MockBinding.instance?.defaultBinaryMessenger ?? platformMessenger;
}
