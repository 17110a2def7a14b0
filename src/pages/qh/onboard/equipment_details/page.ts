// "equipmentDetailsPage": the details of one onboard terminal.
import { Page, type PageArgs } from '../../../../platform/page_state';
import { equipmentDetailsEffect } from './effect';
import { equipmentDetailsReducer } from './reducer';
import { EquipmentDetailsState, initState } from './state';
import { buildView } from './view';

/**
 * Wires the screen together and adds no behaviour of its own: initState turns the open arguments
 * into the state, buildView draws it, and the effect and reducer answer its actions.
 */
export class EquipmentDetailsPage extends Page<EquipmentDetailsState, PageArgs> {
  constructor() {
    super({ name: 'EquipmentDetailsPage', stateClass: EquipmentDetailsState, initState, view: buildView, effect: equipmentDetailsEffect, reducer: equipmentDetailsReducer });
  }
}
