// Actions of the matching launcher; the tab pages broadcast `changeTabIndex`.
import { createAction, type Action } from '../../../platform/page_state';

export const ProductionDemandLaunchAction = {
  action: 'ProductionDemandLaunchAction.action',
  changeTabIndex: 'ProductionDemandLaunchAction.changeTabIndex',
  updateUi: 'ProductionDemandLaunchAction.updateUi',
} as const;

export const ProductionDemandLaunchActionCreator = {
  onAction: (): Action => createAction(ProductionDemandLaunchAction.action),
  // The payload is fixed at 0, so whichever tab page broadcasts this, the launcher goes to the
  // home tab. A jump to another tab needs `onUpdateUi` with that tab's index.
  onchangeTabIndex: (): Action<number> => createAction(ProductionDemandLaunchAction.changeTabIndex, 0),
  onUpdateUi: (map: { tabIndex?: number }): Action<{ tabIndex?: number }> => createAction(ProductionDemandLaunchAction.updateUi, map),
};
