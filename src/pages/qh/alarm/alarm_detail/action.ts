// Actions of the alarm detail page.
import { createAction, type Action } from '../../../../platform/page_state';

export const AlarmDetailAction = {
  action: 'AlarmDetailAction.action',
  init: 'AlarmDetailAction.init',
  reLoadList: 'AlarmDetailAction.reLoadList',
  updateUi: 'AlarmDetailAction.updateUi',
} as const;

export const AlarmDetailActionCreator = {
  onAction: (): Action => createAction(AlarmDetailAction.action),
  /** Reload without marking a change (the host's track screen came back). */
  onInit: (): Action => createAction(AlarmDetailAction.init),
  /** A workflow step succeeded: mark the change and reload. */
  reLoadList: (): Action => createAction(AlarmDetailAction.reLoadList),
  updateUi: (): Action => createAction(AlarmDetailAction.updateUi),
};
