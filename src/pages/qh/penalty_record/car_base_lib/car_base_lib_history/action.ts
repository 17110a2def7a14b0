/*
 * Names the photo history's messages and builds them, so senders and handlers share one set of
 * strings. A tapped time tab sends updateToolbar; the effect answers with updateTab, which stores
 * the range, then loadData, whose answer reaches the reducer as updateUi.
 */
import { createAction, type Action } from '../../../../../platform/page_state';
import type { CarBaseLibHistoryComponentState } from './list_component/component';

export const CarBaseLibHistoryAction = {
  loadData: 'CarBaseLibHistoryAction.loadData',
  /** Broadcast when a time tab is tapped: {"startTime", "endTime"}. */
  updateToolbar: 'CarBaseLibHistoryAction.updateToolbar',
  updateTab: 'CarBaseLibHistoryAction.updateTab',
  updateUi: 'CarBaseLibHistoryAction.updateUi',
} as const;

export class CarBaseLibHistoryActionCreator {
  /**
   * True asks page 1 again, false the page after the current one.
   */
  static onLoadData(isRefresh: boolean): Action<boolean> {
    return createAction(CarBaseLibHistoryAction.loadData, isRefresh);
  }

  static onUpdateToolbar(map: Record<string, unknown>): Action<Record<string, unknown>> {
    return createAction(CarBaseLibHistoryAction.updateToolbar, map);
  }

  static onUpdateTab(map: Record<string, unknown>): Action<Record<string, unknown>> {
    return createAction(CarBaseLibHistoryAction.updateTab, map);
  }

  static onUpdateUi(groups: CarBaseLibHistoryComponentState[]): Action<CarBaseLibHistoryComponentState[]> {
    return createAction(CarBaseLibHistoryAction.updateUi, groups);
  }
}
