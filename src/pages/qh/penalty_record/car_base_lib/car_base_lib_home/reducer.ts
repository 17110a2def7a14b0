/*
 * Answers the home page's update action with a copy of its state, values unchanged.
 */
import { asReducer } from '../../../../../platform/page_state';
import { CarBaseLibHomeAction } from './action';
import type { CarBaseLibHomeState } from './state';

export const carBaseLibHomeReducer = asReducer<CarBaseLibHomeState>({
  [CarBaseLibHomeAction.updateUi]: (state) => state.clone(),
});
