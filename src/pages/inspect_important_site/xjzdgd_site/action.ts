// Actions of the key-site patrol list.
import { createAction, type Action } from '../../../platform/page_state';

/**
 * These strings key the handler tables: updateUi is answered by the reducer, the others by the
 * effect.
 */
export const XJZDGDSiteAction = {
  loadData: 'XJZDGDSiteAction.loadData',
  search: 'XJZDGDSiteAction.search',
  clickCounty: 'XJZDGDSiteAction.clickCounty',
  slide: 'XJZDGDSiteAction.slide',
  openSite: 'XJZDGDSiteAction.openSite',
  updateUi: 'XJZDGDSiteAction.updateUi',
} as const;

export interface LoadDataPayload {
  /**
   * Leaving it out counts as true: only an explicit false asks for a further page.
   */
  firstLoad?: boolean;
}

export const XJZDGDSiteActionCreator = {
  onLoadData: (payload: LoadDataPayload): Action<LoadDataPayload> => createAction(XJZDGDSiteAction.loadData, payload),
  onSearch: (): Action => createAction(XJZDGDSiteAction.search),
  onClickCounty: (): Action => createAction(XJZDGDSiteAction.clickCounty),
  // The index is a position in datas when the action is handled; the effect ignores one without a
  // row.
  onSlide: (index: number): Action<number> => createAction(XJZDGDSiteAction.slide, index),
  onOpenSite: (index: number): Action<number> => createAction(XJZDGDSiteAction.openSite, index),
  updateUi: (): Action => createAction(XJZDGDSiteAction.updateUi),
};
