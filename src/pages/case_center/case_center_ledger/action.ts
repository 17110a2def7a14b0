// Actions of the case-center ledger.
import type { CaseCenterDataData } from '../../../bean/case_center/case_center_data_entity';
import type { CaseCenterListDataDataData } from '../../../bean/case_center/case_center_list_data_entity';
import { createAction, type Action } from '../../../platform/page_state';
import type { ChartType } from './chart';

/**
 * Each value is the type string an action carries, and caseCenterLedgerEffect registers its
 * handlers under the same constants. The literal types kept by `as const` are what Plain is built
 * from.
 */
export const CaseCenterLedgerAction = {
  updateUi: 'CaseCenterLedgerAction.updateUi',
  loadData: 'CaseCenterLedgerAction.loadData',
  lookChart: 'CaseCenterLedgerAction.lookChart',
  loadChartData: 'CaseCenterLedgerAction.loadChartData',
  clickCounty: 'CaseCenterLedgerAction.clickCounty',
  chartTypeChange: 'CaseCenterLedgerAction.chartTypeChange',
  // what the view's controls ask for
  reload: 'CaseCenterLedgerAction.reload',
  switchTab: 'CaseCenterLedgerAction.switchTab',
  showChart: 'CaseCenterLedgerAction.showChart',
  pickFilter: 'CaseCenterLedgerAction.pickFilter',
  pickTime: 'CaseCenterLedgerAction.pickTime',
  lastMonth: 'CaseCenterLedgerAction.lastMonth',
  search: 'CaseCenterLedgerAction.search',
  openCase: 'CaseCenterLedgerAction.openCase',
  openPoint: 'CaseCenterLedgerAction.openPoint',
  clearKeywords: 'CaseCenterLedgerAction.clearKeywords',
} as const;

/**
 * Admits each action type, also those whose handlers read a payload, so the compiler does not tell
 * the two kinds apart.
 */
type Plain = (typeof CaseCenterLedgerAction)[keyof typeof CaseCenterLedgerAction];

export const CaseCenterLedgerActionCreator = {
  /** Payload: whether the load asks the next page. */
  onLoadData: (loadMore: boolean): Action<boolean> => createAction(CaseCenterLedgerAction.loadData, loadMore),
  // Re-sorts the rows already held, without a new request; choosing the current order again is
  // ignored.
  onChartTypeChange: (type: ChartType): Action<ChartType> => createAction(CaseCenterLedgerAction.chartTypeChange, type),
  /** The reload operation: the current tab's first page (false) or next page (true). */
  reload: (loadMore: boolean): Action<boolean> => createAction(CaseCenterLedgerAction.reload, loadMore),
  // Takes CASE_TAB or POINT_TAB. Moving to the other tab drops a list load still under way, hides
  // the chart and loads the new tab if it has not loaded.
  switchTab: (index: number): Action<number> => createAction(CaseCenterLedgerAction.switchTab, index),
  // Sets the visibility outright, whereas lookChart toggles it and asks for the chart on opening.
  showChart: (open: boolean): Action<boolean> => createAction(CaseCenterLedgerAction.showChart, open),
  /** Payload: the filter's id. */
  pickFilter: (id: number): Action<number> => createAction(CaseCenterLedgerAction.pickFilter, id),
  openCase: (row: CaseCenterListDataDataData): Action<CaseCenterListDataDataData> => createAction(CaseCenterLedgerAction.openCase, row),
  // The detail is opened by the id of row.blackPoint, or 0 when that is absent.
  openPoint: (row: CaseCenterDataData): Action<CaseCenterDataData> => createAction(CaseCenterLedgerAction.openPoint, row),
  // For types whose handlers ignore the payload, such as lastMonth, search or clearKeywords.
  plain: (type: Plain): Action => createAction(type),
};
