// Actions of the data-reporting task list.
import type { DataReportingBeanData } from '../../../bean/qh/data_reporting_bean';
import { createAction, type Action } from '../../../platform/page_state';
import type { StatusType } from './state';

/**
 * The names under which the list's actions are dispatched. The shared prefix keeps them apart from
 * the actions of other pages, and "as const" keeps each value a literal type.
 */
export const DataReportingAction = {
  action: 'DataReportingAction.action',
  queryData: 'DataReportingAction.queryData',
  search: 'DataReportingAction.search',
  typeChange: 'DataReportingAction.typeChange',
  pauseTask: 'DataReportingAction.pauseTask',
  restartTask: 'DataReportingAction.restartTask',
  putOff: 'DataReportingAction.putOff',
  updateUI: 'DataReportingAction.updateUI',
} as const;

/**
 * Carries the whole task with the new time, but no date: the back end moves the deadline to today
 * at that time.
 */
export interface PutOffPayload {
  data: DataReportingBeanData;
  /** The new time of day, "HH:mm:ss". */
  extraTime: string;
}

/**
 * Builds the actions with typed payloads, so a caller can't pair a name with the wrong data. A new
 * action needs an entry here and a name above.
 */
export const DataReportingActionCreator = {
  action: (): Action => createAction(DataReportingAction.action),
  /** Payload: true loads the first page again, false the next page. */
  onQueryData: (refresh: boolean): Action<boolean> => createAction(DataReportingAction.queryData, refresh),
  // A keyword searches across the statuses; an empty one returns to the status of the selected
  // tab.
  onSearch: (keyword: string): Action<string> => createAction(DataReportingAction.search, keyword),
  onTypeChange: (type: StatusType): Action<StatusType> => createAction(DataReportingAction.typeChange, type),
  onPauseTask: (task: DataReportingBeanData): Action<DataReportingBeanData> => createAction(DataReportingAction.pauseTask, task),
  onRestartTask: (task: DataReportingBeanData): Action<DataReportingBeanData> => createAction(DataReportingAction.restartTask, task),
  onPutOff: (payload: PutOffPayload): Action<PutOffPayload> => createAction(DataReportingAction.putOff, payload),
  onUpdateUI: (): Action => createAction(DataReportingAction.updateUI),
};
