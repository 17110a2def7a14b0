import { createAction, type Action } from '../../../../../platform/page_state';

export const CarBaseLibHomeAction = {
  updateUi: 'CarBaseLibHomeAction.updateUi',
  /** Broadcast after a plate or a range was picked: {"selectCarNum"} or {"startTime", "endTime"}. */
  updateToolbar: 'CarBaseLibHomeAction.updateToolbar',
} as const;

export class CarBaseLibHomeActionCreator {
  static onUpdateUi(): Action<boolean> {
    return createAction(CarBaseLibHomeAction.updateUi, false);
  }

  static onUpdateToolbar(map: Record<string, unknown>): Action<Record<string, unknown>> {
    return createAction(CarBaseLibHomeAction.updateToolbar, map);
  }
}
