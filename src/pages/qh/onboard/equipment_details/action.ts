/*
 * Names the actions of the terminal details page and builds them; the page's effects are keyed by
 * the same strings.
 */
import { createAction, type Action } from '../../../../platform/page_state';

export const EquipmentDetailsAction = {
  updateUi: 'EquipmentDetailsAction.updateUi',
  clickNoPhoto: 'EquipmentDetailsAction.clickNoPhoto',
  clickState: 'EquipmentDetailsAction.clickState',
  load: 'EquipmentDetailsAction.load',
} as const;

export class EquipmentDetailsActionCreator {
  /**
   * A null or undefined plate becomes an empty string, so the payload is text either way.
   */
  static onClickNoPhoto(carNum: string | null | undefined): Action<string> {
    return createAction(EquipmentDetailsAction.clickNoPhoto, carNum ?? '');
  }

  static onLoad(): Action {
    return createAction(EquipmentDetailsAction.load);
  }

  static updateUi(): Action {
    return createAction(EquipmentDetailsAction.updateUi);
  }
}
