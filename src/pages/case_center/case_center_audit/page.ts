// The suspected point detail ("caseCenterAuditPage").
import { Page, type PageArgs } from '../../../platform/page_state';
import { caseCenterAuditEffect } from './effect';
import { caseCenterAuditReducer } from './reducer';
import { CaseCenterAuditState, initState } from './state';
import { buildView } from './view';

/**
 * The constructor takes no route arguments: initState reads the ids and isMine from the argument
 * map, the effect loads the detail, and buildView draws whatever the state then holds.
 */
export class CaseCenterAuditPage extends Page<CaseCenterAuditState, PageArgs> {
  constructor() {
    super({ name: 'CaseCenterAuditPage', initState, effect: caseCenterAuditEffect, reducer: caseCenterAuditReducer, view: buildView, stateClass: CaseCenterAuditState });
  }
}
