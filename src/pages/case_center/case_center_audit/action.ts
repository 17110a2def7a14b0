// Actions of the suspected point detail.
import { createAction, type Action } from '../../../platform/page_state';

export const CaseCenterAuditAction = {
  loadData: 'CaseCenterAuditAction.loadData',
  updateUi: 'CaseCenterAuditAction.updateUi',
} as const;

/**
 * The view dispatches loadData as the retry of a failed load; the effect then runs the first load
 * again.
 */
export const CaseCenterAuditActionCreator = {
  loadData: (): Action => createAction(CaseCenterAuditAction.loadData),
};
