// The case detail ("caseCenterLedgerDetailPage").
import { Page, type PageArgs } from '../../../platform/page_state';
import { caseCenterLedgerDetailEffect } from './effect';
import { caseCenterLedgerDetailReducer } from './reducer';
import { CaseCenterLedgerDetailState, initState } from './state';
import { buildView } from './view';

/**
 * Wires the case detail together: initState takes the case id from the route arguments, the effect
 * loads the record by that id, the reducer redraws from a clone, and buildView draws the state.
 */
export class CaseCenterLedgerDetailPage extends Page<CaseCenterLedgerDetailState, PageArgs> {
  constructor() {
    super({ name: 'CaseCenterLedgerDetailPage', initState, effect: caseCenterLedgerDetailEffect, reducer: caseCenterLedgerDetailReducer, view: buildView, stateClass: CaseCenterLedgerDetailState });
  }
}
