/*
 * Answers the page's single action with a shallow copy of the state, sharing its plans and entity.
 */
import { asReducer } from '../../../../platform/page_state';
import { TransPlanAction } from './action';
import type { TransPlanState } from './state';

export const transPlanReducer = asReducer<TransPlanState>({
  [TransPlanAction.action]: (s) => s.clone(),
});
