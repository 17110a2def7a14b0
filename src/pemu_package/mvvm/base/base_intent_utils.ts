import { lazyBus } from '../../../platform/event_bus';

/** The kit's second bus: page binders listen on it for text messages. */
export const BaseIntentUtils = {
  get eventBus() {
    return intentBus();
  },
};

const intentBus = lazyBus();
