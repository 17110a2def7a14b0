/*
 * Answers the two report actions that need no waiting; each returns a clone, and a deleted photo
 * is filtered into a new array, so the earlier state keeps its own list.
 */
import { asReducer } from '../../../platform/page_state';
import { XJZDGDSiteReportAction } from './action';
import type { XJZDGDSiteReportState } from './state';

export const xjzdgdSiteReportReducer = asReducer<XJZDGDSiteReportState>({
  [XJZDGDSiteReportAction.updateUi]: (s) => s.clone(),
  [XJZDGDSiteReportAction.deleteImage]: (s, action) => {
    const next = s.clone();
    const index = typeof action.payload === 'number' ? action.payload : 0;
    next.images = s.images.filter((_, i) => i !== index);
    return next;
  },
});
