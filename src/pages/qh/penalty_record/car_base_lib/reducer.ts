/*
 * Puts the queried photos into the library page's state, each time on a copy, so the state passed
 * in keeps its own list.
 */
import type { BaseLibPhoto } from '../../../../bean/qh/penalty_record/base_lib_photo';
import { asReducer } from '../../../../platform/page_state';
import { CarBaseLibAction } from './action';
import type { CarBaseLibState } from './state';

export const carBaseLibReducer = asReducer<CarBaseLibState>({
  [CarBaseLibAction.queryResult]: (state, action) => {
    const next = state.clone();
    const photos = action.payload as BaseLibPhoto[] | undefined;
    // A missing or empty answer clears the photos; otherwise the payload's array is copied, not
    // shared.
    next.photos = photos && photos.length > 0 ? [...photos] : [];
    return next;
  },
  [CarBaseLibAction.updateUi]: (state) => state.clone(),
});
