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

/** The launcher's tab switch; the tab's back arrow brings the home tab forward with it. */
export const changeTabIndex = (index: number): Action<number> => createAction('ProductionDemandLaunchAction.changeTabIndex', index);
