// The reducer only redraws: effects change the state first.
import { asReducer } from '../../../platform/page_state';
import { CaseCenterLedgerAction } from './action';
import type { CaseCenterLedgerState } from './state';

export const caseCenterLedgerReducer = asReducer<CaseCenterLedgerState>({
  [CaseCenterLedgerAction.updateUi]: (s) => s.clone(),
});
