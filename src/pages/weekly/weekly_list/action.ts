// Actions of a work bulletin list.
import type { NameValue } from '../../../bean/common/name_value';
import { createAction, type Action } from '../../../platform/page_state';

/**
 * The reducer answers action and updateUI, the effects the other four. The prefix keeps these
 * types apart from the tab page's own, which also has an updateUI.
 */
export const WeeklyListAction = {
  action: 'WeeklyListAction.action',
  loadData: 'WeeklyListAction.loadData',
  updateArea: 'WeeklyListAction.updateArea',
  open: 'WeeklyListAction.open',
  share: 'WeeklyListAction.share',
  updateUI: 'WeeklyListAction.updateUI',
} as const;

export const WeeklyListActionCreator = {
  onAction: (): Action => createAction(WeeklyListAction.action),
  /** true: the next page; false: the first. */
  onLoadData: (loadMore: boolean): Action<boolean> => createAction(WeeklyListAction.loadData, loadMore),
  onUpdateArea: (area: NameValue): Action<NameValue> => createAction(WeeklyListAction.updateArea, area),
  // The index is a position in the state's datas, looked up when the effect runs; a position
  // without a bulletin does nothing.
  onOpen: (index: number): Action<number> => createAction(WeeklyListAction.open, index),
  onShare: (index: number): Action<number> => createAction(WeeklyListAction.share, index),
  onUpdateUI: (): Action => createAction(WeeklyListAction.updateUI),
};
