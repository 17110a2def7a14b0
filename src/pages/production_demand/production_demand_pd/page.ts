// The offers tab ("productionDemandPD"): the published offers with their filters.
import { Page, type PageArgs } from '../../../platform/page_state';
import { productionDemandPDEffect } from './effect';
import { productionDemandPDReducer } from './reducer';
import { ProductionDemandPDState, initState } from './state';
import { buildView } from './view';

export class ProductionDemandPDPage extends Page<ProductionDemandPDState, PageArgs> {
  constructor() {
    // Joins the effect, which queries the offers and answers `cancelSelect`, to a reducer whose
    // single action, `updateUi`, clones the state so that the view draws again.
    super({ name: 'ProductionDemandPDPage', initState, effect: productionDemandPDEffect, reducer: productionDemandPDReducer, view: buildView, stateClass: ProductionDemandPDState });
  }
}
