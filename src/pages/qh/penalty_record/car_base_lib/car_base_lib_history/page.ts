// "CarBaseLibHistoryPage": the vehicle-body photos by day, built only by the
// photo-library home as the content of a tab.
import { IndexSingleTickerProviderState, Page, type PageArgs } from '../../../../../platform/page_state';
import { followPlates } from '../plates_store';
import { carBaseLibHistoryEffect } from './effect';
import { carBaseLibHistoryReducer } from './reducer';
import { CarBaseLibHistoryState, initState } from './state';
import { buildView } from './view';

export class CarBaseLibHistoryPage extends Page<CarBaseLibHistoryState, PageArgs> {
  constructor() {
    super({
      name: 'CarBaseLibHistoryPage',
      stateClass: CarBaseLibHistoryState,
      initState,
      view: buildView,
      effect: carBaseLibHistoryEffect,
      reducer: carBaseLibHistoryReducer,
      createState: () => new IndexSingleTickerProviderState(),
    });
    followPlates(this);
  }
}
