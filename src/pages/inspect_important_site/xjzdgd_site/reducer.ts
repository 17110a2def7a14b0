/*
 * Answers updateUi with a copy of the state holding the same field values.
 */
import { asReducer } from '../../../platform/page_state';
import { XJZDGDSiteAction } from './action';
import type { XJZDGDSitePageState } from './state';

export const xjzdgdSiteReducer = asReducer<XJZDGDSitePageState>({
  [XJZDGDSiteAction.updateUi]: (s) => s.clone(),
});
