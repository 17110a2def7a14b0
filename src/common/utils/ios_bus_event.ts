// The bus on which launcher pages steer the list pages of their tabs.
import { lazyBus, type EventBus } from '../../platform/event_bus';

const bus = lazyBus();

export class IosBusEvent {
  static get eventBus(): EventBus {
    return bus();
  }

  /** Publishes any message; listeners of its kind hear it after this returns. */
  static fire(message: unknown): void {
    bus().fire(message);
  }
}
