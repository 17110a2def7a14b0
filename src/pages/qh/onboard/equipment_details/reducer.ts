/*
 * Answers updateUi with a shallow clone, giving a new state object with the same values.
 */
import { asReducer } from '../../../../platform/page_state';
import { EquipmentDetailsAction } from './action';
import type { EquipmentDetailsState } from './state';

export const equipmentDetailsReducer = asReducer<EquipmentDetailsState>({
  [EquipmentDetailsAction.updateUi]: (state) => state.clone(),
});
