// "vobcDetailPage": the onboard terminal detail of one vehicle.
import { Page, type PageArgs } from '../../../../platform/page_state';
import { vobcDetailEffect } from './effect';
import { vobcDetailReducer } from './reducer';
import { VobcDetailState, initState } from './state';
import { buildView } from './view';

export class VobcDetailPage extends Page<VobcDetailState, PageArgs> {
  constructor() {
    // The effect loads the detail on initState; the reducer only clones. Until the detail has
    // come, the view works with the empty entity that initState leaves in place.
    super({ name: 'VobcDetailPage', stateClass: VobcDetailState, initState, view: buildView, effect: vobcDetailEffect, reducer: vobcDetailReducer });
  }
}
