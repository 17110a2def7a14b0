// The bus that tells list pages a penalty record has been submitted.
import { lazyBus, type EventBus } from '../../platform/event_bus';

const bus = lazyBus();

/** A message without fields. */
export class VelmoraBusEvent {
  static get eventBus(): EventBus {
    return bus();
  }

  static handleFunction(): void {
    bus().fire(new VelmoraBusEvent());
  }
}
