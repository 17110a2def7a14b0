/*
 * Answers updateUi with a clone, giving the page a new state object.
 */
import { asReducer } from '../../../../platform/page_state';
import { SearchPageAction } from './action';
import type { SearchPageState } from './state';

export const searchPageReducer = asReducer<SearchPageState>({
  [SearchPageAction.updateUi]: (state) => state.clone(),
});
