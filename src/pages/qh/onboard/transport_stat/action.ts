/*
 * Names the actions of the transport statistics page and builds them without a payload, so
 * handlers read the span and the companies from the page state.
 */
import { createAction, type Action } from '../../../../platform/page_state';

export const TransportStatAction = {
  action: 'TransportStatAction.action',
  changeTime: 'TransportStatAction.changeTime',
  queryData: 'TransportStatAction.queryData',
  updateUI: 'TransportStatAction.updateUI',
} as const;

export class TransportStatActionCreator {
  static plain(type: (typeof TransportStatAction)[keyof typeof TransportStatAction]): Action {
    return createAction(type);
  }
}
