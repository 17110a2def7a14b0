// Actions of the offers tab.
import { createAction, type Action } from '../../../platform/page_state';

export const ProductionDemandPDAction = {
  action: 'ProductionDemandPDAction.action',
  updateUi: 'ProductionDemandPDAction.updateUi',
  queryData: 'ProductionDemandPDAction.queryData',
  cancelSelect: 'ProductionDemandPDAction.cancelSelect',
} as const;

export const ProductionDemandPDActionCreator = {
  onUpdateUi: (): Action => createAction(ProductionDemandPDAction.updateUi),
  /** Payload: true asks for the first page, false for the next one. */
  onQueryData: (refresh: boolean): Action<boolean> => createAction(ProductionDemandPDAction.queryData, refresh),
  onCancelSelect: (): Action => createAction(ProductionDemandPDAction.cancelSelect),
};
