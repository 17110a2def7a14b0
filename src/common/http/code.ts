// Result codes' error bus: every failed request is published here as one
// HttpErrorEvent; the root view shows it and reports an expired login.
import { lazyBus, type EventBus } from '../../platform/event_bus';

export class HttpErrorEvent {
  constructor(
    readonly code: unknown,
    readonly msg: string,
  ) {}
}

const bus = lazyBus();

export class Code {
  static get eventBus(): EventBus {
    return bus();
  }

  /** Publishes the failure unless the caller suppresses it; gives the message back. */
  static errorHandleFunction(code: unknown, message: string, noTip = false): string {
    if (!noTip) Code.eventBus.fire(new HttpErrorEvent(code, message));
    return message;
  }
}
