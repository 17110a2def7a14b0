/*
 * Answers two plain actions with a clone of the state; no field changes here, since the effects
 * write the figures.
 */
import { asReducer } from '../../../../platform/page_state';
import { TransportStatAction } from './action';
import type { TransportStatState } from './state';

export const transportStatReducer = asReducer<TransportStatState>({
  [TransportStatAction.action]: (state) => state.clone(),
  [TransportStatAction.updateUI]: (state) => state.clone(),
});
