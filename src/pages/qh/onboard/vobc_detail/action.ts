/*
 * Names the actions of the terminal detail page and builds them without a payload; both requests
 * take the vehicle from the page state.
 */
import { createAction, type Action } from '../../../../platform/page_state';

export const VobcDetailAction = {
  action: 'VobcDetailAction.action',
  queryData: 'VobcDetailAction.queryData',
  queryOnlineRate: 'VobcDetailAction.queryOnlineRate',
  updateUI: 'VobcDetailAction.updateUI',
} as const;

export class VobcDetailActionCreator {
  static plain(type: (typeof VobcDetailAction)[keyof typeof VobcDetailAction]): Action {
    return createAction(type);
  }
}
