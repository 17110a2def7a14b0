// The reducer only rebuilds the view: effects change the state in place.
import { asReducer } from '../../../platform/page_state';
import { AlarmListAction } from './action';
import type { AlarmListState } from './state';

export const alarmListReducer = asReducer<AlarmListState>({
  [AlarmListAction.action]: (s) => s.clone(),
  [AlarmListAction.updateUi]: (s) => s.clone(),
});
