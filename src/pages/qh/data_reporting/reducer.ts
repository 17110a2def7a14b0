// The reducer only rebuilds the view: effects change the state.
import { asReducer } from '../../../platform/page_state';
import { DataReportingAction } from './action';
import type { DataReportingState } from './state';

export const dataReportingReducer = asReducer<DataReportingState>({
  [DataReportingAction.action]: (s) => s.clone(),
  [DataReportingAction.updateUI]: (s) => s.clone(),
});
