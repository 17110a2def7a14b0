// The reducer only redraws: effects change the state in place.
import { asReducer } from '../../../platform/page_state';
import { ProductionDemandPDAction } from './action';
import type { ProductionDemandPDState } from './state';

export const productionDemandPDReducer = asReducer<ProductionDemandPDState>({
  [ProductionDemandPDAction.updateUi]: (s) => s.clone(),
});
