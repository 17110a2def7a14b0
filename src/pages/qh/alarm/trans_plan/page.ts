// The transport plan page ("transPlanPage"): read-only, no requests.
import { Page, type PageArgs } from '../../../../platform/page_state';
import { transPlanEffect } from './effect';
import { transPlanReducer } from './reducer';
import { TransPlanState, initState } from './state';
import { buildView } from './view';

/**
 * Only joins the parts: initState decodes the arguments into the state and buildView draws it.
 * Effect and reducer answer the same action key, the first with nothing, the second with a copy.
 */
export class TransPlanPage extends Page<TransPlanState, PageArgs> {
  constructor() {
    super({ name: 'TransPlanPage', initState, effect: transPlanEffect, reducer: transPlanReducer, view: buildView, stateClass: TransPlanState });
  }
}
