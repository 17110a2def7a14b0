// The reducer only redraws: effects change the state first.
import { asReducer } from '../../../platform/page_state';
import { CaseCenterAuditAction } from './action';
import type { CaseCenterAuditState } from './state';

export const caseCenterAuditReducer = asReducer<CaseCenterAuditState>({
  [CaseCenterAuditAction.updateUi]: (s) => s.clone(),
});
