// The case-center ledger ("caseCenterPage", "caseCenterLedgerPage"): cases and suspected points.
import { Page, type PageArgs } from '../../../platform/page_state';
import { caseCenterLedgerEffect } from './effect';
import { caseCenterLedgerReducer } from './reducer';
import { CaseCenterLedgerState, initState } from './state';
import { buildView } from './view';

/**
 * Wires the ledger together: buildView draws the state that initState makes and dispatches
 * actions, the effect changes that state, and the reducer clones it so the change is redrawn.
 */
export class CaseCenterLedgerPage extends Page<CaseCenterLedgerState, PageArgs> {
  constructor() {
    super({ name: 'CaseCenterLedgerPage', initState, effect: caseCenterLedgerEffect, reducer: caseCenterLedgerReducer, view: buildView, stateClass: CaseCenterLedgerState });
  }
}
