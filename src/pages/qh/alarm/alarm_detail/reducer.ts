// The reducer only rebuilds the view: effects change the state in place first.
import { asReducer } from '../../../../platform/page_state';
import { AlarmDetailAction } from './action';
import type { AlarmDetailState } from './state';

export const alarmDetailReducer = asReducer<AlarmDetailState>({
  [AlarmDetailAction.action]: (s) => s.clone(),
  [AlarmDetailAction.updateUi]: (s) => s.clone(),
});
