import type { NameValue } from '../../../bean/common/name_value';
import { asReducer } from '../../../platform/page_state';
import { CountyAction } from './action';
import type { CountyState } from './state';

export const countyReducer = asReducer<CountyState>({
  [CountyAction.action]: (state) => state.clone(),
  [CountyAction.updateUI]: (state, action) => {
    const next = state.clone();
    next.areas = (action.payload as NameValue[] | undefined) ?? [];
    return next;
  },
});
