// Actions of the case detail.
import { createAction, type Action } from '../../../platform/page_state';

/**
 * Names the two actions of the page: the effect answers loadData by fetching the record, the
 * reducer answers updateUi by redrawing.
 */
export const CaseCenterLedgerDetailAction = {
  loadData: 'CaseCenterLedgerDetailAction.loadData',
  updateUi: 'CaseCenterLedgerDetailAction.updateUi',
} as const;

export const CaseCenterLedgerDetailActionCreator = {
  loadData: (): Action => createAction(CaseCenterLedgerDetailAction.loadData),
};
