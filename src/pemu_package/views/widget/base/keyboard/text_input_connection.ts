// The field side of the text-input protocol: a focused field attaches to the
// input method, tells it its value, asks it to show, and hears back edits
// and actions. Every message goes through the binding's messenger, where the
// custom keyboards may answer instead of the platform.

import { defaultBinaryMessenger } from './mock_binding';
import {
  configurationToJson,
  JSONMethodCodec,
  TEXT_INPUT_ACTIONS,
  TEXT_INPUT_CHANNEL,
  TextEditingValue,
  TextInputClientMethod,
  TextInputMethod,
  type TextInputAction,
  type TextInputConfiguration,
} from './text_input';

export interface TextInputClient {
  /** The input method changed the value. */
  updateEditingValue(value: TextEditingValue): void;
  /** The input method's action key was pressed. */
  performAction(action: TextInputAction): void;
}

const codec = new JSONMethodCodec();
let nextClientId = 1;
let current: TextInputConnection | null = null;
let handlerInstalled = false;

function send(method: string, args: unknown): void {
  defaultBinaryMessenger()
    .send(TEXT_INPUT_CHANNEL, codec.encodeMethodCall({ method, args }))
    .then((reply) => codec.decodeEnvelope(reply))
    .catch((error: unknown) => console.error(`text input ${method} failed`, error));
}

async function handleInbound(message: string | null): Promise<string | null> {
  const call = codec.decodeMethodCall(message);
  const args = Array.isArray(call.args) ? call.args : [];
  // Messages for a connection that has since closed are dropped.
  if (!current || args[0] !== current.id) return null;
  const client = current.client;
  if (call.method === TextInputClientMethod.updateEditingState) {
    client.updateEditingValue(TextEditingValue.fromJSON(args[1]));
  } else if (call.method === TextInputClientMethod.performAction) {
    const action = TEXT_INPUT_ACTIONS.find((a) => a === args[1]);
    if (action) client.performAction(action);
  }
  return codec.encodeSuccessEnvelope(null);
}

function installHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  defaultBinaryMessenger().setMessageHandler(TEXT_INPUT_CHANNEL, handleInbound);
}

export class TextInputConnection {
  constructor(readonly id: number, readonly client: TextInputClient) {}

  get attached(): boolean {
    return current === this;
  }

  setEditingState(value: TextEditingValue): void {
    if (this.attached) send(TextInputMethod.setEditingState, value.toJSON());
  }

  show(): void {
    if (this.attached) send(TextInputMethod.show, null);
  }

  /** Any other message of the protocol (caret rectangle, style, autofill...). */
  sendOther(method: string, args: unknown): void {
    if (this.attached) send(method, args);
  }

  close(): void {
    if (!this.attached) return;
    current = null;
    send(TextInputMethod.clearClient, null);
    // Hide only when no other field attached meanwhile (focus moved on).
    queueMicrotask(() => {
      if (current === null) send(TextInputMethod.hide, null);
    });
  }
}

export const TextInput = {
  attach(client: TextInputClient, configuration: TextInputConfiguration): TextInputConnection {
    installHandler();
    const connection = new TextInputConnection(nextClientId++, client);
    current = connection;
    send(TextInputMethod.setClient, [connection.id, configurationToJson(configuration)]);
    return connection;
  },
};
