// The reducer only redraws: effects change the state first.
import { asReducer } from '../../../platform/page_state';
import { CaseCenterLedgerDetailAction } from './action';
import type { CaseCenterLedgerDetailState } from './state';

export const caseCenterLedgerDetailReducer = asReducer<CaseCenterLedgerDetailState>({
  [CaseCenterLedgerDetailAction.updateUi]: (s) => s.clone(),
});
