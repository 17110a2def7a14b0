// Actions of the alarm list page.
import { createAction, type Action } from '../../../platform/page_state';
import type { AlarmData } from '../../../bean/qh/alarm/alarm_list_entity';

/**
 * Names the actions of the alarm list page and builds them, with the type strings in one object
 * and the creators in the other. Each creator passes its string to createAction, along with a
 * payload where the action needs one. The const assertion keeps the strings as literal types,
 * which lets plain accept only the types listed here.
 */
export const AlarmListAction = {
  action: 'AlarmListAction.action',
  updateUi: 'AlarmListAction.updateUi',
  loadData: 'AlarmListAction.loadData',
  showDatePicker: 'AlarmListAction.showDatePicker',
  onReceiptPick: 'AlarmListAction.onReceiptPick',
  onReceiptSubPick: 'AlarmListAction.onReceiptSubPick',
  search: 'AlarmListAction.search',
  switchCase: 'AlarmListAction.switchCase',
  statusPicker: 'AlarmListAction.statusPicker',
  statusDealPicker: 'AlarmListAction.statusDealPicker',
  instancePicker: 'AlarmListAction.instancePicker',
  gotoDetail: 'AlarmListAction.gotoDetail',
  gotoDetail2: 'AlarmListAction.gotoDetail2',
  onlyAlarmAudit: 'AlarmListAction.onlyAlarmAudit',
} as const;

export const AlarmListActionCreator = {
  action: (): Action => createAction(AlarmListAction.action),
  updateUi: (): Action => createAction(AlarmListAction.updateUi),
  /** Payload: load more (true) or reload. */
  onLoadData: (loadMore?: boolean): Action<boolean | undefined> => createAction(AlarmListAction.loadData, loadMore),
  onGotoDetail: (row: AlarmData): Action<AlarmData> => createAction(AlarmListAction.gotoDetail, row),
  onGotoDetail2: (row: AlarmData): Action<AlarmData> => createAction(AlarmListAction.gotoDetail2, row),
  onOnlyAlarmAudit: (value: boolean): Action<boolean> => createAction(AlarmListAction.onlyAlarmAudit, value),
  // Builds an action without a payload and accepts every listed type, so the compiler does not
  // object to gotoDetail here even though its row would be absent; such types need their own
  // creator.
  plain: (type: (typeof AlarmListAction)[keyof typeof AlarmListAction]): Action => createAction(type),
};
