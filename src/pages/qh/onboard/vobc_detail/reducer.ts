/*
 * Answers two plain actions with a clone of the state; the effects write the detail and hours.
 */
import { asReducer } from '../../../../platform/page_state';
import { VobcDetailAction } from './action';
import type { VobcDetailState } from './state';

export const vobcDetailReducer = asReducer<VobcDetailState>({
  [VobcDetailAction.action]: (state) => state.clone(),
  [VobcDetailAction.updateUI]: (state) => state.clone(),
});
