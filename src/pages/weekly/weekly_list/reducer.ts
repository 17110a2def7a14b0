/*
 * Both actions return a plain clone, so changes made by the effects, such as a bulletin marked
 * read, reach the view as a new state object.
 */
import { asReducer } from '../../../platform/page_state';
import { WeeklyListAction } from './action';
import type { WeeklyListState } from './state';

export const weeklyListReducer = asReducer<WeeklyListState>({
  [WeeklyListAction.action]: (s) => s.clone(),
  [WeeklyListAction.updateUI]: (s) => s.clone(),
});
