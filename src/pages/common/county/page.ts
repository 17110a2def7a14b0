// "countyPage": the county picker of the page-state framework.
import { Page } from '../../../platform/page_state';
import { countyEffect } from './effect';
import { countyReducer } from './reducer';
import { CountyState, initState } from './state';
import { countyView } from './view';

export class CountyPage extends Page<CountyState> {
  constructor() {
    super({
      name: 'CountyPage',
      stateClass: CountyState,
      initState,
      view: countyView,
      effect: countyEffect,
      reducer: countyReducer,
    });
  }
}
