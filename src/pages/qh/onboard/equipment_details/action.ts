import { createAction, type Action } from '../../../../platform/page_state';

export const EquipmentDetailsAction = {
  updateUi: 'EquipmentDetailsAction.updateUi',
  clickNoPhoto: 'EquipmentDetailsAction.clickNoPhoto',
  clickState: 'EquipmentDetailsAction.clickState',
} as const;

export class EquipmentDetailsActionCreator {
  static onClickNoPhoto(carNum: string | null | undefined): Action<string> {
    return createAction(EquipmentDetailsAction.clickNoPhoto, carNum ?? '');
  }

  static updateUi(): Action {
    return createAction(EquipmentDetailsAction.updateUi);
  }
}
