/*
 * Gives the page's single action a handler that does nothing, so dispatching it has no side
 * effect.
 */
import { combineEffects } from '../../../../platform/page_state';
import { TransPlanAction } from './action';
import type { TransPlanState } from './state';

export const transPlanEffect = combineEffects<TransPlanState>({
  [TransPlanAction.action]: () => {},
});
