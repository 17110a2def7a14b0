// The one action of the transport plan page; nothing dispatches it.
import { createAction, type Action } from '../../../../platform/page_state';

export const TransPlanAction = { action: 'TransPlanAction.action' } as const;

export const TransPlanActionCreator = {
  onAction: (): Action => createAction(TransPlanAction.action),
};
